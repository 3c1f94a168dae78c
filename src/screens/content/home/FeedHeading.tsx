/*
 * Lays out one row for the top of a feed panel: a mark on the left, the title taking the free
 * space, and a link on the right. It keeps no state and hands each press straight to `onPress`.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import newsEmblem from '../../../assets/news-emblem.png';
import {PackagedPicture} from '../../../platform/packagedPicture';
import {AppText} from '../../../ui/AppText';
import {Icon, type IconName} from '../../../ui/Icon';
import {colors, iconSize, spacing, typography} from '../../../ui/tokens';

export type FeedHeadingProps = {
  /**
   * Required even with `newsArtwork`, though it is not drawn then.
   */
  icon: IconName;
  /**
   * Also ends the link's spoken label, so links with the same action text can be told apart.
   */
  title: string;
  /** The link's text. */
  action: string;
  onPress: () => void;
  /** The packaged news emblem in place of `icon`. */
  newsArtwork?: boolean;
};

/**
 * Shared by the round icon mark and the emblem, so titles line up whichever one is used.
 */
const MARK_SIZE = 30;
/**
 * Enlarges the touch area of the low link row without making the heading taller.
 */
const LINK_SLOP = {top: 8, bottom: 8, left: 8, right: 8};

/** A feed panel's heading: its mark, its title and a link to the full list. */
export function FeedHeading({
  icon,
  title,
  action,
  onPress,
  newsArtwork = false,
}: FeedHeadingProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {newsArtwork ? (
        <PackagedPicture source={newsEmblem} style={styles.emblem} />
      ) : (
        <View style={styles.mark}>
          <Icon name={icon} size={iconSize.md} color={colors.maroon800} />
        </View>
      )}
      <AppText role="heading" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <Pressable
        role="link"
        accessibilityRole="link"
        accessibilityLabel={`${action} · ${title}`}
        hitSlop={LINK_SLOP}
        onPress={onPress}
        style={({pressed}) => [styles.link, pressed && styles.pressed]}>
        <AppText style={styles.linkText}>{action}</AppText>
        <Icon name="arrowRight" size={iconSize.sm} color={colors.maroon800} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the title pushes the link to the far edge and makes long titles wrap before
 * reaching it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  emblem: {width: MARK_SIZE, height: MARK_SIZE},
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: colors.gold100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {...typography.sectionTitle, flex: 1, color: colors.maroon950},
  link: {flexDirection: 'row', alignItems: 'center', gap: spacing.xs},
  linkText: {...typography.label, color: colors.maroon800},
  pressed: {opacity: 0.65},
});
