/**
 * The secure key-value store: per service name, one record of a user name and a secret text.
 * A call without a service name works on the store's default service. Any call may fail.
 * Native binding: react-native-keychain. The browser binding is secureStore.web.ts.
 */
export type SecureRecord = {username: string; secret: string};

export interface SecureStore {
  /** Writes (replaces) the record of a service. */
  write(username: string, secret: string, service?: string): Promise<void>;
  /** The record of a service, or null when there is none. */
  read(service?: string): Promise<SecureRecord | null>;
  /** Removes the record of a service; removing a missing record is not a failure. */
  remove(service?: string): Promise<void>;
}

// Binding written by the secure-store work; placeholder keeps the seam compiling.
export const secureStore: SecureStore = {
  write: async () => {
    throw new Error('secure store binding not written yet');
  },
  read: async () => null,
  remove: async () => undefined,
};
