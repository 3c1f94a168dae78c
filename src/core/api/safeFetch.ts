// The request pipeline every operation goes through: base choice and failover, the language
// header, abort timers, one quick second attempt, error answers as ApiError, the response
// cache as the fallback when no server answered, and translation of published content.
import {getAppLanguage} from '../i18n/appLanguage';
import type {AppLanguage} from '../language';
import {publishedContentRoute} from '../translation/publishedRoutes';
import {
  ApiError,
  INVALID_RESPONSE_MESSAGE,
  ServerUnreachableError,
  UNREACHABLE_MESSAGE,
  UNREACHABLE_SHORT_MESSAGE,
  numericStatus,
} from './apiError';
import {API_BASES} from './config';
import {
  DEFAULT_TIMEOUT_MS,
  abortTimeFor,
  basesToTry,
  isAuthRoute,
  isGetMethod,
  isSourceRoute,
  isUserBoundPath,
  mayTryAgain,
  normalisePath,
  requestHeaders,
  routeOf,
} from './requestRules';
import {
  cacheEntryFor,
  recallCachedResponse,
  storeCachedResponse,
} from './responseCache';
import {getSessionToken} from './session';

export type SafeFetchOptions = {
  method?: string;
  headers?: Record<string, string>;
  /** A JSON text or multipart form data. */
  body?: string | FormData;
  /** False asks for the untranslated answer of a published-content route. */
  translateOnDevice?: boolean;
};

const authBase = API_BASES[0];
let activeBase = API_BASES[0];

/** The base that last produced an HTTP reply (the first base until one has). */
export function getActiveBaseUrl(): string {
  return activeBase;
}

/** The server's reCAPTCHA page for a language; the flow appends its own parameters. */
export function getRecaptchaPageUrl(language: string): string {
  return `${authBase}/auth/recaptcha?lang=${encodeURIComponent(language)}`;
}

/** How one attempt ended. */
type Outcome =
  | {kind: 'answer'; body: unknown}
  | {kind: 'server'; error: ApiError}
  // No usable reply: the network failed, the wait ran out, or the body could not be read.
  | {kind: 'transport'};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseBody(
  text: string,
  status: number,
): {ok: true; body: unknown} | {ok: false; error: ApiError} {
  const answered = status >= 200 && status <= 299;
  let body: unknown;
  if (text === '') {
    body = {};
  } else {
    try {
      body = JSON.parse(text);
    } catch {
      if (answered) {
        return {
          ok: false,
          error: new ApiError(status, undefined, INVALID_RESPONSE_MESSAGE),
        };
      }
      body = {message: `Server error (${status})`};
    }
  }
  if (!answered || (isRecord(body) && body.success === false)) {
    return {ok: false, error: new ApiError(status, body)};
  }
  return {ok: true, body};
}

// The body gets the same time again: headers that arrive on time do not license a body that
// never does.
function readBody(
  response: Response,
  abortMs: number,
  controller: AbortController,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error('The reply body stalled.'));
    }, abortMs);
    response.text().then(
      text => {
        clearTimeout(timer);
        resolve(text);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function attempt(
  url: string,
  init: RequestInit,
  abortMs: number,
  onHeaders: () => void,
): Promise<Outcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), abortMs);
  let response: Response;
  try {
    response = await fetch(url, {...init, signal: controller.signal});
  } catch {
    return {kind: 'transport'};
  } finally {
    clearTimeout(timer);
  }
  onHeaders();
  let text: string;
  try {
    text = await readBody(response, abortMs, controller);
  } catch {
    return {kind: 'transport'};
  }
  const parsed = parseBody(text, response.status);
  return parsed.ok
    ? {kind: 'answer', body: parsed.body}
    : {kind: 'server', error: parsed.error};
}

/**
 * A server error that is an outage rather than an answer: 500 or more. When the body's
 * `status` is not a number the HTTP status decides, so a refusal (401 with status "error")
 * is never served from the cache.
 */
function isOutage(error: ApiError): boolean {
  return (numericStatus(error.status) ?? error.httpStatus) >= 500;
}

/**
 * Attempts on one base: a second one at once after a failure without a usable reply, where
 * allowed. A server's refusal ends the whole call; an outage moves on when the request has a
 * cache entry to fall back to.
 */
