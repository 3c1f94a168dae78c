// Vector drawing in a view box: paths, lines and text, each pressable. Native binding:
// react-native-svg; the browser binding (vectorDrawing.web.tsx) draws DOM SVG.
import React from 'react';
import Svg, {Line, Path, Text} from 'react-native-svg';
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

export function Drawing({
  width,
  height,
  viewBox,
  label,
  children,
}: DrawingProps): React.JSX.Element {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      accessibilityLabel={label}>
      {children}
    </Svg>
  );
}

/**
 * Takes `label` and `onPress` out so that `shape` holds just the geometry and paint props. The
 * path is marked accessible only when it can be pressed; without `onPress` the label is still
 * passed on.
 */
export function DrawnPath({
  label,
  onPress,
  ...shape
}: DrawnPathProps): React.JSX.Element {
  return (
    <Path
      {...shape}
      accessible={onPress !== undefined}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

export function DrawnLine(props: DrawnLineProps): React.JSX.Element {
  return <Line {...props} />;
}

/**
 * `anchor` is renamed to the library's `textAnchor`; `onPress` and the others, such as x and
 * fontSize, go through `rest` unchanged.
 */
export function DrawnText({
  anchor,
  children,
  ...rest
}: DrawnTextProps): React.JSX.Element {
  return (
    <Text {...rest} textAnchor={anchor}>
      {children}
    </Text>
  );
}
