/*
 * Shows one banner out of a list and moves on by a timeout that is armed again after each step.
 * The timer and both buttons set the same index, which is clamped to the list's current length on
 * each render, so the position survives a list that shrinks. A picture that fails to load is
 * replaced by the banner's title. With a single banner there is neither timer nor controls, and
 * with none nothing is drawn.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {HomeBanner} from '../../../core/records/content';
import {RemotePicture} from '../../../platform/remotePicture';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {colors, spacing, typography, widgetColors} from '../../../ui/tokens';

export type HomeBannerCarouselProps = {
  banners: readonly HomeBanner[];
  /** Every tap of the shown banner. */
  onBannerPress: () => void;
};

const TEXTS = {
  en: {previous: 'Previous banner', next: 'Next banner'},
  hi: {previous: 'पिछला बैनर', next: 'अगला बैनर'},
} as const;

export const BANNER_ROTATION_MS = 5500;
const FRAME_RATIO = 16 / 9;
/**
 * Padding on all sides of the fallback title, 8 more than a button's width, because the buttons
 * are drawn over the same frame.
 */
const TITLE_SPACE = 44;
const BUTTON_SIZE = 36;
const DOT_SIZE = 6;
const ACTIVE_DOT_WIDTH = 18;

/** The home banners one at a time, turning every 5.5 s, with buttons and dots. */
export function HomeBannerCarousel({
  banners,
  onBannerPress,
}: HomeBannerCarouselProps): React.JSX.Element | null {
  const {language} = useI18n();
  // Any language other than Hindi gets the English labels.
  const texts = language === 'hi' ? TEXTS.hi : TEXTS.en;
  const [index, setIndex] = useState(0);
  // Holds one URL, not a set: a later failure replaces the earlier one, so the earlier picture is
  // tried again when its turn comes.
  const [failedUrl, setFailedUrl] = useState('');
  const count = banners.length;
  // A list that became shorter never points past its end.
  const shown = Math.min(index, count - 1);

  // With two or more banners a step lands on a different index, so the effect runs again and arms
  // the next timeout. With three banners the sequence is 0, 1, 2, then (2 + 1) % 3 = 0.
  useEffect(() => {
    if (count < 2) {
      return undefined;
    }
    // Started afresh on every step, so a manual step also gets the full period.
    const timer = setTimeout(
      () => setIndex((shown + 1) % count),
      BANNER_ROTATION_MS,
    );
    // Clears the pending turn before a new one is armed and on unmount, so two timers never run
    // side by side.
    return () => clearTimeout(timer);
  }, [index, count, shown]);

  // With no banners, shown is -1 and there is nothing to read. The return stands below the hooks
  // because they must run on every render.
  if (count === 0) {
    return null;
  }
  const banner = banners[shown];
  // An empty description is dropped together with its separator: "Banner 1. Join now" with one,
  // "Banner 1" without.
  const label = [banner.title, banner.description].filter(Boolean).join('. ');
  const openBanner = (): void => onBannerPress();
  const pictureFailed = !banner.imageUrl || banner.imageUrl === failedUrl;

  // The controls lie over the link as a sibling, and box-none lets a tap between the buttons reach
  // the banner. The previous step adds count before the modulo because % keeps a negative sign in
  // JavaScript: from 0 of three, (0 - 1 + 3) % 3 = 2.
  return (
    <View style={styles.frame}>
      <Pressable
        role="link"
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={openBanner}
        style={StyleSheet.absoluteFill}>
        {pictureFailed ? (
          <View style={styles.titleBox}>
            <AppText style={styles.title}>{banner.title}</AppText>
          </View>
        ) : (
          <RemotePicture
            uri={banner.imageUrl}
            resizeMode="cover"
            style={styles.picture}
            onError={() => setFailedUrl(banner.imageUrl)}
          />
        )}
      </Pressable>
      {count >= 2 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={texts.previous}
            onPress={() => setIndex((shown - 1 + count) % count)}
            style={[styles.button, styles.previous]}>
            <View style={styles.turned}>
              <Icon name="chevronRight" color={colors.white} />
            </View>
          </Pressable>
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel={texts.next}
            onPress={() => setIndex((shown + 1) % count)}
            style={[styles.button, styles.next]}>
            <Icon name="chevronRight" color={colors.white} />
          </Pressable>
          <View style={styles.dots} pointerEvents="none">
            {banners.map((item, position) => (
              <View
                key={item._id ?? position}
                style={[styles.dot, position === shown && styles.activeDot]}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A button's top edge sits at half the frame's height, and the margin of -18 moves it up by half
 * its own 36 so that it is centred.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: FRAME_RATIO,
    overflow: 'hidden',
    backgroundColor: colors.gold100,
  },
  picture: {width: '100%', height: '100%'},
  titleBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: TITLE_SPACE,
  },
  title: {
    ...typography.sectionTitle,
    color: colors.maroon950,
    textAlign: 'center',
  },
  button: {
    position: 'absolute',
    top: '50%',
    marginTop: -BUTTON_SIZE / 2,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: widgetColors.bannerCarousel.controlFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: {left: spacing.sm},
  next: {right: spacing.sm},
  turned: {transform: [{rotate: '180deg'}]},
  dots: {
    position: 'absolute',
    bottom: spacing.sm,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: spacing.md,
    backgroundColor: widgetColors.bannerCarousel.controlFill,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: widgetColors.bannerCarousel.dotIdle,
  },
  activeDot: {width: ACTIVE_DOT_WIDTH, backgroundColor: colors.white},
});
