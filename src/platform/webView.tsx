import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {WebView} from 'react-native-webview';

/**
 * A web page shown inside the app. Native binding: react-native-webview; the browser
 * binding (webView.web.tsx) is a sandboxed iframe. Both take the props below.
 */
export type WebViewSource = {uri: string} | {html: string; baseUrl: string};

/** A load the web view is about to start. */
export type WebViewNavigationRequest = {url: string; isTopFrame: boolean};

export type WebViewFailure =
  | {kind: 'load'; url: string; description: string}
  /** An HTTP error answer; `url` may be empty when the answer names no address. */
  | {kind: 'http'; url: string; statusCode: number}
  /** The web content process was terminated or its renderer is gone. */
  | {kind: 'process-gone'};

export type AppWebViewProps = {
  source: WebViewSource;
  /** A text the page posted, with the address the web view reports for the page. */
  onMessage?: (text: string, url: string) => void;
  onLoad?: () => void;
  onError?: (failure: WebViewFailure) => void;
  /** Decides every load; a refused load happens nowhere (never in an outside browser). */
  allowNavigation: (request: WebViewNavigationRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Cookies of other sites (a widget served from another host needs them). Default off. */
  thirdPartyCookies?: boolean;
  /** Whether the page scrolls itself. Default on. */
  scrollEnabled?: boolean;
};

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
