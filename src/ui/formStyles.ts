import {StyleSheet} from 'react-native';
import {noFocusRing} from '../platform/focusRing';
import {colors, widgetColors} from './tokens';

/** Placeholder colour of every form field; a shade of its own, outside the palette. */
export const PLACEHOLDER_COLOR = widgetColors.formField.placeholder;

/** Required, invalid and placeholder looks, also for controls that are not text fields. */
export const formStyles = StyleSheet.create({
  required: {color: colors.danger},
  // The outline colour reaches the browser's focus ring, which otherwise hides the border.
  invalid: {
    borderColor: colors.danger,
    borderWidth: 2,
    outlineColor: colors.danger,
  },
  placeholder: {color: PLACEHOLDER_COLOR, fontSize: 12, fontWeight: '400'},
  // A focused field's own border; the invalid look goes over it.
  focused: {borderColor: colors.maroon800},
  // The browser's focus ring is square inside a rounded field: the border shows focus.
  noFocusRing,
  // A selector's prompt ("Choose an option") is the value it shows, not a
  // placeholder, so it takes a text colour that reads at 4.5:1 on the field.
  prompt: {color: colors.muted, fontSize: 12, fontWeight: '400'},
});
