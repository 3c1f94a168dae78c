// A part of a screen whose code loads the first time it is wanted (a dialog on its first
// opening, a player when it first plays), so the screen's own start does not carry it.
import type React from 'react';
import {useEffect, useState} from 'react';

export type OnDemand<P> = {
  /** The component once its code is in. */
  loaded: () => React.ComponentType<P> | undefined;
  /** Starts loading; a failed load is forgotten, so the next call fetches again. */
  fetch: () => Promise<React.ComponentType<P>>;
};

export function onDemand<P>(
  load: () => Promise<React.ComponentType<P>>,
): OnDemand<P> {
  let component: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  return {
    loaded: () => component,
    fetch: () => {
      loading ??= load().then(
        next => (component = next),
        error => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The part's component from the first time `wanted` is true (null before, and while its
 * code loads). A failed load calls `onFailed`; the next wanted turn tries again.
 */
export function useOnDemand<P>(
  part: OnDemand<P>,
  wanted: boolean,
  onFailed?: () => void,
): React.ComponentType<P> | null {
  const [, setLoaded] = useState(0);
  const component = part.loaded();
  useEffect(() => {
    if (!wanted || component) {
      return undefined;
    }
    let live = true;
    part.fetch().then(
      () => {
        if (live) {
          setLoaded(count => count + 1);
        }
      },
      () => {
        if (live) {
          onFailed?.();
        }
      },
    );
    return () => {
      live = false;
    };
  }, [part, wanted, component, onFailed]);
  return component ?? null;
}
