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

/** The titles of the news list labelled `label`, or null while there is no such list. */
function newsTitles(page: Page, label: string): Promise<string[] | null> {
  return page.evaluate(name => {
    const list = document.querySelector(`[role="list"][aria-label="${name}"]`);
    return list
      ? Array.from(list.querySelectorAll('[role="listitem"]'), item =>
          (item.textContent ?? '').trim(),
        )
      : null;
  }, label);
}

/** Waits, checking every frame, until the English news list holds `title`. */
async function waitForEnglishList(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    expected => {
      const list = document.querySelector('[role="list"][aria-label="News"]');
      return Array.from(
        list?.querySelectorAll('[role="listitem"]') ?? [],
        item => (item.textContent ?? '').trim(),
      ).includes(expected);
    },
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
    await page.getByRole('heading', {name: 'समाचार और अपडेट'}).waitFor();
    await page
      .getByRole('list', {name: 'समाचार'})
      .getByText(WINTER_CARE.hi, {exact: true})
      .waitFor();
    const loadsInHindi = newsLoads.length;

    await page.getByRole('button', {name: 'अंग्रेज़ी में बदलें'}).click();
    const switchedAt = Date.now();
    await page.getByRole('heading', {name: 'News & Updates'}).waitFor();
    // The model is not ready within the wait: the reopened screen lists the original.
    await waitForEnglishList(page, WINTER_CARE.hi);
    await screenshot('shell-translation-waiting');

    // Once the model is ready the screen opens again, loads again and shows English.
    await waitForEnglishList(page, WINTER_CARE.en);
    const readyAfterMs = Date.now() - switchedAt;
    const translated = (await newsTitles(page, 'News')) ?? [];
    if (translated.includes(WINTER_CARE.hi)) {
      fail(`the Hindi title is still listed: ${translated.join(' | ')}`);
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
