/*
 * Draws a panel by layering styles: the default look is always the base, a variant adds or
 * replaces some properties, and the caller's style goes last and wins.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors, shadows, surfaces} from './tokens';

export type CardVariant = 'default' | 'elevated' | 'accent' | 'danger';

export type CardProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  variant?: CardVariant;
};

const looks = StyleSheet.create({
  default: {...surfaces.card, padding: 18},
  elevated: {...shadows.md},
  accent: {
    backgroundColor: colors.gold50,
    borderWidth: 1.5,
    borderColor: colors.gold200,
  },
  danger: {
    backgroundColor: colors.dangerLight,
    borderWidth: 1.5,
    borderColor: colors.dangerBorder,
  },
});

/** The white rounded panel content screens group their items in. */
export function Card({
  children,
  style,
  variant = 'default',
}: CardProps): React.JSX.Element {
  // The default variant needs nothing extra, and an unknown name also ends here as undefined,
  // which the style array ignores.
  const extra =
    variant === 'elevated' || variant === 'accent' || variant === 'danger'
      ? looks[variant]
      : undefined;
  return <View style={[looks.default, extra, style]}>{children}</View>;
}
