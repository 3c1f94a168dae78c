// Counters that slow down guessing and flooding: a fixed window of hits per key and a
// lockout that grows with repeated failures. Kept in a route module's own state, so a
// test reset clears them with the rest.
import {moduleState, type DevContext} from './context';
import {fail} from './http';

type Window = {startedAt: number; hits: number};

/**
 * Counts one hit of `key` against `max` per `windowMs`; over the limit it answers
 * 429 with `code` and the seconds to wait.
 */
export function limitRate(
  ctx: DevContext,
  name: string,
  key: string,
  rule: {max: number; windowMs: number; message: string; code: string},
): void {
  const waitMs = takeHit(ctx, name, key, rule);
  if (waitMs > 0) {
    tooMany(rule.message, rule.code, waitMs);
  }
}

/**
 * Counts one hit of `key` against `max` per `windowMs` when there is room; answers
 * 0 when it was counted, else the milliseconds until the window ends.
 */
export function takeHit(
  ctx: DevContext,
  name: string,
  key: string,
  rule: {max: number; windowMs: number},
): number {
  const windows = moduleState(
    ctx,
    `rateLimit.${name}`,
    () => new Map<string, Window>(),
  );
  const now = Date.now();
  let window = windows.get(key);
  if (!window || window.startedAt + rule.windowMs <= now) {
    if (windows.size >= MAX_KEYS) {
      dropLapsed(windows, now, rule.windowMs);
    }
    window = {startedAt: now, hits: 0};
    windows.set(key, window);
  }
  if (window.hits >= rule.max) {
    return window.startedAt + rule.windowMs - now;
  }
  window.hits += 1;
  return 0;
}

// A flood of distinct keys may not grow the table without end.
const MAX_KEYS = 10000;

function dropLapsed(
  windows: Map<string, Window>,
  now: number,
  windowMs: number,
): void {
  for (const [key, window] of windows) {
    if (window.startedAt + windowMs <= now) {
      windows.delete(key);
    }
  }
  // Still full: the oldest windows go first.
  for (const key of windows.keys()) {
    if (windows.size < MAX_KEYS) {
      break;
    }
    windows.delete(key);
  }
}

/** A 429 refusal the app shows with its message. */
export function tooMany(message: string, code: string, waitMs: number): never {
  fail(429, message, {
    code,
    retryAfterSeconds: Math.max(1, Math.ceil(waitMs / 1000)),
  });
}

type Failures = {count: number; lockedUntil: number};

/**
 * Failures per key (an existing account, so the table stays small): after `freeTries` failures each further one locks
 * the key, for `baseLockMs` doubled with every failure beyond, up to `maxLockMs`.
 */
export class FailureLock {
  constructor(
    private readonly ctx: DevContext,
    private readonly name: string,
    private readonly rule: {
      freeTries: number;
      baseLockMs: number;
      maxLockMs: number;
    },
  ) {}

  private table(): Map<string, Failures> {
    return moduleState(
      this.ctx,
      `failureLock.${this.name}`,
      () => new Map<string, Failures>(),
    );
  }

  /** Milliseconds the key stays locked; 0 when it is open. */
  lockedFor(key: string): number {
    const entry = this.table().get(key);
    return entry ? Math.max(0, entry.lockedUntil - Date.now()) : 0;
  }

  /** Counts a failure; answers the failures so far and the lock it set (0 if none). */
  fail(key: string): {count: number; lockMs: number} {
    const table = this.table();
    const entry = table.get(key) ?? {count: 0, lockedUntil: 0};
    entry.count += 1;
    let lockMs = 0;
    if (entry.count >= this.rule.freeTries) {
      lockMs = Math.min(
        this.rule.maxLockMs,
        this.rule.baseLockMs * 2 ** (entry.count - this.rule.freeTries),
      );
      entry.lockedUntil = Date.now() + lockMs;
    }
    table.set(key, entry);
    return {count: entry.count, lockMs};
  }

  /** A success forgets the failures. */
  clear(key: string): void {
    this.table().delete(key);
  }
}
