/// <reference lib="dom" />
// Campaign photos in chromium: composing a 1200 x 900 photo under a 720 x 720 frame into a
// 1080 px PNG (time to the Blob, median of 20, and the renderer's peak memory) beside
// encoding the photo alone; and 120 moves of a drag in the editor, p95 per move.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {chromium, type Browser, type Page} from 'playwright-core';
import {newPhoneContext} from '../e2e/harness';
import {CHROMIUM_ARGS, ensureChromium} from '../scripts/chromium';
import {serveApp} from '../scripts/serveStatic';
import {build, demoAppEnv, ROOT} from './benchBuilds';
import type {PhotoEditorBenchPage} from './photo-editor/main.web';
import {median, printTable} from './report';

const OUT = path.join(ROOT, 'dist', 'bench-photo-editor');
const SAVES = 20;
const MOVES = 120;
/**
 * Read once at load, so a missing frame image stops the run before anything is built. Base64 text
 * can cross into the page as a `page.evaluate` argument.
 */
const FRAME = readFileSync(
  path.join(ROOT, 'devserver', 'public', 'uploads', 'frames', 'frame-2.png'),
).toString('base64');

type Bench = {photoEditorBench: PhotoEditorBenchPage};

/**
 * Nearest-rank percentile: for 120 values the index is ceil(114) - 1 = 113, the 114th smallest.
 * Sorting a copy leaves the caller's list in its order. The list must hold at least one value; an
 * empty one yields undefined despite the return type.
 */
function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[
    Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)
  ]!;
}

/** The highest resident size any renderer reached (VmHWM), in MB. */
async function rendererPeakMb(browser: Browser): Promise<number> {
  // `SystemInfo` answers on a browser-level CDP session, not on a page's.
  const cdp = await browser.newBrowserCDPSession();
  const {processInfo} = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: {id: number; type: string}[];
  };
  let peak = 0;
  for (const info of processInfo.filter(p => p.type === 'renderer')) {
    try {
      // `/proc` exists only on Linux; elsewhere each read throws, is caught below, and the peak
      // stays 0.
      const status = readFileSync(`/proc/${info.id}/status`, 'utf8');
      // VmHWM is in kB and is a high-water mark, so one reading after the work still catches an
      // earlier spike: 204800 becomes 200 MB.
      const kb = Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0);
      peak = Math.max(peak, kb / 1024);
    } catch {
      // a renderer that has gone
    }
  }
  await cdp.detach();
  return peak;
}

/** A fresh browser for each measurement, so one's memory never counts for another. */
async function withBrowser<T>(
  executablePath: string,
  run: (browser: Browser) => Promise<T>,
): Promise<T> {
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    // The `await` matters: returning the bare promise would run `finally` and close the browser
    // while `run` was still using it.
    return await run(browser);
  } finally {
    await browser.close();
  }
}

async function open(browser: Browser, url: string): Promise<Page> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'photoEditorBench' in window);
  // Finished before the page is handed over, so making the photo falls outside the save times,
  // though its memory still counts towards the renderer's peak.
  await page.evaluate(() =>
    (window as unknown as Bench).photoEditorBench.makePhoto(),
  );
  return page;
}

/** Runs one kind of save 20 times in a fresh browser: times and the renderer's peak. */
async function saves(
  executablePath: string,
  url: string,
  kind: 'compose' | 'encodeAlone',
): Promise<{times: number[]; peakMb: number}> {
  return withBrowser(executablePath, async browser => {
    const page = await open(browser, url);
    const times: number[] = [];
    // `<=` gives 21 passes, of which 20 are kept.
    for (let i = 0; i <= SAVES; i += 1) {
      // The callback runs inside the page and can't see this module's variables, so the kind and
      // the frame travel as its argument.
      const ms = await page.evaluate(
        ([which, frame]) => {
          const bench = (window as unknown as Bench).photoEditorBench;
          return which === 'compose'
            ? bench.compose(frame)
            : bench.encodeAlone();
        },
        [kind, FRAME] as const,
      );
      if (i > 0) times.push(ms); // the first warms the decoders
    }
    // Must be read before this callback returns, because `withBrowser` then closes the browser and
    // its processes go.
    return {times, peakMb: await rendererPeakMb(browser)};
  });
}

