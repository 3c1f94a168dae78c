/** @jest-environment node */
import {demoPassword} from '../settings';
import {accounts} from '../state/accounts';
import {MAX_PHOTO_BYTES_TOTAL} from '../storeLimits';
import {AARAV, RAMESH, expectError, devServerForTests} from '../testing';

/**
 * Covers the account routes from the mobile check through login, registration, password recovery
 * and profile to deletion tokens and legal texts. Most tests go through the API as the app does;
 * the server's state and log are opened only for what no answer shows, such as password records
 * and recovery codes, or to move a time limit without waiting. The last group checks the limits on
 * guessing and flooding.
 */
const api = devServerForTests();
/**
 * The shared form of session, reset and deletion tokens: 32 bytes in lowercase hex.
 */
const HEX64 = /^[0-9a-f]{64}$/;

/** A login or registration body with a passing reCAPTCHA token unless it names one. */
function withToken(body: object): object {
  // The body is spread last so that its own `recaptchaToken` wins: the login case with an empty
  // one really sends it empty.
  return {recaptchaToken: api.recaptchaToken(), ...body};
}

/**
 * Valid as it stands, and its mobile belongs to no loaded member, so a test can spread it and
 * change just the field it is about.
 */
const newcomer = {
  fullName: 'Priya Verma',
  mobile: '7000000001',
  email: 'priya.verma@example.com',
  password: 'seva-secret-7',
  address: 'Ward 4, Civil Lines',
  state: 'Uttar Pradesh',
  district: 'Agra',
  pincode: '282001',
  preferredLanguage: 'hi',
};

function logLines(): string[] {
  return api.server().ctx.logLines;
}

describe('mobile check', () => {
  // Ramesh has no password yet but is still sent to login: the answer depends on the account
  // existing, not on whether a password is set.
  test.each([
    ['a registered member', AARAV.mobile, 'login'],
    ['a member loaded without a password', RAMESH.mobile, 'login'],
    ['a new number', '7000000099', 'registration'],
  ])('%s is sent to %s', async (_name, mobile, next) => {
    const answer = await api.call('POST', '/auth/check-mobile', {
      body: {mobile},
    });
    expect(answer.body).toMatchObject({success: true, next});
  });

  // The last value has acceptable digits but is a number, not a string; `%p` keeps that difference
  // visible in the test title.
  test.each([['+919876543210'], ['5876543210'], [9876543210]])(
    'refuses %p',
    async mobile => {
      expectError(
        await api.call('POST', '/auth/check-mobile', {body: {mobile}}),
        400,
      );
    },
  );
});

describe('login', () => {
  // Login takes either identifier, and the e-mail is matched without regard to case.
  test.each([
    ['mobile', {mobile: AARAV.mobile}],
    ['e-mail in any case', {email: AARAV.email.toUpperCase()}],
  ])(
    'by %s gives a 64-hex session the profile accepts',
    async (_by, identifier) => {
      const answer = await api.call('POST', '/auth/login', {
        body: withToken({...identifier, password: demoPassword()}),
      });
      expect(answer.status).toBe(200);
      expect(answer.body.token).toMatch(HEX64);
      expect(answer.body.user).toMatchObject({
        _id: AARAV.id,
        mobile: AARAV.mobile,
      });
      // The stored user carries the hash, so the answer has to be a reduced copy of it.
      expect(answer.body.user).not.toHaveProperty('passwordHash');
      const me = await api.call('GET', '/auth/me', {
        token: answer.body.token as string,
      });
      expect(me.body.user).toMatchObject({_id: AARAV.id});
    },
  );

  // A wrong password and an unknown account give the same status and code, so a login does not
  // reveal who is a member. Ramesh's case is the exception: a member without a password is told to
  // set one.
  test.each([
    [
      'a wrong password',
      {mobile: AARAV.mobile, password: 'wrong-pass'},
      401,
      'INVALID_CREDENTIALS',
    ],
    [
      'an unknown account',
      {mobile: '7000000099', password: 'whatever1'},
      401,
      'INVALID_CREDENTIALS',
    ],
    [
      'a member without a password',
      {mobile: RAMESH.mobile, password: 'whatever1'},
      403,
      'PASSWORD_SETUP_REQUIRED',
    ],
    [
      'no reCAPTCHA token',
      {mobile: AARAV.mobile, password: demoPassword(), recaptchaToken: ''},
      400,
      'CAPTCHA_REQUIRED',
    ],
    ['no password', {mobile: AARAV.mobile}, 400, 'VALIDATION_ERROR'],
  ])('with %s is refused', async (_name, body, status, code) => {
    expectError(
      await api.call('POST', '/auth/login', {body: withToken(body)}),
      status,
      code,
    );
  });

  test('every session token is fresh', async () => {
    const first = await api.signIn();
    const second = await api.signIn();
    // Both logins belong to the same member, so a token cannot be derived from the account alone.
    expect(first).not.toBe(second);
  });

  // The two codes separate a request that sent no bearer from one whose token is well formed but
  // names no session.
  test.each([
    ['no token', undefined, 'AUTH_REQUIRED'],
    ['an unknown token', 'a'.repeat(64), 'SESSION_INVALID'],
  ])('the profile with %s is a 401', async (_name, token, code) => {
    expectError(await api.call('GET', '/auth/me', {token}), 401, code);
  });
});

