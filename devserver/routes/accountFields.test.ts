/** @jest-environment node */
import {accountFieldCases, type FieldCase} from '../../jest/accountFieldCases';
import {devServerForTests} from '../testing';

/**
 * Runs the shared table of account field cases against the registration route, one request per
 * case.
 */
const api = devServerForTests();

/**
 * Valid in every field, so a refusal can come only from the field a case replaces.
 */
const newcomer = {
  fullName: 'Priya Verma',
  mobile: '7000000001',
  email: 'priya.verma@example.com',
  password: 'seva-secret-7',
  preferredLanguage: 'en',
};

// The table the app's own rules run: registration takes exactly what the form takes.
describe.each(
  Object.entries(accountFieldCases) as [
    keyof typeof accountFieldCases,
    FieldCase[],
  ][],
)('registration with the %s', (field, cases) => {
  // Reordered because the title fills its placeholders from the front: label first, then
  // `accepted`.
  test.each(cases.map(([label, value, accepted]) => [label, accepted, value]))(
    '%s: accepted %s',
    async (_label, accepted, value) => {
      const answer = await api.call('POST', '/auth/register', {
        body: {
          ...newcomer,
          [field]: value,
          recaptchaToken: api.recaptchaToken(),
        },
      });
      // Compared as a pair, so a 400 blaming another field fails too.
      expect([answer.status, answer.body.field]).toEqual(
        accepted ? [201, undefined] : [400, field],
      );
    },
  );
});
