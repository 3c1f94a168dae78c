/*
 * Registers the HTTP routes for accounts: login, sign-up, password recovery, profile and photo
 * changes, deletion links and the published policies. Handlers check the request first, then read
 * and change the shared state that accounts(ctx) returns. A refusal leaves through invalid, fail
 * or tooMany, which do not return, so the lines after a check can rely on it. Recovery is three
 * calls in order: send stores the digest of a code, verify trades the code for a reset token, and
 * reset spends that token. Login and sign-up both end by starting a session, while a password
 * reset ends the user's sessions.
 */
import type {DevContext, RouteModule} from '../context';
import {fail, json, type Request} from '../http';
import {POLICIES} from '../fixtures/policies';
import {DEMO_USERS} from '../fixtures/users';
import {hasImageSignature} from '../lib/imageSignature';
import {parseMultipart} from '../lib/multipart';
import {DECOY_RECORD, hashPassword, verifyPassword} from '../lib/passwords';
import {digest, matchesDigest, randomDigits, randomToken} from '../lib/secrets';
import {
  invalid,
  isEmail,
  isMobile,
  isName,
  isPassword,
  isPinCode,
  objectBody,
  textField,
  type Body,
} from '../lib/validate';
import {FailureLock, limitRate, tooMany} from '../rateLimit';
import {verifyRecaptchaToken} from '../recaptcha';
import {MAX_NEW_ACCOUNTS, MAX_PHOTO_BYTES_TOTAL} from '../storeLimits';
import {
  DELETION_LINKS_PER_SESSION_MINUTE,
  DELETION_TOKEN_TTL_MS,
  LOGIN_FREE_TRIES,
  LOGIN_LOCK_MS,
  LOGIN_MAX_LOCK_MS,
  MOBILE_CHECKS_PER_CLIENT_HOUR,
  RECOVERY_CODE_TTL_MS,
  RECOVERY_LOCK_MS,
  RECOVERY_MAX_ATTEMPTS,
  RECOVERY_RESEND_MS,
  RECOVERY_SENDS_PER_CLIENT_HOUR,
  REGISTRATIONS_PER_CLIENT_HOUR,
  RESET_TOKEN_TTL_MS,
} from '../settings';
import {
  accounts,
  endSessionsOf,
  findByEmail,
  findByMobile,
  memberRoute,
  publicUser,
  requireUser,
  startSession,
  type AccountsState,
  type UserRecord,
} from '../state/accounts';

/**
 * 3,145,728 bytes for one photo. MAX_PHOTO_BYTES_TOTAL separately bounds what all members' photos
 * hold together.
 */
const MAX_PHOTO_BYTES = 3 * 1024 * 1024;
/**
 * Both the list of accepted types and the source of the stored file's extension. A type without an
 * entry, such as image/gif, is refused by uploadPhoto.
 */
const PHOTO_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
};

// Never trimmed; the body limit bounds its length.
function passwordField(body: Body, key: string, label: string): string {
  const value = body[key];
  // The type test comes first, so a missing or numeric password gets the same refusal as a short
  // one.
  if (typeof value !== 'string' || !isPassword(value)) {
    invalid(`${label} must be at least 6 characters.`, key);
  }
  return value;
}

/**
 * Lower case matters because the address is a lookup key: an address typed in capitals at the send
 * step must still find its pending code at verify and equal the stored address at reset.
 */
function emailField(body: Body): string {
  return textField(body, 'email', {
    required: true,
    limit: 254,
    check: isEmail,
    message: 'Enter a valid email address.',
    label: 'Email',
  }).toLowerCase();
}

/**
 * Returns normally only on a good verdict. Callers must await it, or they would carry on before a
 * refusal arrives.
 */
async function checkRecaptcha(
  ctx: DevContext,
  body: Body,
  action: 'login' | 'register',
): Promise<void> {
  const verdict = await verifyRecaptchaToken(ctx, body.recaptchaToken, action);
  if (!verdict.ok) {
    fail(verdict.status, verdict.message, {code: verdict.code});
  }
}

