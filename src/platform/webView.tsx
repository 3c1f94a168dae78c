import React, {useImperativeHandle, useMemo, useRef} from 'react';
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

/** A fresh tag for one web view's top-frame messages. */
export function messageTag(): string {
  let tag = '';
  for (let i = 0; i < 4; i += 1) {
    tag += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  }
  return `tvr-${tag}:`;
}

/**
 * Run in the top frame only, before the page's own scripts: the page's bridge now
 * prefixes every message with the tag. A sub-frame keeps the untagged bridge and
 * cannot read this script, so its messages are told apart and dropped.
 */
export function topFrameBridgeScript(tag: string): string {
  return `(function(){var b=window.ReactNativeWebView;if(!b||typeof b.postMessage!=='function')return;var post=b.postMessage.bind(b);var tagged={postMessage:function(d){post(${JSON.stringify(tag)}+String(d));}};try{Object.defineProperty(window,'ReactNativeWebView',{value:tagged,writable:false,configurable:false});}catch(e){window.ReactNativeWebView=tagged;}})();true;`;
}

/** The message without its tag, or null when it came untagged (from a sub-frame). */
export function untagged(data: string, tag: string | null): string | null {
  if (tag === null) {
    return data;
  }
  return data.startsWith(tag) ? data.slice(tag.length) : null;
}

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
  topFrameMessagesOnly = false,
}: AppWebViewProps): React.JSX.Element {
  const webView = useRef<WebView>(null);
  const tag = useMemo(
    () => (topFrameMessagesOnly ? messageTag() : null),
    [topFrameMessagesOnly],
  );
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
      injectedJavaScriptBeforeContentLoaded={
        tag !== null ? topFrameBridgeScript(tag) : undefined
      }
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={event => {
        const text = untagged(event.nativeEvent.data, tag);
        if (text !== null) {
          onMessage?.(text, event.nativeEvent.url);
        }
      }}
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
