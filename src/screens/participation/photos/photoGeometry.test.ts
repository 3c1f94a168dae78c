/*
 * Checks the placement arithmetic twice over: first with worked cases whose numbers can be
 * followed by hand, then with random photos, openings and positions. The worked cases run
 * photoRect and fitPhotoPosition on the same input, because both read one shared calculation and
 * must agree. The random part asserts what the editor and the saved picture rely on: no gap inside
 * the opening, and a fitted position that is stable.
 */
import fc from 'fast-check';
import {
  centeredPhoto,
  fitPhotoPosition,
  frameOpening,
  photoRect,
  type FrameOpeningRect,
  type PhotoPosition,
} from './photoGeometry';

const WIDE = {uri: 'w', width: 4, height: 3};
const TALL = {uri: 't', width: 3, height: 4};
const SQUARE = {uri: 's', width: 10, height: 10};

const close = (
  actual: Record<string, number>,
  expected: Record<string, number>,
) => {
  // The loop below walks the expected keys alone, so an extra field in the result would pass
  // unnoticed without this check.
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  for (const key of Object.keys(expected)) {
    // A missing expected value becomes NaN, which no number is close to, so the case fails instead
    // of passing.
    expect(actual[key]).toBeCloseTo(expected[key] ?? NaN, 10);
  }
};

describe('photoRect and fitPhotoPosition', () => {
  // Each row ends with the expected rectangle and fitted position. For the tall photo, ratio 0.75
  // in a 0.6 square at zoom 2 gives width 2 * max(0.6, 0.45) = 1.2 and height 1.6. The slack is
  // then 0.3 sideways and 0.5 up or down, so the drag of (1, -1) is cut to (0.3, -0.5).
  it.each<
    [
      string,
      typeof WIDE,
      PhotoPosition,
      FrameOpeningRect | undefined,
      object,
      object,
    ]
  >([
    [
      'a wide photo in the whole frame, pushed past its slack',
      WIDE,
      {x: 0.5, y: 0.3, zoom: 1},
      undefined,
      {x: 0, y: 0, width: 4 / 3, height: 1},
      {x: 1 / 6, y: 0, zoom: 1},
    ],
    [
      'a tall photo, zoomed twice, centred in an opening',
      TALL,
      {x: 0, y: 0, zoom: 2},
      {x: 0.2, y: 0.1, width: 0.6, height: 0.6},
      {x: -0.1, y: -0.4, width: 1.2, height: 1.6},
      {x: 0, y: 0, zoom: 2},
    ],
    [
      'the same photo dragged far to one corner',
      TALL,
      {x: 1, y: -1, zoom: 2},
      {x: 0.2, y: 0.1, width: 0.6, height: 0.6},
      {x: 0.2, y: -0.9, width: 1.2, height: 1.6},
      {x: 0.3, y: -0.5, zoom: 2},
    ],
    [
      'a square photo in a square opening cannot move',
      SQUARE,
      {x: 0.2, y: -0.2, zoom: 1},
      {x: 0.25, y: 0.25, width: 0.5, height: 0.5},
      {x: 0.25, y: 0.25, width: 0.5, height: 0.5},
      {x: 0, y: 0, zoom: 1},
    ],
  ])('%s', (_case, photo, position, opening, rect, fitted) => {
    close(photoRect(photo, position, opening), rect as Record<string, number>);
    close(
      fitPhotoPosition(photo, position, opening),
      fitted as Record<string, number>,
    );
  });
});

describe('frameOpening', () => {
  const whole = {x: 0, y: 0, width: 1, height: 1};
  it.each<[string, FrameOpeningRect | undefined, FrameOpeningRect]>([
    ['none', undefined, whole],
    ['zero width', {x: 0.2, y: 0.2, width: 0, height: 0.5}, whole],
    ['negative height', {x: 0.2, y: 0.2, width: 0.5, height: -1}, whole],
    [
      'a real window',
      {x: 0.2, y: 0.2, width: 0.5, height: 0.4},
      {x: 0.2, y: 0.2, width: 0.5, height: 0.4},
    ],
  ])('%s', (_case, opening, expected) => {
    expect(frameOpening(opening)).toEqual(expected);
  });

  it('a centred photo in an opening of width 0 fills the whole frame', () => {
    expect(
      photoRect(
        SQUARE,
        centeredPhoto,
        frameOpening({x: 0.3, y: 0.3, width: 0, height: 0.2}),
      ),
    ).toEqual(whole);
  });
});

describe('for any photo, opening, zoom and offsets', () => {
  // At the end of its slack a photo's edge meets the opening's edge, where floating-point rounding
  // may leave it a hair inside.
  const EPS = 1e-9;
  // Offsets of 10 exceed the largest possible slack, (20 - 0.01) / 2 = 9.995, so clamping is
  // exercised at both ends. Zoom starts at 1 because a smaller photo could not cover the opening.
  const sizes = fc.record({
    ratio: fc.double({min: 0.2, max: 5, noNaN: true}),
    opening: fc.record({
      x: fc.double({min: 0, max: 0.9, noNaN: true}),
      y: fc.double({min: 0, max: 0.9, noNaN: true}),
      width: fc.double({min: 0.01, max: 1, noNaN: true}),
      height: fc.double({min: 0.01, max: 1, noNaN: true}),
    }),
    position: fc.record({
      x: fc.double({min: -10, max: 10, noNaN: true}),
      y: fc.double({min: -10, max: 10, noNaN: true}),
      zoom: fc.double({min: 1, max: 4, noNaN: true}),
    }),
  });

  it('the photo covers the opening', () => {
    fc.assert(
      fc.property(sizes, ({ratio, opening, position}) => {
        const r = photoRect(
          {uri: 'p', width: ratio, height: 1},
          position,
          opening,
        );
        return (
          r.x <= opening.x + EPS &&
          r.y <= opening.y + EPS &&
          r.x + r.width >= opening.x + opening.width - EPS &&
          r.y + r.height >= opening.y + opening.height - EPS
        );
      }),
    );
  });

  // Exact equality works here: an offset already within its limit passes through the clamp
  // unchanged.
  it('fitting twice changes nothing, and the fitted position draws the same rectangle', () => {
    fc.assert(
      fc.property(sizes, ({ratio, opening, position}) => {
        const photo = {uri: 'p', width: ratio, height: 1};
        const once = fitPhotoPosition(photo, position, opening);
        expect(fitPhotoPosition(photo, once, opening)).toEqual(once);
        expect(photoRect(photo, once, opening)).toEqual(
          photoRect(photo, position, opening),
        );
      }),
    );
  });
});
