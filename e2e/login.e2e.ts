/// <reference lib="dom" />
import type {Page} from 'playwright-core';
import {DEMO_USERS} from '../devserver/fixtures/users';
import {demoPassword} from '../devserver/settings';
import {e2e, waitFor, type E2EContext} from './harness';

/**
 * Takes a demo member through the login form the way a person would, covering a first login, a
 * refused password and a password recovery. `openLogin` leads to the form with the mobile number
 * already given, and `passCheck` completes the reCAPTCHA that enables the Login button. A refused
 * attempt uses up that check, so `passCheck` has to run again before the next one. All tests use
 * the same `member`, and each ends by confirming the home screen and the absence of unexpected
 * page errors.
 */
function fail(message: string): never {
  throw new Error(message);
}

/**
 * The first demo user with a password. This runs when the module loads, so fixtures without such a
 * user stop everything here before any test starts.
 */
const member =
  DEMO_USERS.find(user => user.hasPassword) ?? fail('no demo member');

const WRONG = 'Incorrect mobile number, email, or password.';

/** Onboarding, the member card and the mobile check, as a member starts. */
async function openLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', {name: 'Member Login'}).click();
  // An exact match is needed because the default also accepts part of a label, as in "Registered
  // Mobile Number or Email ID" on the login form.
  const field = page.getByLabel('Mobile Number', {exact: true});
  await field.click();
  // Sends one key at a time, so the field handles every digit as real typing, whereas `fill` would
  // set the whole value at once.
  await field.pressSequentially(member.mobile);
  await page.getByRole('button', {name: 'Continue'}).click();
  await page.getByRole('heading', {name: 'Login to Your Account'}).waitFor();
}

/**
 * Matched exactly so that "Member Login" is not taken for it.
 */
function loginButton(page: Page) {
  return page.getByRole('button', {name: 'Login', exact: true});
}

/** Ticks the stand-in check and picks every cow, as a person would. */
async function passCheck(page: Page): Promise<void> {
  // The widget lives in its own iframe, which page-level locators do not enter.
  const widget = page.frameLocator('iframe[title="Google reCAPTCHA"]');
  await widget.getByRole('checkbox', {name: "I'm not a robot"}).click();
  const cows = widget.getByRole('button', {name: 'Cow'});
  // `all()` returns whatever is there at that moment without waiting. Without this line the loop
  // could run over an empty list and press Verify with nothing picked.
  await cows.first().waitFor();
  for (const cow of await cows.all()) {
    await cow.click();
  }
  await widget.getByRole('button', {name: 'Verify'}).click();
  await page.getByText('reCAPTCHA completed').waitFor();
  // The completed text and the enabled button need not come in the same instant, so callers that
  // click right away depend on this wait.
  await waitFor(() => loginButton(page).isEnabled());
}

async function signIn(page: Page, password: string): Promise<void> {
  await page.getByLabel('Password', {exact: true}).fill(password);
  await passCheck(page);
  await loginButton(page).click();
}

async function expectHome(page: Page): Promise<void> {
  await page.getByRole('tab', {name: 'Photo Frame'}).waitFor();
}

function expectNoPageErrors(pageErrors: string[]): void {
  // A refused login answers 401, which chromium logs as a failed resource.
  const unexpected = pageErrors.filter(e => !/status of (400|401)/.test(e));
  if (unexpected.length) {
    fail(`page errors: ${unexpected.join('; ')}`);
  }
}

