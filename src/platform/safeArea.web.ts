/// <reference lib="dom" />
// The browser has no native start-up metrics, and without them the provider draws
// nothing until an effect has measured the insets: a whole extra commit before the
// first screen. The window's insets are read once here instead (env() through a probe);
// the provider's own measuring still follows every later change.
import type {Metrics} from 'react-native-safe-area-context';

export {
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export type {EdgeInsets} from 'react-native-safe-area-context';

function inset(style: CSSStyleDeclaration, side: string): number {
  const value = parseInt(style.getPropertyValue(`padding-${side}`), 10);
  return Number.isFinite(value) ? value : 0;
}

/** The window's frame and safe-area insets as they are now; null without a document. */
export function measureWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) {
    return null;
  }
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: inset(style, 'top'),
    right: inset(style, 'right'),
    bottom: inset(style, 'bottom'),
    left: inset(style, 'left'),
  };
  probe.remove();
  return {
    insets,
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}

export const initialWindowMetrics: Metrics | null = measureWindowMetrics();
