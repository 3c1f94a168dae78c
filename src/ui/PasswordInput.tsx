/*
 * Wraps FormInput in a row with a toggle that flips one shown flag, and that flag drives both
 * secureTextEntry and the toggle's wording. The two layouts differ in who owns the box: inline,
 * the row takes the caller's style and shows the focus; otherwise the input keeps both and the
 * toggle word stands beside it.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View, type TextInput} from 'react-native';
import {useI18n} from '../core/i18n/I18nProvider';
import {AppText} from './AppText';
import {FieldFrame} from './FieldFrame';
import {FormInput, type FormInputProps} from './FormInput';
import {Icon} from './Icon';
import {colors, controlHeight, spacing} from './tokens';

export type PasswordInputProps = FormInputProps & {
  /** The compact layout: an eye toggle inside the field's box. */
  inlineToggle?: boolean;
  /** Whether the password starts shown in clear; read once. */
  defaultVisible?: boolean;
  /**
   * Reaches the text input, not the surrounding row, so a caller can focus the field.
   */
  ref?: React.Ref<TextInput>;
};

const toggleWords = {
  en: {show: 'Show', hide: 'Hide'},
  hi: {show: 'दिखाएँ', hide: 'छिपाएँ'},
} as const;

/** A password field with a show/hide control. */
export function PasswordInput({
  accessibilityLabel,
  editable = true,
  style,
  inlineToggle = false,
  defaultVisible,
  ref,
  ...rest
}: PasswordInputProps): React.JSX.Element {
  const {language} = useI18n();
  const [shown, setShown] = useState(defaultVisible ?? false);
  // Any language other than 'en' gets the Hindi words.
  const words = language === 'en' ? toggleWords.en : toggleWords.hi;
  const word = shown ? words.hide : words.show;
  // Names the field as well as the action, as in "Password, Show", so that two password fields on
  // one screen can be told apart.
  const toggleLabel = accessibilityLabel
    ? `${accessibilityLabel}, ${word}`
    : word;

  // Inline, the row is the field's box, and so the one to show the focus.
  const Row = inlineToggle ? FieldFrame : View;
  // Order matters in the input's props: the fixed ones follow the spread and so override the
  // caller's.
  return (
    <Row style={[styles.row, inlineToggle && style]}>
      <FormInput
        {...rest}
        ref={ref}
        accessibilityLabel={accessibilityLabel}
        editable={editable}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[style, styles.field, inlineToggle && styles.inlineField]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toggleLabel}
        accessibilityState={{disabled: !editable}}
        disabled={!editable}
        onPress={() => setShown(value => !value)}
        style={inlineToggle ? styles.inlineToggle : styles.textToggle}>
        {inlineToggle ? (
          <Icon
            name="eye"
            size={17}
            color={shown ? colors.maroon800 : colors.muted}
          />
        ) : (
          <AppText style={styles.toggleWord}>{word}</AppText>
        )}
      </Pressable>
    </Row>
  );
}

/**
 * In the input's style array inlineField comes after the caller's style, so its zero border and
 * padding cancel the frame there and the box isn't drawn twice.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  field: {flex: 1},
  // The caller's box style lands here too: its frame belongs to the row alone.
  inlineField: {
    borderWidth: 0,
    minWidth: 0,
    minHeight: 0,
    height: 'auto',
    maxHeight: 'auto',
    alignSelf: 'stretch',
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  textToggle: {
    minHeight: controlHeight.compact,
    marginLeft: spacing.md,
    justifyContent: 'center',
  },
  toggleWord: {color: colors.maroon800, fontWeight: '700'},
  inlineToggle: {
    width: 36,
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderLeftColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
