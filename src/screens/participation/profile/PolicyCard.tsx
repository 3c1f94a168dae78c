/*
 * Shows two pressable rows in one card, one for the terms and one for the privacy policy. The
 * titles arrive ready to display, and a press goes back to the parent through onOpen with a fixed
 * key. The card holds no state and opens nothing itself.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {Card} from '../../../ui/Card';
import {Icon, type IconName} from '../../../ui/Icon';
import {colors, spacing, typography} from '../../../ui/tokens';

export type PolicyCardProps = {
  terms: string;
  privacy: string;
  /**
   * Receives the policy's key and not its title, so the caller can tell the two apart whatever
   * language the titles are in.
   */
  onOpen: (policy: 'terms' | 'privacy') => void;
};

function PolicyRow({
  icon,
  title,
  onPress,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon name={icon} size={20} color={colors.maroon800} />
      <AppText style={[typography.body, styles.title]}>{title}</AppText>
      <Icon name="chevronRight" size={18} color={colors.muted} />
    </Pressable>
  );
}

/** The two published policies, each opened in the policy dialog. */
export function PolicyCard({
  terms,
  privacy,
  onOpen,
}: PolicyCardProps): React.JSX.Element {
  return (
    <Card style={styles.card}>
      <PolicyRow icon="info" title={terms} onPress={() => onOpen('terms')} />
      <View style={styles.rule} />
      <PolicyRow
        icon="shield"
        title={privacy}
        onPress={() => onOpen('privacy')}
      />
    </Card>
  );
}

/**
 * The title's flex: 1 takes the free width and so pushes the chevron to the row's end.
 */
const styles = StyleSheet.create({
  card: {paddingVertical: spacing.xs},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 48,
  },
  title: {flex: 1},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: colors.border},
});
