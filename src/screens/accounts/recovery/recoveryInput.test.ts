/*
 * Pins down the pure rules behind the recovery form with tables of input and expected output. The
 * functions are called directly, without rendering, and the clock is passed in as a plain number.
 */
import {codeDigits, recoveryBody, recoveryRefusal} from './recoveryInput';
import {secondsLeft} from './resendCountdown';

/**
 * Base values; a row below replaces just the ones named in its second column.
 */
const fields = {
  email: '  user@example.com ',
  code: '123456',
  password: 'secret1',
  confirmation: 'secret1',
  resetToken: 'rt',
};

test.each([
  ['12 34-56', '123456'],
  ['1234567', '123456'],
  ['abc', ''],
  ['१२३', ''],
  ['0 0 0 1', '0001'],
])('a typed or pasted code %p keeps %p', (typed, kept) => {
  expect(codeDigits(typed)).toBe(kept);
});

// Six spaces pass as a password, while one trailing space breaks the match: passwords are compared
// untrimmed.
test.each([
  ['send', {}, null],
  ['send', {email: 'not-an-address'}, 'invalidEmail'],
  ['reset', {email: 'a@b'}, 'invalidEmail'],
  ['verify', {code: '12345'}, 'invalidOtp'],
  ['verify', {code: '12345a'}, 'invalidOtp'],
  ['reset', {password: 'secret1', confirmation: 'secret2'}, 'invalidPasswords'],
  ['reset', {password: 'abcde', confirmation: 'abcde'}, 'invalidPasswords'],
  [
    'reset',
    {password: 'secret1 ', confirmation: 'secret1'},
    'invalidPasswords',
  ],
  ['reset', {password: '      ', confirmation: '      '}, null],
] as const)('step %s with %p: %p', (step, change, refusal) => {
  expect(recoveryRefusal(step, {...fields, ...change})).toBe(refusal);
});

// Comparing JSON text also fixes the order of the keys, which `toEqual` would ignore.
test('bodies carry the trimmed address and everything else as typed, in order', () => {
  expect(JSON.stringify(recoveryBody('send', fields))).toBe(
    '{"email":"user@example.com"}',
  );
  expect(JSON.stringify(recoveryBody('verify', fields))).toBe(
    '{"email":"user@example.com","otp":"123456"}',
  );
  expect(
    JSON.stringify(
      recoveryBody('reset', {
        ...fields,
        password: ' pass word ',
        confirmation: ' pass word ',
      }),
    ),
  ).toBe(
    '{"email":"user@example.com","resetToken":"rt","password":" pass word ","confirmPassword":" pass word "}',
  );
});

// Part seconds round up: 59001 ms is 59.001 s and shows 60, and a passed deadline stays at 0.
test.each([
  [60000, 60],
  [59001, 60],
  [59000, 59],
  [1, 1],
  [0, 0],
  [-5000, 0],
])('%i ms before the deadline shows %i s', (ms, seconds) => {
  expect(secondsLeft(1_000_000 + ms, 1_000_000)).toBe(seconds);
});
