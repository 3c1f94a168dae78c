// The faint temple skyline behind the dashboard's header row. Decorative only.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {FilledPath} from '../../../platform/lineArt';
import {colors} from '../../../ui/tokens';

const VIEW_BOX = '0 0 360 60';
const HEIGHT = 60;

// In a 360 x 60 space: the ground strip, a small stepped tower at each side and the
// tall central one with its pointed top; the doorway is cut from the central tower.
const GROUND = 'M0 54H360V60H0Z';
const SIDE_TOWER = (x: number) =>
  `M${x} 54V38H${x + 4}V32H${x + 8}V26L${x + 12} 20L${x + 16} 26V32H${x + 20}V38H${x + 24}V54Z`;
const CENTRAL_TOWER =
  'M152 54V34H158V24H164V14H170V8L180 0L190 8V14H196V24H202V34H208V54H186V46A6 6 0 0 0 174 46V54Z';
const OUTLINE = [GROUND, SIDE_TOWER(18), SIDE_TOWER(318), CENTRAL_TOWER].join(
  '',
);

export function TempleSkyline(): React.JSX.Element {
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden>
      <FilledPath
        height={HEIGHT}
        viewBox={VIEW_BOX}
        preserveAspectRatio="xMidYMax meet"
        d={OUTLINE}
        fill={colors.gold400}
        opacity={0.16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {position: 'absolute', left: 0, right: 0, bottom: 0, height: HEIGHT},
});
