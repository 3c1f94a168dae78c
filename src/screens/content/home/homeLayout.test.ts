/*
 * Pins the widths and font scales at which `homeLayout` switches, one table row per window,
 * comparing the whole layout each time.
 */
import {homeLayout, type HomeLayout} from './homeLayout';

const row = (
  actionsPerRow: 1 | 2,
  eventStacked: boolean,
  showSandeshPicture: boolean,
): HomeLayout => ({actionsPerRow, eventStacked, showSandeshPicture});

// Rows sit on both sides of each limit, such as 334 and 335 wide or scale 1.2 and 1.21.
it.each<[number, number, HomeLayout]>([
  [330, 1, row(1, true, false)],
  [334, 1, row(1, true, false)],
  [335, 1, row(2, true, false)],
  [345, 1, row(2, true, false)],
  [350, 1, row(2, false, false)],
  [359, 1, row(2, false, false)],
  [360, 1, row(2, false, true)],
  [360, 1.2, row(2, false, true)],
  [360, 1.21, row(1, false, false)],
  [412, 1.25, row(1, false, false)],
  [412, 1.26, row(1, true, false)],
  [800, 1, row(2, false, true)],
])('width %p at font scale %p', (width, fontScale, expected) => {
  expect(homeLayout(width, fontScale)).toEqual(expected);
});
