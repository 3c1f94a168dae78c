/// <reference lib="dom" />
// Leaves a signed-in session where the app finds it at start, written by the app's own
// session code. Served on the app's origin, so it shares the app's secure store, but it
// loads none of the app's screens, so the app's own start stays cold.
import {setAuthSession} from '../../src/core/api/session';
import {secureStore} from '../../src/platform/secureStore';
import {
  DAILY_VIDEO_SERVICE_PREFIX,
  DAILY_VIDEO_USERNAME,
  localCalendarDay,
} from '../../src/screens/content/home/dailyVideoClaim';

export type SessionSeedPage = {
  /** With an account key, today's home video is spent too, as after a first visit. */
  signIn(token: string, accountKey?: string): Promise<void>;
};

const seed: SessionSeedPage = {
  signIn: async (token, accountKey) => {
    await setAuthSession(token);
    if (accountKey) {
      await secureStore.write(
        DAILY_VIDEO_USERNAME,
        localCalendarDay(new Date()),
        DAILY_VIDEO_SERVICE_PREFIX + accountKey,
      );
    }
  },
};
(window as unknown as {sessionSeed: SessionSeedPage}).sessionSeed = seed;
