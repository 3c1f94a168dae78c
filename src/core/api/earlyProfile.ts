// The signed-in member's profile, asked for as soon as a stored session is found rather
// than from the boot's first effect, which runs only after the first frame has drawn.
import type {ProfileReply} from '../records/accounts';
import {earlyRead} from '../earlyRead';
import {mobileApi} from './mobileApi';

const earlyProfile = earlyRead<ProfileReply>(() => mobileApi.getProfile());
// Once the start has taken the profile (or found none begun), it asks for itself.
let taken = false;

/**
 * Asks for the profile with the session held now, once, unless the start has already
 * taken it. Settles when the answer has come, either way.
 */
export function beginProfileRead(): Promise<void> {
  if (taken) {
    return Promise.resolve();
  }
  return earlyProfile.begin().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The profile request begun early, handed over once; null when none was begun. Either
 * way nothing is begun early after this.
 */
export function takeEarlyProfile(): Promise<ProfileReply> | null {
  taken = true;
  return earlyProfile.take();
}

/** The early request's answer, once it has come and while nobody has taken it. */
export function peekEarlyProfile(): ProfileReply | null {
  return earlyProfile.peek()?.value ?? null;
}
