/*
 * Checks what the account calls send and how they pass on answers, refusals and broken replies. A
 * mocked safeFetch plays scripted steps, and `script` hands back the list in which the calls are
 * recorded, so a test scripts first, runs the call and then inspects the list or the result. The
 * session is shared state: it is set to a known token before each test, and tests that need a
 * signed-out start clear it themselves. Failures differ by function, since login rejects while
 * register completes with a failure record.
 */
import {setAppLanguage} from '../i18n/appLanguage';
import type {RegistrationData} from '../records/accounts';
import {
  checkMobile,
  createAccountDeletionLink,
  deleteProfilePhoto,
  getLegalPolicies,
  getProfile,
  login,
  recoverPassword,
  register,
  updateProfile,
  uploadProfilePhoto,
} from './accounts';
import {ApiError, ServerUnreachableError} from './apiError';
import {getActiveBaseUrl} from './safeFetch';
import {getSessionToken, setAuthSession} from './session';
import {scriptedSafeFetch, type ScriptStep} from './testing/scriptedSafeFetch';

// Jest lifts this call above the imports, so the memory store is required inside the factory
// instead of being imported at the top. The session module then writes to memory, not to a
// device's store.
jest.mock('../../platform/secureStore', () => {
  const {createMemorySecureStore} = jest.requireActual(
    '../../platform/secureStoreMemory',
  );
  return {secureStore: createMemorySecureStore()};
});
// Both functions are bare mocks that return undefined until they are given behaviour: `script`
// supplies the replies and `beforeEach` the active base.
jest.mock('./safeFetch', () => ({
  safeFetch: jest.fn(),
  getActiveBaseUrl: jest.fn(),
}));

const BASE = 'https://api.example.test/api';
/**
 * A second base, used to show that a link follows the server that answered, not the active one.
 */
const MIRROR = 'https://mirror.example.test/api';
const UNREACHABLE =
  'Cannot reach Tavrel server. Please check your internet connection and retry.';
const JSON_ONLY = {'Content-Type': 'application/json'};
/**
 * The token here must match the one `beforeEach` stores, or the signed-in rows of the request
 * table fail.
 */
const SIGNED_IN = {...JSON_ONLY, Authorization: 'Bearer held-token'};

const script = scriptedSafeFetch(BASE);

const user = {_id: 'u1', fullName: 'Asha Devi', mobile: '9876543210'};
const registration: RegistrationData = {
  fullName: 'Asha Devi',
  mobile: '9876543210',
  email: 'asha@example.test',
  password: 'secret1',
  address: 'Ward 4',
  state: 'Rajasthan',
  district: 'Jaipur',
  pincode: '302001',
  preferredLanguage: 'hi',
};

// Puts back the base, the language, an empty scripted reply and the stored token, because tests
// below change the language and the session and would otherwise affect those that follow.
beforeEach(async () => {
  jest.mocked(getActiveBaseUrl).mockReturnValue(BASE);
  setAppLanguage('en');
  script({reply: {}});
  await setAuthSession('held-token');
});