describe('registration', () => {
  test('creates a signed-in member with a member id', async () => {
    const answer = await api.call('POST', '/auth/register', {
      body: withToken(newcomer),
    });
    expect(answer.status).toBe(201);
    expect(answer.body.token).toMatch(HEX64);
    expect(answer.body.memberId).toMatch(/^TVR-\d{6}$/);
    // The same id is given under two names, and they must agree.
    expect(answer.body.uniqueMemberId).toBe(answer.body.memberId);
    expect(answer.body.user).toMatchObject({
      fullName: 'Priya Verma',
      mobile: newcomer.mobile,
      preferredLanguage: 'hi',
    });
    // Registering moves the number from `registration` to `login` in the mobile check.
    const check = await api.call('POST', '/auth/check-mobile', {
      body: {mobile: newcomer.mobile},
    });
    expect(check.body.next).toBe('login');
  });

  // The upper-case address shows that e-mail uniqueness ignores case; otherwise one mailbox could
  // hold two accounts.
  test.each([
    ['mobile', {mobile: AARAV.mobile}, 'DUPLICATE_MOBILE'],
    ['e-mail', {email: AARAV.email.toUpperCase()}, 'DUPLICATE_EMAIL'],
  ])(
    'a taken %s is a conflict the form can map',
    async (_what, change, code) => {
      const answer = await api.call('POST', '/auth/register', {
        body: withToken({...newcomer, ...change}),
      });
      expectError(answer, 409, code);
      expect(answer.body.accountExists).toBe(true);
    },
  );

  // Each case spoils a single field of a valid registration, so the 400 can have no other cause.
  test.each([
    ['no name', {fullName: ''}],
    ['a name with digits', {fullName: 'R2D2'}],
    ['a mobile with a country code', {mobile: '+917000000001'}],
    ['a short password', {password: 'abc12'}],
    ['markup in the address', {address: '<script>alert(1)</script>'}],
    ['a five-digit pincode', {pincode: '28200'}],
    ['an unknown language', {preferredLanguage: 'fr'}],
  ])('refuses %s', async (_name, change) => {
    expectError(
      await api.call('POST', '/auth/register', {
        body: withToken({...newcomer, ...change}),
      }),
      400,
    );
  });

  // Both are valid JSON but not objects, so parsing succeeds and the refusal has to come from the
  // check of the body's shape.
  test.each([
    ['a JSON array', '[]'],
    ['a JSON text', '"hello"'],
  ])('refuses a body that is %s', async (_name, raw) => {
    const answer = await api.call('POST', '/auth/register', {
      raw,
      type: 'application/json',
    });
    expectError(answer, 400, 'INVALID_REQUEST');
  });

  test('keeps only a salted scrypt record of the password', async () => {
    await api.call('POST', '/auth/register', {body: withToken(newcomer)});
    // Mobile and e-mail differ because duplicates are refused; the password stays the same, which
    // the salt comparison below needs.
    await api.call('POST', '/auth/register', {
      body: withToken({
        ...newcomer,
        mobile: '7000000002',
        email: 'twin@example.com',
      }),
    });
    // Read from the server's state, since answers leave the password record out.
    const users = [...accounts(api.server().ctx).users.values()];
    const records = users
      .filter(u => u.fullName === 'Priya Verma')
      .map(u => u.passwordHash);
    expect(records).toHaveLength(2);
    for (const record of records) {
      expect(record).toMatch(
        /^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/,
      );
    }
    // Same password, different salts.
    expect(records[0]).not.toBe(records[1]);
    // Searches the whole stored table, so a plain password kept in any other field would be found
    // as well.
    expect(JSON.stringify(users)).not.toContain(newcomer.password);
    expect(JSON.stringify(users)).not.toContain(demoPassword());
  });
});

