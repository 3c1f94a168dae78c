/// <reference lib="dom" />
import path from 'node:path';
import type {Page} from 'playwright-core';
import {noSeriousViolations} from './axe';
import {e2e, type E2EContext} from './harness';
import {demoPassword} from '../devserver/settings';
import {passedRecaptchaToken, storeSession} from './session';
import {answerAlert} from './alerts';

/**
 * The account behind signIn. The deletion test later asks check-mobile about this same constant,
 * so both must name one member. The profile test expects the number on screen as "+91 9876543210",
 * written out there, and has to change along with it.
 */
const AARAV = '9876543210';
/**
 * Resolved from this file's folder, so the path handed to the file chooser does not depend on the
 * directory the tests are started from.
 */
const PHOTO = path.resolve(
  __dirname,
  '../devserver/public/posters/poster-en-2.png',
);

/**
 * The session is stored before the app is opened, so the app finds it on its first load and a test
 * starts as a signed-in member without passing the login screens.
 */
async function signIn(ctx: E2EContext): Promise<void> {
  await storeSession(ctx.page, ctx.appUrl, ctx.devserver.apiBase, AARAV);
  await ctx.page.goto(ctx.appUrl);
}

e2e(
  'a member asks for a meeting, sees it pending, cancels it and deletes it',
  async ctx => {
    const {page, screenshot, pageErrors} = ctx;
    await signIn(ctx);
    // The dashboard's tile, named by its title and its hint.
    await page
      .getByRole('button', {name: /^Meetings/})
      .first()
      .click();
    await page.getByRole('heading', {name: 'Meeting Requests'}).waitFor();
    await page.getByRole('button', {name: 'Request a meeting'}).click();
    await page.getByText('New request').waitFor();
    // Prefilled from the member; only the details are left to write.
    if ((await page.getByLabel('Name', {exact: true}).inputValue()) === '') {
      throw new Error('the form was not prefilled');
    }
    await page
      .getByLabel('Meeting details')
      .fill('Shelter for twelve rescued cows near Mohanlalganj.');
    // Ten digits, but beginning with 5: the form has to refuse it although the length is right.
    // The later fill replaces the whole content, so nothing needs clearing in between.
    await page.getByLabel('Phone', {exact: true}).fill('5876543210');
    await page.getByRole('button', {name: 'Save request'}).click();
    // Waiting for the message makes sure the first press has been judged before the number is
    // corrected.
    await page.getByText('Enter a valid phone.').waitFor();
    await page.getByLabel('Phone', {exact: true}).fill('9876543210');
    await page.getByRole('button', {name: 'Save request'}).click();

    // The newest request has to stand at the top: the list can hold older MTG- references too, and
    // the first one is taken to be the request just saved.
    const first = page.getByText(/^MTG-/).first();
    await first.waitFor();
    // Kept as text because a locator is resolved anew at each use: once the row is deleted,
    // `first` would point at the next request instead of finding nothing.
    const reference = (await first.textContent()) ?? '';
    await page
      .getByText('Shelter for twelve rescued cows near Mohanlalganj.')
      .waitFor();
    await page.getByText('pending', {exact: true}).first().waitFor();
    await screenshot('meetings-list-en');
    await noSeriousViolations(page, 'meetings list');

    // "Cancel" in the dialog is the answer that carries the cancellation out, not one that backs
    // away from it; the status "cancelled" must follow.
    await page.getByRole('button', {name: 'Cancel request'}).first().click();
    await answerAlert(page, 'Cancel meeting request?', 'Cancel');
    // The status is awaited before the deletion starts, so that the two changes to the request do
    // not overlap.
    await page.getByText('cancelled', {exact: true}).first().waitFor();
    await page.getByRole('button', {name: 'Delete'}).first().click();
    await answerAlert(page, 'Delete meeting request?', 'Delete');
    // Waiting for "detached" succeeds once no element carries exactly this reference, which ties
    // the check to the one request and not to the length of the list.
    await page.getByText(reference, {exact: true}).waitFor({state: 'detached'});

    await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
    await page.getByRole('heading', {name: 'बैठक के अनुरोध'}).waitFor();
    await page.getByText('बैठक का अनुरोध करें').waitFor();
    await screenshot('meetings-list-hi');
    // Checked last, so that errors gathered during any of the steps above fail the test.
    if (pageErrors.length) throw new Error(pageErrors.join('\n'));
  },
);

