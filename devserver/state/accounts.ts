import {moduleState, type DevContext} from '../context';
import {fail, type JsonValue, type Request} from '../http';
import type {RouteOptions} from '../router';
import {hashPasswordSync} from '../lib/passwords';
import {digest, randomToken} from '../lib/secrets';
import {DEMO_USERS, type MemberFixture} from '../fixtures/users';
import {demoPassword, sessionIdleMs} from '../settings';

export type UserRecord = Omit<MemberFixture, 'hasPassword'> & {
  /** scrypt record; null for a member who has not set a password yet. */
  passwordHash: string | null;
};

type Expiring = {userId: string; expiresAt: number};

export type Session = {userId: string; createdAt: number; lastSeenAt: number};

export type AccountsState = {
  users: Map<string, UserRecord>;
  /** Sessions by the digest of their bearer token; the token itself is never kept. */
  sessions: Map<string, Session>;
  /** Pending recovery codes by lower-cased e-mail, kept as digests. */
  recovery: Map<string, Expiring & {codeDigest: string; attempts: number}>;
  /** Reset sessions of verified codes, by the digest of their token. */
  resets: Map<string, Expiring & {email: string}>;
  /** Account-deletion sessions by the digest of their token, tied to the signed-in session. */
  deletions: Map<string, Expiring & {sessionDigest: string}>;
  /** Uploaded profile photos by file name. */
  photos: Map<string, {type: string; data: Buffer}>;
  nextMemberNumber: number;
};

// Hashing is slow on purpose, so each demo account is hashed once per process
// (with its own random salt) and reused by every reset of the state.
const demoHashes = new Map<string, string>();

function demoHash(userId: string): string {
  let hash = demoHashes.get(userId);
  if (!hash) {
    hash = hashPasswordSync(demoPassword());
    demoHashes.set(userId, hash);
  }
  return hash;
}

export function accounts(ctx: DevContext): AccountsState {
  return moduleState(ctx, 'accounts', () => ({
    users: new Map(
      DEMO_USERS.map(({hasPassword, ...user}) => [
        user._id,
        {...user, passwordHash: hasPassword ? demoHash(user._id) : null},
      ]),
    ),
    sessions: new Map(),
    recovery: new Map(),
    resets: new Map(),
    deletions: new Map(),
    photos: new Map(),
    nextMemberNumber: 101 + DEMO_USERS.length,
  }));
}

/** The member as the app sees it: everything but the password record. */
export function publicUser({passwordHash: _secret, ...visible}: UserRecord): {
  [key: string]: JsonValue;
} {
  return visible;
}

export function findByMobile(
  state: AccountsState,
  mobile: string,
): UserRecord | undefined {
  return [...state.users.values()].find(user => user.mobile === mobile);
}

export function findByEmail(
  state: AccountsState,
  email: string,
): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return [...state.users.values()].find(
    user => user.email.toLowerCase() === wanted,
  );
}

function lapsed(session: Session, now: number): boolean {
  return session.lastSeenAt + sessionIdleMs() <= now;
}

export function startSession(state: AccountsState, userId: string): string {
  const now = Date.now();
  // Sessions left unused past their lifetime go here, so the table holds live ones only.
  for (const [key, session] of state.sessions) {
    if (lapsed(session, now)) {
      state.sessions.delete(key);
    }
  }
  const token = randomToken();
  state.sessions.set(digest(token), {userId, createdAt: now, lastSeenAt: now});
  return token;
}

/** The live session stored under `key` (a token's digest); using it keeps it alive. */
export function liveSession(
  state: AccountsState,
  key: string,
): Session | undefined {
  const session = state.sessions.get(key);
  if (!session) {
    return undefined;
  }
  const now = Date.now();
  if (lapsed(session, now)) {
    state.sessions.delete(key);
    return undefined;
  }
  session.lastSeenAt = now;
  return session;
}

export function endSessionsOf(state: AccountsState, userId: string): void {
  for (const [key, session] of state.sessions) {
    if (session.userId === userId) {
      state.sessions.delete(key);
    }
  }
}

function userOfToken(
  ctx: DevContext,
  token: string | undefined,
): UserRecord | undefined {
  if (!token) {
    return undefined;
  }
  const state = accounts(ctx);
  const session = liveSession(state, digest(token));
  return session ? state.users.get(session.userId) : undefined;
}

/** The signed-in member of a request, or nothing (no token, unknown or ended session). */
export function optionalUser(
  ctx: DevContext,
  req: Request,
): UserRecord | undefined {
  return userOfToken(ctx, req.token);
}

function signedIn(ctx: DevContext, token: string | undefined): UserRecord {
  if (!token) {
    fail(401, 'Please sign in to continue.', {code: 'AUTH_REQUIRED'});
  }
  const user = userOfToken(ctx, token);
  if (!user) {
    fail(401, 'Your session has ended. Please sign in again.', {
      code: 'SESSION_INVALID',
    });
  }
  return user;
}

/** The signed-in member of a request, or a 401 answer. */
export function requireUser(ctx: DevContext, req: Request): UserRecord {
  return signedIn(ctx, req.token);
}

/**
 * Options of a route only members may call: a request without a live session is
 * refused from its headers, before devserver reads its body.
 */
export function memberRoute(ctx: DevContext): RouteOptions {
  return {
    beforeBody: token => {
      signedIn(ctx, token);
    },
  };
}
