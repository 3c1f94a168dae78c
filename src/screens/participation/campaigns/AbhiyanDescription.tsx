/*
 * Shows a campaign's description in a web view and decides what happens when the page asks to go
 * somewhere else. The props become a page source through buildDescriptionPage. Each navigation or
 * new-window request passes through descriptionLoad or descriptionNewWindow, and an address leaves
 * the app only when that answer is "open-outside" and the gesture hook reports a touch by the
 * member. A failure other than an HTTP error replaces the web view with the plain text for the
 * rest of this instance's life.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {
  ADMIN_SITE_BASE,
  VIMEO_PLAYER_PREFIX,
  YOUTUBE_EMBED_PREFIX,
} from '../../../core/buildSettings';
import type {AppLanguage} from '../../../core/language';
import {openExternalUrl} from '../../../platform/linking';
import {devanagariPageFaces} from '../../../platform/pageFonts';
import {
  AppWebView,
  type WebViewNavigationRequest,
} from '../../../platform/webView';
import {AppText, safeLineHeight} from '../../../ui/AppText';
import {colors, spacing, typography} from '../../../ui/tokens';
import {descriptionLoad, descriptionNewWindow} from './descriptionNavigation';
import {
  buildDescriptionPage,
  type DescriptionSettings,
} from './descriptionPage';
import {useMemberGesture} from './useMemberGesture';

/**
 * One object serves both the page builder and the navigation check, so the base address the page
 * is given is the same one descriptionLoad compares for equality.
 */
const SETTINGS: DescriptionSettings = {
  baseUrl: ADMIN_SITE_BASE,
  youtubeEmbedPrefix: YOUTUBE_EMBED_PREFIX,
  vimeoPlayerPrefix: VIMEO_PLAYER_PREFIX,
  fontFaces: devanagariPageFaces,
};

const LABEL = {en: 'Campaign description', hi: 'अभियान का विवरण'} as const;

export type AbhiyanDescriptionProps = {
  html?: string;
  text?: string;
  language: AppLanguage;
};

function openOutside(url: string): void {
  // The page stays as it is whether or not the system could open the address.
  openExternalUrl(url).catch(() => undefined);
}

/**
 * A campaign's description as a locked-down page; the plain text once the web view
 * has failed. Made anew for each campaign, so a failure stays with its campaign.
 */
export function AbhiyanDescription({
  html,
  text,
  language,
}: AbhiyanDescriptionProps): React.JSX.Element {
  // Nothing sets this back to false. Only a remount clears it, which the sheet brings about by
  // changing the key.
  const [failed, setFailed] = useState(false);
  const gesture = useMemberGesture();
  // The source object stays the same until html, text or language changes, so a redraw of the
  // sheet, such as when joining starts, does not hand the web view a new source.
  const page = useMemo(
    () => buildDescriptionPage({html, text, language}, SETTINGS),
    [html, text, language],
  );

  // This return stands below the hooks because React needs them called in the same order on every
  // render, failed or not.
  if (failed) {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.plain}>
        <AppText style={styles.plainText}>{text ?? ''}</AppText>
      </ScrollView>
    );
  }
  const allowNavigation = (request: WebViewNavigationRequest): boolean => {
    const decision = descriptionLoad(request, SETTINGS);
    // Without a touch the request is dropped here, so a page that redirects by itself cannot push
    // the member into another app.
    if (decision === 'open-outside' && gesture.started()) {
      openOutside(request.url);
    }
    // Only "load" lets the web view go on. An address opened outside also returns false, which
    // leaves the description in place behind the other app.
    return decision === 'load';
  };
  const openWindow = (url: string): void => {
    if (descriptionNewWindow(url) === 'open-outside' && gesture.started()) {
      openOutside(url);
    }
  };
  return (
    <View
      style={styles.fill}
      onTouchStart={gesture.mark}
      onTouchEnd={gesture.mark}>
      <AppWebView
        source={page}
        allowNavigation={allowNavigation}
        onOpenWindow={openWindow}
        onError={failure => {
          // An HTTP error of the page is no reason to drop it: it shows what it has.
          if (failure.kind !== 'http') {
            setFailed(true);
          }
        }}
        accessibilityLabel={LABEL[language === 'hi' ? 'hi' : 'en']}
        transparent
        showsHorizontalScrollIndicator={false}
        textZoom={100}
        forceDarkOn={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserGesture
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: 'transparent'},
  plain: {paddingBottom: spacing.lg},
  plainText: {
    ...typography.body,
    lineHeight: safeLineHeight(typography.body.fontSize),
    color: colors.ink,
  },
});
