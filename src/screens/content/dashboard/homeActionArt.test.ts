/*
 * Checks the geometry that cuts round action icons out of one shared picture sheet, and the image
 * files themselves. The placement tests recompute scale and offsets from the 1862 x 845 sheet, and
 * the last test reads each PNG's header from disk, so art exported at a wrong size fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  ACTION_ART_SQUARES,
  ACTION_ICON_DIAMETER,
  actionArtPlacement,
} from './homeActionArt';

const EMBLEM_SIZE = 48;

it('draws the whole sheet scaled so that a square fills the 42-unit circle', () => {
  // A cut-out 219 wide shrinks to 42, a factor of about 0.192, which makes the whole sheet about
  // 357 x 162.
  const scale = 42 / 219;
  expect(actionArtPlacement(ACTION_ART_SQUARES.calendar)).toEqual({
    width: 1862 * scale,
    height: 845 * scale,
    left: -71 * scale,
    top: -131 * scale,
  });
});

it.each(Object.entries(ACTION_ART_SQUARES))(
  'the %s square lands exactly on the circle',
  (_key, square) => {
    const at = actionArtPlacement(square);
    const scale = at.width / 1862;
    expect(at.height / 845).toBeCloseTo(scale, 12);
    // The sheet's negative offset and the square's scaled corner must cancel out, leaving the
    // cut-out at the circle's origin.
    expect(at.left + square.x * scale).toBeCloseTo(0, 9);
    expect(at.top + square.y * scale).toBeCloseTo(0, 9);
    expect(square.side * scale).toBeCloseTo(ACTION_ICON_DIAMETER, 9);
  },
);

it('keeps the four cut-outs inside the 1862 x 845 sheet', () => {
  for (const {x, y, side} of Object.values(ACTION_ART_SQUARES)) {
    expect(x + side).toBeLessThanOrEqual(1862);
    expect(y + side).toBeLessThanOrEqual(845);
  }
});

// Three names at three densities make nine cases.
it.each(
  ['home-action-art', 'news-emblem', 'vote-emblem'].flatMap(name =>
    [1, 2, 3].map(scale => [name, scale] as const),
  ),
)('packages %s at %dx its size', (name, scale) => {
  const [width, height] =
    name === 'home-action-art' ? [1862, 845] : [EMBLEM_SIZE, EMBLEM_SIZE];
  const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
  // A PNG's size stands in its header chunk, right after the signature.
  const header = fs.readFileSync(
    path.resolve(__dirname, '../../../assets', file),
  );
  expect(header.subarray(12, 16).toString('latin1')).toBe('IHDR');
  expect([header.readUInt32BE(16), header.readUInt32BE(20)]).toEqual([
    width * scale,
    height * scale,
  ]);
});
