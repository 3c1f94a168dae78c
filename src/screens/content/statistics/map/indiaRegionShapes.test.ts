/*
 * Checks the region table that the map draws from: its names and keys, the form of its outlines,
 * its anchors and colours, and that the list is frozen. The outline checks take the path text
 * apart into points with ringsOf, and extentOf reduces those points to a bounding box. Five
 * regions are also compared with fixed positions, so a shift in the projection shows up.
 */
import {indiaRegionShapes} from './indiaRegionShapes';
import {MAP_HEIGHT, MAP_WIDTH, regionKey} from './mapRegion';
import {hindiRegionNames} from './regionNames';

/**
 * The g flag makes match return each ring as a separate string; PATH instead anchors the same
 * pattern at both ends, so stray text between rings fails.
 */
const RING = /M\d+,\d+(?: \d+,\d+)+Z/g;
const PATH = /^(?:M\d+,\d+(?: \d+,\d+)+Z)+$/;

/**
 * Cutting the first and last character drops M and Z, so "M1,2 3,4 1,2Z" becomes [[1, 2], [3, 4],
 * [1, 2]]. A path with no ring gives an empty list.
 */
function ringsOf(path: string): [number, number][][] {
  return (path.match(RING) ?? []).map(ring =>
    ring
      .slice(1, -1)
      .split(' ')
      .map(point => point.split(',').map(Number) as [number, number]),
  );
}

/**
 * The order is least x, greatest x, least y, greatest y, which the extents in the table below must
 * follow.
 */
function extentOf(path: string) {
  const points = ringsOf(path).flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

describe('indiaRegionShapes', () => {
  it('holds the 36 regions in alphabetical order, each with a Hindi name', () => {
    const names = indiaRegionShapes.map(region => region.name);
    expect(names).toHaveLength(36);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    const keys = names.map(regionKey);
    expect(new Set(keys).size).toBe(36);
    expect([...keys].sort()).toEqual(Object.keys(hindiRegionNames).sort());
    expect(names).toEqual(
      expect.arrayContaining([
        'Ladakh',
        'Jammu and Kashmir',
        'Dadra and Nagar Haveli and Daman and Diu',
      ]),
    );
  });

  it('draws every outline as closed whole-number rings inside the 700 x 730 box', () => {
    const faults: string[] = [];
    for (const {name, path} of indiaRegionShapes) {
      if (!PATH.test(path)) {
        faults.push(`${name}: path form`);
      }
      ringsOf(path).forEach((ring, i) => {
        const [fx, fy] = ring[0];
        const [lx, ly] = ring[ring.length - 1];
        // Four points are the least for a closed ring: a triangle plus its first point repeated.
        if (ring.length < 4 || fx !== lx || fy !== ly) {
          faults.push(`${name}: ring ${i} does not close`);
        }
        // Only the upper edges need checking here, as the ring pattern has no place for a minus
        // sign.
        if (ring.some(([x, y]) => x > MAP_WIDTH || y > MAP_HEIGHT)) {
          faults.push(`${name}: ring ${i} leaves the box`);
        }
      });
    }
    expect(faults).toEqual([]);
  });

  it('gives whole-number anchors inside the box and upper-case hex colours', () => {
    for (const region of indiaRegionShapes) {
      expect(region.color).toMatch(/^#[0-9A-F]{6}$/);
      const points = [
        [region.x, region.y],
        [region.labelX ?? region.x, region.labelY ?? region.y],
      ];
      for (const [x, y] of points) {
        expect(Number.isInteger(x) && x >= 0 && x <= MAP_WIDTH).toBe(true);
        expect(Number.isInteger(y) && y >= 0 && y <= MAP_HEIGHT).toBe(true);
      }
      if (region.labelY !== undefined) {
        expect(region.labelX).toBeDefined();
      }
    }
  });

  it.each([
    [
      'Andaman and Nicobar Islands',
      600,
      616,
      undefined,
      undefined,
      '#C0D784',
      [524, 559, 535, 687],
    ],
    [
      'Andhra Pradesh',
      278,
      506,
      undefined,
      undefined,
      '#EFA6B5',
      [215, 375, 414, 558],
    ],
    [
      'Arunachal Pradesh',
      600,
      198,
      undefined,
      undefined,
      '#AFBDE4',
      [511, 628, 188, 250],
    ],
    ['Assam', 560, 251, 540, 251, '#F4DB83', [474, 600, 221, 305]],
    ['Bihar', 394, 268, undefined, undefined, '#C0D784', [346, 446, 231, 302]],
  ])(
    '%s stands where the fixed projection puts it',
    (name, x, y, labelX, labelY, color, extent) => {
      const index = indiaRegionShapes.findIndex(r => r.name === name);
      const region = indiaRegionShapes[index];
      expect(index).toBeLessThan(5);
      expect(region).toMatchObject({x, y, color});
      expect(region.labelX).toBe(labelX);
      expect(region.labelY).toBe(labelY);
      extentOf(region.path).forEach((edge, i) =>
        expect(Math.abs(edge - extent[i])).toBeLessThanOrEqual(2),
      );
    },
  );

  // This covers the list itself: entries can't be added, removed or replaced.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(indiaRegionShapes)).toBe(true);
  });
});
