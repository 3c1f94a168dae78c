/// <reference lib="dom" />
import type {AppStateListener} from './appState';

export type {AppStateListener} from './appState';

export function currentAppState(): boolean {
  return document.visibilityState === 'visible';
}

export function subscribeAppState(listener: AppStateListener): () => void {
  let last = currentAppState();
  const onChange = (): void => {
    const active = currentAppState();
    if (active !== last) {
      last = active;
      listener(active);
    }
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
