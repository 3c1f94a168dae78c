// Module stand-ins for jest.mock factories. They import nothing that a test mocks, so a
// factory may require them while the mocked module is being built.

/** The secure store kept in memory, so a test can seed and read it. */
export function memorySecureStoreModule(): {secureStore: unknown} {
  const {createMemorySecureStore} = jest.requireActual(
    '../../platform/secureStoreMemory',
  );
  return {secureStore: createMemorySecureStore()};
}

/** The REST calls the navigator makes itself. */
export const NAVIGATOR_CALLS = [
  'getProfile',
  'updateProfile',
  'getHomeContent',
  'getSocialMediaLinks',
] as const;

/** The dashboard's feeds, which a stored session's start asks for beside the profile. */
export const HOME_FEED_CALLS = [
  'getMyVote',
  'getHomeStatistics',
  'getTodaySandesh',
  'getNews',
  'getEvents',
] as const;

/** The REST client with only the named calls, each a bare mock. */
export function mobileApiModule(names: readonly string[]): {
  mobileApi: Record<string, jest.Mock>;
} {
  return {
    mobileApi: Object.fromEntries(names.map(name => [name, jest.fn()])),
  };
}

/** The REST client with the navigator's own calls; the feeds answer nothing at once. */
export function navigatorApiModule(): {mobileApi: Record<string, jest.Mock>} {
  const module = mobileApiModule([...NAVIGATOR_CALLS, ...HOME_FEED_CALLS]);
  for (const name of HOME_FEED_CALLS) {
    module.mobileApi[name].mockResolvedValue(null);
  }
  return module;
}
