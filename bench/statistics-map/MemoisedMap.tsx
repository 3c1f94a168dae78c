// The map with its layers memoised, so a zoom re-renders only the drawing's frame.
import React, {memo} from 'react';
import {Drawing} from '../../src/platform/vectorDrawing';
import {
  RegionLayers,
  type IndiaMapProps,
} from '../../src/screens/content/statistics/IndiaMap';

const Layers = memo(RegionLayers);

export function IndiaMap({
  width,
  height,
  language,
  label,
  onSelect,
}: IndiaMapProps): React.JSX.Element {
  return (
    <Drawing width={width} height={height} viewBox="0 0 700 730" label={label}>
      <Layers language={language} onSelect={onSelect} />
    </Drawing>
  );
}
