// What the reCAPTCHA page's messages, the two timers and a reset do to the flow.
// Pure, so the guards can be checked without a web view.

export type RecaptchaStatus =
  | 'loading'
  | 'ready'
  | 'verified'
  | 'expired'
  | 'error';

export type RecaptchaMessageType =
  | 'ready'
  | 'challenge'
  | 'challenge-closed'
  | 'verified'
  | 'expired'
  | 'error';

/** One message posted by the page: a number with "ready", the token with "verified". */
export type RecaptchaMessage = {type: RecaptchaMessageType; value?: unknown};

export type RecaptchaState = {
  status: RecaptchaStatus;
  /** True while the page's challenge is shown full-screen. */
  challengeOpen: boolean;
  /** Height of the placeholder and of the inline widget. */
  height: number;
};

export const DEFAULT_WIDGET_HEIGHT = 156;
export const MIN_REPORTED_HEIGHT = 70;
export const MAX_REPORTED_HEIGHT = 160;
export const MAX_TOKEN_LENGTH = 4096;
export const LOAD_LIMIT_MS = 15000;
export const TOKEN_LIFETIME_MS = 120000;

export const initialRecaptchaState: RecaptchaState = {
  status: 'loading',
  challengeOpen: false,
  height: DEFAULT_WIDGET_HEIGHT,
};

export type RecaptchaEvent =
  | {kind: 'message'; message: RecaptchaMessage; disabled: boolean}
  /** The screen opened, or the attempt, reload count or page address changed. */
  | {kind: 'reset'}
  /** The web view failed: load error, HTTP error of the page, content process gone. */
  | {kind: 'failure'}
  /** No "ready" within the load limit. */
  | {kind: 'load-limit'}
  /** The token outlived its lifetime. */
  | {kind: 'token-lapsed'}
  /** The user cancelled the challenge (a fresh page follows). */
  | {kind: 'cancel'};

export type RecaptchaOutcome = {
  state: RecaptchaState;
  /** What the host's `onToken` receives; undefined when it is not called. */
  token?: string | null;
  /** The page opened its challenge: the keyboard goes away. */
  dismissKeyboard?: boolean;
};

const MESSAGE_TYPES: ReadonlySet<string> = new Set<RecaptchaMessageType>([
  'ready',
  'challenge',
  'challenge-closed',
  'verified',
  'expired',
  'error',
]);

/** The page's JSON text as a message; null for anything that is not one. */
export function parseRecaptchaMessage(text: string): RecaptchaMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return null;
  }
  const {type, value} = parsed as {type?: unknown; value?: unknown};
  if (typeof type !== 'string' || !MESSAGE_TYPES.has(type)) {
    return null;
  }
  return {type: type as RecaptchaMessageType, value};
}

function widgetShown(status: RecaptchaStatus): boolean {
  return status === 'loading' || status === 'ready' || status === 'expired';
}

function isToken(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length >= 1 &&
    value.length <= MAX_TOKEN_LENGTH
  );
}

function voided(
  state: RecaptchaState,
  status: RecaptchaStatus,
): RecaptchaOutcome {
  return {state: {...state, status, challengeOpen: false}, token: null};
}

function onMessage(
  state: RecaptchaState,
  message: RecaptchaMessage,
  disabled: boolean,
): RecaptchaOutcome {
  const {value} = message;
  switch (message.type) {
    case 'ready': {
      const height =
        typeof value === 'number' &&
        value >= MIN_REPORTED_HEIGHT &&
        value <= MAX_REPORTED_HEIGHT
          ? Math.ceil(value)
          : state.height;
      const status = state.status === 'loading' ? 'ready' : state.status;
      return {state: {...state, height, status}};
    }
    case 'challenge':
      if (disabled || !widgetShown(state.status)) {
        return {state};
      }
      return {state: {...state, challengeOpen: true}, dismissKeyboard: true};
    case 'challenge-closed':
      return {state: {...state, challengeOpen: false}};
    case 'verified':
      if (disabled || !widgetShown(state.status) || !isToken(value)) {
        return {state};
      }
      return {
        state: {...state, status: 'verified', challengeOpen: false},
        token: value,
      };
    case 'expired':
      return voided(state, 'expired');
    case 'error':
      return voided(state, 'error');
  }
}

export function reduceRecaptcha(
  state: RecaptchaState,
  event: RecaptchaEvent,
): RecaptchaOutcome {
  switch (event.kind) {
    case 'message':
      return onMessage(state, event.message, event.disabled);
    case 'reset':
      return voided(state, 'loading');
    case 'failure':
      return voided(state, 'error');
    case 'load-limit':
      return state.status === 'loading' ? voided(state, 'error') : {state};
    case 'token-lapsed':
      return state.status === 'verified' ? voided(state, 'expired') : {state};
    case 'cancel':
      return {state: {...state, challengeOpen: false}};
  }
}

/** The timer a status runs, if any. */
export function timerFor(
  status: RecaptchaStatus,
): {ms: number; event: RecaptchaEvent} | null {
  if (status === 'loading') {
    return {ms: LOAD_LIMIT_MS, event: {kind: 'load-limit'}};
  }
  if (status === 'verified') {
    return {ms: TOKEN_LIFETIME_MS, event: {kind: 'token-lapsed'}};
  }
  return null;
}

/** The web view and the placeholder exist only while the widget is offered. */
export function offersWidget(status: RecaptchaStatus): boolean {
  return widgetShown(status);
}
