/// <reference lib="dom" />
import {externalUrlKind, refusedUrlError} from './externalUrlRule';
import type {OpenExternalUrl} from './linking';

export type {OpenExternalUrl} from './linking';

// Web pages open in a new tab that cannot reach back into the app; "tel:" and
// "mailto:" go to the browser's own handlers; anything else is refused rather than
// run inside the app's page.
export const openExternalUrl: OpenExternalUrl = async url => {
  switch (externalUrlKind(url)) {
    case 'web-page':
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    case 'handed-off':
      window.location.assign(url);
      return;
    default:
      throw refusedUrlError();
  }
};
