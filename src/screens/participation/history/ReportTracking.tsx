/*
 * Shows one report in a modal that is open exactly while a report is passed in. The component
 * holds no state: closing only calls onClose, and the modal goes away once the parent passes null.
 * Timeline, volunteer and dialable number are worked out afresh from the report on each render.
 * The volunteer's phone is shown as it was written, while the call button uses a cleaned copy and
 * is disabled when that copy is empty.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import type {SubmittedReport} from '../../../core/records/members';
import {openExternalUrl} from '../../../platform/linking';
import {BackgroundModal} from '../../../shell/BackgroundModal';
import {Header} from '../../../shell/Header';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {Card} from '../../../ui/Card';
import {Icon} from '../../../ui/Icon';
import {StatusBadge} from '../../../ui/StatusBadge';
import {colors, spacing, typography} from '../../../ui/tokens';
import type {HistoryTexts} from './historyTexts';

/**
 * Shared by the bullet and the rail that holds it, so the connecting line, centred in the rail,
 * runs through the middle of the bullets.
 */
const BULLET = 12;
const CALL = 40;

/** A phone number a dialler can take: digits and one leading plus. */
function dialNumber(phone: string): string {
  // The order matters. Spaces, brackets and dashes go first, so a plus that stood behind a bracket
  // becomes the first character; only then is each plus that isn't first removed. "(+91)
  // 98765-43210" turns into "+919876543210", and "98765 43210" into "9876543210".
  const digits = phone.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  // By now the digits stand in one unbroken run, so the test asks for at least five of them in
  // total. "1234" or a text without digits gives an empty string, which callers read as "cannot be
  // dialled".
  return /\d{5,}/.test(digits) ? digits : '';
}

export type ReportTrackingProps = {
  /**
   * Null means closed; there is no separate visible flag to keep in step.
   */
  report: SubmittedReport | null;
  texts: HistoryTexts;
  closeLabel: string;
  onClose: () => void;
};

/** One report's header, timeline and assigned volunteer, over the history screen. */
export function ReportTracking({
  report,
  texts,
  closeLabel,
  onClose,
}: ReportTrackingProps): React.JSX.Element {
  // These three lines also run while the modal is closed, so they must cope with a null report:
  // the timeline is then empty, the volunteer undefined and the dial string empty.
  const timeline = report?.timeline ?? [];
  const volunteer = report?.assignedVolunteer;
  const dial = dialNumber(volunteer?.phone ?? '');
  // The modal's own close request, the header's back button and the button at the bottom all end
  // in the same onClose. A timeline entry gets a line below its bullet unless it is the last:
  // three entries draw two lines, a single entry none. Entries are keyed by position, which suits
  // a list that is only shown and not reordered here. Without an assigned volunteer the whole
  // contact card is left out.
  return (
    <BackgroundModal
      visible={report !== null}
      aria-label={texts.caseTracking}
      animationType="slide"
      onRequestClose={onClose}>
      {report ? (
        <View style={styles.sheet}>
          <Header
            title={texts.caseTracking}
            subtitle={report.id}
            showBack
            onBack={onClose}
            showNotifications={false}
          />
          <ScrollView contentContainerStyle={styles.content}>
            <Card style={styles.card}>
              <View style={styles.row}>
                <AppText style={[typography.label, styles.grow]}>
                  {report.id ?? ''}
                </AppText>
                <StatusBadge status={report.status} />
              </View>
              <AppText style={typography.screenTitle}>
                {report.title ?? ''}
              </AppText>
              <AppText style={typography.body}>
                {`${texts.category} ${report.categoryTitle ?? ''}`}
              </AppText>
              <AppText style={typography.body}>
                {`📍 ${report.locality ?? ''}, ${report.district ?? ''}, ${report.state ?? ''}`}
              </AppText>
              <AppText style={typography.supporting}>
                {`${texts.filedOn} ${report.date ?? ''} at ${report.time ?? ''}`}
              </AppText>
            </Card>
            <AppText style={typography.sectionTitle}>{texts.timeline}</AppText>
            <Card>
              {timeline.map((entry, index) => (
                <View key={index} style={styles.entry}>
                  <View style={styles.rail}>
                    <View style={styles.bullet} />
                    {index < timeline.length - 1 ? (
                      <View testID="timeline-line" style={styles.line} />
                    ) : null}
                  </View>
                  <View style={[styles.grow, styles.entryBody]}>
                    <View style={styles.row}>
                      <AppText style={[typography.label, styles.grow]}>
                        {entry.title ?? ''}
                      </AppText>
                      <AppText style={typography.caption}>
                        {entry.timestamp ?? ''}
                      </AppText>
                    </View>
                    <AppText style={typography.supporting}>
                      {entry.description ?? ''}
                    </AppText>
                  </View>
                </View>
              ))}
            </Card>
            {volunteer ? (
              <Card style={styles.card}>
                <AppText style={typography.sectionTitle}>
                  {texts.volunteer}
                </AppText>
                <View style={styles.row}>
                  <Icon name="user" size={22} color={colors.maroon800} />
                  <View style={styles.grow}>
                    <AppText style={typography.label}>
                      {volunteer.name ?? ''}
                    </AppText>
                    <AppText style={typography.supporting}>
                      {`${texts.contact} ${volunteer.phone ?? ''}`}
                    </AppText>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={texts.call}
                    accessibilityState={{disabled: dial === ''}}
                    disabled={dial === ''}
                    onPress={() => {
                      // The link is built from the cleaned number, not the displayed one. The
                      // catch keeps a failed opening from becoming an unhandled rejection; the
                      // member sees no message and the view stays open.
                      openExternalUrl(`tel:${dial}`).catch(() => undefined);
                    }}
                    style={styles.call}>
                    <Icon name="phone" size={18} color={colors.white} />
                  </Pressable>
                </View>
              </Card>
            ) : null}
            <Button
              title={closeLabel}
              variant="secondary"
              fullWidth
              onPress={onClose}
            />
          </ScrollView>
        </View>
      ) : null}
    </BackgroundModal>
  );
}

/**
 * The space between timeline entries is bottom padding inside entryBody, not a gap on the card.
 * The rail stretches to the height of its row, so the line with flex 1 also fills that padding and
 * reaches down to the next entry. A gap between the rows would leave breaks in the line.
 */
const styles = StyleSheet.create({
  sheet: {flex: 1},
  content: {padding: spacing.lg, gap: spacing.md},
  card: {gap: spacing.sm},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
  grow: {flex: 1},
  entry: {flexDirection: 'row', gap: spacing.md},
  entryBody: {paddingBottom: spacing.lg, gap: spacing.xs},
  rail: {alignItems: 'center', width: BULLET},
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    backgroundColor: colors.saffron500,
    marginTop: spacing.xs,
  },
  line: {flex: 1, width: 2, backgroundColor: colors.gold200},
  call: {
    width: CALL,
    height: CALL,
    borderRadius: CALL / 2,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
