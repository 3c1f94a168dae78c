// The map as it would be without memoised layers: every render redraws all 36 regions.
import React from 'react';
import {Drawing} from '../../src/platform/vectorDrawing';
import {
  RegionLayers,
  type IndiaMapProps,
} from '../../src/screens/content/statistics/IndiaMap';

export function IndiaMap({
  width,
  height,
  language,
  label,
  onSelect,
}: IndiaMapProps): React.JSX.Element {
  return (
    <Drawing width={width} height={height} viewBox="0 0 700 730" label={label}>
      <RegionLayers language={language} onSelect={onSelect} />
    </Drawing>
  );
}