e2e(
  'the bell opens the history on the notifications, with counted tabs',
  async ctx => {
    const {page, screenshot, pageErrors} = ctx;
    await signIn(ctx);
    await page.getByRole('button', {name: 'Notifications'}).first().click();
    await page.getByRole('heading', {name: 'User History & Logs'}).waitFor();
    // Any count will do here, zero included: "Notifications (0)" matches. The Sandesh pattern
    // further down wants a first digit from 1 to 9, so "Sandesh Archive (0)" would not do there.
    const notifications = page.getByRole('tab', {
      name: /^Notifications \(\d+\)$/,
    });
    await notifications.waitFor();
    await page.getByText('Welcome to Tavrel').waitFor();
    // getAttribute reads the state once and does not retry for the wanted value; the waits for the
    // tab and for a notification's text let the screen settle first.
    if ((await notifications.getAttribute('aria-selected')) !== 'true') {
      throw new Error('the notifications tab is not the current one');
    }
    await page
      .getByRole('tab', {name: /^Sandesh Archive \([1-9]\d*\)$/})
      .waitFor();
    // count() answers at once, without waiting. Zero means something only because the other tabs
    // have already been drawn by this point.
    if (await page.getByRole('tab', {name: /My Reports/}).count()) {
      throw new Error('reports show while incident reporting is off');
    }
    await screenshot('history-notifications-en');
    await noSeriousViolations(page, 'history');
    await page.getByRole('tab', {name: /^Sandesh Archive/}).click();
    // Two-digit day, three-letter month, four-digit year: "🌸 05-Mar-2025" matches, "🌸
    // 5-March-2025" does not. The anchors leave no room for other text in the element.
    await page
      .getByText(/^🌸 \d{2}-[A-Z][a-z]{2}-\d{4}$/)
      .first()
      .waitFor();
    await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
    // The history opens afresh in the new language, on its first tab again.
    await page.getByRole('tab', {name: /^सूचनाएं \(\d+\)$/}).waitFor();
    await page.getByRole('tab', {name: /^संदेश संग्रह \(\d+\)$/}).click();
    await page
      .getByText(/^स्रोत:/)
      .first()
      .waitFor();
    await screenshot('history-sandesh-hi');
    if (pageErrors.length) throw new Error(pageErrors.join('\n'));
  },
);

