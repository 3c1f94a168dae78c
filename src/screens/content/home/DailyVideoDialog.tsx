// The once-a-day home video's dialog over the dashboard: the player, or the failure
// text, with a close button. Its code (and the modal layer's) loads when a video is
// about to be shown.
import React from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {AppWebViewHandle} from '../../../platform/webView';
import {useWindowSize} from '../../../platform/windowSize';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {colors, spacing, typography} from '../../../ui/tokens';
import type {ShownVideo} from './DailyHomeVideo';
import type {HomeVideoPlayerProps} from './video/HomeVideoPlayer';

/**
 * Most of the window height a video may take; the width has no such margin and can fill the
 * window.
 */
const HEIGHT_SHARE = 0.9;
const CLOSE_SIZE = 36;
/**
 * The failure text has no video shape to follow, so a minimum height leaves room for it beside the
 * close button.
 */
const FAILED_MIN_HEIGHT = 160;
const CLOSE_SLOP = {top: 8, bottom: 8, left: 8, right: 8};

/**
 * `featured` stands in for a missing title, both as the modal's label and as the title given to
 * the player.
 */
const TEXTS = {
  en: {
    failed: 'The video could not be played.',
    close: 'Close video',
    featured: 'Featured video',
  },
  hi: {
    failed: 'वीडियो नहीं चल सका।',
    close: 'वीडियो बंद करें',
    featured: 'विशेष वीडियो',
  },
} as const;

export type DailyVideoDialogProps = {
  /**
   * The address and title fixed when the popup opened, so later changes to the host's props do not
   * swap a playing video.
   */
  shown: ShownVideo;
  /**
   * Once true, the text replaces the player and `ratio` no longer affects the layout.
   */
  failed: boolean;
  /** Width over height of the video. */
  ratio: number;
  /** The player once its code is in. */
  player: React.ComponentType<HomeVideoPlayerProps> | null;
  /**
   * Owned by `DailyHomeVideo` and attached to the web view by the player, so the owner can run the
   * stop script when it closes the popup.
   */
  page: React.RefObject<AppWebViewHandle | null>;
  /**
   * Feeds the shape reported by the page back to the owner, which returns it as `ratio` and so
   * resizes the dialog.
   */
  onAspectRatio: (ratio: number) => void;
  onUnavailable: () => void;
  /**
   * Reached from the close button and from the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

export function DailyVideoDialog({
  shown,
  failed,
  ratio,
  player: Player,
  page,
  onAspectRatio,
  onUnavailable,
  onClose,
}: DailyVideoDialogProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  const window = useWindowSize();
  // The largest box of the given shape that fits both limits. At 16:9, a 400 by 800 window gives
  // 400 by 225, limited by width; an 800 by 400 window gives 640 by 360, limited by height.
  // `ratio` must be above zero, since the height is the width divided by it.
  const width = Math.min(window.width, HEIGHT_SHARE * window.height * ratio);
  // `visible` is constant because the owner shows and hides the dialog by mounting it. Until the
  // player's code is in, the box already has its size and a working close button.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      aria-label={shown.title || texts.featured}
      onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View
          accessibilityViewIsModal
          style={
            failed
              ? styles.failedDialog
              : [styles.dialog, {width, height: width / ratio}]
          }>
          {failed ? (
            <AppText
              style={styles.failedText}
              accessibilityLiveRegion="polite"
              aria-live="polite">
              {texts.failed}
            </AppText>
          ) : Player ? (
            <Player
              url={shown.url}
              title={shown.title || texts.featured}
              popup
              autoplayLoop
              webViewRef={page}
              onAspectRatio={onAspectRatio}
              onUnavailable={onUnavailable}
            />
          ) : null}
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            hitSlop={CLOSE_SLOP}
            onPress={onClose}
            style={styles.close}>
            <Icon name="close" color={colors.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned over the video and raised with `zIndex`, as the player is its
 * sibling in the same box.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {},
  failedDialog: {
    alignSelf: 'stretch',
    minHeight: FAILED_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  failedText: {...typography.body, color: colors.white, textAlign: 'center'},
  close: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