/**
 * Failures are recorded under the user id, not the identifier typed, so tries by mobile number and
 * by email draw on one count.
 */
const loginLock = (ctx: DevContext) =>
  new FailureLock(ctx, 'login', {
    freeTries: LOGIN_FREE_TRIES,
    baseLockMs: LOGIN_LOCK_MS,
    maxLockMs: LOGIN_MAX_LOCK_MS,
  });

// Wrong codes count per account across resends, so a fresh code is no fresh budget.
const recoveryLock = (ctx: DevContext) =>
  new FailureLock(ctx, 'recovery', {
    freeTries: RECOVERY_MAX_ATTEMPTS,
    baseLockMs: RECOVERY_LOCK_MS,
    maxLockMs: RECOVERY_LOCK_MS,
  });

/**
 * A wait of zero lets the caller go on. A positive wait ends the request and is passed to tooMany
 * in milliseconds.
 */
function refuseWhileLocked(lock: FailureLock, userId: string): void {
  const waitMs = lock.lockedFor(userId);
  if (waitMs > 0) {
    tooMany(
      'Too many failed attempts. Wait a while and try again.',
      'TOO_MANY_ATTEMPTS',
      waitMs,
    );
  }
}

/**
 * With no user or no stored hash, the password is still checked against DECOY_RECORD, so an
 * unknown account goes through verifyPassword as well instead of returning early. A true result
 * therefore does not prove that a user exists; the caller must test that too.
 */
function passwordMatches(password: string, user: UserRecord | undefined) {
  return verifyPassword(password, user?.passwordHash ?? DECOY_RECORD);
}

/**
 * The record goes out through publicUser rather than whole, because a UserRecord also carries
 * passwordHash.
 */
function sessionReply(user: UserRecord, token: string, message: string) {
  return {success: true, message, token, user: publicUser(user)};
}

async function login(ctx: DevContext, req: Request) {
  const body = objectBody(req.body);
  // A string email wins when both identifiers are sent; mobile is read only when email is absent
  // or not a string.
  const byEmail = typeof body.email === 'string';
  const identifier = byEmail ? body.email : body.mobile;
  if (typeof identifier !== 'string' || typeof body.password !== 'string') {
    invalid('Enter your mobile number or email and your password.');
  }
  if (byEmail ? !isEmail(identifier) : !isMobile(identifier)) {
    invalid(
      'Enter a valid Indian mobile number or email address.',
      byEmail ? 'email' : 'mobile',
    );
  }
  const state = accounts(ctx);
  const user = byEmail
    ? findByEmail(state, identifier)
    : findByMobile(state, identifier);
  const lock = loginLock(ctx);
  // Checked before the reCAPTCHA call and the password check, so a locked account costs neither.
  // An unknown identifier has no user id to lock.
  if (user) {
    refuseWhileLocked(lock, user._id);
  }
  await checkRecaptcha(ctx, body, 'login');
  // An account without a hash has no password to compare, so it is sent to recovery, where
  // resetPassword fills the hash. This refusal does not count as a failed try.
  if (user && user.passwordHash === null) {
    fail(403, 'Set a password for your account with Forgot Password first.', {
      code: 'PASSWORD_SETUP_REQUIRED',
    });
  }
  // The password check stands before the user test on purpose: the other way round, an unknown
  // identifier would skip the hashing work. Both cases then get the same 401 reply, and only a
  // known user has a failure recorded.
  if (!(await passwordMatches(body.password, user)) || !user) {
    if (user) {
      lock.fail(user._id);
    }
    fail(401, 'Incorrect mobile number, email, or password.', {
      code: 'INVALID_CREDENTIALS',
    });
  }
  // Success wipes the count, so earlier typos do not add up towards a later lock.
  lock.clear(user._id);
  return json(sessionReply(user, startSession(state, user._id), 'Logged in.'));
}

