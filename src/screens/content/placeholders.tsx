// Stand-ins for the home and published-content screens, with the properties the
// navigator hands them.
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {mobileApi} from '../../core/api/mobileApi';
import type {HomeBanner, NewsArticle} from '../../core/records/content';
import type {IncidentCategory} from '../../core/records/members';
import type {MediaStatus} from '../../shell/homeContent';
import type {BannerRoute} from '../../shell/routes';
import {ScreenPlaceholder, useBilingual} from '../../shell/ScreenPlaceholder';
import {AppText} from '../../ui/AppText';
import {Button} from '../../ui/Button';
import {colors, spacing, typography} from '../../ui/tokens';

export type HomeScreenProps = {
  banners: HomeBanner[];
  videoUrl: string;
  videoTitle: string;
  /** The account key; absent means no daily video is offered. */
  videoAccountId?: string;
  localeRevision: string;
  isDrawerOpen: boolean;
  mediaStatus: MediaStatus;
  onMenuPress: () => void;
  onNavigateToNotifications: () => void;
  onNavigateToStatistics: () => void;
  onNavigateToSandeshArchive: () => void;
  onNavigateToAbhiyans: () => void;
  onNavigateToBanner: (screen: BannerRoute) => void;
  onNavigateToForms: () => void;
  onNavigateToDownloads: () => void;
  onNavigateToMeetings: () => void;
  onNavigateToVotes: () => void;
  onNavigateToNews: () => void;
  onNavigateToNewsDetail: (article: NewsArticle) => void;
  onNavigateToEvents: () => void;
  onNavigateToEvent: (id: string) => void;
  onNavigateToReport: (category?: IncidentCategory) => void;
  onRetryMedia: () => void;
};

export function HomeScreen(props: HomeScreenProps): React.JSX.Element {
  const pick = useBilingual();
  const actions = [
    {en: 'Vote', hi: 'वोट दें', onPress: props.onNavigateToVotes},
    {en: 'Abhiyans', hi: 'अभियान', onPress: props.onNavigateToAbhiyans},
    {en: 'Registration', hi: 'पंजीकरण', onPress: props.onNavigateToForms},
    {en: 'Meetings', hi: 'मुलाकात', onPress: props.onNavigateToMeetings},
    {
      en: 'Resource Center',
      hi: 'संसाधन केंद्र',
      onPress: props.onNavigateToDownloads,
    },
    {en: 'Events', hi: 'कार्यक्रम', onPress: props.onNavigateToEvents},
    {
      en: 'News & Updates',
      hi: 'समाचार और अपडेट',
      onPress: props.onNavigateToNews,
    },
    {
      en: 'Latest Statistics',
      hi: 'नवीनतम आँकड़े',
      onPress: props.onNavigateToStatistics,
    },
    {
      en: 'Gau Sandesh Archive',
      hi: 'गौ संदेश संग्रह',
      onPress: props.onNavigateToSandeshArchive,
    },
  ];
  return (
    <ScreenPlaceholder
      title={{en: 'Home', hi: 'मुख्य पृष्ठ'}}
      header={{
        showMenu: true,
        onMenuPress: props.onMenuPress,
        showNotifications: true,
        onNotificationPress: props.onNavigateToNotifications,
      }}>
      {props.mediaStatus === 'error' ? (
        <Button
          title={pick({en: 'Retry', hi: 'फिर से प्रयास करें'})}
          icon="refresh"
          variant="outline"
          onPress={props.onRetryMedia}
        />
      ) : null}
      {actions.map(action => (
        <Button
          key={action.en}
          title={pick(action)}
          variant="secondary"
          onPress={action.onPress}
        />
      ))}
    </ScreenPlaceholder>
  );
}

export type EventsScreenProps = {
  onBack: () => void;
  /** With the pressed event's `_id`. */
  onSelect: (id: string) => void;
};

export function EventsScreen(props: EventsScreenProps): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Events', hi: 'कार्यक्रम'}}
      onBack={props.onBack}
    />
  );
}

export type EventDetailsScreenProps = {id?: string; onBack: () => void};

export function EventDetailsScreen(
  props: EventDetailsScreenProps,
): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Event Details', hi: 'कार्यक्रम विवरण'}}
      onBack={props.onBack}
    />
  );
}

export type NewsFeedScreenProps = {
  onBack: () => void;
  initialSelectedArticle?: NewsArticle | null;
};

type NewsLoad =
  | {state: 'loading'}
  | {state: 'ready'; titles: string[]}
  | {state: 'failed'};

const NEWS_LIST = {en: 'News', hi: 'समाचार'};
const NEWS_UNAVAILABLE = {
  en: 'News is unavailable.',
  hi: 'समाचार उपलब्ध नहीं हैं।',
};

/** For now the titles of the published news, loaded once per opening. */
export function NewsFeedScreen(props: NewsFeedScreenProps): React.JSX.Element {
  const pick = useBilingual();
  const [load, setLoad] = useState<NewsLoad>({state: 'loading'});

  useEffect(() => {
    let open = true;
    mobileApi.getNews().then(
      news => {
        if (open) {
          setLoad({
            state: 'ready',
            titles: news.flatMap(item => (item.title ? [item.title] : [])),
          });
        }
      },
      () => {
        if (open) {
          setLoad({state: 'failed'});
        }
      },
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <ScreenPlaceholder
      title={{en: 'News & Updates', hi: 'समाचार और अपडेट'}}
      onBack={props.onBack}>
      {load.state === 'failed' ? (
        <AppText style={newsStyles.error}>{pick(NEWS_UNAVAILABLE)}</AppText>
      ) : null}
      {load.state === 'ready' ? (
        <View
          role="list"
          accessibilityLabel={pick(NEWS_LIST)}
          style={newsStyles.list}>
          {load.titles.map((title, at) => (
            <AppText
              key={`${at}:${title}`}
              role="listitem"
              style={newsStyles.title}>
              {title}
            </AppText>
          ))}
        </View>
      ) : null}
    </ScreenPlaceholder>
  );
}

const newsStyles = StyleSheet.create({
  list: {gap: spacing.md},
  title: typography.sectionTitle,
  error: {...typography.body, color: colors.danger},
});

export type FaqScreenProps = {onBack: () => void};

export function FaqScreen(props: FaqScreenProps): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'FAQ', hi: 'अक्सर पूछे जाने वाले सवाल'}}
      onBack={props.onBack}
    />
  );
}

export type GauSandeshArchiveScreenProps = {onBack: () => void};

export function GauSandeshArchiveScreen(
  props: GauSandeshArchiveScreenProps,
): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Gau Sandesh Archive', hi: 'गौ संदेश संग्रह'}}
      onBack={props.onBack}
    />
  );
}
