/// <reference lib="dom" />
// The events list with 1,200 events, in chromium at 4× CPU throttle: the frames of
// scrolling it at 40 px a frame, with the screen's list beside a plain FlatList of the
// same rows (bench/plainFlatList.tsx).
import path from 'node:path';
import type {Browser} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {newPhoneContext} from '../e2e/harness';
import type {AppServer} from '../scripts/serveStatic';
import {ROOT} from './benchBuilds';
import {openListPages, type ListPages} from './listPages';
import {scrollList, scrollRows, type ScrollFigures} from './listScroll';
import {printTable} from './report';

const OUT = path.join(ROOT, 'dist', 'bench-events');
const CONFIG = path.join(ROOT, 'bench', 'events', 'vite.config.ts');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
const EVENTS = 1200;
const TIMEOUT_MS = 60000;

type ServerEvent = {_id: string; title: string};

/** The stand-in server's events, repeated under ids and titles of their own. */
async function manyEvents(apiBase: string): Promise<ServerEvent[]> {
  const reply = await fetch(`${apiBase}/events?limit=12`);
  const {events} = (await reply.json()) as {events: ServerEvent[]};
  return Array.from({length: EVENTS}, (_, at) => {
    const event = events[at % events.length];
    return {...event, _id: `bench-${at}`, title: `${event.title} ${at + 1}`};
  });
}

async function measureOnce(
  browser: Browser,
  server: AppServer,
  apiBase: string,
  events: readonly ServerEvent[],
): Promise<ScrollFigures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    // Every event in the first page, and no more pages.
    await page.route(
      request => request.href.startsWith(`${apiBase}/events?limit=`),
      route =>
        route.fulfill({
          json: {success: true, events, nextCursor: null, total: events.length},
        }),
    );
    await page.goto(server.url);
    await page
      .getByText(events[0].title, {exact: true})
      .waitFor({timeout: TIMEOUT_MS});
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    return await scrollList(cdp);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const devserver = await startDevServer({port: 0, quiet: true});
  let pages: ListPages | undefined;
  try {
    const events = await manyEvents(devserver.apiBase);
    pages = await openListPages(OUT, CONFIG, devserver.apiBase);
    const {browser} = pages;
    const results = await pages.inTurns(RUNS, server =>
      measureOnce(browser, server, devserver.apiBase, events),
    );
    printTable(
      `Events list, ${EVENTS.toLocaleString('en-IN')} events at ${CPU_SLOWDOWN}× CPU throttle (${RUNS} runs; baseline: a plain FlatList of the same rows)`,
      scrollRows(results.app, results.plain),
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
