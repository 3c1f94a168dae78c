/*
 * Pins the exact text written for a signature, the rule for what counts as drawn, and the path
 * used on screen. Fixed cases cover rounding and empty strokes, and a property test parses the
 * text of random strokes back into points. The two formats differ on purpose: `signatureData`
 * rounds, `strokePath` does not.
 */
import fc from 'fast-check';
import {
  hasDrawnLine,
  signatureData,
  strokePath,
  type SignatureStroke,
} from './signatureData';

const p = (x: number, y: number) => ({x, y});

describe('signatureData', () => {
  it.each<[string, SignatureStroke[], string]>([
    [
      'a stroke and a tap',
      [[p(10, 20), p(11.4, 21.6), p(15, 30)], [p(40.5, 20)]],
      'M 10 20 L 11 22 L 15 30 M 41 20',
    ],
    [
      'halves round upward',
      [[p(10.5, -2.5), p(-10.5, 2.5)]],
      'M 11 -2 L -10 3',
    ],
    [
      'no minus on a rounded zero',
      [[p(-0.4, -0.5), p(0.49, 0)]],
      'M 0 0 L 0 0',
    ],
    [
      'points beyond the edge kept',
      [[p(-30, 400.2), p(999, -1)]],
      'M -30 400 L 999 -1',
    ],
    ['a tap alone', [[p(3, 4)]], 'M 3 4'],
    ['empty strokes left out', [[], [p(1, 1), p(2, 2)], []], 'M 1 1 L 2 2'],
    ['nothing', [], ''],
  ])('%s', (_case, strokes, text) => {
    expect(signatureData(strokes)).toBe(text);
  });

  it.each([
    ['M 1 1 L 2 2', true],
    ['M 3 4', false],
    ['M 3 4 M 5 6', false],
    ['', false],
  ])('%s counts as drawn: %s', (text, drawn) => {
    expect(hasDrawnLine(text)).toBe(drawn);
  });

  it('reads back as the strokes it wrote, rounded', () => {
    // Bounded and without NaN, so each rounded value prints as plain digits that the pattern at
    // the end accepts.
    const coordinate = fc.double({min: -1000, max: 1000, noNaN: true});
    const stroke = fc.array(fc.record({x: coordinate, y: coordinate}), {
      maxLength: 6,
    });
    fc.assert(
      fc.property(fc.array(stroke, {maxLength: 5}), strokes => {
        const text = signatureData(strokes);
        const parsed: {x: number; y: number}[][] = [];
        // Splitting '' would give one empty token, which the loop would take for a broken point.
        const tokens = text === '' ? [] : text.split(' ');
        // Each point takes three tokens: 'M 1 1 L 2 2' has six, read at 0 and 3.
        for (let i = 0; i < tokens.length; i += 3) {
          const point = {x: Number(tokens[i + 1]), y: Number(tokens[i + 2])};
          if (tokens[i] === 'M') {
            parsed.push([point]);
          } else {
            expect(tokens[i]).toBe('L');
            parsed[parsed.length - 1].push(point);
          }
        }
        // Adding 0 matters here because `toEqual` tells -0 from 0: -0.4 rounds to -0, while the
        // parsed '0' is 0.
        const rounded = strokes
          .filter(s => s.length > 0)
          .map(s =>
            s.map(q => ({x: Math.round(q.x) + 0, y: Math.round(q.y) + 0})),
          );
        expect(parsed).toEqual(rounded);
        expect(text).toMatch(/^(?:[ML] -?\d+ -?\d+(?: |$))*$/);
      }),
    );
  });
});

describe('strokePath', () => {
  it.each<[string, SignatureStroke, string]>([
    ['nothing for no points', [], ''],
    ['a dot for a tap', [p(10.25, 5)], 'M 10.25 5 L 10.75 5.5'],
    [
      'lines at the unrounded points',
      [p(1.5, 2), p(3, 4.25)],
      'M 1.5 2 L 3 4.25',
    ],
  ])('%s', (_case, stroke, path) => {
    expect(strokePath(stroke)).toBe(path);
  });
});