describe('requests', () => {
  // One row for each request. `method` and `body` are optional: toEqual treats an undefined
  // property like an absent one, so a row without them demands that the call sends none, as with
  // the plain read of '/auth/me'.
  it.each<{
    name: string;
    run: () => Promise<unknown>;
    reply: unknown;
    path: string;
    method?: string;
    headers: Record<string, string>;
    timeoutMs: number;
    body?: string;
  }>([
    {
      name: 'checkMobile',
      // The reply has to be one the function accepts, since `run` is awaited and a rejection would
      // fail the row before its request is compared.
      run: () => checkMobile('9876543210'),
      reply: {success: true, next: 'login'},
      path: '/auth/check-mobile',
      method: 'POST',
      headers: JSON_ONLY,
      timeoutMs: 15000,
      body: '{"mobile":"9876543210"}',
    },
    {
      name: 'login with a mobile number',
      run: () => login('9876543210', 'pw', 'cap'),
      reply: {token: 't', user},
      path: '/auth/login',
      method: 'POST',
      headers: JSON_ONLY,
      timeoutMs: 15000,
      body: '{"mobile":"9876543210","password":"pw","recaptchaToken":"cap"}',
    },
    {
      name: 'login with an identifier holding "@" anywhere',
      // The "@" alone decides that the identifier goes out as `email` and not `mobile`. The
      // surrounding spaces are expected unchanged, so no trimming takes place.
      run: () => login(' a@b ', 'pw', 'cap'),
      reply: {token: 't', user},
      path: '/auth/login',
      method: 'POST',
      headers: JSON_ONLY,
      timeoutMs: 15000,
      body: '{"email":" a@b ","password":"pw","recaptchaToken":"cap"}',
    },
    {
      name: 'register, the token last',
      // The body is compared as a string, so the order of the keys counts: the registration fields
      // come first and recaptchaToken follows them.
      run: () => register(registration, 'cap'),
      reply: {success: true, token: 't', user},
      path: '/auth/register',
      method: 'POST',
      headers: JSON_ONLY,
      timeoutMs: 15000,
      body: JSON.stringify({...registration, recaptchaToken: 'cap'}),
    },
    {
      name: 'recoverPassword',
      // The step name becomes the last part of the path. This request is allowed 30 seconds, twice
      // the 15 of the other rows.
      run: () => recoverPassword('verify', {email: 'a@b.c', otp: '123456'}),
      reply: {resetToken: 'r'},
      path: '/auth/password-recovery/verify',
      method: 'POST',
      headers: JSON_ONLY,
      timeoutMs: 30000,
      body: '{"email":"a@b.c","otp":"123456"}',
    },
    {
      name: 'getProfile',
      run: () => getProfile(),
      reply: {user},
      path: '/auth/me',
      headers: SIGNED_IN,
      timeoutMs: 15000,
    },
    {
      name: 'updateProfile',
      run: () => updateProfile({preferredLanguage: 'hi'}),
      reply: {user},
      path: '/auth/profile',
      method: 'PUT',
      headers: SIGNED_IN,
      timeoutMs: 15000,
      body: '{"preferredLanguage":"hi"}',
    },
    {
      name: 'deleteProfilePhoto',
      run: () => deleteProfilePhoto(),
      reply: {},
      path: '/auth/profile/photo',
      method: 'DELETE',
      headers: SIGNED_IN,
      timeoutMs: 15000,
    },
    {
      name: 'createAccountDeletionLink',
      // The token is 64 letters "a", which passes as lower-case hexadecimal; a shorter one would
      // make the call reject. The POST carries no body.
      run: () => createAccountDeletionLink(),
      reply: {token: 'a'.repeat(64)},
      path: '/account-deletion/session',
      method: 'POST',
      headers: SIGNED_IN,
      timeoutMs: 15000,
    },
    {
      name: 'getLegalPolicies',
      run: () => getLegalPolicies(),
      reply: {policies: []},
      path: '/legal-policies/published',
      headers: SIGNED_IN,
      timeoutMs: 15000,
    },
  ])('$name', async ({run, reply, path, method, headers, timeoutMs, body}) => {
    const calls = script({reply});
    await run();
    // Comparing the whole list also proves that exactly one request went out.
    expect(calls).toEqual([
      {path, options: {method, headers, body}, timeoutMs},
    ]);
  });

  it('uploads the photo as one multipart part with the bearer token alone', async () => {
    // The phone's FormData, which takes a local file as a {uri, type, name} part.
    const nodeFormData = global.FormData;
    // Swaps in React Native's own FormData, whose `getParts` lets the test look at the parts; the
    // `finally` below restores the global even when an expectation fails, so later tests get the
    // usual class back.
    global.FormData = jest.requireActual(
      'react-native/Libraries/Network/FormData',
    ).default;
    try {
      await expectOnePhotoPart();
    } finally {
      global.FormData = nodeFormData;
    }
  });

  // Shared steps of the test above, kept apart so that the swap and its restoration wrap them
  // whole. A function declaration is hoisted, so it can be called before this point.
  async function expectOnePhotoPart(): Promise<void> {
    const calls = script({reply: {profilePhoto: '/uploads/p.jpg'}});
    const reply = await uploadProfilePhoto({
      uri: 'file:///tmp/p.jpg',
      type: 'image/jpeg',
      name: 'photo',
    });
    expect(reply.profilePhoto).toBe('/uploads/p.jpg');
    const [{path, options, timeoutMs}] = calls;
    // The headers must hold Authorization and nothing else. A JSON content type would be wrong for
    // this body, and a multipart one needs a boundary that is known only when the form is encoded.
    expect([path, options.method, options.headers, timeoutMs]).toEqual([
      '/auth/profile/photo',
      'PUT',
      {Authorization: 'Bearer held-token'},
      15000,
    ]);
    const form = options.body as FormData & {
      getParts(): {
        fieldName: string;
        uri: string;
        type: string;
        name: string;
      }[];
    };
    // Only the listed fields of the part are compared, so other fields the class adds, such as
    // part headers, do not matter; the array still demands a single part.
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'image',
        uri: 'file:///tmp/p.jpg',
        type: 'image/jpeg',
        name: 'photo',
      }),
    ]);
  }

  it('sends no Authorization to the profile routes after sign-out', async () => {
    await setAuthSession(null);
    // Two replies for the two calls below. With no session the JSON header stays on the profile
    // read, while the upload is left with an empty header record, not one with an empty bearer
    // value.
    const calls = script({reply: {}}, {reply: {}});
    await getProfile();
    await uploadProfilePhoto({uri: 'file:///p', type: 'image/png', name: 'p'});
    expect(calls.map(call => call.options.headers)).toEqual([JSON_ONLY, {}]);
  });
});

