// A web page shown inside the app: the interface both bindings take. Native binding
// (webView.tsx): react-native-webview; browser binding (webView.web.tsx): a sandboxed
// iframe.
import type {RefObject} from 'react';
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

/** What an owner may do with a shown page. */
export type AppWebViewHandle = {
  /**
   * Runs a short script in the page. In the browser a frame of another origin cannot be
   * scripted: the script's text is posted to the frame, and the page runs what it knows.
   */
  runScript: (script: string) => void;
};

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
  /** Filled with the page's handle while it is shown. */
  handleRef?: RefObject<AppWebViewHandle | null>;
  /** Whether the page's scripts run. Default on. */
  scriptsEnabled?: boolean;
  /** Whether media wait for a tap before they play. Default on. */
  mediaPlaybackRequiresUserGesture?: boolean;
  /** Whether a video may go full screen. Default off. */
  allowsFullscreenVideo?: boolean;
  /** Picture-in-picture and casting; the platform's default when absent. */
  allowsPictureInPicture?: boolean;
  /** A spinner over the page until it has loaded. Default off. */
  showLoading?: boolean;
  /** No ground of its own under the page. Default off. */
  transparent?: boolean;
  /** The page's text size in percent, whatever the system font scale; absent: the system's. */
  textZoom?: number;
  /** No cookies, cache or storage kept from or for other pages. Default off. */
  incognito?: boolean;
  /**
   * A request for a new window (a link with a target, or the page asking): none opens
   * in the app. Natively it is reported here; the browser cannot see it, so there such
   * links open a tab of their own outside the app instead. Without it, natively, the
   * link loads in place through `allowNavigation`.
   */
  onOpenWindow?: (url: string) => void;
  /** Media plays inside the page rather than in the system player. Default on. */
  allowsInlineMediaPlayback?: boolean;
  /** Whether the system may darken a light page. Default off. */
  forceDarkOn?: boolean;
  /** Default on. */
  showsHorizontalScrollIndicator?: boolean;
  /**
   * Hear only the top frame's messages, never a sub-frame's (a widget framed by the page).
   * The browser binding always does; natively, where every frame reaches the bridge,
   * the top frame's messages carry a tag no sub-frame can read. Default off.
   */
  topFrameMessagesOnly?: boolean;
};
