// Every glyph sits on a 24 x 24 grid (origin top left, y down) and is drawn as
// round-capped, round-joined strokes; "whatsapp" alone is a filled shape.
import type {LineShape} from '../platform/lineArtTypes';

/** One shape of an icon, on the 24-unit grid. */
export type IconPrimitive = LineShape;

/**
 * Takes the start point, then the end point, in grid units. line(3, 6, 21, 6) is a level stroke 18
 * units long, a quarter of the way down the grid.
 */
const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): IconPrimitive => ({
  kind: 'line',
  x1,
  y1,
  x2,
  y2,
});
// A line of almost no length: its round caps make a dot as wide as the stroke.
const dot = (x: number, y: number): IconPrimitive => line(x, y, x + 0.01, y);
/**
 * Points are "x,y" pairs parted by spaces, kept as one string that the compiler cannot check. The
 * run stays open: '6,9 12,15 18,9' gives two strokes meeting at (12, 15), with nothing joining the
 * last point to the first.
 */
const polyline = (points: string): IconPrimitive => ({
  kind: 'polyline',
  points,
});
/**
 * Same notation as a polyline, but the shape closes itself, so the first point is not repeated:
 * '22,8 16,12 22,16' gets its third side from (22, 16) back to (22, 8).
 */
const polygon = (points: string): IconPrimitive => ({kind: 'polygon', points});
/**
 * Here x and y are the top left corner, not the centre: rect(3, 4, 18, 18, 2) covers x 3 to 21 and
 * y 4 to 22, with corners rounded by 2. A radius left out stays in the record as an undefined
 * field.
 */
const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx?: number,
  ry?: number,
): IconPrimitive => ({kind: 'rect', x, y, width, height, rx, ry});
/**
 * Placed by its centre, and the radius runs to the middle of the stroke: circle(12, 12, 10) spans
 * 2 to 22, which leaves 2 units on each side of the grid for the outer half of the stroke.
 */
const circle = (cx: number, cy: number, r: number): IconPrimitive => ({
  kind: 'circle',
  cx,
  cy,
  r,
});
/**
 * Takes SVG path data, where capital commands use grid positions and small ones use offsets from
 * the current point, so moving a shape means changing its capital coordinates. It sets no fill
 * rule; a shape that needs one is written out as a record.
 */
const path = (d: string): IconPrimitive => ({kind: 'path', d});

/**
 * A sheet from x 4 to 20 and y 2 to 22. The closing Z draws the slanted cut from (20, 8) back to
 * (14, 2) at the top right corner. Both document glyphs share it, so an edit changes both.
 */
const page = path('M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8Z');
/**
 * Starts and ends exactly where the sheet's cut does, at (14, 2) and (20, 8). If one of the two
 * shapes moves, the other has to move with it or the folded corner comes apart.
 */
const pageFold = polyline('14,2 14,8 20,8');

/**
 * The hands are one polyline bending at the centre, from (12, 6) through (12, 12) to (16, 14). Two
 * names in the table point to this same array.
 */
const clock: readonly IconPrimitive[] = [
  circle(12, 12, 10),
  polyline('12,6 12,12 16,14'),
];

/**
 * Adding a key here is enough to add a name, as the name type is taken from this record;
 * `satisfies` checks the shapes without widening the keys. The filled bubble relies on the
 * even-odd rule: a point in the ring lies inside one outline and is painted, a point within the
 * inner circle (radius 7.8 about (12, 11.5)) lies inside two and stays open, and a point in the
 * handset lies inside three and is painted again. Without `evenOdd`, the result would hang on the
 * direction each outline is drawn in.
 */
