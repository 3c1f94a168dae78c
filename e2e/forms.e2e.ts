/// <reference lib="dom" />
import type {Locator, Page} from 'playwright-core';
import {noSeriousViolations} from './axe';
import {charactersWithoutGlyph} from './glyphs';
import {e2e} from './harness';
import {storeSession} from './session';

/**
 * Drives the community forms in a real browser page against the devserver, from the menu to the
 * success card. A test opens the list with a stored session, then finds its fields and buttons by
 * their accessible names, so the wording and the language on screen are part of what is checked. A
 * wait that times out fails a test just as a call to `fail` does. Anything that listens to the
 * page or changes the devserver's answers has to be set up before the press it is about. The tests
 * share helpers and constants but no results.
 */
const MEMBER_MOBILE = '9876543210';
const SAMMELAN = '17 December Gau Sankalp Sammelan';

function fail(message: string): never {
  throw new Error(message);
}

/**
 * The session is stored before the app is opened, so the app finds it when it starts. The menu
 * path uses English names, so a test in Hindi has to switch language after this returns.
 */
async function openForms(page: Page, appUrl: string, apiBase: string) {
  await storeSession(page, appUrl, apiBase, MEMBER_MOBILE);
  await page.goto(appUrl);
  await page.getByRole('button', {name: 'Open menu'}).first().click();
  // The search stays inside the drawer because the dashboard behind it has a button whose name
  // also starts with "Registration".
  await page
    .getByRole('dialog')
    .getByRole('button', {name: 'Registration', exact: true})
    .click();
  await page.getByRole('heading', {name: 'Community Forms'}).waitFor();
}

// Sheets and cards slide or fade in: let them rest before a picture.
async function rest(page: Page): Promise<void> {
  // This is a fixed pause that checks no condition, so an animation longer than half a second
  // would still be moving in the picture.
  await page.waitForTimeout(500);
}

/** Picks an entry of a selector's sheet; the selector then shows `shown`. */
async function choose(
  page: Page,
  selector: RegExp,
  entry: string,
  shown = entry,
): Promise<void> {
  // A selector's name reads "label: value", so callers pass a pattern for the label and it matches
  // whatever value is showing.
  await page.getByRole('button', {name: selector}).click();
  // Without `exact` the name would match as a substring, and "Bhopal" could also hit a selector
  // already named "District: Bhopal".
  const option = page.getByRole('button', {name: entry, exact: true});
  await option.waitFor();
  await option.click();
  // This waits until the choice has reached the form, so the next step does not act on the old
  // value. For "Good" shown as "4", the selector's name must end in ": 4". `shown` becomes part of
  // a pattern, so it should be plain words or digits.
  await page.getByRole('button', {name: new RegExp(`: ${shown}$`)}).waitFor();
}

