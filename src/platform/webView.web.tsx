/// <reference lib="dom" />
import React, {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {AppWebViewProps, WebViewSource} from './webViewTypes';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewFailure,
  WebViewNavigationRequest,
  WebViewSource,
} from './webViewTypes';

// Scripts, its own origin (for its own requests) and forms; no top navigation, no
// pop-ups, no downloads.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// Inline markup runs in an opaque origin: with allow-same-origin it would share ours.
const MARKUP_SANDBOX = 'allow-scripts allow-forms';
// Links of a page that takes new-window requests open a tab of their own, cut off from
// the app (no opener, out of the sandbox so the site works as usual).
const NEW_TAB_SANDBOX = ' allow-popups allow-popups-to-escape-sandbox';
// A markup page that keeps navigating away is given up as failed.
const MAX_RESTORES = 3;
// With scripts off: nothing but the markup itself.
const NO_SCRIPT_SANDBOX = 'allow-forms';

/** The frame's permissions policy for the media settings asked for. */
export function framePermissions({
  mediaPlaybackRequiresUserGesture,
  allowsFullscreenVideo,
  allowsPictureInPicture,
}: {
  mediaPlaybackRequiresUserGesture: boolean;
  allowsFullscreenVideo: boolean;
  allowsPictureInPicture: boolean | undefined;
}): string {
  return [
    mediaPlaybackRequiresUserGesture ? "autoplay 'none'" : 'autoplay',
    allowsFullscreenVideo ? 'fullscreen' : "fullscreen 'none'",
    allowsPictureInPicture === false ? "picture-in-picture 'none'" : null,
  ]
    .filter(Boolean)
    .join('; ');
}

type IncomingMessage = {source: unknown; origin: string; data: unknown};

/**
 * The text of a message that came from the frame's own window and the origin it was
 * loaded from; null for anything else (another window, another origin, not a text).
 */
export function acceptMessage(
  event: IncomingMessage,
  frameWindow: unknown,
  expectedOrigin: string,
): string | null {
  if (frameWindow == null || event.source !== frameWindow) {
    return null;
  }
  if (event.origin !== expectedOrigin) {
    return null;
  }
  return typeof event.data === 'string' ? event.data : null;
}

/** The origin a page address loads in; null for anything but http(s). */
export function pageOrigin(uri: string): string | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:'
    ? url.origin
    : null;
}

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * Markup read against its base address, links opening new tabs when asked. The base
 * goes after a leading doctype: before it, the page would fall into quirks mode.
 */
export function markupWithBase(
  html: string,
  baseUrl: string,
  linksInNewTabs: boolean,
): string {
  const href = pageOrigin(baseUrl) ? ` href="${escapeAttribute(baseUrl)}"` : '';
  const target = linksInNewTabs ? ' target="_blank"' : '';
  if (href === '' && target === '') {
    return html;
  }
  const base = `<base${href}${target}>`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype
    ? doctype[0] + base + html.slice(doctype[0].length)
    : base + html;
}

type Frame =
  | {kind: 'page'; uri: string; origin: string; reported: string}
  | {kind: 'markup'; srcDoc: string; reported: string; newTabs: boolean}
  | {kind: 'refused'; url: string};

function frameFor(
  source: WebViewSource,
  allow: AppWebViewProps['allowNavigation'],
  newTabs: boolean,
): Frame {
  if ('uri' in source) {
    const origin = pageOrigin(source.uri);
    if (!origin || !allow({url: source.uri, isTopFrame: true})) {
      return {kind: 'refused', url: source.uri};
    }
    // The page's own address cannot be read across origins: messages report its origin.
    return {kind: 'page', uri: source.uri, origin, reported: origin};
  }
  return {
    kind: 'markup',
    srcDoc: markupWithBase(source.html, source.baseUrl, newTabs),
    reported: source.baseUrl,
    newTabs,
  };
}

/**
 * Browser binding. The frame's later navigations cannot be seen from here; the sandbox
 * keeps them inside the frame, and messages count only from its own window and origin.
 * A markup page has no address to return to, so one that navigated away (its frame
 * loaded again) is put back, and after a few such escapes reported as failed.
 */
