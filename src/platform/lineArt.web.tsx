/// <reference lib="dom" />
// DOM SVG for the small line drawings and the shaded disc: the same shapes as the
// native binding, without react-native-svg's browser layer.
import React, {useId} from 'react';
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
 * Absolute placement is measured from the nearest positioned ancestor, so the parent must be
 * positioned for the drawing to land on it.
 */
const OVER_PARENT = {position: 'absolute', left: 0, top: 0} as const;
// An svg element is inline by default, which leaves a gap under it in a column.
const BLOCK = {display: 'block'} as const;
/**
 * Height is left out because `GradientFill` adds it on each render.
 */
const OVER_WHOLE_PARENT = {...OVER_PARENT, width: '100%'} as const;

/**
 * The tag names match the native binding's components kind for kind; a new `LineShape` kind must
 * be added to both tables.
 */
const ELEMENTS: Record<LineShape['kind'], React.ElementType> = {
  line: 'line',
  polyline: 'polyline',
  polygon: 'polygon',
  rect: 'rect',
  circle: 'circle',
  path: 'path',
};

/**
 * The index serves as key, which suits a list whose order stays fixed.
 */
function drawShape(p: LineShape, key: number): React.JSX.Element {
  return React.createElement(ELEMENTS[p.kind], {key, ...shapeAttributes(p)});
}

/**
 * `aria-hidden` keeps the drawing from screen readers, so any label has to come from the element
 * around it.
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

/**
 * Taken out of the layout flow, so it adds no height to its parent and siblings do not move.
 */
export function GradientDisc({
  size,
  from,
  to,
}: GradientDiscProps): React.JSX.Element {
  // Ids are shared by the whole page: if two discs had the same one, both could take the first
  // disc's colours.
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

/**
 * Offsets double as React keys here as well, so they must not repeat within `stops`.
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
  // Goes to the attribute, the style and the rectangle alike. With `height` 120 all three are 120;
  // without it they are 100% of what contains them.
  const tall = height ?? '100%';
  return (
    <svg
      width="100%"
      height={tall}
      style={{...OVER_WHOLE_PARENT, height: tall}}
      aria-hidden>
      <defs>
        <linearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
          {stops.map(stop => (
            <stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity}
            />
          ))}
        </linearGradient>
      </defs>
      <rect x={0} y={0} width="100%" height={tall} fill={`url(#${id})`} />
    </svg>
  );
}

/**
 * `BLOCK` removes the inline gap, so the element takes up exactly `height` in a column.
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
    <svg
      width="100%"
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      style={BLOCK}
      aria-hidden>
      <path d={d} fill={fill} opacity={opacity} />
    </svg>
  );
}
