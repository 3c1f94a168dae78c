// A pulsing light layer. Native binding: the native animation driver, off the script
// thread and not counted as an interaction; the browser binding (pulseLayer.web.tsx) is
// a CSS animation, so the browser start carries no animation library.
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import type {PulseLayerProps} from './pulseLayerTypes';

export type {PulseLayerProps} from './pulseLayerTypes';

/** Runs without end from 0 while drawn; unmounting stops it. */
export function PulseLayer({
  cycleMs,
  peakOpacity,
  color,
  testID,
}: PulseLayerProps): React.JSX.Element {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    value.setValue(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [value, cycleMs]);
  const opacity = value.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, peakOpacity, 0],
  });
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, {backgroundColor: color, opacity}]}
    />
  );
}
