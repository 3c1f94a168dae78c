// Browser binding of the pulsing light layer: a CSS animation run by the browser's
// compositor. The native curve is ease-in-out on a value whose opacity rises linearly to
// the peak at half a cycle and falls back: that is ease-in up to the peak and ease-out
// down from it, which CSS keyframes give exactly.
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {PulseLayerProps} from './pulseLayerTypes';

export type {PulseLayerProps} from './pulseLayerTypes';

const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** Runs without end from the start of a cycle while drawn; unmounting stops it. */
export function PulseLayer({
  cycleMs,
  peakOpacity,
  color,
  testID,
}: PulseLayerProps): React.JSX.Element {
  // Created, not inline: only a created style turns keyframes into a CSS rule.
  const sheet = useMemo(
    () =>
      StyleSheet.create({
        layer: {
          backgroundColor: color,
          opacity: 0,
          animationKeyframes: [
            {
              '0%': {opacity: 0, animationTimingFunction: EASE_IN},
              '50%': {opacity: peakOpacity, animationTimingFunction: EASE_OUT},
              '100%': {opacity: 0},
            },
          ],
          animationDuration: `${cycleMs}ms`,
          animationIterationCount: 'infinite',
          animationTimingFunction: EASE_IN,
          // The browser's animation keys are not in the native style type.
        } as object,
      }),
    [cycleMs, peakOpacity, color],
  );
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, sheet.layer]}
    />
  );
}
