/*
 * Loads up to three lists when it mounts and shows the one whose tab is chosen. Each request fills
 * its own state, so a slow or failed list doesn't hold back the others, and the tab labels count
 * whatever has arrived. The reports flag is checked at each stage: the opening tab, the request,
 * the tab strip, the list and the tracking modal. A tap on a report card stores that report as
 * selected, which opens the tracking view; closing it sets the selection back to null.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {GauSandeshArchiveEntry} from '../../../core/records/content';
import type {
  SubmittedReport,
  UserNotification,
} from '../../../core/records/members';
import {incidentReportingEnabled} from '../../../shell/featureFlags';
import {Header} from '../../../shell/Header';
import type {HistoryTab} from '../../../shell/routes';
import {AppText} from '../../../ui/AppText';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {colors, radius, spacing, typography} from '../../../ui/tokens';
import {useOpenFlag} from '../../accounts/accountScreenKit';
import {NotificationCard, ReportCard, SandeshCard} from './HistoryCards';
import {historyTexts} from './historyTexts';
import {ReportTracking} from './ReportTracking';

export type UserHistoryScreenProps = {
  onBack: () => void;
  /**
   * Read for the first render only; a later change of this prop doesn't move the member to another
   * tab.
   */
  initialTab?: HistoryTab;
};

/** The tab to open on: reports only while they can be reached at all. */
export function openingTab(
  initialTab: string | undefined,
  reportsEnabled: boolean,
): string {
  // No wish counts as a wish for reports, so undefined gives "reports" with the flag on and
  // "notifications" with it off.
  const tab = initialTab ?? 'reports';
  // Other ids pass through unchecked. An unknown one such as "elsewhere" highlights no tab and
  // shows no list until the member taps a tab.
  return tab === 'reports' && !reportsEnabled ? 'notifications' : tab;
}

/** What the platform holds about the member: reports, daily messages, notifications. */
export function UserHistoryScreen({
  onBack,
  initialTab,
}: UserHistoryScreenProps): React.JSX.Element {
  const {language, t} = useI18n();
  const texts = historyTexts(language);
  const open = useOpenFlag();
  const [tab, setTab] = useState(() =>
    openingTab(initialTab, incidentReportingEnabled),
  );
  // The lists start empty, so a label reads (0) while its request is pending, after it has failed
  // and when there really is nothing.
  const [reports, setReports] = useState<SubmittedReport[]>([]);
  const [sandesh, setSandesh] = useState<GauSandeshArchiveEntry[]>([]);
  const [notifications, setNotifications] = useState<UserNotification[]>([]);
  // One message shared by the requests and shown above whichever tab is open. If two fail, the
  // later failure replaces the earlier one, and a list that arrives doesn't clear it.
  const [error, setError] = useState('');
  const [selected, setSelected] = useState<SubmittedReport | null>(null);

  // The requests start side by side without waiting for each other. Switching tabs doesn't load
  // anything again, because the effect depends on the open flag object alone.
  useEffect(() => {
    // Ties a request to the setter of the same element type, so TypeScript rejects a list sent to
    // the wrong state.
    function loadInto<T>(
      request: () => Promise<T[]>,
      set: (list: T[]) => void,
    ) {
      request().then(
        list => {
          // Read when the answer arrives, not when the request starts, so an answer that comes
          // after the flag has dropped is ignored. The failure branch needs the same check.
          if (open.current) {
            set(list);
          }
        },
        (failure: unknown) => {
          if (open.current) {
            // A rejection can carry any value. An Error gives its message, anything else is turned
            // into text, so the state stays a string.
            setError(
              failure instanceof Error ? failure.message : String(failure),
            );
          }
        },
      );
    }
    // With the flag off the reports request isn't sent at all, rather than sent and hidden.
    if (incidentReportingEnabled) {
      loadInto(() => mobileApi.getReports(), setReports);
    }
    loadInto(mobileApi.getSandeshArchive, setSandesh);
    loadInto(mobileApi.getNotifications, setNotifications);
  }, [open]);

  // Rebuilt on each render so that the counts follow the lists. With reports off the strip holds
  // two tabs, sandesh first.
  const tabs: {id: HistoryTab; label: string; count: number}[] = [
    ...(incidentReportingEnabled
      ? [{id: 'reports' as const, label: t.tabMyReports, count: reports.length}]
      : []),
    {id: 'sandesh', label: texts.sandeshTab, count: sandesh.length},
    {
      id: 'notifications',
      label: t.tabNotifications,
      count: notifications.length,
    },
  ];

  // Message and notification keys join the id with the position, so repeated or missing ids still
  // give distinct keys. Reports use the id alone and fall back to the position, as in "r-0", so
  // their ids must differ from one another. The tracking modal sits outside the scrolling content
  // and stays mounted with a null report while closed.
  return (
    <View style={styles.screen}>
      <Header
        title={t.historyTitle}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <View style={styles.tabStrip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist">
          {tabs.map(item => {
            // Compares against the raw tab string, so highlighting and the list below follow the
            // same value.
            const current = item.id === tab;
            return (
              <Pressable
                key={item.id}
                accessibilityRole="tab"
                accessibilityState={{selected: current}}
                onPress={() => setTab(item.id)}
                style={[styles.pill, current ? styles.pillCurrent : null]}>
                <AppText
                  style={[
                    styles.pillText,
                    current ? styles.pillTextCurrent : null,
                  ]}>
                  {`${item.label} (${item.count})`}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        {error !== '' ? <AppText style={styles.error}>{error}</AppText> : null}
        {tab === 'reports' && incidentReportingEnabled
          ? reports.map((report, index) => (
              <ReportCard
                key={report.id ?? `r-${index}`}
                report={report}
                texts={texts}
                onOpen={setSelected}
              />
            ))
          : null}
        {tab === 'sandesh'
          ? sandesh.map((item, index) => (
              <SandeshCard
                key={`${item.id ?? ''}-${index}`}
                sandesh={item}
                texts={texts}
              />
            ))
          : null}
        {tab === 'notifications'
          ? notifications.map((item, index) => (
              <NotificationCard
                key={`${item._id ?? ''}-${index}`}
                notification={item}
              />
            ))
          : null}
        <TranslationCredit />
      </ScrollView>
      {incidentReportingEnabled ? (
        <ReportTracking
          report={selected}
          texts={texts}
          closeLabel={t.close}
          onClose={() => setSelected(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The current pill's styles come second in the array and so override the basic ones. They change
 * colours only, border included, so a pill keeps its size when it is selected.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.cream50},
  tabStrip: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tabs: {padding: spacing.sm, gap: spacing.sm},
  pill: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  pillCurrent: {
    backgroundColor: colors.maroon800,
    borderColor: colors.maroon800,
  },
  pillText: {...typography.label},
  pillTextCurrent: {color: colors.white},
  content: {padding: spacing.lg, gap: spacing.md},
  error: {...typography.body, color: colors.danger},
});
