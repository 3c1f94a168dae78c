/*
 * Feeds the field's old and new text to pastedMobileDigits; null means the change is left to the
 * field, and an empty string means a paste without digits.
 */
import {pastedMobileDigits} from './pastedMobile';

it.each<[string, string, string | null]>([
  ['', '+91 98765 43210', '9876543210'],
  ['', '+919876543210', '9876543210'],
  ['', '09876543210', '9876543210'],
  ['', '98765-43210', '9876543210'],
  ['98', '98+91 765', '9891765'],
  ['', '1234 5678 9012 34', '1234567890'],
  ['', 'call me', ''],
  ['', '919876543210', '9876543210'],
  // A keystroke is the field's own to take or refuse.
  ['9876', '9876-', null],
  ['', '9', null],
])('%j then %j gives %p', (previous, text, digits) => {
  expect(pastedMobileDigits(previous, text)).toBe(digits);
});
