/*
 * Draws one heading row: a title, marked as a header for screen readers, and an optional pill with
 * a ready-made count text at the other end.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {colors, radius, spacing, typography} from '../../../ui/tokens';

export type CountHeadingProps = {
  title: string;
  /** "12 found"; no pill when absent. */
  count?: string;
};

/** A level's name over its cards, with how many there are. */
export function CountHeading({
  title,
  count,
}: CountHeadingProps): React.JSX.Element {
  // The count is compared with undefined, not tested for truth, so an empty string would still
  // draw a pill. Callers leave it out while the number is unknown.
  return (
    <View style={styles.row}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {count !== undefined ? (
        <View style={styles.pill}>
          <AppText style={styles.count}>{count}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets a long title wrap instead of pushing the pill out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  title: {...typography.sectionTitle, color: colors.maroon950, flexShrink: 1},
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.gold100,
  },
  count: {...typography.label, color: colors.maroon800},
});