describe('checkMobile', () => {
  // The last column is either the value the call completes with or the Error it rejects with.
  // `success` must be exactly true and `next` one of the two known words; the text 'true' or an
  // array gets the same general message.
  it.each<[string, unknown, string | Error]>([
    ['login', {success: true, next: 'login'}, 'login'],
    ['registration', {success: true, next: 'registration'}, 'registration'],
    [
      'another next',
      {success: true, next: 'home'},
      new Error('Could not check the mobile number.'),
    ],
    [
      'success missing',
      {next: 'login'},
      new Error('Could not check the mobile number.'),
    ],
    [
      'success not exactly true',
      {success: 'true', next: 'login'},
      new Error('Could not check the mobile number.'),
    ],
    [
      'not a record',
      ['login'],
      new Error('Could not check the mobile number.'),
    ],
  ])('%s', async (_case, reply, expected) => {
    script({reply});
    const result = checkMobile('9876543210');
    // toEqual on an Error compares its message, so a new Error in the table can match the one
    // thrown.
    if (expected instanceof Error) {
      await expect(result).rejects.toEqual(expected);
    } else {
      await expect(result).resolves.toBe(expected);
    }
  });

  // The refusal has status 200, so it stands for an answer that arrived but said no. toBe demands
  // the same object, which rules out wrapping it or replacing it with the general message.
  it('passes the server refusal on as it came', async () => {
    const refusal = new ApiError(200, {success: false, message: 'Blocked'});
    script({error: refusal});
    await expect(checkMobile('9876543210')).rejects.toBe(refusal);
  });
});

