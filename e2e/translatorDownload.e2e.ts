/// <reference lib="dom" />
// The browser's translator when its model must still be downloaded and the download never
// ends (no network, or no user gesture to allow it): published content opens untranslated
// at once, and repeated opens leave nothing waiting behind.
import type {Page} from 'playwright-core';
import type {TestTranslatorControl} from '../src/platform/contentTranslationTestMode';
import {e2e} from './harness';
import {storeSession} from './session';

const MEMBER_MOBILE = '9876543210';
const BHOPAL = 'New gaushala opens in Bhopal with room for 300 cows';
const NEWS_LINK = 'View all · News & Updates';
const OPENS = 5;

// Plain text, not a function: the test runner's compiler would add helpers to it that
// the page does not have. The model is "downloadable", and its download never settles.
const STALLED_TRANSLATOR = `
  window.__downloads = 0;
  Object.defineProperty(globalThis, 'Translator', {
    configurable: true,
    value: {
      availability: async () => 'downloadable',
      create: () => {
        window.__downloads += 1;
        return new Promise(() => {});
      },
    },
  });
`;

function fail(message: string): never {
  throw new Error(message);
}

/** Promises alive after a full collection: those something still waits on. */
async function livePromises(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const {result: prototype} = await cdp.send('Runtime.evaluate', {
      expression: 'Promise.prototype',
    });
    const {objects} = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.objectId ?? fail('no Promise prototype'),
    });
    const {result} = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId ?? fail('no promise list'),
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    return result.value as number;
  } finally {
    await cdp.detach();
  }
}

async function openNews(page: Page): Promise<void> {
  await page.getByRole('link', {name: NEWS_LINK}).click();
  // Real time passes; the page's own clock stands still, so the list shows only when
  // nothing waits for one of its timers.
  await page.getByText(BHOPAL).waitFor({timeout: 10000});
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', {name: 'Go back'}).first().click();
  await page.getByRole('link', {name: NEWS_LINK}).waitFor();
}

e2e(
  'with the model download stalled, news opens without waiting for the model and repeated opens chain nothing',
  async ({page, appUrl, devserver, pageErrors}) => {
    const control: TestTranslatorControl = {browserTranslator: true};
    await page.addInitScript(knob => {
      (
        window as unknown as {__tavrelTestTranslator: unknown}
      ).__tavrelTestTranslator = knob;
    }, control);
    await page.addInitScript(STALLED_TRANSLATOR);
    await page.clock.install();
    await storeSession(page, appUrl, devserver.apiBase, MEMBER_MOBILE);
    await page.goto(appUrl);
    // Once with the clock running, so the screen's code has loaded (React waits on a
    // timer to reveal what it loaded).
    await openNews(page);
    await goBack(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);

    await openNews(page);
    const first = await livePromises(page);
    for (let open = 1; open < OPENS; open += 1) {
      await goBack(page);
      await openNews(page);
    }
    const last = await livePromises(page);
    // Each open used to leave several reactions on the pending preparation.
    if (last - first >= OPENS - 1) {
      fail(`live promises grew from ${first} to ${last} over ${OPENS} opens`);
    }
    const downloads = await page.evaluate(
      () => (window as unknown as {__downloads: number}).__downloads,
    );
    if (downloads !== 1) {
      fail(`the model download was started ${downloads} times`);
    }
    if (pageErrors.length) {
      fail(`page errors: ${pageErrors.join('; ')}`);
    }
  },
);
