/*
 * Checks the PIN code table in three parts: the real data, the moment it is decoded, and the
 * decoder on small inputs. A lookup takes two steps, from a PIN code to a position in `pins` and
 * from there to a name in `districts`, so the data tests guard the order of both lists and the
 * links between them.
 */
import {pinDistrictTable} from './pinDistrictTable';
import {decodePinRows} from './pinDistrictTableRows';

const {districts, pins} = pinDistrictTable;

function districtOf(pin: string): string | undefined {
  const position = pins.get(pin);
  // Position 0 is a valid district, so a miss is recognised by undefined and not by a falsy value.
  return position === undefined ? undefined : districts[position];
}

describe('the shipped data', () => {
  // Offending entries are collected, so a failure lists them all at once.
  it('names are capitals of the allowed characters, unique and sorted by character code', () => {
    expect(districts.length).toBeGreaterThan(500);
    expect(
      districts.filter(
        name =>
          !/^[A-Z0-9 .()-]+$/.test(name) ||
          name !== name.trim() ||
          name.includes('  '),
      ),
    ).toEqual([]);
    // A strict less-than between neighbours proves order and uniqueness together, since two equal
    // names would fail it as well.
    expect(
      districts.filter((name, i) => i > 0 && !(districts[i - 1] < name)),
    ).toEqual([]);
  });

  it('every row is a six-digit PIN code not starting with 0, ascending, pointing into the list', () => {
    const rows = [...pins];
    expect(rows.length).toBeGreaterThan(18000);
    // Comparing as text gives numeric order because each PIN code must have six digits. A position
    // equal to the list length is already out of range.
    expect(
      rows.filter(
        ([pin, position], i) =>
          !/^[1-9][0-9]{5}$/.test(pin) ||
          (i > 0 && !(rows[i - 1][0] < pin)) ||
          !Number.isInteger(position) ||
          position < 0 ||
          position >= districts.length,
      ),
    ).toEqual([]);
  });

  it('every name is used by some row', () => {
    const used = new Set(pins.values());
    // With positions held inside the list by the test above, as many distinct positions as names
    // means that no name is left out.
    expect(used.size).toBe(districts.length);
  });

  it.each<[string, string | undefined]>([
    ['110002', 'CENTRAL DELHI'],
    ['110005', 'CENTRAL DELHI'],
    ['110004', 'NEW DELHI'],
    ['201301', 'GAUTAM BUDDHA NAGAR'],
    ['226001', 'LUCKNOW'],
    ['230403', 'PRATAPGARH'],
    // offices of 110009 lie in two districts: no row rather than a guess
    ['110009', undefined],
    ['000000', undefined],
    ['999999', undefined],
  ])('%s names %s', (pin, name) => {
    expect(districtOf(pin)).toBe(name);
  });

  it('PIN codes of one district share one position', () => {
    expect(pins.get('110002')).toBe(pins.get('110005'));
  });
});

describe('loading the table', () => {
  it('decodes the rows at the first lookup, once', () => {
    jest.isolateModules(() => {
      // Both modules come from the isolated registry, so the table starts undecoded whatever
      // earlier tests did, and the spy sits on the rows module loaded there.
      const rows = require('./pinDistrictTableRows');
      const decode = jest.spyOn(rows, 'decodePinRows');
      const {pinDistrictTable: fresh} = require('./pinDistrictTable');
      expect(fresh.districts.length).toBeGreaterThan(500);
      // Reading the names must not trigger decoding; the first use of `pins` does, and later uses
      // get the same object back.
      expect(decode).not.toHaveBeenCalled();
      expect(fresh.pins.get('226001')).toBe(fresh.pins.get('226001'));
      expect(fresh.pins).toBe(fresh.pins);
      expect(decode).toHaveBeenCalledTimes(1);
    });
  });
});

describe('decoding the rows', () => {
  it.each<[string, string, [string, number][]]>([
    [
      'one-digit steps',
      '|0012|1011',
      [
        ['100001', 0],
        ['100003', 0],
        ['100004', 36],
        ['100005', 36],
      ],
    ],
    [
      'two- and four-digit steps',
      '|zz_10~0001|01~jaex',
      [
        ['100036', 1295],
        ['100037', 1295],
        ['999998', 1],
      ],
    ],
    ['nothing', '', []],
  ])('%s', (_case, encoded, rows) => {
    expect([...decodePinRows(encoded)]).toEqual(rows);
  });
});
