/*
 * Drives onboarding and the mobile number check in a real browser, following a number to where the
 * check sends it: a known one to login, a new one to registration. A last test repeats the path in
 * Hindi and drops the connection on the way. Each test opens the app itself and takes its page,
 * screenshots and faults from the harness. The field's content is read only once per check, so a
 * test must first wait for the screen it expects.
 */
import type {Page} from 'playwright-core';
import {DEMO_USERS} from '../devserver/fixtures/users';
import {e2e} from './harness';

/**
 * Returning `never` lets it stand to the right of `??`: the result keeps the type of the left
 * side, without undefined.
 */
function fail(message: string): never {
  throw new Error(message);
}

async function expectValue(
  page: Page,
  label: string,
  expected: string,
): Promise<void> {
  // A single reading with no retry. The label must match in full, so a longer label containing the
  // same words is not picked up.
  const value = await page.getByLabel(label, {exact: true}).inputValue();
  if (value !== expected) {
    fail(`the field holds "${value}", expected "${expected}"`);
  }
}

e2e(
  'a member opens the mobile check from onboarding and reaches login',
  async ({page, appUrl, screenshot, pageErrors}) => {
    // The first demo member without a password, who must still be led to login. If the fixtures
    // stop having one, the test ends here with a clear message.
    const member =
      DEMO_USERS.find(user => !user.hasPassword) ??
      fail('no member loaded in advance');
    await page.goto(appUrl);
    await page
      .getByText('Log in with your registered mobile number and password')
      .waitFor();
    await screenshot('onboarding-en');

    await page.getByRole('button', {name: 'Member Login'}).click();
    await page
      .getByRole('heading', {name: 'Verify Mobile Number'})
      .first()
      .waitFor();
    const field = page.getByLabel('Mobile Number', {exact: true});

    // Letters, spaces and a country code never reach the field.
    await field.click();
    // Typed key by key, so the field's filter meets each character as it would from a keyboard.
    // The letter and the space drop out and "987" remains, which is then too short for Continue.
    await field.pressSequentially('98a 7');
    await expectValue(page, 'Mobile Number', '987');
    await page.getByRole('button', {name: 'Continue'}).click();
    await page
      .getByText('Enter a valid 10-digit Indian mobile number.')
      .waitFor();
    await screenshot('mobile-check-refused');

    await field.fill('');
    // One digit too many: the field has to stop at ten and keep the number as it was, without the
    // trailing 5.
    await field.pressSequentially(`${member.mobile}5`);
    await expectValue(page, 'Mobile Number', member.mobile);
    // isVisible answers at once, so the line must already be gone when the typed value is in
    // place.
    if (
      await page
        .getByText('Enter a valid 10-digit Indian mobile number.')
        .isVisible()
    ) {
      fail('typing did not clear the error line');
    }
    await screenshot('mobile-check-typed');
    // Enter is used here where the refused try pressed the button, so both ways of submitting are
    // covered.
    await field.press('Enter');

    await page.getByRole('heading', {name: 'Login', exact: true}).waitFor();
    await screenshot('mobile-check-login');
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

e2e(
  'a new number from the register card opens registration',
  async ({page, appUrl, screenshot, pageErrors}) => {
    const fresh = '9000012345';
    // A number from the fixtures would lead to login, so a clash is reported before the browser is
    // used.
    if (DEMO_USERS.some(user => user.mobile === fresh)) {
      fail(`${fresh} is a demo account`);
    }
    await page.goto(appUrl);
    await page.getByRole('button', {name: 'Register Now'}).click();
    const field = page.getByLabel('Mobile Number', {exact: true});
    await field.click();
    await field.pressSequentially(fresh);
    await page.getByRole('button', {name: 'Continue'}).click();
    await page
      .getByRole('heading', {name: 'Registration', exact: true})
      .waitFor();
    await screenshot('mobile-check-registration');

    // Back opens the check afresh, empty.
    await page.goBack({waitUntil: 'commit'});
    await page.getByRole('button', {name: 'Continue'}).waitFor();
    await expectValue(page, 'Mobile Number', '');
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

e2e(
  'onboarding and the mobile check read in Hindi, and a server refusal shows on the error line',
  async ({page, appUrl, screenshot, fault, devserver}) => {
    await page.goto(appUrl);
    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    await page.getByRole('button', {name: 'सदस्य लॉगिन'}).waitFor();
    await page
      .getByText('अपने पंजीकृत मोबाइल नंबर और पासवर्ड से लॉग इन करें')
      .waitFor();
    await screenshot('onboarding-hi');

    await page.getByRole('button', {name: 'अभी पंजीकरण करें'}).click();
    await page
      .getByRole('heading', {name: 'मोबाइल नंबर सत्यापित करें'})
      .first()
      .waitFor();
    // Pressed with the field still empty, which must bring the same refusal as a number that is
    // too short.
    await page.getByRole('button', {name: 'आगे बढ़ें'}).click();
    await page
      .getByText('मान्य 10 अंकों का भारतीय मोबाइल नंबर दर्ज करें।')
      .waitFor();
    await screenshot('mobile-check-hi');

    // Until cleared: the browser quietly repeats a request whose connection drops once.
    fault('POST /api/auth/check-mobile', 'offline');
    const field = page.getByLabel('मोबाइल नंबर', {exact: true});
    await field.click();
    await field.pressSequentially('9123456780');
    await page.getByRole('button', {name: 'आगे बढ़ें'}).click();
    await page
      .getByText(
        'Cannot reach Tavrel server. Please check your internet connection and retry.',
      )
      .waitFor();
    // The failed request must leave the number in place, since the next press sends it again
    // without retyping.
    await expectValue(page, 'मोबाइल नंबर', '9123456780');
    await screenshot('mobile-check-offline-hi');

    // The next press checks again and gets through.
    devserver.faults.clear();
    await page.getByRole('button', {name: 'आगे बढ़ें'}).click();
    await page.getByRole('heading', {name: 'लॉगिन', exact: true}).waitFor();
  },
);
