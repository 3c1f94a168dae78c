import {useEffect, useRef} from 'react';

export type Generation = {
  /** Takes a ticket: the newest from now on. */
  start: () => number;
  isCurrent: (ticket: number) => boolean;
  /** Outdates every ticket. */
  invalidate: () => void;
};

/**
 * A counter that drops late answers: an answer counts only while its ticket is the
 * newest. Closing the screen outdates every ticket. The same record on every render.
 */
export function useGeneration(): Generation {
  const generation = useRef<Generation | null>(null);
  if (!generation.current) {
    let counter = 0;
    generation.current = {
      start: () => {
        counter += 1;
        return counter;
      },
      isCurrent: ticket => ticket === counter,
      invalidate: () => {
        counter += 1;
      },
    };
  }
  const current = generation.current;
  useEffect(() => current.invalidate, [current]);
  return current;
}
