/*
 * Checks the reCAPTCHA flow as pure state transitions: a text is parsed into a message, an event
 * is reduced to an outcome, and a status names its timer. An outcome carries the next state and
 * sometimes a token: a text hands one over, null voids the earlier one, and undefined means the
 * host is not called. Many cases build a state with at, apply one event and compare the whole next
 * state, so a stray change to another field fails as well.
 */
import {
  initialRecaptchaState,
  parseRecaptchaMessage,
  reduceRecaptcha,
  timerFor,
  type RecaptchaMessage,
  type RecaptchaState,
  type RecaptchaStatus,
} from './recaptchaReducer';

/**
 * Fields not named in extra keep their initial values: no open challenge and a height of 156.
 */
const at = (
  status: RecaptchaStatus,
  extra: Partial<RecaptchaState> = {},
): RecaptchaState => ({...initialRecaptchaState, status, ...extra});

const send = (
  state: RecaptchaState,
  message: RecaptchaMessage,
  disabled = false,
) => reduceRecaptcha(state, {kind: 'message', message, disabled});

describe('page messages', () => {
  it.each<[string, string, RecaptchaMessage | null]>([
    [
      'a ready message',
      '{"type":"ready","value":90}',
      {type: 'ready', value: 90},
    ],
    [
      'a verified message',
      '{"type":"verified","value":"t"}',
      {type: 'verified', value: 't'},
    ],
    ['not JSON', 'ready', null],
    ['JSON that is not an object', '["ready"]', null],
    ['an object without a type', '{"value":1}', null],
    ['an unknown type', '{"type":"resize","value":100}', null],
    ['a type that is not a text', '{"type":1}', null],
    ['null', 'null', null],
  ])('%s', (_, text, expected) => {
    expect(parseRecaptchaMessage(text)).toEqual(expected);
  });
});

describe('"ready"', () => {
  // The range 70 to 160 is inclusive and is tested before rounding up: 70.2 becomes 71, but 69.9
  // is refused although it would round to 70. A refused value keeps the height the state already
  // had, here the initial 156. NaN is a number by type but fails both comparisons.
  it.each<[unknown, number]>([
    [90, 90],
    [70.2, 71],
    [70, 70],
    [160, 160],
    [69.9, 156],
    [160.1, 156],
    [200, 156],
    ['100', 156],
    [undefined, 156],
    [Number.NaN, 156],
  ])('height from value %p is %p', (value, height) => {
    expect(send(at('loading'), {type: 'ready', value}).state).toEqual(
      at('ready', {height}),
    );
  });

  it.each<RecaptchaStatus>(['ready', 'expired', 'verified', 'error'])(
    'leaves the status %s as it is (only loading becomes ready)',
    status => {
      const outcome = send(at(status), {type: 'ready', value: 100});
      // The height is taken in any of these statuses; the status itself must not slip back to
      // ready, or a late message would undo an expiry or an error.
      expect(outcome.state).toEqual(at(status, {height: 100}));
      expect(outcome.token).toBeUndefined();
    },
  );
});

describe('"verified"', () => {
  const token = (length: number) => 'x'.repeat(length);

  it.each<[string, unknown]>([
    ['one character', token(1)],
    ['exactly 4096 characters', token(4096)],
  ])('hands over a token of %s and closes the challenge', (_, value) => {
    const outcome = send(at('ready', {challengeOpen: true}), {
      type: 'verified',
      value,
    });
    expect(outcome.token).toBe(value);
    // at('verified') has challengeOpen false, so this also proves that the challenge was closed.
    expect(outcome.state).toEqual(at('verified'));
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['4097 characters', token(4097)],
    ['a number', 12345],
    ['nothing', undefined],
  ])('ignores %s: status and token stay', (_, value) => {
    const before = at('ready');
    const outcome = send(before, {type: 'verified', value});
    // toBe asks for the very same object: an ignored message returns the state it was given, not
    // an equal copy.
    expect(outcome.state).toBe(before);
    expect(outcome.token).toBeUndefined();
  });

  it.each<RecaptchaStatus>(['loading', 'ready', 'expired'])(
    'is accepted while %s',
    status => {
      expect(send(at(status), {type: 'verified', value: 't'}).token).toBe('t');
    },
  );

  // Once verified, a second token is refused until the first one expires or the flow is reset;
  // after an error only a reset makes tokens acceptable again.
  it.each<RecaptchaStatus>(['verified', 'error'])(
    'is ignored while %s',
    status => {
      expect(
        send(at(status), {type: 'verified', value: 't'}).token,
      ).toBeUndefined();
    },
  );
});

