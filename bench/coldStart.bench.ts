// Cold start of the browser app beside an empty react-native-web app built by the same
// toolchain in the same run: gzipped JS, and first contentful paint in a fresh browser context.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type {Browser} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {newPhoneContext} from '../e2e/harness';
import {ensureChromium} from '../scripts/chromium';
import {buildAppAndBaseline, ROOT, serveBuilds} from './benchBuilds';
import {median, printTable} from './report';

const OUT = path.join(ROOT, 'dist', 'bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PAINT_TIMEOUT_MS = 15000;

function gzippedJsKb(dir: string): number {
  let bytes = 0;
  for (const entry of fs.readdirSync(dir, {
    recursive: true,
    withFileTypes: true,
  })) {
    if (entry.isFile() && /\.m?js$/.test(entry.name)) {
      const file = path.join(entry.parentPath, entry.name);
      bytes += zlib.gzipSync(fs.readFileSync(file), {level: 9}).length;
    }
  }
  return bytes / 1024;
}

/** Loads the page in a context of its own (empty cache and storage) and reads its first paint. */
async function firstPaintMs(browser: Browser, url: string): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        const paints = performance.getEntriesByType('paint');
        const contentful = paints.find(
          p => p.name === 'first-contentful-paint',
        );
        return contentful?.startTime ?? false;
      },
      undefined,
      {timeout: PAINT_TIMEOUT_MS},
    );
    return (await handle.jsonValue()) as number;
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
  const appPaints: number[] = [];
  const baselinePaints: number[] = [];
  try {
    // One warm-up load each, then alternate so drift on the machine hits both alike.
    await firstPaintMs(browser, app.url);
    await firstPaintMs(browser, baseline.url);
    for (let run = 0; run < RUNS; run += 1) {
      appPaints.push(await firstPaintMs(browser, app.url));
      baselinePaints.push(await firstPaintMs(browser, baseline.url));
    }
  } finally {
    await served.close();
    await devserver.close();
  }

  printTable(
    `cold start: the browser app vs an empty react-native-web app (median of ${RUNS} loads)`,
    [
      {
        metric: 'JS, gzip',
        unit: 'KB',
        measured: gzippedJsKb(appDir),
        baseline: gzippedJsKb(baselineDir),
      },
      {
        metric: 'first contentful paint',
        unit: 'ms',
        measured: median(appPaints),
        baseline: median(baselinePaints),
      },
    ],
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
