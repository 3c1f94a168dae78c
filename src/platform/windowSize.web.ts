/// <reference lib="dom" />
import {useSyncExternalStore} from 'react';
import type {WindowSize} from './windowSize';

export type {WindowSize} from './windowSize';

// One reading of the window for every caller, taken again on each resize: reading the
// window's size can make the browser lay the page out, so it is not done per component.
let size: WindowSize | null = null;
const listeners = new Set<() => void>();

function read(): WindowSize {
  // The browser's text zoom is not a font scale the layout sees: 1.
  return {width: window.innerWidth, height: window.innerHeight, fontScale: 1};
}

function current(): WindowSize {
  size ??= read();
  return size;
}

function refresh(): void {
  const next = read();
  if (size && next.width === size.width && next.height === size.height) {
    return;
  }
  size = next;
  for (const listener of [...listeners]) {
    listener();
  }
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', refresh);
    // A resize may have come while nobody listened.
    refresh();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener('resize', refresh);
    }
  };
}

export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, current);
}
