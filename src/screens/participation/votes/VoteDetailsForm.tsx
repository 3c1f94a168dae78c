/*
 * Renders the entry form for a new vote purely from props: one input for each entry of
 * `VOTE_FIELDS`, then the supplied signature pad, the consent checkbox and the submit button.
 * Edits, the consent toggle and the submit go out through callbacks, and the new values come back
 * as props. Views and inputs are registered in the maps held by `marks`, under the same keys that
 * `marks.invalid` uses, so the owner can reach the field that failed.
 */
import React from 'react';
import {Pressable, StyleSheet, View, type TextInput} from 'react-native';
import type {AppLanguage} from '../../../core/language';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {FormInput} from '../../../ui/FormInput';
import {formStyles} from '../../../ui/formStyles';
import {Icon} from '../../../ui/Icon';
import {RequiredMark} from '../../../ui/RequiredMark';
import type {InvalidFieldHandle} from '../../../ui/formValidation';
import {colors, sizes, spacing, surfaces, typography} from '../../../ui/tokens';
import type {VoteForm} from './voteChecks';
import {VOTE_FIELDS, type VoteField, type VotesTexts} from './votesTexts';

export type VoteDetailsFormProps = {
  form: VoteForm;
  language: AppLanguage;
  texts: VotesTexts;
  marks: InvalidFieldHandle;
  /**
   * Drawn only beneath a marked text field, and not at all when empty. A refused consent is shown
   * here by its box alone.
   */
  message: string;
  consent: boolean;
  submitting: boolean;
  /** The signature pad, drawn between the details and the pledge. */
  signaturePad: React.ReactNode;
  onChange: (key: VoteField, value: string) => void;
  onToggleConsent: () => void;
  onSubmit: () => void;
};

/**
 * Makes a ref callback that keeps `table` in step with what is mounted: an instance is stored, and
 * the null React passes on detaching removes it. Each render creates a new callback, so React
 * calls the old one with null before the new one gets the instance, and the entry is present again
 * after the commit.
 */
function remember<T>(table: Map<string, T>, key: string) {
  return (item: T | null) => {
    if (item) {
      table.set(key, item);
    } else {
      table.delete(key);
    }
  };
}

/** The details of a new vote, the signature and the pledge. */
export function VoteDetailsForm({
  form,
  language,
  texts,
  marks,
  message,
  consent,
  submitting,
  signaturePad,
  onChange,
  onToggleConsent,
  onSubmit,
}: VoteDetailsFormProps): React.JSX.Element {
  // Ticking the box hides the mark at once, even while `marks.invalid` still says 'consent'. It
  // also means the ticked and invalid styles are never applied together.
  const consentMarked = marks.invalid === 'consent' && !consent;
  return (
    <View style={styles.form}>
      {VOTE_FIELDS.map(field => {
        // `marks.invalid` names one key, so the message appears at one field and is not repeated
        // down the form.
        const marked = marks.invalid === field.key;
        const label = field[language];
        return (
          <View
            key={field.key}
            ref={remember<View>(marks.fields.current, field.key)}
            style={styles.field}>
            <AppText style={styles.label}>
              {label}
              <RequiredMark />
            </AppText>
            <FormInput
              ref={remember<TextInput>(marks.inputs.current, field.key)}
              accessibilityLabel={label}
              value={form[field.key]}
              onChangeText={value => onChange(field.key, value)}
              keyboardType={field.numeric ? 'number-pad' : 'default'}
              maxLength={field.maxLength}
              editable={!submitting}
              invalid={marked}
              style={styles.input}
            />
            {marked && message !== '' ? (
              <AppText accessibilityLiveRegion="polite" style={styles.error}>
                {message}
              </AppText>
            ) : null}
          </View>
        );
      })}
      {signaturePad}
      <Pressable
        ref={remember<View>(marks.fields.current, 'consent')}
        accessibilityRole="checkbox"
        accessibilityState={{checked: consent}}
        accessibilityLabel={texts.pledge}
        onPress={onToggleConsent}
        style={styles.pledge}>
        <View
          style={[
            surfaces.checkbox,
            consent && styles.ticked,
            consentMarked && formStyles.invalid,
          ]}>
          {consent ? (
            <Icon name="check" size={sizes.checkboxIcon} color={colors.white} />
          ) : null}
        </View>
        <AppText style={styles.pledgeText}>
          {texts.pledge}
          <RequiredMark />
        </AppText>
      </Pressable>
      <Button
        title={submitting ? texts.casting : texts.cast}
        icon="vote"
        size="lg"
        fullWidth
        disabled={submitting}
        style={submitting ? styles.busy : undefined}
        onPress={onSubmit}
      />
    </View>
  );
}

/**
 * `pledge` aligns its children to the top so that the checkbox stays beside the first line when
 * the text wraps, and `flex: 1` on `pledgeText` keeps that wrapping inside the row.
 */
const styles = StyleSheet.create({
  form: {...surfaces.form, gap: spacing.lg},
  field: {gap: spacing.xs},
  label: typography.label,
  input: surfaces.field,
  error: typography.validation,
  pledge: {flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md},
  ticked: {
    backgroundColor: colors.saffron600,
    borderColor: colors.saffron600,
  },
  pledgeText: {...typography.body, flex: 1},
  busy: {opacity: 0.6},
});
