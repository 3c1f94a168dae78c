/*
 * Draws the regions of India as pressable vector shapes with names in the app's language. The
 * outer component fixes the coordinate system and the size, and the layers inside work purely in
 * map units. A press on an outline or on its label hands the same region record to the caller,
 * which keeps the selection, as nothing is stored here.
 */
import React from 'react';
import type {AppLanguage} from '../../../core/language';
import {
  Drawing,
  DrawnLine,
  DrawnPath,
  DrawnText,
} from '../../../platform/vectorDrawing';
import {colors, typography} from '../../../ui/tokens';
import {MAP_HEIGHT, MAP_WIDTH} from './map/mapRegion';
import {mapRegions, shownRegionName, type KeyedRegion} from './map/mapRegions';

/**
 * Region coordinates are in these units whatever the drawn size. Zooming changes only width and
 * height, so outlines, lines and text scale together.
 */
const VIEW_BOX = `0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`;
const OUTLINE_WIDTH = 1.2;
const LEADER_WIDTH = 0.8;
/**
 * Stops a leader line short of the label's baseline, in map units: a baseline at 251 gives a line
 * ending at 246.
 */
const LEADER_GAP = 5;
const LABEL_SIZE = 10;

export type IndiaMapProps = {
  width: number;
  height: number;
  language: AppLanguage;
  /** The drawing's spoken name. */
  label: string;
  onSelect: (region: KeyedRegion) => void;
};

export type RegionLayersProps = Pick<IndiaMapProps, 'language' | 'onSelect'>;

/** Outlines, then leader lines, then labels, so every label lies above every outline. */
export function RegionLayers({
  language,
  onSelect,
}: RegionLayersProps): React.JSX.Element {
  // Each pass walks the same list, so later passes lie on top. The evenodd rule lets a path inside
  // another cut a hole. A leader is drawn when labelX is set, tested against undefined so that 0
  // would still count; a missing labelY falls back to the region's own y.
  return (
    <>
      {mapRegions.map(region => (
        <DrawnPath
          key={region.key}
          d={region.path}
          fill={region.color}
          fillRule="evenodd"
          stroke={colors.inkSecondary}
          strokeWidth={OUTLINE_WIDTH}
          label={shownRegionName(region, language)}
          onPress={() => onSelect(region)}
        />
      ))}
      {mapRegions.map(region =>
        region.labelX === undefined ? null : (
          <DrawnLine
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
        <DrawnText
          key={region.key}
          x={region.labelX ?? region.x}
          y={region.labelY ?? region.y}
          fontSize={LABEL_SIZE}
          fontFamily={typography.body.fontFamily}
          fill={colors.ink}
          anchor="middle"
          onPress={() => onSelect(region)}>
          {shownRegionName(region, language)}
        </DrawnText>
      ))}
    </>
  );
}

/**
 * The map of India, every region and its label pressable. The layers are not memoised:
 * a zoom's cost is the browser redrawing the outlines at the new scale, not React
 * (bench/statisticsMap.bench.ts).
 */
export function IndiaMap({
  width,
  height,
  language,
  label,
  onSelect,
}: IndiaMapProps): React.JSX.Element {
  // Width and height should keep the view box's proportions, as mapSize gives them, so that the
  // map fills its drawing.
  return (
    <Drawing width={width} height={height} viewBox={VIEW_BOX} label={label}>
      <RegionLayers language={language} onSelect={onSelect} />
    </Drawing>
  );
}
