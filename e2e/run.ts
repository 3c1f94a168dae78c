// Builds the browser app against test-mode devservers and runs every e2e/*.e2e.ts in
// chromium, a few tests at a time. Each worker has a devserver, a build pointing at it
// and a static server of its own, so one test's devserver state never meets another's;
// the workers share one browser, each test in a fresh context.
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
const MAX_WORKERS = 4;
const DEFAULT_WORKERS = 3;

type Test = ReturnType<typeof registeredTests>[number];

type Worker = {
  id: number;
  devserver: DevServer;
  app: AppServer;
  outDir: string;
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

/** How many tests run at once: E2E_WORKERS (1 to 4), else 3, never more than tests. */
function workerCount(tests: number): number {
  const asked = Number(process.env.E2E_WORKERS ?? DEFAULT_WORKERS);
  const wanted = Number.isInteger(asked) ? asked : DEFAULT_WORKERS;
  return Math.max(1, Math.min(MAX_WORKERS, wanted, tests, os.cpus().length));
}

async function startWorker(
  id: number,
  variant?: BuildVariant,
): Promise<Worker> {
  const devserver = await startDevServer({
    port: await freePort(),
    testMode: true,
    quiet: true,
  });
  // Each worker builds into its own folder: a run started meanwhile must not swap the
  // build under it, and the build names this worker's devserver.
  const outDir = path.join(
    ROOT,
    'dist',
    `web-test-${process.pid}-${variant ?? 'usual'}-${id}`,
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
        TAVREL_API_BASE: devserver.apiBase,
        TAVREL_APP_MODE: 'test',
        ...(variant ? BUILD_VARIANTS[variant] : {}),
      },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  const app = await serveApp(outDir);
  return {id, devserver, app, outDir};
}

async function stopWorker(worker: Worker): Promise<void> {
  await worker.app.close();
  await worker.devserver.close();
  fs.rmSync(worker.outDir, {recursive: true, force: true});
}

type Outcome = {ok: boolean; report: string};

async function runTest(
  browser: Browser,
  worker: Worker,
  test: Test,
): Promise<Outcome> {
  const {devserver, app} = worker;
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
  try {
    await withTimeout(test.run(ctx), TEST_TIMEOUT_MS, test.name);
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
  // Vite allows one build of a project at a time: the workers build in turn.
  const workers: Worker[] = [];
  for (
    let id = 0;
    queue.length > 0 && id < workerCount(queue.length);
    id += 1
  ) {
    workers.push(await startWorker(id));
  }
  const browser = await chromium.launch({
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
        record(await runTest(browser, worker, test));
      }
    }),
  );
  // The few tests of another build get one worker of their own, built while the
  // usual tests already run; it takes only its own build's tests.
  const variantWorkers: Worker[] = [];
  const others = (async () => {
    for (const variant of variants) {
      const worker = await startWorker(workers.length, variant);
      variantWorkers.push(worker);
      for (const test of selected.filter(t => t.build === variant)) {
        record(await runTest(browser, worker, test));
      }
    }
  })();
  await Promise.all([usual, others]);
  await browser.close();
  await Promise.all([...workers, ...variantWorkers].map(stopWorker));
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
