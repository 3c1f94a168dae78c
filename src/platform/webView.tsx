import React, {useImperativeHandle, useRef} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {WebView} from 'react-native-webview';
import type {WebViewOpenWindowEvent} from 'react-native-webview/lib/WebViewTypes';
import type {AppWebViewProps} from './webViewTypes';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewFailure,
  WebViewNavigationRequest,
  WebViewSource,
} from './webViewTypes';

// Every origin passes at the web view's level: its own allow-list would hand refused
// addresses to the system browser, while `allowNavigation` simply refuses them.
const ALL_ORIGINS = ['*'];

export function AppWebView({
  source,
  onMessage,
  onLoad,
  onError,
  allowNavigation,
  style,
  accessibilityLabel,
  thirdPartyCookies = false,
  scrollEnabled = true,
  handleRef,
  scriptsEnabled = true,
  mediaPlaybackRequiresUserGesture = true,
  allowsFullscreenVideo = false,
  allowsPictureInPicture,
  showLoading = false,
  transparent = false,
  textZoom,
  incognito = false,
  onOpenWindow,
  allowsInlineMediaPlayback = true,
  forceDarkOn = false,
  showsHorizontalScrollIndicator = true,
}: AppWebViewProps): React.JSX.Element {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    handleRef,
    () => ({runScript: script => webView.current?.injectJavaScript(script)}),
    [],
  );
  return (
    <WebView
      ref={webView}
      source={'uri' in source ? {uri: source.uri} : source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={request =>
        allowNavigation({
          url: request.url,
          isTopFrame: request.isTopFrame ?? true,
        })
      }
      onMessage={event =>
        onMessage?.(event.nativeEvent.data, event.nativeEvent.url)
      }
      onLoad={() => onLoad?.()}
      onError={event =>
        onError?.({
          kind: 'load',
          url: event.nativeEvent.url,
          description: event.nativeEvent.description,
        })
      }
      onHttpError={event =>
        onError?.({
          kind: 'http',
          url: event.nativeEvent.url ?? '',
          statusCode: event.nativeEvent.statusCode,
        })
      }
      onRenderProcessGone={() => onError?.({kind: 'process-gone'})}
      onContentProcessDidTerminate={() => onError?.({kind: 'process-gone'})}
      javaScriptEnabled={scriptsEnabled}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserGesture}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowsPictureInPictureMediaPlayback={allowsPictureInPicture}
      allowsAirPlayForMediaPlayback={allowsPictureInPicture}
      startInLoadingState={showLoading}
      renderLoading={showLoading ? renderLoading : undefined}
      textZoom={textZoom}
      incognito={incognito}
      javaScriptCanOpenWindowsAutomatically={false}
      // With several windows supported, a link with a target becomes a new-window
      // request for `onOpenWindow` instead of loading in place.
      setSupportMultipleWindows={onOpenWindow !== undefined}
      onOpenWindow={(event: WebViewOpenWindowEvent) =>
        onOpenWindow?.(event.nativeEvent.targetUrl)
      }
      forceDarkOn={forceDarkOn}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      thirdPartyCookiesEnabled={thirdPartyCookies}
      scrollEnabled={scrollEnabled}
      accessibilityLabel={accessibilityLabel}
      style={transparent ? [styles.transparent, style] : style}
    />
  );
}

function renderLoading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: {backgroundColor: 'transparent'},
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
