/*
 * Runs the stack rules as plain function calls, without rendering anything. The first group feeds
 * a stack and a route to `pushRoute` and compares the resulting stack. The second feeds a stack,
 * the time of the press and the time of the last notice to `backStep` and compares the outcome;
 * because both times are arguments, no clock has to be faked. A separate case in each group chains
 * calls, passing one result into the next as a caller would.
 */
import {
  EXIT_WINDOW_MS,
  backStep,
  pushRoute,
  type Stack,
} from './navigationStack';
import type {ScreenRoute} from './routes';

const home: ScreenRoute = {screen: 'home'};
const votes: ScreenRoute = {screen: 'votes'};
const onboarding: ScreenRoute = {screen: 'onboarding'};
/**
 * The two articles differ in the title alone, so a row that tells them apart proves that parameter
 * values are compared, not just screen names.
 */
const articleA = {
  title: 'A',
  categoryColor: '',
  readTime: '',
  author: '',
  shares: 0,
};
const articleB = {...articleA, title: 'B'};

describe('push', () => {
  // Each row holds its name, the stack before, the route pushed and the stack expected after.
  it.each<[string, Stack, ScreenRoute, Stack]>([
    [
      'same route without parameters adds nothing',
      [home, votes],
      votes,
      [home, votes],
    ],
    ['another screen adds a route', [home], votes, [home, votes]],
    [
      'same screen with other parameters adds a route',
      [{screen: 'news', params: {article: articleA}}],
      {screen: 'news', params: {article: articleB}},
      [
        {screen: 'news', params: {article: articleA}},
        {screen: 'news', params: {article: articleB}},
      ],
    ],
    [
      'same screen with JSON-equal parameters adds nothing',
      [{screen: 'news', params: {article: articleA}}],
      {screen: 'news', params: {article: {...articleA}}},
      [{screen: 'news', params: {article: articleA}}],
    ],
    [
      'absent parameters differ from an empty record',
      [{screen: 'news'}],
      {screen: 'news', params: {}},
      [{screen: 'news'}, {screen: 'news', params: {}}],
    ],
    [
      'key order counts',
      [
        {
          screen: 'login',
          params: {prefilledMobile: '9876543210', existingMember: true},
        },
      ],
      {
        screen: 'login',
        params: {existingMember: true, prefilledMobile: '9876543210'},
      },
      [
        {
          screen: 'login',
          params: {prefilledMobile: '9876543210', existingMember: true},
        },
        {
          screen: 'login',
          params: {existingMember: true, prefilledMobile: '9876543210'},
        },
      ],
    ],
    ['an empty stack gets the route', [], onboarding, [onboarding]],
  ])('%s', (_name, stack, route, expected) => {
    // `toEqual` compares contents, so a row that adds nothing would also pass with a copied array;
    // the double tap case checks identity.
    expect(pushRoute(stack, route)).toEqual(expected);
  });

  it('a double tap pushes once: the second push sees the first', () => {
    // `toBe` demands the very same array: `pushRoute` returns its argument when the top matches,
    // so a caller comparing by reference sees no change.
    const once = pushRoute([home], votes);
    expect(pushRoute(once, votes)).toBe(once);
  });
});

describe('back', () => {
  // A fixed press time far larger than the window, so a last notice of 0 works as "no notice yet":
  // t - 0 is well over 2000.
  const t = 1_700_000_000_000;

  // Each row holds its name, the stack, the press time, the last notice time and the outcome. The
  // window rows pin the strict comparison: a gap of 1999 exits, while a gap of 2000 gives a new
  // notice stamped with the later press.
  it.each<[string, Stack, number, number, ReturnType<typeof backStep>]>([
    ['pops the top route', [home, votes], t, 0, {kind: 'stack', stack: [home]}],
    [
      'a lone inner screen falls back to home',
      [{screen: 'news'}],
      t,
      0,
      {kind: 'stack', stack: [home]},
    ],
    [
      'a lone route with parameters too',
      [{screen: 'volunteers', params: {state: 'Bihar'}}],
      t,
      t - 100,
      {kind: 'stack', stack: [home]},
    ],
    [
      'lone home: first press shows the notice',
      [home],
      t,
      0,
      {kind: 'notice', noticeAt: t},
    ],
    [
      'lone onboarding: first press shows the notice',
      [onboarding],
      t,
      0,
      {kind: 'notice', noticeAt: t},
    ],
    [
      'second press within the window exits',
      [home],
      t + EXIT_WINDOW_MS - 1,
      t,
      {kind: 'exit'},
    ],
    ['onboarding exits the same way', [onboarding], t + 1, t, {kind: 'exit'}],
    [
      'a press exactly at the window end shows the notice again',
      [home],
      t + EXIT_WINDOW_MS,
      t,
      {kind: 'notice', noticeAt: t + EXIT_WINDOW_MS},
    ],
    [
      'a press after the window starts a new one',
      [home],
      t + 5000,
      t,
      {kind: 'notice', noticeAt: t + 5000},
    ],
    [
      'a recent notice does not stop a pop',
      [home, votes],
      t + 10,
      t,
      {kind: 'stack', stack: [home]},
    ],
    [
      'an empty stack counts as onboarding',
      [],
      t,
      0,
      {kind: 'notice', noticeAt: t},
    ],
  ])('%s', (_name, stack, now, lastNotice, expected) => {
    expect(backStep(stack, now, lastNotice)).toEqual(expected);
  });

  it('the notice time is shared: a pop between two root presses keeps the window', () => {
    // home -> notice, then (on another path) the notice time is reused by the next press.
    const first = backStep([home], t, 0);
    expect(first).toEqual({kind: 'notice', noticeAt: t});
    // The check narrows the union so that `noticeAt` can be read; the 0 is never used, since the
    // expectation above would already have failed.
    const noticeAt = first.kind === 'notice' ? first.noticeAt : 0;
    // A pop's outcome carries no notice time, so the time from the first press stays in force; the
    // next press is 900 after it, under 2000, and exits.
    expect(backStep([home, votes], t + 500, noticeAt).kind).toBe('stack');
    expect(backStep([home], t + 900, noticeAt)).toEqual({kind: 'exit'});
  });
});
