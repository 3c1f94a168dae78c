/// <reference lib="dom" />
// The statistics screen in chromium at 4× CPU throttle: its first paint and a zoom toggle,
// with the 36-region map (as the app draws it, and with its layers memoised) beside the
// same screen drawing one rectangle in place of the map.
import path from 'node:path';
import {chromium, type Browser} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {newPhoneContext} from '../e2e/harness';
import {CHROMIUM_ARGS, ensureChromium} from '../scripts/chromium';
import {serveApp, type AppServer} from '../scripts/serveStatic';
import {build, demoAppEnv, ROOT} from './benchBuilds';
import {interactiveAfterMs, watchInteractive} from './interactive';
import {printTable} from './report';

const OUT = path.join(ROOT, 'dist', 'bench-statistics');
const CONFIG = path.join(ROOT, 'bench', 'statistics-map', 'vite.config.ts');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const TOGGLES = 8;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30000;

const VARIANTS = ['app', 'memoised', 'rectangle'] as const;
type Variant = (typeof VARIANTS)[number];

const LABELS = {app: "the app's map", memoised: 'layers memoised'};

type Timings = {firstPaint: number[]; toggle: number[]};

// In the page: presses the zoom link and waits for the frame after the other link shows.
const TOGGLE = `async function () {
  var link = function (name) {
    return Array.prototype.find.call(document.querySelectorAll('[role="link"]'),
      function (el) { return (el.textContent || '').trim() === name; });
  };
  var from = link('Zoom in') ? 'Zoom in' : 'Zoom out';
  var to = from === 'Zoom in' ? 'Zoom out' : 'Zoom in';
  var start = performance.now();
  link(from).click();
  await new Promise(function (resolve) {
    var check = function () {
      if (link(to)) {
        requestAnimationFrame(function () { setTimeout(resolve, 0); });
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
  return performance.now() - start;
}`;

/** One start of the screen: its first paint, then a few zoom toggles. */
async function measureOnce(
  browser: Browser,
  server: AppServer,
  timings: Timings,
): Promise<void> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    await watchInteractive(page, {text: 'Zoom in'});
    await page.goto(server.url, {waitUntil: 'commit'});
    timings.firstPaint.push(await interactiveAfterMs(page, TIMEOUT_MS));
    // Toggles with the table in place, as a user meets them.
    await page
      .getByRole('link', {name: /^Bihar, State Prabhari, /})
      .waitFor({timeout: TIMEOUT_MS});
    for (let toggle = 0; toggle < TOGGLES; toggle++) {
      timings.toggle.push((await page.evaluate(`(${TOGGLE})()`)) as number);
    }
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const devserver = await startDevServer({port: 0, quiet: true});
  const servers = new Map<Variant, AppServer>();
  let browser: Browser | undefined;
  try {
    for (const variant of VARIANTS) {
      const dir = path.join(OUT, variant);
      build(
        dir,
        {...demoAppEnv(devserver.apiBase), BENCH_MAP: variant},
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
      VARIANTS.map(variant => [variant, {firstPaint: [], toggle: []}]),
    );
    // Variants take turns, so a change in the machine's load meets them all alike.
    for (let run = 0; run < RUNS; run++) {
      for (const variant of VARIANTS) {
        const server = servers.get(variant);
        const timings = results.get(variant);
        if (server && timings) {
          await measureOnce(browser, server, timings);
        }
      }
    }
    const floor = results.get('rectangle');
    if (!floor) {
      throw new Error('no baseline timings');
    }
    printTable(
      `Statistics screen at ${CPU_SLOWDOWN}× CPU throttle (${RUNS} starts, ${RUNS * TOGGLES} toggles; baseline: one rectangle for the map)`,
      (['app', 'memoised'] as const).flatMap(variant => {
        const timings = results.get(variant);
        return timings
          ? [
              {
                metric: `first paint, ${LABELS[variant]}`,
                unit: 'ms',
                measured: timings.firstPaint,
                baseline: floor.firstPaint,
              },
              {
                metric: `zoom toggle, ${LABELS[variant]}`,
                unit: 'ms',
                measured: timings.toggle,
                baseline: floor.toggle,
              },
            ]
          : [];
      }),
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