e2e(
  'a member logs in from the member card behind the reCAPTCHA check and reaches home',
  async ({page, appUrl, screenshot, pageErrors}) => {
    const warnings: string[] = [];
    // Attached before the first page load, because console messages from before a listener exists
    // are not delivered to it.
    page.on('console', message => {
      if (message.type() === 'warning') {
        warnings.push(message.text());
      }
    });
    await openLogin(page, appUrl);
    const identifier = page.getByLabel('Registered Mobile Number or Email ID');
    // The number typed in `openLogin` has to be carried over to this field.
    if ((await identifier.inputValue()) !== member.mobile) {
      fail('the checked number is not filled in');
    }
    await page
      .getByText(
        'Need to set a password? Use Forgot Password with your registered email.',
      )
      .waitFor();
    await page.getByText('Complete reCAPTCHA to continue.').waitFor();
    if (await loginButton(page).isEnabled()) {
      fail('the Login button is enabled before the check');
    }
    await screenshot('login-en');

    await page.getByLabel('Password', {exact: true}).fill(demoPassword());
    await passCheck(page);
    await screenshot('login-verified');
    await loginButton(page).click();
    await expectHome(page);
    // The dashboard's animations have started by now.
    await page.getByRole('button', {name: /^Vote/}).first().waitFor();
    await page.waitForTimeout(500);
    await screenshot('login-home');
    expectNoPageErrors(pageErrors);
    // Only warnings that mention `useNativeDriver` fail the test; others are ignored. The pause
    // before the screenshot gives the home animations time to raise them.
    const driver = warnings.filter(text => text.includes('useNativeDriver'));
    if (driver.length) {
      fail(`Animated warned: ${driver.join('; ')}`);
    }
  },
);

/** The widget stands in its room above the status line, not over it. */
async function expectWidgetInPlace(page: Page, status: string): Promise<void> {
  await page.waitForTimeout(300);
  const seen = await page.getByText(status).evaluate(line => {
    const box = line.getBoundingClientRect();
    // Asks which element is on top at a point 4 px inside the line's left edge, halfway down. If
    // the widget lay over the text, its element would come back and the line would not contain it.
    // A point outside the viewport gives null and counts as covered.
    const top = document.elementFromPoint(box.x + 4, box.y + box.height / 2);
    return top !== null && line.contains(top);
  });
  if (!seen) {
    fail(`the widget covers "${status}"`);
  }
}

e2e(
  'a wrong password shows its text and needs a fresh check; in Hindi too',
  async ({page, appUrl, screenshot, pageErrors}) => {
    await openLogin(page, appUrl);
    // A refusal sends nothing: the error line pushes the widget down with its room.
    const ready = 'Complete reCAPTCHA to continue.';
    await page.getByText(ready).waitFor();
    // Three characters are below the minimum of six. Enter is used because the Login button is
    // still disabled at this point, and the refusal must come from the form itself.
    await page.getByLabel('Password', {exact: true}).fill('abc');
    await page.getByLabel('Password', {exact: true}).press('Enter');
    await page.getByText('Password must be at least 6 characters.').waitFor();
    await expectWidgetInPlace(page, ready);
    await signIn(page, 'not-my-password');
    await page.getByText(WRONG).waitFor();
    // The spent token is gone: a new widget loads and the button waits for it.
    await page.getByText('Complete reCAPTCHA to continue.').waitFor();
    if (await loginButton(page).isEnabled()) {
      fail('the Login button is enabled without a fresh check');
    }
    await screenshot('login-wrong-password');

    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    // The error already on screen has to change language with the rest, without another attempt.
    await page.getByText('मोबाइल नंबर, ईमेल या पासवर्ड गलत है।').waitFor();
    await page.getByText('आगे बढ़ने के लिए reCAPTCHA पूरा करें।').waitFor();
    await expectWidgetInPlace(page, 'आगे बढ़ने के लिए reCAPTCHA पूरा करें।');
    await screenshot('login-wrong-password-hi');
    await page.getByRole('button', {name: 'अंग्रेज़ी में बदलें'}).click();

    // Typing clears the line; the right password with a fresh check signs in.
    await page.getByLabel('Password', {exact: true}).fill(demoPassword());
    if (await page.getByText(WRONG).isVisible()) {
      fail('typing did not clear the error line');
    }
    await passCheck(page);
    await loginButton(page).click();
    await expectHome(page);
    expectNoPageErrors(pageErrors);
  },
);

