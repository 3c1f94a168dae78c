import {asFilledText, asNumber, asText, asTextOrNumber} from './read';

// Pins down how the readers treat loosely typed values: a usable one is converted, and anything
// else becomes undefined rather than throwing.
describe('readers convert what the server may send either way', () => {
  it.each<[unknown, string | undefined]>([
    ['302001', '302001'],
    ['', ''],
    [302001, '302001'],
    [0, '0'],
    [1.5, '1.5'],
    [NaN, undefined],
    [Infinity, undefined],
    [true, undefined],
    [null, undefined],
    [{_id: 1}, undefined],
    [[1], undefined],
  ])('asText(%p) is %p', (value, text) => {
    expect(asText(value)).toBe(text);
  });

  // Plain Number() would turn an empty or blank text into 0 and '0x10' into 16, so these rows keep
  // missing or odd input from passing as a real number.
  it.each<[unknown, number | undefined]>([
    [5, 5],
    ['5', 5],
    [' 12 ', 12],
    ['-3.25', -3.25],
    ['1e3', 1000],
    ['', undefined],
    ['   ', undefined],
    ['0x10', undefined],
    ['5 likes', undefined],
    ['Infinity', undefined],
    [NaN, undefined],
    [false, undefined],
    [null, undefined],
  ])('asNumber(%p) is %p', (value, number) => {
    expect(asNumber(value)).toBe(number);
  });

  // Unlike asText, which keeps '' as it is, this reader reports it as undefined.
  it('a filled text may come as a number, never as an empty text', () => {
    expect([asFilledText(7), asFilledText(''), asFilledText(null)]).toEqual([
      '7',
      undefined,
      undefined,
    ]);
  });

  it('a text or number keeps the kind it was sent as', () => {
    expect([asTextOrNumber('12'), asTextOrNumber(12)]).toEqual(['12', 12]);
  });
});
