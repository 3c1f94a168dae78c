import {AccessibilityInfo, findNodeHandle, type View} from 'react-native';

/**
 * Moves the screen reader's focus to a view. Native binding: AccessibilityInfo; the
 * browser binding (accessibilityFocus.web.ts) focuses the DOM node.
 * Returns false when the view has no native view behind it.
 */
export function moveAccessibilityFocus(view: View | null | undefined): boolean {
  const handle = view ? findNodeHandle(view) : null;
  if (handle == null) {
    return false;
  }
  AccessibilityInfo.setAccessibilityFocus(handle);
  return true;
}