async function recoveryCode(
  devserver: E2EContext['devserver'],
  email: string,
): Promise<string> {
  // Must match the devserver's log line word for word, as the code is taken to be everything after
  // it.
  const prefix = `password recovery code for ${email}: `;
  let code = '';
  await waitFor(() => {
    // The copy matters: `reverse` works in place and would otherwise turn the devserver's own log
    // around. Searching from the end finds the newest code when several were sent to the same
    // address.
    const line = [...devserver.ctx.logLines]
      .reverse()
      .find(l => l.includes(prefix));
    code = line ? line.slice(line.indexOf(prefix) + prefix.length) : '';
    // Keeps polling until exactly six digits follow the prefix, so an absent line (an empty code)
    // is not accepted. On timeout the last five log lines go into the failure message.
    return /^\d{6}$/.test(code);
  }).catch(() =>
    fail(`no code in the log: ${devserver.ctx.logLines.slice(-5).join(' | ')}`),
  );
  return code;
}

e2e(
  'a member recovers the password with the mailed code and logs in with the new one',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    // Has to differ from the demo password, because the old one is expected to be refused
    // afterwards, and has to meet the six-character minimum.
    const newPassword = 'naya-gau-7';
    await openLogin(page, appUrl);
    await page.getByRole('link', {name: 'Forgot Password?'}).click();
    await page.getByRole('heading', {name: 'Forgot Password?'}).waitFor();
    await screenshot('recovery-email');
    // The spaces around the address check that the form trims it before asking for a code.
    await page
      .getByLabel('Enter Registered Email ID')
      .fill(`  ${member.email} `);
    await page
      .getByRole('button', {name: 'Send OTP to Registered Email'})
      .click();

    // Seeing 60 and then 59 shows that the countdown runs rather than being a fixed text.
    await page.getByText('Resend OTP in 60s').waitFor();
    await page.getByText('Resend OTP in 59s').waitFor();
    const code = await recoveryCode(devserver, member.email);
    const codeField = page.getByLabel('Enter OTP');
    await codeField.click();
    // Half the code goes in before the language switch and half after it. Verification succeeds
    // only if the field keeps its first three digits throughout: "123" and then "456" must give
    // "123456".
    await codeField.pressSequentially(code.slice(0, 3));
    await screenshot('recovery-code-typing');
    // Half-way the person switches language, then comes back to finish the code.
    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    // Any number of seconds is accepted, since the countdown has moved on by an unknown amount.
    await page.getByText(/^\d+ सेकंड में ओटीपी दोबारा भेजें$/).waitFor();
    await screenshot('recovery-code-hi');
    await page.getByRole('button', {name: 'अंग्रेज़ी में बदलें'}).click();
    await codeField.pressSequentially(code.slice(3));
    await page.getByRole('button', {name: 'Verify OTP'}).click();

    await page.getByLabel('New Password', {exact: true}).fill(newPassword);
    await page.getByLabel('Confirm Password', {exact: true}).fill(newPassword);
    await screenshot('recovery-reset');
    await page.getByRole('button', {name: 'Set Password'}).click();
    const done = page.getByRole('alert', {name: 'Password reset successfully'});
    await done.waitFor();
    await page.waitForTimeout(400);
    await screenshot('recovery-done');
    // Only its own button closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    if (!(await done.isVisible())) {
      fail('the final alert closed without its button');
    }
    await done.getByRole('button', {name: 'Go to Login'}).click();

    await page.getByRole('heading', {name: 'Login to Your Account'}).waitFor();
    // The old password must be refused now, which proves that the reset replaced it rather than
    // adding a second one. The refusal spends the check, hence another `passCheck` before the new
    // password is sent.
    await signIn(page, demoPassword());
    await page.getByText(WRONG).waitFor();
    await page.getByLabel('Password', {exact: true}).fill(newPassword);
    await passCheck(page);
    await loginButton(page).click();
    await expectHome(page);
    expectNoPageErrors(pageErrors);
  },
);
