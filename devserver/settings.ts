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
/** Wrong codes allowed before the code is voided. */
export const RECOVERY_MAX_ATTEMPTS = 5;
/** How long the reset session of a verified code stays valid. */
export const RESET_TOKEN_TTL_MS = 15 * 60 * 1000;
/** How long an account-deletion link stays valid. */
export const DELETION_TOKEN_TTL_MS = 15 * 60 * 1000;
