/*
 * Lays out the home screen's action tiles in a wrapping grid, one or two to a row. The caller
 * supplies the texts and the press handlers; the action's key alone decides the colours and the
 * picture. The component keeps no state, and a tap goes straight to the action's own onPress.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  iconSize,
  radius,
  spacing,
  typography,
} from '../../../ui/tokens';
import type {HomeActionKey} from './homeActionArt';
import {HomeActionIcon} from './HomeActionIcon';

export type QuickAction = {
  /**
   * Used three times: as the React key, to look up the tint and to choose the picture. Two actions
   * in one list must therefore not share it.
   */
  key: HomeActionKey;
  title: string;
  hint: string;
  onPress: () => void;
};

export type QuickActionsProps = {
  actions: readonly QuickAction[];
  /**
   * With 1 each tile takes the full width; with 2 the tiles pair up through the halfWidth style.
   */
  perRow: 1 | 2;
};

// Each tile's own ground and the ring of its picture.
const TINTS: Readonly<Record<HomeActionKey, {ground: string; ring: string}>> = {
  calendar: {ground: colors.saffron100, ring: colors.gold200},
  download: {ground: colors.gold100, ring: colors.gold200},
  abhiyan: {ground: colors.successLight, ring: colors.successBorder},
  mapPin: {ground: colors.cream100, ring: colors.border},
};

/** The four tiles that lead to registration, downloads, campaigns and meetings. */
export function QuickActions({
  actions,
  perRow,
}: QuickActionsProps): React.JSX.Element {
  return (
    <View style={styles.grid}>
      {actions.map(action => {
        // TINTS is typed as a full record of HomeActionKey, so a typed key always finds its
        // colours, and a newly added key does not compile until it has a pair there.
        const tint = TINTS[action.key];
        return (
          <Pressable
            key={action.key}
            role="button"
            accessibilityRole="button"
            onPress={action.onPress}
            style={({pressed}) => [
              styles.tile,
              perRow === 1 ? styles.fullWidth : styles.halfWidth,
              {backgroundColor: tint.ground, borderColor: tint.ring},
              pressed && styles.pressed,
            ]}>
            <HomeActionIcon icon={action.key} tint={tint.ring} />
            <View style={styles.words}>
              <AppText style={styles.title}>{action.title}</AppText>
              <AppText style={styles.hint}>{action.hint}</AppText>
            </View>
            <Icon
              name="chevronRight"
              size={iconSize.sm}
              color={colors.maroon800}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two bases of 47% take 94% of a row and leave 6% for the gap, which has to fit into that rest or
 * the pair breaks into two rows. flexGrow then fills the row, so a lone last tile stretches across
 * it.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md},
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.card,
    borderWidth: 1,
  },
  fullWidth: {width: '100%'},
  halfWidth: {flexGrow: 1, flexBasis: '47%'},
  pressed: {opacity: 0.65},
  words: {flex: 1, gap: 2},
  title: {...typography.label, color: colors.maroon950},
  hint: {...typography.caption},
});
