/// <reference lib="dom" />
import type {Locator, Page} from 'playwright-core';
import {check} from './checks';
import {noSeriousViolations} from './axe';
import {e2e} from './harness';
import {storeSession} from './session';

/**
 * Checks the download centre and the posters tab as a signed-in member, in English and Hindi.
 * Files are followed to the end: the browser's download event gives the name, and the app's own
 * alert must then confirm the save. Broken resources are part of the data, and each must end in
 * its own message, not in a page error. Cards are found by their heading, and alerts are closed
 * before the next step, so that steps don't meet leftovers of the one before.
 */
const MEMBER_MOBILE = '9876543210';
// The handbook devserver generates for paging.
const HANDBOOK_PAGES = 4;

/**
 * The session is stored before the app opens, so the app finds it when it starts.
 */
async function signedIn(page: Page, appUrl: string, apiBase: string) {
  await storeSession(page, appUrl, apiBase, MEMBER_MOBILE);
  await page.goto(appUrl);
}

/** The innermost block holding the heading: one resource's card. */
function cardOf(page: Page, title: string): Locator {
  // The filters also keep the outer blocks that wrap the card. An outer block comes before its
  // inner ones in document order, so last() is the innermost. Asking for a PDF button as well
  // rules out a small block around the heading alone, which would have no buttons to press.
  return page
    .locator('div')
    .filter({has: page.getByRole('heading', {name: title, exact: true})})
    .filter({has: page.getByRole('button', {name: /PDF/})})
    .last();
}

/**
 * Finds the alert by title, checks the message if one is given, then presses OK. Waiting for it to
 * go matters when the same title comes twice in a row, as with the banner: the second call must
 * not be satisfied by the first alert.
 */
async function alertSays(page: Page, title: string, message?: string) {
  const alert = page.getByRole('alert', {name: title});
  await alert.waitFor();
  if (message !== undefined) {
    const text = await alert.innerText();
    check(text.includes(message), `alert "${title}" says: ${text}`);
  }
  await alert.getByRole('button', {name: 'OK'}).click();
  await alert.waitFor({state: 'detached'});
}

/** Waits until the viewer shows a drawn page picture. */
async function pageDrawn(page: Page): Promise<void> {
  // Polls inside the page. An image still loading or failed has a naturalWidth of 0, so a blob
  // source alone isn't enough. The undefined fills the argument slot, so that the timeout is taken
  // as an option.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('img')).some(
        img => img.src.startsWith('blob:') && img.naturalWidth > 0,
      ),
    undefined,
    {timeout: 15000},
  );
}

e2e(
  'a member views a paged PDF, saves it, and meets the broken resources',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await signedIn(page, appUrl, devserver.apiBase);
    await page.getByRole('button', {name: /^Download Centre/}).click();
    await page.getByRole('heading', {name: 'Gau Seva Handbook'}).waitFor();
    await screenshot('downloads-en');
    await noSeriousViolations(page, 'downloads');

    const handbook = cardOf(page, 'Gau Seva Handbook');
    await handbook.getByText('gau-seva-handbook.pdf').waitFor();
    await handbook.getByRole('button', {name: 'View PDF'}).click();
    await page.getByText(`1 / ${HANDBOOK_PAGES}`).waitFor();
    await pageDrawn(page);
    await screenshot('pdf-viewer-en');
    // The counter going from "1 / 4" to "2 / 4" is what proves the move; pageDrawn then accepts a
    // drawn picture without knowing which page it shows.
    await page.getByRole('button', {name: 'Next'}).click();
    await page.getByText(`2 / ${HANDBOOK_PAGES}`).waitFor();
    await pageDrawn(page);
    // The screen below may have a back button too. The last one belongs to the viewer, and the
    // counter leaving the page confirms it.
    await page.getByRole('button', {name: 'Go back'}).last().click();
    await page.getByText(`2 / ${HANDBOOK_PAGES}`).waitFor({state: 'detached'});

    // Listening starts before the click, so a download that begins at once isn't missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      handbook.getByRole('button', {name: 'Download PDF'}).click(),
    ]);
    check(
      download.suggestedFilename() === 'gau-seva-handbook.pdf',
      `saved as ${download.suggestedFilename()}`,
    );
    // path() waits until the download has finished and throws if it failed, so this covers the
    // content arriving as well as the name.
    const saved = await download.path();
    check(saved !== null, 'the download has no file');
    await alertSays(page, 'File saved', 'gau-seva-handbook.pdf');

    // Only a design file: nothing to view or save as a PDF.
    const banner = cardOf(page, 'Village meeting banner');
    // Both buttons can be pressed although there is no PDF, and each must answer with the same
    // alert.
    await banner.getByRole('button', {name: 'View PDF'}).click();
    await alertSays(page, 'The PDF is unavailable.');
    await banner.getByRole('button', {name: 'Download PDF'}).click();
    await alertSays(page, 'The PDF is unavailable.');

    // A server path the app cannot make absolute, and a ".pdf" that is a web page.
    const leaflet = cardOf(page, 'Volunteer leaflet');
    await leaflet.getByRole('button', {name: 'Download PDF'}).click();
    await alertSays(page, 'Could not save the PDF. Try again.');
    // This failure appears as text inside the opened viewer, not as an alert, so the way out is
    // the back button instead of OK.
    await cardOf(page, 'Festival leaflet')
      .getByRole('button', {name: 'View PDF'})
      .click();
    await page.getByText('The PDF could not be opened.').waitFor();
    await page.getByRole('button', {name: 'Go back'}).last().click();
    await page.getByText('The PDF could not be opened.').waitFor({
      state: 'detached',
    });
    check(pageErrors.length === 0, `page errors: ${pageErrors.join('; ')}`);
  },
);

