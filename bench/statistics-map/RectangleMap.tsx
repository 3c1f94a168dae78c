// The floor: the map's frame drawing one rectangle in place of the 36 regions.
import React from 'react';
import {Drawing, DrawnPath} from '../../src/platform/vectorDrawing';
import {colors} from '../../src/ui/tokens';
import type {IndiaMapProps} from '../../src/screens/content/statistics/IndiaMap';

export function IndiaMap({
  width,
  height,
  label,
}: IndiaMapProps): React.JSX.Element {
  return (
    <Drawing width={width} height={height} viewBox="0 0 700 730" label={label}>
      <DrawnPath
        d="M0,0 700,0 700,730 0,730 0,0Z"
        fill={colors.gold100}
        stroke={colors.inkSecondary}
        strokeWidth={1.2}
      />
    </Drawing>
  );
}
