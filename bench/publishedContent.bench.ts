/// <reference lib="dom" />
// Published content in chromium at 4× CPU throttle: a 200 KB rich description (the
// translation walk of the details answer, then the drawing) beside the same text drawn
// plain; and 600 events over 50 pages, entered with de-duplication beside a plain append,
// with the events screen paged to the end to show how many cards it keeps mounted.
import path from 'node:path';
import {chromium, type Browser} from 'playwright-core';
import {newPhoneContext} from '../e2e/harness';
import {CHROMIUM_ARGS, ensureChromium} from '../scripts/chromium';
import {serveApp} from '../scripts/serveStatic';
import type {BenchContentPage} from './published-content/main.web';
import {build, ROOT} from './benchBuilds';
import {median, printTable} from './report';

const OUT = path.join(ROOT, 'dist', 'bench-published-content');
const CONFIG = path.join(ROOT, 'bench', 'published-content', 'vite.config.ts');
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const DESCRIPTION_BYTES = 200 * 1024;
const PAGES = 50;

type Call = <K extends keyof BenchContentPage>(
  name: K,
  ...args: Parameters<BenchContentPage[K]>
) => Promise<Awaited<ReturnType<BenchContentPage[K]>>>;

async function main(): Promise<void> {
  build(
    OUT,
    {
      // An https base like the shipped one; the page answers for the network itself.
      TAVREL_API_BASE: 'https://bench.invalid/api',
      TAVREL_APP_MODE: 'bench',
    },
    CONFIG,
  );
  const server = await serveApp(OUT);
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: CHROMIUM_ARGS,
      headless: true,
    });
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => 'benchContent' in window);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    const call: Call = (name, ...args) =>
      page.evaluate(
        ({name: operation, args: given}) => {
          const bench = (window as unknown as {benchContent: BenchContentPage})
            .benchContent;
          const run = bench[operation] as (...a: unknown[]) => unknown;
          return run(...given);
        },
        {name, args},
      ) as never;

    const size = await call('prepare', DESCRIPTION_BYTES);
    // The first walk meets every line new; the ones after find them cached, as a
    // second opening of the same event does.
    const first = await call('timeRich');
    const walks: number[] = [];
    const rich: number[] = [];
    const plain: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const timed = await call('timeRich');
      walks.push(timed.walk);
      rich.push(timed.draw);
      plain.push(await call('timePlain'));
    }
    printTable(
      `A ${Math.round(size.bytes / 1024)} KB rich description at ${CPU_SLOWDOWN}× CPU throttle ` +
        `(median of ${RUNS}; baseline: its ${size.plainCharacters} characters drawn as one plain text)`,
      [
        {
          metric: 'translation walk, lines new',
          unit: 'ms',
          measured: first.walk,
          baseline: median(plain),
        },
        {
          metric: 'translation walk, lines cached',
          unit: 'ms',
          measured: median(walks),
          baseline: median(plain),
        },
        {
          metric: 'drawing',
          unit: 'ms',
          measured: median(rich),
          baseline: median(plain),
        },
      ],
    );

    type Merge = Awaited<ReturnType<BenchContentPage['timeMerge']>>;
    const merges: {half: Merge; full: Merge; double: Merge}[] = [];
    for (let run = 0; run < RUNS; run++) {
      merges.push({
        half: await call('timeMerge', PAGES / 2),
        full: await call('timeMerge', PAGES),
        double: await call('timeMerge', PAGES * 2),
      });
    }
    await call('showEvents');
    const more = page.getByRole('button', {name: 'Load More'});
    for (let pageNumber = 1; pageNumber < PAGES; pageNumber++) {
      await more.scrollIntoViewIfNeeded();
      await more.click();
      // The list draws only a window around what is in view, so the page's arrival is
      // told by the requests the screen made, not by its last card being drawn.
      await page.waitForFunction(
        asked =>
          (
            window as unknown as {benchContent: BenchContentPage}
          ).benchContent.eventPagesServed() > asked,
        pageNumber,
        {timeout: 60000},
      );
    }
    await more.waitFor({state: 'detached'});
    const mounted = await call('mountedCards');
    const sum = (
      pick: (m: (typeof merges)[number]) => {merge: number; append: number},
      key: 'merge' | 'append',
    ) => median(merges.map(m => pick(m)[key]));
    printTable(
      `${PAGES * 12} events over ${PAGES} pages of 12, each page repeating one id, at ` +
        `${CPU_SLOWDOWN}× CPU throttle (median of ${RUNS}; baseline: the pages appended ` +
        'without looking at ids)',
      [
        {
          metric: `${PAGES / 2} pages entered`,
          unit: 'ms',
          measured: sum(m => m.half, 'merge'),
          baseline: sum(m => m.half, 'append'),
        },
        {
          metric: `${PAGES} pages entered`,
          unit: 'ms',
          measured: sum(m => m.full, 'merge'),
          baseline: sum(m => m.full, 'append'),
        },
        {
          metric: `${PAGES * 2} pages entered`,
          unit: 'ms',
          measured: sum(m => m.double, 'merge'),
          baseline: sum(m => m.double, 'append'),
        },
        {
          metric: 'event cards mounted after the last page',
          unit: 'cards',
          measured: mounted,
          baseline: PAGES * 12,
        },
      ],
    );
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
