// Where the reCAPTCHA page lives and what it may load.
import {getRecaptchaPageUrl} from '../../../core/api/safeFetch';
import {RECAPTCHA_HOST} from '../../../core/buildSettings';
import type {WebViewNavigationRequest} from '../../../platform/webView';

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
  if (request.url === 'about:blank') {
    return true;
  }
  const address = normalisedAddress(request.url);
  return address !== null && address.startsWith(framePrefix);
}

/**
 * An http(s) address as a browser resolves it: scheme and host in lower case, the
 * path's "." and ".." segments (plain or percent-encoded) applied. Null for what cannot
 * be compared safely: credentials, backslashes or encoded slashes.
 */
export function normalisedAddress(url: string): string | null {
  const parts = /^(https?):\/\/([^/?#]*)([^?#]*)(.*)$/is.exec(url);
  if (!parts) {
    return null;
  }
  const [, scheme, host, rawPath, rest] = parts;
  if (/[@\\]/.test(host) || /\\|%2f|%5c/i.test(rawPath)) {
    return null;
  }
  const segments: string[] = [];
  const pieces = rawPath.replace(/%2e/gi, '.').split('/').slice(1);
  pieces.forEach((segment, at) => {
    const last = at === pieces.length - 1;
    if (segment === '..') {
      segments.pop();
    } else if (segment !== '.') {
      segments.push(segment);
      return;
    }
    // A trailing "." or ".." leaves the path ending in "/".
    if (last) {
      segments.push('');
    }
  });
  const path = `/${segments.join('/')}`;
  return `${scheme.toLowerCase()}://${host.toLowerCase()}${path}${rest}`;
}
