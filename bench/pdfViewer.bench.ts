/// <reference lib="dom" />
// The PDF viewer in chromium at 4× CPU throttle, paging through the 120-page manual:
// time to the first page, the median time per page, and what stays alive afterwards
// (object URLs, JS heap growth), beside pdf.js drawing the same pages on a bare page.
import path from 'node:path';
import type {BrowserContext, CDPSession, Page} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {newPhoneContext} from '../e2e/harness';
import {ensureChromium} from '../scripts/chromium';
import {
  build,
  buildAppAndBaseline,
  demoAppEnv,
  ROOT,
  serveBuilds,
} from './benchBuilds';
import type {PdfBaselinePage} from './pdf-baseline/main.web';
import {
  demoMember,
  seedSession,
  SEED_DIR,
  type DemoMember,
} from './benchSession';
import {printTable} from './report';

const OUT = path.join(ROOT, 'dist', 'bench-pdf');
/**
 * Counts measured rounds only and is at least one. main adds a warm-up round, so the default of 3
 * makes four.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
/**
 * Includes the first page, so each run times one opening and 29 page turns.
 */
const PAGES = 30;
const BARE_DIR = '__pdf';
const MANUAL = '/uploads/downloads/campaign-manual.pdf';
const MANUAL_TITLE = 'Campaign Manual';

// Counts object URLs alive on the page, and waits, frame by frame, for a page picture
// other than the last to be drawn. Plain source: see interactive.ts.
const PROBE = `(function () {
  var live = new Set();
  var create = URL.createObjectURL.bind(URL);
  var revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = function (blob) { var url = create(blob); live.add(url); return url; };
  URL.revokeObjectURL = function (url) { live.delete(url); revoke(url); };
  window.__benchPdf = {
    live: function () { return live.size; },
    pressAndWait: function (el, previous) {
      return new Promise(function (resolve) {
        var start = performance.now();
        el.click();
        var tick = function () {
          var shown = Array.prototype.find.call(document.querySelectorAll('img'), function (img) {
            return img.src.indexOf('blob:') === 0 && img.src !== previous && img.complete &&
              img.naturalWidth > 0;
          });
          if (shown) { resolve({ms: performance.now() - start, src: shown.src}); }
          else { requestAnimationFrame(tick); }
        };
        requestAnimationFrame(tick);
      });
    },
  };
})();`;

/**
 * Mirrors the object PROBE puts on window. PROBE is a string the compiler cannot check, so change
 * the two together.
 */
type Probe = {
  live(): number;
  pressAndWait(
    el: Element,
    previous: string,
  ): Promise<{ms: number; src: string}>;
};

/**
 * Times are in milliseconds. perPage holds PAGES - 1 entries, since the opening page is kept apart
 * in first.
 */
type Run = {
  first: number;
  perPage: number[];
  live: number;
  heapGrowthKb: number;
};

/**
 * Collects garbage before reading, so the figure counts what is still reachable rather than what
 * awaits collection.
 */
async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The throttle belongs to the page's own CDP session, so each new page needs it set again. Both
 * callers navigate afterwards, so loading is slowed too.
 */
async function throttled(
  context: BrowserContext,
): Promise<{page: Page; cdp: CDPSession}> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
  return {page, cdp};
}

async function appRun(
  context: BrowserContext,
  appUrl: string,
  session: DemoMember,
): Promise<Run> {
  // Today's home video spent, so it does not cover the dashboard's tiles.
  await seedSession(context, appUrl, session, true);

  const {page, cdp} = await throttled(context);
  // Must come before goto: the probe has to wrap createObjectURL before the app's scripts can call
  // it, or earlier URLs go uncounted.
  await page.addInitScript(PROBE);
  await page.goto(appUrl);
  await page.getByRole('button', {name: /^Download Centre/}).click();
  const heading = page.getByRole('heading', {name: MANUAL_TITLE, exact: true});
  await heading.scrollIntoViewIfNeeded();
  // Every div around both the heading and a "View PDF" button passes the filters, outer containers
  // included. The last in document order is the innermost, which narrows the match to the manual's
  // own entry.
  const view = page
    .locator('div')
    .filter({has: heading})
    .filter({has: page.getByRole('button', {name: 'View PDF'})})
    .last()
    .getByRole('button', {name: 'View PDF'});
  // The click and the clock both run inside the page, so the protocol's round trip to this process
  // is not in the time.
  const press = (button: ReturnType<Page['getByRole']>, previous: string) =>
    button.evaluate(
      (el, last) =>
        (window as unknown as {__benchPdf: Probe}).__benchPdf.pressAndWait(
          el,
          last,
        ),
      previous,
    );
  const opened = await press(view, '');
  // Taken once page 1 is drawn, so the memory for starting the app and opening the document stays
  // out of the growth.
  const heapAfterFirst = await heapUsed(cdp);
  const next = page.getByRole('button', {name: 'Next'});
  const perPage: number[] = [];
  let shown = opened.src;
  // Each turn hands over the picture it last saw. Without that, the page still on screen would
  // pass for the new one and the wait would end at the first frame.
  for (let n = 1; n < PAGES; n += 1) {
    const drawn = await press(next, shown);
    perPage.push(drawn.ms);
    shown = drawn.src;
  }
  const heapGrowthKb = ((await heapUsed(cdp)) - heapAfterFirst) / 1024;
  const live = await page.evaluate(() =>
    (window as unknown as {__benchPdf: Probe}).__benchPdf.live(),
  );
  // Closes the page alone, because bareRun still uses the same context; main closes that.
  await page.close();
  return {first: opened.ms, perPage, live, heapGrowthKb};
}

