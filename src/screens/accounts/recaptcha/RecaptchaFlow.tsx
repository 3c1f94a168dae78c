/*
 * Keeps one web view lined up with a placeholder inside a form and turns what happens there into a
 * token for the caller. Page messages, load failures, timers, resets and cancels go through a
 * reducer, whose outcome updates the state, may dismiss the keyboard and may hand on a token.
 * Separately, layout and scroll signals trigger a measurement of the root, the viewport and the
 * anchor, and the result positions the layer. Consumers below the context supply two of those
 * three views, so nothing is placed until they have mounted.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import {useBackWhileOpen} from '../../../ui/useBackWhileOpen';
import {dismissKeyboard} from '../../../platform/keyboard';
import {nextFrame} from '../../../platform/nextFrame';
import {useSafeAreaInsets} from '../../../platform/safeArea';
import {AppWebView, type WebViewFailure} from '../../../platform/webView';
import {isPageSender} from '../../../platform/webViewSender';
import {useWindowSize} from '../../../platform/windowSize';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {colors, spacing, typography} from '../../../ui/tokens';
import {RecaptchaContext, type RecaptchaContextValue} from './RecaptchaContext';
import {allowsRecaptchaLoad, recaptchaPageAddress} from './recaptchaAddress';
import {
  inlineLayout,
  layerTakesTouches,
  placementFrom,
  webViewContainerHeight,
  type Placement,
  type Rect,
} from './recaptchaPlacement';
import {
  initialRecaptchaState,
  offersWidget,
  parseRecaptchaMessage,
  reduceRecaptcha,
  timerFor,
  type RecaptchaEvent,
  type RecaptchaState,
} from './recaptchaReducer';
import {recaptchaTexts} from './recaptchaTexts';

export type RecaptchaFlowProps = {
  /** The whole screen, header included. */
  children?: React.ReactNode;
  /** The token once verified; null whenever it becomes void. Must stay the same function. */
  onToken: (token: string | null) => void;
  /** While true the widget takes no touches and ignores new tokens and challenges. */
  disabled: boolean;
  /** Each change loads a fresh page. */
  attempt: number;
};

const WIDGET_LABEL = 'Google reCAPTCHA';

type Measurable = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/**
 * Hands on null unless all four numbers are finite, so an undefined or NaN from the platform never
 * reaches the layout arithmetic.
 */
function measure(view: Measurable, done: (rect: Rect | null) => void): void {
  view.measureInWindow((x, y, width, height) => {
    const rect = {x, y, width, height};
    done(Object.values(rect).every(Number.isFinite) ? rect : null);
  });
}

/**
 * Compares by value, because each measurement builds new objects. Without a previous placement the
 * answer is false, so the first one is stored.
 */
function samePlacement(a: Placement | null, b: Placement): boolean {
  if (!a) {
    return false;
  }
  const keys = ['x', 'y', 'width', 'height'] as const;
  return keys.every(k => a.clip[k] === b.clip[k] && a.slot[k] === b.slot[k]);
}

/**
 * Wraps a form screen that needs a reCAPTCHA token. Owns the one web view showing the
 * server's reCAPTCHA page, in a layer above the form that follows the placeholder and
 * grows into a full-screen sheet for the challenge without being re-created.
 */