e2e(
  'the download centre and its viewer in Hindi',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await signedIn(page, appUrl, devserver.apiBase);
    await page.getByRole('button', {name: /^Download Centre/}).click();
    await page.getByRole('heading', {name: 'Gau Seva Handbook'}).waitFor();
    await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
    await page.getByRole('heading', {name: 'गौ सेवा पुस्तिका'}).waitFor();
    await screenshot('downloads-hi');
    await noSeriousViolations(page, 'downloads');
    // "PDF" stays in Latin letters in the Hindi button names, so cardOf works here unchanged,
    // given the Hindi heading.
    await cardOf(page, 'गौ सेवा पुस्तिका')
      .getByRole('button', {name: 'PDF देखें'})
      .click();
    await pageDrawn(page);
    await page.getByRole('button', {name: 'अगला'}).waitFor();
    await screenshot('pdf-viewer-hi');
    check(pageErrors.length === 0, `page errors: ${pageErrors.join('; ')}`);
  },
);

e2e(
  'posters list in both languages, save as files, and offer a retry for a lost picture',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    await signedIn(page, appUrl, devserver.apiBase);
    await page.getByRole('tab', {name: 'Posters'}).click();
    // nth counts from zero, so waiting for nth(1) means that two posters show this message.
    const lost = page.getByText('Poster unavailable. Tap to retry.');
    // the picture that is gone, and the poster with none
    await lost.nth(1).waitFor();
    // The exact name keeps out buttons that merely contain the word, such as "Download Centre".
    const save = page.getByRole('button', {name: 'Download', exact: true});
    await save.first().waitFor();
    await screenshot('posters-en');
    await noSeriousViolations(page, 'downloads');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      save.first().click(),
    ]);
    // The language is part of the file name, so this also shows that the English list was loaded.
    check(
      download.suggestedFilename() === 'poster-en-1.png',
      `saved as ${download.suggestedFilename()}`,
    );
    await alertSays(page, 'Download complete', 'poster-en-1.png');

    // The lost picture tries again, and is still lost.
    await lost.first().click();
    await lost.nth(1).waitFor();

    // The list is asked for in the app language when the screen opens.
    await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
    // Leaving for another tab and coming back opens the posters again, which makes the app ask for
    // the Hindi list. The name poster-hi-1.png below is the proof.
    await page.getByRole('tab', {name: 'प्रभारी'}).click();
    await page.getByRole('tab', {name: 'पोस्टर'}).click();
    await page
      .getByText('पोस्टर लोड नहीं हुआ। फिर से कोशिश करें।')
      .first()
      .waitFor();
    await page
      .getByRole('button', {name: 'डाउनलोड', exact: true})
      .first()
      .waitFor();
    await screenshot('posters-hi');
    const [hindi] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', {name: 'डाउनलोड', exact: true}).first().click(),
    ]);
    check(
      hindi.suggestedFilename() === 'poster-hi-1.png',
      `saved as ${hindi.suggestedFilename()}`,
    );
    // With no message given, the title alone is checked before the alert is closed.
    await alertSays(page, 'डाउनलोड पूरा हुआ');
    check(pageErrors.length === 0, `page errors: ${pageErrors.join('; ')}`);
  },
);
