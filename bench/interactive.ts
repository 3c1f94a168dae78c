// When a page's first screen becomes usable: a watcher installed before the page's own
// scripts checks every animation frame for the screen's main control, visible and
// enabled, and notes the time since navigation began.
import type {Page} from 'playwright-core';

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

const MARK_GLOBAL = '__benchInteractiveAt';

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
      window.${MARK_GLOBAL} = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}`;

/** Installs the watcher for the page's next loads; call before `goto`. */
export async function watchInteractive(
  page: Page,
  mark: InteractiveMark,
): Promise<void> {
  await page.addInitScript({
    content: `(${WATCHER})(${JSON.stringify(mark)});`,
  });
}

/** Milliseconds from the start of navigation until the mark was first usable. */
export async function interactiveAfterMs(
  page: Page,
  timeoutMs: number,
): Promise<number> {
  const handle = await page.waitForFunction(
    name => (window as unknown as Record<string, number | undefined>)[name],
    MARK_GLOBAL,
    {timeout: timeoutMs},
  );
  return (await handle.jsonValue()) as number;
}
