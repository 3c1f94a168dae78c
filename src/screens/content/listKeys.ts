type Entry = {_id?: unknown; id?: unknown};

/** An entry's own id: its `_id`, else its `id`, when either is a non-empty text. */
function entryId(item: Entry): string | undefined {
  for (const id of [item._id, item.id]) {
    if (typeof id === 'string' && id !== '') {
      return id;
    }
  }
  return undefined;
}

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

/** The keys of entries that carry their id as `_id` or `id`. */
export function entryKeys(items: readonly Entry[]): string[] {
  return listKeys(items.map(entryId));
}
