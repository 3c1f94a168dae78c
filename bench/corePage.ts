// Opens the benchmark page of the core services in chromium: a browser-test build of the
// app (the page is one of its test pages), served on a loopback port.
import {execFileSync} from 'node:child_process';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type CDPSession,
  type Page,
} from 'playwright-core';
import {newPhoneContext} from '../e2e/harness';
import {CHROMIUM_ARGS, ensureChromium} from '../scripts/chromium';
import {serveApp, type AppServer} from '../scripts/serveStatic';
import type {BenchCorePage} from '../web/test-pages/benchCore.web';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench-core');

export type CorePage = {
  page: Page;
  /** Calls one operation of the page and waits for its result. */
  call<K extends keyof BenchCorePage>(
    name: K,
    ...args: Parameters<BenchCorePage[K]>
  ): Promise<Awaited<ReturnType<BenchCorePage[K]>>>;
  /**
   * Main-thread busy time in ms so far, as the browser counts it: every task, microtasks
   * included (the browser's own script counter leaves out work after an await).
   */
  busyMs(): Promise<number>;
  /** A fresh page load: module state (caches, preparations) starts again. */
  reload(): Promise<void>;
  close(): Promise<void>;
};

function build(): void {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      '--logLevel',
      'error',
      '--mode',
      'test',
      '--outDir',
      OUT,
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        // An https base like the shipped one; the page answers for the network itself.
        TAVREL_API_BASE: 'https://bench.invalid/api',
        // Not the test mode's fixed dictionary: the browser translator binding runs.
        TAVREL_APP_MODE: 'bench',
      },
    },
  );
}

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => 'benchCore' in window);
}

export async function openCorePage(): Promise<CorePage> {
  build();
  const app: AppServer = await serveApp(OUT);
  const browser: Browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const url = new URL('test-pages/benchCore.html', app.url).href;
  await open(page, url);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return {
    page,
    call: (name, ...args) =>
      page.evaluate(
        ({name: operation, args: given}) => {
          const bench = (window as unknown as {benchCore: BenchCorePage})
            .benchCore;
          const run = bench[operation] as (...a: unknown[]) => unknown;
          return run(...given);
        },
        {name, args},
      ) as never,
    async busyMs() {
      const {metrics} = await cdp.send('Performance.getMetrics');
      const busy = metrics.find(m => m.name === 'TaskDuration');
      if (!busy) {
        throw new Error('the browser reports no task time');
      }
      return busy.value * 1000;
    },
    reload: () => open(page, url),
    async close() {
      await browser.close();
      await app.close();
    },
  };
}