describe('password recovery', () => {
  const send = (email: string) =>
    api.call('POST', '/auth/password-recovery/send', {body: {email}});
  const verify = (email: string, otp: string) =>
    api.call('POST', '/auth/password-recovery/verify', {body: {email, otp}});

  // Takes the first matching line, so it fits a log holding one code for the address; after a
  // resend it would return the older one.
  function loggedCode(email: string): string {
    const line = logLines().find(l => l.includes(`code for ${email}`));
    const code = line?.match(/(\d{6})$/)?.[1];
    // Fails here with a clear message instead of later as a refused code.
    if (!code) {
      throw new Error('no recovery code in the log');
    }
    return code;
  }

  test('the code goes to the log only, and resets the password once', async () => {
    const sent = await send(RAMESH.email);
    expect(sent.body.success).toBe(true);
    const code = loggedCode(RAMESH.email);
    // An answer with the code in it would let anybody who knows an address take the account over.
    expect(JSON.stringify(sent.body)).not.toContain(code);

    const verified = await verify(RAMESH.email, code);
    expect(verified.body.resetToken).toMatch(HEX64);
    // Single use.
    expectError(await verify(RAMESH.email, code), 400, 'OTP_EXPIRED');

    const reset = await api.call('POST', '/auth/password-recovery/reset', {
      body: {
        email: RAMESH.email,
        resetToken: verified.body.resetToken,
        password: 'naya-password',
        confirmPassword: 'naya-password',
      },
    });
    expect(reset.body.success).toBe(true);
    // The member loaded without a password can now log in.
    await expect(api.signIn(RAMESH.mobile, 'naya-password')).resolves.toMatch(
      HEX64,
    );
    // The passwords are valid and match, so the refusal can only be about the reset token, which
    // the first reset spent.
    const again = await api.call('POST', '/auth/password-recovery/reset', {
      body: {
        email: RAMESH.email,
        resetToken: verified.body.resetToken,
        password: 'other-pass',
        confirmPassword: 'other-pass',
      },
    });
    expectError(again, 400, 'RESET_INVALID');
  });

  test('an unknown address gets the same answer and no code', async () => {
    // The two answers must be equal in status and body, or recovery would tell strangers which
    // addresses have accounts.
    const known = await send(AARAV.email);
    const unknown = await send('nobody@example.com');
    expect(unknown.status).toBe(known.status);
    expect(unknown.body).toEqual(known.body);
    // Looks for the address followed by six digits, so a log line that names the address without a
    // code would still be allowed.
    expect(logLines().some(l => /nobody@example.com: \d{6}$/.test(l))).toBe(
      false,
    );
  });

  test('wrong codes are limited, after which even the right one fails', async () => {
    await send(AARAV.email);
    const code = loggedCode(AARAV.email);
    // Swaps to another value when the real code happens to be all zeros, so the wrong code is
    // wrong every time.
    const wrong = code === '000000' ? '111111' : '000000';
    // Four tries are answered as merely wrong; the fifth, below, uses up the allowance.
    for (let i = 0; i < 4; i++) {
      expectError(await verify(AARAV.email, wrong), 400, 'OTP_INVALID');
    }
    expectError(await verify(AARAV.email, wrong), 429, 'OTP_ATTEMPTS_EXCEEDED');
    // The code is dropped with the fifth failure, so the right one now gets the answer of an
    // expired one.
    expectError(await verify(AARAV.email, code), 400, 'OTP_EXPIRED');
  });

  test('an expired code is refused', async () => {
    await send(AARAV.email);
    const code = loggedCode(AARAV.email);
    // Moves the stored expiry one millisecond into the past instead of waiting for it. The record
    // is found under the e-mail address.
    accounts(api.server().ctx).recovery.get(AARAV.email)!.expiresAt =
      Date.now() - 1;
    expectError(await verify(AARAV.email, code), 400, 'OTP_EXPIRED');
  });

  test('a reset ends the sessions held before it', async () => {
    const oldToken = await api.signIn();
    await send(AARAV.email);
    const verified = await verify(AARAV.email, loggedCode(AARAV.email));
    await api.call('POST', '/auth/password-recovery/reset', {
      body: {
        email: AARAV.email,
        resetToken: verified.body.resetToken,
        password: 'fresh-pass',
        confirmPassword: 'fresh-pass',
      },
    });
    // Somebody who got in with the old password must not stay signed in after the owner resets it.
    expectError(await api.call('GET', '/auth/me', {token: oldToken}), 401);
  });

  test.each([
    [
      'mismatched passwords',
      {password: 'abcdef1', confirmPassword: 'abcdef2'},
      'PASSWORD_MISMATCH',
    ],
    [
      'a short password',
      {password: 'abc', confirmPassword: 'abc'},
      'VALIDATION_ERROR',
    ],
  ])(
    'a reset with %s is refused and keeps the session',
    async (_name, change, code) => {
      await send(AARAV.email);
      const verified = await verify(AARAV.email, loggedCode(AARAV.email));
      const body = {
        email: AARAV.email,
        resetToken: verified.body.resetToken,
        ...change,
      };
      expectError(
        await api.call('POST', '/auth/password-recovery/reset', {body}),
        400,
        code,
      );
      // The same reset token works on the second try: a reset refused for its passwords does not
      // spend it, so a typing error does not force a new code.
      const retry = await api.call('POST', '/auth/password-recovery/reset', {
        body: {...body, password: 'good-pass', confirmPassword: 'good-pass'},
      });
      expect(retry.body.success).toBe(true);
    },
  );

  test('an unknown step is a 404', async () => {
    expectError(
      await api.call('POST', '/auth/password-recovery/skip', {
        body: {email: AARAV.email},
      }),
      404,
    );
  });
});

