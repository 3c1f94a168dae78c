/*
 * Lays out the signed-in dashboard: a fixed header, a scrolling column of cards, and the message
 * dialog and daily video beside them. The screen itself loads only the day's message, because the
 * card and the dialog share it; the statistics, vote, news and events components are given the
 * locale revision instead. Banners and video data come in as props along with one media status and
 * one retry. Opening the dialog is local state, which also blocks the video.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {HomeBanner, NewsArticle} from '../../../core/records/content';
import type {IncidentCategory} from '../../../core/records/members';
import {useWindowSize} from '../../../platform/windowSize';
import {useHasAppBackground} from '../../../shell/AppBackgroundContext';
import {incidentReportingEnabled} from '../../../shell/featureFlags';
import {onDemand, useOnDemand} from '../../../shell/onDemand';
import type {MediaStatus} from '../../../shell/homeContent';
import type {BannerRoute} from '../../../shell/routes';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {spacing, surfaces} from '../../../ui/tokens';
import {FeedStatus} from '../FeedStatus';
import {DailyHomeVideo} from './DailyHomeVideo';
import {HomeBannerCarousel} from './HomeBannerCarousel';
import {useHomeResource} from '../useHomeResource';
import {HOME_FEED_LOADS, useEarlyFeed} from './homeFeeds';
import {EventsPanel} from './EventsPanel';
import {HeaderWash} from './HeaderWash';
import {HomeHeader} from './HomeHeader';
import {HOME_CONTENT_MAX_WIDTH, homeLayout} from './homeLayout';
import {homeTexts} from './homeTexts';
import {NewsPanel} from './NewsPanel';
import {QuickActions, type QuickAction} from './QuickActions';
import {QuickReportCard} from './QuickReportCard';
import {SandeshCard} from './SandeshCard';
import {SectionHeading} from './SectionHeading';
import {StatisticsCard} from './StatisticsCard';
import {VoteButton} from './VoteButton';

export type HomeScreenProps = {
  banners: HomeBanner[];
  videoUrl: string;
  videoTitle: string;
  /** The account key; absent means no daily video is offered. */
  videoAccountId?: string;
  /**
   * Names the language and a revision, such as "en:0". A new value makes the message load again.
   */
  localeRevision: string;
  isDrawerOpen: boolean;
  mediaStatus: MediaStatus;
  onMenuPress: () => void;
  onNavigateToNotifications: () => void;
  onNavigateToStatistics: () => void;
  onNavigateToSandeshArchive: () => void;
  onNavigateToAbhiyans: () => void;
  /** Handed over for completeness: every banner here opens the campaigns. */
  onNavigateToBanner: (screen: BannerRoute) => void;
  onNavigateToForms: () => void;
  onNavigateToDownloads: () => void;
  onNavigateToMeetings: () => void;
  onNavigateToVotes: () => void;
  onNavigateToNews: () => void;
  onNavigateToNewsDetail: (article: NewsArticle) => void;
  onNavigateToEvents: () => void;
  onNavigateToEvent: (id: string) => void;
  /**
   * The category may be left out.
   */
  onNavigateToReport: (category?: IncidentCategory) => void;
  onRetryMedia: () => void;
};

// The dialog's code waits for its first opening.
const SandeshDialog = onDemand(() =>
  import('./AajKaGauSandeshModal').then(m => m.AajKaGauSandeshModal),
);

