/*
 * Runs each evasion vector through every free-text rule and expects a refusal, then checks that
 * ordinary writing still passes. The vectors are also recased at random by fast-check and given to
 * isPlainText alone. The plain writings guard the other side, since a rule that refused everything
 * would pass the first two checks.
 */
import fc from 'fast-check';
import {
  isAddress,
  isEmail,
  isName,
  isOptionalText,
  isPlainText,
  readText,
} from './validation';
import {
  filterEvasionVectors as vectors,
  plainWritings,
} from '../../jest/filterEvasionVectors';

const freeTextRules: [string, (value: string) => boolean][] = [
  ['isPlainText', value => isPlainText(value)],
  ['isAddress', value => isAddress(value)],
  ['isName', value => isName(value)],
  ['isEmail', value => isEmail(value)],
  ['isOptionalText', value => isOptionalText(value)],
  [
    'readText',
    value => {
      // readText refuses by throwing, so the throw becomes false here and its return value is
      // ignored.
      try {
        readText(value);
        return true;
      } catch {
        return false;
      }
    },
  ],
];

describe.each(vectors)('%s', (_family, vector) => {
  it('is refused by every free-text rule, alone and inside text', () => {
    const accepted = freeTextRules
      .filter(
        ([, rule]) =>
          rule(vector) || rule(`Namaste ${vector} ji`) || rule(`${vector}\n`),
      )
      .map(([name]) => name);
    expect(accepted).toEqual([]);
  });
});

// Letter case cannot hide a vector: flip the case of any letters, and write the
// long s and the Kelvin sign for s and k.
describe('case variants', () => {
  // Vectors with angle brackets are left out, as are those without an ASCII letter to recase.
  const tagless = vectors
    .map(([, vector]) => vector)
    .filter(vector => !/[<>]/.test(vector) && /[a-z]/i.test(vector));

  // Choices repeat along the text, so the list must not be empty: 'ask' with [1, 2] gives 'A', the
  // long s, then 'K', as index 2 wraps back to choice 1.
  function variant(text: string, choices: number[]): string {
    return Array.from(text, (character, index) => {
      const choice = choices[index % choices.length];
      if (character === 's' && choice === 2) {
        return '\u017F';
      }
      if (character === 'k' && choice === 2) {
        return '\u212A';
      }
      return choice % 2 === 0
        ? character.toLowerCase()
        : character.toUpperCase();
    }).join('');
  }

  it('stay refused', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...tagless),
        fc.array(fc.integer({min: 0, max: 2}), {minLength: 1, maxLength: 40}),
        (vector, choices) => {
          const text = variant(vector, choices);
          expect([text, isPlainText(text)]).toEqual([text, false]);
        },
      ),
      {numRuns: 1000},
    );
  });
});

// The refusals must not reach ordinary writing that merely shares words with them.
it.each(plainWritings)('%j stays plain text', text => {
  expect(isPlainText(text)).toBe(true);
});
