/// <reference lib="dom" />
// The home dashboard in chromium: a stored session's cold start at 4× CPU throttle until
// the dashboard is usable with all its feeds in, beside the empty react-native-web app
// doing the same work (the sealed session read, the profile and the same seven feeds,
// their texts and pictures on one plain screen);
// and how many components draw again on one 60 s statistics tick, beside how many of
// them belong to the statistics card (the only one that should).
import path from 'node:path';
import type {Browser, BrowserContext, Page} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {newPhoneContext} from '../e2e/harness';
import {ensureChromium} from '../scripts/chromium';
import {
  build,
  buildAppAndBaseline,
  demoAppEnv,
  ROOT,
  serveBuilds,
} from './benchBuilds';
import {
  interactiveAfterMs,
  watchInteractive,
  type InteractiveMark,
} from './interactive';
import {
  demoMember,
  seedBaselineSession,
  seedSession,
  SEED_DIR,
  type DemoMember,
} from './benchSession';
import {printTable} from './report';

const OUT = path.join(ROOT, 'dist', 'bench-home');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const START_TIMEOUT_MS = 30000;
const STATISTICS_TICK_MS = 60000;

// Usable with its feeds: the count and today's message on screen, the news and the next
// event laid out further down.
const DASHBOARD: InteractiveMark = {
  all: [
    {role: 'button', namePrefix: 'Registered Gau Sevaks, '},
    // The row's text begins with its drawn quotation mark.
    {role: 'button', namePrefix: '“Serving the cow is true service'},
    {
      role: 'button',
      namePrefix: 'New gaushala opens in Bhopal with room for 300 cows',
      belowFold: true,
    },
    {role: 'link', namePrefix: 'View Details · ', belowFold: true},
  ],
};

/** A fresh context with the member's session stored by `seed`, then one timed start. */
async function coldStart(
  browser: Browser,
  url: string,
  seed: (context: BrowserContext) => Promise<void>,
): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    await seed(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    await watchInteractive(page, DASHBOARD);
    await page.goto(url, {waitUntil: 'commit'});
    return await interactiveAfterMs(page, START_TIMEOUT_MS);
  } finally {
    await context.close();
  }
}

// Counts, per commit, the components that drew, through the hook React offers its
// developer tools; those under the statistics card are counted apart. Plain source: the
// TypeScript runner's helpers do not exist in the page.
const RENDER_PROBE = `(function () {
  var COMPONENT_TAGS = [0, 1, 11, 14, 15];
  var PERFORMED_WORK = 1;
  var counting = false;
  var counts = {all: 0, card: 0};
  var cardButton = function () {
    return Array.prototype.find.call(
      document.querySelectorAll('[role="button"]'),
      function (el) {
        return (el.getAttribute('aria-label') || '').indexOf('Registered Gau Sevaks, ') === 0;
      });
  };
  var fiberOf = function (el) {
    var key = Object.keys(el).find(function (k) { return k.indexOf('__reactFiber$') === 0; });
    return key ? el[key] : null;
  };
  // The card itself: the component above its button that takes the card's properties.
  var cardFiber = function () {
    var el = cardButton();
    var fiber = el ? fiberOf(el) : null;
    while (fiber && !(fiber.memoizedProps && 'fallbackTitle' in fiber.memoizedProps)) {
      fiber = fiber.return;
    }
    return fiber;
  };
  var within = function (fiber, card) {
    for (var f = fiber; f; f = f.return) {
      if (f === card || f === card.alternate) return true;
    }
    return false;
  };
  // As the developer tools do: only where a fiber's children were made anew did work
  // happen below it; an untouched subtree keeps the flags of its last render.
  var walk = function (next, prev, card) {
    if (COMPONENT_TAGS.indexOf(next.tag) >= 0 && (next.flags & PERFORMED_WORK)) {
      counts.all += 1;
      if (card && within(next, card)) counts.card += 1;
    }
    if (next.child === prev.child) return;
    for (var child = next.child; child; child = child.sibling) {
      if (child.alternate) walk(child, child.alternate, card);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function (renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    onCommitFiberRoot: function (id, root) {
      var current = root.current;
      if (counting && current.alternate) walk(current, current.alternate, cardFiber());
    },
  };
  window.__renderProbe = {
    start: function () { counts = {all: 0, card: 0}; counting = true; },
    stop: function () { counting = false; return counts; },
  };
})();`;

