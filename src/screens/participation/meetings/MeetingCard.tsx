/*
 * Draws one meeting request as a card whose buttons depend on the request's status. The status
 * goes through meetingForm, which yields its wording and the permitted actions; those actions
 * become buttons that hand the whole request back to the parent's callbacks. The card keeps no
 * state and sends nothing itself. While the parent reports busy, its buttons are disabled and
 * dimmed together.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {AppLanguage} from '../../../core/language';
import type {MeetingRequest} from '../../../core/records/members';
import {AppText} from '../../../ui/AppText';
import {Button, type ButtonVariant} from '../../../ui/Button';
import {Card} from '../../../ui/Card';
import {colors, spacing, typography} from '../../../ui/tokens';
import {scheduleLine, statusActions, statusText} from './meetingForm';
import type {MeetingTexts} from './meetingTexts';

export type MeetingCardProps = {
  request: MeetingRequest;
  language: AppLanguage;
  texts: MeetingTexts;
  busy: boolean;
  onEdit: (request: MeetingRequest) => void;
  onCancel: (request: MeetingRequest) => void;
  onDelete: (request: MeetingRequest) => void;
};

/** One request: its reference, status, details, the answer so far and what may be done. */
export function MeetingCard({
  request,
  language,
  texts,
  busy,
  onEdit,
  onCancel,
  onDelete,
}: MeetingCardProps): React.JSX.Element {
  // A 'pending' request yields Edit and Cancel, a 'cancelled' one Delete alone, and a 'completed'
  // one no button, in which case the button row is left out.
  const actions = statusActions(request.status);
  // Empty without a scheduled date, even when a time or venue is set; the check below then drops
  // the line, so no blank row takes up the card's gap.
  const schedule = scheduleLine(request);
  const dim = busy ? styles.dimmed : undefined;
  const buttons: {
    /**
     * Also serves as the React key, so the texts for the three actions must differ within a
     * language.
     */
    title: string;
    variant: ButtonVariant;
    onPress: (item: MeetingRequest) => void;
  }[] = [
    ...(actions.edit
      ? [{title: texts.edit, variant: 'outline' as const, onPress: onEdit}]
      : []),
    ...(actions.cancel
      ? [
          {
            title: texts.cancelRequest,
            variant: 'secondary' as const,
            onPress: onCancel,
          },
        ]
      : []),
    ...(actions.remove
      ? [{title: texts.remove, variant: 'danger' as const, onPress: onDelete}]
      : []),
  ];
  return (
    <Card style={styles.card}>
      <AppText style={typography.sectionTitle}>
        {request.meetingId ?? ''}
      </AppText>
      <AppText style={styles.status}>
        {statusText(request.status, language)}
      </AppText>
      {request.meetingInformation ? (
        <AppText style={typography.body}>{request.meetingInformation}</AppText>
      ) : null}
      {schedule !== '' ? (
        <AppText style={styles.schedule}>{schedule}</AppText>
      ) : null}
      {request.adminRemarks ? (
        <AppText style={typography.supporting}>{request.adminRemarks}</AppText>
      ) : null}
      {buttons.length > 0 ? (
        <View style={styles.actions}>
          {buttons.map(button => (
            <Button
              key={button.title}
              title={button.title}
              size="sm"
              variant={button.variant}
              disabled={busy}
              style={dim}
              onPress={() => button.onPress(request)}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {gap: spacing.sm},
  status: {...typography.label, color: colors.maroon800},
  schedule: {...typography.label, color: colors.inkSecondary},
  actions: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
  dimmed: {opacity: 0.5},
});
