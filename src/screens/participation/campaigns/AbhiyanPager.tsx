/*
 * Draws the row that moves between campaigns: a button on each side and the position in the
 * middle. It keeps no index of its own. A press calls the owner's callback, and the new position
 * comes back through the props.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {colors, controlHeight, spacing, typography} from '../../../ui/tokens';
import type {AbhiyanTexts} from './abhiyanTexts';
import {countStyle} from './AbhiyanCard';

export type AbhiyanPagerProps = {
  /**
   * Counted from zero; one is added only for display.
   */
  index: number;
  total: number;
  texts: AbhiyanTexts;
  onPrevious: () => void;
  onNext: () => void;
};

function PageButton({
  title,
  disabled,
  onPress,
}: {
  title: string;
  disabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // The disabled flag is passed on twice: once to stop presses, once so that a screen reader
  // announces the state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}>
      <AppText style={disabled ? countStyle : styles.enabled}>{title}</AppText>
    </Pressable>
  );
}

/** "Previous", the position as "2 / 3", and "Next". */
export function AbhiyanPager({
  index,
  total,
  texts,
  onPrevious,
  onNext,
}: AbhiyanPagerProps): React.JSX.Element {
  // With index 1 of total 3 the text is "2 / 3" and both buttons work. Index 0 turns off the first
  // button, and index 2 turns off the last, since 2 >= 3 - 1.
  return (
    <View style={styles.pager}>
      <PageButton
        title={texts.previous}
        disabled={index <= 0}
        onPress={onPrevious}
      />
      <AppText style={countStyle}>{`${index + 1} / ${total}`}</AppText>
      <PageButton
        title={texts.next}
        disabled={index >= total - 1}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    minHeight: controlHeight.compact,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
  },
  enabled: {...typography.label, color: colors.maroon800},
});
