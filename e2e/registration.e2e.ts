/*
 * Drives registration in a real browser from onboarding to the dashboard, and again with an e-mail
 * address that is already taken. Location access is granted first, because the form looks up the
 * address as it opens; then the person's details, the policies and the reCAPTCHA follow, and
 * Register comes last. The first test compares the member held by the devserver with what was
 * entered and looked up. The second follows the refusal on the screen: where its message stands,
 * that a new check is needed and that it changes language.
 */
import type {BrowserContext, Page} from 'playwright-core';
import {DEMO_USERS} from '../devserver/fixtures/users';
import {POLICIES} from '../devserver/fixtures/policies';
import {accounts, findByMobile} from '../devserver/state/accounts';
import {expectFocusOnRoundedBorder} from './fieldLooks';
import {e2e} from './harness';

/**
 * Returning `never` also narrows types: after `if (!member) fail(…)` the member counts as present.
 */
function fail(message: string): never {
  throw new Error(message);
}

// The devserver's demo place: its address, state and PIN code, whose district the
// app's own table names.
const LUCKNOW = {latitude: 26.85, longitude: 80.95};
/**
 * What the position above must turn into; it is expected both in the form and in the stored
 * member.
 */
const DEMO_ADDRESS = '12 Hazratganj, Lucknow';

async function allowLocation(
  context: BrowserContext,
  appUrl: string,
): Promise<void> {
  // The permission is tied to an origin, so the path is cut off the app's address. Both calls must
  // come before registration opens, since the lookup runs at that moment without a click.
  await context.grantPermissions(['geolocation'], {
    origin: new URL(appUrl).origin,
  });
  await context.setGeolocation(LUCKNOW);
}

/** Onboarding, the register card and the mobile check of a number not yet known. */
async function openRegistration(
  page: Page,
  appUrl: string,
  mobile: string,
): Promise<void> {
  // A known number would lead to login and never reach the form, so a clash with the fixtures is
  // reported first.
  if (DEMO_USERS.some(user => user.mobile === mobile)) {
    fail(`${mobile} is a demo account`);
  }
  await page.goto(appUrl);
  await page.getByRole('button', {name: 'Register Now'}).click();
  const field = page.getByLabel('Mobile Number', {exact: true});
  await field.click();
  await field.pressSequentially(mobile);
  await page.getByRole('button', {name: 'Continue'}).click();
  await page
    .getByRole('heading', {name: 'Registration', exact: true})
    .waitFor();
}

async function expectValue(
  page: Page,
  label: string,
  expected: string,
): Promise<void> {
  const field = page.getByLabel(label, {exact: true});
  // The address arrives some time after the form does, so the field is read again every 100 ms for
  // up to ten seconds. A value that is right at once costs no wait.
  const end = Date.now() + 10_000;
  let value = await field.inputValue();
  while (value !== expected && Date.now() < end) {
    await page.waitForTimeout(100);
    value = await field.inputValue();
  }
  if (value !== expected) {
    fail(`${label} holds "${value}", expected "${expected}"`);
  }
}

async function fillPerson(
  page: Page,
  person: {name: string; email: string; password: string},
): Promise<void> {
  // Mobile number and address are left alone, because the form has filled them by itself.
  await page.getByLabel('Full Name', {exact: true}).fill(person.name);
  await page.getByLabel('Email ID', {exact: true}).fill(person.email);
  await page.getByLabel('Create Password', {exact: true}).fill(person.password);
}

// Dialogs fade in: let them finish before a screenshot.
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(500);
}

/** The stand-in check, passed the way a person passes it. */
async function passRecaptcha(page: Page): Promise<void> {
  await page.getByText('Complete reCAPTCHA to continue.').waitFor();
  const widget = page.frameLocator('iframe[title="Google reCAPTCHA"]');
  await widget.getByRole('checkbox', {name: "I'm not a robot"}).click();
  // all() below does not wait, so the challenge must be on the screen first; otherwise the loop
  // could run over no buttons.
  await widget.getByRole('button', {name: 'Cow'}).first().waitFor();
  for (const cow of await widget.getByRole('button', {name: 'Cow'}).all()) {
    await cow.click();
  }
  await widget.getByRole('button', {name: 'Verify'}).click();
  // Returns only when the form itself reports the check as completed, so a caller can press
  // Register next.
  await page.getByText('reCAPTCHA completed').waitFor();
}

