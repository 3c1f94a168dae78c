/*
 * Runs `isDrawablePath` over path strings it must accept and malformed ones it must refuse.
 */
import {isDrawablePath} from './artworkPath';

describe('isDrawablePath', () => {
  // In "a1 1 0 01 5 5" the "01" is read as two arc flags, 0 and 1, which leaves 5 and 5 as the end
  // point.
  it.each([
    // Compact forms as icon sets write them.
    'M12 0C5.37 0 0 5.37 0 12c0 5.31 3.435 9.795 8.205 11.385.6.105.825-.255.825-.57z',
    'M0 0L10 10H5V2z',
    'm1,1 2,2 3,3',
    '  M 1e2 -2.5E-1 l .5 .5 Z',
    'M2 2a10 10 0 1 0 20 0',
    'M2 2a1 1 0 01 5 5',
    'M2 2A1,1,0,1,1,5,5z M6 6h1v1z',
    'M0 0Q1 1 2 2T4 4S5 5 6 6',
  ])('accepts %j', d => {
    expect(isDrawablePath(d)).toBe(true);
  });

  // "M1e39 0" is well formed but becomes infinite in single precision, whose limit is about
  // 3.4e38.
  it.each([
    '',
    '   ',
    'L0 0',
    'M0',
    'M0 0 L1',
    'M0 0 z 1 1',
    'M0 0 X 1',
    'M1e39 0',
    'M0 0 A1 1 0 2 0 1 1',
    'M0 0 A1 1 0 1 ,0 1 1',
    'M0 0 z, M1 1',
    'M0 0 L1e 1',
    'M0 0 L- 1',
    'M0 0 L१ 1',
    // eslint-disable-next-line no-script-url -- a refused address under test
    'javascript:alert(1)',
    'M0 0 L1 1 <script>',
  ])('refuses %j', d => {
    expect(isDrawablePath(d)).toBe(false);
  });
});
