/// <reference lib="dom" />
import type {Page, Request} from 'playwright-core';
import type {TestTranslatorControl} from '../src/platform/contentTranslationTestMode';
import {DEMO_USERS} from '../devserver/fixtures/users';
import {e2e} from './harness';
import {storeSession} from './session';

function fail(message: string): never {
  throw new Error(message);
}

// A devserver news title in Hindi that the test translator knows.
const WINTER_CARE = {
  hi: 'सर्दी में गौवंश की देखभाल कैसे करें',
  en: 'How to care for cattle in winter',
};
// Longer than the app waits for a language model (1000 ms).
const LATE_MODEL_MS = 1500;

const hindiMember =
  DEMO_USERS.find(
    user => user.hasPassword && user.preferredLanguage === 'hi',
  ) ?? fail('no Hindi demo member');

/** Every text the page shows as a whole element of its own (a card's title, say). */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter(element => element.childElementCount === 0)
      .map(element => (element.textContent ?? '').trim()),
  );
}

/** Waits, checking every frame, until the news screen shows `title`. */
async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    expected =>
      Array.from(document.querySelectorAll('body *')).some(
        element =>
          element.childElementCount === 0 &&
          (element.textContent ?? '').trim() === expected,
      ),
    title,
    {polling: 'raf', timeout: 10000},
  );
}

e2e(
  'a language model ready only after its time limit reopens the open news screen translated',
  async ({page, appUrl, devserver, screenshot, pageErrors}) => {
    const control: TestTranslatorControl = {
      prepareDelayMs: {en: LATE_MODEL_MS},
    };
    await page.addInitScript(knob => {
      (
        window as unknown as {__tavrelTestTranslator: unknown}
      ).__tavrelTestTranslator = knob;
    }, control);
    const newsLoads: string[] = [];
    page.on('request', (request: Request) => {
      if (request.method() === 'GET' && request.url().endsWith('/api/news')) {
        newsLoads.push(request.url());
      }
    });

    // A member who reads Hindi: the English model is first asked for on the news screen.
    await storeSession(page, appUrl, devserver.apiBase, hindiMember.mobile);
    await page.goto(appUrl);
    await page.getByRole('button', {name: 'मेनू खोलें'}).first().click();
    await page
      .getByRole('dialog')
      .getByRole('button', {name: 'समाचार और अपडेट', exact: true})
      .click();
    await page.getByRole('heading', {name: 'गौ समाचार एवं अपडेट'}).waitFor();
    await page.getByText(WINTER_CARE.hi, {exact: true}).waitFor();
    const loadsInHindi = newsLoads.length;

    await page.getByRole('button', {name: 'अंग्रेज़ी में बदलें'}).click();
    const switchedAt = Date.now();
    await page.getByRole('heading', {name: 'News & Announcements'}).waitFor();
    // The model is not ready within the wait: the reopened screen lists the original.
    await waitForTitle(page, WINTER_CARE.hi);
    await screenshot('shell-translation-waiting');

    // Once the model is ready the screen opens again, loads again and shows English.
    await waitForTitle(page, WINTER_CARE.en);
    const readyAfterMs = Date.now() - switchedAt;
    if ((await shownTexts(page)).includes(WINTER_CARE.hi)) {
      fail('the Hindi title is still shown');
    }
    if (readyAfterMs < LATE_MODEL_MS - 200) {
      fail(`translated after ${readyAfterMs} ms, before the model was ready`);
    }
    if (newsLoads.length < loadsInHindi + 2) {
      fail(
        `news loaded ${newsLoads.length - loadsInHindi} times after the switch; the screen did not reopen`,
      );
    }
    await page.evaluate(() => document.fonts.ready);
    await screenshot('shell-translation-ready');
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);
