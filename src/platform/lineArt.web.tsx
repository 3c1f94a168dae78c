/// <reference lib="dom" />
// DOM SVG for the small line drawings and the shaded disc: the same shapes as the
// native binding, without react-native-svg's browser layer.
import React, {useId} from 'react';
import type {GradientDiscProps, LineArtProps, LineShape} from './lineArtTypes';

export type {GradientDiscProps, LineArtProps, LineShape} from './lineArtTypes';

const OVER_PARENT = {position: 'absolute', left: 0, top: 0} as const;

function drawShape(p: LineShape, key: number): React.JSX.Element {
  switch (p.kind) {
    case 'line':
      return <line key={key} x1={p.x1} y1={p.y1} x2={p.x2} y2={p.y2} />;
    case 'polyline':
      return <polyline key={key} points={p.points} />;
    case 'polygon':
      return <polygon key={key} points={p.points} />;
    case 'rect':
      return (
        <rect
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
      return <circle key={key} cx={p.cx} cy={p.cy} r={p.r} />;
    case 'path':
      return (
        <path key={key} d={p.d} fillRule={p.evenOdd ? 'evenodd' : undefined} />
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
