import {StyleSheet} from 'react-native';
import {colors, widgetColors} from './tokens';

/** Placeholder colour of every form field; a shade of its own, outside the palette. */
export const PLACEHOLDER_COLOR = widgetColors.formField.placeholder;

/** Required, invalid and placeholder looks, also for controls that are not text fields. */
export const formStyles = StyleSheet.create({
  required: {color: colors.danger},
  invalid: {borderColor: colors.danger, borderWidth: 2},
  placeholder: {color: PLACEHOLDER_COLOR, fontSize: 12, fontWeight: '400'},
});
