/*
 * Draws a labelled button whose look is assembled from small shared style records. The variant
 * name picks a fill key, a text colour and an optional shadow, while the size name picks the
 * height, the side padding and the icon size. Loading and disabled both refuse presses, but they
 * look different: loading swaps the content for a spinner and keeps the variant's fill, while
 * disabled changes the fill and text colour and drops the shadow. Unknown variant or size names
 * fall back to a default look instead of failing.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppText} from './AppText';
import {Icon, type IconName} from './Icon';
import {
  actions,
  colors,
  controlHeight,
  iconSize,
  shadows,
  spacing,
  typography,
} from './tokens';

export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'saffron'
  | 'danger'
  | 'outline'
  | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconName;
  iconPosition?: 'left' | 'right';
  loading?: boolean;
  disabled?: boolean;
  /**
   * Goes to the pressable itself, not to the wrapper around it, so a margin or flex set here acts
   * inside the wrapper.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fullWidth?: boolean;
};

const fills = StyleSheet.create({
  primary: {backgroundColor: colors.primary},
  secondary: {
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.border,
  },
  danger: {backgroundColor: colors.danger},
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1.5,
    borderColor: colors.maroon800,
  },
  ghost: {backgroundColor: 'transparent'},
  other: {backgroundColor: colors.maroon800},
  // Replaces only the fill: a disabled secondary or outline button keeps its border.
  disabled: {backgroundColor: colors.cream200},
});

// A fill is named, not taken, here: taking it would write every variant's CSS when this
// module loads rather than when a button of that variant is first drawn.
type Look = {fill: keyof typeof fills; text: string; shadow?: ViewStyle};

/**
 * Keyed by plain string so that a name outside ButtonVariant can be looked up too. An entry
 * without a shadow draws flat.
 */
const looks: Readonly<Record<string, Look>> = {
  primary: {fill: 'primary', text: colors.ink, shadow: shadows.md},
  saffron: {fill: 'primary', text: colors.ink},
  secondary: {fill: 'secondary', text: colors.maroon800, shadow: shadows.sm},
  danger: {fill: 'danger', text: colors.white, shadow: shadows.alert},
  outline: {fill: 'outline', text: colors.maroon800},
  ghost: {fill: 'ghost', text: colors.maroon800},
};
const otherLook: Look = {fill: 'other', text: colors.white};

const sizes = StyleSheet.create({
  sm: {minHeight: controlHeight.compact, paddingHorizontal: spacing.md},
  md: {minHeight: controlHeight.standard, paddingHorizontal: spacing.lg},
  lg: {minHeight: controlHeight.large, paddingHorizontal: spacing.xl},
});
const iconSizes: Readonly<Record<ButtonSize, number>> = {
  sm: iconSize.sm,
  md: iconSize.md,
  lg: iconSize.lg,
};

/**
 * Keeps one style object per colour, so renders with the same colour pass the same reference. The
 * map is never emptied, and grows with the number of distinct colours, not of buttons.
 */
const textColors = new Map<string, TextStyle>();
function textColor(color: string): TextStyle {
  let record = textColors.get(color);
  if (!record) {
    record = {color};
    textColors.set(color, record);
  }
  return record;
}

/**
 * The own-key check sends unknown names, and inherited ones such as "constructor", to the fallback
 * look.
 */
function lookOf(variant: string): Look {
  return Object.prototype.hasOwnProperty.call(looks, variant)
    ? looks[variant]
    : otherLook;
}

/** The app's labelled push button. */
export const Button = React.memo(function ButtonView({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  iconPosition = 'left',
  loading = false,
  disabled = false,
  style,
  textStyle,
  fullWidth = false,
}: ButtonProps): React.JSX.Element {
  const look = lookOf(variant);
  const sizeStyle = Object.prototype.hasOwnProperty.call(sizes, size)
    ? sizes[size]
    : sizes.md;
  const iconPx = iconSizes[size] ?? iconSizes.md;
  // Shared by the title, the icon and the spinner. Disabled is tested alone, so a button that is
  // loading but enabled keeps its variant's colour.
  const color = disabled ? colors.muted : look.text;
  const refused = disabled || loading;

  const iconElement = icon ? (
    <Icon name={icon} size={iconPx} color={color} />
  ) : null;

  // Later styles win, so the order matters: the disabled fill must follow the variant's fill, and
  // the caller's style can override both as well as the size. The pressed look comes last, so
  // while held it replaces an opacity or transform the caller gave. The shadow is left out when
  // disabled because the disabled fill would not remove it.
  return (
    <View style={fullWidth ? styles.wrapperFull : styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{disabled: refused, busy: loading}}
        disabled={refused}
        onPress={onPress}
        style={({pressed}) => [
          actions.base,
          styles.row,
          fills[look.fill],
          disabled && fills.disabled,
          sizeStyle,
          !disabled && look.shadow,
          style,
          pressed && styles.pressed,
        ]}>
        {loading ? (
          // The button itself carries the busy state and the name.
          <ActivityIndicator size="small" color={color} aria-hidden />
        ) : (
          <View style={styles.content}>
            {iconPosition === 'left' ? iconElement : null}
            <AppText
              style={[
                typography.button,
                styles.title,
                textColor(color),
                textStyle,
              ]}>
              {title}
            </AppText>
            {iconPosition === 'right' ? iconElement : null}
          </View>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The title and its content row may shrink, so a long title wraps within the button instead of
 * pushing past its edges.
 */
const styles = StyleSheet.create({
  wrapper: {},
  wrapperFull: {alignSelf: 'stretch', width: '100%'},
  row: {flexDirection: 'row'},
  // A pressed look drawn by style alone: no animation library at start-up.
  pressed: {opacity: 0.88, transform: [{scale: 0.97}]},
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    flexShrink: 1,
  },
  title: {textAlign: 'center', flexShrink: 1},
});
