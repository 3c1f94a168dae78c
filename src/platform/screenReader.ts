import {AccessibilityInfo} from 'react-native';

/**
 * Whether a screen reader runs. Native binding: AccessibilityInfo; the browser binding
 * (screenReader.web.ts) has no way to tell and answers no.
 */
export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

/** Calls the listener with the new value each time a screen reader starts or stops. */
export function subscribeScreenReader(
  listener: (enabled: boolean) => void,
): () => void {
  const subscription = AccessibilityInfo.addEventListener(
    'screenReaderChanged',
    listener,
  );
  return () => subscription.remove();
}
