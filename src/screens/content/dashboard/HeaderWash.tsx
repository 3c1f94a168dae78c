// The soft wash behind the top of the dashboard where no server background shows.
import React, {useId} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {colors} from '../../../ui/tokens';

/**
 * The layer, the Svg and the Rect share this height, so the gradient's transparent end falls on
 * the bottom edge and the wash fades out without a visible line.
 */
const HEIGHT = 260;

export function HeaderWash(): React.JSX.Element {
  // `useId` can return punctuation such as colons, which could break the `url(#...)` reference
  // below, so only letters and digits stay. The id differs for each mounted wash, so two on one
  // page never share a gradient.
  const id = `homeWash${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden>
      <Svg width="100%" height={HEIGHT}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0.3" y2="1">
            <Stop offset="0" stopColor={colors.gold200} stopOpacity={0.75} />
            <Stop
              offset="0.55"
              stopColor={colors.saffron100}
              stopOpacity={0.5}
            />
            <Stop offset="1" stopColor={colors.cream50} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={HEIGHT} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {position: 'absolute', left: 0, right: 0, top: 0, height: HEIGHT},
});
