import {AppState, type AppStateStatus} from 'react-native';

/**
 * Whether the app is in the foreground. Native binding: AppState; the browser binding
 * (appState.web.ts) follows the page's visibility.
 */
export type AppStateListener = (active: boolean) => void;

function isActive(status: AppStateStatus | null | undefined): boolean {
  return status === 'active';
}

/** True while the app is in the foreground. */
export function currentAppState(): boolean {
  return isActive(AppState.currentState);
}

/** The app's state as the platform knows it; "unknown" before it has reported one. */
export type AppStatus = 'active' | 'background' | 'unknown';

export function appStatusOf(
  status: AppStateStatus | null | undefined,
): AppStatus {
  if (status == null || status === 'unknown') {
    return 'unknown';
  }
  return status === 'active' ? 'active' : 'background';
}

export function currentAppStatus(): AppStatus {
  return appStatusOf(AppState.currentState);
}

/**
 * Calls the listener each time the app comes to the foreground (true) or leaves it
 * (false); moves between two background states are not reported.
 */
export function subscribeAppState(listener: AppStateListener): () => void {
  let last = currentAppState();
  const subscription = AppState.addEventListener('change', status => {
    const active = isActive(status);
    if (active !== last) {
      last = active;
      listener(active);
    }
  });
  return () => subscription.remove();
}
