/// <reference lib="dom" />
import type {OpenExternalUrl} from './linking';

export type {OpenExternalUrl} from './linking';

const WEB_PAGE = /^https?:\/\//i;
// Schemes the page hands to the browser's own handlers (dialer, mail app).
const HANDED_OFF = /^(tel|mailto):/i;

// Web pages open in a new tab that cannot reach back into the app; anything else
// (a script or data address) is refused rather than run inside the app's page.
export const openExternalUrl: OpenExternalUrl = async url => {
  if (WEB_PAGE.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  if (HANDED_OFF.test(url)) {
    window.location.assign(url);
    return;
  }
  throw new Error('this address cannot be opened from the app');
};