/** The signed-in hub: what is new today and the ways to everything else. */
export function HomeScreen(props: HomeScreenProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = homeTexts(language);
  const {width, fontScale} = useWindowSize();
  const layout = homeLayout(width, fontScale);
  // The wash is drawn only when the app does not already provide a background behind the screen.
  const hasBackground = useHasAppBackground();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Picks up a message request already made for this locale, if there is one. Both parts go to the
  // resource below: the load to call and the first result, which lets an answer already in show on
  // the first render.
  const earlySandesh = useEarlyFeed(
    'sandesh',
    HOME_FEED_LOADS.sandesh,
    props.localeRevision,
  );
  const sandesh = useHomeResource(
    earlySandesh.load,
    false,
    undefined,
    props.localeRevision,
    earlySandesh.first,
  );
  // Null while there is no ready result and also when nothing is published; in either case the
  // dialog is not rendered, even if dialogOpen is true.
  const message =
    sandesh.result.status === 'ready' ? sandesh.result.data : null;
  const openDialog = useCallback(() => setDialogOpen(true), []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  // Stays empty until the dialog's code has loaded, so after the first tap dialogOpen is already
  // true for a while before anything appears. The video is blocked from the tap on, not from the
  // dialog's appearance.
  const Dialog = useOnDemand(SandeshDialog, dialogOpen, closeDialog);

  // Taken out one by one so that the memo below depends on these callbacks and not on props, which
  // is a new object whenever the parent renders.
  const {
    onNavigateToForms,
    onNavigateToDownloads,
    onNavigateToAbhiyans,
    onNavigateToMeetings,
  } = props;
  // The list keeps its identity between renders, such as when the dialog opens, and is rebuilt
  // when the texts or a callback change. The key selects the picture, so it need not match the
  // title: registration uses "calendar".
  const actions = useMemo<QuickAction[]>(
    () => [
      {
        key: 'calendar',
        title: texts.register,
        hint: texts.registerHint,
        onPress: onNavigateToForms,
      },
      {
        key: 'download',
        title: texts.downloads,
        hint: texts.downloadHint,
        onPress: onNavigateToDownloads,
      },
      {
        key: 'abhiyan',
        title: texts.abhiyan,
        hint: texts.abhiyanHint,
        onPress: onNavigateToAbhiyans,
      },
      {
        key: 'mapPin',
        title: texts.meetings,
        hint: texts.meetingsHint,
        onPress: onNavigateToMeetings,
      },
    ],
    [
      texts,
      onNavigateToForms,
      onNavigateToDownloads,
      onNavigateToAbhiyans,
      onNavigateToMeetings,
    ],
  );

  // Decides where a media failure is reported. Without banners their card shows the status itself.
  // With banners the carousel stays, and a separate failure card appears only if there is also a
  // video URL, so the two never show together.
  const hasBanners = props.banners.length > 0;
  // The dialog is keyed by message id and the video by account, so a different message or account
  // starts with fresh component state. The video also waits while the drawer is open, and counts
  // the media as ready after a failure too, since only "loading" holds it back.
  return (
    <View style={styles.screen}>
      {hasBackground ? null : <HeaderWash />}
      <HomeHeader
        menuLabel={texts.menu}
        notificationsLabel={texts.notifications}
        onMenuPress={props.onMenuPress}
        onNotificationsPress={props.onNavigateToNotifications}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          <StatisticsCard
            fallbackTitle={texts.statLabel}
            localeRevision={props.localeRevision}
            onPress={props.onNavigateToStatistics}
          />
          <SandeshCard
            sandesh={sandesh.result}
            onRetry={sandesh.retry}
            texts={texts}
            showPicture={layout.showSandeshPicture}
            onOpen={openDialog}
            onViewArchive={props.onNavigateToSandeshArchive}
          />
          {hasBanners ? (
            <HomeBannerCarousel
              banners={props.banners}
              onBannerPress={props.onNavigateToAbhiyans}
            />
          ) : (
            <View style={styles.card}>
              <SectionHeading icon="abhiyan" title={texts.banners} />
              <FeedStatus
                status={props.mediaStatus}
                empty={texts.noBanners}
                onRetry={props.onRetryMedia}
              />
            </View>
          )}
          <VoteButton
            accountId={props.videoAccountId}
            localeRevision={props.localeRevision}
            label={texts.vote}
            votedLabel={texts.voteDone}
            onPress={props.onNavigateToVotes}
          />
          {props.mediaStatus === 'error' && hasBanners && props.videoUrl ? (
            <View style={styles.card}>
              <FeedStatus
                status="error"
                empty=""
                onRetry={props.onRetryMedia}
              />
            </View>
          ) : null}
          <QuickActions actions={actions} perRow={layout.actionsPerRow} />
          <NewsPanel
            localeRevision={props.localeRevision}
            texts={texts}
            onViewAll={props.onNavigateToNews}
            onOpenArticle={props.onNavigateToNewsDetail}
          />
          <EventsPanel
            localeRevision={props.localeRevision}
            texts={texts}
            stacked={layout.eventStacked}
            onViewAll={props.onNavigateToEvents}
            onOpenEvent={props.onNavigateToEvent}
          />
          {incidentReportingEnabled ? (
            <QuickReportCard onReport={props.onNavigateToReport} />
          ) : null}
          <TranslationCredit />
        </View>
      </ScrollView>
      {message && Dialog ? (
        <Dialog
          key={message.id}
          visible={dialogOpen}
          sandesh={message}
          onClose={closeDialog}
          onViewArchive={props.onNavigateToSandeshArchive}
        />
      ) : null}
      {props.videoAccountId ? (
        <DailyHomeVideo
          key={props.videoAccountId}
          accountId={props.videoAccountId}
          url={props.videoUrl}
          title={props.videoTitle}
          blocked={props.isDrawerOpen || dialogOpen}
          mediaReady={props.mediaStatus !== 'loading'}
        />
      ) : null}
    </View>
  );
}

/**
 * The column matches the header row's maximum width and side padding, so their edges line up on
 * wide screens as well.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {flex: 1},
  scrollContent: {paddingBottom: spacing.xxl},
  column: {
    width: '100%',
    maxWidth: HOME_CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  card: {...surfaces.card, padding: spacing.lg, gap: spacing.sm},
});
