/// <reference lib="dom" />
import type {Page, Request} from 'playwright-core';
import {e2e} from './harness';

// The browser-test build translates with a fixed dictionary; these devserver news titles
// are in it, or deliberately not.
const WINTER_CARE = {
  hi: 'सर्दी में गौवंश की देखभाल कैसे करें',
  en: 'How to care for cattle in winter',
};
// Its number travels to the translator as a placeholder and must come back in place.
const VACCINATION = {
  hi: 'मथुरा में 500 गौवंश का निःशुल्क टीकाकरण',
  en: 'Free vaccination of 500 cattle in Mathura',
};
// Not in the dictionary: stays as written in either language.
const UNKNOWN_HINDI = 'गौ तस्करी की सूचना पर पुलिस की त्वरित कार्रवाई';
/**
 * Already English, so it is expected unchanged under both languages, like the unknown Hindi title.
 */
const ENGLISH = 'New gaushala opens in Bhopal with room for 300 cows';

const HARNESS = 'test-pages/coreHarness.html';

/**
 * The never return type tells the compiler that nothing after a call runs.
 */
function fail(message: string): never {
  throw new Error(message);
}

/** Chooses a language the way a user does and waits for the list it reloads. */
async function choose(
  page: Page,
  label: string,
  code: 'hi' | 'en',
): Promise<string[]> {
  // The button is labelled in its own language, so the same call works whichever language is
  // showing.
  await page.getByRole('button', {name: label, exact: true}).click();
  // The code in brackets tells the new list from the old one, because the number reads 1 for
  // either language. Choosing the language already shown would match the old text at once and wait
  // for nothing.
  await page.getByText(`Load 1 done (${code})`, {exact: true}).waitFor();
  const alert = page.getByRole('alert');
  // count() does not wait, so this check has to follow the "done" text; earlier, an alert still to
  // come would be missed.
  if ((await alert.count()) > 0) {
    fail(`the news did not load: ${await alert.innerText()}`);
  }
  return page
    .getByRole('list', {name: 'News'})
    .getByRole('listitem')
    .allInnerTexts();
}

function expectTitles(
  shown: string[],
  present: string[],
  absent: string[],
  what: string,
): void {
  // Titles are compared whole, so a list item with any extra text counts as missing. Items named
  // in neither list are tolerated.
  const missing = present.filter(t => !shown.includes(t));
  const stray = absent.filter(t => shown.includes(t));
  if (missing.length || stray.length) {
    fail(
      `${what}: missing ${JSON.stringify(missing)}, unexpected ${JSON.stringify(stray)}; shown ${JSON.stringify(shown)}`,
    );
  }
}

e2e(
  'a Hindi news title shows in English once English is chosen, its number kept, the server asked for the original',
  async ({page, appUrl, screenshot}) => {
    // Filled by the listener below, which is attached before goto so that the very first load is
    // recorded too.
    const languageHeaders: (string | undefined)[] = [];
    page.on('request', (request: Request) => {
      if (request.method() === 'GET' && request.url().endsWith('/api/news')) {
        languageHeaders.push(request.headers()['x-app-language']);
      }
    });
    await page.goto(new URL(HARNESS, appUrl).href);
    await page.getByText('Load 1 done (en)', {exact: true}).waitFor();

    const hindi = await choose(page, 'हिन्दी', 'hi');
    expectTitles(
      hindi,
      [WINTER_CARE.hi, VACCINATION.hi, UNKNOWN_HINDI, ENGLISH],
      [WINTER_CARE.en, VACCINATION.en],
      'in Hindi',
    );
    // Without this wait the picture could be taken while a fallback font still draws the
    // Devanagari.
    await page.evaluate(() => document.fonts.ready);
    await screenshot('translation-news-hindi');

    const english = await choose(page, 'English', 'en');
    expectTitles(
      english,
      [WINTER_CARE.en, VACCINATION.en, UNKNOWN_HINDI, ENGLISH],
      [WINTER_CARE.hi, VACCINATION.hi],
      'in English',
    );
    await page.evaluate(() => document.fonts.ready);
    await screenshot('translation-news-english');

    // Translation happens on the phone: every news request asked for the untranslated answer.
    if (
      languageHeaders.length < 3 ||
      languageHeaders.some(value => value !== 'original')
    ) {
      // A request without the header shows as an empty place between the commas, since join writes
      // undefined as nothing.
      fail(
        `X-App-Language of the news requests: ${languageHeaders.join(', ')}`,
      );
    }
  },
);

e2e(
  'offline, the cached news is translated into the language chosen after the connection went',
  async ({page, appUrl, fault, screenshot}) => {
    await page.goto(new URL(HARNESS, appUrl).href);
    await page.getByText('Load 1 done (en)', {exact: true}).waitFor();
    // This online load has to come before the fault, so that there is news to fall back on once
    // the request fails.
    expectTitles(
      await choose(page, 'हिन्दी', 'hi'),
      [WINTER_CARE.hi],
      [WINTER_CARE.en],
      'in Hindi, online',
    );

    fault('GET /api/news', 'offline');
    expectTitles(
      await choose(page, 'English', 'en'),
      [WINTER_CARE.en, VACCINATION.en, ENGLISH],
      [WINTER_CARE.hi, VACCINATION.hi],
      'in English, offline',
    );
    await page.evaluate(() => document.fonts.ready);
    await screenshot('translation-news-english-offline');
  },
);
