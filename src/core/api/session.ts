// The signed-in session: the bearer token in memory, kept in the secure store across restarts.
import {secureStore} from '../../platform/secureStore';
import {USER_BOUND_CACHE_SERVICES} from './responseCache';
import {earlyRead} from '../earlyRead';

export const AUTH_SERVICE = 'com.gautavrelapp.auth';
const SESSION_USER = 'session';

export const SIGN_OUT_FAILED_MESSAGE =
  'The stored session could not be removed.';

let sessionToken: string | null = null;
// Bumped whenever a token is taken on, so a failed sign-out gives back only what it took.
let tokenChanges = 0;
// The token a sign-out under way took away; an overlapping sign-out hands it on.
let heldBack: string | null = null;

function takeToken(token: string | null): void {
  sessionToken = token;
  tokenChanges += 1;
  heldBack = null;
}

/** The token held now, or null. */
export function getSessionToken(): string | null {
  return sessionToken;
}

/** The default request headers, built afresh so they carry the token held at this moment. */
export function getHeaders(): Record<string, string> {
  const headers: Record<string, string> = {'Content-Type': 'application/json'};
  if (sessionToken) {
    headers.Authorization = `Bearer ${sessionToken}`;
  }
  return headers;
}

async function keepToken(token: string): Promise<void> {
  try {
    await secureStore.write(SESSION_USER, token, AUTH_SERVICE);
    return;
  } catch (error) {
    console.warn(
      '[Keychain] Custom service failed, falling back to default:',
      error,
    );
  }
  try {
    await secureStore.write(SESSION_USER, token);
  } catch (error) {
    console.warn(
      '[Keychain] Keystore not supported on this device/state, kept in-memory:',
      error,
    );
  }
}

// A removal that failed still counts when nothing is left to find there.
async function removeSessionRecord(
  service: string | undefined,
): Promise<boolean> {
  try {
    await secureStore.remove(service);
    return true;
  } catch {
    try {
      return (await secureStore.read(service)) === null;
    } catch {
      return false;
    }
  }
}

async function dropStoredSession(): Promise<void> {
  await Promise.all(
    USER_BOUND_CACHE_SERVICES.map(service =>
      secureStore.remove(service).catch(() => undefined),
    ),
  );
  const removed = await Promise.all([
    removeSessionRecord(AUTH_SERVICE),
    removeSessionRecord(undefined),
  ]);
  // The next start would sign the user back in: the caller must not report a sign-out.
  if (removed.includes(false)) {
    throw new Error(SIGN_OUT_FAILED_MESSAGE);
  }
}

async function signOut(): Promise<void> {
  const previous = sessionToken ?? heldBack;
  takeToken(null);
  heldBack = previous;
  const mine = tokenChanges;
  try {
    await dropStoredSession();
  } catch (error) {
    // Still signed in: later requests must go with the token again, unless another
    // sign-in or sign-out has taken over meanwhile.
    if (mine === tokenChanges) {
      takeToken(previous);
    }
    throw error;
  }
  if (mine === tokenChanges) {
    heldBack = null;
  }
}

/**
 * Signs in with a token, or out without one. The token in memory changes before any store
 * access, so requests started from now on go with the new token or none. Signing in never
 * fails (the token falls back to the default service, then to memory only); signing out
 * fails when a stored session record survives it, and then gives the token back.
 */
export async function setAuthSession(
  token?: string | null,
  _user?: unknown,
): Promise<void> {
  if (token) {
    takeToken(token);
    await keepToken(token);
  } else {
    await signOut();
  }
}

// A read begun as the app's code runs, before its first frame; the boot's restore takes it.
const earlySession = earlyRead(readStoredSession);

/**
 * Starts reading the stored session now; the next `restoreAuthSession` takes the answer.
 * Settles with the token found (or null) and never fails.
 */
export function beginSessionRestore(): Promise<string | null> {
  return earlySession.begin();
}

/**
 * Whether the early read has settled without finding a session. It is then used up (a
 * later restore reads the store afresh); otherwise it stays for the boot's restore.
 */
export function earlyReadFoundNoSession(): boolean {
  if (!earlySession.peek() || sessionToken !== null) {
    return false;
  }
  earlySession.take();
  return true;
}

/**
 * Whether the early read has settled with a session now held. It is then used up, as
 * by the boot's restore.
 */
export function earlyReadFoundSession(): boolean {
  if (!earlySession.peek() || sessionToken === null) {
    return false;
  }
  earlySession.take();
  return true;
}

/** The stored token (the app's service first, then the default one), else the one in memory. */
export async function restoreAuthSession(): Promise<string | null> {
  const early = earlySession.take();
  if (early) {
    await early;
    // What it found, or what a sign-in or sign-out since has put in its place.
    return sessionToken;
  }
  return readStoredSession();
}

async function readStoredSession(): Promise<string | null> {
  const changes = tokenChanges;
  try {
    const record =
      (await secureStore.read(AUTH_SERVICE)) ?? (await secureStore.read());
    // A sign-in or sign-out made while the store was read wins over what it held.
    if (record && tokenChanges === changes) {
      takeToken(record.secret ? record.secret : null);
    }
  } catch (error) {
    console.warn('[Keychain] Failed to restore session from keystore:', error);
  }
  return sessionToken;
}
