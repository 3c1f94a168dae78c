/// <reference lib="dom" />
// The signature pad in chromium at 4× CPU throttle: one stroke of 2,000 pointer moves,
// each timed from its event to the drawn update (React's commit and the page's layout).
// The pad as the app builds it is measured against the same pad drawing its live stroke
// as one path rebuilt on every move, its finished strokes memoised; each at the start
// of the stroke and at its end, where a cost that grows with the stroke shows.
import path from 'node:path';
import {chromium, type Browser} from 'playwright-core';
import {newPhoneContext} from '../e2e/harness';
import {CHROMIUM_ARGS, ensureChromium} from '../scripts/chromium';
import {serveApp, type AppServer} from '../scripts/serveStatic';
import {build, ROOT} from './benchBuilds';
import {median, printTable, type BenchRow} from './report';

const OUT = path.join(ROOT, 'dist', 'bench-signature');
const CONFIG = path.join(ROOT, 'bench', 'signature-pad', 'vite.config.ts');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const MOVES = 2000;
const WINDOW = 200;
const CPU_SLOWDOWN = 4;

const VARIANTS = ['app', 'whole'] as const;
type Variant = (typeof VARIANTS)[number];

// In the page: presses on the pad, moves MOVES times and releases; gives each move's
// time. A message-channel turn lets React's scheduled render run before the clock stops.
const STROKE = `async function (moves) {
  var area = document.querySelector('[aria-label="Draw your signature here with finger"]');
  var box = area.getBoundingClientRect();
  var channel = new MessageChannel();
  var turn = function () {
    return new Promise(function (resolve) {
      channel.port1.onmessage = function () { resolve(); };
      channel.port2.postMessage(0);
    });
  };
  var fire = function (type, x, y) {
    area.dispatchEvent(new MouseEvent(type, {
      bubbles: true, cancelable: true, clientX: box.left + x, clientY: box.top + y,
      button: 0, buttons: type === 'mouseup' ? 0 : 1, view: window
    }));
  };
  fire('mousedown', 20, 150);
  await turn();
  var times = [];
  for (var i = 1; i <= moves; i++) {
    var x = 20 + (i * 7) % (box.width - 40);
    var y = 150 + 100 * Math.sin(i / 9);
    var start = performance.now();
    fire('mousemove', x, y);
    await turn();
    area.getBoundingClientRect();
    times.push(performance.now() - start);
  }
  fire('mouseup', 20, 150);
  await turn();
  return times;
}`;

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

async function strokeOnce(
  browser: Browser,
  server: AppServer,
): Promise<number[]> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    await page.getByText('Signature', {exact: true}).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
    const times = (await page.evaluate(`(${STROKE})(${MOVES})`)) as number[];
    if (times.length !== MOVES) {
      throw new Error(`the stroke gave ${times.length} moves`);
    }
    const drawn = await page.locator('svg path').count();
    if (drawn === 0) {
      throw new Error('the stroke drew nothing');
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const servers = new Map<Variant, AppServer>();
  let browser: Browser | undefined;
  try {
    for (const variant of VARIANTS) {
      const dir = path.join(OUT, variant);
      build(dir, {BENCH_PAD: variant}, CONFIG);
      servers.set(variant, await serveApp(dir));
    }
    browser = await chromium.launch({
      executablePath,
      args: CHROMIUM_ARGS,
      headless: true,
    });
    const early = new Map<Variant, number[]>(VARIANTS.map(v => [v, []]));
    const late = new Map<Variant, number[]>(VARIANTS.map(v => [v, []]));
    // Variants take turns, so a change in the machine's load meets both alike.
    for (let run = 0; run < RUNS; run++) {
      for (const variant of VARIANTS) {
        const server = servers.get(variant);
        if (server) {
          const times = await strokeOnce(browser, server);
          early.get(variant)?.push(...times.slice(0, WINDOW));
          late.get(variant)?.push(...times.slice(-WINDOW));
        }
      }
    }
    const rows: BenchRow[] = [];
    for (const [label, table] of [
      [`moves 1–${WINDOW}`, early],
      [`moves ${MOVES - WINDOW + 1}–${MOVES}`, late],
    ] as const) {
      const app = table.get('app') ?? [];
      const whole = table.get('whole') ?? [];
      rows.push(
        {
          metric: `per move, ${label}, median`,
          unit: 'ms',
          measured: median(app),
          baseline: median(whole),
        },
        {
          metric: `per move, ${label}, p95`,
          unit: 'ms',
          measured: percentile(app, 0.95),
          baseline: percentile(whole, 0.95),
        },
      );
    }
    printTable(
      `Signature capture at ${CPU_SLOWDOWN}× CPU throttle, one stroke of ${MOVES} moves (${RUNS} strokes; baseline: the live stroke redrawn whole, finished strokes memoised)`,
      rows,
    );
  } finally {
    await browser?.close();
    for (const server of servers.values()) {
      await server.close();
    }
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
