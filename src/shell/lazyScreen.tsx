// A screen whose code loads when it is first drawn (or prefetched), so the first
// screen does not wait for every other screen's code.
import React from 'react';
import {onDemand} from './onDemand';

/** A screen component whose module loads on demand. */
export type LazyScreen<P> = React.FunctionComponent<P> & {
  /** Starts loading the screen's code; settles once it is loaded or has failed. */
  prefetch: () => Promise<void>;
};

/** A screen's code could not be fetched. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

type Loaded<P> = {default: React.ComponentType<P>};

// An already settled thenable: React draws a lazy component whose loader answers at
// once without suspending, so a prefetched screen shows without the fallback flashing.
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled?: (result: T) => unknown) {
      onFulfilled?.(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}

/** Rises each time the user asks to fetch a screen whose code failed to load. */
export const ScreenLoadRound = React.createContext(0);

/**
 * One route's screen, loaded on demand:
 * `lazyScreen(() => import('../screens/x/XScreen').then(m => m.XScreen))`.
 * A failed load is forgotten: the next prefetch, or the user's retry, fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): LazyScreen<P> {
  const code = onDemand(() =>
    load().catch(error => {
      throw new ScreenLoadError(error);
    }),
  );
  const fetchCode = code.fetch;

  // React keeps a failed lazy load for good, and only an explicit retry makes a fresh
  // one: retrying on every render would fetch in a loop while offline.
  let spent = false;
  let round = 0;
  const makeLazy = () =>
    React.lazy<React.ComponentType<P>>(() => {
      const component = code.loaded();
      return component
        ? settled<Loaded<P>>({default: component})
        : fetchCode().then(
            loaded => ({default: loaded}),
            error => {
              spent = true;
              throw error;
            },
          );
    });
  let Lazy = makeLazy();

  const Screen = ((props: P) => {
    const current = React.useContext(ScreenLoadRound);
    if (spent && current !== round) {
      spent = false;
      round = current;
      Lazy = makeLazy();
    }
    return <Lazy {...(props as React.JSX.IntrinsicAttributes & P)} />;
  }) as LazyScreen<P>;
  Screen.prefetch = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}
