/// <reference lib="dom" />
import type {HardwareBackHandler} from './hardwareBack';

export type {HardwareBackHandler} from './hardwareBack';

// The browser's back button stands in for the phone's: the app keeps one extra history
// entry (the sentinel) above the page's own. Going back from it fires `popstate` on the
// page's entry; that becomes a back press, and when the app handled it the sentinel is
// put back, so the next press arrives the same way.
const SENTINEL = 'tavrelBackSentinel';
// How long a leave may take before the page counts as still open (nothing to go back to).
const LEAVE_GRACE_MS = 1000;

// One record per subscription, so removing one never removes another of the same function.
const handlers: {handle: HardwareBackHandler}[] = [];
let leaving = false;

function onSentinel(): boolean {
  const state: unknown = window.history.state;
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[SENTINEL] === true
  );
}

function pushSentinel(): void {
  if (!onSentinel()) {
    window.history.pushState({[SENTINEL]: true}, '');
  }
}

function pressed(): boolean {
  // The latest handler first, as on the phone.
  for (let at = handlers.length - 1; at >= 0; at -= 1) {
    if (handlers[at].handle()) {
      return true;
    }
  }
  return false;
}

function onPopState(): void {
  if (leaving || onSentinel()) {
    return;
  }
  if (pressed()) {
    pushSentinel();
  } else {
    leaveHistorySentinel();
  }
}

/** Goes back past the app's own history entries, out of the app. */
export function leaveHistorySentinel(): void {
  leaving = true;
  window.history.go(onSentinel() ? -2 : -1);
  // Still here after a while: there was no page before the app; stay usable.
  window.setTimeout(() => {
    leaving = false;
    if (handlers.length > 0) {
      pushSentinel();
    }
  }, LEAVE_GRACE_MS);
}

export function subscribeHardwareBack(
  handler: HardwareBackHandler,
): () => void {
  if (handlers.length === 0) {
    window.addEventListener('popstate', onPopState);
    pushSentinel();
  }
  const entry = {handle: handler};
  handlers.push(entry);
  return () => {
    const at = handlers.indexOf(entry);
    if (at >= 0) {
      handlers.splice(at, 1);
    }
    if (at >= 0 && handlers.length === 0) {
      window.removeEventListener('popstate', onPopState);
    }
  };
}
