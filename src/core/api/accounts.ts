// Account operations: the mobile check, login, registration, password recovery, and the
// signed-in member's profile, photo, account-deletion link and the published policies.
import {appendFilePart} from '../../platform/uploadPart';
import {getAppLanguage} from '../i18n/appLanguage';
import {
  readLegalPolicies,
  readMemberProfile,
  readProfileReply,
  type LegalPoliciesReply,
  type LoginRequest,
  type LoginResponse,
  type MobileCheckNext,
  type PasswordRecoveryBodies,
  type PasswordRecoveryReply,
  type PasswordRecoveryStep,
  type ProfilePhotoFile,
  type ProfilePhotoReply,
  type ProfileReply,
  type ProfileUpdate,
  type RegistrationData,
  type RegistrationFailure,
  type RegistrationRequest,
  type RegistrationResult,
  type RegistrationSuccess,
} from '../records/accounts';
import {siteRoot} from './config';
import {
  asFilledText,
  asRecordOrEmpty,
  asText,
  errorField,
  keep,
  tidy,
  type JsonRecord,
} from './read';
import {getActiveBaseUrl, safeFetch} from './safeFetch';
import {getHeaders, setAuthSession} from './session';

/**
 * Milliseconds, passed to safeFetch as its third argument by the operations here other than
 * password recovery.
 */
const TIMEOUT_MS = 15000;
/**
 * Password recovery waits twice as long as the other calls, 30 seconds against 15.
 */
const PASSWORD_RECOVERY_TIMEOUT_MS = 30000;

export const MOBILE_CHECK_FAILED = 'Could not check the mobile number.';
export const NO_LOGIN_SESSION = 'The server did not return a login session.';
export const NO_REGISTRATION_SESSION =
  'The server did not return a registration session.';
export const NO_ACCOUNT_DELETION_LINK =
  'The server did not return an account deletion link.';
export const REGISTRATION_UNREACHABLE = 'पंजीकरण सर्वर से संपर्क नहीं हो सका।';

// The auth routes go without a bearer token, even while one is held.
function jsonTypeOnly(): Record<string, string> {
  return {'Content-Type': 'application/json'};
}

// Multipart bodies: the HTTP client writes the content type with its boundary itself.
function authorizationOnly(): Record<string, string> {
  // Just Authorization is picked out of the session headers, because a JSON content type sent
  // along with a form would hide the multipart boundary. With no token held the result is an empty
  // record, not one with an undefined header.
  const {Authorization} = getHeaders();
  return Authorization ? {Authorization} : {};
}

/** A session answer's token and user, or undefined when either is missing. */
function sessionOf(body: JsonRecord) {
  // Login and registration both go through here, so neither can store a token without a user or a
  // user without a token.
  const token = asFilledText(body.token);
  const user = readMemberProfile(body.user);
  return token !== undefined && user !== undefined ? {token, user} : undefined;
}

export async function checkMobile(mobile: string): Promise<MobileCheckNext> {
  const reply = asRecordOrEmpty(
    await safeFetch(
      '/auth/check-mobile',
      {method: 'POST', headers: jsonTypeOnly(), body: JSON.stringify({mobile})},
      TIMEOUT_MS,
    ),
  );
  const next = reply.next;
  // The flag must be the boolean true and the step one of the two known words: {success: true,
  // next: 'other'} throws just as {success: false} does. The comparison also narrows `next` to the
  // return type.
  if (reply.success !== true || (next !== 'login' && next !== 'registration')) {
    throw new Error(MOBILE_CHECK_FAILED);
  }
  return next;
}

/** Signs in with an e-mail address (any identifier holding "@") or a mobile number. */
export async function login(
  identifier: string,
  password: string,
  recaptchaToken: string,
): Promise<LoginResponse> {
  const request: LoginRequest = identifier.includes('@')
    ? {email: identifier, password, recaptchaToken}
    : {mobile: identifier, password, recaptchaToken};
  const reply = asRecordOrEmpty(
    await safeFetch(
      '/auth/login',
      {method: 'POST', headers: jsonTypeOnly(), body: JSON.stringify(request)},
      TIMEOUT_MS,
    ),
  );
  const session = sessionOf(reply);
  // Checked before anything is stored, so an incomplete answer leaves the held session as it was.
  if (!session) {
    throw new Error(NO_LOGIN_SESSION);
  }
  // Awaited, so a caller that gets the reply can rely on the session being set; if storing fails,
  // the login rejects.
  await setAuthSession(session.token, session.user);
  // The session is spread last, so the checked token and user replace the raw ones from the
  // answer.
  return {...reply, ...session};
}

/**
 * Reads the fields off whatever was thrown. ApiError copies the body's fields onto itself, so
 * `accountExists` and `code` sent by the server arrive here, while an unreachable server leaves
 * only a message.
 */
function registrationFailure(error: unknown): RegistrationFailure {
  return tidy<RegistrationFailure>({
    success: false,
    message:
      asFilledText(errorField(error, 'message')) ?? REGISTRATION_UNREACHABLE,
    accountExists: Boolean(errorField(error, 'accountExists')),
    code: asText(errorField(error, 'code')),
  });
}

