// When a page's first screen becomes usable: a watcher installed before the page's own
// scripts checks every animation frame for the screen's main control, visible and
// enabled, and reports the time since navigation began on the page's console.
//
// Nothing here evaluates in the page once it loads. Playwright runs page.evaluate and
// page.waitForFunction as if the user had acted (a user activation), and an activated
// page behaves differently: the browser's translator, for one, starts a model download
// that never settles here, and the app's wait for it lands in every start figure. The
// watcher's answer comes back as a console message, which the page sends unprompted.
import type {ConsoleMessage, Page} from 'playwright-core';

export type InteractiveMark =
  /** An element of this role and accessible name, on screen and not disabled. */
  | {role: 'button' | 'tab' | 'link'; name: string}
  /**
   * The same, with an accessible name that begins so; with `belowFold`, also when it
   * is laid out further down the page than the window shows.
   */
  | {role: 'button' | 'tab' | 'link'; namePrefix: string; belowFold?: boolean}
  /** A leaf element showing exactly this text, on screen. */
  | {text: string}
  /** Every one of these at once. */
  | {all: InteractiveMark[]};

const SIGNAL = '__benchInteractiveAt';

// Plain source rather than a function: the TypeScript runner wraps named inner functions
// in a helper the page does not have.
const WATCHER = `function (mark) {
  if (window.top !== window) return;
  var onScreen = function (el) {
    var box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 &&
      box.top < window.innerHeight && getComputedStyle(el).visibility !== 'hidden';
  };
  var laidOut = function (el) {
    var box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  var usable = function (el, belowFold) {
    return el.getAttribute('aria-disabled') !== 'true' && !el.hasAttribute('disabled') &&
      !el.closest('[aria-hidden="true"]') && (belowFold ? laidOut(el) : onScreen(el));
  };
  var found = function (mark) {
    if (mark.all !== undefined) {
      return mark.all.every(found);
    }
    if (mark.text !== undefined) {
      return Array.prototype.some.call(document.querySelectorAll('body *'), function (el) {
        return el.childElementCount === 0 && (el.textContent || '').trim() === mark.text &&
          onScreen(el);
      });
    }
    return Array.prototype.some.call(
      document.querySelectorAll('[role="' + mark.role + '"]'),
      function (el) {
        var name = el.getAttribute('aria-label') || (el.textContent || '').trim();
        var named = mark.namePrefix !== undefined
          ? name.indexOf(mark.namePrefix) === 0 : name === mark.name;
        return named && usable(el, mark.belowFold === true);
      });
  };
  var check = function () {
    if (found(mark)) {
      console.debug('${SIGNAL} ' + performance.now());
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}`;

const signals = new WeakMap<Page, Map<string, Signals>>();

type Signals = {values: number[]; waiters: ((value: number) => void)[]};

/**
 * Starts gathering the numbers the page logs after `name` (one per load, in order);
 * call before `goto`.
 */
export function listenForSignal(page: Page, name: string): void {
  const byName = signals.get(page) ?? new Map<string, Signals>();
  signals.set(page, byName);
  if (byName.has(name)) {
    return;
  }
  const state: Signals = {values: [], waiters: []};
  byName.set(name, state);
  page.on('console', (message: ConsoleMessage) => {
    const [label, value] = message.text().split(' ');
    if (label !== name) {
      return;
    }
    const waiter = state.waiters.shift();
    if (waiter) {
      waiter(Number(value));
    } else {
      state.values.push(Number(value));
    }
  });
}

/** The next number the page logged after `name`, as gathered by `listenForSignal`. */
export function nextSignal(
  page: Page,
  name: string,
  timeoutMs: number,
): Promise<number> {
  const state = signals.get(page)?.get(name);
  if (!state) {
    throw new Error(`nobody listens for ${name} on this page`);
  }
  const ready = state.values.shift();
  if (ready !== undefined) {
    return Promise.resolve(ready);
  }
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      state.waiters.splice(state.waiters.indexOf(settle), 1);
      reject(new Error(`no ${name} within ${timeoutMs} ms`));
    }, timeoutMs);
    const settle = (value: number): void => {
      clearTimeout(timer);
      resolve(value);
    };
    state.waiters.push(settle);
  });
}

/** Installs the watcher for the page's next loads; call before `goto`. */
export async function watchInteractive(
  page: Page,
  mark: InteractiveMark,
): Promise<void> {
  listenForSignal(page, SIGNAL);
  await page.addInitScript({
    content: `(${WATCHER})(${JSON.stringify(mark)});`,
  });
}

/** Milliseconds from the start of navigation until the mark was first usable. */
export function interactiveAfterMs(
  page: Page,
  timeoutMs: number,
): Promise<number> {
  return nextSignal(page, SIGNAL, timeoutMs);
}
