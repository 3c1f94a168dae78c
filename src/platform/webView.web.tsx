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

/** Markup with its base address: after the doctype, so the page keeps standards mode. */
export function markupWithBase(html: string, baseTag: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype
    ? doctype[0] + baseTag + html.slice(doctype[0].length)
    : baseTag + html;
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

type Frame =
  | {kind: 'page'; uri: string; origin: string; reported: string}
  | {kind: 'markup'; srcDoc: string; reported: string}
  | {kind: 'refused'; url: string};

function frameFor(
  source: WebViewSource,
  allow: AppWebViewProps['allowNavigation'],
): Frame {
  if ('uri' in source) {
    const origin = pageOrigin(source.uri);
    if (!origin || !allow({url: source.uri, isTopFrame: true})) {
      return {kind: 'refused', url: source.uri};
    }
    // The page's own address cannot be read across origins: messages report its origin.
    return {kind: 'page', uri: source.uri, origin, reported: origin};
  }
  const base = pageOrigin(source.baseUrl)
    ? `<base href="${escapeAttribute(source.baseUrl)}">`
    : '';
  return {
    kind: 'markup',
    srcDoc: markupWithBase(source.html, base),
    reported: source.baseUrl,
  };
}

/**
 * Browser binding. The frame's later navigations cannot be seen from here; the sandbox
 * keeps them inside the frame, and messages count only from its own window and origin.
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
  handleRef,
  scriptsEnabled = true,
  mediaPlaybackRequiresUserGesture = true,
  allowsFullscreenVideo = false,
  allowsPictureInPicture,
  showLoading = false,
}: AppWebViewProps): React.JSX.Element {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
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
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uri, html, baseUrl],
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

  const sandbox = !scriptsEnabled
    ? NO_SCRIPT_SANDBOX
    : frame.kind === 'page'
      ? PAGE_SANDBOX
      : MARKUP_SANDBOX;
  return (
    <View style={style}>
      {frame.kind === 'refused' ? null : (
        <iframe
          ref={frameRef}
          title={accessibilityLabel}
          src={frame.kind === 'page' ? frame.uri : undefined}
          srcDoc={frame.kind === 'markup' ? frame.srcDoc : undefined}
          sandbox={sandbox}
          allow={framePermissions({
            mediaPlaybackRequiresUserGesture,
            allowsFullscreenVideo,
            allowsPictureInPicture,
          })}
          allowFullScreen={allowsFullscreenVideo}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          onLoad={() => {
            setLoaded(true);
            handlers.current.onLoad?.();
          }}
          onError={() =>
            handlers.current.onError?.({
              kind: 'load',
              url: uri ?? baseUrl ?? '',
              description: 'The page failed to load.',
            })
          }
          style={frameStyle}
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
