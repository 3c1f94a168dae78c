import type React from 'react';

/** A drawing of view-box units scaled to a size in layout units. */
export type DrawingProps = {
  width: number;
  height: number;
  /** "minX minY width height". */
  viewBox: string;
  /** The drawing's spoken name. */
  label: string;
  children: React.ReactNode;
};

/** A filled and stroked path; with `onPress`, a button named by `label`. */
export type DrawnPathProps = {
  d: string;
  fill: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke: string;
  strokeWidth: number;
  label?: string;
  onPress?: () => void;
};

export type DrawnLineProps = {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string;
  strokeWidth: number;
};

/**
 * A line of text whose baseline starts, centres or ends on (x, y). Pressing it is a
 * pointer shortcut only: it is not a control of its own.
 */
export type DrawnTextProps = {
  x: number;
  y: number;
  fontSize: number;
  fontFamily?: string;
  fill: string;
  anchor: 'start' | 'middle' | 'end';
  onPress?: () => void;
  children: string;
};
