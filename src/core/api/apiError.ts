// The two ways a request fails: a server answered with an error (`ApiError`), or no server
// answered usefully (a plain error that carries only its message).

export const UNREACHABLE_MESSAGE =
  'Cannot reach Tavrel server. Please check your internet connection and retry.';
export const UNREACHABLE_SHORT_MESSAGE = 'Cannot reach Tavrel server.';
export const INVALID_RESPONSE_MESSAGE = 'Server returned an invalid response.';

// Body keys that would reach the error's prototype chain instead of becoming fields.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A server's error answer: `message`, `serverResponse` true and `status` (the HTTP status),
 * then every field of the body over them, so the body's own `status` or `message` wins.
 * `httpStatus` is always the HTTP status, whatever the body says.
 */
export class ApiError extends Error {
  serverResponse: unknown;
  status: unknown;
  readonly httpStatus: number;
  code?: unknown;
  accountExists?: unknown;
  vote?: unknown;
  [field: string]: unknown;

  /** `message` replaces the text built from the body (for a reply that is not JSON). */
  constructor(httpStatus: number, body?: unknown, message?: string) {
    super(message ?? `Server error (${httpStatus})`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.serverResponse = true;
    this.status = httpStatus;
    if (isRecord(body)) {
      for (const key of Object.keys(body)) {
        this.copyField(key, body[key]);
      }
    }
    this.httpStatus = httpStatus;
  }

  private copyField(key: string, value: unknown): void {
    if (key === 'message') {
      // Screens show the message as text; a body message of another kind keeps the text.
      if (typeof value === 'string') {
        this.message = value;
      }
      return;
    }
    // A body must not swap the error's prototype or shadow its methods (toString and kin).
    if (
      key === 'httpStatus' ||
      UNSAFE_KEYS.has(key) ||
      typeof Reflect.get(ApiError.prototype, key) === 'function'
    ) {
      return;
    }
    Object.defineProperty(this, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
}

// On the prototype, so the error's own fields are the answer's and nothing else.
ApiError.prototype.name = 'ApiError';

/** The failure when no server answered usefully: a message and nothing else. */
export class ServerUnreachableError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

export function isServerUnreachable(
  error: unknown,
): error is ServerUnreachableError {
  return error instanceof ServerUnreachableError;
}

/** The HTTP status of a server's error answer, whatever its body said. */
export function httpStatusOf(error: unknown): number | undefined {
  return isApiError(error) ? error.httpStatus : undefined;
}

/** A status value as a number: a number, or a text that is one ("503"); else undefined. */
export function numericStatus(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The error's `status` (the body's when it gave one) as a number, else the HTTP status. */
export function apiStatusOf(error: unknown): number | undefined {
  if (!isApiError(error)) {
    return undefined;
  }
  return numericStatus(error.status) ?? error.httpStatus;
}

/** The server's error code ("DUPLICATE_EMAIL", ...), when it sent a text one. */
export function apiCodeOf(error: unknown): string | undefined {
  return isApiError(error) && typeof error.code === 'string'
    ? error.code
    : undefined;
}

/** The text to show for a failure: its message, or the fallback when it has none. */
export function errorMessageOf(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message !== '') {
    return error.message;
  }
  return fallback;
}
