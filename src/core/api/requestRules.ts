// The pure rules of the request pipeline: what a path means and how long a request may take.

/** Routes whose GET answers are asked for in the texts their authors wrote. */
const SOURCE_ROUTES = new Set([
  '/notifications/mine',
  '/meetings/mine',
  '/master-data/zones',
  '/master-data/sambhags',
  '/volunteers',
  '/votes/mine',
]);

/** Paths whose answers belong to the signed-in user (compared query included). */
const USER_BOUND_PATHS = new Set(['/auth/me', '/notifications/mine']);

const AUTH_ROUTES = new Set([
  '/auth/login',
  '/auth/register',
  '/auth/check-mobile',
]);

// The device's own loopback names and the address the Android emulator reaches its host by.
const LOCAL_DEVELOPMENT_PREFIXES = [
  'http://localhost',
  'http://127.0.0.1',
  'http://10.0.2.2',
];

export const DEFAULT_TIMEOUT_MS = 15000;
const LOCAL_DEVELOPMENT_TIMEOUT_MS = 2500;

/**
 * The server path of a request: a full URL under one of the bases loses that base, and the
 * rest always begins with "/", so a request can never leave the base it is sent to.
 */
export function normalisePath(path: string, bases: readonly string[]): string {
  const base = bases.find(candidate => path.startsWith(candidate));
  const rest = base === undefined ? path : path.slice(base.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** The path up to its query, with one trailing "/" removed. */
export function routeOf(path: string): string {
  const query = path.indexOf('?');
  const route = query === -1 ? path : path.slice(0, query);
  return route.endsWith('/') ? route.slice(0, -1) : route;
}

export function isGetMethod(method: string | undefined): boolean {
  return method === undefined || method === 'GET';
}

/** Whether a request asks for untranslated texts ("X-App-Language": "original"). */
export function isSourceRoute(
  route: string,
  isGet: boolean,
  published: boolean,
): boolean {
  return isGet && (published || SOURCE_ROUTES.has(route));
}

export function isUserBoundPath(path: string): boolean {
  return USER_BOUND_PATHS.has(path);
}

/** Routes that go to the auth base alone, with one attempt. */
export function isAuthRoute(route: string): boolean {
  return AUTH_ROUTES.has(route) || route.startsWith('/auth/password-recovery/');
}

export function isHttpsBase(base: string): boolean {
  return base.startsWith('https://');
}

export function isLocalDevelopmentBase(base: string): boolean {
  return LOCAL_DEVELOPMENT_PREFIXES.some(prefix => base.startsWith(prefix));
}

/**
 * How long one attempt may wait, for the reply's headers and again for its body. A local
 * devserver answers at once or not at all; anywhere else a slow phone network gets 15 s.
 */
export function abortTimeFor(
  base: string,
  authRoute: boolean,
  askedMs: number,
): number {
  const asked =
    Number.isFinite(askedMs) && askedMs > 0 ? askedMs : DEFAULT_TIMEOUT_MS;
  if (isLocalDevelopmentBase(base) && !authRoute) {
    return Math.min(asked, LOCAL_DEVELOPMENT_TIMEOUT_MS);
  }
  return Math.max(asked, DEFAULT_TIMEOUT_MS);
}

/** The bases one request tries, in order. */
export function basesToTry(
  bases: readonly string[],
  activeBase: string,
  authBase: string,
  authRoute: boolean,
): string[] {
  if (authRoute) {
    return [authBase];
  }
  return [activeBase, ...bases.filter(base => base !== activeBase)];
}

/** A second attempt on the same base follows a failure that was not a server's answer. */
export function mayTryAgain(
  base: string,
  authRoute: boolean,
  attempt: number,
): boolean {
  return attempt === 1 && !authRoute && isHttpsBase(base);
}

/**
 * The caller's headers with "X-App-Language" set by the pipeline: "original" for a source
 * route, the app language otherwise. A caller's own value, in any letter case, is replaced.
 */
export function requestHeaders(
  callerHeaders: Record<string, string> | undefined,
  sourceRoute: boolean,
  language: string,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(callerHeaders ?? {})) {
    if (name.toLowerCase() !== 'x-app-language') {
      headers[name] = value;
    }
  }
  headers['X-App-Language'] = sourceRoute ? 'original' : language;
  return headers;
}
