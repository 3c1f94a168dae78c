/*
 * Checks that platform state changes reach a subscriber only as switches between foreground and
 * background, and that raw platform states map to the three app statuses. The subscription cases
 * replace AppState's registration, capture the handler and feed it statuses by hand.
 */
import {AppState, type AppStateStatus} from 'react-native';
import {appStatusOf, subscribeAppState} from './appState';

it.each<[string, AppStateStatus[], boolean[]]>([
  ['leaving and coming back', ['background', 'active'], [false, true]],
  [
    'moves between background states are not reported',
    ['inactive', 'background', 'active'],
    [false, true],
  ],
  [
    'a repeated active is reported once',
    ['background', 'active', 'active'],
    [false, true],
  ],
])('%s', (_name, statuses, reported) => {
  let emit: (status: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, handler) => {
      emit = handler;
      return {remove};
    });
  // Must be set before subscribing, because the starting value is read then: from "active", the
  // first "background" counts as a change and reports false.
  Object.defineProperty(AppState, 'currentState', {
    value: 'active',
    configurable: true,
  });
  const seen: boolean[] = [];

  const unsubscribe = subscribeAppState(active => seen.push(active));
  statuses.forEach(status => emit(status));
  unsubscribe();

  expect(seen).toEqual(reported);
  expect(remove).toHaveBeenCalledTimes(1);
});

it.each<[AppStateStatus | null | undefined, string]>([
  [null, 'unknown'],
  [undefined, 'unknown'],
  ['unknown', 'unknown'],
  ['active', 'active'],
  ['background', 'background'],
  ['inactive', 'background'],
])('the platform state %p reads as %p', (status, expected) => {
  expect(appStatusOf(status)).toBe(expected);
});
