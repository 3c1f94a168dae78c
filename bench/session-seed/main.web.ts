/// <reference lib="dom" />
// Leaves a signed-in session where the app finds it at start, written by the app's own
// session code. Served on the app's origin, so it shares the app's secure store, but it
// loads none of the app's screens, so the app's own start stays cold.
import {setAuthSession} from '../../src/core/api/session';

export type SessionSeedPage = {signIn(token: string): Promise<void>};

const seed: SessionSeedPage = {signIn: token => setAuthSession(token)};
(window as unknown as {sessionSeed: SessionSeedPage}).sessionSeed = seed;
