/*
 * Renders a title as a tappable link, announced as one to screen readers, with a minimum height
 * taken from the control tokens.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {colors, controlHeight, typography} from '../../../ui/tokens';

export type TextLinkProps = {title: string; onPress: () => void};

/** A pressable text in the screen's link style, in a touch-sized target. */
export function TextLink({title, onPress}: TextLinkProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.target}>
      <AppText style={styles.link}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The weight must follow the body spread, since later keys win; any weight in the body style would
 * otherwise replace it.
 */
const styles = StyleSheet.create({
  target: {minHeight: controlHeight.compact, justifyContent: 'center'},
  link: {
    ...typography.body,
    fontWeight: '700',
    color: colors.maroon800,
    textDecorationLine: 'underline',
  },
});
