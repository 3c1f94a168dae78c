import {ToastAndroid} from 'react-native';

/**
 * Short toasts. Native binding: ToastAndroid. The browser binding (toast.web.ts) hands
 * the toast to the in-app host mounted at the root.
 */
export type PendingToast = {id: number; message: string};

export type ToastListener = (toasts: readonly PendingToast[]) => void;

/** How long a short toast stays, in ms (the platform's short duration). */
export const TOAST_DURATION_MS = 2000;

export function showToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}

/** The system draws native toasts itself: the in-app list stays empty. */
export function subscribeToasts(listener: ToastListener): () => void {
  listener([]);
  return () => undefined;
}
