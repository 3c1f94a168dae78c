/*
 * Draws one card each for a report, a daily message and a notification. The cards keep no state
 * and load nothing: each takes its record as a prop and turns it straight into text, with labels
 * coming from the texts its caller passes in. A missing text field becomes an empty string, so a
 * sparse record still gives a full card instead of the word "undefined" in a template string. Only
 * the report card reacts to a tap, and it hands the whole record back to its caller, which decides
 * what opens.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {GauSandeshArchiveEntry} from '../../../core/records/content';
import type {
  SubmittedReport,
  UserNotification,
} from '../../../core/records/members';
import {AppText} from '../../../ui/AppText';
import {Card} from '../../../ui/Card';
import {Icon} from '../../../ui/Icon';
import {StatusBadge} from '../../../ui/StatusBadge';
import {colors, radius, spacing, typography} from '../../../ui/tokens';
import {formatGauSandeshDate} from '../../content/contentText';
import {notificationTime, type HistoryTexts} from './historyTexts';

/**
 * Diameter of the circle behind the bell, also used to work out the indent of the text below it,
 * so both follow when it changes.
 */
const BELL = 36;

/** One of the member's reports; a tap opens its tracking view. */
export function ReportCard({
  report,
  texts,
  onOpen,
}: {
  report: SubmittedReport;
  texts: HistoryTexts;
  /**
   * Receives the same report object that was passed in, not just its id, so the caller can show it
   * without a lookup.
   */
  onOpen: (report: SubmittedReport) => void;
}): React.JSX.Element {
  // The whole card is one button, so the tracking words in the footer are plain text with no press
  // handler of their own.
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(report)}>
      <Card style={styles.card}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <AppText style={typography.label}>{report.id ?? ''}</AppText>
            <AppText style={typography.caption}>
              {report.categoryTitle ?? ''}
            </AppText>
          </View>
          <StatusBadge status={report.status} size="sm" />
        </View>
        <AppText style={typography.sectionTitle}>{report.title ?? ''}</AppText>
        <AppText numberOfLines={2} style={typography.body}>
          {report.description ?? ''}
        </AppText>
        <View style={styles.place}>
          <AppText style={typography.supporting}>
            {`📍 ${report.locality ?? ''}, ${report.district ?? ''}`}
          </AppText>
        </View>
        <View style={[styles.row, styles.footer]}>
          <AppText style={[typography.caption, styles.grow]}>
            {`${report.date ?? ''} • ${report.time ?? ''}`}
          </AppText>
          <AppText style={styles.track}>{texts.trackStatus}</AppText>
        </View>
      </Card>
    </Pressable>
  );
}

/** A daily message of the archive, in its Hindi words in either language. */
export function SandeshCard({
  sandesh,
  texts,
}: {
  sandesh: GauSandeshArchiveEntry;
  texts: HistoryTexts;
}): React.JSX.Element {
  // The fallback after the date formatter covers a null or undefined result, which the template
  // would otherwise print as a word. Missing likes count as 0, so the heart always has a number
  // beside it.
  return (
    <Card variant="accent" style={styles.card}>
      <View style={styles.row}>
        <AppText style={[typography.label, styles.grow]}>
          {`🌸 ${formatGauSandeshDate(sandesh.date) ?? ''}`}
        </AppText>
        <AppText style={typography.label}>{`❤️ ${sandesh.likes ?? 0}`}</AppText>
      </View>
      <AppText style={typography.sectionTitle}>{sandesh.titleHi ?? ''}</AppText>
      <AppText style={styles.quote}>{`"${sandesh.quoteHi ?? ''}"`}</AppText>
      <View style={styles.row}>
        <AppText style={[typography.caption, styles.grow]}>
          {`${texts.source} ${sandesh.source ?? ''}`}
        </AppText>
        <AppText style={typography.caption}>{sandesh.theme ?? ''}</AppText>
      </View>
    </Card>
  );
}

/** A notification sent to the member; all are drawn alike. */
export function NotificationCard({
  notification,
}: {
  notification: UserNotification;
}): React.JSX.Element {
  // The time is the one value passed on without a fallback here, so notificationTime has to accept
  // a record that has no sentAt.
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.bell}>
          <Icon name="bell" size={18} color={colors.maroon800} />
        </View>
        <AppText style={[typography.sectionTitle, styles.grow]}>
          {notification.title ?? ''}
        </AppText>
      </View>
      <AppText style={[typography.body, styles.indented]}>
        {notification.message ?? ''}
      </AppText>
      <AppText style={[typography.caption, styles.indented]}>
        {notificationTime(notification.sentAt)}
      </AppText>
    </Card>
  );
}

/**
 * The indent is the bell's width plus the row's gap, BELL + spacing.md, which puts message and
 * time exactly under the title. If the gap in row changes, indented must change with it.
 */
const styles = StyleSheet.create({
  card: {gap: spacing.sm},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  grow: {flex: 1},
  place: {
    backgroundColor: colors.gold50,
    borderRadius: radius.control,
    padding: spacing.sm,
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: spacing.sm,
  },
  track: {...typography.label, color: colors.maroon800},
  quote: {...typography.body, fontStyle: 'italic'},
  bell: {
    width: BELL,
    height: BELL,
    borderRadius: BELL / 2,
    backgroundColor: colors.saffron100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indented: {marginLeft: BELL + spacing.md},
});
