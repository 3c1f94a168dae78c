// The soft wash behind the top of the dashboard where no server background shows.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {GradientFill, type GradientStop} from '../../../platform/lineArt';
import {colors} from '../../../ui/tokens';

/**
 * Used for both the layer and the gradient, so the fade ends exactly at the layer's edge.
 */
const HEIGHT = 260;
/**
 * Opacity falls from 0.75 to 0.5 at 143 of the 260 height, then to 0, leaving no visible lower
 * edge.
 */
const STOPS: readonly GradientStop[] = [
  {offset: 0, color: colors.gold200, opacity: 0.75},
  {offset: 0.55, color: colors.saffron100, opacity: 0.5},
  {offset: 1, color: colors.cream50, opacity: 0},
];

/**
 * Purely decorative: touches pass through and screen readers skip it.
 */
export function HeaderWash(): React.JSX.Element {
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden>
      <GradientFill
        x1={0}
        y1={0}
        x2={0.3}
        y2={1}
        stops={STOPS}
        height={HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {position: 'absolute', left: 0, right: 0, top: 0, height: HEIGHT},
});
