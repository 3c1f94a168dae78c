import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import {currentAppStatus, subscribeAppState} from '../../../platform/appState';
import type {AppWebViewHandle} from '../../../platform/webView';
import {useWindowSize} from '../../../platform/windowSize';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {useBackWhileOpen} from '../../../ui/useBackWhileOpen';
import {onDemand, useOnDemand} from '../../../shell/onDemand';
import {colors, spacing, typography} from '../../../ui/tokens';
import {STOP_HOME_VIDEO_SCRIPT} from './video/videoPlayerPage';
import {claimDailyHomeVideo} from './dailyVideoClaim';

export type DailyHomeVideoProps = {
  /** The signed-in account's key; the host also keys the popup by it. */
  accountId: string;
  url: string;
  title: string;
  /** True while the side drawer or the daily message dialog covers the screen. */
  blocked: boolean;
  /** False while the home content is still loading. */
  mediaReady?: boolean;
};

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

const WIDE = 16 / 9;
const HEIGHT_SHARE = 0.9;
const CLOSE_SIZE = 36;
const FAILED_MIN_HEIGHT = 160;
const CLOSE_SLOP = {top: 8, bottom: 8, left: 8, right: 8};

type Shown = {url: string; title: string};

// The web-view player's code waits for the first video shown.
const Player = onDemand(() =>
  import('./video/HomeVideoPlayer').then(m => m.HomeVideoPlayer),
);

function foregroundNow(): boolean {
  return currentAppStatus() !== 'background';
}

/** The home video, over the dashboard, at most once a local day for each account. */
export function DailyHomeVideo({
  accountId,
  url,
  title,
  blocked,
  mediaReady = true,
}: DailyHomeVideoProps): React.JSX.Element | null {
  const {language} = useI18n();
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  const windowSize = useWindowSize();
  const [shown, setShown] = useState<Shown | null>(null);
  const [failed, setFailed] = useState(false);
  const [ratio, setRatio] = useState(WIDE);
  const [foreground, setForeground] = useState(foregroundNow);
  const page = useRef<AppWebViewHandle | null>(null);

  const close = useCallback(() => {
    page.current?.runScript(STOP_HOME_VIDEO_SCRIPT);
    setShown(null);
  }, []);

  useEffect(() => {
    if (!mediaReady || blocked || !foreground || shown || !url) {
      return undefined;
    }
    let retired = false;
    const canShow = (): boolean => !retired && foregroundNow();
    claimDailyHomeVideo(accountId, canShow).then(granted => {
      if (retired || !foregroundNow() || !granted) {
        return;
      }
      setFailed(false);
      setRatio(WIDE);
      setShown({url, title});
    });
    return () => {
      retired = true;
    };
  }, [accountId, url, title, blocked, foreground, shown, mediaReady]);

  useEffect(
    () =>
      subscribeAppState(active => {
        if (!active) {
          close();
        }
        setForeground(active);
      }),
    [close],
  );

  const onUnavailable = useCallback(() => {
    page.current?.runScript(STOP_HOME_VIDEO_SCRIPT);
    setFailed(true);
  }, []);

  const HomeVideoPlayer = useOnDemand(
    Player,
    shown !== null && !failed,
    onUnavailable,
  );

  useBackWhileOpen(shown !== null, close);
  if (!shown) {
    return null;
  }
  const width = Math.min(
    windowSize.width,
    HEIGHT_SHARE * windowSize.height * ratio,
  );
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      aria-label={shown.title || texts.featured}
      onRequestClose={close}>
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
          ) : HomeVideoPlayer ? (
            <HomeVideoPlayer
              url={shown.url}
              title={shown.title || texts.featured}
              popup
              autoplayLoop
              webViewRef={page}
              onAspectRatio={setRatio}
              onUnavailable={onUnavailable}
            />
          ) : null}
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            hitSlop={CLOSE_SLOP}
            onPress={close}
            style={styles.close}>
            <Icon name="close" color={colors.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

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
