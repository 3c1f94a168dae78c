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

/** The body size every route takes. */
export const MAX_BODY_BYTES = 1024 * 1024;

// Routes that take uploads, with their own bound: photos travel in the body.
const LARGE_BODIES: [method: string, path: RegExp, bytes: number][] = [
  ['POST', /^\/api\/reports\/?$/, 17 * 1024 * 1024],
  ['PUT', /^\/api\/auth\/profile\/photo\/?$/, 4 * 1024 * 1024],
];

/** The largest body a request to `method` `path` may send. */
export function bodyLimit(method: string, path: string): number {
  const found = LARGE_BODIES.find(([m, p]) => m === method && p.test(path));
  return found ? found[2] : MAX_BODY_BYTES;
}

/** True for a JSON body: the media type itself, never a word inside a parameter. */
export function isJsonContentType(contentType: string | undefined): boolean {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json';
}

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/**
 * True when the Host header names this machine by a loopback name or an address.
 * A page of another site that rebinds its own name to 127.0.0.1 still sends that
 * name, and is turned away; an address (an emulator's 10.0.2.2) cannot be rebound.
 */
export function isAllowedHost(host: string | undefined): boolean {
  const found = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(host ?? '');
  if (!found) {
    return false;
  }
  const name = found[1].toLowerCase();
  return (
    LOOPBACK_NAMES.includes(name) ||
    name.startsWith('[') ||
    /^\d{1,3}(?:\.\d{1,3}){3}$/.test(name)
  );
}
