/// <reference lib="dom" />
// DOM SVG for the small line drawings and the shaded disc: the same shapes as the
// native binding, without react-native-svg's browser layer.
import React, {useId} from 'react';
import type {GradientDiscProps, LineArtProps, LineShape} from './lineArtTypes';
import {shapeAttributes} from './lineArtShapes';

export type {GradientDiscProps, LineArtProps, LineShape} from './lineArtTypes';

const OVER_PARENT = {position: 'absolute', left: 0, top: 0} as const;

const ELEMENTS: Record<LineShape['kind'], React.ElementType> = {
  line: 'line',
  polyline: 'polyline',
  polygon: 'polygon',
  rect: 'rect',
  circle: 'circle',
  path: 'path',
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
    <svg width={size} height={size} viewBox={viewBox} aria-hidden>
      <g
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round">
        {shapes.map(drawShape)}
      </g>
    </svg>
  );
}

export function GradientDisc({
  size,
  from,
  to,
}: GradientDiscProps): React.JSX.Element {
  const id = `disc${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <svg width={size} height={size} style={OVER_PARENT} aria-hidden>
      <defs>
        <linearGradient id={id} x1={0} y1={0} x2={1} y2={1}>
          <stop offset={0} stopColor={from} />
          <stop offset={1} stopColor={to} />
        </linearGradient>
      </defs>
      <circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </svg>
  );
}