/**
 * The page times itself through pdfBaseline; the probe is here only to count object URLs as in
 * appRun.
 */
async function bareRun(
  context: BrowserContext,
  bareUrl: string,
  pdfUrl: string,
): Promise<Run> {
  const {page, cdp} = await throttled(context);
  await page.addInitScript(PROBE);
  await page.goto(bareUrl);
  await page.waitForFunction(() => 'pdfBaseline' in window);
  // Null opens the document and draws its first page; a number draws the page at that index. The
  // values travel as one argument because the function runs in the page and cannot see this scope.
  const bare = (index: number | null) =>
    page.evaluate(
      ([at, url]) => {
        const pdf = (window as unknown as {pdfBaseline: PdfBaselinePage})
          .pdfBaseline;
        return at === null ? pdf.open(url as string) : pdf.show(at as number);
      },
      [index, pdfUrl] as const,
    );
  const first = await bare(null);
  const heapAfterFirst = await heapUsed(cdp);
  const perPage: number[] = [];
  // Indexes start at 0, so 1 to 29 are pages 2 to 30, the same ones appRun turns to.
  for (let n = 1; n < PAGES; n += 1) {
    perPage.push(await bare(n));
  }
  const heapGrowthKb = ((await heapUsed(cdp)) - heapAfterFirst) / 1024;
  const live = await page.evaluate(() =>
    (window as unknown as {__benchPdf: Probe}).__benchPdf.live(),
  );
  await page.close();
  return {first, perPage, live, heapGrowthKb};
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const devserver = await startDevServer({quiet: true});
  const {appDir, baselineDir} = buildAppAndBaseline(OUT, devserver.apiBase);
  build(
    path.join(appDir, SEED_DIR),
    demoAppEnv(devserver.apiBase),
    path.join(ROOT, 'bench', 'session-seed', 'vite.config.ts'),
  );
  // Built inside the app's folder, so the app's server also serves it and bareRun's address
  // resolves against served.app.url.
  build(
    path.join(appDir, BARE_DIR),
    demoAppEnv(devserver.apiBase),
    path.join(ROOT, 'bench', 'pdf-baseline', 'vite.config.ts'),
  );
  const served = await serveBuilds(appDir, baselineDir, executablePath);
  // MANUAL sits beside the API, not under it, so a trailing /api is dropped before the two are
  // joined.
  const siteRoot = devserver.apiBase.replace(/\/api$/, '');
  const app: Run[] = [];
  const bare: Run[] = [];
  try {
    const session = await demoMember(devserver);
    // Runs from 0 to RUNS inclusive: with 3, rounds 0 to 3 take place and round 0 is left out of
    // the results.
    for (let run = 0; run <= RUNS; run += 1) {
      // A new context each round keeps storage and cookies from carrying over to the next.
      const context = await newPhoneContext(served.browser);
      try {
        const a = await appRun(context, served.app.url, session);
        const b = await bareRun(
          context,
          new URL(`${BARE_DIR}/index.html`, served.app.url).href,
          siteRoot + MANUAL,
        );
        // The first round warms the server and the disk cache.
        if (run > 0) {
          // Stored only after both runs succeed, so app and bare stay equally long and pair up by
          // round.
          app.push(a);
          bare.push(b);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await served.close();
    await devserver.close();
  }

  // Pools the page times of all rounds into one list: 3 rounds of 29 turns give 87 samples a side.
  // The object URL row instead takes the highest count of any round.
  const all = (runs: Run[], pick: (run: Run) => number[]) => runs.flatMap(pick);
  printTable(
    `PDF viewer, ${PAGES} pages of the 120-page manual at ${CPU_SLOWDOWN}× CPU throttle vs pdf.js on a bare page (${RUNS} runs)`,
    [
      {
        metric: 'tap "View PDF" to page 1 shown',
        unit: 'ms',
        measured: app.map(r => r.first),
        baseline: bare.map(r => r.first),
      },
      {
        metric: 'per page ("Next" to the page shown)',
        unit: 'ms',
        measured: all(app, r => r.perPage),
        baseline: all(bare, r => r.perPage),
      },
      {
        metric: `object URLs alive after ${PAGES} pages`,
        unit: '',
        measured: Math.max(...app.map(r => r.live)),
        baseline: Math.max(...bare.map(r => r.live)),
      },
      {
        metric: `JS heap growth from page 1 to page ${PAGES}`,
        unit: 'KB',
        measured: app.map(r => r.heapGrowthKb),
        baseline: bare.map(r => r.heapGrowthKb),
      },
    ],
  );
}

// Exits outright, since a server still listening would keep the process alive after a failure.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
