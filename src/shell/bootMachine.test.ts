/*
 * Drives `bootSession` with stub services whose profile request fails, and checks whether the
 * stored session is dropped or the boot ends offline. Each case passes one error through the
 * refusal rule, then looks at the outcome and at whether `setAuthSession` was called.
 */
import {ApiError, ServerUnreachableError} from '../core/api/apiError';
import type {ProfileReply} from '../core/records/accounts';
import {bootSession, type BootServices} from './bootMachine';

function services(profile: () => Promise<ProfileReply>): BootServices & {
  setAuthSession: jest.Mock;
} {
  return {
    // A non-empty token takes the boot past the signed-out exit, so the profile request is
    // reached.
    restoreAuthSession: async () => 'token-1',
    getProfile: profile,
    setAuthSession: jest.fn(async () => undefined),
  };
}

describe('a failed profile request at boot', () => {
  it.each([
    ['a 401', 'refused', new ApiError(401, {message: 'Expired'})],
    ['a 404', 'refused', new ApiError(404)],
    // A word status says nothing about the session: the HTTP status decides.
    [
      'a 401 whose body status is a word',
      'refused',
      new ApiError(401, {success: false, status: 'error'}),
    ],
    // A numeric body status replaces the HTTP one, both ways.
    [
      'a 2xx "success": false with body status 401',
      'refused',
      new ApiError(200, {success: false, status: 401, message: 'Expired'}),
    ],
    [
      'a 401 whose body status is 500',
      'offline',
      new ApiError(401, {success: false, status: 500, message: 'Down'}),
    ],
    [
      'a 403 whose body status is a numeric text',
      'refused',
      new ApiError(403, {status: '500'}),
    ],
    ['a 429', 'offline', new ApiError(429, {message: 'Too many requests'})],
    ['no server', 'offline', new ServerUnreachableError('Cannot reach')],
  ])('%s ends %s', async (_name, kind, failure) => {
    // The rejection is created inside the callback, so it does not exist before `getProfile` is
    // called and handled.
    const boot = services(() => Promise.reject(failure));

    const outcome = await bootSession(boot);

    expect(outcome.kind).toBe(kind);
    // Clearing goes with refusal alone: an offline outcome must keep the stored token for a later
    // start.
    expect(boot.setAuthSession).toHaveBeenCalledTimes(
      kind === 'refused' ? 1 : 0,
    );
    if (outcome.kind === 'offline') {
      expect(outcome.message).toBe(failure.message);
    }
  });

  it('goes offline when the refused session cannot be cleared', async () => {
    const boot = services(() => Promise.reject(new ApiError(401)));
    // The failed clearing is thrown inside the inner catch, so the outer one turns it into an
    // offline outcome with this error's message, and the promise still resolves.
    boot.setAuthSession.mockRejectedValue(new Error('Still stored'));

    await expect(bootSession(boot)).resolves.toEqual({
      kind: 'offline',
      message: 'Still stored',
    });
  });
});
