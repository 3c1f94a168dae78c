// The stack rules, kept free of React so they can be checked on their own.
import type {ScreenRoute} from './routes';

/** A second back press within this window (strictly less) on a last root screen exits. */
export const EXIT_WINDOW_MS = 2000;

/** The exit notice; both languages in one text, whatever the current language. */
export const EXIT_NOTICE =
  'ऐप बंद करने के लिए दोबारा बैक दबाएं (Press back again to exit)';

export type Stack = readonly ScreenRoute[];

const ONBOARDING: ScreenRoute = {screen: 'onboarding'};
const HOME: ScreenRoute = {screen: 'home'};

/** The top route; an empty stack counts as onboarding. */
export function topRoute(stack: Stack): ScreenRoute {
  return stack.length > 0 ? stack[stack.length - 1] : ONBOARDING;
}

/**
 * Same screen, and parameters that serialise to the same JSON: key order counts, and
 * absent parameters equal only absent ones.
 */
export function sameRoute(a: ScreenRoute, b: ScreenRoute): boolean {
  return (
    a.screen === b.screen &&
    JSON.stringify(a.params) === JSON.stringify(b.params)
  );
}

/** Adds the route on top, unless the top is the same route (then the stack itself). */
export function pushRoute(stack: Stack, route: ScreenRoute): Stack {
  return stack.length > 0 && sameRoute(topRoute(stack), route)
    ? stack
    : [...stack, route];
}

export type BackOutcome =
  | {kind: 'stack'; stack: Stack}
  | {kind: 'notice'; noticeAt: number}
  | {kind: 'exit'};

/**
 * One back press: pop; else a lone inner screen falls back to home; else (a lone home or
 * onboarding) a press soon after the last notice exits, any other shows the notice.
 */
export function backStep(
  stack: Stack,
  now: number,
  lastNoticeAt: number,
): BackOutcome {
  if (stack.length > 1) {
    return {kind: 'stack', stack: stack.slice(0, -1)};
  }
  const current = topRoute(stack).screen;
  if (current !== 'home' && current !== 'onboarding') {
    return {kind: 'stack', stack: [HOME]};
  }
  if (now - lastNoticeAt < EXIT_WINDOW_MS) {
    return {kind: 'exit'};
  }
  return {kind: 'notice', noticeAt: now};
}
