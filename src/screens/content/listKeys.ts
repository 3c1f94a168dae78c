/**
 * List keys from the items' own ids, in order: an item without an id, or whose id
 * an earlier item already took, is keyed by its place instead.
 */
export function listKeys(ids: readonly (string | undefined)[]): string[] {
  const taken = new Set<string>();
  return ids.map((id, at) => {
    if (id === undefined || id === '' || taken.has(id)) {
      return `#${at}`;
    }
    taken.add(id);
    return `id:${id}`;
  });
}
