/*
 * Lays out the event details as a titled card, label and value rows, and a wrapping row of
 * buttons. Section takes arbitrary children, while Rows and ActionRow turn plain arrays into views
 * and draw nothing when no item is left to show. None of them holds state, so what appears follows
 * from the props alone.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '../../../../ui/AppText';
import {Button} from '../../../../ui/Button';
import type {IconName} from '../../../../ui/Icon';
import {colors, spacing, surfaces, typography} from '../../../../ui/tokens';

/** A titled box of the event details; the title is a heading for screen readers. */
export function Section({
  title,
  children,
}: {
  title: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.section}>
      <AppText role="heading" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

export type RowValue = string | number | null | undefined;

/** Each label over its value, in order; pairs without a value are left out, 0 shows. */
export function Rows({
  rows,
}: {
  /**
   * The label is also the React key, so labels must differ within one call.
   */
  rows: readonly (readonly [string, RowValue])[];
}): React.JSX.Element | null {
  // Compares with each blank value by name because a plain truthiness test would also drop 0: of
  // ['A', 0] and ['B', ''] only A stays.
  const shown = rows.filter(
    ([, value]) => value !== undefined && value !== null && value !== '',
  );
  // An empty View would still count as a child of Section and take up one of its gaps; null does
  // not.
  if (shown.length === 0) {
    return null;
  }
  return (
    <View style={styles.rows}>
      {shown.map(([label, value]) => (
        <View key={label}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText selectable style={typography.body}>
            {String(value)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

export type ActionLink = {
  title: string;
  icon?: IconName;
  onPress: () => void;
};

/** The screen's buttons: small filled boxes in a wrapping row. */
export function ActionRow({
  actions,
}: {
  /**
   * Titles serve as React keys, so two actions in one row need different titles.
   */
  actions: readonly ActionLink[];
}): React.JSX.Element | null {
  if (actions.length === 0) {
    return null;
  }
  return (
    <View style={styles.actions}>
      {actions.map(action => (
        <Button
          key={action.title}
          title={action.title}
          icon={action.icon}
          size="sm"
          onPress={action.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {...surfaces.card, padding: spacing.lg, gap: spacing.md},
  title: {...typography.sectionTitle, color: colors.maroon900},
  rows: {gap: spacing.sm},
  label: typography.caption,
  actions: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm},
});
