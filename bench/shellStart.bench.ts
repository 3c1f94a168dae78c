/// <reference lib="dom" />
// Start of the app shell in chromium at 4× CPU throttle, to the first screen the user can
// act on: onboarding without a session, home with a stored one, each beside the empty
// react-native-web app built by the same toolchain (home beside that app's own signed-in
// start: a sealed session read from IndexedDB, the profile asked for, a screen with a tab);
// then the start with a cached session while the server cannot be reached beside the same
// start online.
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

const OUT = path.join(ROOT, 'dist', 'bench-shell');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const START_TIMEOUT_MS = 30000;

const ONBOARDING: InteractiveMark = {role: 'button', name: 'Register Now'};
const HOME: InteractiveMark = {role: 'tab', name: 'Photo Frame'};
// Home's body, not its frame: the tab bar commits before the body online but with it
// offline. The day's message comes from the server online and from the cache offline.
const HOME_BODY: InteractiveMark = {
  all: [
    {role: 'button', namePrefix: '“Serving the cow is true service'},
    {role: 'button', namePrefix: 'Vote for Gau Mata'},
  ],
};
const EMPTY_APP: InteractiveMark = {text: 'Tavrel'};

/** The empty app's signed-in start in a fresh context: the floor of the app's home start. */
async function baselineSignedInStart(
  browser: Browser,
  baselineUrl: string,
  apiBase: string,
  member: DemoMember,
): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    await seedBaselineSession(context, baselineUrl, member);
    return await timedStart(
      context,
      `${baselineUrl}#signed-in=${encodeURIComponent(apiBase)}`,
      HOME,
    );
  } finally {
    await context.close();
  }
}

/** Opens `url` in a new page of `context` at the CPU slowdown and times its first usable screen. */
async function timedStart(
  context: BrowserContext,
  url: string,
  mark: InteractiveMark,
  prepare?: (page: Page) => Promise<void>,
): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    await watchInteractive(page, mark);
    await prepare?.(page);
    await page.goto(url, {waitUntil: 'commit'});
    return await interactiveAfterMs(page, START_TIMEOUT_MS);
  } finally {
    await page.close();
  }
}

/** A fresh context (empty cache and storage) for one start. */
async function freshStart(
  browser: Browser,
  url: string,
  mark: InteractiveMark,
  member?: DemoMember,
): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    if (member) {
      await seedSession(context, url, member);
    }
    return await timedStart(context, url, mark);
  } finally {
    await context.close();
  }
}

/**
 * A fresh context whose stored session has opened home once online, so the profile and
 * content are cached; then the start that is timed, online or with every request to the
 * server failing as on a phone without a network.
 */
async function returningStart(
  browser: Browser,
  url: string,
  apiBase: string,
  member: DemoMember,
  offline: boolean,
): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    await seedSession(context, url, member);
    const first = await context.newPage();
    await watchInteractive(first, HOME_BODY);
    await first.goto(url);
    await interactiveAfterMs(first, START_TIMEOUT_MS);
    // Lets the cache writes of the first start land before its page goes.
    await first.waitForLoadState('networkidle');
    await first.close();
    return await timedStart(context, url, HOME_BODY, async page => {
      if (offline) {
        await page.route(
          request => request.href.startsWith(apiBase),
          route => route.abort('internetdisconnected'),
        );
      }
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const devserver = await startDevServer({quiet: true});
  const {appDir, baselineDir} = buildAppAndBaseline(OUT, devserver.apiBase);
  // After the app's own build, which empties its folder.
  build(
    path.join(appDir, SEED_DIR),
    demoAppEnv(devserver.apiBase),
    path.join(ROOT, 'bench', 'session-seed', 'vite.config.ts'),
  );

  const served = await serveBuilds(appDir, baselineDir, executablePath);
  const {app, baseline, browser} = served;
  const times = {
    empty: [] as number[],
    emptySignedIn: [] as number[],
    onboarding: [] as number[],
    home: [] as number[],
    online: [] as number[],
    offline: [] as number[],
  };
  try {
    const member = await demoMember(devserver);
    const round = async (into: typeof times | null): Promise<void> => {
      const runs: [keyof typeof times, () => Promise<number>][] = [
        ['empty', () => freshStart(browser, baseline.url, EMPTY_APP)],
        ['onboarding', () => freshStart(browser, app.url, ONBOARDING)],
        ['home', () => freshStart(browser, app.url, HOME, member)],
        [
          'emptySignedIn',
          () =>
            baselineSignedInStart(
              browser,
              baseline.url,
              devserver.apiBase,
              member,
            ),
        ],
        [
          'online',
          () =>
            returningStart(browser, app.url, devserver.apiBase, member, false),
        ],
        [
          'offline',
          () =>
            returningStart(browser, app.url, devserver.apiBase, member, true),
        ],
      ];
      for (const [name, run] of runs) {
        const ms = await run();
        into?.[name].push(ms);
      }
    };
    // One warm-up round, then every kind of start in turn, so drift hits all alike.
    await round(null);
    for (let run = 0; run < RUNS; run += 1) {
      await round(times);
    }
  } finally {
    await served.close();
    await devserver.close();
  }

  printTable(
    `shell start to the first usable screen at ${CPU_SLOWDOWN}× CPU throttle vs the empty react-native-web app (${RUNS} fresh contexts each)`,
    [
      {
        metric: 'onboarding, "Register Now" usable',
        unit: 'ms',
        measured: times.onboarding,
        baseline: times.empty,
      },
      {
        metric: "home with a stored session vs that app's signed-in start",
        unit: 'ms',
        measured: times.home,
        baseline: times.emptySignedIn,
      },
    ],
  );
  printTable(
    `start with a cached session: server unreachable vs online, ${CPU_SLOWDOWN}× CPU throttle (${RUNS} runs each)`,
    [
      {
        metric: "home's body usable (the day's message and the vote)",
        unit: 'ms',
        measured: times.offline,
        baseline: times.online,
      },
    ],
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
