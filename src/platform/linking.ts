import {Linking} from 'react-native';
import {externalUrlKind, refusedUrlError} from './externalUrlRule';

/**
 * Opening a URL outside the app: the browser for web pages, the dialer for "tel:",
 * the mail app for "mailto:". Native binding: the platform's Linking; the browser
 * binding is linking.web.ts. Rejects a URL of any other scheme, and when the
 * platform cannot open the URL.
 */
export type OpenExternalUrl = (url: string) => Promise<void>;

export const openExternalUrl: OpenExternalUrl = async url => {
  if (externalUrlKind(url) === undefined) {
    throw refusedUrlError();
  }
  await Linking.openURL(url);
};