async function sendOnBase(
  base: string,
  path: string,
  init: RequestInit,
  rules: {abortMs: number; authRoute: boolean; outageGoesOn: boolean},
): Promise<
  | {kind: 'answer'; body: unknown}
  | {kind: 'failed'; serverError: ApiError | null}
> {
  for (let attemptNo = 1; ; attemptNo++) {
    const outcome = await attempt(base + path, init, rules.abortMs, () => {
      activeBase = base;
    });
    if (outcome.kind === 'answer') {
      return outcome;
    }
    if (outcome.kind === 'server') {
      if (rules.outageGoesOn && isOutage(outcome.error)) {
        return {kind: 'failed', serverError: outcome.error};
      }
      throw outcome.error;
    }
    if (!mayTryAgain(base, rules.authRoute, attemptNo)) {
      return {kind: 'failed', serverError: null};
    }
  }
}

type TranslationCode = typeof import('../translation');

// A failed load of the translation code is handled where the answer is delivered; a
// request that fails first never waits for it.
function quietly<T>(loading: Promise<T>): Promise<T> {
  loading.catch(() => undefined);
  return loading;
}

async function deliver(
  body: unknown,
  translation: Promise<TranslationCode> | null,
  route: string,
  language: AppLanguage,
): Promise<unknown> {
  if (!translation) {
    return body;
  }
  try {
    const {translatePublishedContent} = await translation;
    return await translatePublishedContent(body, route, language);
  } catch {
    return body;
  }
}

/**
 * Sends a request to the server: `path` is a server path ("/events?limit=12") or a full URL
 * under a configured base. Completes with the parsed answer (translated for published
 * content), or fails with an ApiError (a server's error answer) or a plain error when no
 * server answered usefully.
 */
export async function safeFetch(
  path: string,
  options: SafeFetchOptions = {},
  timeoutMs = DEFAULT_TIMEOUT_MS,
  onBase?: (base: string) => void,
): Promise<unknown> {
  const requestPath = normalisePath(path, API_BASES);
  const language = getAppLanguage();
  const route = routeOf(requestPath);
  const isGet = isGetMethod(options.method);
  const published = isGet && publishedContentRoute.test(route);
  const sourceRoute = isSourceRoute(route, isGet, published);
  const userBound = isUserBoundPath(requestPath);
  const startToken = userBound ? getSessionToken() : null;
  const entry = cacheEntryFor({
    path: requestPath,
    isGet,
    sourceRoute,
    userBound,
    startToken,
    language,
  });
  const headers = requestHeaders(options.headers, sourceRoute, language);
  const authRoute = isAuthRoute(route);
  // The translation code loads while the request is on its way, not after its answer.
  const translation =
    published && options.translateOnDevice !== false
      ? quietly(import('../translation'))
      : null;
  const init: RequestInit = {
    method: options.method,
    headers,
    body: options.body,
  };

  // The server error of the last base, or null when it gave no usable reply.
  let lastFailure: ApiError | null = null;
  for (const base of basesToTry(API_BASES, activeBase, authBase, authRoute)) {
    const result = await sendOnBase(base, requestPath, init, {
      abortMs: abortTimeFor(base, authRoute, timeoutMs),
      authRoute,
      outageGoesOn: entry !== null,
    });
    if (result.kind === 'answer') {
      onBase?.(base);
      if (entry) {
        // Not waited for: the answer is the caller's whether or not it gets stored.
        storeCachedResponse(
          entry,
          startToken,
          getSessionToken(),
          requestPath,
          base,
          result.body,
        );
      }
      return deliver(result.body, translation, route, language);
    }
    lastFailure = result.serverError;
  }

  if (entry) {
    const stored = await recallCachedResponse(
      entry,
      startToken,
      getSessionToken,
      requestPath,
      API_BASES,
    );
    if (stored) {
      onBase?.(stored.base);
      return deliver(stored.data, translation, route, language);
    }
  }

  // Whatever failed without a server's answer (a network failure, an abort, a body that never
  // came) tells the user the same thing; a server's outage keeps the server's words.
  if (lastFailure === null) {
    throw new ServerUnreachableError(UNREACHABLE_MESSAGE);
  }
  const message = lastFailure.message;
  if (message.includes('Network')) {
    throw new ServerUnreachableError(UNREACHABLE_MESSAGE);
  }
  throw new ServerUnreachableError(
    message === '' ? UNREACHABLE_SHORT_MESSAGE : message,
  );
}
