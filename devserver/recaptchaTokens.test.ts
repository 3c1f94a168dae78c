/**
 * @jest-environment node
 */
import type {DevContext} from './context';
import {consumeRecaptchaToken, issueRecaptchaToken} from './recaptchaTokens';

/**
 * Issued tokens live in the state map, so every call gives a context that knows none yet.
 */
function context(): DevContext {
  return {
    testMode: true,
    origin: () => 'http://127.0.0.1:1',
    log: () => undefined,
    logLines: [],
    state: new Map(),
  };
}

// The fake timers replace Date.now as well, so advancing them moves the clock that expiry is
// measured by.
beforeEach(() => jest.useFakeTimers({now: new Date('2026-03-01T10:00:00Z')}));
afterEach(() => jest.useRealTimers());

it('a token is good once; a second use is told apart from a made-up token', () => {
  const ctx = context();
  const token = issueRecaptchaToken(ctx);
  expect(consumeRecaptchaToken(ctx, token)).toBe('ok');
  expect(consumeRecaptchaToken(ctx, token)).toBe('used');
  // One more character gives a different digest, so no record is found.
  expect(consumeRecaptchaToken(ctx, `${token}x`)).toBe('invalid');
});

it('tokens are random and independent of each other', () => {
  const ctx = context();
  const [a, b] = [issueRecaptchaToken(ctx), issueRecaptchaToken(ctx)];
  expect(a).not.toBe(b);
  expect(a).toMatch(/^[0-9a-f]{64}$/);
  expect(consumeRecaptchaToken(ctx, b)).toBe('ok');
  expect(consumeRecaptchaToken(ctx, a)).toBe('ok');
});

// Expiry is inclusive: 119999 ms is still below the 120000 ms lifetime, 120000 is not. Nine
// minutes, 540000 ms, lies within the ten further minutes a lapsed record is remembered, so the
// verdict is "expired" and not "invalid".
it.each<[number, string]>([
  [119999, 'ok'],
  [120000, 'expired'],
  [9 * 60 * 1000, 'expired'],
])('%p ms after it was issued a token is %p', (ms, verdict) => {
  const ctx = context();
  const token = issueRecaptchaToken(ctx);
  jest.advanceTimersByTime(ms);
  expect(consumeRecaptchaToken(ctx, token)).toBe(verdict);
});

// An expired token is refused before it would be marked used, so the second try also says
// "expired", not "used".
it('a lapsed token is not revived by trying again', () => {
  const ctx = context();
  const token = issueRecaptchaToken(ctx);
  jest.advanceTimersByTime(120000);
  expect(consumeRecaptchaToken(ctx, token)).toBe('expired');
  expect(consumeRecaptchaToken(ctx, token)).toBe('expired');
});

// These are refused before the store is consulted, so an empty context is enough.
it.each<[string, unknown]>([
  ['nothing', undefined],
  ['null', null],
  ['an empty text', ''],
  ['white space', '   '],
  ['a number', 42],
  ['an object', {token: 'x'}],
])('%s is a missing token', (_, token) => {
  expect(consumeRecaptchaToken(context(), token)).toBe('missing');
});

it('a reset of the devserver forgets every token', () => {
  const ctx = context();
  const token = issueRecaptchaToken(ctx);
  ctx.state.clear();
  expect(consumeRecaptchaToken(ctx, token)).toBe('invalid');
});

it('tokens of one devserver are unknown to another', () => {
  const token = issueRecaptchaToken(context());
  expect(consumeRecaptchaToken(context(), token)).toBe('invalid');
});
