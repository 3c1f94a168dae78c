/** @jest-environment node */
import {devServerForTests} from '../testing';

/**
 * One server handle is shared by the rows below, so each of them talks to the same running
 * devserver over HTTP.
 */
const api = devServerForTests();

/**
 * Method and path pairs that the test below expands into one case each.
 */
const WRITES: [string, string][] = [
  ['POST', '/auth/check-mobile'],
  ['POST', '/auth/login'],
  ['POST', '/auth/register'],
  ['POST', '/auth/password-recovery/send'],
  ['POST', '/auth/password-recovery/verify'],
  ['POST', '/auth/password-recovery/reset'],
  ['PUT', '/auth/profile'],
  ['PUT', '/auth/profile/photo'],
  ['POST', '/abhiyans/abh-001/join'],
  ['POST', '/votes'],
  ['PATCH', '/votes/mine/signature'],
  ['POST', '/meetings'],
  ['PUT', '/meetings/mine/mtg-0002'],
  ['PATCH', '/meetings/mine/mtg-0002/cancel'],
  ['POST', '/forms/17-december/submissions'],
  ['POST', '/reports'],
];

// Wrong shapes everywhere: texts as numbers, records as lists, lists as texts.
const JUNK = [
  'null',
  '[]',
  '"text"',
  '123',
  JSON.stringify({
    email: 5,
    mobile: {},
    password: [],
    otp: 1,
    fullName: 7,
    details: [],
    consent: true,
    signatureData: 5,
    serviceIntent: 9,
    answers: {attending: 'yes', state: {id: 5}, members: [null, 'x']},
    language: 'en',
    category: 'taskari',
    images: 'x',
    vehicleDetails: [],
    reason: 5,
  }),
];

test.each(WRITES)(
  '%s %s answers junk with a JSON 4xx',
  async (method, path) => {
    // The token goes with each call because a 401 is a 4xx too: without a session, a member route
    // could satisfy the check before it ever looked at the body.
    const token = await api.signIn();
    for (const raw of JUNK) {
      // Each raw text is sent under both content types, so the five JUNK entries make ten calls
      // per route.
      for (const type of ['application/json', 'text/plain']) {
        const answer = await api.call(method, path, {token, raw, type});
        // The payload is compared along with the verdict so that a failure shows which text caused
        // it.
        expect([raw, answer.status >= 400 && answer.status < 500]).toEqual([
          raw,
          true,
        ]);
        expect(answer.body.success).toBe(false);
      }
    }
    expect(
      api.server().ctx.logLines.filter(l => /failed|unhandled/.test(l)),
    ).toEqual([]);
  },
);
