/// <reference lib="dom" />
import type {View} from 'react-native';

// In the browser a view's reference is its DOM element.
export function moveAccessibilityFocus(view: View | null | undefined): boolean {
  const node: unknown = view;
  if (!(node instanceof HTMLElement)) {
    return false;
  }
  if (!node.hasAttribute('tabindex')) {
    // Focusable by script only, so it does not join the tab order.
    node.setAttribute('tabindex', '-1');
  }
  node.focus();
  return true;
}