e2e(
  'a member edits the name, changes and removes the photo and copies the member ID',
  async ctx => {
    const {page, context, screenshot, pageErrors} = ctx;
    // Reading the clipboard from page code needs this permission; without it the readText call
    // near the end could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(ctx);
    await page.getByRole('tab', {name: 'Profile', exact: true}).click();
    await page.getByRole('heading', {name: 'Profile & Settings'}).waitFor();
    await page.getByText('+91 9876543210').waitFor();

    // Collects the body of each profile save. The listener is attached before the editor opens, so
    // no request can slip by unrecorded.
    const saved: string[] = [];
    page.on('request', request => {
      if (
        request.method() === 'PUT' &&
        request.url().endsWith('/auth/profile')
      ) {
        // A request without a body is still recorded, as an empty text, so it counts towards the
        // number of saves.
        saved.push(request.postData() ?? '');
      }
    });
    const edit = page.getByRole('button', {name: 'Edit profile'});
    // The condition also holds while no such button exists at all; the click that follows waits
    // for the button itself.
    await page.waitForFunction(
      () =>
        !document.querySelector(
          '[aria-label="Edit profile"][aria-disabled="true"]',
        ),
    );
    await edit.click();
    await page.getByLabel('Full name').fill('Aarav Kumar Sharma');
    await page.getByRole('button', {name: 'Save', exact: true}).click();
    // The "Saved" alert comes before the recorded requests are compared, so the save has gone out
    // by then.
    await answerAlert(page, 'Saved', 'OK');
    await page.getByText('Aarav Kumar Sharma').first().waitFor();
    // Exactly one request, carrying the changed field alone. A second save, or a body that also
    // sent unchanged fields, makes the comparison fail.
    if (
      saved.length !== 1 ||
      saved[0] !== JSON.stringify({fullName: 'Aarav Kumar Sharma'})
    ) {
      throw new Error(`profile saves sent: ${saved.join(' | ')}`);
    }

    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: 'Change photo'}).click();
    await (await chooser).setFiles(PHOTO);
    const picture = page.getByRole('img', {name: 'Profile photo'});
    await picture.waitFor();
    // The address part limits the check to an uploaded picture, so another image on the screen
    // cannot satisfy it.
    await page.waitForFunction(() => {
      const image = document.querySelector(
        'img[src*="/uploads/profile-photos/"]',
      );
      // `complete` is true for an image that failed to load as well; a natural width above 0 shows
      // that a picture was really decoded.
      return (
        image instanceof HTMLImageElement &&
        image.complete &&
        image.naturalWidth > 0
      );
    });
    await screenshot('profile-photo-en');
    await noSeriousViolations(page, 'profile');

    await page.getByRole('button', {name: 'Remove photo'}).click();
    await answerAlert(page, 'Remove profile photo?', 'Remove');
    // The button is there only while there is a photo to remove, so its going shows that the
    // removal took effect.
    await page
      .getByRole('button', {name: 'Remove photo'})
      .waitFor({state: 'detached'});
    // The letter that takes the photo's place. The match is on an element's whole text, and it
    // must be a single element, since waitFor refuses a locator that finds several.
    await page.getByText('A', {exact: true}).waitFor();

    await page.getByRole('button', {name: 'Copy member ID'}).click();
    await answerAlert(page, 'Member ID copied', 'OK');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // A blank copy is ruled out first, then the copied text must stand on the screen as the whole
    // text of an element.
    if (
      !/\S/.test(copied) ||
      !(await page.getByText(copied, {exact: true}).count())
    ) {
      throw new Error(`copied "${copied}", which the screen does not show`);
    }

    await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
    await page
      .getByRole('heading', {name: 'मेरी प्रोफ़ाइल एवं सेटिंग्स'})
      .waitFor();
    await screenshot('profile-hi');
    if (pageErrors.length) throw new Error(pageErrors.join('\n'));
  },
);

/** Registers a newcomer with only the fields the form asks for, and signs them in. */
async function signInNewcomer(ctx: E2EContext, mobile: string): Promise<void> {
  const {apiBase} = ctx.devserver;
  const reply = await fetch(`${apiBase}/auth/register`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      fullName: 'Naya Sadasya',
      mobile,
      email: `newcomer.${mobile}@example.com`,
      password: demoPassword(),
      recaptchaToken: await passedRecaptchaToken(apiBase),
    }),
  });
  // Stops here with the status; otherwise the sign-in below would go on for an account that does
  // not exist.
  if (!reply.ok) {
    throw new Error(`registration refused: ${reply.status}`);
  }
  await storeSession(ctx.page, ctx.appUrl, apiBase, mobile);
  await ctx.page.goto(ctx.appUrl);
}

/** The value shown beside a label of the profile's details card. */
async function detailShown(page: Page, label: string): Promise<string> {
  // Relies on the value being the element right after its label. With no such element the result
  // is an empty text, which fails the callers' comparison with the dash.
  return page
    .getByText(label, {exact: true})
    .evaluate(node => node.nextElementSibling?.textContent ?? '');
}

