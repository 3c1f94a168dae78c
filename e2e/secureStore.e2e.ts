/// <reference lib="dom" />
import type {Page} from 'playwright-core';
import type {SecureStoreCheckPage} from '../web/test-pages/secureStore.web';
import {e2e} from './harness';

/**
 * Types the global that the check page sets on window. As a type it is erased, so callbacks passed
 * to page.evaluate may use it; module values such as AUTH don't exist in the browser and have to
 * be handed over as evaluate's argument.
 */
type CheckWindow = {secureStoreCheck: SecureStoreCheckPage};

const AUTH = 'com.gautavrelapp.auth';
// Distinctive values, Devanagari included, so a clear copy cannot hide in the raw bytes.
const USER = 'session-user-7Qx';
const SECRET = 'token-9f3b2c-गौ-सेवा-e81d';

/**
 * A finished navigation doesn't prove that the page's script has set its global, so this waits for
 * it; every test calls this before its first evaluate that reads secureStoreCheck. The path has no
 * leading slash and so resolves below appUrl's folder.
 */
async function openCheckPage(page: Page, appUrl: string): Promise<void> {
  await page.goto(new URL('test-pages/secureStore.html', appUrl).href);
  await page.waitForFunction(() => 'secureStoreCheck' in window);
}

function fail(message: string): never {
  throw new Error(message);
}

/**
 * Compares JSON text, so key order counts: a record must list username before secret to match.
 * Inside an array undefined is written as null, so [undefined] equals [null] here.
 */
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    fail(
      `${what}: got ${JSON.stringify(actual)}, want ${JSON.stringify(expected)}`,
    );
  }
}

e2e(
  'browser secure store round-trips records: services kept apart, calls in order, large records whole',
  async ({page, appUrl}) => {
    await openCheckPage(page, appUrl);
    const result = await page.evaluate(async auth => {
      const {store} = (window as unknown as CheckWindow).secureStoreCheck;
      await store.write('session', 'default-token');
      await store.write('session', 'named-token', auth);
      // Both records carry the user name 'session', so the secret alone shows whether the call
      // without a service and the one naming it were kept apart.
      const both = [await store.read(), await store.read(auth)];
      // Not awaited on purpose: later calls must see the earlier ones.
      const first = store.write('language', 'en', 'com.gautavrelapp.language');
      const second = store.write('language', 'hi', 'com.gautavrelapp.language');
      // Asked for while both writes may still be pending. Getting 'hi' proves that it ran after
      // the second write; 'en' or null would mean it overtook one.
      const seen = store.read('com.gautavrelapp.language');
      await Promise.all([first, second]);
      // A response-cache entry at its largest, Devanagari included.
      const large = 'गौ {"data":1} '.repeat(15000).slice(0, 180000);
      // The pattern is 14 UTF-16 units long, so 15000 repeats give 210000, cut to exactly 180000.
      // The length is checked again below, so a shorter pattern can't quietly weaken the test.
      await store.write(
        'public',
        large,
        'com.gautavrelapp.content.source_news',
      );
      const largeBack = await store.read(
        'com.gautavrelapp.content.source_news',
      );
      await store.remove(auth);
      // Removing a service that has no record must resolve; a rejection here would fail the whole
      // evaluate.
      await store.remove('com.gautavrelapp.never-written');
      return {
        both,
        seen: await seen,
        largeIntact: largeBack?.secret === large && large.length === 180000,
        afterRemove: [await store.read(auth), await store.read()],
      };
    }, AUTH);
    expectEqual(
      result.both,
      [
        {username: 'session', secret: 'default-token'},
        {username: 'session', secret: 'named-token'},
      ],
      'default then named record',
    );
    expectEqual(
      result.seen,
      {username: 'language', secret: 'hi'},
      'read after two queued writes',
    );
    expectEqual(
      result.largeIntact,
      true,
      'a 180000-character record read back',
    );
    expectEqual(
      result.afterRemove,
      [null, {username: 'session', secret: 'default-token'}],
      'named removed, default kept',
    );
  },
);

