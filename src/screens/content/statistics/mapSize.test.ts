/*
 * Checks both width rules and the kept shape: 360 fitted gives 360 - 24 = 336 wide and 336 * 730 /
 * 700 = 350.4 high.
 */
import {mapSize} from './mapSize';

describe('mapSize', () => {
  it.each([
    [360, false, 336, 350.4],
    [360, true, 760, 792.571],
    [1000, false, 580, 604.857],
    [1000, true, 1000, 1042.857],
  ])('window %d, zoomed %s: %d by %d', (window, zoomed, width, height) => {
    const size = mapSize(window, zoomed);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 2);
  });
});
