/**
 * A map of at most `limit` entries that forgets the entry inserted earliest when a
 * new one would not fit. Reading an entry does not move it.
 */
export type InsertionOrderedCache = {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  readonly size: number;
};

export function createInsertionOrderedCache(
  limit: number,
): InsertionOrderedCache {
  const entries = new Map<string, string>();
  return {
    get: key => entries.get(key),
    set(key, value) {
      if (!entries.has(key) && entries.size >= limit) {
        const oldest = entries.keys().next();
        if (!oldest.done) {
          entries.delete(oldest.value);
        }
      }
      entries.set(key, value);
    },
    get size() {
      return entries.size;
    },
  };
}
