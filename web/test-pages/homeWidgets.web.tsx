/// <reference lib="dom" />
// Browser-test page: the home building blocks mounted against devserver with the stored
// session, the way the dashboard will hold them. Built only into browser-test builds.
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/700.css';
import React, {useCallback, useEffect, useState} from 'react';
import {AppRegistry, ScrollView, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../src/core/api/mobileApi';
import {restoreAuthSession} from '../../src/core/api/session';
import {
  I18nProvider,
  availableLanguages,
  useI18n,
} from '../../src/core/i18n/I18nProvider';
import type {MemberProfile} from '../../src/core/records/accounts';
import {EventCard} from '../../src/screens/content/EventCard';
import {FeedStatus} from '../../src/screens/content/FeedStatus';
import {AajKaGauSandeshModal} from '../../src/screens/content/home/AajKaGauSandeshModal';
import {DailyHomeVideo} from '../../src/screens/content/home/DailyHomeVideo';
import {HomeBannerCarousel} from '../../src/screens/content/home/HomeBannerCarousel';
import {useReduceMotion} from '../../src/screens/content/home/useReduceMotion';
import {
  homeStatisticDisplay,
  sandeshText,
} from '../../src/screens/content/contentText';
import {useHomeResource} from '../../src/screens/content/useHomeResource';
import {accountKeyOf} from '../../src/shell/AppNavigator';
import {AlertHost} from '../../src/ui/AlertHost';
import {AppText} from '../../src/ui/AppText';
import {Button} from '../../src/ui/Button';
import {Card} from '../../src/ui/Card';
import {ToastHost} from '../../src/ui/ToastHost';
import {colors, spacing, typography} from '../../src/ui/tokens';

/**
 * One minute, handed to the statistics resource only.
 */
const STATS_INTERVAL_MS = 60000;

/**
 * Resolves to undefined when no session is restored and rejects when the restore or the profile
 * request fails; Page treats both alike.
 */
async function signedInAccount(): Promise<string | undefined> {
  // Comes before the profile request, which is not made at all without a session.
  if (!(await restoreAuthSession())) {
    return undefined;
  }
  const reply = await mobileApi.getProfile();
  return accountKeyOf((reply.user as MemberProfile | undefined) ?? null);
}

function LanguageSwitch(): React.JSX.Element {
  const {language, setLanguage} = useI18n();
  return (
    <View style={styles.row}>
      {availableLanguages.map(entry => (
        <Button
          key={entry.code}
          title={entry.nativeName}
          size="sm"
          variant={entry.code === language ? 'primary' : 'outline'}
          onPress={() => setLanguage(entry.code)}
        />
      ))}
    </View>
  );
}

function HomeWidgets({accountId}: {accountId: string}): React.JSX.Element {
  const {language} = useI18n();
  // Shared by three widgets: the sandesh button sets it, the modal shows by it, and the daily
  // video is blocked while it is true.
  const [sandeshOpen, setSandeshOpen] = useState(false);
  // Opening the archive and tapping a banner go nowhere on this page; they are only counted, and
  // the counts appear in the caption for a test to read.
  const [archiveOpened, setArchiveOpened] = useState(0);
  const [bannerTaps, setBannerTaps] = useState(0);
  const reduceMotion = useReduceMotion();
  // The empty dependency lists keep the four loaders the same functions across renders, so a
  // banner tap or an opened sandesh does not hand the resource hook a new loader.
  const loadHome = useCallback(() => mobileApi.getHomeContent(), []);
  const loadSandesh = useCallback(() => mobileApi.getTodaySandesh(), []);
  const loadStats = useCallback(() => mobileApi.getHomeStatistics(), []);
  const loadEvents = useCallback(() => mobileApi.getEvents(true), []);
  // Home content, sandesh and events are tied to the language and get no interval.
  const home = useHomeResource(loadHome, true, undefined, language);
  const sandesh = useHomeResource(loadSandesh, true, undefined, language);
  // The reverse of the others: an interval but no language, since the label passed along with the
  // number is picked at render time.
  const stats = useHomeResource(loadStats, true, STATS_INTERVAL_MS);
  const events = useHomeResource(loadEvents, true, undefined, language);

  // Null while loading and after a failure alike; the carousel then gets an empty list and the
  // video empty strings.
  const content = home.result.status === 'ready' ? home.result.data : null;
  const message =
    sandesh.result.status === 'ready' ? sandesh.result.data : null;
  // Called in every state, with undefined standing for statistics that are not ready, so the card
  // is always drawn.
  const statistic = homeStatisticDisplay(
    stats.result.status === 'ready' ? stats.result.data : undefined,
    language === 'hi' ? 'पंजीकृत उपयोगकर्ता' : 'Registered users',
  );

  // Events show as two cards at most: five loaded events give two, while a ready but empty list
  // falls through to the status with its "no events" text. The video counts media as ready once
  // the home load has left the loading state, even by failing. Keys on the message id and the
  // account remount the modal and the video when either changes, so neither carries its own state
  // over.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <View style={styles.row}>
        <LanguageSwitch />
        <AppText style={typography.caption}>
          {`Banner taps: ${bannerTaps} · Archive opened: ${archiveOpened} · Reduce motion: ${reduceMotion ? 'on' : 'off'}`}
        </AppText>
      </View>
      <HomeBannerCarousel
        banners={content?.banners ?? []}
        onBannerPress={() => setBannerTaps(n => n + 1)}
      />
      <Card variant="accent">
        <AppText style={typography.label}>{statistic.statTitle}</AppText>
        <AppText style={typography.screenTitle}>
          {statistic.displayValue}
        </AppText>
      </Card>
      {message ? (
        <Button
          title={sandeshText(message, language).title}
          variant="outline"
          onPress={() => setSandeshOpen(true)}
        />
      ) : (
        <FeedStatus
          status={sandesh.result.status}
          empty=""
          onRetry={sandesh.retry}
        />
      )}
      {events.result.status === 'ready' && events.result.data.length > 0 ? (
        events.result.data
          .slice(0, 2)
          .map(event => (
            <EventCard
              key={event._id}
              event={event}
              onPress={() => undefined}
            />
          ))
      ) : (
        <FeedStatus
          status={events.result.status}
          empty={language === 'hi' ? 'कोई कार्यक्रम नहीं' : 'No events yet.'}
          onRetry={events.retry}
        />
      )}
      {message ? (
        <AajKaGauSandeshModal
          key={message.id}
          visible={sandeshOpen}
          sandesh={message}
          onClose={() => setSandeshOpen(false)}
          onViewArchive={() => setArchiveOpened(n => n + 1)}
        />
      ) : null}
      <DailyHomeVideo
        key={accountId}
        accountId={accountId}
        url={content?.videoUrl ?? ''}
        title={content?.videoTitle ?? ''}
        blocked={sandeshOpen}
        mediaReady={home.result.status !== 'loading'}
      />
    </ScrollView>
  );
}

