// Browser binding of the pulsing light layer: a CSS animation run by the browser's
// compositor. The native curve is ease-in-out on a value whose opacity rises linearly to
// the peak at half a cycle and falls back: that is ease-in up to the peak and ease-out
// down from it, which CSS keyframes give exactly.
import React from 'react';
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
  // The keyframes run from 0 to full and back; the peak is the outer layer's opacity.
  return (
    <View pointerEvents="none" style={[styles.over, {opacity: peakOpacity}]}>
      <View
        testID={testID}
        style={[
          styles.pulse,
          {backgroundColor: color, animationDuration: `${cycleMs}ms`},
        ]}
      />
    </View>
  );
}

// Made with the module, not while drawing: a keyframes rule added to a full page makes
// the browser restyle all of it.
const styles = StyleSheet.create({
  over: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  pulse: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    animationKeyframes: [
      {
        '0%': {opacity: 0, animationTimingFunction: EASE_IN},
        '50%': {opacity: 1, animationTimingFunction: EASE_OUT},
        '100%': {opacity: 0},
      },
    ],
    animationIterationCount: 'infinite',
    animationTimingFunction: EASE_IN,
    // The browser's animation keys are not in the native style type.
  } as object,
});
