import {useCallback, useEffect, useRef, useState} from 'react';
import {currentAppState, subscribeAppState} from '../../platform/appState';

/** One resource as a screen shows it; a failure keeps nothing of the error. */
export type ResourceState<T> =
  | {status: 'loading'}
  | {status: 'ready'; data: T}
  | {status: 'error'};

export type HomeResource<T> = {
  result: ResourceState<T>;
  /** Shows "loading" at once and loads again. */
  retry: () => void;
};

/** A period a timer may run on: a negative, zero or not-a-number one would fire in a storm. */
function timerPeriod(intervalMs: number | undefined): number | null {
  return typeof intervalMs === 'number' &&
    Number.isFinite(intervalMs) &&
    intervalMs > 0
    ? intervalMs
    : null;
}

/**
 * Loads with `load` when the screen opens, and again on return to the foreground (when
 * `refreshOnActive`), on each timer tick that finds the app active, and when
 * `revisionKey` changes. Only the newest run may write; what was shown stays while a
 * later run is on its way. `load` must keep its identity between redraws. With `first`,
 * the opening load's answer is already in: the first draw shows it and it is not asked.
 */
export function useHomeResource<T>(
  load: () => Promise<T>,
  refreshOnActive = false,
  intervalMs?: number,
  revisionKey?: unknown,
  first?: {data: T},
): HomeResource<T> {
  const [result, setResult] = useState<ResourceState<T>>(() =>
    first ? {status: 'ready', data: first.data} : {status: 'loading'},
  );
  const [reloads, setReloads] = useState(0);
  const reload = useCallback(() => setReloads(count => count + 1), []);
  const openingAnswered = useRef(first !== undefined);

  useEffect(() => {
    if (openingAnswered.current) {
      openingAnswered.current = false;
      return undefined;
    }
    let current = true;
    let pending: Promise<T>;
    try {
      pending = load();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      data => {
        if (current) {
          setResult({status: 'ready', data});
        }
      },
      () => {
        if (current) {
          setResult({status: 'error'});
        }
      },
    );
    return () => {
      current = false;
    };
  }, [load, reloads, revisionKey]);

  useEffect(() => {
    if (!refreshOnActive) {
      return undefined;
    }
    return subscribeAppState(active => {
      if (active) {
        reload();
      }
    });
  }, [refreshOnActive, reload]);

  const period = timerPeriod(intervalMs);
  useEffect(() => {
    if (period === null) {
      return undefined;
    }
    const timer = setInterval(() => {
      if (currentAppState()) {
        reload();
      }
    }, period);
    return () => clearInterval(timer);
  }, [period, reload]);

  const retry = useCallback(() => {
    setResult({status: 'loading'});
    reload();
  }, [reload]);

  return {result, retry};
}
