/** One shape of a line drawing, in view-box units. */
export type LineShape =
  | {kind: 'line'; x1: number; y1: number; x2: number; y2: number}
  | {kind: 'polyline'; points: string}
  | {kind: 'polygon'; points: string}
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx?: number;
      ry?: number;
    }
  | {kind: 'circle'; cx: number; cy: number; r: number}
  | {kind: 'path'; d: string; evenOdd?: boolean};

/** Shapes drawn with round caps and joins in a square of `size` layout units. */
export type LineArtProps = {
  size: number;
  /** "minX minY width height". */
  viewBox: string;
  shapes: readonly LineShape[];
  fill: string;
  stroke: string;
  strokeWidth?: number;
};

/** A disc of diameter `size` shaded from `from` (top left) to `to`, over its parent. */
export type GradientDiscProps = {size: number; from: string; to: string};

/** A colour of a gradient at `offset` (0 to 1) along it. */
export type GradientStop = {offset: number; color: string; opacity?: number};

/**
 * A linear gradient over the whole of its parent, from (x1, y1) to (x2, y2) in
 * fractions of the parent's box; `height` fixes the drawn height (default: the parent's).
 */
export type GradientFillProps = {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly GradientStop[];
  height?: number;
};

/** One filled path in a view box, drawn `height` high across its parent's width. */
export type FilledPathProps = {
  height: number;
  viewBox: string;
  preserveAspectRatio: string;
  d: string;
  fill: string;
  opacity: number;
};
