/*
 * Shows one tab for each entry of CATEGORY_TABLE and reports a press through onChoose. It keeps no
 * choice of its own: the parent passes the category back in, and the tab whose entry matches is
 * drawn as selected. Icon, colour, label key and order all come from the table.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {IncidentCategory} from '../../../core/records/members';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {colors, radius, spacing, typography} from '../../../ui/tokens';
import {CATEGORY_TABLE} from './reportCategories';

export type CategoryTabsProps = {
  /**
   * Typed as any string, so a value missing from the table is allowed and simply leaves no tab
   * selected.
   */
  category: string;
  onChoose: (category: IncidentCategory) => void;
};

/** The four categories side by side; the chosen one filled with its colour. */
export function CategoryTabs({
  category,
  onChoose,
}: CategoryTabsProps): React.JSX.Element {
  const {t} = useI18n();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {CATEGORY_TABLE.map(entry => {
        // Drives three things together: the selected state for screen readers, the fill, and the
        // white icon and text. An unselected tab shows its own colour on the icon alone, over
        // white.
        const chosen = entry.category === category;
        return (
          <Pressable
            key={entry.category}
            accessibilityRole="tab"
            accessibilityState={{selected: chosen}}
            onPress={() => onChoose(entry.category)}
            style={[
              styles.tab,
              chosen
                ? {backgroundColor: entry.color, borderColor: entry.color}
                : styles.idle,
            ]}>
            <Icon
              name={entry.icon}
              size={18}
              color={chosen ? colors.white : entry.color}
            />
            <AppText
              numberOfLines={2}
              style={[styles.label, chosen && styles.chosenLabel]}>
              {t[entry.label]}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both looks recolour the border that tab already has, so choosing a tab does not change its size.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: spacing.xs},
  tab: {
    flex: 1,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radius.control,
    borderWidth: 1,
  },
  idle: {backgroundColor: colors.white, borderColor: colors.border},
  label: {
    ...typography.caption,
    color: colors.ink,
    fontWeight: '700',
    textAlign: 'center',
  },
  chosenLabel: {color: colors.white},
});