export const iconGlyphs = {
  menu: [line(3, 6, 21, 6), line(3, 12, 21, 12), line(3, 18, 21, 18)],
  download: [
    path('M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4'),
    polyline('7,10 12,15 17,10'),
    line(12, 15, 12, 3),
  ],
  printer: [
    polyline('6,9 6,2 18,2 18,9'),
    path(
      'M6 18H4a2 2 0 0 1-2-2v-5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-2',
    ),
    rect(6, 14, 12, 8, 1),
  ],
  calendar: [
    rect(3, 4, 18, 18, 2),
    line(16, 2, 16, 6),
    line(8, 2, 8, 6),
    line(3, 10, 21, 10),
  ],
  vote: [
    // a ticked ballot paper leaning into the box
    path('M8.5 12 6.9 5.9l6.8-1.8 2.1 7.9'),
    polyline('9.4,8.4 10.9,9.6 13.2,6.6'),
    rect(3, 12, 18, 9, 2),
    line(8, 16.5, 16, 16.5),
  ],
  abhiyan: [
    // megaphone opening to the right
    path('M3 9.5v5a1 1 0 0 0 1 1h3l10 5v-17l-10 5H4a1 1 0 0 0-1 1Z'),
    path('M8 16l1 5h2.5l-.8-3.8'),
    path('M20 9a4 4 0 0 1 0 6'),
  ],
  home: [
    path('M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1Z'),
  ],
  report: [page, pageFold, line(12, 18, 12, 12), line(9, 15, 15, 15)],
  alert: [
    path(
      'M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z',
    ),
    line(12, 9, 12, 13),
    dot(12, 17),
  ],
  history: clock,
  user: [path('M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2'), circle(12, 7, 4)],
  userPlus: [
    path('M16 21v-2a4 4 0 0 0-4-4H5a4 4 0 0 0-4 4v2'),
    circle(8.5, 7, 4),
    line(20, 8, 20, 14),
    line(17, 11, 23, 11),
  ],
  group: [
    // the person in front, then the shoulder and head of the one behind
    path('M17 21v-2a4 4 0 0 0-4-4H5a4 4 0 0 0-4 4v2'),
    circle(9, 7, 4),
    path('M23 21v-2a4 4 0 0 0-3-3.9'),
    path('M16 3.1a4 4 0 0 1 0 7.8'),
  ],
  bell: [
    path('M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9'),
    path('M13.7 21a2 2 0 0 1-3.4 0'),
  ],
  check: [polyline('20,6 9,17 4,12')],
  checkCircle: [circle(12, 12, 10), polyline('8,12.5 11,15.5 16.5,9')],
  alertCircle: [circle(12, 12, 10), line(12, 7.5, 12, 12.5), dot(12, 16.5)],
  close: [line(18, 6, 6, 18), line(6, 6, 18, 18)],
  back: [line(19, 12, 5, 12), polyline('12,19 5,12 12,5')],
  arrowRight: [line(5, 12, 19, 12), polyline('12,5 19,12 12,19')],
  login: [
    path('M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4'),
    polyline('10,17 15,12 10,7'),
    line(15, 12, 3, 12),
  ],
  chevronRight: [polyline('9,18 15,12 9,6')],
  posters: [
    // corner of the sheet behind, then the picture in front
    path('M7 3h12a2 2 0 0 1 2 2v12'),
    rect(3, 7, 14, 14, 2),
    circle(7.5, 11.5, 1.5),
    polyline('3,19 7.5,15 10.5,17.5 12.5,16 17,19.5'),
  ],
  photoFrame: [
    rect(3, 3, 18, 18, 2),
    circle(8.5, 8.5, 1.5),
    polyline('3,17 8,12.5 12,16 15,13.5 21,18'),
  ],
  lotus: [
    path(
      'M12 4c2.4 2.4 3.5 5 3.5 8s-1.5 5-3.5 7c-2-2-3.5-4-3.5-7s1.1-5.6 3.5-8Z',
    ),
    path('M12 19c-5 0-8.5-3.5-9-9 2.5.3 4.5 1.3 6 2.8'),
    path('M12 19c5 0 8.5-3.5 9-9-2.5.3-4.5 1.3-6 2.8'),
    line(7, 21.5, 17, 21.5),
  ],
  cow: [
    path('M8.5 6C6.5 5.5 5 4 5 2M15.5 6c2-.5 3.5-2 3.5-4'),
    path(
      'M8 7.5l-5 .8c.8 1.8 2.6 2.7 4.8 2.3M16 7.5l5 .8c-.8 1.8-2.6 2.7-4.8 2.3',
    ),
    path(
      'M8 6h8l-.4 7.4 1 2.2a3.4 3.4 0 0 1-3 5.4h-3.2a3.4 3.4 0 0 1-3-5.4l1-2.2Z',
    ),
    line(8.4, 13.4, 15.6, 13.4),
    dot(10.2, 9.8),
    dot(13.8, 9.8),
    dot(10.6, 17.4),
    dot(13.4, 17.4),
  ],
  eye: [
    path('M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6-10-6-10-6Z'),
    circle(12, 12, 2.5),
  ],
  chevronDown: [polyline('6,9 12,15 18,9')],
  mail: [rect(2, 4, 20, 16, 2), polyline('22,7 12,13.5 2,7')],
  phone: [
    path(
      'M5 3h3.5l1.8 4.5L8 9a11 11 0 0 0 6 6l1.5-2.3 4.5 1.8V18a2 2 0 0 1-2.2 2A16 16 0 0 1 3 5.2 2 2 0 0 1 5 3Z',
    ),
  ],
  whatsapp: [
    {
      // bubble ring with its tail, and the handset inside the hole
      kind: 'path',
      evenOdd: true,
      d:
        'M12 2a9.5 9.5 0 1 1-4.9 17.6L2.5 21l1.4-4.4A9.5 9.5 0 0 1 12 2Z' +
        'M12 3.7a7.8 7.8 0 1 0 0 15.6 7.8 7.8 0 1 0 0-15.6Z' +
        'M8.8 7.3h1.6l.9 2.2-1 .8a6 6 0 0 0 2.9 2.9l.8-1 2.2.9v1.6a1 1 0 0 1-1.1 1A7.6 7.6 0 0 1 7.8 8.4a1 1 0 0 1 1-1.1Z',
    },
  ],
  mapPin: [
    path('M20 10c0 6-8 12-8 12s-8-6-8-12a8 8 0 0 1 16 0Z'),
    circle(12, 10, 3),
  ],
  camera: [
    path(
      'M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2Z',
    ),
    circle(12, 13, 4),
  ],
  video: [rect(2, 6, 14, 12, 2), polygon('22,8 16,12 22,16')],
  trash: [
    polyline('3,6 5,6 21,6'),
    path('M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6'),
    path('M9 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2'),
    line(10, 11, 10, 17),
    line(14, 11, 14, 17),
  ],
  copy: [
    rect(9, 9, 13, 13, 2),
    path('M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1'),
  ],
  edit: [
    path('M17 3a2.8 2.8 0 0 1 4 4L7.5 20.5 2 22l1.5-5.5Z'),
    line(15, 5, 19, 9),
  ],
  shield: [path('M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10Z')],
  heart: [
    path(
      'M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 0 0-7.8 7.8l1 1.1 7.8 7.7 7.8-7.7 1-1.1a5.5 5.5 0 0 0 0-7.8Z',
    ),
  ],
  share: [
    circle(18, 5, 3),
    circle(6, 12, 3),
    circle(18, 19, 3),
    line(8.6, 13.5, 15.4, 17.5),
    line(15.4, 6.5, 8.6, 10.5),
  ],
  clock,
  filter: [polygon('22,3 2,3 10,12.5 10,19 14,21 14,12.5')],
  search: [circle(11, 11, 8), line(21, 21, 16.65, 16.65)],
  refresh: [
    path('M4 11a8 8 0 0 1 15.5-4'),
    polyline('19.5,2.5 19.5,7 15,7'),
    path('M20 13a8 8 0 0 1-15.5 4'),
    polyline('4.5,21.5 4.5,17 9,17'),
  ],
  truck: [
    rect(1, 5, 14, 11, 1),
    path('M15 9h4l3 3.5V16h-7'),
    circle(5.5, 18.5, 2.5),
    circle(17.5, 18.5, 2.5),
  ],
  medical: [circle(12, 12, 10), line(12, 8, 12, 16), line(8, 12, 16, 12)],
  car: [
    path(
      'M5 17H3a1 1 0 0 1-1-1v-3.5a1 1 0 0 1 .6-.9L5 10.5l2.5-4A1 1 0 0 1 8.4 6h6.9a1 1 0 0 1 .8.4L19 10.5l2.3.9a1 1 0 0 1 .7.9V16a1 1 0 0 1-1 1h-2',
    ),
    line(9, 17, 15, 17),
    circle(7, 17, 2),
    circle(17, 17, 2),
  ],
  signature: [
    line(3, 21, 21, 21),
    path(
      'M6 17c1.5-4 3-10 4.5-10 1.7 0-.5 9 1.5 9 1.5 0 2-5 3.5-5s1 3.5 2.5 3.5c1 0 1.8-1 2.5-2',
    ),
    dot(6, 17),
  ],
  lock: [rect(3, 11, 18, 11, 2), path('M7 11V7a5 5 0 0 1 10 0v4')],
  info: [circle(12, 12, 10), line(12, 16, 12, 12), dot(12, 8)],
  externalLink: [
    path('M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6'),
    polyline('15,3 21,3 21,9'),
    line(10, 14, 21, 3),
  ],
  file: [page, pageFold],
  sparkles: [
    path(
      'M12 3c.7 4.6 1.9 6.6 3.6 7.6 1.1.7 2.9 1.1 5.4 1.4-2.5.3-4.3.7-5.4 1.4-1.7 1-2.9 3-3.6 7.6-.7-4.6-1.9-6.6-3.6-7.6C7.3 12.7 5.5 12.3 3 12c2.5-.3 4.3-.7 5.4-1.4C10.1 9.6 11.3 7.6 12 3Z',
    ),
  ],
  globe: [
    circle(12, 12, 10),
    line(2, 12, 22, 12),
    path(
      'M12 2a15 15 0 0 1 4 10 15 15 0 0 1-4 10 15 15 0 0 1-4-10 15 15 0 0 1 4-10Z',
    ),
  ],
  building: [
    rect(5, 2, 14, 20, 2),
    dot(9.5, 6),
    dot(14.5, 6),
    dot(9.5, 10),
    dot(14.5, 10),
    dot(9.5, 14),
    dot(14.5, 14),
    path('M10 22v-4h4v4'),
  ],
  trend: [polyline('2,18 8.5,11.5 13,16 21,8'), polyline('15,8 21,8 21,14')],
} as const satisfies Record<string, readonly IconPrimitive[]>;

/**
 * A union of the literal keys, so a misspelt name fails to compile. Annotating the table as a
 * Record instead of using `satisfies` would turn this into plain string and lose that check.
 */
export type IconName = keyof typeof iconGlyphs;

/** The glyph of a name, or undefined for a name outside the set. */
export function glyphFor(name: string): readonly IconPrimitive[] | undefined {
  // The own-key test matters because a plain lookup also finds inherited members: 'toString' would
  // return a function where a list of shapes is expected, while here it gives undefined. The cast
  // only lets an arbitrary string index the table. The array returned is the table's own, not a
  // copy.
  return Object.prototype.hasOwnProperty.call(iconGlyphs, name)
    ? (iconGlyphs as Record<string, readonly IconPrimitive[]>)[name]
    : undefined;
}
