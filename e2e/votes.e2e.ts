/// <reference lib="dom" />
import fs from 'node:fs';
import {check} from './checks';
import type {Page, Request} from 'playwright-core';
import {noSeriousViolations} from './axe';
import {certificatePng} from '../devserver/lib/certificate';
import {e2e, type E2EContext} from './harness';
import {storeSession} from './session';

/**
 * The first test and the Hindi form test both need this member not to have voted when they start,
 * although the first one casts the vote.
 */
const AARAV = '9876543210';
/**
 * This member starts with a recorded vote, TV-2025-000871, so the votes screen opens on it and not
 * on the form.
 */
const SITA = '9123456780';
const PAD = 'Draw your signature here with finger';
const PAD_HI = 'यहाँ अपनी उंगली से हस्ताक्षर करें';
/**
 * The eight bytes that open every PNG file, in hex, compared with the start of the saved download.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

/** The app in Hindi, whichever language the member's profile chose. */
async function inHindi(page: Page): Promise<void> {
  // Each button is named in the language on screen and offers the other one, so the one that is
  // visible tells which language is active.
  const toHindi = page.getByRole('button', {name: 'Switch to Hindi'}).first();
  const toEnglish = page
    .getByRole('button', {name: 'अंग्रेज़ी में बदलें'})
    .first();
  // isVisible() answers at once, so one of the two buttons must be there first; otherwise a page
  // still loading would look as if it were already in Hindi.
  await toHindi.or(toEnglish).waitFor();
  if (await toHindi.isVisible()) {
    await toHindi.click();
  }
  // The opposite button proves the switch has taken effect before callers look for Hindi labels.
  await toEnglish.waitFor();
}

/** From the drawer to the votes screen, as a member would. */
async function openVotes(page: Page, row: string, title: string) {
  // Both names are matched, so this works before and after a change of language; row and title
  // must be given in the current one.
  await page
    .getByRole('button', {name: /Open menu|मेनू खोलें/})
    .first()
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', {name: row, exact: true})
    .click();
  // Once the drawer has left the page, its rows can no longer be found by later lookups or show in
  // a screenshot.
  await page.getByRole('dialog').waitFor({state: 'detached'});
  await page.getByRole('heading', {name: title}).waitFor();
}

/** A zig-zag signature drawn with the mouse; gives where it started on the pad. */
async function drawSignature(page: Page, label: string) {
  const pad = page.getByLabel(label, {exact: true});
  // Mouse moves use viewport coordinates and do not scroll, so the pad must be in view before its
  // box is measured.
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  check(box !== null, 'the pad has no box');
  const start = {x: 30, y: 60};
  await page.mouse.move(box!.x + start.x, box!.y + start.y);
  await page.mouse.down();
  // Each step goes 20 px right while y alternates between 110 and 60: from (30, 60) to (50, 110),
  // (70, 60) and at last (270, 60). The pad has to be wider than 270 px to take the whole stroke.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(
      box!.x + start.x + i * 20,
      box!.y + start.y + (i % 2 === 0 ? 0 : 50),
      {steps: 3},
    );
  }
  await page.mouse.up();
  return start;
}

function bodyOf(request: Request): Record<string, unknown> {
  // A request without a body gives an empty object, so a missing signatureData becomes the text
  // "undefined" in the callers and fails their checks instead of throwing here.
  return JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
}

/** The certificate picture inside the preview has loaded. */
async function previewLoaded(page: Page, name: string): Promise<void> {
  // Attached, not visible: an image that has no size yet does not count as visible.
  await page
    .getByRole('button', {name})
    .locator('img')
    .first()
    .waitFor({state: 'attached'});
  await page.waitForFunction(label => {
    const img = document.querySelector<HTMLImageElement>(
      `[aria-label="${label}"] img`,
    );
    // complete is also true for an image that failed to load; only a natural width above zero
    // shows that a picture arrived.
    return img !== null && img.complete && img.naturalWidth > 0;
  }, name);
}

