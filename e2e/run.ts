// Builds the browser app against a test-mode devserver and runs every e2e/*.e2e.ts in chromium.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {CHROMIUM_ARGS, ensureChromium} from '../scripts/chromium';
import {serveApp} from '../scripts/serveStatic';
import {
  newPhoneContext,
  registeredTests,
  RESULTS_DIR,
  setCurrentFile,
  type E2EContext,
} from './harness';

const ROOT = path.resolve(__dirname, '..');
const TEST_TIMEOUT_MS = 60000;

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

async function main(): Promise<void> {
  const filter = process.argv[2];
  fs.mkdirSync(RESULTS_DIR, {recursive: true});
  const executablePath = ensureChromium();
  const devserver = await startDevServer({
    port: await freePort(),
    testMode: true,
    quiet: true,
  });
  // Each run builds into its own folder: a run started meanwhile must not swap the build under it.
  const outDir = path.join(ROOT, 'dist', `web-test-${process.pid}`);
  execFileSync(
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
      stdio: 'inherit',
      env: {
        ...process.env,
        TAVREL_API_BASE: devserver.apiBase,
        TAVREL_APP_MODE: 'test',
      },
    },
  );
  const app = await serveApp(outDir);

  const files = fs
    .readdirSync(__dirname)
    .filter(f => f.endsWith('.e2e.ts'))
    .sort();
  for (const file of files) {
    setCurrentFile(file);
    await import(path.join(__dirname, file));
  }
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    headless: true,
  });
  let passed = 0;
  let failed = 0;
  for (const test of registeredTests()) {
    if (filter && !`${test.file} ${test.name}`.includes(filter)) {
      continue;
    }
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
      passed += 1;
      console.log(
        `  ✓ ${test.file} › ${test.name} (${Date.now() - started} ms)`,
      );
    } catch (error) {
      failed += 1;
      const safeName = `${test.file}-${test.name}`.replace(/[^a-z0-9]+/gi, '-');
      await page
        .screenshot({path: path.join(RESULTS_DIR, `FAILED-${safeName}.png`)})
        .catch(() => undefined);
      console.log(
        `  ✗ ${test.file} › ${test.name}\n    ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      if (pageErrors.length) {
        console.log(`    page errors:\n      ${pageErrors.join('\n      ')}`);
      }
    } finally {
      await context.close();
    }
  }
  await browser.close();
  await app.close();
  await devserver.close();
  fs.rmSync(outDir, {recursive: true, force: true});
  fs.writeFileSync(
    path.join(RESULTS_DIR, 'e2e-summary.json'),
    JSON.stringify({passed, failed}),
  );
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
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
