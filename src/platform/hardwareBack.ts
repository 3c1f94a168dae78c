import {BackHandler} from 'react-native';

/**
 * The Android back button. Native binding: BackHandler; the browser binding
 * (hardwareBack.web.ts) turns the browser's back button into the same press.
 * A handler returns true when it handled the press; the latest handler is asked first,
 * and when none handles it the platform's own back action runs.
 */
export type HardwareBackHandler = () => boolean;

export function subscribeHardwareBack(
  handler: HardwareBackHandler,
): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}