async function register(ctx: DevContext, req: Request) {
  const body = objectBody(req.body);
  const fullName = textField(body, 'fullName', {
    required: true,
    limit: 120,
    check: isName,
    message: 'Enter a valid name.',
    label: 'Full name',
  });
  const mobile = textField(body, 'mobile', {
    required: true,
    check: isMobile,
    message: 'Enter a valid 10-digit Indian mobile number.',
    label: 'Mobile number',
  });
  const email = emailField(body);
  const password = passwordField(body, 'password', 'Password');
  const address = textField(body, 'address', {limit: 1000, label: 'Address'});
  // Held as stateName because state below is the account store; it ends up in the record's state
  // field.
  const stateName = textField(body, 'state', {limit: 160, label: 'State'});
  const district = textField(body, 'district', {limit: 160, label: 'District'});
  const pincode = textField(body, 'pincode', {
    check: isPinCode,
    message: 'Enter a valid 6-digit pincode.',
    label: 'Pincode',
  });
  // A missing or null language becomes "en". Any other value, even "EN", is refused rather than
  // replaced by the default.
  const language = body.preferredLanguage ?? 'en';
  if (language !== 'en' && language !== 'hi') {
    invalid('preferredLanguage must be "en" or "hi".', 'preferredLanguage');
  }
  await checkRecaptcha(ctx, body, 'register');

  const state = accounts(ctx);
  if (findByMobile(state, mobile)) {
    fail(409, 'This phone number is already registered.', {
      code: 'DUPLICATE_MOBILE',
      accountExists: true,
    });
  }
  if (findByEmail(state, email)) {
    fail(409, 'This email address is already registered.', {
      code: 'DUPLICATE_EMAIL',
      accountExists: true,
    });
  }
  // The demo users are added to the limit so they take no room from new sign-ups: with 3 demo
  // users and room for 100 accounts, registration would stop at 103 records.
  if (state.users.size >= DEMO_USERS.length + MAX_NEW_ACCOUNTS) {
    fail(507, 'Registration is closed for now. Try again later.', {
      code: 'STORAGE_FULL',
    });
  }
  // Placed after the field, duplicate and capacity checks, so a request they refuse uses up none
  // of the client's hourly allowance, and before the costly hashing.
  limitRate(ctx, 'register.client', req.client, {
    max: REGISTRATIONS_PER_CLIENT_HOUR,
    windowMs: 60 * 60 * 1000,
    message: 'Too many accounts registered from here. Try again later.',
    code: 'TOO_MANY_REQUESTS',
  });
  const passwordHash = await hashPassword(password);
  // A second registration of the same number may have landed while hashing.
  if (findByMobile(state, mobile) || findByEmail(state, email)) {
    // If both the number and the address now clash, the mobile number is the one reported, as in
    // the checks above.
    fail(409, 'This account is already registered.', {
      code: findByMobile(state, mobile)
        ? 'DUPLICATE_MOBILE'
        : 'DUPLICATE_EMAIL',
      accountExists: true,
    });
  }
  // Nothing awaits between the repeated lookup and users.set, so no other request can register in
  // between; keep it that way. The counter moves only here, so refused sign-ups use no number.
  // Number 42 becomes TVR-000042, and a number longer than six digits is kept whole.
  const memberId = `TVR-${String(state.nextMemberNumber++).padStart(6, '0')}`;
  const user: UserRecord = {
    _id: randomToken().slice(0, 24),
    uniqueMemberId: memberId,
    memberId,
    fullName,
    mobile,
    alternateMobile: '',
    email,
    address,
    state: stateName,
    district,
    tehsil: '',
    city: '',
    village: '',
    pincode,
    profilePhoto: '',
    preferredLanguage: language,
    createdAt: new Date().toISOString(),
    passwordHash,
  };
  state.users.set(user._id, user);
  // The new member is logged in at once, so the reply has the shape of a login reply plus the
  // member id under both of its names.
  return json(
    {
      ...sessionReply(
        user,
        startSession(state, user._id),
        'Registration successful.',
      ),
      memberId,
      uniqueMemberId: memberId,
    },
    201,
  );
}

