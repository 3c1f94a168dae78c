// Checks every request passes before any route sees it.

/** Deepest nesting a JSON body may have; no route reads anything deeper. */
export const MAX_JSON_DEPTH = 32;

/**
 * True when `value` nests no deeper than `max` arrays and objects. Walks with its own
 * stack, so a hostile body cannot exhaust the call stack here.
 */
export function withinDepth(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) {
      continue;
    }
    if (depth + 1 > max) {
      return false;
    }
    for (const child of Object.values(item)) {
      stack.push([child, depth + 1]);
    }
  }
  return true;
}
