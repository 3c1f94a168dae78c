import type {DevContext} from '../context';
import {giveAllRoom} from '../storeLimits';

function ownedBy(value: unknown, userId: string): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as {userId?: unknown}).userId === userId
  );
}

// Lists, maps keyed by member, and records owned by a member, one level into a
// module's state: every module keeps its per-member data in one of these shapes.
function purge(value: unknown, userId: string, depth: number): void {
  if (Array.isArray(value)) {
    for (let at = value.length - 1; at >= 0; at -= 1) {
      if (ownedBy(value[at], userId)) {
        value.splice(at, 1);
      }
    }
  } else if (value instanceof Map) {
    for (const [key, entry] of value) {
      if (key === userId || ownedBy(entry, userId)) {
        value.delete(key);
      }
    }
  } else if (typeof value === 'object' && value !== null && depth > 0) {
    for (const inner of Object.values(value)) {
      purge(inner, userId, depth - 1);
    }
  }
}

/** Forgets everything devserver holds for one member: the account, sessions and data. */
export function forgetMember(ctx: DevContext, userId: string): void {
  // Before the purge below drops the member's entry of the store's budget.
  giveAllRoom(ctx, userId);
  for (const state of ctx.state.values()) {
    purge(state, userId, 1);
  }
}
