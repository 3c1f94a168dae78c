/*
 * Checks column counts and card widths around the thresholds: at 400 wide, font scale 1.35 still
 * gives two columns and 1.36 one; width 1000 is capped at 780.
 */
import {frameCardWidth, frameColumns} from './frameGrid';

it.each<[number, number, number, number]>([
  [700, 1, 3, (700 - 32 - 24) / 3],
  [620, 2, 3, (620 - 32 - 24) / 3],
  [400, 1, 2, 178],
  [400, 1.35, 2, 178],
  [400, 1.36, 1, 368],
  [340, 1, 2, (340 - 32 - 12) / 2],
  [330, 1, 1, 298],
  [1000, 1, 3, (780 - 32 - 24) / 3],
])(
  'a window %d wide at font scale %d: %d columns of %d',
  (w, scale, columns, width) => {
    expect(frameColumns(w, scale)).toBe(columns);
    expect(frameCardWidth(w, columns)).toBeCloseTo(width, 10);
  },
);
