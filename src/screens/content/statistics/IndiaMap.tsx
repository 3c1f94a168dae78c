import React, {memo} from 'react';
import Svg, {Line, Path, Text as SvgText} from 'react-native-svg';
import type {AppLanguage} from '../../../core/language';
import {colors, typography} from '../../../ui/tokens';
import {MAP_HEIGHT, MAP_WIDTH} from '../map/mapRegion';
import {mapRegions, shownRegionName, type KeyedRegion} from '../map/mapRegions';

const VIEW_BOX = `0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`;
const OUTLINE_WIDTH = 1.2;
const LEADER_WIDTH = 0.8;
const LEADER_GAP = 5;
const LABEL_SIZE = 10;

// Outlines are drawn as buttons in the browser too (the role is a web attribute).
const OUTLINE_ROLE = {role: 'button'} as object;

export type IndiaMapProps = {
  width: number;
  height: number;
  language: AppLanguage;
  /** The drawing's spoken name. */
  label: string;
  onSelect: (region: KeyedRegion) => void;
};

type LayersProps = Pick<IndiaMapProps, 'language' | 'onSelect'>;

// The regions' layers do not depend on the map's size: a zoom re-renders only the frame.
const Layers = memo(function RegionLayers({language, onSelect}: LayersProps) {
  return (
    <>
      {mapRegions.map(region => (
        <Path
          key={region.key}
          {...OUTLINE_ROLE}
          d={region.path}
          fill={region.color}
          fillRule="evenodd"
          stroke={colors.inkSecondary}
          strokeWidth={OUTLINE_WIDTH}
          accessibilityLabel={shownRegionName(region, language)}
          onPress={() => onSelect(region)}
        />
      ))}
      {mapRegions.map(region =>
        region.labelX === undefined ? null : (
          <Line
            key={region.key}
            x1={region.x}
            y1={region.y}
            x2={region.labelX}
            y2={(region.labelY ?? region.y) - LEADER_GAP}
            stroke={colors.inkSecondary}
            strokeWidth={LEADER_WIDTH}
          />
        ),
      )}
      {mapRegions.map(region => (
        <SvgText
          key={region.key}
          x={region.labelX ?? region.x}
          y={region.labelY ?? region.y}
          fontSize={LABEL_SIZE}
          fontFamily={typography.body.fontFamily}
          fill={colors.ink}
          textAnchor="middle"
          onPress={() => onSelect(region)}>
          {shownRegionName(region, language)}
        </SvgText>
      ))}
    </>
  );
});

/** The map of India, every region and its label pressable. */
export function IndiaMap({
  width,
  height,
  language,
  label,
  onSelect,
}: IndiaMapProps): React.JSX.Element {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={VIEW_BOX}
      accessibilityLabel={label}>
      <Layers language={language} onSelect={onSelect} />
    </Svg>
  );
}
