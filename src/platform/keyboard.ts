import {Keyboard} from 'react-native';

/**
 * The software keyboard. Native binding: Keyboard; the browser binding (keyboard.web.ts)
 * reads the visual viewport.
 */
export type KeyboardHeightListener = (height: number) => void;

/** Calls the listener with the keyboard's height when it has shown and with 0 when it has hidden. */
export function subscribeKeyboard(
  listener: KeyboardHeightListener,
): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', event =>
    listener(event.endCoordinates.height),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
