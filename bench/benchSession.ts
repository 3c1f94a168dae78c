// A demo member signed in for the benchmarks, and the session left where the app finds
// it at start by the seed page served inside the app's folder (or where the empty app
// finds it).
import type {BrowserContext} from 'playwright-core';
import {DEMO_USERS} from '../devserver/fixtures/users';
import {issueRecaptchaToken} from '../devserver/recaptchaTokens';
import type {DevServer} from '../devserver/server';
import {demoPassword} from '../devserver/settings';
import type {SessionSeedPage} from './session-seed/main.web';

/** The seed page's folder inside the app's build: same origin, so the same secure store. */
export const SEED_DIR = '__seed';

export type DemoMember = {token: string; accountKey: string};

/** A demo member signed in the way the login screen does. */
export async function demoMember(devserver: DevServer): Promise<DemoMember> {
  const member = DEMO_USERS.find(user => user.hasPassword);
  const reply = await fetch(`${devserver.apiBase}/auth/login`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      mobile: member?.mobile,
      password: demoPassword(),
      recaptchaToken: issueRecaptchaToken(devserver.ctx),
    }),
  });
  const {token, user} = (await reply.json()) as {
    token?: unknown;
    user?: {_id?: unknown};
  };
  if (!reply.ok || typeof token !== 'string' || typeof user?._id !== 'string') {
    throw new Error(`demo login failed with ${reply.status}`);
  }
  return {token, accountKey: user._id};
}

/**
 * Stores the session in `context`; with `spendVideo`, today's home video counts as
 * shown, as for a member back the same day.
 */
export async function seedSession(
  context: BrowserContext,
  appUrl: string,
  member: DemoMember,
  spendVideo = false,
): Promise<void> {
  const page = await context.newPage();
  await page.goto(new URL(`${SEED_DIR}/index.html`, appUrl).href);
  await page.waitForFunction(() => 'sessionSeed' in window);
  await page.evaluate(
    ({token, accountKey}) =>
      (window as unknown as {sessionSeed: SessionSeedPage}).sessionSeed.signIn(
        token,
        accountKey,
      ),
    {token: member.token, accountKey: spendVideo ? member.accountKey : ''},
  );
  await page.close();
}

/** Stores the session in the empty app's origin the way its signed-in starts read it. */
export async function seedBaselineSession(
  context: BrowserContext,
  baselineUrl: string,
  member: DemoMember,
): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${baselineUrl}#session=${encodeURIComponent(member.token)}`);
  await page.waitForFunction(() => 'sessionStored' in window);
  await page.close();
}
