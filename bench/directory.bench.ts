/// <reference lib="dom" />
// The directory with about 5,000 staffed tehsils over some fifty pages, in chromium at 4×
// CPU throttle: a search from its press to the last card, and the frames of scrolling the
// results at 40 px a frame, with the screen's list beside a plain FlatList of the same
// rows (bench/plainFlatList.tsx); and the choice labels of 5,000 areas against a bare
// title-to-id map.
import path from 'node:path';
import type {Browser, Page} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {newPhoneContext} from '../e2e/harness';
import {demoLogin} from '../e2e/session';
import {largeAreas} from '../devserver/fixtures/directoryLarge';
import type {AppServer} from '../scripts/serveStatic';
import {pickerOptions} from '../src/screens/participation/directory/pickerOptions';
import {ROOT} from './benchBuilds';
import {openListPages, type ListPages} from './listPages';
import {
  runInPage,
  SCROLLER,
  scrollList,
  scrollRows,
  type ScrollFigures,
} from './listScroll';
import {printTable} from './report';

const OUT = path.join(ROOT, 'dist', 'bench-directory');
const CONFIG = path.join(ROOT, 'bench', 'directory', 'vite.config.ts');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 180000;

type Timings = {counted: number; last: number; scroll: ScrollFigures};

// In the page: presses the tehsil tab, waits for the count (every page gathered, the first
// cards drawn), then scrolls to the foot until the last card's text shows; both times
// from the press.
const SEARCH_TO_LAST = `async function (lastText) {
  var scroller = ${SCROLLER};
  var leafTexts = function () {
    return Array.prototype.filter.call(document.querySelectorAll('div'), function (el) {
      return el.childElementCount === 0;
    }).map(function (el) { return el.textContent || ''; });
  };
  var frame = function () { return new Promise(function (r) { requestAnimationFrame(r); }); };
  var tab = Array.prototype.find.call(document.querySelectorAll('[role="tab"]'),
    function (el) { return (el.textContent || '').trim() === 'Tehsil Prabhari'; });
  var start = performance.now();
  tab.click();
  while (!leafTexts().some(function (t) { return /^50\\d\\d found$/.test(t); })) {
    await frame();
  }
  var counted = performance.now() - start;
  while (leafTexts().indexOf(lastText) < 0) {
    var list = scroller();
    if (list) list.scrollTop = list.scrollHeight;
    await frame();
  }
  return [counted, performance.now() - start];
}`;

async function measureOnce(
  browser: Browser,
  server: AppServer,
  token: string,
  lastText: string,
): Promise<Timings> {
  const context = await newPhoneContext(browser);
  try {
    const page: Page = await context.newPage();
    await page.goto(`${server.url}#${encodeURIComponent(token)}`);
    await page.getByText(/^\d+ found$/).waitFor({timeout: TIMEOUT_MS});
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    const [counted, last] = await runInPage<[number, number]>(
      cdp,
      `(${SEARCH_TO_LAST})(${JSON.stringify(lastText)})`,
    );
    return {counted, last, scroll: await scrollList(cdp)};
  } finally {
    await context.close();
  }
}

/** Milliseconds of each of many runs of `work`. */
function timed(work: () => void, runs = 30): number[] {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times;
}

async function main(): Promise<void> {
  // The labels first: no browser running beside them.
  const areas = largeAreas();
  const labels = timed(() => pickerOptions(areas, 'en'));
  const bareMap = timed(() => new Map(areas.map(a => [a.title, a._id])));

  const devserver = await startDevServer({
    port: 0,
    quiet: true,
    testMode: true,
  });
  let pages: ListPages | undefined;
  try {
    await fetch(new URL('/__control/directory', devserver.apiBase), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({variant: 'large'}),
    });
    const {token} = await demoLogin(devserver.apiBase, '9876543210');
    const last = areas[areas.length - 1];
    const district = last.ancestors.find(a => a.level === 'district')?.title;
    const lastText = `${last.title}, ${district}`;
    pages = await openListPages(OUT, CONFIG, devserver.apiBase);
    const {browser} = pages;
    const results = await pages.inTurns(RUNS, server =>
      measureOnce(browser, server, token, lastText),
    );
    const [app, plain] = [results.app, results.plain].map(runs => ({
      counted: runs.map(run => run.counted),
      last: runs.map(run => run.last),
      scroll: runs.map(run => run.scroll),
    }));
    printTable(
      `Directory, ${areas.length.toLocaleString('en-IN')} extra tehsils at ${CPU_SLOWDOWN}× CPU throttle (${RUNS} runs; baseline: a plain FlatList of the same rows)`,
      [
        {
          metric: 'search to the count (all pages in)',
          unit: 'ms',
          measured: app.counted,
          baseline: plain.counted,
        },
        {
          metric: 'search to the last card, scrolled to',
          unit: 'ms',
          measured: app.last,
          baseline: plain.last,
        },
        ...scrollRows(app.scroll, plain.scroll),
      ],
    );
    printTable(
      `Choice labels of ${areas.length.toLocaleString('en-IN')} areas, in Node (30 runs; baseline: a bare title-to-id map)`,
      [
        {
          metric: 'pickerOptions',
          unit: 'ms',
          measured: labels,
          baseline: bareMap,
        },
      ],
    );
  } finally {
    await pages?.close();
    await devserver.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
