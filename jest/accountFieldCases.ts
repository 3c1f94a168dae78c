// Names, e-mail addresses and passwords with the verdict the app's form gives them.
// The app's rules and devserver's registration both run this one table, so the two
// cannot drift apart again.
const local254 = 'a'.repeat(64);
/**
 * The fixed parts take 131 characters: 63 + 1 + 63 + 1 before the last long label and 3 for ".in".
 * The length must lie between 132 and 194, or that label is empty or exceeds the 63 characters DNS
 * allows.
 */
const domain = (length: number) =>
  `${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(length - 131)}.in`;
/**
 * For 254 the domain gets 254 - 64 - 1 = 189 characters, 58 of them "d". For 255 it is 59, still a
 * valid label, so only the total length separates the two cases.
 */
const address = (length: number) =>
  `${local254}@${domain(length - local254.length - 1)}`;

/**
 * The label says what the value exercises, and accepted is the verdict expected from both sets of
 * rules.
 */
export type FieldCase = [label: string, value: string, accepted: boolean];

/**
 * Limits come in pairs, one value on each side, such as 120 and 121 letters. The five emoji are
 * ten UTF-16 units, so a password rule using plain string length would wrongly accept them.
 */
export const accountFieldCases: {
  fullName: FieldCase[];
  email: FieldCase[];
  password: FieldCase[];
} = {
  fullName: [
    ['a Latin name', 'Priya Verma', true],
    [
      'an apostrophe, U+2019, a hyphen and a full stop',
      "D'Souza O’Neil-Rao Jr.",
      true,
    ],
    ['Devanagari with signs and a joiner', 'सीता देवी क्\u200dष', true],
    ['120 letters', 'a'.repeat(120), true],
    ['an inner tab', 'Priya\tVerma', false],
    ['an inner line break', 'Priya\nVerma', false],
    ['a digit', 'R2D2', false],
    ['a comma', 'Verma, Priya', false],
    ['the danda', 'सीता।', false],
    ['no letter', '. -', false],
    ['121 letters', 'a'.repeat(121), false],
  ],
  email: [
    ['a plain address', 'priya.verma@example.com', true],
    ['"+", "!", "#" and "=" in the local part', 'p+r!i#y=a@example.com', true],
    ['non-ASCII letters in the local part', 'सीता@example.com', true],
    ['an all-digit last label', 'priya@example.123', true],
    ['254 characters', address(254), true],
    ['255 characters', address(255), false],
    ['two full stops in a row', 'a@b..in', false],
    ['a label that begins with a hyphen', 'a@-b.in', false],
    ['a label that ends with a hyphen', 'a@b-.in', false],
    ['an underscore in the domain', 'a@b_c.in', false],
    ['an accented letter in the domain', 'a@bé.in', false],
    ['a Devanagari domain', 'a@भारत.in', false],
    ['a trailing full stop', 'a@b.in.', false],
    ['no full stop in the domain', 'a@localhost', false],
    ['a second at sign', 'a@b@c.in', false],
    ['a quotation mark in the local part', '"a"@b.in', false],
    ['a comma in the local part', 'a,b@c.in', false],
  ],
  password: [
    ['six letters', 'abcdef', true],
    ['six spaces', '      ', true],
    ['300 characters', 'p'.repeat(300), true],
    ['five letters', 'abcde', false],
    ['five characters outside the BMP', '😀😀😀😀😀', false],
  ],
};
