// Small line drawings (icons) and a shaded disc. Native binding: react-native-svg; the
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
import type {GradientDiscProps, LineArtProps, LineShape} from './lineArtTypes';
import {shapeAttributes} from './lineArtShapes';

export type {GradientDiscProps, LineArtProps, LineShape} from './lineArtTypes';

const ELEMENTS: Record<LineShape['kind'], React.ElementType> = {
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  rect: Rect,
  circle: Circle,
  path: Path,
};

function drawShape(p: LineShape, key: number): React.JSX.Element {
  return React.createElement(ELEMENTS[p.kind], {key, ...shapeAttributes(p)});
}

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

export function GradientDisc({
  size,
  from,
  to,
}: GradientDiscProps): React.JSX.Element {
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
