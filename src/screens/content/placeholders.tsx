// Stand-ins for the home and published-content screens, with the properties the
// navigator hands them.
import React from 'react';
import type {HomeBanner, NewsArticle} from '../../core/records/content';
import type {IncidentCategory} from '../../core/records/members';
import type {MediaStatus} from '../../shell/homeContent';
import type {BannerRoute} from '../../shell/routes';
import {ScreenPlaceholder, useBilingual} from '../../shell/ScreenPlaceholder';
import {Button} from '../../ui/Button';

/**
 * The contract between the navigator and the home screen. The screen holds no state of its own:
 * what it shows follows from these values, and each press goes straight to one of the callbacks.
 */
export type HomeScreenProps = {
  banners: HomeBanner[];
  videoUrl: string;
  videoTitle: string;
  /** The account key; absent means no daily video is offered. */
  videoAccountId?: string;
  localeRevision: string;
  isDrawerOpen: boolean;
  /**
   * The value 'error' adds a Retry button above the actions; with another status that button is
   * left out.
   */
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
  /**
   * The category is optional, so a report can also be opened without choosing one first.
   */
  onNavigateToReport: (category?: IncidentCategory) => void;
  onRetryMedia: () => void;
};

/**
 * Builds the home screen as a column of buttons inside the shared placeholder, which gets the
 * title in both languages and the header's menu and notification callbacks.
 */
export function HomeScreen(props: HomeScreenProps): React.JSX.Element {
  const pick = useBilingual();
  // One entry for each button, in the order shown. Each entry carries its English and Hindi titles
  // under the keys pick reads, so the whole entry can be handed to it. The English title is also
  // the React key, so it must be unique in this list, and a button keeps its identity when the
  // language changes.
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
  // Retry is drawn before the actions and calls onRetryMedia; the action buttons stay usable while
  // the media is in error.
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
