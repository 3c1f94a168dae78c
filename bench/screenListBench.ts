// One list screen with a long list, in chromium at 4× CPU throttle: the frames of
// scrolling it at 40 px a frame, with the screen's own list beside a plain FlatList of the
// same rows (bench/plainFlatList.tsx, swapped in by the page's build: listVariant.ts).
import path from 'node:path';
import {chromium, type Browser, type Page} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {newPhoneContext} from '../e2e/harness';
import {CHROMIUM_ARGS, ensureChromium} from '../scripts/chromium';
import {serveApp, type AppServer} from '../scripts/serveStatic';
import {build, demoAppEnv, ROOT} from './benchBuilds';
import {LIST_VARIANTS, type ListVariant} from './listVariant';
import {scrollList, scrollRows, type ScrollFigures} from './listScroll';
import {printTable} from './report';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60000;

export type ScreenListBench = {
  /** What the table measures, e.g. "Events list, 1,200 events". */
  title: string;
  /** The page's folder in bench/, whose vite.config.ts builds it. */
  folder: string;
  /**
   * Makes `page` answer the screen's request with the long list, and gives the title
   * of its first row, on screen once the list is in.
   */
  serveList: (page: Page, apiBase: string) => Promise<string>;
};

async function measureOnce(
  bench: ScreenListBench,
  browser: Browser,
  server: AppServer,
  apiBase: string,
): Promise<ScrollFigures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const first = await bench.serveList(page, apiBase);
    await page.goto(server.url);
    await page.getByText(first, {exact: true}).waitFor({timeout: TIMEOUT_MS});
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    return await scrollList(cdp);
  } finally {
    await context.close();
  }
}

export async function runScreenListBench(
  bench: ScreenListBench,
): Promise<void> {
  const executablePath = ensureChromium();
  const devserver = await startDevServer({port: 0, quiet: true});
  const servers = new Map<ListVariant, AppServer>();
  let browser: Browser | undefined;
  try {
    const config = path.join(ROOT, 'bench', bench.folder, 'vite.config.ts');
    for (const variant of LIST_VARIANTS) {
      const dir = path.join(ROOT, 'dist', `bench-${bench.folder}`, variant);
      build(
        dir,
        {...demoAppEnv(devserver.apiBase), BENCH_LIST: variant},
        config,
      );
      servers.set(variant, await serveApp(dir));
    }
    browser = await chromium.launch({
      executablePath,
      args: CHROMIUM_ARGS,
      headless: true,
    });
    const results = new Map<ListVariant, ScrollFigures[]>(
      LIST_VARIANTS.map(variant => [variant, []]),
    );
    // Variants take turns, so a change in the machine's load meets them alike.
    for (let run = 0; run < RUNS; run++) {
      for (const variant of LIST_VARIANTS) {
        const server = servers.get(variant);
        if (server) {
          results
            .get(variant)
            ?.push(
              await measureOnce(bench, browser, server, devserver.apiBase),
            );
        }
      }
    }
    printTable(
      `${bench.title} at ${CPU_SLOWDOWN}× CPU throttle (${RUNS} runs; baseline: a plain FlatList of the same rows)`,
      scrollRows(results.get('app') ?? [], results.get('plain') ?? []),
    );
  } finally {
    await browser?.close();
    for (const server of servers.values()) {
      await server.close();
    }
    await devserver.close();
  }
}
