import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  AppWebView,
  type AppWebViewHandle,
  type WebViewFailure,
  type WebViewNavigationRequest,
} from '../../../../platform/webView';
import {isPageSender} from '../../../../platform/webViewSender';
import {widgetColors} from '../../../../ui/tokens';
import {
  readVideoPlayerMessage,
  videoPageHasScripts,
  videoPlayerPage,
} from './videoPlayerPage';

export type HomeVideoPlayerProps = {
  url: string;
  /** The video's accessible label; inline, also a caption over it. */
  title?: string;
  poster?: string;
  /** Given, the page also reports a video it cannot play. */
  onUnavailable?: () => void;
  /** Popup only: the video's width over its height. */
  onAspectRatio?: (ratio: number) => void;
  autoplayLoop?: boolean;
  popup?: boolean;
  webViewRef?: React.RefObject<AppWebViewHandle | null>;
};

const INLINE_RATIO = 2.4;
const CORNER = 16;

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

/** One video in a web view, inside a page of our own made for it. */
export function HomeVideoPlayer({
  url,
  title,
  poster,
  onUnavailable,
  onAspectRatio,
  autoplayLoop = false,
  popup = false,
  webViewRef,
}: HomeVideoPlayerProps): React.JSX.Element {
  const options = {
    url,
    title,
    poster,
    popup,
    autoplayLoop,
    reportsUnavailable: onUnavailable !== undefined,
  };
  const scripts = videoPageHasScripts(options);
  const html = useMemo(
    () => videoPlayerPage(options),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [url, title, poster, popup, autoplayLoop, options.reportsUnavailable],
  );

  // Only the generated page itself may load: its own address, or the blank document
  // the platform opens markup in. The video is a media request, not a navigation.
  const allowNavigation = (request: WebViewNavigationRequest): boolean =>
    request.isTopFrame &&
    (sameAddress(request.url, url) ||
      request.url === 'about:blank' ||
      request.url === 'about:srcdoc');

  const onMessage = (text: string, from: string): void => {
    if (!isPageSender(from, url)) {
      return;
    }
    const message = readVideoPlayerMessage(text);
    if (message?.kind === 'unavailable') {
      onUnavailable?.();
    } else if (message?.kind === 'ratio' && popup) {
      onAspectRatio?.(message.ratio);
    }
  };

  const onError = (failure: WebViewFailure): void => {
    if (failure.kind !== 'process-gone' || popup) {
      onUnavailable?.();
    }
  };

  return (
    <View style={[styles.box, popup ? styles.popup : styles.inline]}>
      <AppWebView
        key={url}
        source={{html, baseUrl: url}}
        allowNavigation={allowNavigation}
        onMessage={onUnavailable || onAspectRatio ? onMessage : undefined}
        onError={onError}
        handleRef={webViewRef}
        accessibilityLabel={title || 'Video'}
        scriptsEnabled={scripts}
        scrollEnabled={false}
        showLoading={popup}
        mediaPlaybackRequiresUserGesture={!autoplayLoop}
        allowsFullscreenVideo={!popup}
        allowsPictureInPicture={popup ? false : undefined}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: CORNER,
    backgroundColor: widgetColors.videoPlayer.ground,
    overflow: 'hidden',
  },
  popup: {flex: 1, alignSelf: 'stretch'},
  inline: {width: '100%', aspectRatio: INLINE_RATIO},
  page: {flex: 1},
});
