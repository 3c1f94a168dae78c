import {AccessibilityInfo} from 'react-native';

/**
 * The system's reduce-motion setting. Native binding: AccessibilityInfo; the browser
 * binding (reduceMotion.web.ts) reads `prefers-reduced-motion`.
 */
export function isReduceMotionEnabled(): Promise<boolean> {
  return AccessibilityInfo.isReduceMotionEnabled();
}

/** Calls the listener with the new value each time the setting changes. */
export function subscribeReduceMotion(
  listener: (enabled: boolean) => void,
): () => void {
  const subscription = AccessibilityInfo.addEventListener(
    'reduceMotionChanged',
    listener,
  );
  return () => subscription.remove();
}
