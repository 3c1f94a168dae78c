/// <reference lib="dom" />
import type {Page} from 'playwright-core';
import {createCanvas, encodePng, fillCircle, hex} from '../devserver/lib/png';
import {noSeriousViolations} from './axe';
import {e2e} from './harness';
import {storeSession} from './session';
import {answerAlert} from './alerts';

/**
 * Follows the incident report from the home drawer to the request that leaves the browser, in the
 * 'incident-reporting' build, and then confirms that the usual build offers no way to it. The
 * tests sign in with `storeSession`, and the three that use the form open it through
 * `openDrawerRow` and answer the app's alerts on the way. Two of them catch the outgoing POST with
 * `submitReport` and compare its body with what was typed or detected. Devserver faults must be
 * set before the action they are meant to hit, as each is given a count of one.
 */
const MEMBER_MOBILE = '9876543210';

function fail(message: string): never {
  throw new Error(message);
}

// Dialogs and sheets fade or slide in: let them rest before a picture.
async function rest(page: Page): Promise<void> {
  await page.waitForTimeout(500);
}

/**
 * Draws the picture in memory, so the upload needs no file on disk. Even at four bytes a pixel,
 * 320 x 240 comes to about 307 KB, well under the 3 MB named in the attach dialog.
 */
function scenePhoto(): Buffer {
  const canvas = createCanvas(320, 240, hex('#F4E7C5'));
  fillCircle(canvas, 160, 120, 70, hex('#8A5A2B'));
  return encodePng(canvas);
}

/**
 * `first()` is needed because Playwright refuses to click when several buttons match. The row name
 * is matched exactly, so a longer label containing it is not pressed instead.
 */
async function openDrawerRow(page: Page, row: string): Promise<void> {
  await page.getByRole('button', {name: 'Open menu'}).first().click();
  await page
    .getByRole('dialog')
    .getByRole('button', {name: row, exact: true})
    .click();
}

/**
 * The part of the request body that these tests read. The cast in `submitReport` checks nothing at
 * run time, so a field renamed in the form shows up here as undefined.
 */
type SentReport = {
  category: string;
  description: string;
  locality: string;
  state: string;
  district: string;
  images: string[];
};

/** Presses submit; the report the form sent. */
async function submitReport(page: Page): Promise<SentReport> {
  // The wait starts before the click, since a request sent before anyone listens would be missed.
  // It ends when the request leaves, not when the answer arrives, so callers wait for the dialog
  // to know that the report was accepted.
  const sent = page.waitForRequest(
    request =>
      request.method() === 'POST' && request.url().endsWith('/api/reports'),
  );
  await page
    .getByRole('button', {name: 'Submit Incident Report', exact: true})
    .click();
  return (await sent).postDataJSON() as SentReport;
}