function sendCode(
  ctx: DevContext,
  state: AccountsState,
  email: string,
  client: string,
) {
  // Both limits are charged before the lookup, so known and unknown addresses are counted alike.
  // The address limit goes first, so a resend that comes too soon does not use up the client's
  // hourly allowance.
  limitRate(ctx, 'recovery.address', email, {
    max: 1,
    windowMs: RECOVERY_RESEND_MS,
    message: 'Wait a minute before asking for another code.',
    code: 'RESEND_TOO_SOON',
  });
  limitRate(ctx, 'recovery.client', client, {
    max: RECOVERY_SENDS_PER_CLIENT_HOUR,
    windowMs: 60 * 60 * 1000,
    message: 'Too many codes asked for. Try again later.',
    code: 'TOO_MANY_REQUESTS',
  });
  const user = findByEmail(state, email);
  if (user) {
    // While wrong codes keep the account locked, no new code is made.
    refuseWhileLocked(recoveryLock(ctx), user._id);
    const code = randomDigits(6);
    // Keyed by address, so a new code replaces the last one and only the newest works. The state
    // keeps its digest, not the code.
    state.recovery.set(email, {
      userId: user._id,
      codeDigest: digest(code),
      expiresAt: Date.now() + RECOVERY_CODE_TTL_MS,
      attempts: 0,
    });
    // Stands in for the e-mail: the code is only ever written to the log.
    ctx.log(`password recovery code for ${email}: ${code}`);
  } else {
    ctx.log(`password recovery asked for an unknown address: ${email}`);
  }
  // The same answer either way, so the route does not reveal who is registered.
  return json({
    success: true,
    message: 'If this email is registered, a code has been sent to it.',
  });
}

function verifyCode(
  ctx: DevContext,
  state: AccountsState,
  email: string,
  body: Body,
) {
  const otp = body.otp;
  // The code must be a string so that leading zeros survive: "012345" passes, the number 12345
  // does not.
  if (typeof otp !== 'string' || !/^\d{6}$/.test(otp)) {
    invalid('Enter the six-digit OTP.', 'otp');
  }
  const pending = state.recovery.get(email);
  // A code is already dead at the exact millisecond of expiresAt. Deleting is harmless when
  // nothing was pending, and both cases get the same answer.
  if (!pending || pending.expiresAt <= Date.now()) {
    state.recovery.delete(email);
    fail(400, 'This code is not valid or has expired. Request a new code.', {
      code: 'OTP_EXPIRED',
    });
  }
  const lock = recoveryLock(ctx);
  refuseWhileLocked(lock, pending.userId);
  if (!matchesDigest(otp, pending.codeDigest)) {
    pending.attempts += 1;
    const {count, lockMs} = lock.fail(pending.userId);
    // Worked out from the lock's count, which outlives a resend, not from pending.attempts, which
    // each new code starts at 0. With 5 allowed and a count of 3, 2 are left; the floor keeps it
    // from going below zero.
    const left = Math.max(0, RECOVERY_MAX_ATTEMPTS - count);
    // Once the lock starts, the pending code goes too, so even the right code will not work after
    // the wait and a new one must be requested.
    if (lockMs > 0) {
      state.recovery.delete(email);
      tooMany(
        'Too many wrong codes. Wait a while before asking for a new one.',
        'OTP_ATTEMPTS_EXCEEDED',
        lockMs,
      );
    }
    fail(400, 'The code is not correct.', {
      code: 'OTP_INVALID',
      attemptsLeft: left,
    });
  }
  // The code is spent before the reset token is made, so it cannot be traded for a second token.
  state.recovery.delete(email);
  lock.clear(pending.userId);
  const resetToken = randomToken();
  // Only the digest is stored, as the key; the token itself exists just in the reply. The address
  // is kept so that the reset step has to name the same one.
  state.resets.set(digest(resetToken), {
    userId: pending.userId,
    email,
    expiresAt: Date.now() + RESET_TOKEN_TTL_MS,
  });
  return json({success: true, message: 'Code verified.', resetToken});
}

