// Builds the browser app for test-mode devservers and runs every e2e/*.e2e.ts in
// chromium, several tests at a time. Each worker has a devserver, a copy of the build
// pointing at it and a static server of its own, so one test's devserver state never
// meets another's; the build is made once per setting, with a stand-in server address
// each worker's copy replaces. A few workers share each browser, each test in a fresh
// context.
import {execFile} from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import {promisify} from 'node:util';
import {chromium, type Browser} from 'playwright-core';
import {startDevServer, type DevServer} from '../devserver/server';
import {CHROMIUM_ARGS, ensureChromium} from '../scripts/chromium';
import {serveApp, type AppServer} from '../scripts/serveStatic';
import {judgeScans, openFinisher, startScans, type Finisher} from './axe';
import {
  BUILD_VARIANTS,
  newPhoneContext,
  registeredTests,
  RESULTS_DIR,
  setCurrentFile,
  type BuildVariant,
  type E2EContext,
} from './harness';

const ROOT = path.resolve(__dirname, '..');
const TEST_TIMEOUT_MS = 60000;
const MAX_WORKERS = 12;
const MIN_WORKERS = 2;
const WORKERS_PER_BROWSER = 4;
const IDLE_SAMPLE_MS = 300;
// Cores a worker keeps busy: its page's renderer, the GPU and network processes it
// shares, and its devserver in this process.
const CORES_PER_WORKER = 1.5;
// Unique in the build, and as long as no real address needs to be.
const API_BASE_STAND_IN = 'http://127.0.0.1:9/e2e-api-base-stand-in';
const TEXT_FILE = /\.(html|js|mjs|css|json|map)$/;

type Test = ReturnType<typeof registeredTests>[number];

