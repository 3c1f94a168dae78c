/**
 * A map of at most `limit` entries that forgets the entry inserted earliest when a
 * new one would not fit. Reading an entry does not move it.
 */
export type InsertionOrderedCache<V = string> = {
  get(key: string): V | undefined;
  set(key: string, value: V): void;
  readonly size: number;
};

export function createInsertionOrderedCache<V = string>(
  limit: number,
): InsertionOrderedCache<V> {
  const entries = new Map<string, V>();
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
