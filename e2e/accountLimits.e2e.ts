/*
 * Checks in the browser what a person sees when devserver turns the app away: once for a session
 * unused too long, once for too many mobile checks. Each test first brings devserver to the limit,
 * through its state in memory or by plain requests, and only then opens the app. Page errors are
 * read last, with the expected refusal's status filtered out.
 */
import {MOBILE_CHECKS_PER_CLIENT_HOUR} from '../devserver/settings';
import {accounts} from '../devserver/state/accounts';
import {e2e} from './harness';
import {storeSession} from './session';

const AARAV = '9876543210';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Returns `never`, so a call ends the test with the message.
 */
function fail(message: string): never {
  throw new Error(message);
}

e2e(
  'a member whose session lay unused past its lifetime opens the app signed out, at onboarding',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await storeSession(page, appUrl, devserver.apiBase, AARAV);
    // Devserver's clock moved on for the session alone: its last use was 31 days ago.
    for (const session of accounts(devserver.ctx).sessions.values()) {
      // Devserver's state is changed directly, which saves a real wait: 31 days are 2,678,400,000
      // ms.
      session.lastSeenAt -= 31 * DAY_MS;
    }
    await page.goto(appUrl);
    await page
      .getByText('Log in with your registered mobile number and password')
      .waitFor();
    await page.getByRole('button', {name: 'Member Login'}).waitFor();
    await screenshot('session-lapsed-onboarding');
    // Signing out on screen is not enough: devserver must have dropped the session too.
    if (accounts(devserver.ctx).sessions.size !== 0) {
      fail('the lapsed session is still held');
    }
    // The refused profile is the one failed resource.
    const unexpected = pageErrors.filter(e => !/status of 401/.test(e));
    if (unexpected.length) {
      fail(`page errors: ${unexpected.join('; ')}`);
    }
  },
);

e2e(
  'past the hourly mobile checks of a client, the check screen shows the refusal on its error line',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    // Uses up the whole hourly allowance, so the check made through the page is the first one past
    // it.
    for (let i = 0; i < MOBILE_CHECKS_PER_CLIENT_HOUR; i += 1) {
      await fetch(`${devserver.apiBase}/auth/check-mobile`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({mobile: '9000012345'}),
      });
    }
    await page.goto(appUrl);
    await page.getByRole('button', {name: 'Member Login'}).click();
    const field = page.getByLabel('Mobile Number', {exact: true});
    await field.click();
    await field.pressSequentially(AARAV);
    await page.getByRole('button', {name: 'Continue'}).click();
    await page
      .getByText('Too many numbers checked. Try again later.')
      .waitFor();
    await screenshot('mobile-check-rate-limited');
    // The number stays, and the screen stays where it is.
    const value = await field.inputValue();
    if (value !== AARAV) {
      fail(`the field holds "${value}"`);
    }
    // The browser logs the refused check as a failed resource; any other error still fails the
    // test.
    const unexpected = pageErrors.filter(e => !/status of 429/.test(e));
    if (unexpected.length) {
      fail(`page errors: ${unexpected.join('; ')}`);
    }
  },
);
