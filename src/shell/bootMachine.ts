// The start-up decision: restore the stored session and find out who is signed in.
import {errorMessageOf, isApiError} from '../core/api/apiError';
import type {MemberProfile, ProfileReply} from '../core/records/accounts';

export type BootState = 'loading' | 'ready' | 'offline';

export const NO_PROFILE_MESSAGE = 'The server did not return your profile.';
export const BOOT_FALLBACK_MESSAGE = 'Could not restore your session.';

export type BootServices = {
  restoreAuthSession: () => Promise<string | null>;
  getProfile: () => Promise<ProfileReply>;
  setAuthSession: (token: null) => Promise<void>;
};

export type BootOutcome =
  /** No stored session: the stack stays as it is. */
  | {kind: 'signed-out'}
  | {kind: 'signed-in'; user: MemberProfile}
  /** The server refused the stored session; it has been cleared. */
  | {kind: 'refused'}
  | {kind: 'offline'; message: string};

// Statuses that mean the stored session is no good any more.
const REFUSING_STATUSES: ReadonlySet<number> = new Set([400, 401, 403, 404]);

/**
 * Whether the server refused the session. A numeric `status` from the body replaces the
 * HTTP one; any other body `status` (often a word such as "error", or a numeric text) says
 * nothing about the session, so the HTTP status decides.
 */
export function sessionRefused(error: unknown): boolean {
  if (!isApiError(error)) {
    return false;
  }
  const status =
    typeof error.status === 'number' ? error.status : error.httpStatus;
  return REFUSING_STATUSES.has(status);
}

export async function bootSession(
  services: BootServices,
): Promise<BootOutcome> {
  try {
    const token = await services.restoreAuthSession();
    if (!token) {
      return {kind: 'signed-out'};
    }
    let reply: ProfileReply;
    try {
      reply = await services.getProfile();
    } catch (error) {
      if (!sessionRefused(error)) {
        throw error;
      }
      await services.setAuthSession(null);
      return {kind: 'refused'};
    }
    if (!reply.user) {
      throw new Error(NO_PROFILE_MESSAGE);
    }
    return {kind: 'signed-in', user: reply.user};
  } catch (error) {
    return {
      kind: 'offline',
      message: errorMessageOf(error, BOOT_FALLBACK_MESSAGE),
    };
  }
}
