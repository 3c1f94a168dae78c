// Server values that name pictures, videos and files, turned into URLs the app can load.
import {siteRoot} from './config';
import {getActiveBaseUrl} from './safeFetch';

// URL parsers drop tabs and line breaks anywhere and control characters and blanks in
// front, so "java\tscript:" and " javascript:" still name a scheme; read the text as they do.
function hasForeignScheme(value: string): boolean {
  const joined = value.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < joined.length && joined.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(joined.slice(start));
  return scheme !== null && !/^https?$/i.test(scheme[1]);
}

/**
 * A picture or video value of an answer: a server path ("/...") goes under the root,
 * "//" URLs and absolute http(s) URLs stay, a non-text gives the empty text. A value with
 * any other scheme (javascript:, data:, file:, ...) gives the empty text too.
 */
export function resolveAsset(root: string, value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  if (value.startsWith('//')) {
    return value;
  }
  if (value.startsWith('/')) {
    return root + value;
  }
  return hasForeignScheme(value) ? '' : value;
}

/** Poster paths are served under the API base itself, "/api" included. */
export function resolvePosterUrl(base: string, value: unknown): string {
  return resolveAsset(base, value);
}

/**
 * Event pictures and media: only the server's own event files and https URLs are shown;
 * anything else gives no URL.
 */
export function resolveEventMedia(
  root: string,
  value: unknown,
): string | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  if (value.startsWith('/api/events/')) {
    return root + value;
  }
  if (/^https:\/\//i.test(value)) {
    return value;
  }
  return undefined;
}

/**
 * A stored upload or file path made absolute against the active server; other values come
 * back as they are, except one with a scheme other than http(s), which gives the empty text.
 */
export function assetUrl(value: string): string;
export function assetUrl(
  value: string | null | undefined,
): string | null | undefined;
export function assetUrl(
  value: string | null | undefined,
): string | null | undefined {
  if (typeof value !== 'string') {
    return value;
  }
  if (value.startsWith('/uploads/') || value.startsWith('/api/files/')) {
    return siteRoot(getActiveBaseUrl()) + value;
  }
  return hasForeignScheme(value) ? '' : value;
}

const APP_BACKGROUND_PATH = /^\/api\/app-background\/image\/[0-9a-fA-F-]{36}$/;

/** The only path the server may name as the app background picture. */
export function isAppBackgroundPath(value: unknown): value is string {
  return typeof value === 'string' && APP_BACKGROUND_PATH.test(value);
}
