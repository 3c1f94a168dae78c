import Clipboard from '@react-native-clipboard/clipboard';

/**
 * Puts plain text on the system clipboard. Native binding:
 * @react-native-clipboard/clipboard; the browser binding (clipboard.web.ts) uses
 * navigator.clipboard.
 */
export async function copyText(text: string): Promise<void> {
  Clipboard.setString(text);
}