e2e(
  'a newcomer registers with the address from the location, agrees to the policies and reaches home',
  async ({page, context, appUrl, screenshot, devserver, pageErrors}) => {
    const mobile = '9000054321';
    await allowLocation(context, appUrl);
    await openRegistration(page, appUrl, mobile);
    await expectValue(page, 'Mobile Number', mobile);
    // The silent run at opening fills the address from the device's position.
    await expectValue(page, 'Current Address', DEMO_ADDRESS);
    await screenshot('registration-en');
    await expectFocusOnRoundedBorder(
      page.getByLabel('Full Name', {exact: true}),
      'the name field',
    );
    await screenshot('registration-focused-en');

    // The spaces around the name are deliberate: the stored member must read "Priya Verma" without
    // them.
    await fillPerson(page, {
      name: '  Priya Verma ',
      email: 'priya.verma@example.com',
      password: 'GauSeva@2025',
    });

    // Unticked, then ticked again by agreeing in the dialog.
    const consent = page.getByRole('checkbox', {
      name: 'I agree to the Tavrel Terms of Service, Privacy Policy, and Integrity Pledge.',
    });
    // The box starts out ticked, so one click clears it and the dialog's agreement has something
    // to restore.
    await consent.click();
    if (await consent.isChecked()) {
      fail('the consent box did not untick');
    }
    await page
      .getByRole('link', {name: 'Terms of Service, Privacy Policy'})
      .click();
    await page
      .getByRole('heading', {name: 'Terms and Privacy Policy'})
      .waitFor();
    // The published texts, not the built-in ones.
    const published = POLICIES.find(policy => policy._id === 'terms');
    // The sixth paragraph of the English terms, split at blank lines. If the policy is missing or
    // has fewer paragraphs, the test fails here and not on a text that never appears.
    const line = published?.bodyEn.split('\n\n')[5] ?? fail('no terms');
    await page.getByText(line, {exact: false}).waitFor();
    await settle(page);
    await screenshot('registration-policies-en');
    await page.getByRole('button', {name: 'Understood & Agree'}).click();
    await page
      .getByRole('heading', {name: 'Terms and Privacy Policy'})
      .waitFor({state: 'detached'});
    if (!(await consent.isChecked())) {
      fail('agreeing did not tick the consent box');
    }

    await passRecaptcha(page);
    await screenshot('registration-ready-en');
    await page.getByRole('button', {name: 'Register'}).click();

    await page.getByText('Registration Successful!').waitFor();
    // Read straight from the devserver's state, after the success message, by which time the
    // member has been stored.
    const member = findByMobile(accounts(devserver.ctx), mobile);
    if (!member) {
      fail('the devserver holds no member for the number');
    }
    await page.getByText(`Membership ID ${member.memberId}`).waitFor();
    // What the form does not show was sent all the same.
    const sent = {
      fullName: member.fullName,
      address: member.address,
      state: member.state,
      district: member.district,
      pincode: member.pincode,
    };
    // Compared as JSON text, so the keys must stand in the same order as in `sent`. State,
    // district and PIN code come from the location and not from anything typed.
    const expected = {
      fullName: 'Priya Verma',
      address: DEMO_ADDRESS,
      state: 'Uttar Pradesh',
      district: 'Lucknow',
      pincode: '226001',
    };
    if (JSON.stringify(sent) !== JSON.stringify(expected)) {
      fail(`registered ${JSON.stringify(sent)}`);
    }
    await settle(page);
    await screenshot('registration-success-en');

    await page.getByRole('button', {name: 'Proceed to Dashboard'}).click();
    await page.getByRole('tablist').waitFor();
    await page.getByRole('tab', {name: 'Home'}).waitFor();
    const unexpected = pageErrors.filter(e => !e.includes('status of 400'));
    if (unexpected.length) {
      fail(`page errors: ${unexpected.join('; ')}`);
    }
  },
);

e2e(
  'a taken e-mail address shows its message on the e-mail field, and the check starts afresh',
  async ({page, context, appUrl, screenshot}) => {
    const taken = DEMO_USERS[0];
    await allowLocation(context, appUrl);
    // The number is new, so the e-mail address is the only thing the server can refuse.
    await openRegistration(page, appUrl, '9000067890');
    await expectValue(page, 'Current Address', DEMO_ADDRESS);
    await fillPerson(page, {
      name: 'Mohan Lal',
      email: taken.email,
      password: 'secret-pass',
    });
    await passRecaptcha(page);
    await page.getByRole('button', {name: 'Register'}).click();

    const message = page.getByText('This email address is already registered.');
    await message.waitFor();
    // Positions on the page grow downwards. With the e-mail field at 300 and 48 high, the message
    // must begin at 348 or lower, yet not below the top of the password field. A box is null when
    // its element is not visible, which fails as well.
    const under = await message.boundingBox();
    const email = await page
      .getByLabel('Email ID', {exact: true})
      .boundingBox();
    const password = await page
      .getByLabel('Create Password', {exact: true})
      .boundingBox();
    if (
      !under ||
      !email ||
      !password ||
      under.y < email.y + email.height ||
      under.y > password.y
    ) {
      fail('the message does not stand under the e-mail field');
    }
    // The token was spent: the button waits for a new check.
    if (await page.getByRole('button', {name: 'Register'}).isEnabled()) {
      fail('Register stays enabled without a fresh reCAPTCHA token');
    }
    // The prompt is back, which shows that the form has let go of the finished check.
    await page.getByText('Complete reCAPTCHA to continue.').waitFor();
    await screenshot('registration-email-taken-en');

    // In Hindi the same error reads in Hindi, at once.
    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    // Register is not pressed again in between, so the message on the screen has to be translated
    // in place.
    await page.getByText('यह ईमेल पता पहले से पंजीकृत है।').waitFor();
    await page.getByRole('heading', {name: 'पंजीकरण', exact: true}).waitFor();
    await screenshot('registration-email-taken-hi');

    await page.getByRole('link', {name: 'सेवा शर्तों, गोपनीयता नीति'}).click();
    await page.getByRole('heading', {name: 'नियम और गोपनीयता नीति'}).waitFor();
    await page.getByRole('heading', {name: 'नियम एवं शर्तें'}).waitFor();
    await settle(page);
    await screenshot('registration-policies-hi');
    // Back closes the dialog and leaves the screen where it was.
    await page.goBack({waitUntil: 'commit'});
    await page
      .getByRole('heading', {name: 'नियम और गोपनीयता नीति'})
      .waitFor({state: 'detached'});
    await page.getByRole('heading', {name: 'पंजीकरण', exact: true}).waitFor();
  },
);
