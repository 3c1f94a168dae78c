import React from 'react';
import {WebView} from 'react-native-webview';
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
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      thirdPartyCookiesEnabled={thirdPartyCookies}
      scrollEnabled={scrollEnabled}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