describe('login', () => {
  it('stores the session before it completes with the whole answer', async () => {
    // Clearing the session first means the token found afterwards can only have come from this
    // login.
    await setAuthSession(null);
    script({reply: {success: true, token: 'new-token', user, extra: 7}});
    const reply = await login('9876543210', 'pw', 'cap');
    expect(getSessionToken()).toBe('new-token');
    // The unknown field `extra` has to survive, so the answer is not cut down to the known fields.
    expect(reply).toEqual({success: true, token: 'new-token', user, extra: 7});
  });

  // A session needs both a token that is not empty and a user that is a record; an answer with
  // only one of them must leave the store untouched, or the app would hold half a login.
  it.each<[string, unknown]>([
    ['no token', {user}],
    ['an empty token', {token: '', user}],
    ['no user', {token: 't'}],
    ['a user that is no record', {token: 't', user: 'u1'}],
  ])('fails on an answer with %s and stores nothing', async (_case, reply) => {
    await setAuthSession(null);
    script({reply});
    await expect(login('9876543210', 'pw', 'cap')).rejects.toThrow(
      'The server did not return a login session.',
    );
    expect(getSessionToken()).toBeNull();
  });

  it('passes a server refusal on with its code and status', async () => {
    // Callers can tell this case apart by `code`, which is why the same error object has to reach
    // them.
    const refusal = new ApiError(403, {
      message: 'Set a password first',
      code: 'PASSWORD_SETUP_REQUIRED',
    });
    script({error: refusal});
    await expect(login('9876543210', 'pw', 'cap')).rejects.toBe(refusal);
  });
});

describe('register', () => {
  // Each row gives what the server call does and the full record register must complete with. A
  // truthy accountExists such as 1 becomes true, and a missing one becomes false. An empty message
  // or a thrown value that is no error falls back to a fixed Hindi sentence, even though the tests
  // run in English.
  it.each<[string, ScriptStep, unknown]>([
    [
      'a duplicate mobile',
      {
        error: new ApiError(409, {
          message: 'Mobile already registered',
          code: 'DUPLICATE_MOBILE',
          accountExists: true,
        }),
      },
      {
        success: false,
        message: 'Mobile already registered',
        accountExists: true,
        code: 'DUPLICATE_MOBILE',
      },
    ],
    [
      'a duplicate e-mail with a truthy accountExists',
      {
        error: new ApiError(409, {
          message: 'E-mail taken',
          code: 'DUPLICATE_EMAIL',
          accountExists: 1,
        }),
      },
      {
        success: false,
        message: 'E-mail taken',
        accountExists: true,
        code: 'DUPLICATE_EMAIL',
      },
    ],
    [
      'no network',
      {error: new ServerUnreachableError(UNREACHABLE)},
      {success: false, message: UNREACHABLE, accountExists: false},
    ],
    [
      'an error answer with an empty message',
      {error: new ApiError(400, {message: ''})},
      {
        success: false,
        message: 'पंजीकरण सर्वर से संपर्क नहीं हो सका।',
        accountExists: false,
      },
    ],
    [
      'an answer without a token',
      {reply: {success: true, user}},
      {
        success: false,
        message: 'The server did not return a registration session.',
        accountExists: false,
      },
    ],
    [
      'something thrown that is no error',
      {error: 'boom'},
      {
        success: false,
        message: 'पंजीकरण सर्वर से संपर्क नहीं हो सका।',
        accountExists: false,
      },
    ],
  ])(
    'completes after %s with exactly the failure record',
    async (_case, step, expected) => {
      await setAuthSession(null);
      script(step);
      const result = await register(registration, 'cap');
      // toEqual overlooks keys holding undefined and the order of keys, so the key lists are
      // compared too. A failure without a code must therefore have no `code` key at all.
      expect(Object.keys(result)).toEqual(Object.keys(expected as object));
      expect(result).toEqual(expected);
      // Holds for every row, including the answer that said success but brought no token.
      expect(getSessionToken()).toBeNull();
    },
  );

  it('completes with the answer as sent and the session stored', async () => {
    await setAuthSession(null);
    const answer = {
      success: true,
      token: 'reg-token',
      user: {...user, memberId: 'M-1'},
      uniqueMemberId: 'GT-0001',
      message: 'Welcome',
    };
    script({reply: answer});
    await expect(register(registration, 'cap')).resolves.toEqual(answer);
    expect(getSessionToken()).toBe('reg-token');
  });

  it('reads as a success once the session is stored, whatever `success` said', async () => {
    // The reply has no `success` field, yet the result must report true: a token and a user are
    // what make a registration succeed.
    script({reply: {token: 'reg-token', user}});
    const result = await register(registration, 'cap');
    expect(result.success).toBe(true);
  });
});