e2e(
  'browser secure store seals values under a key that cannot be exported, and keeps them over a reload',
  async ({page, appUrl}) => {
    await openCheckPage(page, appUrl);
    const stored = await page.evaluate(
      async ({user, secret, auth}) => {
        const check = (window as unknown as CheckWindow).secureStoreCheck;
        await check.store.write(user, secret, auth);
        // The same user and secret under a second service: equal plain text is what makes the
        // later comparison of IVs meaningful.
        await check.store.write(user, secret);
        const entries = await check.rawEntries();
        const records = entries.filter(e => e.store === 'records');
        // Each IV is joined into a string because a Set compares typed arrays by identity: two
        // arrays with equal bytes would count as two, and a reused IV would go unnoticed.
        const ivs = records.map(e => {
          const value = e.value as {secret: {iv: Uint8Array}};
          return Array.from(value.secret.iv).join(',');
        });
        // IndexedDB keeps a CryptoKey as an object, so it comes back as one. The entries aren't
        // filtered by store name, so a key lying in any of the listed stores is counted.
        const keys = entries
          .map(e => e.value)
          .filter((v): v is CryptoKey => v instanceof CryptoKey);
        // Turns both outcomes into text, so a refused export doesn't reject the evaluate. One key
        // gives two results, raw first and then jwk; Web Crypto refuses a non-extractable key with
        // InvalidAccessError.
        const exports = await Promise.all(
          keys.flatMap(key =>
            (['raw', 'jwk'] as const).map(format =>
              crypto.subtle.exportKey(format, key).then(
                () => 'exported',
                (error: Error) => error.name,
              ),
            ),
          ),
        );
        return {
          texts: await check.rawTexts(),
          recordKeys: records.map(e => e.key),
          distinctIvs: new Set(ivs).size,
          keyCount: keys.length,
          extractable: keys.map(k => k.extractable),
          exports,
        };
      },
      {user: USER, secret: SECRET, auth: AUTH},
    );
    // Looks for each value in three forms: as it is, and as its UTF-8 and UTF-16LE bytes with one
    // character per byte. For example 'गौ' in UTF-8 becomes the six characters of E0 A4 97 E0 A5
    // 8C. This runs in Node, where Buffer exists.
    const needles = [USER, SECRET].flatMap(text => [
      text,
      Buffer.from(text, 'utf8').toString('latin1'),
      Buffer.from(text, 'utf16le').toString('latin1'),
    ]);
    const clear = needles.filter(n => stored.texts.some(t => t.includes(n)));
    expectEqual(clear, [], 'clear text found in the database');
    // Guards the scan itself: it must have seen the records (their keys are service names).
    if (!stored.texts.includes(AUTH)) {
      fail('the raw scan did not reach the records');
    }
    expectEqual(stored.recordKeys.length, 2, 'records stored');
    expectEqual(stored.distinctIvs, 2, 'a fresh IV for the same secret');
    expectEqual(stored.keyCount, 1, 'one record key in the database');
    expectEqual(stored.extractable, [false], 'key extractable flag');
    expectEqual(
      stored.exports,
      ['InvalidAccessError', 'InvalidAccessError'],
      'export of the key',
    );

    // The reload discards everything the page held in memory, so these reads must find both the
    // records and a working key in what the browser kept.
    await page.reload();
    await page.waitForFunction(() => 'secureStoreCheck' in window);
    const reread = await page.evaluate(async auth => {
      const {store} = (window as unknown as CheckWindow).secureStoreCheck;
      return [await store.read(auth), await store.read()];
    }, AUTH);
    expectEqual(
      reread,
      [
        {username: USER, secret: SECRET},
        {username: USER, secret: SECRET},
      ],
      'records after a reload',
    );
  },
);

e2e(
  'browser secure store reads nothing from a fresh origin without creating its database',
  async ({page, appUrl}) => {
    await openCheckPage(page, appUrl);
    const result = await page.evaluate(async auth => {
      const {store} = (window as unknown as CheckWindow).secureStoreCheck;
      // A removal comes before the reads, so the empty database list below covers it too: neither
      // call may create the database. This needs an origin nobody has written to, which the fresh
      // context of each test gives.
      await store.remove(auth);
      const before = [await store.read(), await store.read(auth)];
      const afterReads = (await indexedDB.databases()).map(db => db.name);
      // Asked together: the read queued behind the write sees it.
      const written = store.write('session', 'fresh-token', auth);
      const seen = store.read(auth);
      await written;
      const afterWrite = (await indexedDB.databases()).map(db => db.name);
      return {before, afterReads, seen: await seen, afterWrite};
    }, AUTH);
    expectEqual(result.before, [null, null], 'reads of a fresh origin');
    expectEqual(result.afterReads, [], 'databases after the reads');
    expectEqual(
      result.seen,
      {username: 'session', secret: 'fresh-token'},
      'the read asked for after a write',
    );
    expectEqual(
      result.afterWrite,
      ['tavrel-secure-store'],
      'databases after the write',
    );
  },
);