e2e(
  'a member votes with a drawn signature, saves and shares the certificate, and reopens on it',
  async ({page, appUrl, devserver, screenshot, pageErrors}: E2EContext) => {
    // Runs before the page's own scripts on every navigation, so the app finds this share function
    // from the start. The list begins empty again after each goto.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, {sharedTexts: shared});
      navigator.share = async (data?: ShareData) => {
        shared.push(data);
      };
    });
    await storeSession(page, appUrl, devserver.apiBase, AARAV);
    await page.goto(appUrl);
    await openVotes(page, 'Vote', 'Vote for Gau Mata');

    const name = page.getByLabel('Name', {exact: true});
    await name.waitFor();
    check((await name.inputValue()) === 'Aarav Sharma', 'name not prefilled');
    check(
      (await page.getByLabel('Phone Number').inputValue()) === AARAV,
      'mobile not prefilled',
    );
    await screenshot('votes-form-en');

    const start = await drawSignature(page, PAD);
    // The button for undoing shows that the pad took the stroke, before anything is submitted.
    await page.getByRole('button', {name: 'Undo'}).waitFor();
    await page.getByRole('checkbox').click();
    check(
      (await page.getByRole('checkbox').getAttribute('aria-checked')) ===
        'true',
      'the pledge is not ticked',
    );
    await noSeriousViolations(page, 'vote form');

    // The wait is set up together with the click; started after it, it could miss a request that
    // had already gone out.
    const [submitted] = await Promise.all([
      page.waitForRequest(
        r =>
          r.method() === 'POST' && new URL(r.url()).pathname === '/api/votes',
      ),
      page.getByRole('button', {name: 'Cast your vote'}).click(),
    ]);
    const sent = bodyOf(submitted);
    // The first point is where the mouse went down, in the pad's own coordinates.
    const first = String(sent.signatureData).split(' ').slice(0, 3);
    // The signature is path text such as "M 30 60 L 50 110", so the first three parts are M, 30
    // and 60. Two pixels either way allow for rounding, and a part that is no number gives NaN,
    // which fails the comparison.
    check(
      first[0] === 'M' &&
        Math.abs(Number(first[1]) - start.x) <= 2 &&
        Math.abs(Number(first[2]) - start.y) <= 2,
      `signature starts at ${first.join(' ')}`,
    );
    check(String(sent.signatureData).includes(' L '), 'no line drawn');

    await page.getByText('Your vote was recorded!').waitFor();
    // The pattern is anchored at both ends, so only an element whose whole text is an id like
    // TV-2025-000871 matches, not a sentence that contains one.
    const voterId = (
      await page.getByText(/^TV-\d{4}-\d{6}$/).textContent()
    )?.trim();
    check(voterId !== undefined && voterId !== '', 'no voter id');
    await previewLoaded(page, 'Open full certificate');
    await screenshot('votes-voted-en');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', {name: 'Download certificate'}).click(),
    ]);
    check(
      download.suggestedFilename() === `Tavrel_Certificate_${voterId}.png`,
      `saved as ${download.suggestedFilename()}`,
    );
    // path() waits until the download has finished, so the file is complete when it is read below.
    const file = await download.path();
    check(file !== null, 'the download has no file');
    check(
      fs.readFileSync(file!).subarray(0, 8).toString('hex') === PNG_SIGNATURE,
      'the saved file is no PNG',
    );
    await page.getByText('Certificate saved in Downloads.').waitFor();

    await page.getByRole('button', {name: 'Share'}).click();
    // Polled until it gives something truthy: false before the first share, then that share's
    // text. A share without text would end in a timeout.
    const shared = await page.waitForFunction(() => {
      const texts = (window as unknown as {sharedTexts: {text?: string}[]})
        .sharedTexts;
      return texts.length > 0 ? texts[0].text : false;
    });
    const text = String(await shared.jsonValue());
    // Only the first line and the closing verification path are fixed; the text between them and
    // the server's host may vary.
    check(
      text.startsWith(`Tavrel vote verification · ${voterId}\n`) &&
        text.endsWith(`/api/votes/verify/${voterId}`),
      `shared ${JSON.stringify(text)}`,
    );
    await noSeriousViolations(page, 'voted view');

    // Opened again, the screen goes straight to the vote.
    await page.goto(appUrl);
    await openVotes(page, 'Vote', 'Vote for Gau Mata');
    // The id has to be on screen before the form's fields are counted, because count() does not
    // wait and would also find none on a screen still loading.
    await page.getByText(voterId!).waitFor();
    check(
      (await page.getByLabel('Name', {exact: true}).count()) === 0,
      'the form shows for a member who voted',
    );
    // Checked last, so that an error thrown during any earlier step fails the test.
    check(pageErrors.length === 0, `page errors: ${pageErrors.join('; ')}`);
  },
);

