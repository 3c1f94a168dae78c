/// <reference lib="dom" />
import type {Page} from 'playwright-core';
import type {SecureStoreCheckPage} from '../web/test-pages/secureStore.web';
import {DEMO_USERS} from '../devserver/fixtures/users';
import {demoPassword} from '../devserver/settings';
import {e2e} from './harness';
import {passedRecaptchaToken} from './session';

const UNREACHABLE =
  'Cannot reach Tavrel server. Please check your internet connection and retry.';
const EXIT_NOTICE =
  'ऐप बंद करने के लिए दोबारा बैक दबाएं (Press back again to exit)';

function fail(message: string): never {
  throw new Error(message);
}

/** Logs the demo member in through devserver and keeps the session the way the app does. */
async function storeSession(
  page: Page,
  appUrl: string,
  apiBase: string,
): Promise<void> {
  // Takes the first demo user with a password, since the login below needs one; fail never
  // returns, so member can't be undefined afterwards.
  const member =
    DEMO_USERS.find(user => user.hasPassword) ?? fail('no demo member');
  // This login is sent by the test process, not by the page, so no login screen is involved and
  // the recaptcha token has to be fetched separately.
  const reply = await fetch(`${apiBase}/auth/login`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      mobile: member.mobile,
      password: demoPassword(),
      recaptchaToken: await passedRecaptchaToken(apiBase),
    }),
  });
  const body = (await reply.json()) as {token?: string};
  // A refused login has no token in its reply, so the failure reports the HTTP status instead.
  const token = body.token ?? fail(`login failed: ${reply.status}`);
  // Same origin as the app: the page writes through the app's own secure store.
  await page.goto(new URL('test-pages/secureStore.html', appUrl).href);
  // The test page puts this object on window from its own script. Using it earlier would fail on
  // undefined.
  await page.waitForFunction(() => 'secureStoreCheck' in window);
  // The function runs in the browser and can't see the test's variables, so the token is handed
  // over as the argument named secret.
  await page.evaluate(async secret => {
    const check = (
      window as unknown as {secureStoreCheck: SecureStoreCheckPage}
    ).secureStoreCheck;
    await check.store.write('session', secret, 'com.gautavrelapp.auth');
  }, token);
}

e2e(
  'without a session the app boots to the onboarding cards',
  async ({page, appUrl, pageErrors}) => {
    await page.goto(appUrl);
    await page.getByRole('button', {name: 'Register Now'}).waitFor();
    await page.getByRole('button', {name: 'Member Login'}).waitFor();
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

e2e(
  'a stored session with the server unreachable shows the offline state, and retry recovers',
  async ({page, appUrl, devserver, fault, screenshot}) => {
    await storeSession(page, appUrl, devserver.apiBase);
    // Set before the app opens, so that its first request for the profile already fails while the
    // stored session stays in place.
    fault('GET /api/auth/me', 'offline');

    await page.goto(appUrl);
    await page.getByText(UNREACHABLE).waitFor();
    await screenshot('shell-offline');
    const retry = page.getByRole('button', {name: 'Retry connection'});
    await page
      .getByRole('button', {name: 'Continue to Login / Register'})
      .waitFor();

    // The fault must be cleared before the press, or the retry would run into it again.
    devserver.faults.clear();
    await retry.click();
    // Signed in: the home screen with its tab bar.
    await page.getByRole('tab', {name: 'Photo Frame'}).waitFor();
    await screenshot('shell-home');
    // isVisible answers at once without waiting. That is enough here because the tab bar has
    // already appeared.
    if (await retry.isVisible()) {
      fail('the offline state is still shown');
    }
  },
);

e2e(
  'the browser back button walks the stack, warns once, and a quick second press leaves',
  async ({page, appUrl, screenshot}) => {
    await page.goto(appUrl);
    await page.getByRole('button', {name: 'Register Now'}).click();
    await page.getByText('Mobile Number', {exact: true}).waitFor();

    // With 'commit' the call returns as soon as the history step takes effect, without waiting for
    // a page load. This first step only goes from the mobile number screen back to onboarding.
    await page.goBack({waitUntil: 'commit'});
    await page.getByRole('button', {name: 'Register Now'}).waitFor();

    // Onboarding is the bottom of the stack, so this press should bring up the notice and stay in
    // the app. The second press has to follow quickly, so steps added between the two use up that
    // time.
    await page.goBack({waitUntil: 'commit'});
    await page.getByText(EXIT_NOTICE).waitFor();
    await screenshot('shell-exit-notice');
    if (!page.url().startsWith(appUrl)) {
      fail(`the first press on onboarding left the app for ${page.url()}`);
    }

    await page.goBack({waitUntil: 'commit'});
    // Leaving means any address that doesn't begin with the app's own; after five seconds without
    // one the test fails.
    await page.waitForURL(url => !url.href.startsWith(appUrl), {timeout: 5000});
  },
);
