/// <reference lib="dom" />
// Signing in without the login screen: a passed reCAPTCHA check from devserver's control
// route, a login through the API, and the session left where the app looks for it at start.
import type {Page} from 'playwright-core';
import type {SecureStoreCheckPage} from '../web/test-pages/secureStore.web';
import {demoPassword} from '../devserver/settings';
import {accountKeyOfUser, spendTodaysHomeVideo} from './dailyVideo';

/** A live, single-use token of a passed check; `apiBase` is devserver's "/api" base. */
export async function passedRecaptchaToken(apiBase: string): Promise<string> {
  const reply = await fetch(new URL('/__control/recaptcha-token', apiBase), {
    method: 'POST',
  });
  const {token} = (await reply.json()) as {token?: unknown};
  if (!reply.ok || typeof token !== 'string') {
    throw new Error(`no reCAPTCHA token from devserver: ${reply.status}`);
  }
  return token;
}

/** Logs a demo member in through the API: the session token and the member's record. */
export async function demoLogin(
  apiBase: string,
  mobile: string,
): Promise<{token: string; user: unknown}> {
  const reply = await fetch(`${apiBase}/auth/login`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      mobile,
      password: demoPassword(),
      recaptchaToken: await passedRecaptchaToken(apiBase),
    }),
  });
  const {token, user} = (await reply.json()) as {
    token?: unknown;
    user?: unknown;
  };
  if (!reply.ok || typeof token !== 'string') {
    throw new Error(`demo login failed with ${reply.status}`);
  }
  return {token, user};
}

/**
 * Logs a demo member in and stores the session in the app's own secure store. Today's
 * home video is spent for the account too, so it does not cover the home screen; pass
 * `{dailyVideo: 'free'}` to leave it to show. `language` stores a choice made on this
 * phone beside it.
 */
export async function storeSession(
  page: Page,
  appUrl: string,
  apiBase: string,
  mobile: string,
  options: {dailyVideo?: 'spent' | 'free'; language?: 'en' | 'hi'} = {},
): Promise<void> {
  const {token, user} = await demoLogin(apiBase, mobile);
  // Same origin as the app: the page writes through the app's own secure store.
  await page.goto(new URL('test-pages/secureStore.html', appUrl).href);
  await page.waitForFunction(() => 'secureStoreCheck' in window);
  await page.evaluate(
    async ({session, language}) => {
      const {store} = (
        window as unknown as {secureStoreCheck: SecureStoreCheckPage}
      ).secureStoreCheck;
      await store.write('session', session, 'com.gautavrelapp.auth');
      if (language) {
        await store.write('language', language, 'com.gautavrelapp.language');
      }
    },
    {session: token, language: options.language},
  );
  if (options.dailyVideo !== 'free') {
    await spendTodaysHomeVideo(page, accountKeyOfUser(user));
  }
}
