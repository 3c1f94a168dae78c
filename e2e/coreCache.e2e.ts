/// <reference lib="dom" />
import type {Page} from 'playwright-core';
import {newsArticles} from '../devserver/fixtures/news';
import {e2e} from './harness';

/**
 * Runs the news list of a harness page through two outages. The first test loads online, checks
 * that the stored records hold no readable titles, then drops the connection and expects the same
 * titles after a button reload and after a full page reload. The second starts with an empty
 * store, expects the error message, then brings the server back. What the screen shows and what
 * IndexedDB holds are read by separate helpers, so one can't vouch for the other. The numbered
 * "Load n done" line sets the pace: the list is read after it, and its count starts again at 1
 * with each page opening.
 */
const HARNESS = 'test-pages/coreHarness.html';
const NEWS_ENTRY = 'com.gautavrelapp.content.source_news';
const UNREACHABLE =
  'Cannot reach Tavrel server. Please check your internet connection and retry.';

function fail(message: string): never {
  throw new Error(message);
}

/**
 * Compares JSON texts, so arrays must match in length and order, and a failure prints both sides
 * in full.
 */
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    fail(
      `${what}: got ${JSON.stringify(actual)}, want ${JSON.stringify(expected)}`,
    );
  }
}

/** Waits until the screen reports its load number `n` finished. */
async function loadDone(page: Page, n: number): Promise<void> {
  // The number tells a new load from the one before: after the Reload click "Load 1 done (en)" may
  // still be on the page, and waiting for 2 keeps the test from reading the old list.
  await page.getByText(`Load ${n} done (en)`, {exact: true}).waitFor();
}

// The page lists titles only: an article with an empty one shows nothing.
function titledNews(): number {
  return newsArticles().filter(article => article.title !== '').length;
}

async function titlesShown(page: Page): Promise<string[]> {
  const list = page.getByRole('list', {name: 'News'});
  // Neither count() nor allInnerTexts() waits for anything, so call this after loadDone. A page
  // with no news list gives an empty array instead of a timeout.
  return (await list.count()) === 0
    ? []
    : list.getByRole('listitem').allInnerTexts();
}

/** Every text and byte buffer (one character per byte) of the secure store's records. */
async function rawRecords(
  page: Page,
): Promise<{keys: string[]; texts: string[]}> {
  // No named helpers inside: the page gets this function's source as it was compiled.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, so an existing database keeps its own. Were there none, the
      // browser would create an empty one and the 'records' transaction below would throw; the app
      // must have written first.
      const request = indexedDB.open('tavrel-secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Index 0 reads the keys and index 1 the values, each in its own transaction. The inline
    // choice takes the place of a named helper.
    const [keys, values] = await Promise.all(
      [0, 1].map(
        which =>
          new Promise<unknown[]>((resolve, reject) => {
            const store = db.transaction('records').objectStore('records');
            const request = which === 0 ? store.getAllKeys() : store.getAll();
            request.onsuccess = () => resolve(request.result as unknown[]);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    db.close();
    const texts: string[] = [];
    // Walks nested records with a stack instead of recursion. Values come off the end, so the
    // texts are in no useful order and aren't tied to their keys.
    const pending: unknown[] = [...values];
    while (pending.length > 0) {
      const value = pending.pop();
      if (typeof value === 'string') {
        texts.push(value);
      } else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A view may cover just part of its buffer, so its offset and length are passed on;
        // otherwise bytes outside the view would be read as well.
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        texts.push(Array.from(bytes, b => String.fromCharCode(b)).join(''));
      } else if (value && typeof value === 'object') {
        pending.push(...Object.values(value));
      }
    }
    return {keys: keys.map(String), texts};
  });
}

e2e(
  'news seen once shows again from the encrypted cache when the server cannot be reached, also after a restart',
  async ({page, appUrl, fault, devserver, screenshot}) => {
    await page.goto(new URL(HARNESS, appUrl).href);
    await loadDone(page, 1);
    const online = await titlesShown(page);
    if (
      !online.includes('New gaushala opens in Bhopal with room for 300 cows')
    ) {
      fail(`the first load did not show the news: ${JSON.stringify(online)}`);
    }
    expectEqual(online.length, titledNews(), 'titles online');

    // The answer is kept sealed: its entry is there, its titles are not readable in it.
    const {keys, texts} = await rawRecords(page);
    if (!keys.includes(NEWS_ENTRY)) {
      fail(`no cache entry for the news: ${JSON.stringify(keys)}`);
    }
    // Each title is looked for in two forms: as it is, for stored strings, and as its UTF-8 bytes
    // read one character each, the form rawRecords gives buffers. An "é" is the bytes C3 A9 and so
    // becomes "Ã©". Empty titles are left out because every string includes the empty one, which
    // would report a leak each time.
    const needles = newsArticles()
      .filter(item => item.title !== '')
      .flatMap(item => [
        item.title,
        Buffer.from(item.title, 'utf8').toString('latin1'),
      ]);
    const clear = needles.filter(n => texts.some(t => t.includes(n)));
    expectEqual(clear, [], 'news titles in the clear in the store');

    // Two dropped connections: one for the reload, one for the restart. A local base
    // gets one attempt per request, so both must reach the server and fail there.
    fault('GET /api/news', 'offline', 2);
    await page.getByRole('button', {name: 'Reload'}).click();
    await loadDone(page, 2);
    expectEqual(
      await titlesShown(page),
      online,
      'titles after an offline reload',
    );
    await page.evaluate(() => document.fonts.ready);
    await screenshot('core-cache-offline-from-cache');

    // A full reload throws away the page's memory, so the titles have to come from what the
    // browser stored. The load count starts over too, hence 1 and not 3.
    await page.reload();
    await loadDone(page, 1);
    expectEqual(
      await titlesShown(page),
      online,
      'titles after a restart offline',
    );
    // An empty list proves that both loads did ask the server and were refused. A load that showed
    // the cache without asking would leave a fault behind.
    expectEqual(devserver.faults.list(), {}, 'dropped connections left unused');
  },
);

e2e(
  'with nothing cached and no server, the news load says the server cannot be reached, and recovers',
  async ({page, appUrl, fault, devserver, screenshot}) => {
    // Set before the page opens, because the first load starts without a click.
    fault('GET /api/news', 'offline');
    await page.goto(new URL(HARNESS, appUrl).href);
    await loadDone(page, 1);
    const alert = page.getByRole('alert');
    expectEqual(await alert.innerText(), UNREACHABLE, 'message offline');
    expectEqual(await titlesShown(page), [], 'titles offline');
    await page.evaluate(() => document.fonts.ready);
    await screenshot('core-cache-offline-nothing-cached');

    // Cleared before the click, so that nothing left of the fault can hit the second load.
    devserver.faults.clear();
    await page.getByRole('button', {name: 'Reload'}).click();
    await loadDone(page, 2);
    // count() answers at once, so the wait for load 2 must come first, or the old message could
    // still be counted.
    expectEqual(
      await alert.count(),
      0,
      'message left after the server is back',
    );
    expectEqual(
      (await titlesShown(page)).length,
      titledNews(),
      'titles once the server is back',
    );
  },
);