export function RecaptchaFlow({
  children,
  onToken,
  disabled,
  attempt,
}: RecaptchaFlowProps): React.JSX.Element {
  const {language} = useI18n();
  const texts = recaptchaTexts(language);
  const pageAddress = recaptchaPageAddress(language);
  const insets = useSafeAreaInsets();
  const {height: windowHeight} = useWindowSize();

  const [flow, setFlow] = useState<RecaptchaState>(initialRecaptchaState);
  const [reloadCount, setReloadCount] = useState(0);
  const [placement, setPlacement] = useState<Placement | null>(null);

  // Messages arrive between renders: the guards read these, not the last render.
  const current = useRef(flow);
  // Lets the callbacks below keep their identity while still reaching the newest props.
  const latest = useRef({onToken, disabled, pageAddress});
  // Without a dependency list this runs after each commit. Being a layout effect, it runs before
  // the passive effects below, so a reset already sees the new props.
  useLayoutEffect(() => {
    latest.current = {onToken, disabled, pageAddress};
  });

  // The single route for events. The ref is written before the state is set, so a second event
  // arriving before the next render builds on the first one's result.
  const apply = useCallback((event: RecaptchaEvent) => {
    const outcome = reduceRecaptcha(current.current, event);
    // The same state object means the event changed nothing, and no render is requested.
    if (outcome.state !== current.current) {
      current.current = outcome.state;
      setFlow(outcome.state);
    }
    if (outcome.dismissKeyboard) {
      dismissKeyboard();
    }
    // Undefined means the token is untouched, whereas null is passed on and tells the caller that
    // the earlier token is void.
    if (outcome.token !== undefined) {
      latest.current.onToken(outcome.token);
    }
  }, []);

  // Reset: on opening, and whenever the attempt, the reload count or the page changes.
  useEffect(() => {
    apply({kind: 'reset'});
  }, [apply, attempt, reloadCount, pageAddress]);

  // The last three dependencies restart the countdown for a fresh page even when the status stays
  // the same, for example on a reload while still loading. The cleanup stops a timer of an earlier
  // status from firing into a later one.
  useEffect(() => {
    const timer = timerFor(flow.status);
    if (!timer) {
      return undefined;
    }
    const id = setTimeout(() => apply(timer.event), timer.ms);
    return () => clearTimeout(id);
  }, [apply, flow.status, attempt, reloadCount, pageAddress]);

  // The count is part of the web view's key, so going from 0 to 1 discards the page and loads a
  // new one. The reset effect depends on it too, so state and page start over together.
  const retry = useCallback(() => setReloadCount(count => count + 1), []);

  // Closes the sheet through the reducer first, then replaces the page, so the abandoned challenge
  // does not live on in the inline widget.
  const cancelChallenge = useCallback(() => {
    apply({kind: 'cancel'});
    setReloadCount(count => count + 1);
  }, [apply]);

  // Back closes an open challenge, as it closes a sheet.
  useBackWhileOpen(flow.challengeOpen, cancelChallenge);

  // Measurement, collapsed to one per animation frame.
  const rootRef = useRef<View | null>(null);
  // This ref and the next are filled by context consumers; the form's scroll container attaches
  // itself as the viewport.
  const viewportRef = useRef<View | null>(null);
  const anchorRef = useRef<View | null>(null);
  // Holds the function that cancels the pending frame, and doubles as the mark that one is already
  // scheduled.
  const waiting = useRef<(() => void) | null>(null);
  // Cancelling the frame cannot recall a measurement already under way, so its callback checks
  // this flag before setting state.
  const open = useRef(true);

  const sync = useCallback(() => {
    if (waiting.current) {
      return;
    }
    waiting.current = nextFrame(() => {
      // Cleared before measuring, so a layout change from here on can schedule a frame of its own.
      waiting.current = null;
      const root = rootRef.current;
      const viewport = viewportRef.current;
      const anchor = anchorRef.current;
      // Until all three views are mounted the previous placement stays as it is.
      if (!root || !viewport || !anchor) {
        return;
      }
      // The three rectangles share window coordinates, which makes them comparable. They are taken
      // one after another, and one unusable result drops the whole round.
      measure(root, rootRect =>
        measure(viewport, viewportRect =>
          measure(anchor, anchorRect => {
            if (!open.current || !rootRect || !viewportRect || !anchorRect) {
              return;
            }
            const next = placementFrom(rootRect, viewportRect, anchorRect);
            // Returning the previous object lets React skip the render when nothing moved, which
            // matters as scrolling calls this repeatedly.
            setPlacement(prev => (samePlacement(prev, next) ? prev : next));
          }),
        ),
      );
    });
  }, []);

  useEffect(() => {
    // Set again here because refs survive when React reruns an effect, as Strict Mode does in
    // development, and the cleanup has set it to false.
    open.current = true;
    return () => {
      open.current = false;
      waiting.current?.();
      waiting.current = null;
    };
  }, []);

  // A challenge scrolled inside the sheet must not leave the inline widget scrolled.
  const hostScroll = useRef<ScrollView | null>(null);
  useEffect(() => {
    if (!flow.challengeOpen) {
      hostScroll.current?.scrollTo({y: 0, animated: false});
    }
  }, [flow.challengeOpen]);

  const onMessage = useCallback(
    (text: string, url: string) => {
      // Messages from any other sender are dropped before their text is parsed.
      if (!isPageSender(url, latest.current.pageAddress)) {
        return;
      }
      const message = parseRecaptchaMessage(text);
      if (message) {
        // The disabled flag travels with the message instead of blocking it here, so the reducer
        // decides which kinds still count.
        apply({kind: 'message', message, disabled: latest.current.disabled});
      }
    },
    [apply],
  );

  const onError = useCallback(
    (failure: WebViewFailure) => {
      // HTTP errors of the page's resources and the service's frames do not count.
      if (
        failure.kind === 'http' &&
        failure.url !== '' &&
        failure.url !== latest.current.pageAddress
      ) {
        return;
      }
      // Failures of other kinds count whatever their address, and so does an HTTP failure that
      // comes without one.
      apply({kind: 'failure'});
    },
    [apply],
  );

  // Bound to its page: a web view is created afresh whenever the page address changes.
  const allowNavigation = useCallback(
    (request: {url: string; isTopFrame: boolean}) =>
      allowsRecaptchaLoad(request, pageAddress),
    [pageAddress],
  );

  // Placement is left out on purpose of this value: it changes while scrolling, and including it
  // would render each consumer again every time.
  const context = useMemo<RecaptchaContextValue>(
    () => ({
      anchor: anchorRef,
      viewport: viewportRef,
      sync,
      height: flow.height,
      status: flow.status,
      retry,
    }),
    [sync, flow.height, flow.status, retry],
  );

  const {challengeOpen, status, height} = flow;
  const inline = inlineLayout(placement, height);
  const touches = layerTakesTouches(
    status,
    disabled,
    challengeOpen,
    inline.layer,
  );
  // Does not depend on whether the challenge is open, so the page keeps its height when the inline
  // widget becomes the sheet.
  const containerHeight = webViewContainerHeight(
    windowHeight,
    insets.top,
    insets.bottom,
  );

  const layerStyle = challengeOpen
    ? [
        styles.sheet,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]
    : [
        styles.inline,
        {
          left: inline.layer.x,
          top: inline.layer.y,
          width: inline.layer.width,
          height: inline.layer.height,
        },
      ];
  // The inline layer clips its content, so shifting the host shows just a part of it. With a layer
  // 50 high, a host 80 high and a top of -30, the host's lower 50 would be visible.
  const hostStyle = challengeOpen
    ? styles.hostSheet
    : [styles.hostInline, {top: inline.hostTop, height}];

  // Both modes share one element tree and differ in styles. The toolbar leaves null in its place,
  // so the host keeps its position among the children and React does not remount the web view,
  // which would lose the challenge.
  return (
    <View ref={rootRef} collapsable={false} onLayout={sync} style={styles.root}>
      <View
        style={[styles.form, challengeOpen && styles.noTouches]}
        aria-hidden={challengeOpen}
        importantForAccessibility={
          challengeOpen ? 'no-hide-descendants' : 'auto'
        }>
        <RecaptchaContext.Provider value={context}>
          {children}
        </RecaptchaContext.Provider>
      </View>
      {offersWidget(status) ? (
        <View
          style={[layerStyle, touches ? styles.touches : styles.noTouches]}
          // A dialog only while the challenge is open, named by its title.
          role={challengeOpen ? 'dialog' : undefined}
          aria-label={challengeOpen ? texts.title : undefined}
          aria-modal={challengeOpen || undefined}
          accessibilityViewIsModal={challengeOpen || undefined}>
          {challengeOpen ? (
            <View style={styles.toolbar}>
              <AppText role="heading" style={styles.title}>
                {texts.title}
              </AppText>
              <Button
                title={texts.close}
                onPress={cancelChallenge}
                variant="ghost"
                size="sm"
              />
            </View>
          ) : null}
          <View style={hostStyle}>
            <ScrollView
              ref={hostScroll}
              scrollEnabled={challengeOpen}
              // The open challenge can outgrow the screen: the keyboard must reach it to scroll.
              focusable={challengeOpen}
              nestedScrollEnabled
              bounces={false}
              overScrollMode="never"
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}>
              <View style={{height: containerHeight}}>
                <AppWebView
                  key={`${pageAddress}:${attempt}:${reloadCount}`}
                  source={{uri: pageAddress}}
                  onMessage={onMessage}
                  onError={onError}
                  allowNavigation={allowNavigation}
                  accessibilityLabel={WIDGET_LABEL}
                  thirdPartyCookies
                  scrollEnabled={false}
                  style={styles.webView}
                />
              </View>
            </ScrollView>
            {status === 'loading' ? (
              <View style={[styles.cover, styles.noTouches]}>
                <ActivityIndicator
                  accessibilityLabel={texts.loading}
                  color={colors.maroon800}
                />
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The const assertion keeps 'absolute' a literal type, which the style types require when this is
 * spread.
 */
const fill = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const;

/**
 * The layer is positioned absolutely within the root, which is why the root is one of the measured
 * views.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  form: {flex: 1},
  inline: {position: 'absolute', overflow: 'hidden'},
  sheet: {
    ...fill,
    backgroundColor: colors.white,
  },
  touches: {pointerEvents: 'auto'},
  noTouches: {pointerEvents: 'none'},
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: {...typography.headerTitle, flexShrink: 1},
  hostInline: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
  },
  hostSheet: {flex: 1, overflow: 'hidden'},
  // See-through inline, so the form shows beside the widget; the sheet behind it is white.
  webView: {flex: 1, backgroundColor: 'transparent'},
  cover: {
    ...fill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