describe('profile', () => {
  test('updates the allowed fields and refuses the rest', async () => {
    const token = await api.signIn();
    // An empty `tehsil` is accepted and clears the field, while the empty `fullName` below is
    // refused.
    const saved = await api.call('PUT', '/auth/profile', {
      token,
      body: {
        fullName: 'Aarav K. Sharma',
        tehsil: '',
        pincode: '226001',
        preferredLanguage: 'hi',
      },
    });
    expect(saved.body.user).toMatchObject({
      fullName: 'Aarav K. Sharma',
      tehsil: '',
      pincode: '226001',
      preferredLanguage: 'hi',
    });
    // The first body tries to change a field the profile route does not allow; the others give
    // allowed fields a bad length, no content or a number in place of text.
    for (const body of [
      {mobile: '7000000001'},
      {pincode: '12'},
      {fullName: ''},
      {alternateMobile: 99},
    ]) {
      expectError(await api.call('PUT', '/auth/profile', {token, body}), 400);
    }
    // Reads the profile again to show that the refused updates left the mobile and the saved
    // pincode as they were.
    const me = await api.call('GET', '/auth/me', {token});
    expect(me.body.user).toMatchObject({
      mobile: AARAV.mobile,
      pincode: '226001',
    });
  });

  // Begins with the PNG signature but is no complete picture; the upload accepts it on that
  // beginning.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  // Bytes and declared type are separate arguments so that a test can make them disagree.
  function photoForm(bytes: Buffer, type: string): FormData {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(bytes)], {type}), 'photo');
    return form;
  }

  test('a photo upload is stored, served back and removed', async () => {
    const token = await api.signIn();
    // No Content-Type is set here: fetch writes it from the form, including the multipart boundary
    // the server needs. Setting it by hand would lose the boundary.
    const res = await fetch(`${api.server().apiBase}/auth/profile/photo`, {
      method: 'PUT',
      headers: {Authorization: `Bearer ${token}`},
      body: photoForm(PNG, 'image/png'),
    });
    const body = await res.json();
    expect(body.profilePhoto).toMatch(/^\/uploads\/profile-photos\/.+\.png$/);
    // The stored path is relative to the site root, not to the API base.
    const served = await fetch(`${api.server().origin}${body.profilePhoto}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);

    const removed = await api.call('DELETE', '/auth/profile/photo', {token});
    expect(removed.body.profilePhoto).toBe('');
    // Clearing the profile field is not enough; the old address must stop serving the picture too.
    expect(
      (await fetch(`${api.server().origin}${body.profilePhoto}`)).status,
    ).toBe(404);
  });

  test('photos of all members together are bounded; the photo a member replaces is not held against them', async () => {
    const token = await api.signIn();
    const upload = () =>
      fetch(`${api.server().apiBase}/auth/profile/photo`, {
        method: 'PUT',
        headers: {Authorization: `Bearer ${token}`},
        body: photoForm(PNG, 'image/png'),
      });
    expect((await upload()).status).toBe(200);
    // Other members' photos fill what is left, to the byte.
    const {photos} = accounts(api.server().ctx);
    // Written straight into the store because uploading this much would be slow. With the member's
    // 16 bytes the total is exactly the maximum. The content does not matter, so the buffer is
    // left unfilled.
    photos.set('others.png', {
      type: 'image/png',
      data: Buffer.allocUnsafe(MAX_PHOTO_BYTES_TOTAL - PNG.length),
    });
    // Passes only because the old photo is taken off first: the maximum less 16, plus the new 16,
    // is exactly the maximum. Counting both would go 16 bytes over.
    expect((await upload()).status).toBe(200);
    // One byte more among the others leaves 15 for a photo of 16, so the same upload is now
    // refused.
    photos.set('one-more.png', {type: 'image/png', data: Buffer.from('x')});
    const refused = await upload();
    expect(refused.status).toBe(507);
    expect(await refused.json()).toMatchObject({
      success: false,
      code: 'STORAGE_FULL',
    });
  });

  // The GIF is refused for its type although its bytes match it; the text is refused for its bytes
  // although its type is allowed. Both are therefore checked.
  test.each([
    ['a GIF', Buffer.from('GIF89a....'), 'image/gif'],
    ['a text file called PNG', Buffer.from('not a picture'), 'image/png'],
  ])('refuses %s', async (_name, bytes, type) => {
    const token = await api.signIn();
    const res = await fetch(`${api.server().apiBase}/auth/profile/photo`, {
      method: 'PUT',
      headers: {Authorization: `Bearer ${token}`},
      body: photoForm(bytes, type),
    });
    expect(res.status).toBe(400);
    expect((await res.json()).success).toBe(false);
  });

  test('a malformed multipart body is a 400', async () => {
    const token = await api.signIn();
    // The boundary matches, but the part has no headers and the closing boundary is missing, so
    // the failure lies in parsing the parts.
    const answer = await api.call('PUT', '/auth/profile/photo', {
      token,
      raw: '--x\r\nno headers here',
      type: 'multipart/form-data; boundary=x',
    });
    expectError(answer, 400, 'INVALID_REQUEST');
  });

  test('the account-deletion session is a 64-hex token for a signed-in member', async () => {
    // Without a bearer there is no member to issue a token for.
    expectError(await api.call('POST', '/account-deletion/session'), 401);
    const token = await api.signIn();
    const answer = await api.call('POST', '/account-deletion/session', {token});
    expect(answer.body.token).toMatch(HEX64);
  });
});

test('both legal policies are published in English and Hindi', async () => {
  const answer = await api.call('GET', '/legal-policies/published');
  const policies = answer.body.policies as {
    _id: string;
    bodyEn: string;
    bodyHi: string;
  }[];
  // Sorting makes the order of the answer irrelevant, while the exact list also refuses an extra
  // policy.
  expect(policies.map(p => p._id).sort()).toEqual(['privacy', 'terms']);
  for (const policy of policies) {
    // The English text must be at least 50 characters with none from the Devanagari block. The
    // Hindi one needs only a single such character, as it may contain Latin words too.
    expect(policy.bodyEn).toMatch(/^[^\u0900-\u097f]{50,}$/);
    expect(policy.bodyHi).toMatch(/[\u0900-\u097f]/);
  }
});

describe('guessing and flooding', () => {
  const send = (email: string) =>
    api.call('POST', '/auth/password-recovery/send', {body: {email}});
  const verify = (email: string, otp: string) =>
    api.call('POST', '/auth/password-recovery/verify', {body: {email, otp}});
  // Takes the last matching line, because these tests send several codes to one address and only
  // the newest is of use.
  const latestCode = (email: string) =>
    logLines()
      .filter(l => l.includes(`code for ${email}`))
      .at(-1)!
      .slice(-6);
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
  // Reaches the per-address resend windows in the server's state, so tests can age or clear them
  // instead of waiting a minute.
  const recoveryWindows = () =>
    api.server().ctx.state.get('rateLimit.recovery.address') as Map<
      string,
      {startedAt: number}
    >;

  test('a resend within a minute is refused; after it a code goes out', async () => {
    expect((await send(AARAV.email)).status).toBe(200);
    const again = await send(AARAV.email);
    expectError(again, 429, 'RESEND_TOO_SOON');
    // Most of the minute must remain; the margin below 60 leaves room for the time the test itself
    // takes.
    expect(again.body.retryAfterSeconds).toBeGreaterThan(50);
    // Moves the window's start back 61 seconds, which puts the next request just past the minute.
    recoveryWindows().get(AARAV.email)!.startedAt -= 61_000;
    expect((await send(AARAV.email)).status).toBe(200);
  });

  test('wrong codes count across resends and then lock recovery', async () => {
    for (let round = 0; round < 2; round++) {
      // Lifts only the wait between sends; the count of wrong codes is kept apart and must survive
      // this. The first round runs before any send, when the map may not exist yet.
      recoveryWindows()?.clear();
      await send(AARAV.email);
      const wrong = wrongFor(latestCode(AARAV.email));
      // Three wrong tries on the first code and one on the second make four, one short of the
      // lock. Neither code alone reaches the limit, so a count restarted by a resend would show.
      const tries = round === 0 ? 3 : 1;
      for (let i = 0; i < tries; i++) {
        expectError(await verify(AARAV.email, wrong), 400, 'OTP_INVALID');
      }
    }
    // Four wrong codes so far, over two codes: the fifth locks.
    recoveryWindows().clear();
    await send(AARAV.email);
    const code = latestCode(AARAV.email);
    expectError(
      await verify(AARAV.email, wrongFor(code)),
      429,
      'OTP_ATTEMPTS_EXCEEDED',
    );
    // With the resend wait out of the way, the 429 can come only from the lock, and its code says
    // so.
    recoveryWindows().clear();
    expectError(await send(AARAV.email), 429, 'TOO_MANY_ATTEMPTS');
  });

  test('one client may ask for only so many codes, whatever the address', async () => {
    const answers = [];
    // A different address each time keeps the per-address wait out of play, so the eleventh
    // refusal comes from the client's own count. None of these addresses needs an account to be
    // counted.
    for (let i = 0; i < 11; i++) {
      answers.push((await send(`someone${i}@example.com`)).status);
    }
    expect(answers.slice(0, 10).every(status => status === 200)).toBe(true);
    expect(answers[10]).toBe(429);
  });

  test('repeated wrong passwords lock the login, even for the right one', async () => {
    const attempt = (password: string) =>
      api.call('POST', '/auth/login', {
        body: withToken({mobile: AARAV.mobile, password}),
      });
    // The fifth wrong password is still answered as wrong; the lock shows from the sixth attempt
    // on.
    for (let i = 0; i < 5; i++) {
      expectError(await attempt('wrong-pass'), 401, 'INVALID_CREDENTIALS');
    }
    // The right password is refused like any other while the lock lasts, so a guesser cannot learn
    // that it was right.
    const locked = await attempt(demoPassword());
    expectError(locked, 429, 'TOO_MANY_ATTEMPTS');
    expect(locked.body.retryAfterSeconds).toBe(30);
  });
});
