/** Devserver settings read from the environment, with the demo defaults. */

/**
 * The password of the demo accounts. Only its scrypt hash is kept in memory;
 * set DEVSERVER_DEMO_PASSWORD to use another one.
 */
export function demoPassword(): string {
  return process.env.DEVSERVER_DEMO_PASSWORD || 'GauSeva@123';
}

/** How long a password-recovery code stays valid. */
export const RECOVERY_CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong codes allowed per account, across resends, before recovery is locked. */
export const RECOVERY_MAX_ATTEMPTS = 5;
/** How long recovery stays locked after too many wrong codes. */
export const RECOVERY_LOCK_MS = 30 * 60 * 1000;
/** The shortest time between two codes for one address (the app waits as long). */
export const RECOVERY_RESEND_MS = 60 * 1000;
/** Codes one client may ask for per hour, whatever the address. */
export const RECOVERY_SENDS_PER_CLIENT_HOUR = 10;
/** Wrong passwords per account before each further one locks the login a while. */
export const LOGIN_FREE_TRIES = 5;
/** The first login lock; it doubles with every further failure, up to the cap. */
export const LOGIN_LOCK_MS = 30 * 1000;
export const LOGIN_MAX_LOCK_MS = 15 * 60 * 1000;
/** How long the reset session of a verified code stays valid. */
export const RESET_TOKEN_TTL_MS = 15 * 60 * 1000;
/** How long an account-deletion link stays valid. */
export const DELETION_TOKEN_TTL_MS = 15 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How long a session lives unused before it ends: 30 days, or the number of days
 * DEVSERVER_SESSION_IDLE_DAYS holds.
 */
export function sessionIdleMs(): number {
  const days = Number(process.env.DEVSERVER_SESSION_IDLE_DAYS);
  return (Number.isFinite(days) && days > 0 ? days : 30) * DAY_MS;
}
/** Account-deletion links one session may ask for per minute. */
export const DELETION_LINKS_PER_SESSION_MINUTE = 5;
/** Mobile-number checks one client may make per hour. */
export const MOBILE_CHECKS_PER_CLIENT_HOUR = 30;
/** Accounts one client may register per hour, so no one client can fill the store. */
export const REGISTRATIONS_PER_CLIENT_HOUR = 5;
