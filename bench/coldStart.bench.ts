// Cold start of the browser app beside an empty react-native-web app built by the same
// toolchain in the same run: the entry chunk, the chunks in all, the JS fetched before the
// first screen is usable (gzip), and first contentful paint in a fresh browser context,
// plain and at 4× CPU throttle.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type {Browser} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {newPhoneContext} from '../e2e/harness';
import {ensureChromium} from '../scripts/chromium';
import {buildAppAndBaseline, ROOT, serveBuilds} from './benchBuilds';
import {
  interactiveAfterMs,
  listenForSignal,
  nextSignal,
  watchInteractive,
  type InteractiveMark,
} from './interactive';
import {printTable} from './report';

const OUT = path.join(ROOT, 'dist', 'bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PAINT_TIMEOUT_MS = 15000;
const CPU_SLOWDOWN = 4;

const ONBOARDING: InteractiveMark = {role: 'button', name: 'Register Now'};
const EMPTY_APP: InteractiveMark = {text: 'Tavrel'};

// The first contentful paint, told on the console: nothing evaluates in the page (see
// interactive.ts).
const PAINT_SIGNAL = '__benchFirstPaintAt';
const PAINT_WATCHER = `new PerformanceObserver(function (list) {
  list.getEntries().forEach(function (entry) {
    if (entry.name === 'first-contentful-paint') {
      console.debug('${PAINT_SIGNAL} ' + entry.startTime);
    }
  });
}).observe({type: 'paint', buffered: true});`;

function gzipKb(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), {level: 9}).length / 1024;
}

function jsFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, {recursive: true, withFileTypes: true})
    .filter(entry => entry.isFile() && /\.m?js$/.test(entry.name))
    .map(entry => path.join(entry.parentPath, entry.name));
}

/** The script the page names in its head: the entry chunk. */
function entryChunk(dir: string): string {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1];
  if (!src) {
    throw new Error(`no entry script in ${dir}/index.html`);
  }
  return path.join(dir, src);
}

/** Loads the page in a context of its own (empty cache and storage) and reads its first paint. */
async function firstPaintMs(
  browser: Browser,
  url: string,
  slowdown = 1,
): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: slowdown});
    }
    listenForSignal(page, PAINT_SIGNAL);
    await page.addInitScript({content: PAINT_WATCHER});
    await page.goto(url, {waitUntil: 'commit'});
    return await nextSignal(page, PAINT_SIGNAL, PAINT_TIMEOUT_MS);
  } finally {
    await context.close();
  }
}

/** Gzipped KB of the scripts a fresh start fetched by the time its first screen was usable. */
async function jsBeforeUsableKb(
  browser: Browser,
  url: string,
  dir: string,
  mark: InteractiveMark,
): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', request => {
      if (request.resourceType() === 'script') {
        scripts.add(new URL(request.url()).pathname);
      }
    });
    await watchInteractive(page, mark);
    await page.goto(url, {waitUntil: 'commit'});
    await interactiveAfterMs(page, PAINT_TIMEOUT_MS);
    const fetched = [...scripts];
    const base = new URL(url).pathname;
    return fetched.reduce(
      (kb, pathname) =>
        kb + gzipKb(path.join(dir, path.relative(base, pathname))),
      0,
    );
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  // The app asks its server for content at start; give it our stand-in on a port of its own.
  const devserver = await startDevServer({quiet: true});
  const {appDir, baselineDir} = buildAppAndBaseline(OUT, devserver.apiBase);

  const served = await serveBuilds(appDir, baselineDir, executablePath);
  const {app, baseline, browser} = served;
  const paints = {app: [] as number[], baseline: [] as number[]};
  const slowPaints = {app: [] as number[], baseline: [] as number[]};
  let appBeforeUsable = 0;
  let baselineBeforeUsable = 0;
  try {
    appBeforeUsable = await jsBeforeUsableKb(
      browser,
      app.url,
      appDir,
      ONBOARDING,
    );
    baselineBeforeUsable = await jsBeforeUsableKb(
      browser,
      baseline.url,
      baselineDir,
      EMPTY_APP,
    );
    // One warm-up load each, then alternate so drift on the machine hits both alike.
    await firstPaintMs(browser, app.url);
    await firstPaintMs(browser, baseline.url);
    for (let run = 0; run < RUNS; run += 1) {
      paints.app.push(await firstPaintMs(browser, app.url));
      paints.baseline.push(await firstPaintMs(browser, baseline.url));
      slowPaints.app.push(await firstPaintMs(browser, app.url, CPU_SLOWDOWN));
      slowPaints.baseline.push(
        await firstPaintMs(browser, baseline.url, CPU_SLOWDOWN),
      );
    }
  } finally {
    await served.close();
    await devserver.close();
  }

  const sum = (files: string[]) => files.reduce((kb, f) => kb + gzipKb(f), 0);
  printTable(
    `cold start: the browser app vs an empty react-native-web app (${RUNS} loads each)`,
    [
      {
        metric: 'entry chunk, gzip',
        unit: 'KB',
        measured: gzipKb(entryChunk(appDir)),
        baseline: gzipKb(entryChunk(baselineDir)),
      },
      {
        metric: 'JS fetched before the first screen is usable, gzip',
        unit: 'KB',
        measured: appBeforeUsable,
        baseline: baselineBeforeUsable,
      },
      {
        metric: 'JS chunks',
        unit: '',
        measured: jsFiles(appDir).length,
        baseline: jsFiles(baselineDir).length,
      },
      {
        metric: 'all JS, gzip',
        unit: 'KB',
        measured: sum(jsFiles(appDir)),
        baseline: sum(jsFiles(baselineDir)),
      },
      {
        metric: 'first contentful paint',
        unit: 'ms',
        measured: paints.app,
        baseline: paints.baseline,
      },
      {
        metric: `first contentful paint at ${CPU_SLOWDOWN}× CPU throttle`,
        unit: 'ms',
        measured: slowPaints.app,
        baseline: slowPaints.baseline,
      },
    ],
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
