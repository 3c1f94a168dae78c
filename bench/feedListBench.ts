/// <reference lib="dom" />
// A feed list with 1,200 entries, in chromium at 4× CPU throttle: the frames of
// scrolling it at 40 px a frame, with the screen's list beside a plain FlatList of the
// same rows (bench/plainFlatList.tsx). The events and news benches differ only in their
// entries and the route that serves them.
import path from 'node:path';
import type {Browser, Route} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {newPhoneContext} from '../e2e/harness';
import type {AppServer} from '../scripts/serveStatic';
import {ROOT} from './benchBuilds';
import {openListPages, type ListPages} from './listPages';
import {scrollList, scrollRows, type ScrollFigures} from './listScroll';
import {printTable} from './report';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
export const FEED_ENTRIES = 1200;
const TIMEOUT_MS = 60000;

export type FeedEntry = {_id: string; title: string};

type FeedListBench = {
  /** The bench page's folder under bench/, and its build's under dist/. */
  folder: string;
  /** The table's heading, before its run count. */
  heading: string;
  /** The stand-in server's entries, repeated under ids and titles of their own. */
  entries: (apiBase: string) => Promise<FeedEntry[]>;
  /** The request that asks for the list, answered with every entry at once. */
  asksForList: (url: string, apiBase: string) => boolean;
  reply: (entries: readonly FeedEntry[]) => object;
};

/** `count` entries made from the server's few, each with an id and a title of its own. */
export function repeated<T extends FeedEntry>(
  few: readonly T[],
  count = FEED_ENTRIES,
): T[] {
  return Array.from({length: count}, (_, at) => {
    const entry = few[at % few.length];
    return {...entry, _id: `bench-${at}`, title: `${entry.title} ${at + 1}`};
  });
}

async function measureOnce(
  bench: FeedListBench,
  browser: Browser,
  server: AppServer,
  apiBase: string,
  entries: readonly FeedEntry[],
): Promise<ScrollFigures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.route(
      request => bench.asksForList(request.href, apiBase),
      (route: Route) => route.fulfill({json: bench.reply(entries)}),
    );
    await page.goto(server.url);
    await page
      .getByText(entries[0].title, {exact: true})
      .waitFor({timeout: TIMEOUT_MS});
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    return await scrollList(cdp);
  } finally {
    await context.close();
  }
}

async function run(bench: FeedListBench): Promise<void> {
  const devserver = await startDevServer({port: 0, quiet: true});
  let pages: ListPages | undefined;
  try {
    const entries = await bench.entries(devserver.apiBase);
    pages = await openListPages(
      path.join(ROOT, 'dist', `bench-${bench.folder}`),
      path.join(ROOT, 'bench', bench.folder, 'vite.config.ts'),
      devserver.apiBase,
    );
    const {browser} = pages;
    const results = await pages.inTurns(RUNS, server =>
      measureOnce(bench, browser, server, devserver.apiBase, entries),
    );
    printTable(
      `${bench.heading} at ${CPU_SLOWDOWN}× CPU throttle (${RUNS} runs; baseline: a plain FlatList of the same rows)`,
      scrollRows(results.app, results.plain),
    );
  } finally {
    await pages?.close();
    await devserver.close();
  }
}

export function runFeedListBench(bench: FeedListBench): void {
  run(bench).catch(error => {
    console.error(error);
    process.exitCode = 1;
  });
}
