/// <reference lib="dom" />
// DOM SVG: react-native-svg's browser shapes turn a button role into a <button> element
// and pass touch-responder props on to the DOM, so the map draws its own elements here.
import React from 'react';
import type {
  DrawingProps,
  DrawnLineProps,
  DrawnPathProps,
  DrawnTextProps,
} from './vectorDrawingTypes';

export type {
  DrawingProps,
  DrawnLineProps,
  DrawnPathProps,
  DrawnTextProps,
} from './vectorDrawingTypes';

const pressable = {cursor: 'pointer'} as const;
/**
 * Turning selection off keeps a click or drag on a pressable text from highlighting it.
 */
const pressableText = {cursor: 'pointer', userSelect: 'none'} as const;

export function Drawing({
  width,
  height,
  viewBox,
  label,
  children,
}: DrawingProps): React.JSX.Element {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      role="group"
      aria-label={label}>
      {children}
    </svg>
  );
}

/**
 * Without `onPress` the path is a plain labelled shape. With it, the path acts as a button: an SVG
 * path has no keyboard focus or key handling of its own, so the role, tabIndex and key handler are
 * supplied here.
 */
export function DrawnPath({
  label,
  onPress,
  ...shape
}: DrawnPathProps): React.JSX.Element {
  if (!onPress) {
    return <path {...shape} aria-label={label} />;
  }
  const onKeyDown = (event: React.KeyboardEvent<SVGPathElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would otherwise scroll the page as well as press the path.
      event.preventDefault();
      onPress();
    }
  };
  return (
    <path
      {...shape}
      role="button"
      tabIndex={0}
      aria-label={label}
      style={pressable}
      onClick={onPress}
      onKeyDown={onKeyDown}
    />
  );
}

export function DrawnLine(props: DrawnLineProps): React.JSX.Element {
  return <line {...props} aria-hidden />;
}

/**
 * Hidden from assistive technology and given no tabIndex, so the text can be pressed by pointer
 * only. `onPress` is kept out of `rest` because the DOM element takes it as onClick.
 */
export function DrawnText({
  anchor,
  onPress,
  children,
  ...rest
}: DrawnTextProps): React.JSX.Element {
  return (
    <text
      {...rest}
      textAnchor={anchor}
      aria-hidden
      style={onPress ? pressableText : undefined}
      onClick={onPress}>
      {children}
    </text>
  );
}
