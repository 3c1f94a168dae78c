/**
 * Which addresses may leave the app, shared by both `openExternalUrl` bindings: web
 * pages, and the "tel:" and "mailto:" addresses the dialer and the mail app take.
 * Anything else (a script or data address, an Android intent, another app's scheme)
 * is refused, so outside content cannot make the app run or launch something else.
 */
export type ExternalUrlKind = 'web-page' | 'handed-off';

const WEB_PAGE = /^https?:\/\//i;
const HANDED_OFF = /^(tel|mailto):/i;

export function externalUrlKind(url: string): ExternalUrlKind | undefined {
  if (WEB_PAGE.test(url)) {
    return 'web-page';
  }
  return HANDED_OFF.test(url) ? 'handed-off' : undefined;
}

export function refusedUrlError(): Error {
  return new Error('this address cannot be opened from the app');
}
