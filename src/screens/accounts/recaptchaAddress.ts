// Where the reCAPTCHA page lives, which addresses may speak for it and what it may load.
import {getRecaptchaPageUrl} from '../../core/api/safeFetch';
import type {WebViewNavigationRequest} from '../../platform/webView';

const DEFAULT_SERVICE_HOST = 'www.google.com';

// A build setting: the host of the reCAPTCHA service whose frames the page embeds.
// Anything that is not a plain host name (with an optional port) keeps the default.
function serviceHost(): string {
  let value: string | undefined;
  try {
    value = process.env.TAVREL_RECAPTCHA_HOST;
  } catch {
    value = undefined;
  }
  const host = typeof value === 'string' ? value.trim() : '';
  return /^[a-z0-9.-]+(:\d{1,5})?$/i.test(host) ? host : DEFAULT_SERVICE_HOST;
}

/** Sub-frames of the page may load addresses under this prefix. */
export const RECAPTCHA_FRAME_PREFIX = `https://${serviceHost()}/recaptcha/`;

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
