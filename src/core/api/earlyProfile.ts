// The signed-in member's profile, asked for as soon as a stored session is found rather
// than from the boot's first effect, which runs only after the first frame has drawn.
import type {ProfileReply} from '../records/accounts';
import {earlyRead} from '../earlyRead';
import {mobileApi} from './mobileApi';

const earlyProfile = earlyRead<ProfileReply>(() => mobileApi.getProfile());

/**
 * Asks for the profile with the session held now, once until the answer is taken.
 * Settles when the answer has come, either way.
 */
export function beginProfileRead(): Promise<void> {
  return earlyProfile.begin().then(
    () => undefined,
    () => undefined,
  );
}

/** The profile request begun early, handed over once; null when none was begun. */
export function takeEarlyProfile(): Promise<ProfileReply> | null {
  return earlyProfile.take();
}

/** The early request's answer, once it has come and while nobody has taken it. */
export function peekEarlyProfile(): ProfileReply | null {
  return earlyProfile.peek()?.value ?? null;
}