e2e(
  'a member registers for the Sammelan: the event day of the state, district contacts, members, and the card on reopening',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await openForms(page, appUrl, devserver.apiBase);
    await rest(page);
    await screenshot('forms-list-en');
    await noSeriousViolations(page, 'the list');
    await page.getByRole('button', {name: SAMMELAN}).click();

    // The answer moves on by itself to the details.
    await page.getByRole('radio', {name: 'Yes, I will attend'}).click();
    await page.getByRole('button', {name: /^State: /}).waitFor();
    // Prefilled from the profile: Uttar Pradesh keeps the usual day.
    await page.getByText('17 December, 10 am').waitFor();

    // Madhya Pradesh has a different event day, so the text must change from 17 to 20 December
    // while the form stays open.
    await choose(page, /^State: /, 'Madhya Pradesh');
    await page.getByText('20 December, 10 am').waitFor();
    // The district was cleared with the state; its help keeps the longer numbers.
    await page
      .getByRole('button', {name: 'District: Choose an option'})
      .waitFor();
    await page
      .getByText(
        'The Sammelan has been held every year since 2017. Help line: 1800-170-1717',
      )
      .waitFor();

    await choose(page, /^District: /, 'Bhopal');
    await page.getByRole('link', {name: '+91 94150 00101'}).waitFor();

    // The profile filled the first member; a second one is needed.
    const names = page.getByLabel('Name', {exact: true});
    // `inputValue` waits for the field but not for a value in it. The waits above give the profile
    // time to fill the form before this single reading.
    if ((await names.first().inputValue()) !== 'Aarav Sharma') {
      fail('the first member was not prefilled');
    }
    // The pattern needs a space before "Add", so the name carries something ahead of the words.
    // The glyph check below covers that sign along with the text.
    const add = page.getByRole('button', {name: / Add another member$/});
    const undrawn = await charactersWithoutGlyph(add);
    if (undrawn.length) {
      fail(
        `the add action's ${undrawn.join(' ')} has no glyph in the app's font`,
      );
    }
    await add.click();
    // `nth` counts from zero, so this is the second member. `fill` waits for the field that the
    // press above adds.
    await names.nth(1).fill('Meena Sharma');
    await page
      .getByLabel('Mobile number', {exact: true})
      .nth(1)
      .fill('9876543211');
    await page.getByLabel('Vill/City', {exact: true}).nth(1).fill('Chhata');
    // `count` does not wait. The second member's other fields were filled just above, so that
    // member is already on the page and a count of 1 means the e-mail belongs to the first alone.
    if ((await page.getByLabel('Email', {exact: true}).count()) !== 1) {
      fail('the e-mail shows beyond the first member');
    }
    await page
      .getByRole('heading', {name: '20 December Gau Sankalp Sammelan'})
      .scrollIntoViewIfNeeded();
    await rest(page);
    await screenshot('forms-sammelan-en');
    await noSeriousViolations(page, 'the form');

    // Hindi mid-form: the same step, every answer kept.
    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    await page.getByRole('button', {name: 'पंजीकरण जमा करें'}).waitFor();
    // The labels are translated too, so the English `names` locator would find nothing here and a
    // new one is needed.
    const hindiNames = page.getByLabel('नाम', {exact: true});
    if ((await hindiNames.nth(1).inputValue()) !== 'Meena Sharma') {
      fail('the second member was lost in Hindi');
    }
    // The label is in Hindi but the chosen district keeps its Latin spelling.
    await page.getByRole('button', {name: 'ज़िला: Bhopal'}).waitFor();
    await page.getByText('20 दिसंबर, सुबह 10 बजे').waitFor();
    await rest(page);
    await screenshot('forms-sammelan-hi');

    await page.getByRole('button', {name: 'पंजीकरण जमा करें'}).click();
    await page.getByRole('heading', {name: 'पंजीकरण सफल'}).waitFor();
    await rest(page);
    await screenshot('forms-success-hi');

    // Reopened, the form shows the answer given, with its time.
    await page.getByRole('button', {name: 'पीछे'}).click();
    await page
      .getByRole('button', {name: '17 दिसंबर गौ संकल्प सम्मेलन'})
      .click();
    await page.getByRole('heading', {name: 'पंजीकरण सफल'}).waitFor();
    const year = String(new Date().getFullYear());
    // Matching just the year keeps the test independent of how the date and time are written out.
    await page.getByText(new RegExp(year)).first().waitFor();
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

e2e(
  'a sent form whose reply leaves out the submission shows its card, sent once',
  async ({page, appUrl, devserver, pageErrors}) => {
    // The fault is set from the test process, straight at the devserver, and must be in place
    // before the form is sent.
    await fetch(`${devserver.origin}/__control/forms-fault`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({action: 'submit', mode: 'empty-success'}),
    });
    await openForms(page, appUrl, devserver.apiBase);
    await page
      .getByRole('button', {name: 'Feedback on a veterinary camp'})
      .click();
    // A select shows the stored value of its choice.
    await choose(page, /^How was the camp\?: /, 'Good', '4');
    await page.getByLabel('Comments', {exact: true}).fill('Well run camp.');
    const posts: string[] = [];
    // Counting starts after the form is filled, right before sending, so `posts` holds just what
    // the double press causes.
    page.on('request', request => {
      if (
        request.method() === 'POST' &&
        request.url().includes('/submissions')
      ) {
        posts.push(request.url());
      }
    });
    const send = page.getByRole('button', {name: 'Submit registration'});
    await send.dblclick();
    await page
      .getByRole('heading', {name: 'Thank you for your feedback'})
      .waitFor();
    // Zero would mean the card appeared without a submission, and two that the second press got
    // through as well.
    if (posts.length !== 1) {
      fail(`${posts.length} submissions sent`);
    }
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

/** Dialling leaves the page: keep each number dialled instead of following it. */
async function catchDialling(page: Page): Promise<() => Promise<string[]>> {
  const dialled: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // The browser reports page events to this session only after the Page domain is enabled.
  await cdp.send('Page.enable');
  // This event comes when a navigation is requested, so a "tel:" address is seen even though no
  // page opens for it.
  cdp.on('Page.frameRequestedNavigation', event => {
    if (event.url.startsWith('tel:')) {
      dialled.push(event.url);
    }
  });
  // The returned reader looks every 100 ms and ends at the first number, or after 5 seconds with
  // an empty list. The time runs from the call to the reader, not from the press on the link.
  return async () => {
    const end = Date.now() + 5000;
    while (!dialled.length && Date.now() < end) {
      await page.waitForTimeout(100);
    }
    return dialled;
  };
}

/** The Sammelan's contacts of Bhopal, as a member reaches them. */
async function openBhopalContacts(
  page: Page,
  appUrl: string,
  apiBase: string,
): Promise<void> {
  await openForms(page, appUrl, apiBase);
  await page.getByRole('button', {name: SAMMELAN}).click();
  await page.getByRole('radio', {name: 'Yes, I will attend'}).click();
  await choose(page, /^State: /, 'Madhya Pradesh');
  // This returns once the selector shows Bhopal. The contacts may still be on their way, so
  // callers wait for the link they need.
  await choose(page, /^District: /, 'Bhopal');
}

e2e(
  "a district help desk's number dials with its country code",
  async ({page, appUrl, devserver}) => {
    // Recording starts before the page is opened, so the later press cannot be missed.
    const dialled = await catchDialling(page);
    await openBhopalContacts(page, appUrl, devserver.apiBase);
    // The test browser has no dialler: the page is left where it stands afterwards.
    await page.getByRole('link', {name: '+91 94150 00101'}).click();
    const numbers = await dialled();
    // The spaces of the shown number are dropped: "+91 94150 00101" dials as "tel:+919415000101".
    if (numbers[0] !== 'tel:+919415000101') {
      fail(`dialled ${JSON.stringify(numbers)}`);
    }
  },
);

e2e(
  'a phone text is split into links only where each part is a whole number',
  async ({page, appUrl, devserver, screenshot}) => {
    const dialled = await catchDialling(page);
    await openBhopalContacts(page, appUrl, devserver.apiBase);
    await page.getByRole('link', {name: '94150 00102', exact: true}).waitFor();
    await page.getByRole('link', {name: '98390 00102', exact: true}).waitFor();
    // `allTextContents` takes what is there without waiting, which is why both mobile links are
    // awaited first.
    const links = await page.getByRole('link').allTextContents();
    // The pattern must match the whole text: a link reading "0755", "755" or "2345678" fails the
    // test, while "0755/2345678" passes.
    if (links.some(text => /^0?755$|^2345678$/.test(text.trim()))) {
      fail(`the area code stands apart: ${links.join(' | ')}`);
    }
    const office = page.getByRole('link', {name: '0755/2345678', exact: true});
    await office.scrollIntoViewIfNeeded();
    await rest(page);
    await screenshot('forms-contacts-en');
    await office.click();
    const numbers = await dialled();
    // The slash goes and no country code is added: "0755/2345678" dials as "tel:07552345678".
    if (numbers[0] !== 'tel:07552345678') {
      fail(`dialled ${JSON.stringify(numbers)}`);
    }
  },
);

e2e(
  'a member volunteers in Hindi: a copied number, a choice, a field that a choice shows, and its check',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await openForms(page, appUrl, devserver.apiBase);
    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    await page
      .getByRole('button', {name: /^गौ सेवा स्वयंसेवक पंजीकरण/})
      .click();
    // The WhatsApp number shows the mobile and cannot be changed.
    const whatsapp = page.getByLabel('व्हाट्सऐप नंबर (आपका मोबाइल)', {
      exact: true,
    });
    await whatsapp.waitFor();
    if ((await whatsapp.inputValue()) !== MEMBER_MOBILE) {
      fail('the copied number does not show the mobile');
    }
    if (await whatsapp.isEditable()) {
      fail('the copied number can be edited');
    }
    // The district comes from the profile. Waiting for it matters because the step is refused
    // while the district is empty.
    await page.getByRole('button', {name: 'ज़िला: Lucknow'}).waitFor();
    await page.getByRole('button', {name: 'आगे बढ़ें'}).click();

    // The entry is picked by its Hindi label, but the selector then shows the stored value
    // "shelter".
    await choose(page, /^सेवा का प्रकार: /, 'गौशाला देखभाल', 'shelter');
    await page.getByRole('radio', {name: 'सप्ताहांत'}).click();
    await page.getByRole('radio', {name: 'हाँ'}).click();
    // This first press is meant to be refused: the "yes" above brings up the vehicle field, which
    // is still empty.
    await page.getByRole('button', {name: 'पंजीकरण भेजें'}).click();
    await page.getByText('वाहन का प्रकार अनिवार्य है।').waitFor();
    await rest(page);
    await screenshot('forms-volunteer-check-hi');
    await page.getByLabel('वाहन का प्रकार', {exact: true}).fill('Pick-up');
    await page.getByRole('button', {name: 'पंजीकरण भेजें'}).click();
    await page
      .getByRole('heading', {name: 'धन्यवाद, आप स्वयंसेवक बन गए हैं'})
      .waitFor();
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);

/** Whether the element shows whole on the screen, not under the header or past the edge. */
async function wholeInView(page: Page, target: Locator): Promise<boolean> {
  // Let a smooth scroll come to rest first.
  let last = '';
  // The loop ends when two readings in a row agree, so it takes at least two, as the first never
  // equals the empty start value. After 30 rounds, about 3 seconds of pauses, it measures anyway.
  for (let i = 0; i < 30; i++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) {
      break;
    }
    last = box;
    await page.waitForTimeout(100);
  }
  return target.evaluate(element => {
    const r = element.getBoundingClientRect();
    const x = r.left + r.width / 2;
    // The points lie 2 pixels inside the top and bottom edges: a box from 100 to 140 is probed at
    // 102 and 138, halfway across.
    const hits = [r.top + 2, r.bottom - 2].map(y =>
      document.elementFromPoint(x, y),
    );
    // `elementFromPoint` gives the topmost element, or null outside the viewport. A header lying
    // over the target is therefore a miss, while a child of the target counts as a hit.
    return hits.every(hit => hit !== null && element.contains(hit));
  });
}

e2e(
  'a new step opens at its top, and a refused field shows together with its message',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await openForms(page, appUrl, devserver.apiBase);
    await page
      .getByRole('button', {name: /^Gau Seva volunteer registration/})
      .click();
    // Another state clears the district, which is required.
    await choose(page, /^State: /, 'Madhya Pradesh');
    await page.getByRole('button', {name: 'Continue'}).click();
    const message = page.getByText('District is required.', {exact: true});
    await message.waitFor();
    const district = page.getByRole('button', {name: /^District: /});
    if (!(await wholeInView(page, district))) fail('the field is out of view');
    if (!(await wholeInView(page, message))) fail('its message is out of view');
    await rest(page);
    await screenshot('forms-refused-field-en');

    await choose(page, /^District: /, 'Bhopal');
    await page.getByRole('button', {name: 'Continue'}).click();
    const heading = page.getByRole('heading', {name: 'How you can help'});
    await heading.waitFor();
    // `waitFor` is content with an element that is scrolled out of sight, so the position needs
    // its own check.
    if (!(await wholeInView(page, heading))) fail('the step heading is hidden');
    const first = page.getByRole('button', {name: /^Kind of seva: /});
    if (!(await wholeInView(page, first))) fail('the first field is hidden');
    await rest(page);
    await screenshot('forms-next-step-en');

    await page.getByRole('button', {name: 'Switch to Hindi'}).click();
    await page.getByRole('button', {name: 'पीछे'}).click();
    const back = page.getByRole('heading', {name: 'आपकी जानकारी'});
    await back.waitFor();
    if (!(await wholeInView(page, back))) fail('the earlier step opens hidden');
    // Nothing is filled in again: the step lets the member through because the district chosen
    // earlier was kept across the language switch and the way back.
    await page.getByRole('button', {name: 'आगे बढ़ें'}).click();
    const again = page.getByRole('heading', {name: 'आप कैसे मदद करेंगे'});
    await again.waitFor();
    if (!(await wholeInView(page, again))) fail('the Hindi step is hidden');
    await rest(page);
    await screenshot('forms-next-step-hi');
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);
