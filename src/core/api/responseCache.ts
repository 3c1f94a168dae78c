// The last good answer of a few GET paths, kept in the secure store so content (and, for a
// signed-in user, the profile) still shows when no server can be reached. Entries never expire.
import {secureStore} from '../../platform/secureStore';

export const CACHE_SERVICE_PREFIX = 'com.gautavrelapp.content.';
const PUBLIC_USER = 'public';
export const MAX_RECORD_LENGTH = 180000;

const CACHEABLE_PATHS = new Set([
  '/home-banners',
  '/gau-sandesh/today',
  '/gau-sandesh/archive',
  '/news',
  '/abhiyans',
  '/events',
  '/events?limit=12',
  '/downloads',
  '/forms',
  '/faqs/mobile',
  '/profile-photo-frames',
  '/social-media-links/mobile',
  '/social-media-posters/mobile',
  '/notifications/mine',
  '/auth/me',
]);

const EVENT_DETAILS_PATH = /^\/events\/[^/]+\/details$/;
const FORM_DETAILS_PATH = /^\/forms\/([^/?]+)$/;

/** The entries that belong to a session; sign-out removes them under every name they take. */
export const USER_BOUND_CACHE_SERVICES: readonly string[] = [
  'profile',
  'en_notifications_mine',
  'hi_notifications_mine',
  'source_notifications_mine',
].map(name => CACHE_SERVICE_PREFIX + name);

export type CacheRequest = {
  /** The normalised path, query included. */
  path: string;
  isGet: boolean;
  sourceRoute: boolean;
  userBound: boolean;
  /** The session token when the request started. */
  startToken: string | null;
  language: string;
};

export type CacheEntry = {
  service: string;
  userBound: boolean;
};

export type CachedResponse = {
  path: string;
  base: string;
  data: unknown;
};

function detailKind(path: string): string | undefined {
  if (EVENT_DETAILS_PATH.test(path)) {
    return 'event_details';
  }
  const form = FORM_DETAILS_PATH.exec(path);
  if (form && form[1] !== 'admin') {
    return 'form_details';
  }
  return undefined;
}

/** The entry a request is cached under, or null when it has none. */
export function cacheEntryFor(request: CacheRequest): CacheEntry | null {
  if (!request.isGet) {
    return null;
  }
  const kind = detailKind(request.path);
  if (kind === undefined && !CACHEABLE_PATHS.has(request.path)) {
    return null;
  }
  if (request.userBound && !request.startToken) {
    return null;
  }
  let name: string;
  if (request.path === '/auth/me') {
    name = 'profile';
  } else {
    const prefix = request.sourceRoute ? 'source' : request.language;
    const suffix = kind ?? request.path.replace(/[^A-Za-z0-9]+/g, '_');
    name = prefix + suffix;
  }
  return {service: CACHE_SERVICE_PREFIX + name, userBound: request.userBound};
}

function expectedUser(entry: CacheEntry, startToken: string | null): string {
  return entry.userBound ? (startToken ?? '') : PUBLIC_USER;
}

// Any value but false, 0, "" and null marks an answer whose translation could not be made.
function marksTranslationUnavailable(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) {
    return false;
  }
  if (!Object.prototype.hasOwnProperty.call(body, 'translationUnavailable')) {
    return false;
  }
  const value = (body as Record<string, unknown>).translationUnavailable;
  return !(value === false || value === 0 || value === '' || value === null);
}

/**
 * Keeps a good answer as the entry's record. The record is made at once, so what is stored is
 * the answer as it arrived even if the caller changes it later; the write is left to finish on
 * its own and its failure is ignored.
 */
export function storeCachedResponse(
  entry: CacheEntry,
  startToken: string | null,
  tokenNow: string | null,
  path: string,
  base: string,
  data: unknown,
): Promise<void> {
  if (marksTranslationUnavailable(data)) {
    return Promise.resolve();
  }
  // A sign-out or another sign-in while the request ran: the answer is not this session's.
  if (entry.userBound && tokenNow !== startToken) {
    return Promise.resolve();
  }
  let record: string;
  try {
    const value: CachedResponse = {path, base, data};
    record = JSON.stringify(value);
  } catch {
    return Promise.resolve();
  }
  if (record.length > MAX_RECORD_LENGTH) {
    return Promise.resolve();
  }
  return secureStore
    .write(expectedUser(entry, startToken), record, entry.service)
    .catch(() => undefined);
}

/**
 * The stored answer of an entry, when it was stored by this session for this very path by one
 * of the configured bases; anything else, a store failure included, is a miss.
 */
export async function recallCachedResponse(
  entry: CacheEntry,
  startToken: string | null,
  tokenNow: () => string | null,
  path: string,
  bases: readonly string[],
): Promise<{base: string; data: unknown} | null> {
  try {
    const record = await secureStore.read(entry.service);
    if (!record || record.username !== expectedUser(entry, startToken)) {
      return null;
    }
    if (entry.userBound && tokenNow() !== startToken) {
      return null;
    }
    const stored: unknown = JSON.parse(record.secret);
    if (typeof stored !== 'object' || stored === null) {
      return null;
    }
    const {path: storedPath, base, data} = stored as Partial<CachedResponse>;
    if (
      storedPath !== path ||
      typeof base !== 'string' ||
      !bases.includes(base) ||
      !Object.prototype.hasOwnProperty.call(stored, 'data')
    ) {
      return null;
    }
    return {base, data};
  } catch {
    return null;
  }
}
