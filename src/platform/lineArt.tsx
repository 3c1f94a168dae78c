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

export type {GradientDiscProps, LineArtProps, LineShape} from './lineArtTypes';

function drawShape(p: LineShape, key: number): React.JSX.Element {
  switch (p.kind) {
    case 'line':
      return <Line key={key} x1={p.x1} y1={p.y1} x2={p.x2} y2={p.y2} />;
    case 'polyline':
      return <Polyline key={key} points={p.points} />;
    case 'polygon':
      return <Polygon key={key} points={p.points} />;
    case 'rect':
      return (
        <Rect
          key={key}
          x={p.x}
          y={p.y}
          width={p.width}
          height={p.height}
          rx={p.rx}
          ry={p.ry ?? p.rx}
        />
      );
    case 'circle':
      return <Circle key={key} cx={p.cx} cy={p.cy} r={p.r} />;
    case 'path':
      return (
        <Path key={key} d={p.d} fillRule={p.evenOdd ? 'evenodd' : undefined} />
      );
  }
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