async function resetPassword(state: AccountsState, email: string, body: Body) {
  const token = body.resetToken;
  const key = typeof token === 'string' ? digest(token) : '';
  const reset = state.resets.get(key);
  // An unknown token, another address and a lapsed token all get one answer.
  if (!reset || reset.email !== email || reset.expiresAt <= Date.now()) {
    fail(400, 'This reset session has expired. Start again.', {
      code: 'RESET_INVALID',
    });
  }
  // The new password is checked before the token is spent, so a short or mistyped one can be
  // corrected with the same token.
  const password = passwordField(body, 'password', 'Password');
  if (body.confirmPassword !== password) {
    invalid('The passwords do not match.', 'confirmPassword', {
      code: 'PASSWORD_MISMATCH',
    });
  }
  const user = state.users.get(reset.userId);
  if (!user) {
    fail(400, 'This reset session has expired. Start again.', {
      code: 'RESET_INVALID',
    });
  }
  // Deleted before the hashing awaits. Otherwise a second request with the same token could get
  // through while the first was still hashing.
  state.resets.delete(key);
  user.passwordHash = await hashPassword(password);
  // Runs once the new hash is in place, so sessions opened with the old password do not outlive
  // it.
  endSessionsOf(state, user._id);
  return json({
    success: true,
    message: 'Password updated. Log in with your new password.',
  });
}

/**
 * Each key is at once a body key, a UserRecord field and, through PROFILE_KEYS, a permitted
 * change, so adding an entry here opens that field for editing.
 */
const PROFILE_TEXT: Record<string, {limit: number; label: string}> = {
  address: {limit: 1000, label: 'Address'},
  state: {limit: 160, label: 'State'},
  district: {limit: 160, label: 'District'},
  tehsil: {limit: 160, label: 'Tehsil'},
  city: {limit: 160, label: 'City'},
  village: {limit: 160, label: 'Village'},
};
/**
 * The fields a member may change. Login identifiers such as mobile and email are absent, so a
 * request that includes them is refused.
 */
const PROFILE_KEYS = [
  'fullName',
  'alternateMobile',
  'pincode',
  'preferredLanguage',
  ...Object.keys(PROFILE_TEXT),
];

function updateProfile(ctx: DevContext, req: Request) {
  const user = requireUser(ctx, req);
  const body = objectBody(req.body);
  // One unlisted key refuses the whole request: a body with city and email is answered with
  // "email" named, and city stays as it was.
  const refused = Object.keys(body).filter(key => !PROFILE_KEYS.includes(key));
  if (refused.length > 0) {
    invalid(`These fields cannot be changed here: ${refused.join(', ')}.`);
  }
  // Values are gathered here and applied together at the end, so a bad field leaves the record
  // untouched even when earlier ones were valid. The "in" tests leave fields that were not sent at
  // their stored values.
  const changes: Partial<UserRecord> = {};
  if ('fullName' in body) {
    changes.fullName = textField(body, 'fullName', {
      required: true,
      limit: 120,
      check: isName,
      message: 'Enter a valid name.',
      label: 'Full name',
    });
  }
  if ('alternateMobile' in body) {
    changes.alternateMobile = textField(body, 'alternateMobile', {
      check: isMobile,
      message: 'Enter a valid 10-digit alternate mobile number.',
      label: 'Alternate mobile',
    });
  }
  if ('pincode' in body) {
    changes.pincode = textField(body, 'pincode', {
      check: isPinCode,
      message: 'Enter a valid 6-digit pincode.',
      label: 'Pincode',
    });
  }
  for (const [key, rule] of Object.entries(PROFILE_TEXT)) {
    if (key in body) {
      // The cast is needed because Object.entries gives plain string keys, which do not index a
      // Partial<UserRecord>.
      (changes as Record<string, string>)[key] = textField(body, key, rule);
    }
  }
  if ('preferredLanguage' in body) {
    const language = body.preferredLanguage;
    if (language !== 'en' && language !== 'hi') {
      invalid('preferredLanguage must be "en" or "hi".', 'preferredLanguage');
    }
    changes.preferredLanguage = language;
  }
  // Changes the record in place with no users.set after it, so it relies on requireUser handing
  // out the stored object.
  Object.assign(user, changes);
  return json({
    success: true,
    message: 'Profile updated.',
    user: publicUser(user),
  });
}

