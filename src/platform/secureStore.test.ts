/*
 * Runs the store against a keychain mock that keeps its records in memory. The first cases check
 * what a caller sees: records kept apart by service, and empty services. The others check the
 * exact library arguments and how failures come back.
 */
import {keychainMock} from '../../jest/keychainMock';
import {secureStore} from './secureStore';

const AUTH = 'com.gautavrelapp.auth';

beforeEach(() => {
  // Clearing the mocks only forgets recorded calls; the stored records are separate state and
  // would leak into the next test.
  keychainMock.records.clear();
  jest.clearAllMocks();
});

describe('native secure store', () => {
  it('keeps the default service and a named service apart', async () => {
    await secureStore.write('session', 'default-token');
    // The same user name as above, so only the service can keep the two records apart.
    await secureStore.write('session', 'named-token', AUTH);

    await expect(secureStore.read()).resolves.toEqual({
      username: 'session',
      secret: 'default-token',
    });
    await expect(secureStore.read(AUTH)).resolves.toEqual({
      username: 'session',
      secret: 'named-token',
    });

    await secureStore.remove(AUTH);
    await expect(secureStore.read(AUTH)).resolves.toBeNull();
    await expect(secureStore.read()).resolves.not.toBeNull();
  });

  it('leaves out the service option for the default service', async () => {
    await secureStore.write('u', 's');
    await secureStore.read();
    await secureStore.remove();
    // The argument count matters here: a trailing undefined would make the call differ and fail
    // the check.
    expect(keychainMock.setGenericPassword).toHaveBeenCalledWith('u', 's');
    expect(keychainMock.getGenericPassword).toHaveBeenCalledWith();
    expect(keychainMock.resetGenericPassword).toHaveBeenCalledWith();
  });

  it.each([
    ['the default service', undefined],
    ['a named service', AUTH],
  ])(
    'reads nothing and removes without failing when %s is empty',
    async (_, service) => {
      await expect(secureStore.read(service)).resolves.toBeNull();
      await expect(secureStore.remove(service)).resolves.toBeUndefined();
    },
  );

  it.each([
    ['write', () => secureStore.write('u', 's', AUTH), 'setGenericPassword'],
    ['read', () => secureStore.read(AUTH), 'getGenericPassword'],
    ['remove', () => secureStore.remove(AUTH), 'resetGenericPassword'],
  ] as const)('a failing %s rejects with the failure', async (_, call, fn) => {
    const failure = new Error('keystore unavailable');
    keychainMock[fn].mockRejectedValueOnce(failure);
    // Compared by identity: the library's own error must come through, neither wrapped nor copied.
    await expect(call()).rejects.toBe(failure);
  });

  it('rejects a write the library reports as not stored', async () => {
    // The cast gets `false` past the mock's declared result type. The promise resolves, so the
    // rejection below can come only from the check inside write.
    keychainMock.setGenericPassword.mockResolvedValueOnce(
      false as unknown as {service: string; storage: string},
    );
    await expect(secureStore.write('u', 's', AUTH)).rejects.toThrow(
      'secure store write failed',
    );
  });
});
