import React from 'react';
import {render} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {TempleTower, VerificationTemple} from './accountArtwork';

function hostNodes(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(node => typeof node.type === 'string');
}

/** Every point of the path data: the numbers taken in pairs. */
function points(d: string): Array<[number, number]> {
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const pairs: Array<[number, number]> = [];
  for (let at = 0; at + 1 < numbers.length; at += 2) {
    pairs.push([numbers[at], numbers[at + 1]]);
  }
  return pairs;
}

describe('the temple skyline', () => {
  it('draws every tower in the drawing space, so one fade runs over the whole skyline', () => {
    const {UNSAFE_root} = render(<VerificationTemple />);
    const nodes = hostNodes(UNSAFE_root);
    // No shape sits in a moved or scaled space of its own.
    const transformed = nodes.filter(node => {
      const {matrix, transform} = node.props as {
        matrix?: number[];
        transform?: unknown;
      };
      return (
        transform !== undefined ||
        (matrix !== undefined && matrix.join() !== '1,0,0,1,0,0')
      );
    });
    expect(transformed).toEqual([]);

    const paths = nodes.filter(node => typeof node.props.d === 'string');
    expect(paths).toHaveLength(7 * 7);
    const ys = paths.flatMap(node => points(node.props.d).map(([, y]) => y));
    // The centre tower's finial tops the skyline; every base stands within the 108 high space.
    expect(Math.min(...ys)).toBeCloseTo(-14 + 12 * 1.13, 3);
    expect(Math.max(...ys)).toBeLessThanOrEqual(108);
  });

  it.each([
    ['the centre tower', {x: 123, y: -14, sx: 1.54, sy: 1.13}],
    ['an outer tower', {x: 275, y: 65, sx: 0.48, sy: 0.33}],
  ])('places %s by its corner and factors', (_case, at) => {
    const {UNSAFE_root} = render(<TempleTower at={at} />);
    const [plinth] = hostNodes(UNSAFE_root).filter(
      node => typeof node.props.d === 'string',
    );
    // The lowest plinth step runs x 0 to 48, y 68 to 76 in the tower's own space.
    expect(points(plinth.props.d)).toEqual(
      [
        [0, 68],
        [48, 68],
        [48, 76],
        [0, 76],
      ].map(([x, y]) => [
        expect.closeTo(at.x + x * at.sx, 3),
        expect.closeTo(at.y + y * at.sy, 3),
      ]),
    );
  });
});
