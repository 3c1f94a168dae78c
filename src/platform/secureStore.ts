/**
 * The secure key-value store: per service name, one record of a user name and a secret text.
 * A call without a service name works on the store's default service. Any call may fail.
 * Native binding: react-native-keychain. The browser binding is secureStore.web.ts.
 */
import * as Keychain from 'react-native-keychain';

export type SecureRecord = {username: string; secret: string};

export interface SecureStore {
  /** Writes (replaces) the record of a service. */
  write(username: string, secret: string, service?: string): Promise<void>;
  /** The record of a service, or null when there is none. */
  read(service?: string): Promise<SecureRecord | null>;
  /** Removes the record of a service; removing a missing record is not a failure. */
  remove(service?: string): Promise<void>;
}

// No options at all for the default service: an explicit `service: undefined` is
// still an option object, and the library's default must not depend on how it reads it.
function options(service: string | undefined): {service: string} | undefined {
  return service === undefined ? undefined : {service};
}

export const secureStore: SecureStore = {
  async write(username, secret, service) {
    const opts = options(service);
    const result = opts
      ? await Keychain.setGenericPassword(username, secret, opts)
      : await Keychain.setGenericPassword(username, secret);
    // The library reports some failed writes by resolving `false`; a caller must not
    // take that for a stored record.
    if (result === false) {
      throw new Error('secure store write failed');
    }
  },
  async read(service) {
    const opts = options(service);
    const record = opts
      ? await Keychain.getGenericPassword(opts)
      : await Keychain.getGenericPassword();
    return record ? {username: record.username, secret: record.password} : null;
  },
  async remove(service) {
    // `false` here means nothing was there to remove, which is not a failure.
    const opts = options(service);
    await (opts
      ? Keychain.resetGenericPassword(opts)
      : Keychain.resetGenericPassword());
  },
};