async function dragMoves(
  executablePath: string,
  url: string,
): Promise<number[]> {
  return withBrowser(executablePath, async browser => {
    const page = await open(browser, url);
    await page.evaluate(
      f => (window as unknown as Bench).photoEditorBench.mountEditor(f),
      FRAME,
    );
    // Listening starts before the click; the other way round, the chooser could open unnoticed and
    // the wait would time out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', {name: 'Choose from Gallery'}).click(),
    ]);
    // The JPEG is drawn in the page and returned as a plain array of numbers, since a Blob can't
    // cross back through `evaluate`.
    const photo = Buffer.from(
      await page.evaluate(async () => {
        const canvas = document.createElement('canvas');
        canvas.width = 1200;
        canvas.height = 900;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#1E88E5';
        context.fillRect(0, 0, 1200, 900);
        const blob = await new Promise<Blob>(r =>
          canvas.toBlob(b => r(b!), 'image/jpeg'),
        );
        return Array.from(new Uint8Array(await blob.arrayBuffer()));
      }),
    );
    await chooser.setFiles({
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: photo,
    });
    await page.getByTestId('campaign-photo').waitFor();
    const area = (await page
      .getByRole('img', {name: 'Campaign photo preview'})
      .boundingBox())!;
    const cx = area.x + area.width / 2;
    const cy = area.y + area.height / 2;
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    const times: number[] = [];
    // A triangle wave of 2 px steps inside the photo's slack, so every move changes its place.
    for (let i = 1; i <= MOVES; i += 1) {
      // Offsets run from -20 to 20: i = 1 gives -18, i = 20 gives 20, i = 40 gives -20, so 120
      // moves make three full waves. The extra half pixel on even moves makes the steps alternate
      // between 2.5 and 1.5 px.
      const phase = i % 40;
      const offset = (phase < 20 ? phase : 40 - phase) * 2 - 20;
      times.push(
        await page.evaluate(
          ([x, y]) => (window as unknown as Bench).photoEditorBench.move(x, y),
          [cx + offset + (i % 2 === 0 ? 0.5 : 0), cy] as const,
        ),
      );
    }
    await page.mouse.up();
    return times;
  });
}

/**
 * Builds and serves the bench page, then takes the three measurements one after another, so they
 * don't compete for the processor.
 */
async function main(): Promise<void> {
  const executablePath = ensureChromium();
  build(
    OUT,
    demoAppEnv('http://127.0.0.1:9/api'),
    path.join(ROOT, 'bench', 'photo-editor', 'vite.config.ts'),
  );
  const served = await serveApp(OUT);
  try {
    const url = new URL('index.html', served.url).href;
    const composed = await saves(executablePath, url, 'compose');
    const alone = await saves(executablePath, url, 'encodeAlone');
    const moves = await dragMoves(executablePath, url);
    printTable(
      `Campaign photo in chromium: 1200 x 900 photo under a 720 x 720 frame to 1080 px (${SAVES} saves) vs the photo encoded alone`,
      [
        {
          metric: 'save to PNG Blob, median',
          unit: 'ms',
          measured: composed.times,
          baseline: alone.times,
        },
        {
          metric: 'renderer peak resident memory',
          unit: 'MB',
          measured: composed.peakMb,
          baseline: alone.peakMb,
        },
      ],
    );
    printTable(
      `Photo editor drag: ${MOVES} pointer moves, event to the photo's new place`,
      [
        {
          metric: 'per move, p95',
          unit: 'ms',
          measured: p95(moves),
          baseline: median(moves),
        },
      ],
    );
    console.log(
      '(the drag row compares p95 with the median of the same moves)',
    );
  } finally {
    // Runs even when a measurement throws, so the server doesn't outlive a failed run.
    await served.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
