// A web page shown inside the app: the interface both bindings take. Native binding
// (webView.tsx): react-native-webview; browser binding (webView.web.tsx): a sandboxed
// iframe.
import type {StyleProp, ViewStyle} from 'react-native';

/** A page address, or markup with the address it is read against. */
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
  /**
   * A request for a new window (a link with a target, or the page asking): none opens
   * in the app. Natively it is reported here; the browser cannot see it, so there such
   * links open a tab of their own outside the app instead. Without it, natively, the
   * link loads in place through `allowNavigation`.
   */
  onOpenWindow?: (url: string) => void;
  /** Players in the page may go full screen. Default off. */
  allowsFullscreenVideo?: boolean;
  /** Media plays inside the page rather than in the system player. Default off. */
  allowsInlineMediaPlayback?: boolean;
  /** Media starts only after a tap. Default on. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** The page's ground shows what lies behind the web view. Default off. */
  transparentBackground?: boolean;
  /** Text size in percent, fixed whatever the system font scale; the system's by default. */
  textZoom?: number;
  /** Whether the system may darken a light page. Default off. */
  forceDarkOn?: boolean;
  /** Default on. */
  showsHorizontalScrollIndicator?: boolean;
};