export function AppWebView({
  source,
  onMessage,
  onLoad,
  onError,
  allowNavigation,
  style,
  accessibilityLabel,
  scrollEnabled = true,
  onOpenWindow,
  handleRef,
  scriptsEnabled = true,
  mediaPlaybackRequiresUserGesture = true,
  allowsFullscreenVideo = false,
  allowsPictureInPicture,
  showLoading = false,
  transparent = false,
}: AppWebViewProps): React.JSX.Element {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const newTabs = onOpenWindow !== undefined;
  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const baseUrl = 'baseUrl' in source ? source.baseUrl : null;
  const handlers = useRef({onMessage, onLoad, onError});
  useLayoutEffect(() => {
    handlers.current = {onMessage, onLoad, onError};
  });
  // Decided once per source with the filter given alongside it: a new filter function
  // alone loads nothing again.
  const frame = useMemo(
    () =>
      frameFor(
        uri !== null ? {uri} : {html: html ?? '', baseUrl: baseUrl ?? ''},
        allowNavigation,
        newTabs,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uri, html, baseUrl, newTabs],
  );

  useImperativeHandle(
    handleRef,
    () => ({
      runScript: script => {
        // A markup frame has an opaque origin, which no target origin can name.
        const target = frame.kind === 'page' ? frame.origin : '*';
        frameRef.current?.contentWindow?.postMessage(script, target);
      },
    }),
    [frame],
  );

  // Counted per frame and per restore, so a new source starts afresh in the same render.
  const [escapes, setEscapes] = useState({frame, count: 0});
  const restores = escapes.frame === frame ? escapes.count : 0;
  const loads = useRef({frame, restores, count: 0});

  const frameLoaded = (): void => {
    const seen = loads.current;
    const count =
      seen.frame === frame && seen.restores === restores ? seen.count + 1 : 1;
    loads.current = {frame, restores, count};
    if (frame.kind !== 'markup' || count === 1) {
      handlers.current.onLoad?.();
      return;
    }
    if (restores >= MAX_RESTORES) {
      handlers.current.onError?.({
        kind: 'load',
        url: frame.reported,
        description: 'The page kept navigating away.',
      });
      return;
    }
    setEscapes({frame, count: restores + 1});
  };

  useEffect(() => {
    if (frame.kind === 'refused') {
      handlers.current.onError?.({
        kind: 'load',
        url: frame.url,
        description: 'The address was refused.',
      });
      return undefined;
    }
    const expectedOrigin = frame.kind === 'page' ? frame.origin : 'null';
    const listener = (event: MessageEvent): void => {
      const text = acceptMessage(
        event,
        frameRef.current?.contentWindow,
        expectedOrigin,
      );
      if (text !== null) {
        handlers.current.onMessage?.(text, frame.reported);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  return (
    <View style={style}>
      {frame.kind === 'refused' ? null : (
        <iframe
          key={restores}
          ref={frameRef}
          title={accessibilityLabel}
          src={frame.kind === 'page' ? frame.uri : undefined}
          srcDoc={frame.kind === 'markup' ? frame.srcDoc : undefined}
          sandbox={
            !scriptsEnabled
              ? NO_SCRIPT_SANDBOX
              : frame.kind === 'page'
                ? PAGE_SANDBOX
                : MARKUP_SANDBOX + (frame.newTabs ? NEW_TAB_SANDBOX : '')
          }
          allow={framePermissions({
            mediaPlaybackRequiresUserGesture,
            allowsFullscreenVideo,
            allowsPictureInPicture,
          })}
          allowFullScreen={allowsFullscreenVideo}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          onLoad={() => {
            setLoaded(true);
            frameLoaded();
          }}
          onError={() =>
            handlers.current.onError?.({
              kind: 'load',
              url: uri ?? baseUrl ?? '',
              description: 'The page failed to load.',
            })
          }
          style={transparent ? transparentFrameStyle : frameStyle}
        />
      )}
      {showLoading && !loaded && frame.kind !== 'refused' ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const frameStyle: React.CSSProperties = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
};

const transparentFrameStyle: React.CSSProperties = {
  ...frameStyle,
  background: 'transparent',
};
