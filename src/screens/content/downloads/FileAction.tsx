/*
 * Draws a button with an icon above its label and keeps no state of its own. The parent passes in
 * whether it is busy or disabled: busy swaps the icon for a spinner, and disabled blocks presses
 * and fades the button. Both are also reported to assistive technology.
 */
import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet} from 'react-native';
import {AppText} from '../../../ui/AppText';
import {Icon, type IconName} from '../../../ui/Icon';
import {
  colors,
  iconSize,
  radius,
  sizes,
  spacing,
  typography,
} from '../../../ui/tokens';

// How far a pressed or disabled button fades.
const DIMMED_OPACITY = 0.55;

export type FileActionProps = {
  label: string;
  icon: IconName;
  primary: boolean;
  /**
   * Doesn't block presses by itself, so a parent that wants that must set `disabled` too.
   */
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** One of a resource card's three buttons: an icon over its label. */
export function FileAction({
  label,
  icon,
  primary,
  busy,
  disabled,
  onPress,
}: FileActionProps): React.JSX.Element {
  // One colour for the icon, the spinner and the label, so they change together with the variant.
  const tint = primary ? colors.maroon900 : colors.maroon800;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{busy, disabled}}
      disabled={disabled}
      onPress={onPress}
      style={({pressed}) => [
        styles.action,
        primary ? styles.primary : styles.plain,
        (pressed || disabled) && styles.dimmed,
      ]}>
      {busy ? (
        <ActivityIndicator size="small" color={tint} />
      ) : (
        <Icon name={icon} size={iconSize.lg} color={tint} />
      )}
      <AppText style={[styles.label, {color: tint}]} numberOfLines={2}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` gives buttons in the same row equal widths, and labels wrap to at most two lines.
 */
const styles = StyleSheet.create({
  action: {
    flex: 1,
    minHeight: sizes.fileActionMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.control,
    borderWidth: 1,
  },
  primary: {backgroundColor: colors.primary, borderColor: colors.primary},
  plain: {backgroundColor: colors.white, borderColor: colors.border},
  dimmed: {opacity: DIMMED_OPACITY},
  label: {...typography.caption, fontWeight: '700', textAlign: 'center'},
});
