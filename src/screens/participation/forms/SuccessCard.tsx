/*
 * Shows the outcome of a submitted form: an icon, a title, a message, the submission time and a
 * button that calls `onClose`. The `attending` answer picks one of two pairs of texts, and each
 * text comes from the settings first, then from the form's key table through `screenKeyText`. The
 * card keeps no state of its own, so what it shows follows from its props and the device's locale.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {FormSettings, FormSubmission} from '../../../core/records/forms';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {Icon} from '../../../ui/Icon';
import {colors, radius, spacing, typography} from '../../../ui/tokens';
import {screenKeyText, type FormTextScope} from './formTexts';

export type SuccessCardProps = {
  scope: FormTextScope;
  settings: FormSettings;
  submission: FormSubmission;
  onClose: () => void;
};

/** The time of a submission in the device's own format; empty when it cannot be read. */
export function submittedAt(createdAt: string): string {
  // `Date.parse` gives NaN for unreadable text instead of throwing, so one NaN check covers both
  // cases. Formatting such a date would otherwise put "Invalid Date" on the card.
  const time = createdAt === '' ? Number.NaN : Date.parse(createdAt);
  return Number.isNaN(time) ? '' : new Date(time).toLocaleString();
}

export function SuccessCard({
  scope,
  settings,
  submission,
  onClose,
}: SuccessCardProps): React.JSX.Element {
  // Only the exact text 'no' counts as declining; a form without an `attending` field, or another
  // answer, gets the success texts.
  const declined = submission.answers.attending === 'no';
  // The settings' texts show as they arrive, without the event day.
  const title = declined
    ? settings.noAttendanceTitle || screenKeyText(scope, 'thankYou')
    : settings.successTitle || screenKeyText(scope, 'success');
  // `||` rather than `??`, so a setting that is present but empty falls back too.
  const message = declined
    ? settings.noAttendanceMessage || screenKeyText(scope, 'noAttendance')
    : settings.successMessage || screenKeyText(scope, 'successDescription');
  const time = submittedAt(submission.createdAt);
  return (
    <View style={styles.card}>
      <Icon name="checkCircle" size={48} color={colors.success} />
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={styles.message}>{message}</AppText>
      {time !== '' ? (
        <AppText style={typography.caption}>{time}</AppText>
      ) : null}
      <Button
        title={screenKeyText(scope, 'backToForms')}
        onPress={onClose}
        fullWidth
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.successBorder,
    backgroundColor: colors.successLight,
  },
  title: {
    ...typography.screenTitle,
    textAlign: 'center',
    color: colors.success,
  },
  message: {...typography.body, textAlign: 'center'},
});