e2e(
  'a member reports a road accident with a photo and the detected area, and goes on to track it',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
    await page.goto(appUrl);
    await openDrawerRow(page, 'Report an Incident');
    await page.getByRole('heading', {name: 'Submit Incident Report'}).waitFor();

    // The tab brings in a field of its own for the category. Its label and value are expected
    // later at the end of the sent description.
    await page.getByRole('tab', {name: 'Cow Accident'}).click();
    await page.getByRole('heading', {name: 'Accident Details'}).waitFor();
    await page
      .getByLabel('Accident Severity / Obstruction')
      .fill('Lying across the left lane, traffic stalled');
    await rest(page);
    await screenshot('report-category-en');
    await page
      .getByLabel('Incident Description', {exact: true})
      .fill('A cow was hit by a truck near the toll plaza and cannot stand.');

    // A slow lookup: the button is busy, and a second press starts nothing.
    await fetch(`${devserver.origin}/__control/location-fault`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({mode: 'delay', ms: 1200, times: 1}),
    });
    // Counting starts before the first press, so that lookup is included.
    let lookups = 0;
    page.on('request', request => {
      if (request.url().includes('/location/detect')) {
        lookups += 1;
      }
    });
    const detect = page.getByRole('button', {name: 'Detect my area'});
    await detect.click();
    // Seeing the busy state proves that the first lookup is still under way, so the second press
    // falls within its 1200 ms delay. Without this wait the two presses could test nothing.
    await page.waitForSelector(
      '[aria-label="Detect my area"][aria-busy="true"]',
    );
    await detect.click();
    await answerAlert(page, 'Location Updated', 'OK');
    // Read only after the alert, when the first lookup has been answered and a second request
    // would have had time to leave.
    if (lookups !== 1) {
      fail(`${lookups} lookups for two presses`);
    }
    await page
      .getByRole('button', {name: 'State: Uttar Pradesh', exact: true})
      .waitFor();
    await page
      .getByRole('button', {name: 'District: Lucknow', exact: true})
      .waitFor();
    const landmark = page.getByLabel('Nearby Landmark / Road Description');
    // Detection fills the landmark too. The test then overwrites it, and the sent locality must be
    // the typed text rather than the detected one.
    if ((await landmark.inputValue()) !== 'Lucknow, Lucknow') {
      fail(`landmark: ${await landmark.inputValue()}`);
    }
    await landmark.fill('NH 27, 200 m before the Hazratganj toll plaza');

    // The photo goes through the browser's file chooser.
    await page.getByRole('button', {name: 'Add Photo (+)'}).click();
    // "Add Photo" opens the app's own alert, and its "Upload File" button opens the browser's
    // chooser. The wait for that event has to exist before the button is pressed.
    const chooser = page.waitForEvent('filechooser');
    await answerAlert(page, 'Attach Photo (Max 3MB)', 'Upload File');
    await (
      await chooser
    ).setFiles({
      name: 'scene.png',
      mimeType: 'image/png',
      buffer: scenePhoto(),
    });
    await page.getByRole('img', {name: 'Photo 1'}).waitFor();
    // The add button has to remain after one photo, so that another can be attached.
    await page.getByRole('button', {name: 'Add Photo (+)'}).waitFor();
    await rest(page);
    await screenshot('report-form-en');
    await noSeriousViolations(page, 'the report form');

    const body = await submitReport(page);
    // Ties each input to its place in the body: the tab becomes 'accident', the category field
    // becomes a "label: value" ending of the description, and the photo becomes a PNG data URL.
    if (
      body.category !== 'accident' ||
      !body.description.endsWith(
        'Accident Severity / Obstruction: Lying across the left lane, traffic stalled',
      ) ||
      body.locality !== 'NH 27, 200 m before the Hazratganj toll plaza' ||
      body.images.length !== 1 ||
      !body.images[0].startsWith('data:image/png;base64,')
    ) {
      // Each image is cut to 30 characters, enough to show its type without filling the failure
      // message with base64.
      fail(
        `sent: ${JSON.stringify({...body, images: body.images.map(i => i.slice(0, 30))})}`,
      );
    }

    const dialog = page.getByRole('dialog', {
      name: 'Incident Report Submitted!',
    });
    await dialog.waitFor();
    // The number differs from run to run, so only its shape is checked: RPT-1234-5678 would match.
    await dialog.getByText(/^RPT-\d{4}-\d{4}$/).waitFor();
    await dialog.getByText('Submitted', {exact: true}).waitFor();
    await dialog.getByText('Report submitted', {exact: true}).waitFor();
    await rest(page);
    await screenshot('report-submitted-en');
    await noSeriousViolations(page, 'the submitted dialog');

    await dialog.getByRole('button', {name: 'Track Report Progress'}).click();
    // Both the dialog and the form beneath it must go; closing the dialog alone would leave the
    // member on a form already sent.
    await dialog.waitFor({state: 'detached'});
    await page.getByRole('heading', {name: 'Submit Incident Report'}).waitFor({
      state: 'detached',
    });
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
  {build: 'incident-reporting'},
);

