// One field of the registration form: label, control and error line. Memoised with
// callbacks that take the field's key, so a keystroke redraws only its own field.
import React, {useCallback} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {FieldFrame} from '../../../ui/FieldFrame';
import {FormInput} from '../../../ui/FormInput';
import {Icon, type IconName} from '../../../ui/Icon';
import {PasswordInput} from '../../../ui/PasswordInput';
import {RequiredMark} from '../../../ui/RequiredMark';
import {
  colors,
  controlHeight,
  iconSize,
  sizes,
  spacing,
  surfaces,
  textSize,
  typography,
} from '../../../ui/tokens';
import {
  fieldMaxLength,
  isRequiredField,
  type RegistrationFieldKey,
} from './registrationForm';

/**
 * Partial on purpose of the layout: a key without an entry, such as `state` or `pincode`, yields
 * undefined and its row draws no icon.
 */
const FIELD_ICONS: Partial<Record<RegistrationFieldKey, IconName>> = {
  fullName: 'user',
  mobile: 'phone',
  email: 'mail',
  password: 'lock',
  address: 'mapPin',
};

/**
 * "password" is excluded because it is drawn by `PasswordInput` with its hints written in place.
 * The Record makes the compiler ask for an entry when another field key is added. An entry is
 * spread after the common props, so a prop named in both would take its value from here.
 */
const INPUT_KINDS: Readonly<
  Record<Exclude<RegistrationFieldKey, 'password'>, TextInputProps>
> = {
  fullName: {
    autoComplete: 'name',
    textContentType: 'name',
    importantForAutofill: 'yes',
  },
  mobile: {
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    importantForAutofill: 'yes',
  },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
    importantForAutofill: 'yes',
  },
  address: {
    multiline: true,
    autoComplete: 'off',
    importantForAutofill: 'no',
  },
  state: {autoComplete: 'off', importantForAutofill: 'no'},
  district: {autoComplete: 'off', importantForAutofill: 'no'},
  pincode: {
    keyboardType: 'number-pad',
    autoComplete: 'postal-code',
    textContentType: 'postalCode',
  },
};

export type RegistrationFieldRowProps = {
  /**
   * Goes back as the first argument of the field callbacks, so the parent can pass the same
   * functions to every row.
   */
  fieldKey: RegistrationFieldKey;
  label: string;
  placeholder: string;
  value: string;
  /** The field's error text; absent when it has none. */
  errorText?: string;
  busy: boolean;
  /** One of the three fields of the last row, which measures its top for all three. */
  inRow?: boolean;
  /**
   * Receives the text as the input reports it; any clean-up is left to the parent, which hands the
   * result back as `value`.
   */
  onChange: (key: RegistrationFieldKey, text: string) => void;
  /** Leaving the mobile or PIN code field checks it. */
  onLeave: (key: RegistrationFieldKey) => void;
  /**
   * Called with the input on mount and with null on unmount, as React does for a callback ref.
   */
  onInput: (key: RegistrationFieldKey, input: TextInput | null) => void;
  /**
   * `y` is the block's top relative to its parent view. Not called for a field with `inRow` set.
   */
  onTop: (key: RegistrationFieldKey, y: number) => void;
  /** The link under the field (the mobile field's way to login). */
  link?: {text: string; onPress: () => void};
  /** Drawn under the field; the caller keeps it the same element between keystrokes. */
  footer?: React.ReactElement | null;
};

/**
 * The comparison is shallow: a `link` object or `footer` element built anew on each parent render
 * would defeat it, as would inline callbacks.
 */