type RenderCounts = {all: number; card: number};

/** The components drawn between one statistics tick and its answer on screen. */
async function renderedOnTick(
  browser: Browser,
  url: string,
  apiBase: string,
  member: DemoMember,
): Promise<RenderCounts> {
  const context = await newPhoneContext(browser);
  try {
    await seedSession(context, url, member, true);
    const page: Page = await context.newPage();
    await page.addInitScript({content: RENDER_PROBE});
    await page.clock.install();
    await watchInteractive(page, DASHBOARD);
    await page.goto(url);
    await interactiveAfterMs(page, START_TIMEOUT_MS);
    await page.waitForLoadState('networkidle');
    const answered = page.waitForResponse(response =>
      response.url().startsWith(`${apiBase}/home-banners/stats`),
    );
    await page.evaluate(() =>
      (
        window as unknown as {__renderProbe: {start(): void}}
      ).__renderProbe.start(),
    );
    await page.clock.fastForward(STATISTICS_TICK_MS);
    await answered;
    await page.waitForTimeout(300);
    return await page.evaluate(() =>
      (
        window as unknown as {__renderProbe: {stop(): RenderCounts}}
      ).__renderProbe.stop(),
    );
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  // Test mode for the banner switch: with no banners the carousel's own timer cannot
  // fire inside the tick.
  const devserver = await startDevServer({quiet: true, testMode: true});
  const {appDir, baselineDir} = buildAppAndBaseline(OUT, devserver.apiBase);
  build(
    path.join(appDir, SEED_DIR),
    demoAppEnv(devserver.apiBase),
    path.join(ROOT, 'bench', 'session-seed', 'vite.config.ts'),
  );
  const served = await serveBuilds(appDir, baselineDir, executablePath);
  const {app, baseline, browser} = served;
  const times = {empty: [] as number[], dashboard: [] as number[]};
  let counts: RenderCounts = {all: 0, card: 0};
  try {
    const member = await demoMember(devserver);
    const round = async (into: typeof times | null): Promise<void> => {
      const empty = await coldStart(
        browser,
        `${baseline.url}#dashboard=${encodeURIComponent(devserver.apiBase)}`,
        context => seedBaselineSession(context, baseline.url, member),
      );
      const dashboard = await coldStart(browser, app.url, context =>
        seedSession(context, app.url, member, true),
      );
      into?.empty.push(empty);
      into?.dashboard.push(dashboard);
    };
    await round(null);
    for (let run = 0; run < RUNS; run += 1) {
      await round(times);
    }
    await fetch(`${devserver.origin}/__control/home-banners`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({variant: 'none'}),
    });
    counts = await renderedOnTick(browser, app.url, devserver.apiBase, member);
  } finally {
    await served.close();
    await devserver.close();
  }

  printTable(
    `stored session to a usable dashboard with its feeds at ${CPU_SLOWDOWN}× CPU throttle vs the empty react-native-web app doing the same requests (${RUNS} fresh contexts each)`,
    [
      {
        metric: 'count, message, news and next event usable',
        unit: 'ms',
        measured: times.dashboard,
        baseline: times.empty,
      },
    ],
  );
  printTable(
    'components drawn on one 60 s statistics tick vs those inside the statistics card',
    [
      {
        metric: 'components drawn',
        unit: '',
        measured: counts.all,
        baseline: counts.card,
      },
    ],
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
