/** @jest-environment node */
import {
  filterEvasionVectors,
  plainWritings,
} from '../../jest/filterEvasionVectors';
import {isPlainText as appRule} from '../../src/ui/validation';
import {isPlainText} from './validate';

// One table for both sides: devserver refuses exactly what the app refuses.
describe.each(filterEvasionVectors)('%s', (_family, vector) => {
  test('is refused by devserver, alone and inside text', () => {
    for (const text of [vector, `Namaste ${vector} ji`, `${vector}\n`]) {
      expect([text, isPlainText(text)]).toEqual([text, false]);
    }
  });
});

test.each(plainWritings)('%j is plain text to devserver and the app', text => {
  expect(isPlainText(text)).toBe(true);
  expect(appRule(text)).toBe(true);
});
