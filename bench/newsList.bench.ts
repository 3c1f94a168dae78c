/// <reference lib="dom" />
// The news list with 1,200 articles, in chromium at 4× CPU throttle: the frames of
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

const OUT = path.join(ROOT, 'dist', 'bench-news');
const CONFIG = path.join(ROOT, 'bench', 'news', 'vite.config.ts');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
const ARTICLES = 1200;
const TIMEOUT_MS = 60000;

type ServerArticle = {_id: string; title: string};

/** The stand-in server's news, repeated under ids and titles of their own. */
async function manyArticles(apiBase: string): Promise<ServerArticle[]> {
  const reply = await fetch(`${apiBase}/news`);
  const {news} = (await reply.json()) as {news: ServerArticle[]};
  return Array.from({length: ARTICLES}, (_, at) => {
    const article = news[at % news.length];
    return {
      ...article,
      _id: `bench-${at}`,
      title: `${article.title} ${at + 1}`,
    };
  });
}

async function measureOnce(
  browser: Browser,
  server: AppServer,
  apiBase: string,
  articles: readonly ServerArticle[],
): Promise<ScrollFigures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.route(`${apiBase}/news`, route =>
      route.fulfill({json: {success: true, news: articles}}),
    );
    await page.goto(server.url);
    await page
      .getByText(articles[0].title, {exact: true})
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
    const articles = await manyArticles(devserver.apiBase);
    pages = await openListPages(OUT, CONFIG, devserver.apiBase);
    const {browser} = pages;
    const results = await pages.inTurns(RUNS, server =>
      measureOnce(browser, server, devserver.apiBase, articles),
    );
    printTable(
      `News list, ${ARTICLES.toLocaleString('en-IN')} articles at ${CPU_SLOWDOWN}× CPU throttle (${RUNS} runs; baseline: a plain FlatList of the same rows)`,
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
