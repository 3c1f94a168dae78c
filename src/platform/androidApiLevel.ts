import {Platform} from 'react-native';

/**
 * The device's Android API level (29 is Android 10). The browser binding
 * (androidApiLevel.web.ts) has none and answers null.
 */
export function androidApiLevel(): number | null {
  const version: unknown = Platform.Version;
  return typeof version === 'number' && Number.isInteger(version)
    ? version
    : null;
}
