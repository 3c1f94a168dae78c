/*
 * Shows a modal card for a report that has been created: a success mark, the reference with its
 * status, the timeline entries and one button. Everything is drawn from the report passed in, and
 * the component keeps no state. The button's press goes to the parent through onTrack, while a
 * close request from the scrim ends in a function that does nothing. The dialog therefore stays up
 * until the parent stops rendering it.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {SubmittedReport} from '../../../core/records/members';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {DialogScrim} from '../../../ui/DialogScrim';
import {Icon} from '../../../ui/Icon';
import {StatusBadge} from '../../../ui/StatusBadge';
import {
  colors,
  radius,
  sizes,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';
import {REPORT_TEXTS, say} from './reportTexts';

export type ReportSuccessDialogProps = {
  /**
   * A missing id, timeline or entry text does not stop the dialog: texts fall back to an empty
   * string and the timeline to an empty list, which draws no rows. Entries appear in the order
   * given, without sorting.
   */
  report: SubmittedReport;
  /**
   * The handler has to take the dialog down or move on itself, as nothing here hides it after the
   * press.
   */
  onTrack: () => void;
};

// Its one way out is the track button: back on Android does nothing here.
const stay = (): void => undefined;

/** The created report's reference, status and timeline, and the way on to tracking. */
export function ReportSuccessDialog({
  report,
  onTrack,
}: ReportSuccessDialogProps): React.JSX.Element {
  const {language, t} = useI18n();
  // The button sits inside the scroll view as its last child, so with a long timeline the member
  // scrolls down to reach it. Rows are keyed by position, which suits a list that is only
  // displayed here and whose rows hold no state.
  return (
    <DialogScrim onRequestClose={stay} aria-label={t.reportSubmittedTitle}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.badge}>
            <Icon name="check" size={sizes.badgeIcon} color={colors.white} />
          </View>
          <AppText style={styles.title} accessibilityRole="header">
            {t.reportSubmittedTitle}
          </AppText>
          <AppText style={styles.message}>
            {say(REPORT_TEXTS.successMessage, language)}
          </AppText>
          <View style={styles.reference}>
            <View style={styles.referenceText}>
              <AppText style={typography.caption}>{t.reportRefId}</AppText>
              <AppText style={typography.sectionTitle} selectable>
                {report.id ?? ''}
              </AppText>
            </View>
            <StatusBadge status={report.status} />
          </View>
          {(report.timeline ?? []).map((entry, index) => (
            <View key={index} style={styles.entry}>
              <View style={styles.dot} />
              <View style={styles.entryText}>
                <AppText style={styles.entryTitle}>{entry.title ?? ''}</AppText>
                <AppText style={typography.caption}>
                  {entry.description ?? ''}
                </AppText>
              </View>
              <AppText style={typography.caption}>
                {entry.timestamp ?? ''}
              </AppText>
            </View>
          ))}
          <Button title={t.trackReportBtn} onPress={onTrack} fullWidth />
        </ScrollView>
      </View>
    </DialogScrim>
  );
}

/**
 * The card's maxHeight keeps it within the scrim, which is what makes the scroll view inside
 * scroll. In the reference and entry rows the text column has flex 1, so long text wraps and the
 * badge or timestamp keeps its place at the end.
 */
const styles = StyleSheet.create({
  card: {
    ...surfaces.modal,
    width: '100%',
    maxWidth: sizes.dialogMaxWidth,
    maxHeight: '100%',
  },
  content: {padding: spacing.xl, gap: spacing.md, alignItems: 'stretch'},
  badge: {
    alignSelf: 'center',
    width: sizes.badge,
    height: sizes.badge,
    borderRadius: radius.pill,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {...typography.screenTitle, textAlign: 'center'},
  message: {
    ...typography.body,
    textAlign: 'center',
    color: colors.inkSecondary,
  },
  reference: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.control,
    backgroundColor: colors.cream100,
  },
  referenceText: {flex: 1, gap: 2},
  entry: {flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm},
  dot: {
    width: spacing.sm,
    height: spacing.sm,
    marginTop: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.success,
  },
  entryText: {flex: 1, gap: 2},
  entryTitle: {...typography.body, fontWeight: '700'},
});
