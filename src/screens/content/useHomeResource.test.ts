/*
 * Drives useHomeResource through scripted cases in which the test decides when each load settles,
 * when time passes and when the app changes state. mount wraps the hook and records each started
 * load in runs, so the length of runs shows whether an event led to a load. Each case first passes
 * the shared opening checks, then runs its own script on the harness. The app state is a mock
 * shared by the cases, and the clock is fake.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useHomeResource, type HomeResource} from './useHomeResource';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with mock.
 */
let mockAppActive = true;
let mockEmitAppState: (active: boolean) => void = () => undefined;
jest.mock('../../platform/appState', () => ({
  currentAppState: () => mockAppActive,
  subscribeAppState: (listener: (active: boolean) => void) => {
    // One listener is held at a time; unsubscribing puts the no-op back, so a later event reaches
    // nobody.
    mockEmitAppState = listener;
    return () => {
      mockEmitAppState = () => undefined;
    };
  },
}));

type Deferred = {resolve: (value: string | null) => void; reject: () => void};

type Harness = {
  /** The loads started so far, oldest first; each settles when the test says. */
  runs: Deferred[];
  current: () => HomeResource<string | null>;
  rerender: (props: Props) => void;
  unmount: () => void;
  settle: (run: number, value: string | null | Error) => Promise<void>;
  advance: (ms: number) => void;
};

type Props = {
  refreshOnActive?: boolean;
  intervalMs?: number;
  revisionKey?: unknown;
};

/**
 * load is created once per mount and keeps its identity across rerenders; a new function on each
 * draw would itself start another load.
 */
function mount(props: Props): Harness {
  const runs: Deferred[] = [];
  const load = (): Promise<string | null> =>
    new Promise((resolve, reject) =>
      runs.push({resolve, reject: () => reject(new Error('offline'))}),
    );
  const hook = renderHook(
    (p: Props) =>
      useHomeResource(load, p.refreshOnActive, p.intervalMs, p.revisionKey),
    {initialProps: props},
  );
  return {
    runs,
    current: () => hook.result.current,
    rerender: next => hook.rerender(next),
    unmount: () => hook.unmount(),
    settle: async (run, value) => {
      // The async act waits for the promise callbacks and the state update they cause, so a case
      // can check the result right after.
      await act(async () => {
        if (value instanceof Error) {
          runs[run].reject();
        } else {
          runs[run].resolve(value);
        }
      });
    },
    advance: ms => act(() => jest.advanceTimersByTime(ms)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockAppActive = true;
});
afterEach(() => jest.useRealTimers());

it.each<[string, Props, (h: Harness) => Promise<void>]>([
  [
    'a revision change mid-run drops the older answer even when it lands last',
    {revisionKey: 'en:0'},
    async h => {
      h.rerender({revisionKey: 'hi:0'});
      // Run 0 is still open here, but the effect's cleanup has already marked it as outdated, so
      // its late answer is ignored.
      expect(h.runs).toHaveLength(2);
      await h.settle(1, 'hindi');
      await h.settle(0, 'english');
      expect(h.current().result).toEqual({status: 'ready', data: 'hindi'});
    },
  ],
  [
    'a failed later run shows the failure, and retry shows loading before the data',
    {refreshOnActive: true},
    async h => {
      await h.settle(0, 'first');
      act(() => mockEmitAppState(true));
      expect(h.current().result).toEqual({status: 'ready', data: 'first'});
      await h.settle(1, new Error());
      expect(h.current().result).toEqual({status: 'error'});
      act(() => h.current().retry());
      expect(h.current().result).toEqual({status: 'loading'});
      await h.settle(2, 'again');
      expect(h.current().result).toEqual({status: 'ready', data: 'again'});
    },
  ],
  [
    'ticks in the background load nothing, and are not made up on return',
    {intervalMs: 60000},
    async h => {
      await h.settle(0, 'shown');
      mockAppActive = false;
      h.advance(5 * 60000);
      mockAppActive = true;
      // This case doesn't set refreshOnActive, so coming back loads nothing; the second run comes
      // from the next full minute's tick.
      act(() => mockEmitAppState(true));
      expect(h.runs).toHaveLength(1);
      h.advance(60000);
      expect(h.runs).toHaveLength(2);
    },
  ],
  [
    'an active tick reloads while keeping the shown data',
    {intervalMs: 1000},
    async h => {
      await h.settle(0, 'one');
      h.advance(1000);
      expect(h.runs).toHaveLength(2);
      expect(h.current().result).toEqual({status: 'ready', data: 'one'});
      await h.settle(1, 'two');
      expect(h.current().result).toEqual({status: 'ready', data: 'two'});
    },
  ],
  [
    'closing the screen drops a pending answer and stops the timer',
    {intervalMs: 1000, refreshOnActive: true},
    async h => {
      h.unmount();
      await h.settle(0, 'late');
      h.advance(5000);
      mockEmitAppState(true);
      // After unmount the harness still holds the last drawn result, which stays at loading
      // because the late answer wasn't written.
      expect(h.current().result).toEqual({status: 'loading'});
      expect(h.runs).toHaveLength(1);
    },
  ],
  [
    'a negative period starts no timer',
    {intervalMs: -5},
    async h => {
      h.advance(10000);
      expect(h.runs).toHaveLength(1);
    },
  ],
  [
    'a period that is not a number starts no timer',
    {intervalMs: NaN},
    async h => {
      h.advance(10000);
      expect(h.runs).toHaveLength(1);
    },
  ],
  [
    'foreground events are ignored unless asked for',
    {},
    async h => {
      act(() => mockEmitAppState(true));
      expect(h.runs).toHaveLength(1);
    },
  ],
  [
    'nothing published is ready with null data',
    {},
    async h => {
      await h.settle(0, null);
      expect(h.current().result).toEqual({status: 'ready', data: null});
    },
  ],
])('%s', async (_name, props, script) => {
  const harness = mount(props);
  // The opening load is started by an effect on mount, so run 0 exists before any script begins.
  expect(harness.current().result).toEqual({status: 'loading'});
  expect(harness.runs).toHaveLength(1);
  await script(harness);
});