e2e(
  'browser secure store where the page may keep nothing in local storage still reads back what it wrote',
  async ({page, appUrl}) => {
    // Init scripts run before the page's own scripts on every navigation, so this must be
    // registered before the page is opened, and it holds for the second opening as well.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    });
    await openCheckPage(page, appUrl);
    await page.evaluate(
      auth =>
        (window as unknown as CheckWindow).secureStoreCheck.store.write(
          'session',
          'kept-token',
          auth,
        ),
      AUTH,
    );
    // A second navigation starts a new document, so a value held just in the first page's memory
    // would be lost and the read below would not match.
    await openCheckPage(page, appUrl);
    const record = await page.evaluate(
      auth =>
        (window as unknown as CheckWindow).secureStoreCheck.store.read(auth),
      AUTH,
    );
    expectEqual(
      record,
      {username: 'session', secret: 'kept-token'},
      'the record after a reload',
    );
  },
);

e2e(
  'browser secure store refuses tampered records with an error',
  async ({page, appUrl}) => {
    await openCheckPage(page, appUrl);
    const outcomes = await page.evaluate(async () => {
      const check = (window as unknown as CheckWindow).secureStoreCheck;
      type Sealed = {iv: Uint8Array; data: ArrayBuffer};
      type Stored = {v: number; username: Sealed; secret: Sealed};
      await check.store.write('session', 'token-a', 'svc.a');
      // Takes the sealed record as stored, to build the altered copies from. If it isn't found,
      // original is undefined and the next line throws, failing the test.
      const original = (await check.rawEntries()).find(
        e => e.store === 'records' && e.key === 'svc.a',
      )?.value as Stored;
      // slice copies the buffer, so original stays intact for the later cases. Subtracting from
      // 255 inverts every bit and so always changes the byte: 0 becomes 255, 100 becomes 155.
      const flipped = new Uint8Array(original.secret.data.slice(0));
      flipped[0] = 255 - flipped[0];
      // Each case holds a label, the raw key to write under, the value, and the service to read.
      // The moved and swapped records have unaltered bytes, so they are refused only if a seal is
      // tied to its service and its field. Key 0 goes with a read that names no service.
      const cases: [string, IDBValidKey, unknown, string | undefined][] = [
        [
          'flipped ciphertext byte',
          'svc.a',
          {...original, secret: {...original.secret, data: flipped.buffer}},
          'svc.a',
        ],
        ['record moved to another service', 'svc.b', original, 'svc.b'],
        ['record moved to the default service', 0, original, undefined],
        [
          'user name and secret swapped',
          'svc.c',
          {...original, username: original.secret, secret: original.username},
          'svc.c',
        ],
        [
          'not a sealed record',
          'svc.d',
          {v: 1, username: 'session', secret: 'token-a'},
          'svc.d',
        ],
      ];
      const results: string[] = [];
      for (const [label, key, value, service] of cases) {
        await check.rawPut(key, value);
        // A read that finds nothing resolves with null and is reported as resolved, so a case
        // written under a key the store doesn't look at fails instead of passing unnoticed.
        const outcome = await check.store.read(service).then(
          record => `resolved ${JSON.stringify(record)}`,
          (error: unknown) =>
            error instanceof Error ? 'rejected with an Error' : 'rejected',
        );
        results.push(`${label}: ${outcome}`);
      }
      return results;
    });
    // Keeps the offending outcomes, so the failure message names each case and what it gave.
    const wrong = outcomes.filter(o => !o.endsWith('rejected with an Error'));
    expectEqual(wrong, [], 'tampered records that did not reject');
  },
);

e2e(
  'browser secure store without IndexedDB rejects every call with an error',
  async ({page, appUrl}) => {
    // Has to be in place before the page's scripts run, so that no part of them can pick up the
    // real indexedDB first.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', {value: undefined});
    });
    await openCheckPage(page, appUrl);
    const outcomes = await page.evaluate(async () => {
      const {store} = (window as unknown as CheckWindow).secureStoreCheck;
      // Functions, so each call starts in the map below, where its handlers are attached at once.
      // A call that threw directly instead of returning a rejected promise would reject the
      // evaluate and fail the test.
      const calls = [
        () => store.write('u', 's', 'svc'),
        () => store.read('svc'),
        () => store.read(),
        () => store.remove(),
      ];
      return Promise.all(
        calls.map(call =>
          call().then(
            () => 'resolved',
            (error: unknown) =>
              error instanceof Error ? error.message : 'not an Error',
          ),
        ),
      );
    });
    // A call that resolved yields 'resolved', which lacks the expected message, so it is listed
    // along with calls that failed for another reason.
    const wrong = outcomes.filter(
      o => !o.includes('IndexedDB is not available'),
    );
    expectEqual(wrong, [], 'calls that did not reject');
  },
);
