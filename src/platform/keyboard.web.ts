/// <reference lib="dom" />
import type {KeyboardHeightListener} from './keyboard';

export type {KeyboardHeightListener} from './keyboard';

// Below this the visual viewport only lost a browser bar, not a keyboard.
const MIN_KEYBOARD_HEIGHT = 80;

function keyboardHeight(viewport: VisualViewport): number {
  // With an inner height of 800, a viewport 500 high at offset 0 gives 300; one 740 high leaves
  // 60, which counts as 0.
  const covered = window.innerHeight - viewport.height - viewport.offsetTop;
  return covered >= MIN_KEYBOARD_HEIGHT ? Math.round(covered) : 0;
}

export function subscribeKeyboard(
  listener: KeyboardHeightListener,
): () => void {
  const viewport = window.visualViewport;
  // Without a visual viewport the listener is never called.
  if (!viewport) {
    return () => undefined;
  }
  // A keyboard already open at subscription is not reported until its height changes.
  let last = keyboardHeight(viewport);
  const onResize = (): void => {
    const height = keyboardHeight(viewport);
    if (height !== last) {
      last = height;
      listener(height);
    }
  };
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
}

export function dismissKeyboard(): void {
  const active = document.activeElement;
  // Taking focus off the field is what closes the keyboard.
  if (active instanceof HTMLElement) {
    active.blur();
  }
}