type Worker = {
  id: number;
  devserver: DevServer;
  app: AppServer;
  outDir: string;
  browser: Browser;
  /** Where this worker's accessibility scans are finished, beside its tests. */
  finisher: Finisher;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const {port} = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function withTimeout<T>(
  promise: Promise<T>,
  ms: number,
  what: string,
): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${what} timed out after ${ms} ms`)),
        ms,
      );
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Cores idle over a short look at the machine, counted the way `top` does. */
async function idleCores(): Promise<number> {
  const total = (cpus: os.CpuInfo[]) =>
    cpus.reduce(
      (sum, {times}) => {
        const all =
          times.user + times.nice + times.sys + times.irq + times.idle;
        return {idle: sum.idle + times.idle, all: sum.all + all};
      },
      {idle: 0, all: 0},
    );
  const before = total(os.cpus());
  await new Promise(resolve => setTimeout(resolve, IDLE_SAMPLE_MS));
  const after = total(os.cpus());
  const share =
    (after.idle - before.idle) / Math.max(1, after.all - before.all);
  return share * os.cpus().length;
}

/**
 * How many tests run at once: E2E_WORKERS when set (1 to 12), else as many as the idle
 * cores keep busy, never more than tests.
 */
async function workerCount(tests: number): Promise<number> {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted = Number.isInteger(asked)
    ? asked
    : Math.max(MIN_WORKERS, Math.floor((await idleCores()) / CORES_PER_WORKER));
  return Math.max(1, Math.min(MAX_WORKERS, wanted, tests));
}

/** One build of the app for the test mode, with the stand-in server address. */
async function buildOnce(variant?: BuildVariant): Promise<string> {
  // A folder of this run's own: a run started meanwhile must not swap the build under it.
  const outDir = path.join(
    ROOT,
    'dist',
    `web-test-${process.pid}-${variant ?? 'usual'}`,
  );
  await promisify(execFile)(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      '--logLevel',
      'error',
      '--outDir',
      outDir,
      '--mode',
      'test',
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        TAVREL_API_BASE: API_BASE_STAND_IN,
        TAVREL_APP_MODE: 'test',
        ...(variant ? BUILD_VARIANTS[variant] : {}),
      },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return outDir;
}

/**
 * The build in `outDir` naming `apiBase`: files that name the stand-in are written anew,
 * the rest are links to the shared build's.
 */
function copyFor(build: string, outDir: string, apiBase: string): void {
  for (const entry of fs.readdirSync(build, {withFileTypes: true})) {
    const from = path.join(build, entry.name);
    const to = path.join(outDir, entry.name);
    if (entry.isDirectory()) {
      fs.mkdirSync(to, {recursive: true});
      copyFor(from, to, apiBase);
      continue;
    }
    const text = TEXT_FILE.test(entry.name)
      ? fs.readFileSync(from, 'utf8')
      : null;
    if (text?.includes(API_BASE_STAND_IN)) {
      fs.writeFileSync(to, text.replaceAll(API_BASE_STAND_IN, apiBase));
    } else {
      fs.linkSync(from, to);
    }
  }
}

async function startWorker(
  browser: Browser,
  id: number,
  build: string,
): Promise<Worker> {
  const devserver = await startDevServer({
    port: await freePort(),
    testMode: true,
    quiet: true,
  });
  const outDir = `${build}-${id}`;
  fs.mkdirSync(outDir, {recursive: true});
  copyFor(build, outDir, devserver.apiBase);
  const app = await serveApp(outDir);
  const finisher = await openFinisher(browser);
  return {id, browser, devserver, app, outDir, finisher};
}

async function stopWorker(worker: Worker): Promise<void> {
  await worker.finisher.close();
  await worker.app.close();
  await worker.devserver.close();
  fs.rmSync(worker.outDir, {recursive: true, force: true});
}

type Outcome = {ok: boolean; report: string};

async function runTest(worker: Worker, test: Test): Promise<Outcome> {
  const {browser, devserver, app} = worker;
  await fetch(`${devserver.origin}/__control/reset`, {method: 'POST'});
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') {
      pageErrors.push(message.text());
    }
  });
  const ctx: E2EContext = {
    page,
    context,
    appUrl: app.url,
    devserver,
    pageErrors,
    fault: (route, mode, times) =>
      devserver.faults.set(route, mode, times ?? null),
    screenshot: async name => {
      const file = path.join(RESULTS_DIR, `${name}.png`);
      await page.screenshot({path: file});
      return file;
    },
  };
  const started = Date.now();
  startScans(page, worker.finisher);
  try {
    await withTimeout(
      test.run(ctx).then(() => judgeScans(page)),
      TEST_TIMEOUT_MS,
      test.name,
    );
    return {
      ok: true,
      report: `  ✓ ${test.file} › ${test.name} (${Date.now() - started} ms)`,
    };
  } catch (error) {
    const safeName = `${test.file}-${test.name}`.replace(/[^a-z0-9]+/gi, '-');
    await page
      .screenshot({path: path.join(RESULTS_DIR, `FAILED-${safeName}.png`)})
      .catch(() => undefined);
    const stack =
      error instanceof Error ? (error.stack ?? error.message) : String(error);
    const errors = pageErrors.length
      ? `\n    page errors:\n      ${pageErrors.join('\n      ')}`
      : '';
    return {
      ok: false,
      report: `  ✗ ${test.file} › ${test.name}\n    ${stack}${errors}`,
    };
  } finally {
    await context.close();
  }
}

function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    // Frames in the page's own process: with several tests at once, a sandboxed
    // frame in a process of its own was at times not yet watched when it sent its
    // first requests, which then missed the test's routes (and went to the network).
    args: [
      ...CHROMIUM_ARGS,
      '--disable-site-isolation-trials',
      '--disable-features=IsolateOrigins,site-per-process,IsolateSandboxedIframes',
    ],
    headless: true,
  });
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  fs.mkdirSync(RESULTS_DIR, {recursive: true});
  const executablePath = ensureChromium();

  const files = fs
    .readdirSync(__dirname)
    .filter(f => f.endsWith('.e2e.ts'))
    .sort();
  for (const file of files) {
    setCurrentFile(file);
    await import(path.join(__dirname, file));
  }
  const selected = registeredTests().filter(
    test => !filter || `${test.file} ${test.name}`.includes(filter),
  );
  const queue = selected.filter(test => !test.build);
  const variants = [
    ...new Set(selected.flatMap(test => (test.build ? [test.build] : []))),
  ];
  // Vite allows one build of a project at a time: the usual build first, another
  // setting's while the usual tests already run.
  const builds: string[] = [];
  const usualBuild = queue.length > 0 ? await buildOnce() : null;
  const usualCount = usualBuild ? await workerCount(queue.length) : 0;
  // A browser's own process serves every page of it: a few workers to each browser.
  const browsers = await Promise.all(
    Array.from(
      {
        length: Math.ceil(
          (usualCount + (variants.length > 0 ? 1 : 0)) / WORKERS_PER_BROWSER,
        ),
      },
      () => launchBrowser(executablePath),
    ),
  );
  const browserOf = (id: number): Browser => browsers[id % browsers.length];
  const workers: Worker[] = [];
  if (usualBuild) {
    builds.push(usualBuild);
    workers.push(
      ...(await Promise.all(
        Array.from({length: usualCount}, (_, id) =>
          startWorker(browserOf(id), id, usualBuild),
        ),
      )),
    );
  }
  let passed = 0;
  let failed = 0;
  const record = (outcome: Outcome): void => {
    if (outcome.ok) {
      passed += 1;
    } else {
      failed += 1;
    }
    console.log(outcome.report);
  };
  let next = 0;
  // Each worker takes the next test in file order until none is left.
  const usual = Promise.all(
    workers.map(async worker => {
      while (next < queue.length) {
        const test = queue[next];
        next += 1;
        record(await runTest(worker, test));
      }
    }),
  );
  // The few tests of another build get one worker of their own, built while the
  // usual tests already run; it takes only its own build's tests.
  const variantWorkers: Worker[] = [];
  const others = (async () => {
    for (const variant of variants) {
      const build = await buildOnce(variant);
      builds.push(build);
      const worker = await startWorker(
        browserOf(workers.length),
        workers.length,
        build,
      );
      variantWorkers.push(worker);
      for (const test of selected.filter(t => t.build === variant)) {
        record(await runTest(worker, test));
      }
    }
  })();
  await Promise.all([usual, others]);
  await Promise.all([...workers, ...variantWorkers].map(stopWorker));
  await Promise.all(browsers.map(browser => browser.close()));
  for (const build of builds) {
    fs.rmSync(build, {recursive: true, force: true});
  }
  fs.writeFileSync(
    path.join(RESULTS_DIR, 'e2e-summary.json'),
    JSON.stringify({passed, failed}),
  );
  console.log(
    `browser tests (${workers.length + variantWorkers.length} at a time): ${passed} passed, ${failed} failed`,
  );
  process.exit(failed === 0 ? 0 : 1);
}

main().catch(error => {
  console.error(error);
  fs.mkdirSync(RESULTS_DIR, {recursive: true});
  fs.writeFileSync(
    path.join(RESULTS_DIR, 'e2e-summary.json'),
    JSON.stringify({passed: 0, failed: 1}),
  );
  process.exit(1);
});
