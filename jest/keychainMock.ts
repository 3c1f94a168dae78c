// An in-memory stand-in for react-native-keychain's generic-password calls.
const records = new Map<string, {username: string; password: string}>();
/**
 * Calls that name no service share this one key, so they overwrite each other's record.
 */
const DEFAULT = '__default__';

type Options = {service?: string} | undefined;

/**
 * The map is exposed so that tests can inspect or clear it; nothing here empties it between tests.
 */
export const keychainMock = {
  records,
  setGenericPassword: jest.fn(
    async (username: string, password: string, options?: Options) => {
      records.set(options?.service ?? DEFAULT, {username, password});
      return {service: options?.service ?? DEFAULT, storage: 'test'};
    },
  ),
  getGenericPassword: jest.fn(async (options?: Options) => {
    // An absent record gives false, not null, as the library does.
    const record = records.get(options?.service ?? DEFAULT);
    return record
      ? {...record, service: options?.service ?? DEFAULT, storage: 'test'}
      : false;
  }),
  resetGenericPassword: jest.fn(async (options?: Options) =>
    records.delete(options?.service ?? DEFAULT),
  ),
};