describe('while disabled', () => {
  it.each<RecaptchaMessage>([
    {type: 'verified', value: 'token'},
    {type: 'challenge'},
  ])('ignores %p', message => {
    const before = at('ready');
    const outcome = send(before, message, true);
    expect(outcome).toEqual({state: before});
  });

  // Disabling blocks what the user could gain, a token or a challenge, but not the loss of a
  // token: otherwise the host could keep one that the page has declared void.
  it.each<[RecaptchaMessage, RecaptchaStatus]>([
    [{type: 'expired'}, 'expired'],
    [{type: 'error'}, 'error'],
  ])('still takes %p', (message, status) => {
    const outcome = send(at('ready', {challengeOpen: true}), message, true);
    expect(outcome.state).toEqual(at(status));
    expect(outcome.token).toBeNull();
  });
});

describe('the challenge', () => {
  it.each<[RecaptchaStatus, boolean]>([
    ['loading', true],
    ['ready', true],
    ['expired', true],
    ['verified', false],
    ['error', false],
  ])('opens while %s: %p', (status, opens) => {
    const outcome = send(at(status), {type: 'challenge'});
    expect(outcome.state.challengeOpen).toBe(opens);
    // dismissKeyboard is left out when the challenge does not open, so a missing value counts as
    // false.
    expect(outcome.dismissKeyboard ?? false).toBe(opens);
  });

  it('closes on "challenge-closed" and on a cancel, keeping status and token', () => {
    // The closing message is sent with disabled set, since a challenge that is already open must
    // still be able to close.
    for (const event of [
      {kind: 'message', message: {type: 'challenge-closed'}, disabled: true},
      {kind: 'cancel'},
    ] as const) {
      const outcome = reduceRecaptcha(
        at('ready', {challengeOpen: true}),
        event,
      );
      expect(outcome).toEqual({state: at('ready')});
    }
  });
});

describe('events that void the token', () => {
  it.each<[string, Parameters<typeof reduceRecaptcha>[1], RecaptchaStatus]>([
    ['a reset', {kind: 'reset'}, 'loading'],
    ['a web view failure', {kind: 'failure'}, 'error'],
    [
      'an "expired" message',
      {kind: 'message', message: {type: 'expired'}, disabled: false},
      'expired',
    ],
    [
      'an "error" message',
      {kind: 'message', message: {type: 'error'}, disabled: false},
      'error',
    ],
  ])('%s voids the token and closes the challenge', (_, event, status) => {
    // The height of 100 differs from the initial 156 to show that voiding keeps the reported
    // height, even on a reset.
    const outcome = reduceRecaptcha(
      at('verified', {challengeOpen: true, height: 100}),
      event,
    );
    expect(outcome.token).toBeNull();
    expect(outcome.state).toEqual(at(status, {height: 100}));
  });

  // A timer may fire after its status has passed; such a late event must leave the state alone and
  // not void anything.
  it('the load limit ends only "loading", the lifetime only "verified"', () => {
    expect(
      reduceRecaptcha(at('loading'), {kind: 'load-limit'}).state.status,
    ).toBe('error');
    expect(reduceRecaptcha(at('ready'), {kind: 'load-limit'})).toEqual({
      state: at('ready'),
    });
    expect(
      reduceRecaptcha(at('verified'), {kind: 'token-lapsed'}).state.status,
    ).toBe('expired');
    expect(reduceRecaptcha(at('expired'), {kind: 'token-lapsed'})).toEqual({
      state: at('expired'),
    });
  });

  it.each<[RecaptchaStatus, number | null]>([
    ['loading', 15000],
    ['verified', 120000],
    ['ready', null],
    ['expired', null],
    ['error', null],
  ])('%s runs a timer of %p ms', (status, ms) => {
    // No timer and an unknown limit both read as null here, so the table can list a plain null for
    // statuses that wait without end.
    expect(timerFor(status)?.ms ?? null).toBe(ms);
  });
});