describe('recoverPassword', () => {
  // The reset token is needed by the caller for the next step, so it must not be stripped, and
  // neither is the unknown `note`.
  it('completes with the whole answer, the reset token readable', async () => {
    script({reply: {success: true, resetToken: 'rt', note: 'x'}});
    await expect(
      recoverPassword('verify', {email: 'a@b.c', otp: '1'}),
    ).resolves.toEqual({success: true, resetToken: 'rt', note: 'x'});
  });
});

describe('profile answers', () => {
  // Two numbers turn into text: 4021 becomes '4021' and 302001 becomes '302001'. The language 'fr'
  // and the district given as a record are dropped, while `badge`, a field with no known shape,
  // passes through as it came.
  it('keep every field of the user, numbers as text, and drop what cannot be read', async () => {
    script({
      reply: {
        success: true,
        user: {
          _id: 4021,
          mobile: '9876543210',
          preferredLanguage: 'fr',
          pincode: 302001,
          district: {name: 'Jaipur'},
          badge: {level: 2},
        },
      },
    });
    const reply = await getProfile();
    expect(reply).toEqual({
      success: true,
      user: {
        _id: '4021',
        mobile: '9876543210',
        pincode: '302001',
        badge: {level: 2},
      },
    });
  });

  // An answer without a user must still complete; the update is not treated as failed.
  it('leave `user` out when the answer has none', async () => {
    script({reply: {success: true}});
    await expect(updateProfile({fullName: 'A'})).resolves.toEqual({
      success: true,
    });
  });
});

describe('createAccountDeletionLink', () => {
  // Sixteen characters four times make the 64 lower-case hexadecimal digits a valid token has; the
  // refused values below are mostly derived from it.
  const token = '0123456789abcdef'.repeat(4);

  // The trailing "/api" of the mirror's base is dropped to reach the site root. The token goes
  // after "#", a part of the address that browsers do not send to the server.
  it('builds the page link under the site root of the base that answered', async () => {
    script({reply: {token}, base: MIRROR});
    const link = createAccountDeletionLink();
    // The language is read when the answer is in.
    setAppLanguage('hi');
    await expect(link).resolves.toBe(
      `https://mirror.example.test/account-deletion?lang=hi#${token}`,
    );
  });

  // Each value breaks one rule. The last two texts are still 64 characters long, 63 + 1 and 60 +
  // 4, so a check of length alone would let them through; '#x/y' would also alter the link it is
  // put into.
  it.each<[string, unknown]>([
    ['upper-case hexadecimal', token.toUpperCase()],
    ['63 characters', token.slice(1)],
    ['65 characters', `${token}0`],
    ['a character outside hexadecimal', `${token.slice(1)}g`],
    ['a fragment trick', `${token.slice(0, 60)}#x/y`],
    ['no text', 12],
  ])('refuses a token of %s', async (_case, value) => {
    script({reply: {token: value}});
    await expect(createAccountDeletionLink()).rejects.toThrow(
      'The server did not return an account deletion link.',
    );
  });
});

describe('getLegalPolicies', () => {
  // Both language versions have to arrive, so the choice between bodyEn and bodyHi is left to the
  // caller.
  it('passes the policies on with both bodies', async () => {
    const policies = [
      {_id: 'terms', bodyEn: 'Terms', bodyHi: 'नियम'},
      {_id: 'privacy', bodyEn: 'Privacy', bodyHi: 'गोपनीयता'},
    ];
    script({reply: {success: true, policies}});
    await expect(getLegalPolicies()).resolves.toEqual({
      success: true,
      policies,
    });
  });
});