/** Creates a citizen account and signs it in. Never fails: a failure comes back as a record. */
export async function register(
  data: RegistrationData,
  recaptchaToken: string,
): Promise<RegistrationResult> {
  // The token comes after the spread, so it wins over a field of the same name in the data.
  const request: RegistrationRequest = {...data, recaptchaToken};
  try {
    const reply = asRecordOrEmpty(
      await safeFetch(
        '/auth/register',
        {
          method: 'POST',
          headers: jsonTypeOnly(),
          body: JSON.stringify(request),
        },
        TIMEOUT_MS,
      ),
    );
    const session = sessionOf(reply);
    if (!session) {
      // Thrown inside the try on purpose: the catch below turns it into a failure record carrying
      // this message, which keeps the promise from rejecting.
      throw new Error(NO_REGISTRATION_SESSION);
    }
    // Also inside the try, so a session that could not be stored is reported as a failed
    // registration.
    await setAuthSession(session.token, session.user);
    // The session is stored by now: the result must read as a success whatever the
    // server wrote in `success`.
    const result: RegistrationSuccess = keep(reply, {
      success: true as const,
      ...session,
      memberId: asText(reply.memberId),
      uniqueMemberId: asText(reply.uniqueMemberId),
      message: asText(reply.message),
    });
    return result;
  } catch (error) {
    return registrationFailure(error);
  }
}

/**
 * The type parameter ties each step to its own body, so a body meant for another step does not
 * compile. The step name becomes the last path segment. Failures reject here, unlike in
 * `register`.
 */
export async function recoverPassword<S extends PasswordRecoveryStep>(
  step: S,
  body: PasswordRecoveryBodies[S],
): Promise<PasswordRecoveryReply> {
  const reply = asRecordOrEmpty(
    await safeFetch(
      `/auth/password-recovery/${step}`,
      {method: 'POST', headers: jsonTypeOnly(), body: JSON.stringify(body)},
      PASSWORD_RECOVERY_TIMEOUT_MS,
    ),
  );
  return keep(reply, {
    message: asText(reply.message),
    resetToken: asText(reply.resetToken),
  });
}

export async function getProfile(): Promise<ProfileReply> {
  return readProfileReply(
    await safeFetch('/auth/me', {headers: getHeaders()}, TIMEOUT_MS),
  );
}

/**
 * Answers through the same reader as `getProfile`, so a caller can treat both replies alike.
 */
export async function updateProfile(
  changes: ProfileUpdate,
): Promise<ProfileReply> {
  return readProfileReply(
    await safeFetch(
      '/auth/profile',
      {method: 'PUT', headers: getHeaders(), body: JSON.stringify(changes)},
      TIMEOUT_MS,
    ),
  );
}

export async function uploadProfilePhoto(
  file: ProfilePhotoFile,
): Promise<ProfilePhotoReply> {
  const form = new FormData();
  // Awaited before the request is built, since the form has to hold the picture when it is sent.
  await appendFilePart(form, 'image', file);
  const reply = asRecordOrEmpty(
    await safeFetch(
      '/auth/profile/photo',
      {method: 'PUT', headers: authorizationOnly(), body: form},
      TIMEOUT_MS,
    ),
  );
  return keep(reply, {profilePhoto: asText(reply.profilePhoto)});
}

export async function deleteProfilePhoto(): Promise<JsonRecord> {
  return asRecordOrEmpty(
    await safeFetch(
      '/auth/profile/photo',
      {method: 'DELETE', headers: getHeaders()},
      TIMEOUT_MS,
    ),
  );
}

/**
 * Exactly 64 lowercase hex digits; 63 digits or one capital letter do not match. Such a token
 * needs no escaping in a URL.
 */
const DELETION_TOKEN = /^[0-9a-f]{64}$/;

/** The server's account-deletion page for this session, under the root that answered. */
export async function createAccountDeletionLink(): Promise<string> {
  // A starting value only: the callback below overwrites it with the base that answered, and the
  // link must point to the server that issued the token.
  let base = getActiveBaseUrl();
  const reply = asRecordOrEmpty(
    await safeFetch(
      '/account-deletion/session',
      {method: 'POST', headers: getHeaders()},
      TIMEOUT_MS,
      answered => {
        base = answered;
      },
    ),
  );
  const token = reply.token;
  // The type check comes first because `test` would turn a value of another type into text.
  if (typeof token !== 'string' || !DELETION_TOKEN.test(token)) {
    throw new Error(NO_ACCOUNT_DELETION_LINK);
  }
  // The token travels after "#", a part of the URL that browsers do not send in the page request.
  // The base loses its trailing "/api", since the page lies beside the API, not under it.
  return `${siteRoot(base)}/account-deletion?lang=${getAppLanguage()}#${token}`;
}

export async function getLegalPolicies(): Promise<LegalPoliciesReply> {
  return readLegalPolicies(
    await safeFetch(
      '/legal-policies/published',
      {headers: getHeaders()},
      TIMEOUT_MS,
    ),
  );
}
