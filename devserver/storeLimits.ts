// Bounds on what devserver keeps of its callers: a member may store only so many
// items of a kind and so many bytes, and all members together only so many bytes, so a
// loop of large posts cannot fill the machine's memory.
import {moduleState, type DevContext} from './context';
import {fail} from './http';

export const MAX_ITEMS_PER_MEMBER = 100;
export const MAX_BYTES_PER_MEMBER = 32 * 1024 * 1024;
export const MAX_BYTES_TOTAL = 256 * 1024 * 1024;
/** New accounts devserver takes on top of the demo members. */
export const MAX_NEW_ACCOUNTS = 5000;
/** Bytes the profile photos of all members may take together; each has at most one. */
export const MAX_PHOTO_BYTES_TOTAL = 128 * 1024 * 1024;

type Budget = {
  total: number;
  byOwner: Map<string, number>;
  /** What each stored item took, so deleting it gives back exactly that. */
  taken: WeakMap<object, {owner: string; size: number}>;
};

function budget(ctx: DevContext): Budget {
  return moduleState(ctx, 'storeLimits', () => ({
    total: 0,
    byOwner: new Map(),
    taken: new WeakMap(),
  }));
}

/**
 * Takes room for one more `item` of `owner`, who holds `held` items of its kind
 * already, or answers 507 when none is left. The bytes stay counted until the item
 * is given back (`giveRoom`), its owner is forgotten (`giveAllRoom`) or a reset.
 */
export function takeRoom(
  ctx: DevContext,
  owner: string,
  held: number,
  item: object,
): void {
  const size = Buffer.byteLength(JSON.stringify(item) ?? '');
  const room = budget(ctx);
  const mine = room.byOwner.get(owner) ?? 0;
  if (
    held >= MAX_ITEMS_PER_MEMBER ||
    mine + size > MAX_BYTES_PER_MEMBER ||
    room.total + size > MAX_BYTES_TOTAL
  ) {
    fail(
      507,
      'There is no room to keep this. Remove something and try again.',
      {
        code: 'STORAGE_FULL',
      },
    );
  }
  room.byOwner.set(owner, mine + size);
  room.total += size;
  room.taken.set(item, {owner, size});
}

/** Gives back the room a deleted `item` took; demo items never took any. */
export function giveRoom(ctx: DevContext, item: object): void {
  const room = budget(ctx);
  const taken = room.taken.get(item);
  if (!taken) {
    return;
  }
  room.taken.delete(item);
  room.total -= taken.size;
  const left = (room.byOwner.get(taken.owner) ?? 0) - taken.size;
  if (left > 0) {
    room.byOwner.set(taken.owner, left);
  } else {
    room.byOwner.delete(taken.owner);
  }
}

/** Gives back everything `owner` holds, as their account is deleted. */
export function giveAllRoom(ctx: DevContext, owner: string): void {
  const room = budget(ctx);
  room.total -= room.byOwner.get(owner) ?? 0;
  room.byOwner.delete(owner);
}

/** Bytes kept now: of `owner`, or of all members together. */
export function roomInUse(ctx: DevContext, owner?: string): number {
  const room = budget(ctx);
  return owner === undefined ? room.total : (room.byOwner.get(owner) ?? 0);
}
