/*
 * Shows the chosen item in a modal with a header, an optional caption and the translation credit.
 * It keeps no state of its own: the item passed in opens and closes it, and a press on back only
 * asks the owner to clear that item. A video failure makes a round trip, going up through
 * onVideoUnavailable and coming back as failedVideoUrl, which replaces the player with a message.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useI18n} from '../../../../core/i18n/I18nProvider';
import type {EventMediaItem} from '../../../../core/records/content';
import {useSafeAreaInsets} from '../../../../platform/safeArea';
import {BackgroundModal} from '../../../../shell/BackgroundModal';
import {Header} from '../../../../shell/Header';
import {AppText} from '../../../../ui/AppText';
import {TranslationCredit} from '../../../../ui/TranslationCredit';
import {colors, spacing, typography} from '../../../../ui/tokens';
import {FeedImage} from '../../FeedImage';
import {HomeVideoPlayer} from '../../home/video/HomeVideoPlayer';
import {eventDetailsTexts} from './eventDetailsTexts';

export type MediaViewerProps = {
  /** The item shown; none closes the viewer. */
  item: EventMediaItem | null;
  /**
   * Used as the poster of a video; a photo does not need it.
   */
  eventImageUrl: string;
  /**
   * Compared with the item's own address, so a failure applies to that video and not to the viewer
   * as a whole. A video without an address matches the cleared state and shows the message at
   * once, without a player.
   */
  failedVideoUrl: string;
  /**
   * Receives the address of the video that failed, so a late report does not mark another video
   * that has been opened since.
   */
  onVideoUnavailable: (url: string) => void;
  /**
   * Called by the header's back button and by the modal's own close request, such as the Android
   * back button.
   */
  onClose: () => void;
};

/** One photo, whole, or one video playing inline, over the event details. */
export function MediaViewer({
  item,
  eventImageUrl,
  failedVideoUrl,
  onVideoUnavailable,
  onClose,
}: MediaViewerProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = eventDetailsTexts(language);
  const insets = useSafeAreaInsets();
  // False when there is no item; the title then falls back to the video heading, but the modal is
  // not visible.
  const photo = item?.type === 'photo';
  // Uses || so that an empty title falls back as well as a missing one. The modal's label and the
  // header share the result, so the dialog has a name even for an untitled item.
  const title = item?.title || (photo ? texts.photos : texts.videos);
  return (
    <BackgroundModal
      visible={item !== null}
      aria-label={title}
      animationType="fade"
      onRequestClose={onClose}>
      {item ? (
        <View style={styles.fill}>
          <Header
            title={title}
            showBack
            onBack={onClose}
            showNotifications={false}
          />
          {photo ? (
            <View style={styles.photo}>
              <FeedImage
                uri={item.url}
                icon="camera"
                resizeMode="contain"
                ground={colors.ink}
              />
            </View>
          ) : (
            <View style={styles.video}>
              {failedVideoUrl === item.url ? (
                <AppText style={styles.failed}>{texts.videoFailed}</AppText>
              ) : (
                <HomeVideoPlayer
                  url={item.url}
                  title={item.title ?? ''}
                  poster={eventImageUrl}
                  onUnavailable={() => onVideoUnavailable(item.url)}
                />
              )}
            </View>
          )}
          {item.caption ? (
            <AppText style={styles.caption}>{item.caption}</AppText>
          ) : null}
          <View
            style={[
              styles.credit,
              {paddingBottom: insets.bottom + spacing.sm},
            ]}>
            <TranslationCredit />
          </View>
        </View>
      ) : null}
    </BackgroundModal>
  );
}

/**
 * A photo takes all the height left over, while a video takes just what it needs. The automatic
 * top margin then pushes the credit to the bottom edge, where the safe area inset is added to its
 * padding.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  photo: {flex: 1, backgroundColor: colors.ink},
  video: {padding: spacing.md},
  failed: {...typography.body, textAlign: 'center', padding: spacing.lg},
  caption: {
    ...typography.body,
    color: colors.ink,
    textAlign: 'center',
    padding: spacing.md,
  },
  credit: {marginTop: 'auto', paddingHorizontal: spacing.lg},
});
