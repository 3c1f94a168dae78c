/**
 * The key of a list entry: its `_id`, else its `id`, else its place. Entries without
 * an id keep keys of their own instead of collapsing into one.
 */
export function listKey(
  item: {_id?: unknown; id?: unknown},
  index: number,
): string {
  for (const id of [item._id, item.id]) {
    if (typeof id === 'string' && id !== '') {
      return `id:${id}`;
    }
  }
  return `at:${index}`;
}