e2e(
  'in Hindi a member signs a vote that was recorded without a signature',
  async ({
    page,
    appUrl,
    devserver,
    fault,
    screenshot,
    pageErrors,
  }: E2EContext) => {
    // Sent from the test process straight to the devserver, and before the app opens, so the
    // screen's first look at the vote already finds the signature gone.
    const cleared = await fetch(
      new URL('/__control/vote-signature', devserver.apiBase),
      {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({mobile: SITA}),
      },
    );
    check(cleared.ok, `control answered ${cleared.status}`);
    await storeSession(page, appUrl, devserver.apiBase, SITA);
    await page.goto(appUrl);
    await inHindi(page);
    await openVotes(page, 'वोट दें', 'गौ माता को वोट दें');
    await page.getByText('आपका वोट दर्ज हो गया!').waitFor();
    await page.getByText('TV-2025-000871').waitFor();
    await previewLoaded(page, 'पूरा प्रमाणपत्र खोलें');
    // Her certificate names her, in the Latin letters the picture is drawn in.
    const preview = await page
      .getByRole('button', {name: 'पूरा प्रमाणपत्र खोलें'})
      .locator('img')
      .first()
      .getAttribute('src');
    // Node's fetch needs an absolute address, so the image's source is resolved against the app's.
    // A missing source would resolve to the app's own page, whose bytes fail the comparison below.
    const shown = Buffer.from(
      await (await fetch(new URL(preview ?? '', appUrl))).arrayBuffer(),
    );
    // The expected picture is built by the devserver's own drawing function and compared byte for
    // byte, so a difference in any drawn field fails.
    check(
      shown.equals(
        certificatePng({
          voterRegId: 'TV-2025-000871',
          fullName: 'SITA DEVI',
          memberId: 'TVR-000102',
          district: 'Bhopal',
          state: 'Madhya Pradesh',
          votedOn: '04-03-2025',
        }),
      ),
      'the certificate does not name Sita Devi',
    );

    // Saving with nothing drawn says what is missing.
    await page.getByRole('button', {name: 'हस्ताक्षर सहेजें'}).click();
    await page.getByText('कृपया अपने हस्ताक्षर बनाएं।').waitFor();
    // A bare success says nothing of the vote: the screen asks the server again and
    // stays on the vote, whose pad is still owed.
    fault('PATCH /api/votes/mine/signature', 'empty-success', 1);
    await drawSignature(page, PAD_HI);
    // Waits for the read that follows the save, not for the save itself. The path is compared
    // whole, so the request to /api/votes/mine/signature does not satisfy it.
    await Promise.all([
      page.waitForRequest(
        r =>
          r.method() === 'GET' &&
          new URL(r.url()).pathname === '/api/votes/mine',
      ),
      page.getByRole('button', {name: 'हस्ताक्षर सहेजें'}).click(),
    ]);
    // This text was on screen before the save as well, so it means something only after the
    // request awaited above.
    await page.getByText('आपका वोट दर्ज हो गया!').waitFor();
    await page.getByRole('button', {name: 'हस्ताक्षर सहेजें'}).waitFor();
    check(
      (await page.getByRole('button', {name: 'Undo'}).count()) === 0,
      'the reloaded pad kept the old strokes',
    );

    // The first drawing was never stored, so the member signs again; this time the save gets the
    // server's real answer.
    await drawSignature(page, PAD_HI);
    await screenshot('votes-late-signature-hi');
    await noSeriousViolations(page, 'late signature');

    const [signed] = await Promise.all([
      page.waitForRequest(
        r =>
          r.method() === 'PATCH' &&
          new URL(r.url()).pathname === '/api/votes/mine/signature',
      ),
      page.getByRole('button', {name: 'हस्ताक्षर सहेजें'}).click(),
    ]);
    check(
      String(bodyOf(signed).signatureData).includes(' L '),
      'no line in the late signature',
    );
    // The pad's removal marks the end of the save; only then is a single count of the buttons
    // reliable.
    await page.getByLabel(PAD_HI, {exact: true}).waitFor({state: 'detached'});
    check(
      (await page.getByRole('button', {name: 'हस्ताक्षर सहेजें'}).count()) ===
        0,
      'the late signature button stayed',
    );
    await page.getByRole('button', {name: 'प्रमाणपत्र डाउनलोड करें'}).waitFor();
    await screenshot('votes-voted-hi');
    check(pageErrors.length === 0, `page errors: ${pageErrors.join('; ')}`);
  },
);

