// The member's account as the server sends it, and the bodies of the account requests.
import type {AppLanguage} from '../language';
import {
  asRecord,
  asRecordList,
  asRecordOrEmpty,
  asText,
  keep,
  type JsonRecord,
} from '../api/read';

/** The signed-in member; every field the server sent is passed on. */
export type MemberProfile = JsonRecord & {
  _id?: string;
  id?: string;
  uniqueMemberId?: string;
  memberId?: string;
  fullName?: string;
  /** 10 digits, no country code. */
  mobile?: string;
  alternateMobile?: string;
  email?: string;
  address?: string;
  state?: string;
  district?: string;
  tehsil?: string;
  city?: string;
  village?: string;
  pincode?: string;
  /** A server path; screens pass it through `assetUrl`. */
  profilePhoto?: string;
  preferredLanguage?: AppLanguage;
};

/** Where the mobile check sends the user next. */
export type MobileCheckNext = 'login' | 'registration';

export type LoginRequest =
  | {email: string; password: string; recaptchaToken: string}
  | {mobile: string; password: string; recaptchaToken: string};

/** The login answer; fields besides the two checked ones pass on untouched. */
export type LoginResponse = JsonRecord & {token: string; user: MemberProfile};

/** The registration form's fields as the registration screen fills them. */
export type RegistrationData = {
  fullName: string;
  mobile: string;
  email: string;
  password: string;
  address: string;
  state: string;
  district: string;
  pincode: string;
  preferredLanguage: AppLanguage;
};

export type RegistrationRequest = RegistrationData & {recaptchaToken: string};

export type RegistrationSuccess = JsonRecord & {
  success: true;
  token: string;
  user: MemberProfile;
  memberId?: string;
  uniqueMemberId?: string;
  message?: string;
};

/** Exactly these fields; `code` only when the failure had one. */
export type RegistrationFailure = {
  success: false;
  message: string;
  accountExists: boolean;
  code?: string;
};

export type RegistrationResult = RegistrationSuccess | RegistrationFailure;

export type PasswordRecoveryBodies = {
  send: {email: string};
  verify: {email: string; otp: string};
  reset: {
    email: string;
    resetToken: string;
    password: string;
    confirmPassword: string;
  };
};

export type PasswordRecoveryStep = keyof PasswordRecoveryBodies;

export type PasswordRecoveryReply = JsonRecord & {
  message?: string;
  resetToken?: string;
};

type EditableProfileField =
  | 'fullName'
  | 'alternateMobile'
  | 'address'
  | 'state'
  | 'district'
  | 'tehsil'
  | 'pincode';

/** Only the fields to change; an empty text clears a field. */
export type ProfileUpdate = Partial<Record<EditableProfileField, string>> & {
  preferredLanguage?: AppLanguage;
};

export type ProfileReply = JsonRecord & {user?: MemberProfile};

/** A picked photo: its local URI, MIME type and file name. */
export type ProfilePhotoFile = {uri: string; type: string; name: string};

export type ProfilePhotoReply = JsonRecord & {profilePhoto?: string};

export type LegalPolicy = JsonRecord & {
  /** "terms" or "privacy". */
  _id?: string;
  bodyEn?: string;
  bodyHi?: string;
};

export type LegalPoliciesReply = JsonRecord & {policies?: LegalPolicy[]};

function asLanguage(value: unknown): AppLanguage | undefined {
  return value === 'en' || value === 'hi' ? value : undefined;
}

/** A `user` record of an answer, or undefined when the value is no record. */
export function readMemberProfile(value: unknown): MemberProfile | undefined {
  const user = asRecord(value);
  if (!user) {
    return undefined;
  }
  return keep(user, {
    _id: asText(user._id),
    id: asText(user.id),
    uniqueMemberId: asText(user.uniqueMemberId),
    memberId: asText(user.memberId),
    fullName: asText(user.fullName),
    mobile: asText(user.mobile),
    alternateMobile: asText(user.alternateMobile),
    email: asText(user.email),
    address: asText(user.address),
    state: asText(user.state),
    district: asText(user.district),
    tehsil: asText(user.tehsil),
    city: asText(user.city),
    village: asText(user.village),
    pincode: asText(user.pincode),
    profilePhoto: asText(user.profilePhoto),
    preferredLanguage: asLanguage(user.preferredLanguage),
  });
}

/** A whole answer whose `user` the caller reads. */
export function readProfileReply(reply: unknown): ProfileReply {
  const body = asRecordOrEmpty(reply);
  return keep(body, {user: readMemberProfile(body.user)});
}

export function readLegalPolicies(reply: unknown): LegalPoliciesReply {
  const body = asRecordOrEmpty(reply);
  return keep(body, {
    policies: asRecordList(body.policies)?.map(item =>
      keep(item, {
        _id: asText(item._id),
        bodyEn: asText(item.bodyEn),
        bodyHi: asText(item.bodyHi),
      }),
    ),
  });
}
