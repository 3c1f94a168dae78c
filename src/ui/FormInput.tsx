import React, {useState} from 'react';
import {StyleSheet, TextInput, type TextInputProps} from 'react-native';
import {useFieldFrame} from './FieldFrame';
import {formStyles, PLACEHOLDER_COLOR} from './formStyles';
import {colors, typography} from './tokens';

export type FormInputProps = TextInputProps & {
  /** Draws the invalid border over everything else, the caller's border included. */
  invalid?: boolean;
  /** Leaves out the white fill and the placeholder look, for fields inside a box of the caller's. */
  unstyled?: boolean;
  ref?: React.Ref<TextInput>;
};

/** The app's text field: the platform's input with the kit's fill, placeholder and invalid looks. */
export function FormInput({
  invalid = false,
  unstyled = false,
  style,
  placeholder,
  placeholderTextColor,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  ref,
  ...rest
}: FormInputProps): React.JSX.Element {
  // Uncontrolled fields still need to know whether they are empty.
  const [typed, setTyped] = useState(defaultValue ?? '');
  // Inside a box of the caller's, the box shows the focus; else the field's border.
  const frame = useFieldFrame();
  const [focused, setFocused] = useState(false);
  const showFocus = frame ?? setFocused;
  const text = value ?? typed;
  const showPlaceholderLook = !unstyled && !!placeholder && text === '';
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value}
      defaultValue={defaultValue}
      onChangeText={next => {
        if (value === undefined) {
          setTyped(next);
        }
        onChangeText?.(next);
      }}
      onFocus={event => {
        showFocus(true);
        onFocus?.(event);
      }}
      onBlur={event => {
        showFocus(false);
        onBlur?.(event);
      }}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor ?? PLACEHOLDER_COLOR}
      style={[
        styles.font,
        style,
        !unstyled && styles.fill,
        showPlaceholderLook && formStyles.placeholder,
        // The look of an empty field is the placeholder colour in effect, the caller's too.
        showPlaceholderLook &&
          placeholderTextColor !== undefined && {color: placeholderTextColor},
        focused && formStyles.focused,
        invalid && formStyles.invalid,
        formStyles.noFocusRing,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  font: {fontFamily: typography.body.fontFamily, color: colors.ink},
  fill: {backgroundColor: colors.white},
});
