/*
 * Turns a shape description into plain SVG attributes, which both drawing bindings spread onto
 * their own elements.
 */
import type {LineShape} from './lineArtTypes';

/** The attributes of a shape's SVG element, the same in both bindings. */
export function shapeAttributes(p: LineShape): Record<string, unknown> {
  switch (p.kind) {
    case 'line':
      return {x1: p.x1, y1: p.y1, x2: p.x2, y2: p.y2};
    case 'polyline':
    case 'polygon':
      return {points: p.points};
    case 'rect':
      // A lone `rx` of 4 also gives `ry` 4.
      return {
        x: p.x,
        y: p.y,
        width: p.width,
        height: p.height,
        rx: p.rx,
        ry: p.ry ?? p.rx,
      };
    case 'circle':
      return {cx: p.cx, cy: p.cy, r: p.r};
    case 'path':
      // Undefined leaves SVG's default nonzero rule in force.
      return {d: p.d, fillRule: p.evenOdd ? 'evenodd' : undefined};
  }
}
