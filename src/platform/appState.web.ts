/// <reference lib="dom" />
import type {AppStateListener, AppStatus} from './appState';

export type {AppStateListener, AppStatus} from './appState';

export function currentAppState(): boolean {
  return document.visibilityState === 'visible';
}

/** A page's visibility is always known: visible is active, anything else background. */
export function currentAppStatus(): AppStatus {
  return currentAppState() ? 'active' : 'background';
}

export function subscribeAppState(listener: AppStateListener): () => void {
  // Read at subscription, so the listener is not told the current state, only the first change
  // from it.
  let last = currentAppState();
  const onChange = (): void => {
    const active = currentAppState();
    if (active !== last) {
      last = active;
      listener(active);
    }
  };
  document.addEventListener('visibilitychange', onChange);
  // Removal needs the same function reference that was added, which is why onChange is kept in a
  // constant.
  return () => document.removeEventListener('visibilitychange', onChange);
}
