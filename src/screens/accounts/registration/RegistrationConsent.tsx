// The consent checkbox of the registration form with its policy link and error line;
// memoised, so typing in a field leaves it alone.
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {formStyles} from '../../../ui/formStyles';
import {colors, sizes, spacing, surfaces, typography} from '../../../ui/tokens';

/**
 * The parent owns the state: the component draws `checked` and reports presses, and nothing
 * changes until new props come back.
 */
export type RegistrationConsentProps = {
  checked: boolean;
  busy: boolean;
  /** The checkbox's name for assistive technology. */
  label: string;
  /**
   * `start`, `link` and `end` are joined into one sentence with no spacing added, so the strings
   * must bring their own spaces.
   */
  start: string;
  link: string;
  end: string;
  /**
   * Undefined means no error. An empty string would still draw the invalid border and an empty
   * line.
   */
  errorText?: string;
  /**
   * Handed to the checkbox itself, so the parent can reach that view, not the row around it.
   */
  boxRef: React.Ref<View>;
  onToggle: () => void;
  onOpenPolicy: () => void;
};

/**
 * `memo` compares props shallowly, so the skipping works only while the parent passes the same
 * `onToggle`, `onOpenPolicy` and `boxRef` between renders.
 */
export const RegistrationConsent = React.memo(function RegistrationConsentView({
  checked,
  busy,
  label,
  start,
  link,
  end,
  errorText,
  boxRef,
  onToggle,
  onOpenPolicy,
}: RegistrationConsentProps): React.JSX.Element {
  // `busy` disables the checkbox, not the policy link. The link is nested text, which lets it wrap
  // along with the sentence around it.
  return (
    <>
      <View style={styles.consentRow}>
        <Pressable
          ref={boxRef}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          accessibilityState={{checked, disabled: busy}}
          disabled={busy}
          hitSlop={spacing.md}
          onPress={onToggle}
          style={[
            surfaces.checkbox,
            checked && styles.checkboxTicked,
            errorText !== undefined && formStyles.invalid,
          ]}>
          {checked ? (
            <Icon name="check" size={sizes.checkboxIcon} color={colors.white} />
          ) : null}
        </Pressable>
        <AppText style={styles.consentText}>
          {start}
          <AppText
            accessibilityRole="link"
            onPress={onOpenPolicy}
            style={styles.consentLink}>
            {link}
          </AppText>
          {end}
        </AppText>
      </View>
      {errorText !== undefined ? (
        <AppText accessibilityLiveRegion="polite" style={styles.error}>
          {errorText}
        </AppText>
      ) : null}
    </>
  );
});

/**
 * `flex: 1` holds the sentence to the width left beside the box, so long wording wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  consentRow: {flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md},
  checkboxTicked: {
    backgroundColor: colors.maroon800,
    borderColor: colors.maroon800,
  },
  consentText: {...typography.supporting, color: colors.inkSecondary, flex: 1},
  consentLink: {
    color: colors.maroon800,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  error: typography.validation,
});