e2e(
  "a newcomer's profile shows a dash for what is not given, and the editor's address keeps off its border",
  async ctx => {
    const {page, screenshot, pageErrors} = ctx;
    await signInNewcomer(ctx, '9000067890');
    await page.getByRole('tab', {name: 'Profile', exact: true}).click();
    await page.getByRole('heading', {name: 'Profile & Settings'}).waitFor();
    const rows = [
      'Alternate Mobile:',
      'State & District:',
      'Permanent Address:',
    ];
    for (const label of rows) {
      const shown = await detailShown(page, label);
      // The sign is the long dash "—"; a hyphen or an empty value fails.
      if (shown !== '—') {
        throw new Error(`${label} shows "${shown}"`);
      }
    }
    await screenshot('profile-newcomer-en');

    await page.waitForFunction(
      () =>
        !document.querySelector(
          '[aria-label="Edit profile"][aria-disabled="true"]',
        ),
    );
    await page.getByRole('button', {name: 'Edit profile'}).click();
    const address = page.getByLabel('Permanent address', {exact: true});
    await address.fill('12 Gandhi Marg, Lucknow');
    // The distance from the outer edge to the text is padding plus border, with parseFloat
    // dropping the "px". A padding of 6px and a border of 1px give 7, which fails; 7px and 1px
    // give 8, which passes.
    const room = await address.evaluate(field => {
      const style = getComputedStyle(field);
      return parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth);
    });
    if (room < 8) {
      throw new Error(`the address's text sits ${room} px below its edge`);
    }
    await page.waitForTimeout(400);
    await screenshot('profile-editor-en');

    // The editor's own header, over the screen's.
    await page.getByRole('button', {name: 'Switch to Hindi'}).last().click();
    // The Hindi label shows that the editor stayed open through the language switch.
    await page.getByLabel('स्थाई पता', {exact: true}).waitFor();
    await page.waitForTimeout(200);
    await screenshot('profile-editor-hi');
    // The editor lies over the profile screen, so the last matching button is taken, as with the
    // language switch above.
    await page.getByRole('button', {name: 'वापस जाएँ'}).last().click();
    await page
      .getByRole('dialog', {name: 'प्रोफ़ाइल संपादित करें'})
      .waitFor({state: 'detached'});
    await page
      .getByRole('heading', {name: 'मेरी प्रोफ़ाइल एवं सेटिंग्स'})
      .waitFor();
    if ((await detailShown(page, 'राज्य व जिला:')) !== '—') {
      throw new Error('the Hindi place row shows no dash');
    }
    await screenshot('profile-newcomer-hi');
    if (pageErrors.length) throw new Error(pageErrors.join('\n'));
  },
);

e2e(
  'a member deletes the account in the page, in Hindi, and the number then leads to registration',
  async ctx => {
    const {page, devserver, screenshot, pageErrors} = ctx;
    await signIn(ctx);
    await page.getByRole('tab', {name: 'Profile', exact: true}).click();
    await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
    await page.getByRole('button', {name: 'मेरा खाता हटाएँ'}).click();
    // The frame's title is the same text as the button that opens it; the button is looked up in
    // the page and the later steps inside the frame.
    const frame = page.frameLocator('iframe[title="मेरा खाता हटाएँ"]');
    await frame.getByRole('heading', {name: 'अपना तवरेल खाता हटाएँ'}).waitFor();
    // Runs in the frame's own document, whose fonts are loaded apart from the page's. The result
    // is turned into undefined so that no font set has to be passed back to the test.
    await frame
      .locator('body')
      .evaluate(() => document.fonts.ready.then(() => undefined));
    // The overlay slides in; the picture is of where it comes to rest.
    await page.waitForTimeout(600);
    await screenshot('account-deletion-hi');
    await frame.getByRole('checkbox').check();
    await frame.getByRole('button', {name: 'आगे बढ़ें'}).click();
    await frame.getByRole('button', {name: 'हाँ, मेरा खाता हटाएँ'}).click();
    // Signed out: back at onboarding.
    await page
      .getByRole('button', {name: 'मेरा खाता हटाएँ'})
      .waitFor({state: 'detached'});
    await page.locator('iframe').waitFor({state: 'detached'});
    // Takes either language, so the test does not depend on which one onboarding shows after
    // signing out.
    await page
      .getByRole('button', {name: /लॉगिन|पंजीकरण|Login|Register/})
      .first()
      .waitFor();
    // Asked from the test process, not through the app, so the answer reflects what the devserver
    // holds and nothing the page may have kept.
    const check = await fetch(`${devserver.apiBase}/auth/check-mobile`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({mobile: AARAV}),
    });
    const {next} = (await check.json()) as {next?: string};
    if (next !== 'registration') {
      throw new Error(`the deleted number leads to ${next}`);
    }
    if (pageErrors.length) throw new Error(pageErrors.join('\n'));
  },
);