/**
 * Only a path under the upload prefix has bytes in state.photos; any other value is left alone.
 * The prefix must match the path uploadPhoto builds and the route that serves it. The user's
 * profilePhoto is not cleared here, so callers set it afterwards.
 */
function dropUploadedPhoto(state: AccountsState, user: UserRecord): void {
  const prefix = '/uploads/profile-photos/';
  if (user.profilePhoto.startsWith(prefix)) {
    state.photos.delete(user.profilePhoto.slice(prefix.length));
  }
}

function uploadPhoto(ctx: DevContext, req: Request) {
  const user = requireUser(ctx, req);
  const parts = parseMultipart(
    req.rawBody,
    String(req.headers['content-type'] ?? ''),
  );
  const image = parts.find(part => part.name === 'image');
  if (!image || image.data.length === 0) {
    invalid('Attach the photo as the form field "image".', 'image');
  }
  const ext = PHOTO_EXTENSIONS[image.contentType];
  // The declared type is the sender's word, so the bytes are checked against it as well.
  if (!ext || !hasImageSignature(image.contentType, image.data)) {
    invalid('Choose a JPEG or PNG photo up to 3 MB.', 'image');
  }
  if (image.data.length > MAX_PHOTO_BYTES) {
    fail(413, 'Choose a JPEG or PNG photo up to 3 MB.', {
      code: 'PHOTO_TOO_LARGE',
    });
  }
  const state = accounts(ctx);
  // The photo it replaces gives its room back; every other member's stays taken.
  const own = user.profilePhoto.split('/').pop();
  // Sums every stored photo but the member's own. With 10 MB stored, 2 MB of it theirs, a new 3 MB
  // photo is judged as 8 + 3 = 11 MB.
  let held = 0;
  for (const [file, photo] of state.photos) {
    held += file === own ? 0 : photo.data.length;
  }
  if (held + image.data.length > MAX_PHOTO_BYTES_TOTAL) {
    fail(
      507,
      'There is no room to keep this. Remove something and try again.',
      {code: 'STORAGE_FULL'},
    );
  }
  // Comes after the last refusal, so a rejected upload keeps the current photo, and before
  // profilePhoto is overwritten, because the old file name is read from it.
  dropUploadedPhoto(state, user);
  // The random part gives each upload its own URL, so a new photo is not mistaken for a cached
  // older one.
  const name = `${user._id}-${randomToken().slice(0, 12)}.${ext}`;
  // Buffer.from copies the bytes, so the stored photo does not keep the whole request body in
  // memory.
  state.photos.set(name, {
    type: image.contentType,
    data: Buffer.from(image.data),
  });
  user.profilePhoto = `/uploads/profile-photos/${name}`;
  return json({
    success: true,
    message: 'Profile photo updated.',
    profilePhoto: user.profilePhoto,
    user: publicUser(user),
  });
}

// One live link per session: a new one replaces the last, and lapsed ones are dropped.
function deletionLink(
  ctx: DevContext,
  user: UserRecord,
  sessionDigest: string,
) {
  limitRate(ctx, 'deletion.session', sessionDigest, {
    max: DELETION_LINKS_PER_SESSION_MINUTE,
    windowMs: 60 * 1000,
    message: 'Wait a minute before asking for another deletion link.',
    code: 'TOO_MANY_REQUESTS',
  });
  const {deletions} = accounts(ctx);
  const now = Date.now();
  // A Map allows deleting entries while it is being walked. The sweep drops lapsed links of any
  // member but live ones only of this session, so the same user's link from another session stays.
  for (const [key, deletion] of deletions) {
    if (deletion.sessionDigest === sessionDigest || deletion.expiresAt <= now) {
      deletions.delete(key);
    }
  }
  const token = randomToken();
  deletions.set(digest(token), {
    userId: user._id,
    sessionDigest,
    expiresAt: now + DELETION_TOKEN_TTL_MS,
  });
  // The raw token appears only in this reply, since the state holds its digest. The lifetime is
  // turned into seconds: 900,000 ms would be sent as 900.
  return json({
    success: true,
    token,
    expiresInSeconds: DELETION_TOKEN_TTL_MS / 1000,
  });
}

