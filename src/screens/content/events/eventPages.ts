import type {Event} from '../../../core/records/content';

/**
 * Enters a page's events into a list: an `_id` already listed takes the newer data in
 * its old place, a new one is appended in the page's order. Events without an `_id`
 * are always appended, so two of them never collapse into one. Linear in both lists.
 */
export function mergeEventPage(
  listed: readonly Event[],
  page: readonly Event[],
): Event[] {
  const merged = [...listed];
  const placeOf = new Map<string, number>();
  merged.forEach((event, index) => {
    if (event._id) {
      placeOf.set(event._id, index);
    }
  });
  for (const event of page) {
    const place = event._id ? placeOf.get(event._id) : undefined;
    if (place !== undefined) {
      merged[place] = event;
      continue;
    }
    if (event._id) {
      placeOf.set(event._id, merged.length);
    }
    merged.push(event);
  }
  return merged;
}
