import fs from 'node:fs';
import path from 'node:path';
import {
  ACTION_ART_SQUARES,
  ACTION_ICON_DIAMETER,
  actionArtPlacement,
} from './homeActionArt';

const EMBLEM_SIZE = 48;

it('draws the whole sheet scaled so that a square fills the 42-unit circle', () => {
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

const DENSITIES = [1, 2, 3] as const;

/** A packaged picture's pixel size, read from its PNG header. */
function pictureSize(name: string, scale: number): [number, number] {
  const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
  // A PNG's size stands in its header chunk, right after the signature.
  const header = fs.readFileSync(
    path.resolve(__dirname, '../../../assets', file),
  );
  expect(header.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

it.each(
  ['news-emblem', 'vote-emblem'].flatMap(name =>
    DENSITIES.map(scale => [name, scale] as const),
  ),
)('packages %s at %dx its size', (name, scale) => {
  expect(pictureSize(name, scale)).toEqual([
    EMBLEM_SIZE * scale,
    EMBLEM_SIZE * scale,
  ]);
});

it.each(DENSITIES)(
  'packages the action sheet at %dx the size it is drawn at, in its own proportions',
  scale => {
    const [width, height] = pictureSize('home-action-art', scale);
    // Each square's circle draws the whole sheet at its own width.
    const drawn = Object.values(ACTION_ART_SQUARES).map(
      square => actionArtPlacement(square).width * scale,
    );
    expect(width).toBeLessThanOrEqual(Math.max(...drawn));
    expect(width).toBeGreaterThanOrEqual(Math.min(...drawn));
    // The same shape as the sheet, so every square lands where it is placed.
    expect(width / height).toBeCloseTo(1862 / 845, 3);
  },
);
