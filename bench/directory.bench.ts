/// <reference lib="dom" />
// The directory with about 5,000 staffed tehsils over some fifty pages, in chromium at 4×
// CPU throttle: a search from its press to the last card, and the frame cost of scrolling
// the results, with the screen's virtualised list beside every card mapped into a plain
// scroll view; and the choice labels of 5,000 areas against a bare title-to-id map.
import path from 'node:path';
import {chromium, type Browser, type Page} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {newPhoneContext} from '../e2e/harness';
import {demoLogin} from '../e2e/session';
import {largeAreas} from '../devserver/fixtures/directoryLarge';
import {CHROMIUM_ARGS, ensureChromium} from '../scripts/chromium';
import {serveApp, type AppServer} from '../scripts/serveStatic';
import {pickerOptions} from '../src/screens/participation/directory/pickerOptions';
import {build, demoAppEnv, ROOT} from './benchBuilds';
import {printTable} from './report';

const OUT = path.join(ROOT, 'dist', 'bench-directory');
const CONFIG = path.join(ROOT, 'bench', 'directory', 'vite.config.ts');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 180000;
const SCROLL_FRAMES = 90;

const VARIANTS = ['virtualised', 'mapped'] as const;
type Variant = (typeof VARIANTS)[number];
type Timings = {counted: number[]; last: number[]; frame: number[]};

// In the page: the results' scroller, the tallest element that scrolls.
const SCROLLER = `function () {
  var best = null;
  Array.prototype.forEach.call(document.querySelectorAll('div'), function (el) {
    var style = getComputedStyle(el);
    if ((style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        el.scrollHeight > el.clientHeight + 10 &&
        (!best || el.scrollHeight > best.scrollHeight)) best = el;
  });
  return best;
}`;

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

// In the page: scrolls the results from the top in even steps, one per frame; the mean
// time between frames.
const SCROLL_COST = `async function (frames) {
  var list = (${SCROLLER})();
  list.scrollTop = 0;
  var frame = function () { return new Promise(function (r) { requestAnimationFrame(r); }); };
  await frame();
  var step = (list.scrollHeight - list.clientHeight) / frames / 20;
  var last = performance.now();
  var total = 0;
  for (var i = 0; i < frames; i++) {
    list.scrollTop += step;
    await frame();
    var now = performance.now();
    total += now - last;
    last = now;
  }
  return total / frames;
}`;

async function measureOnce(
  browser: Browser,
  server: AppServer,
  token: string,
  lastText: string,
  timings: Timings,
): Promise<void> {
  const context = await newPhoneContext(browser);
  try {
    const page: Page = await context.newPage();
    await page.goto(`${server.url}#${encodeURIComponent(token)}`);
    await page.getByText(/^\d+ found$/).waitFor({timeout: TIMEOUT_MS});
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    const [counted, last] = (await page.evaluate(
      `(${SEARCH_TO_LAST})(${JSON.stringify(lastText)})`,
    )) as [number, number];
    timings.counted.push(counted);
    timings.last.push(last);
    timings.frame.push(
      (await page.evaluate(`(${SCROLL_COST})(${SCROLL_FRAMES})`)) as number,
    );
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

  const executablePath = ensureChromium();
  const devserver = await startDevServer({
    port: 0,
    quiet: true,
    testMode: true,
  });
  const servers = new Map<Variant, AppServer>();
  let browser: Browser | undefined;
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
    for (const variant of VARIANTS) {
      const dir = path.join(OUT, variant);
      build(
        dir,
        {...demoAppEnv(devserver.apiBase), BENCH_LIST: variant},
        CONFIG,
      );
      servers.set(variant, await serveApp(dir));
    }
    browser = await chromium.launch({
      executablePath,
      args: CHROMIUM_ARGS,
      headless: true,
    });
    const results = new Map<Variant, Timings>(
      VARIANTS.map(variant => [variant, {counted: [], last: [], frame: []}]),
    );
    // Variants take turns, so a change in the machine's load meets them alike.
    for (let run = 0; run < RUNS; run++) {
      for (const variant of VARIANTS) {
        const server = servers.get(variant);
        const timings = results.get(variant);
        if (server && timings) {
          await measureOnce(browser, server, token, lastText, timings);
        }
      }
    }
    const app = results.get('virtualised');
    const mapped = results.get('mapped');
    if (!app || !mapped) {
      throw new Error('no timings');
    }
    printTable(
      `Directory, ${areas.length.toLocaleString('en-IN')} extra tehsils at ${CPU_SLOWDOWN}× CPU throttle (${RUNS} runs; baseline: every card mapped into a plain scroll view)`,
      [
        {
          metric: 'search to the count (all pages in)',
          unit: 'ms',
          measured: app.counted,
          baseline: mapped.counted,
        },
        {
          metric: 'search to the last card, scrolled to',
          unit: 'ms',
          measured: app.last,
          baseline: mapped.last,
        },
        {
          metric: `scroll, mean frame over ${SCROLL_FRAMES} frames`,
          unit: 'ms',
          measured: app.frame,
          baseline: mapped.frame,
        },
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
    await browser?.close();
    for (const server of servers.values()) {
      await server.close();
    }
    await devserver.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