export const RegistrationFieldRow = React.memo(function RegistrationFieldView({
  fieldKey: key,
  label,
  placeholder,
  value,
  errorText,
  busy,
  inRow = false,
  onChange,
  onLeave,
  onInput,
  onTop,
  link,
  footer,
}: RegistrationFieldRowProps): React.JSX.Element {
  const icon = FIELD_ICONS[key];
  // The identity has to hold between renders. React answers a changed callback ref by calling the
  // old one with null and the new one with the input, which would report the field as gone and
  // back on each keystroke.
  const ref = useCallback(
    (input: TextInput | null) => onInput(key, input),
    [onInput, key],
  );
  const changeText = useCallback(
    (text: string) => onChange(key, text),
    [onChange, key],
  );
  // Attached below for the mobile and PIN code inputs only; the other fields get no blur handler.
  const leave = useCallback(() => onLeave(key), [onLeave, key]);
  // Fires again whenever the block moves or changes size, for instance when an error line above
  // pushes it down, so the parent's recorded top follows the layout.
  const layout = useCallback(
    (event: LayoutChangeEvent) => onTop(key, event.nativeEvent.layout.y),
    [onTop, key],
  );
  // Props common to both kinds of input, so that length limit, locking while busy and the label
  // for assistive technology cannot drift apart between them.
  const common = {
    ref,
    value,
    onChangeText: changeText,
    placeholder,
    accessibilityLabel: label,
    editable: !busy,
    maxLength: fieldMaxLength[key],
    unstyled: true,
  };
  // The visible label carries the required mark, while the input's accessibility label is the
  // plain text. The +91 prefix is drawn beside the mobile input and is not part of `value`. An
  // undefined `errorText` means no error, so an empty string would still mark the frame invalid.
  return (
    <View
      onLayout={inRow ? undefined : layout}
      style={inRow ? styles.rowField : styles.block}>
      <AppText style={styles.label}>
        {label}
        {isRequiredField(key) ? <RequiredMark /> : null}
      </AppText>
      <FieldFrame
        invalid={errorText !== undefined}
        style={[styles.control, key === 'address' && styles.controlMultiline]}>
        {icon ? (
          <Icon name={icon} size={iconSize.md} color={colors.muted} />
        ) : null}
        {key === 'mobile' ? (
          <>
            <AppText style={styles.prefix}>+91</AppText>
            <View style={styles.divider} />
          </>
        ) : null}
        {key === 'password' ? (
          <PasswordInput
            {...common}
            inlineToggle
            defaultVisible
            autoComplete="new-password"
            textContentType="newPassword"
            importantForAutofill="yes"
            style={styles.input}
          />
        ) : (
          <FormInput
            {...common}
            {...INPUT_KINDS[key]}
            onBlur={key === 'mobile' || key === 'pincode' ? leave : undefined}
            style={[styles.input, key === 'address' && styles.multiline]}
          />
        )}
      </FieldFrame>
      {errorText !== undefined ? (
        <AppText accessibilityLiveRegion="polite" style={styles.error}>
          {errorText}
        </AppText>
      ) : null}
      {link ? (
        <AppText
          accessibilityRole="link"
          onPress={link.onPress}
          style={styles.link}>
          {link.text}
        </AppText>
      ) : null}
      {footer}
    </View>
  );
});

/**
 * Later entries of a style array win: `multiline` follows `input` and replaces its minimum height
 * and vertical padding, and `controlMultiline` does the same to the frame's alignment, so the
 * address icon sits at the top of a tall box.
 */
const styles = StyleSheet.create({
  block: {gap: spacing.xs},
  rowField: {flex: 1, gap: spacing.xs},
  label: typography.label,
  control: {
    ...surfaces.field,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  controlMultiline: {alignItems: 'flex-start', paddingVertical: spacing.md},
  input: {
    flex: 1,
    minHeight: controlHeight.standard - 2,
    paddingVertical: spacing.sm,
    fontSize: textSize.field,
  },
  multiline: {
    minHeight: sizes.textAreaMinHeight,
    paddingVertical: 0,
    textAlignVertical: 'top',
  },
  prefix: {...typography.body, fontWeight: '700', color: colors.inkSecondary},
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: spacing.sm,
    backgroundColor: colors.border,
  },
  error: typography.validation,
  link: {
    ...typography.label,
    color: colors.maroon800,
    textDecorationLine: 'underline',
    alignSelf: 'flex-start',
    paddingVertical: spacing.xs,
  },
});
