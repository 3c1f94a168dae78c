/*
 * Shows the published photo frames as a grid of cards and passes the chosen record to its caller.
 * The window width and font scale decide the number of columns, and from that the card width. The
 * shared resource hook supplies the request status, the data and a retry; until there is at least
 * one frame, a status block takes the place of the grid.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {ProfilePhotoFrame} from '../../../core/records/content';
import {useWindowSize} from '../../../platform/windowSize';
import {Header} from '../../../shell/Header';
import {TranslationCredit} from '../../../ui/TranslationCredit';
import {sizes, spacing} from '../../../ui/tokens';
import {FeedStatus} from '../../content/FeedStatus';
import {useHomeResource} from '../../content/useHomeResource';
import {FrameCard} from './FrameCard';
import {FRAME_GAP, frameCardWidth, frameColumns} from './frameGrid';

const TEXTS = {
  en: {
    title: 'Profile Photo Frames',
    empty: 'No campaign frames are available yet.',
  },
  hi: {
    title: 'प्रोफ़ाइल फ़ोटो फ़्रेम',
    empty: 'अभी कोई अभियान फ़्रेम उपलब्ध नहीं है।',
  },
} as const;

export type ProfilePhotoFramesScreenProps = {
  onBack: () => void;
  /**
   * Receives the whole record and not just its id, so the next screen can work from it without
   * another request.
   */
  onSelect: (frame: ProfilePhotoFrame) => void;
};

/** The campaign frames the organisation publishes; picking one opens the editor. */
export function ProfilePhotoFramesScreen({
  onBack,
  onSelect,
}: ProfilePhotoFramesScreenProps): React.JSX.Element {
  const {language} = useI18n();
  // Every language but Hindi falls back to English.
  const text = language === 'hi' ? TEXTS.hi : TEXTS.en;
  const {width, fontScale} = useWindowSize();
  // The request function is handed over uncalled; the hook decides when to run it, and retry makes
  // it run again.
  const {result, retry} = useHomeResource(
    mobileApi.getProfilePhotoFrames,
    true,
  );
  // The order matters: the card width is the share of the window left to each of these columns.
  const columns = frameColumns(width, fontScale);
  const cardWidth = frameCardWidth(width, columns);
  // A request that is not ready and a ready but empty answer both become an empty list, so one
  // length check covers both, and FeedStatus tells them apart by the status.
  const frames = result.status === 'ready' ? result.data : [];

  // Card keys join the id with the index, so records with a missing or repeated id still differ,
  // as in ":0" and ":1".
  return (
    <View style={styles.screen}>
      <Header
        title={text.title}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          {frames.length === 0 ? (
            <FeedStatus
              status={result.status}
              empty={text.empty}
              onRetry={retry}
            />
          ) : (
            <View style={styles.grid}>
              {frames.map((frame, at) => (
                <FrameCard
                  key={`${frame._id ?? ''}:${at}`}
                  frame={frame}
                  width={cardWidth}
                  onSelect={onSelect}
                />
              ))}
            </View>
          )}
          <TranslationCredit />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The grid gap is the constant exported beside the card width calculation; a different value here
 * could make a row wrap too early.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {paddingVertical: spacing.lg},
  column: {
    width: '100%',
    maxWidth: sizes.frameGridMaxWidth,
    alignSelf: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.lg,
  },
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: FRAME_GAP},
});
