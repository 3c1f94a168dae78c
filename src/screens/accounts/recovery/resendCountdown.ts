/** How long after a sent code a new one may be asked for. */
export const RESEND_COOLDOWN_MS = 60000;
export const COUNTDOWN_TICK_MS = 1000;

/** Whole seconds left until `deadline` (ms, wall clock), never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** Whether a resend is still refused: a deadline is set and the clock has not reached it. */
export function resendRefused(deadline: number, now: number): boolean {
  return deadline !== 0 && now < deadline;
}
