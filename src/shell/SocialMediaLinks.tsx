/*
 * Draws a centred row of round link buttons from a list fetched through `mobileApi` while
 * `visible` is true. The effect fills `links`, the render turns each entry into a pressable with
 * its mark, and a press goes through `isOpenableLink` before the address reaches
 * `openExternalUrl`. A failed fetch leaves the row out, while a refused or failed opening raises
 * an alert.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {mobileApi} from '../core/api/mobileApi';
import type {SocialMediaLink} from '../core/records/content';
import {useI18n} from '../core/i18n/I18nProvider';
import {showAlert} from '../platform/alerts';
import {openExternalUrl} from '../platform/linking';
import {colors, spacing} from '../ui/tokens';
import {isDrawablePath} from './artworkPath';

const LINK_FAILED = {
  en: 'Could not open this link.',
  hi: 'लिंक नहीं खुल सका।',
} as const;

// Only web pages leave the app from here; anything else the server sends is refused.
const WEB_PAGE = /^https?:\/\//i;

/** Whether a link may be handed to the platform: an http or https web address. */
export function isOpenableLink(url: string | undefined): url is string {
  return typeof url === 'string' && WEB_PAGE.test(url);
}

export type SocialMediaLinksProps = {visible?: boolean};

/** The organisation's social-media buttons, reloaded each time they are shown. */
export function SocialMediaLinks({
  visible = true,
}: SocialMediaLinksProps): React.JSX.Element | null {
  const {language} = useI18n();
  const [links, setLinks] = useState<readonly SocialMediaLink[]>([]);

  // Hiding does not empty `links`: when shown again, the old buttons stay until the new answer
  // replaces them or a failure clears them.
  useEffect(() => {
    if (!visible) {
      return;
    }
    // Belongs to this run alone. The cleanup lowers it, so a late answer from an earlier run
    // cannot overwrite a newer one.
    let current = true;
    mobileApi.getSocialMediaLinks().then(
      answer => current && setLinks(answer),
      () => current && setLinks([]),
    );
    return () => {
      current = false;
    };
  }, [visible]);

  if (!visible || links.length === 0) {
    return null;
  }

  const failed = (): void =>
    showAlert(language === 'hi' ? LINK_FAILED.hi : LINK_FAILED.en);
  const open = (url: string | undefined): void => {
    if (!isOpenableLink(url)) {
      failed();
      return;
    }
    openExternalUrl(url).catch(failed);
  };

  return (
    <View style={styles.row}>
      {links.map((link, index) => (
        <Pressable
          key={link._id ?? `#${index}`}
          accessibilityRole="link"
          accessibilityLabel={link.title}
          onPress={() => open(link.url)}
          style={styles.target}>
          <LinkMark color={link.artwork?.color} path={link.artwork?.path} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Without a drawable path the circle stays empty, but the button still works because the parent
 * handles the press.
 */
function LinkMark({
  color,
  path,
}: {
  color: string | undefined;
  path: string | undefined;
}): React.JSX.Element {
  return (
    <View style={[styles.circle, color ? {backgroundColor: color} : null]}>
      {path !== undefined && isDrawablePath(path) ? (
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Path d={path} fill={colors.white} fillRule="evenodd" />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The 44-point target reaches 4 points beyond the 36-point circle on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  target: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