function Page(): React.JSX.Element {
  // Three cases: undefined while the lookup runs, null when it gave no account, and otherwise the
  // account's key.
  const [account, setAccount] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // A missing key must become null here, because undefined would leave the page on "Loading" for
    // good. A rejected lookup ends as null too, so a failed profile request also reads "Not signed
    // in".
    signedInAccount().then(
      key => setAccount(key ?? null),
      () => setAccount(null),
    );
  }, []);
  if (account === undefined) {
    return <AppText>Loading</AppText>;
  }
  if (account === null) {
    return <AppText>Not signed in</AppText>;
  }
  // Reached only with a key in hand, so none of the home resources start loading before the
  // session is restored and the profile has answered.
  return <HomeWidgets accountId={account} />;
}

const styles = StyleSheet.create({
  screen: {
    padding: spacing.lg,
    gap: spacing.md,
    backgroundColor: colors.cream50,
    minHeight: '100%',
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.md},
});

// The alert and toast hosts are mounted beside Page rather than inside it, so they are there in
// all three of its states and stay mounted when it switches between them.
AppRegistry.registerComponent('HomeWidgets', () => () => (
  <I18nProvider>
    <Page />
    <AlertHost />
    <ToastHost />
  </I18nProvider>
));
// Must follow the registration above and use the same name, which is how the component is looked
// up.
AppRegistry.runApplication('HomeWidgets', {
  rootTag: document.getElementById('root'),
});
