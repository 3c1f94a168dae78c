/// <reference lib="dom" />
// A keystroke in a community form at 4× CPU throttle: the script time from the input
// event to the end of its redraw, in the volunteer form's name field, beside one bare
// labelled input doing the same (bench/form-keystroke/). Each run types 40 characters.
import path from 'node:path';
import {chromium, type Browser, type Page} from 'playwright-core';
import {startDevServer} from '../devserver/server';
import {newPhoneContext} from '../e2e/harness';
import {CHROMIUM_ARGS, ensureChromium} from '../scripts/chromium';
import {serveApp, type AppServer} from '../scripts/serveStatic';
import {demoMember} from './benchSession';
import {build, demoAppEnv, ROOT} from './benchBuilds';
import {runInPage} from './listScroll';
import {median, printTable} from './report';

const OUT = path.join(ROOT, 'dist', 'bench-form-keystroke');
const CONFIG = path.join(ROOT, 'bench', 'form-keystroke', 'vite.config.ts');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
const TYPED = 'Sita Devi Sharma of Barsana, Mathura UP';
const FORM = 'Gau Seva volunteer registration';
const FIELD = 'Full name';
const TIMEOUT_MS = 60000;

// In the page, before its scripts: the time from an input event's start (the first
// listener, capturing on the document) to its end (the last, bubbling on the window),
// which takes in the screen's handler and the redraw React runs as the event ends.
const KEYSTROKE_PROBE = `(function () {
  var started = 0;
  window.__keystrokes = [];
  document.addEventListener('input', function () { started = performance.now(); }, true);
  window.addEventListener('input', function () {
    window.__keystrokes.push(performance.now() - started);
  });
})();`;

async function typeOnce(
  browser: Browser,
  server: AppServer,
  hash: string,
  token: string,
): Promise<number[]> {
  const context = await newPhoneContext(browser);
  try {
    const page: Page = await context.newPage();
    await page.addInitScript({
      content: `window.benchToken = ${JSON.stringify(token)};${KEYSTROKE_PROBE}`,
    });
    await page.goto(`${server.url}${hash}`);
    if (hash === '') {
      await page
        .getByRole('button', {name: new RegExp(`^${FORM}`)})
        .click({timeout: TIMEOUT_MS});
    }
    const input = page.getByLabel(FIELD, {exact: true});
    await input.click({timeout: TIMEOUT_MS});
    await input.press('ControlOrMeta+a');
    await input.press('Backspace');
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    await runInPage(cdp, 'window.__keystrokes.length = 0');
    await input.pressSequentially(TYPED, {delay: 60});
    const times = await runInPage<number[]>(cdp, 'window.__keystrokes');
    if (times.length !== TYPED.length) {
      throw new Error(`${times.length} input events for ${TYPED.length} keys`);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const devserver = await startDevServer({port: 0, quiet: true});
  let server: AppServer | undefined;
  let browser: Browser | undefined;
  try {
    const {token} = await demoMember(devserver);
    build(OUT, demoAppEnv(devserver.apiBase), CONFIG);
    server = await serveApp(OUT);
    browser = await chromium.launch({
      executablePath,
      args: CHROMIUM_ARGS,
      headless: true,
    });
    const form: number[] = [];
    const bare: number[] = [];
    // The two take turns, so a change in the machine's load meets them alike.
    for (let run = 0; run < RUNS; run++) {
      form.push(median(await typeOnce(browser, server, '', token)));
      bare.push(median(await typeOnce(browser, server, '#bare', token)));
    }
    printTable(
      `A keystroke at ${CPU_SLOWDOWN}× CPU throttle, median of ${TYPED.length} keys a run (${RUNS} runs; baseline: one bare labelled input)`,
      [
        {
          metric: 'community form, name field',
          unit: 'ms',
          measured: form,
          baseline: bare,
        },
      ],
    );
  } finally {
    await browser?.close();
    await server?.close();
    await devserver.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