e2e('the vote form in Hindi', async ({page, appUrl, devserver, screenshot}) => {
  await storeSession(page, appUrl, devserver.apiBase, AARAV);
  await page.goto(appUrl);
  await inHindi(page);
  await openVotes(page, 'वोट दें', 'गौ माता को वोट दें');
  await page.getByLabel('नाम', {exact: true}).waitFor();
  // Submitted without a signature on purpose, so that the screenshot includes the message asking
  // for one.
  await page.getByRole('button', {name: 'अपना वोट डालें'}).click();
  await page.getByText('कृपया अपने हस्ताक्षर बनाएं।').waitFor();
  await screenshot('votes-form-hi');
});

e2e(
  'without a certificate preview the hint alone is the button that opens it',
  async ({page, appUrl, devserver, fault, screenshot}: E2EContext) => {
    // Records each address instead of opening a tab, and returns null as a browser does when it
    // opens no window.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, {openedUrls: opened});
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // Set before the app is opened, because the preview is requested as soon as the votes screen
    // shows.
    fault('GET /api/votes/certificate/TV-2025-000871.png', '503', 1);
    await storeSession(page, appUrl, devserver.apiBase, SITA);
    await page.goto(appUrl);
    await inHindi(page);
    await openVotes(page, 'वोट दें', 'गौ माता को वोट दें');
    const target = page.getByRole('button', {name: 'पूरा प्रमाणपत्र खोलें'});
    const hint = target.getByText('प्रमाणपत्र को पूरा देखने के लिए टैप करें');
    await hint.waitFor();
    check((await target.locator('img').count()) === 0, 'a picture shows');
    // Both boxes are measured for a comparison of heights: around a hint 20 px high the button
    // must stay under 60 px, which leaves room for padding but not for an empty picture.
    const [button, text] = await Promise.all([
      target.boundingBox(),
      hint.boundingBox(),
    ]);
    // No empty picture box: the target is the hint and its padding.
    check(
      button !== null && text !== null && button.height < text.height + 40,
      `target ${button?.height} high around a ${text?.height} hint`,
    );
    await screenshot('votes-no-preview-hi');
    await noSeriousViolations(page, 'voted view without a preview');

    await page.getByRole('button', {name: 'अंग्रेज़ी में बदलें'}).click();
    // The click lands on the hint's text, inside the button, so it also shows that the hint itself
    // can be tapped.
    await page.getByText('Tap to view the full certificate').click();
    await page.waitForFunction(
      () => (window as unknown as {openedUrls: string[]}).openedUrls.length > 0,
    );
    // Read only after the wait above, since the app may open the address some time after the
    // click.
    const opened = await page.evaluate(
      () => (window as unknown as {openedUrls: string[]}).openedUrls[0],
    );
    check(
      opened.includes('/votes/certificate/TV-2025-000871'),
      `opened ${opened}`,
    );
    await screenshot('votes-no-preview-en');
  },
);
