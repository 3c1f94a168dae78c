/*
 * Runs `useReduceMotion` against a mocked platform whose answer and change events the tests
 * trigger by hand: on while waiting, on after a failure, otherwise whatever the setting says.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useReduceMotion} from './useReduceMotion';

let mockAnswer: {resolve: (on: boolean) => void; reject: () => void};
let mockEmit: (on: boolean) => void = () => undefined;
// Jest lifts this call above the imports; its factory may use outer variables of this module only
// when their names start with `mock`.
jest.mock('../../../platform/reduceMotion', () => ({
  isReduceMotionEnabled: () =>
    new Promise<boolean>((resolve, reject) => {
      mockAnswer = {resolve, reject: () => reject(new Error('no answer'))};
    }),
  subscribeReduceMotion: (listener: (on: boolean) => void) => {
    mockEmit = listener;
    return () => {
      mockEmit = () => undefined;
    };
  },
}));

it('is on until the platform answers, then follows the setting', async () => {
  const {result} = renderHook(() => useReduceMotion());
  expect(result.current).toBe(true);
  // The async `act` lets the promise's callback run before the value is read.
  await act(async () => mockAnswer.resolve(false));
  expect(result.current).toBe(false);
  act(() => mockEmit(true));
  expect(result.current).toBe(true);
});

it('stays on when the platform cannot answer', async () => {
  const {result} = renderHook(() => useReduceMotion());
  await act(async () => mockAnswer.reject());
  expect(result.current).toBe(true);
});

it('drops an answer that comes after the screen closed', async () => {
  const {result, unmount} = renderHook(() => useReduceMotion());
  unmount();
  await act(async () => mockAnswer.resolve(false));
  expect(result.current).toBe(true);
});