e2e(
  'a request made while a slow list is still loading stays when that list answers',
  async ctx => {
    const {page, devserver, pageErrors} = ctx;
    await signIn(ctx);
    // Slow, but inside the 2.5 s a local development server is given.
    devserver.faults.set('GET /api/meetings/mine', 'delay:1800', 1);
    // Answers in the order they arrive, as method and path, such as "GET /api/meetings/mine". Both
    // the list and the creation match the pattern.
    const answered: string[] = [];
    page.on('response', response => {
      if (/\/meetings(\/mine)?$/.test(response.url())) {
        answered.push(
          `${response.request().method()} ${new URL(response.url()).pathname}`,
        );
      }
    });
    // Set up before the screen opens, since it sees only responses that arrive after the call, and
    // awaited much later, once the new request has been saved.
    const slowList = page.waitForResponse(
      response =>
        response.url().endsWith('/meetings/mine') && response.status() === 200,
    );
    // The dashboard's tile, named by its title and its hint.
    await page
      .getByRole('button', {name: /^Meetings/})
      .first()
      .click();
    // Confirms that the list is still on its way when the form is opened.
    await page.getByText('Loading requests…').waitFor();
    await page.getByRole('button', {name: 'Request a meeting'}).click();
    await page
      .getByLabel('Meeting details')
      .fill('Water troughs for the Aminabad gaushala.');
    await page.getByRole('button', {name: 'Save request'}).click();
    await page.getByText('Water troughs for the Aminabad gaushala.').waitFor();
    // The list asked for before the request was made answers now, without it.
    await slowList;
    // This reference comes with the slow list, so seeing it proves the list has been taken in.
    // Only then does the second look for the new request tell whether it survived.
    await page.getByText('MTG-2025-0001').waitFor();
    await page.getByText('Water troughs for the Aminabad gaushala.').waitFor();
    // Guards the test's own premise. The POST at 0 and the GET at 1 pass; the reverse order means
    // the form took longer than the delay and nothing was put to the test. A missing POST gives -1
    // and fails too.
    const created = answered.indexOf('POST /api/meetings');
    if (created < 0 || created > answered.indexOf('GET /api/meetings/mine')) {
      throw new Error(`the slow list answered first: ${answered.join(', ')}`);
    }
    if (pageErrors.length) throw new Error(pageErrors.join('\n'));
  },
);

e2e(
  'after a failed first load the meetings list keeps its failure and retry across a visit to the form',
  async ctx => {
    const {page, devserver, screenshot, pageErrors} = ctx;
    await signIn(ctx);
    // Limited to one request, so a later load gets through without the fault being cleared.
    devserver.faults.set('GET /api/meetings/mine', '503', 1);
    await page
      .getByRole('button', {name: /^Meetings/})
      .first()
      .click();
    const failure = page.getByRole('alert');
    await failure.waitFor();
    // Remembered so that the same wording can be demanded after the visit to the form, not just
    // any alert.
    const message = (await failure.textContent()) ?? '';
    await page.getByRole('button', {name: 'Request a meeting'}).click();
    await page.getByRole('button', {name: 'Back to requests'}).click();
    await page.getByRole('button', {name: 'Retry'}).waitFor();
    await page.getByRole('alert').getByText(message).waitFor();
    // count() does not wait, so it comes after the Retry button and the message have appeared.
    if ((await page.getByText('Loading requests…').count()) > 0) {
      throw new Error('loading shows with nothing loading');
    }
    await screenshot('meetings-failed-en');
    await noSeriousViolations(page, 'meetings after a failed load');

    // The language switch loads again; it fails too, in Hindi.
    devserver.faults.set('GET /api/meetings/mine', '503', 1);
    // The second fault must be in place before this click, because the switch itself starts the
    // load that has to fail.
    await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
    await page.getByRole('button', {name: 'फिर से कोशिश करें'}).waitFor();
    await page.getByRole('button', {name: 'बैठक का अनुरोध करें'}).click();
    await page.getByRole('button', {name: 'अनुरोधों पर वापस जाएँ'}).click();
    await page.getByRole('alert').waitFor();
    await screenshot('meetings-failed-hi');
    // Both faults are used up by now, so this retry succeeds and the list replaces the failure.
    await page.getByRole('button', {name: 'फिर से कोशिश करें'}).click();
    await page.getByText('MTG-2025-0001').waitFor();
    await page.getByRole('button', {name: 'फिर से कोशिश करें'}).waitFor({
      state: 'detached',
    });
    await screenshot('meetings-retried-hi');
    // The browser logs the two refused loads themselves; nothing else may show.
    const others = pageErrors.filter(e => !e.includes('status of 503'));
    if (others.length) throw new Error(others.join('\n'));
  },
);
