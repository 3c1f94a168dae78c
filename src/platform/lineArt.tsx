// Small line drawings (icons), a shaded disc, a gradient fill and a filled outline. Native binding: react-native-svg; the
// browser binding (lineArt.web.tsx) draws DOM SVG and keeps react-native-svg's browser
// code off the first screen.
import React, {useId} from 'react';
import {StyleSheet} from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
} from 'react-native-svg';
import type {
  FilledPathProps,
  GradientDiscProps,
  GradientFillProps,
  LineArtProps,
  LineShape,
} from './lineArtTypes';
import {shapeAttributes} from './lineArtShapes';

export type {
  FilledPathProps,
  GradientDiscProps,
  GradientFillProps,
  GradientStop,
  LineArtProps,
  LineShape,
} from './lineArtTypes';

/**
 * Keyed by every `kind`, so a new shape kind does not compile until it has an element here.
 */
const ELEMENTS: Record<LineShape['kind'], React.ElementType> = {
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  rect: Rect,
  circle: Circle,
  path: Path,
};

/**
 * Used directly as the `map` callback, so the key is the shape's index in the list.
 */
function drawShape(p: LineShape, key: number): React.JSX.Element {
  return React.createElement(ELEMENTS[p.kind], {key, ...shapeAttributes(p)});
}

/**
 * Colours and stroke sit on the group and the shapes inherit them, since `shapeAttributes` returns
 * no paint of its own.
 */
export function LineArt({
  size,
  viewBox,
  shapes,
  fill,
  stroke,
  strokeWidth,
}: LineArtProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox={viewBox}>
      <G
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round">
        {shapes.map(drawShape)}
      </G>
    </Svg>
  );
}

/**
 * The gradient runs corner to corner of the circle's bounding box. A size of 40 puts the centre at
 * 20, 20 with radius 20, so the disc touches all four edges.
 */
export function GradientDisc({
  size,
  from,
  to,
}: GradientDiscProps): React.JSX.Element {
  // `useId` gives each instance its own id; its punctuation is stripped so that the id can stand
  // inside `url(#...)`.
  const id = `disc${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * Stops are keyed by offset, so the offsets in one list need to differ.
 */
export function GradientFill({
  x1,
  y1,
  x2,
  y2,
  stops,
  height,
}: GradientFillProps): React.JSX.Element {
  const id = `fill${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Shared by the drawing and its rectangle so that both end at the same height.
  const tall = height ?? '100%';
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height={tall}>
      <Defs>
        <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
          {stops.map(stop => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={tall} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The width follows the parent while the height is fixed, so `preserveAspectRatio` decides whether
 * the path is stretched or keeps its shape; "none" stretches each axis separately.
 */
export function FilledPath({
  height,
  viewBox,
  preserveAspectRatio,
  d,
  fill,
  opacity,
}: FilledPathProps): React.JSX.Element {
  return (
    <Svg
      width="100%"
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}>
      <Path d={d} fill={fill} opacity={opacity} />
    </Svg>
  );
}
