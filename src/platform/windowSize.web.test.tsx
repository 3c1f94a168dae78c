/*
 * Exercises the browser's window-size hook against a fake window whose size and resize listeners
 * the test controls. The hook keeps its reading and its listeners at module level, so what one
 * test leaves behind is what the next one starts from.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useWindowSize} from './windowSize.web';

// The test window: a size, and resize listeners the test can count and call.
const resizeListeners = new Set<() => void>();
const win = window as unknown as {
  innerWidth: number;
  innerHeight: number;
  addEventListener: (type: string, listener: () => void) => void;
  removeEventListener: (type: string, listener: () => void) => void;
};
Object.assign(win, {
  innerWidth: 412,
  innerHeight: 915,
  addEventListener: (_type: string, listener: () => void) =>
    resizeListeners.add(listener),
  removeEventListener: (_type: string, listener: () => void) =>
    resizeListeners.delete(listener),
});

function resize(width: number, height: number): void {
  win.innerWidth = width;
  win.innerHeight = height;
  act(() => resizeListeners.forEach(listener => listener()));
}

it('gives every caller one reading of the window, with one listener, kept up on resize', () => {
  const first = renderHook(() => useWindowSize());
  const second = renderHook(() => useWindowSize());
  expect(first.result.current).toEqual({width: 412, height: 915, fontScale: 1});
  // The same object, not just equal numbers: both callers share one stored reading.
  expect(second.result.current).toBe(first.result.current);
  expect(resizeListeners.size).toBe(1);

  resize(915, 412);
  expect(first.result.current).toEqual({width: 915, height: 412, fontScale: 1});
  expect(second.result.current).toBe(first.result.current);

  first.unmount();
  second.unmount();
  expect(resizeListeners.size).toBe(0);
});

it('catches a resize made while nobody listened', () => {
  // With no listener the set is empty, so only the window's numbers change. The stored reading is
  // still 915 x 412 from the test above until subscribing takes a new one.
  resize(360, 800);
  const view = renderHook(() => useWindowSize());
  expect(view.result.current).toMatchObject({width: 360, height: 800});
  view.unmount();
});
