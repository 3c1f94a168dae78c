/// <reference lib="dom" />
// Types only from './toast': in the browser build that name resolves to this file.
import type {PendingToast, ToastListener} from './toast';

export type {PendingToast, ToastListener} from './toast';

/** How long a short toast stays, in ms (the platform's short duration). */
export const TOAST_DURATION_MS = 2000;

let toasts: PendingToast[] = [];
let nextId = 1;
const listeners = new Set<ToastListener>();

function publish(): void {
  listeners.forEach(listener => listener(toasts));
}

export function showToast(message: string): void {
  const toast = {id: nextId++, message};
  toasts = [...toasts, toast];
  publish();
  window.setTimeout(() => {
    toasts = toasts.filter(t => t !== toast);
    publish();
  }, TOAST_DURATION_MS);
}

export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  listener(toasts);
  return () => {
    listeners.delete(listener);
  };
}
