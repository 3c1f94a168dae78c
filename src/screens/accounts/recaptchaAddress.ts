// Where the reCAPTCHA page lives, which addresses may speak for it and what it may load.
import {getRecaptchaPageUrl} from '../../core/api/safeFetch';
import {RECAPTCHA_HOST} from '../../core/buildSettings';
import type {WebViewNavigationRequest} from '../../platform/webView';

const DEFAULT_SERVICE_HOST = 'www.google.com';

// The service host is a build setting; anything that is not a plain host name (with
// an optional port) keeps the default, so a setting can never widen the prefix.
function serviceHost(setting: string): string {
  return /^[a-z0-9.-]+(:\d{1,5})?$/i.test(setting)
    ? setting
    : DEFAULT_SERVICE_HOST;
}

/** The frame prefix for a service host: https, the host, then "/recaptcha/". */
export function recaptchaFramePrefix(host: string): string {
  return `https://${serviceHost(host)}/recaptcha/`;
}

/** Sub-frames of the page may load addresses under this prefix. */
export const RECAPTCHA_FRAME_PREFIX = recaptchaFramePrefix(RECAPTCHA_HOST);

/** The page the web view loads for a language. */
export function recaptchaPageAddress(language: string): string {
  return `${getRecaptchaPageUrl(language)}&presentation=inline`;
}

/** The page address cut before its first "/api/" (its scheme and host when it has none). */
export function apiOriginOf(pageAddress: string): string {
  const cut = pageAddress.indexOf('/api/');
  if (cut >= 0) {
    return pageAddress.slice(0, cut);
  }
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(pageAddress);
  return origin ? origin[0] : pageAddress;
}

/** A message counts only while the web view shows the page or reports its origin. */
export function speaksForPage(address: string, pageAddress: string): boolean {
  const origin = apiOriginOf(pageAddress);
  return (
    address === pageAddress || address === origin || address === `${origin}/`
  );
}

/** The top frame stays on the page; sub-frames load only the service's frames. */
export function allowsRecaptchaLoad(
  request: WebViewNavigationRequest,
  pageAddress: string,
  framePrefix: string = RECAPTCHA_FRAME_PREFIX,
): boolean {
  if (request.url === pageAddress) {
    return true;
  }
  if (request.isTopFrame) {
    return false;
  }
  return request.url === 'about:blank' || request.url.startsWith(framePrefix);
}
