// Scrolling a long list in the page at a finger's pace, for the list benchmarks: 40 px a
// frame over 300 frames from the top, with the time of every frame.
//
// The scripts here run through the browser's own protocol with no user gesture: the
// harness's usual page.evaluate counts as one, and an activated page behaves differently
// (see interactive.ts).
import type {CDPSession} from 'playwright-core';
import type {BenchRow} from './report';

const SCROLL_STEP_PX = 40;
const SCROLL_FRAMES = 300;
/** A frame longer than this is one the eye sees as a stall. */
const SLOW_FRAME_MS = 50;

/** In the page: the list's scroller, the tallest element that scrolls. */
export const SCROLLER = `function () {
  var best = null;
  Array.prototype.forEach.call(document.querySelectorAll('div'), function (el) {
    var style = getComputedStyle(el);
    if ((style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        el.scrollHeight > el.clientHeight + 10 &&
        (!best || el.scrollHeight > best.scrollHeight)) best = el;
  });
  return best;
}`;

// In the page: from the top, one step a frame; the time between frames, each.
const SCROLL = `async function (step, frames) {
  var list = (${SCROLLER})();
  list.scrollTop = 0;
  var frame = function () { return new Promise(function (r) { requestAnimationFrame(r); }); };
  await frame();
  await frame();
  var times = [];
  var last = performance.now();
  for (var i = 0; i < frames; i++) {
    list.scrollTop += step;
    await frame();
    var now = performance.now();
    times.push(now - last);
    last = now;
  }
  return times;
}`;

/** Runs `expression` in the page without a user gesture and returns its awaited value. */
export async function runInPage<T>(
  cdp: CDPSession,
  expression: string,
): Promise<T> {
  const {result, exceptionDetails} = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
    userGesture: false,
  });
  if (exceptionDetails) {
    throw new Error(
      `in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`,
    );
  }
  return result.value as T;
}

export type ScrollFigures = {
  /** Mean time between frames. */
  meanMs: number;
  /** Frames longer than SLOW_FRAME_MS. */
  slowFrames: number;
  longestMs: number;
};

/** Scrolls the page's list and sums up its frames. */
export async function scrollList(cdp: CDPSession): Promise<ScrollFigures> {
  const times = await runInPage<number[]>(
    cdp,
    `(${SCROLL})(${SCROLL_STEP_PX}, ${SCROLL_FRAMES})`,
  );
  return {
    meanMs: times.reduce((sum, ms) => sum + ms, 0) / times.length,
    slowFrames: times.filter(ms => ms > SLOW_FRAME_MS).length,
    longestMs: Math.max(...times),
  };
}

/** The table rows of a list's scrolling beside its floor's, one sample a run. */
export function scrollRows(
  measured: readonly ScrollFigures[],
  baseline: readonly ScrollFigures[],
): BenchRow[] {
  const rows: [string, string, keyof ScrollFigures][] = [
    [`scroll ${SCROLL_STEP_PX} px a frame, mean frame`, 'ms', 'meanMs'],
    [`frames over ${SLOW_FRAME_MS} ms of ${SCROLL_FRAMES}`, '', 'slowFrames'],
    ['longest frame', 'ms', 'longestMs'],
  ];
  return rows.map(([metric, unit, key]) => ({
    metric,
    unit,
    measured: measured.map(figures => figures[key]),
    baseline: baseline.map(figures => figures[key]),
  }));
}
