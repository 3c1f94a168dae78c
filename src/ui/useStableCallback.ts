import {useCallback, useLayoutEffect, useRef} from 'react';

/**
 * A callback of one identity for the component's life that calls the latest `callback`,
 * so memoised children it is handed to do not draw again when it is made anew.
 */
export function useStableCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
