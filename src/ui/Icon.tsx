import React from 'react';
import Svg, {
  Circle,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
} from 'react-native-svg';
import {colors, iconSize} from './tokens';
import {glyphFor, type IconName, type IconPrimitive} from './iconGlyphs';

export type {IconName} from './iconGlyphs';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
};

function drawPrimitive(p: IconPrimitive, key: number): React.JSX.Element {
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

/** One of the app's line icons, drawn by name; a name outside the set draws nothing. */
export const Icon = React.memo(function IconView({
  name,
  size = iconSize.lg,
  color = colors.ink,
  strokeWidth = 2,
}: IconProps): React.JSX.Element | null {
  const glyph = glyphFor(name);
  if (!glyph) {
    return null;
  }
  // The filled glyph inverts the canvas defaults, so a stroke width never reaches it.
  const solid = name === 'whatsapp';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G
        fill={solid ? color : 'none'}
        stroke={solid ? 'none' : color}
        strokeWidth={solid ? undefined : strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round">
        {glyph.map(drawPrimitive)}
      </G>
    </Svg>
  );
});
