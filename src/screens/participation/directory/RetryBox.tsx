/*
 * Draws a danger-coloured box that is a single button: a press anywhere on it calls onPress, and
 * the load to repeat is the caller's concern.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {colors, radius, spacing, typography} from '../../../ui/tokens';

export type RetryBoxProps = {
  message: string;
  /** A second line under the message, such as "Tap to retry". */
  action?: string;
  onPress: () => void;
};

/** A failed load, pressed to try again. */
export function RetryBox({
  message,
  action,
  onPress,
}: RetryBoxProps): React.JSX.Element {
  // An absent or empty action renders no second line, so the box shrinks to the message instead of
  // keeping a blank row and its gap.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <AppText style={styles.message}>{message}</AppText>
      {action ? <AppText style={styles.action}>{action}</AppText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.control,
    borderWidth: 1,
    borderColor: colors.danger,
    backgroundColor: colors.dangerLight,
  },
  message: typography.validation,
  action: {...typography.label, color: colors.maroon800},
});
