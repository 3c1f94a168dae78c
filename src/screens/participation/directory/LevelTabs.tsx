/*
 * Draws one tab for each entry of PRABHARI_LEVELS and keeps no selection of its own. The parent
 * passes the selected id in, a press hands the pressed level's id back, and the highlight moves
 * only when the parent renders again with a new id.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet} from 'react-native';
import type {PrabhariLevelId} from '../../../core/records/members';
import {useBilingual} from '../../../shell/ScreenPlaceholder';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {colors, radius, spacing, typography} from '../../../ui/tokens';
import {PRABHARI_LEVELS} from './prabhariLevels';

export type LevelTabsProps = {
  selected: PrabhariLevelId;
  label: string;
  /**
   * Called for the selected tab as well: a repeat press is not filtered out, and the directory
   * screen uses it to clear its filters.
   */
  onPress: (level: PrabhariLevelId) => void;
};

/** The five levels in a row that scrolls sideways. */
export function LevelTabs({
  selected,
  label,
  onPress,
}: LevelTabsProps): React.JSX.Element {
  const pick = useBilingual();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={label}
      contentContainerStyle={styles.row}>
      {PRABHARI_LEVELS.map(level => {
        // Sets the accessibility state, fill, icon colour and text colour together, so the
        // announced tab is the drawn one.
        const on = level.id === selected;
        return (
          <Pressable
            key={level.id}
            accessibilityRole="tab"
            accessibilityState={{selected: on}}
            onPress={() => onPress(level.id)}
            style={[styles.tab, on ? styles.on : styles.off]}>
            <Icon
              name={level.icon}
              size={16}
              color={on ? colors.maroon950 : colors.inkTertiary}
            />
            <AppText style={[styles.text, on && styles.textOn]}>
              {pick(level.label)}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The border width sits in tab and only its colour changes in on and off, so selecting a tab does
 * not shift the row.
 */
const styles = StyleSheet.create({
  row: {gap: spacing.sm, paddingVertical: spacing.xs},
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  on: {backgroundColor: colors.primary, borderColor: colors.primary},
  off: {backgroundColor: colors.cream100, borderColor: colors.border},
  text: {...typography.label, color: colors.inkTertiary},
  textOn: {color: colors.maroon950},
});
