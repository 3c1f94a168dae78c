import type {SecureRecord, SecureStore} from './secureStore';

export type SecureStoreOperation = 'write' | 'read' | 'remove';

/** The default service's key in `records`. */
export const DEFAULT_SERVICE = '<default>';

export type MemorySecureStore = SecureStore & {
  /** The stored records by service (the default service under DEFAULT_SERVICE). */
  readonly records: Map<string, SecureRecord>;
  /** Every call made, in order, e.g. "write com.gautavrelapp.auth". */
  readonly calls: string[];
  /**
   * Makes calls fail: every call of the operation (optionally only for one service,
   * DEFAULT_SERVICE for the default one) until `heal` is called.
   */
  failOn(operation: SecureStoreOperation, service?: string): void;
  heal(): void;
};

/** An in-memory store for tests, whose calls can be made to fail. */
export function createMemorySecureStore(): MemorySecureStore {
  const records = new Map<string, SecureRecord>();
  const calls: string[] = [];
  let failures: {operation: SecureStoreOperation; service?: string}[] = [];

  function enter(
    operation: SecureStoreOperation,
    service: string | undefined,
  ): string {
    const key = service ?? DEFAULT_SERVICE;
    calls.push(`${operation} ${key}`);
    if (
      failures.some(
        f =>
          f.operation === operation &&
          (f.service === undefined || f.service === key),
      )
    ) {
      throw new Error(`secure store ${operation} failed`);
    }
    return key;
  }

  return {
    records,
    calls,
    failOn(operation, service) {
      failures.push({operation, service});
    },
    heal() {
      failures = [];
    },
    async write(username, secret, service) {
      records.set(enter('write', service), {username, secret});
    },
    async read(service) {
      const record = records.get(enter('read', service));
      return record ? {...record} : null;
    },
    async remove(service) {
      records.delete(enter('remove', service));
    },
  };
}