e2e(
  'with the place list down, the detected state and district fill the form and the report goes',
  async ({page, appUrl, devserver, fault, pageErrors}) => {
    // The form's own load fails; the detection's lookup of the list, later, answers.
    fault('GET /api/locations', '500', 1);
    await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
    await page.goto(appUrl);
    await openDrawerRow(page, 'Report an Incident');
    await answerAlert(page, 'Unable to load locations', 'OK');
    await page
      .getByLabel('Incident Description', {exact: true})
      .fill('A calf is stuck in a drain beside the market road.');
    await page.getByRole('button', {name: 'Detect my area'}).click();
    await answerAlert(page, 'Location Updated', 'OK');
    await page
      .getByRole('button', {name: 'District: Lucknow', exact: true})
      .waitFor();

    const body = await submitReport(page);
    // The request is checked as well as the button, because a label could show the district while
    // the body lacked it. With the form's own list failed, these values can only come from the
    // detection.
    if (body.state !== 'Uttar Pradesh' || body.district !== 'Lucknow') {
      fail(`sent the place ${body.state} / ${body.district}`);
    }
    await page
      .getByRole('dialog', {name: 'Incident Report Submitted!'})
      .waitFor();
    // The browser reports the forced 500 as a failed resource, so that one is expected; any other
    // page error still fails the test.
    const errors = pageErrors.filter(e => !e.includes('status of 500'));
    if (errors.length) {
      fail(`page errors: ${errors.join('; ')}`);
    }
  },
  {build: 'incident-reporting'},
);

e2e(
  'in Hindi the form, its category card and its checks speak Hindi',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
    await page.goto(appUrl);
    await openDrawerRow(page, 'Report an Incident');
    // The switch is pressed with the form already open, so its texts have to change in place.
    await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
    await page.getByRole('heading', {name: 'घटना रिपोर्ट दर्ज करें'}).waitFor();
    await page.getByRole('tab', {name: 'बीमार / घायल गौ'}).click();
    await page.getByRole('radio', {name: 'मध्यम (Moderate)'}).click();
    await rest(page);
    await screenshot('report-category-hi');
    // Sent with the description still empty, to bring up the form's own check. The alert's title
    // is in Hindi while its button still reads 'OK'.
    await page
      .getByRole('button', {name: 'रिपोर्ट दर्ज करें', exact: true})
      .click();
    await answerAlert(page, 'विवरण आवश्यक', 'OK');
    // The button's name holds the current choice after the colon, so the pattern matches whatever
    // is selected so far. The state comes first and the district after it, and place names stay in
    // English in this language.
    await page.getByRole('button', {name: /^राज्य:/}).click();
    await page.getByRole('radio', {name: 'Madhya Pradesh'}).click();
    await page.getByRole('button', {name: /^जिला:/}).click();
    await page.getByRole('radio', {name: 'Bhopal'}).click();
    await page.getByRole('button', {name: 'जिला: Bhopal'}).waitFor();
    await rest(page);
    await screenshot('report-form-hi');
    await noSeriousViolations(page, 'the Hindi form');
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
  {build: 'incident-reporting'},
);

e2e(
  'in the usual build nothing leads to the incident report',
  async ({page, appUrl, devserver}) => {
    await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
    await page.goto(appUrl);
    await page.getByRole('button', {name: 'Open menu'}).first().click();
    const drawer = page.getByRole('dialog');
    // `count()` does not wait, so a drawer that had not drawn its rows yet would pass the check
    // below with zero matches. Waiting for a row that is sure to be there rules that out.
    await drawer.getByRole('button', {name: 'Home', exact: true}).waitFor();
    if ((await drawer.getByText('Report an Incident').count()) > 0) {
      fail('the report row shows in the usual build');
    }
    // Searches the whole page, not only the drawer, in case the form is reachable or drawn
    // elsewhere.
    if ((await page.getByText('Submit Incident Report').count()) > 0) {
      fail('the report form shows in the usual build');
    }
  },
);