export const accountRoutes: RouteModule = (router, ctx) => {
  router.post('/api/auth/check-mobile', req => {
    // Charged before the number is checked, so malformed requests count towards the limit too.
    limitRate(ctx, 'check-mobile.client', req.client, {
      max: MOBILE_CHECKS_PER_CLIENT_HOUR,
      windowMs: 60 * 60 * 1000,
      message: 'Too many numbers checked. Try again later.',
      code: 'TOO_MANY_REQUESTS',
    });
    const body = objectBody(req.body);
    const mobile = body.mobile;
    if (typeof mobile !== 'string' || !isMobile(mobile)) {
      invalid('Enter a valid 10-digit Indian mobile number.', 'mobile');
    }
    const exists = Boolean(findByMobile(accounts(ctx), mobile));
    return json({
      success: true,
      exists,
      next: exists ? 'login' : 'registration',
    });
  });

  router.post('/api/auth/login', req => login(ctx, req));
  router.post('/api/auth/register', req => register(ctx, req));

  router.post('/api/auth/password-recovery/:step', async req => {
    const {step} = req.params;
    // Tested before the body is read, so an unknown step is a plain 404 whatever was sent. It also
    // leaves reset as the only step that can reach the last branch below.
    if (step !== 'send' && step !== 'verify' && step !== 'reset') {
      fail(404, 'Not found', {code: 'NOT_FOUND'});
    }
    const body = objectBody(req.body);
    const email = emailField(body);
    const state = accounts(ctx);
    if (step === 'send') {
      return sendCode(ctx, state, email, req.client);
    }
    return step === 'verify'
      ? verifyCode(ctx, state, email, body)
      : resetPassword(state, email, body);
  });

  // Routes added to member pass through memberRoute first. Their handlers still call requireUser,
  // which gives them the user record.
  const member = router.scoped(memberRoute(ctx));
  member.get('/api/auth/me', req =>
    json({success: true, user: publicUser(requireUser(ctx, req))}),
  );
  member.put('/api/auth/profile', req => updateProfile(ctx, req));
  member.put('/api/auth/profile/photo', req => uploadPhoto(ctx, req));
  member.delete('/api/auth/profile/photo', req => {
    const user = requireUser(ctx, req);
    // Must run before profilePhoto is cleared, since it finds the file by that path. With no
    // uploaded photo it does nothing and the reply is still a success.
    dropUploadedPhoto(accounts(ctx), user);
    user.profilePhoto = '';
    return json({
      success: true,
      message: 'Profile photo removed.',
      profilePhoto: '',
      user: publicUser(user),
    });
  });

  // On router rather than member, so a photo URL loads without a session.
  router.get('/uploads/profile-photos/:file', req => {
    const photo = accounts(ctx).photos.get(req.params.file);
    if (!photo) {
      fail(404, 'Not found', {code: 'NOT_FOUND'});
    }
    // nosniff holds the browser to the stored type. no-cache lets it keep a copy but makes it ask
    // again before using it.
    return {
      kind: 'raw',
      status: 200,
      contentType: photo.type,
      body: photo.data,
      headers: {
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'no-cache',
      },
    };
  });

  // Arguments run left to right, so requireUser can refuse the request before req.token is read.
  // The digest ties the link to this session rather than to the user alone.
  member.post('/api/account-deletion/session', req =>
    deletionLink(ctx, requireUser(ctx, req), digest(req.token!)),
  );

  router.get('/api/legal-policies/published', () =>
    json({success: true, policies: POLICIES}),
  );
};
