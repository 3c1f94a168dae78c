/*
 * Draws a card's icon and title in one row and marks the title as a heading for assistive
 * technology.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {Icon, type IconName} from '../../../ui/Icon';
import {colors, iconSize, spacing, typography} from '../../../ui/tokens';

export type SectionHeadingProps = {icon: IconName; title: string};

/** A card's heading without a link: its icon and its title. */
export function SectionHeading({
  icon,
  title,
}: SectionHeadingProps): React.JSX.Element {
  // The role sits on the text alone, so the heading's name is just the title; the test of
  // QuickReportCard finds it that way.
  return (
    <View style={styles.row}>
      <Icon name={icon} size={iconSize.md} color={colors.maroon800} />
      <AppText role="heading" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * flex: 1 confines the title to the width beside the icon, so a long one wraps within the row.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm},
  title: {...typography.sectionTitle, flex: 1, color: colors.maroon950},
});
