import React from 'react';
import {WebView} from 'react-native-webview';
import type {WebViewOpenWindowEvent} from 'react-native-webview/lib/WebViewTypes';
import type {AppWebViewProps} from './webViewTypes';

export type {
  AppWebViewProps,
  WebViewFailure,
  WebViewNavigationRequest,
  WebViewSource,
} from './webViewTypes';

// Every origin passes at the web view's level: its own allow-list would hand refused
// addresses to the system browser, while `allowNavigation` simply refuses them.
const ALL_ORIGINS = ['*'];
const transparent = {backgroundColor: 'transparent'};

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
  onOpenWindow,
  allowsFullscreenVideo = false,
  allowsInlineMediaPlayback = false,
  mediaPlaybackRequiresUserAction = true,
  transparentBackground = false,
  textZoom,
  forceDarkOn = false,
  showsHorizontalScrollIndicator = true,
}: AppWebViewProps): React.JSX.Element {
  return (
    <WebView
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
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      // With several windows supported, a link with a target becomes a new-window
      // request for `onOpenWindow` instead of loading in place.
      setSupportMultipleWindows={onOpenWindow !== undefined}
      onOpenWindow={(event: WebViewOpenWindowEvent) =>
        onOpenWindow?.(event.nativeEvent.targetUrl)
      }
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      textZoom={textZoom}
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
      style={transparentBackground ? [style, transparent] : style}
    />
  );
}
