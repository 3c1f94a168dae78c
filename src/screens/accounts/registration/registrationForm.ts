// The registration form's record, its checks at submit and the reading of the
// server's answer. Errors are text keys, so a language switch re-renders them.
import type {AppLanguage} from '../../../core/language';
import type {
  MemberProfile,
  RegistrationData,
  RegistrationResult,
  RegistrationSuccess,
} from '../../../core/records/accounts';
import {
  isAddress,
  isEmail,
  isMobile,
  isName,
  isPassword,
  isPinCode,
  isPlainText,
} from '../../../ui/formValidation';

export type RegistrationFieldKey =
  | 'fullName'
  | 'mobile'
  | 'email'
  | 'password'
  | 'address'
  | 'state'
  | 'district'
  | 'pincode';

/** The order of the fields, of checking and of focusing. */
export const registrationFieldKeys: readonly RegistrationFieldKey[] = [
  'fullName',
  'mobile',
  'email',
  'password',
  'address',
  'state',
  'district',
  'pincode',
];

/** The values of the last row, which the default mode does not show. */
export const lastRowKeys: readonly RegistrationFieldKey[] = [
  'state',
  'district',
  'pincode',
];

export type RegistrationForm = Readonly<Record<RegistrationFieldKey, string>>;

export type ErrorKey = RegistrationFieldKey | 'terms';

export type FieldErrorText =
  | 'required'
  | 'plainText'
  | 'invalidMobile'
  | 'invalidPin'
  | 'invalidEmail'
  | 'shortPassword'
  | 'termsRequired'
  | 'exists'
  | 'emailTaken';

export type FieldErrors = Partial<Readonly<Record<ErrorKey, FieldErrorText>>>;

const REQUIRED: ReadonlySet<RegistrationFieldKey> = new Set([
  'fullName',
  'mobile',
  'email',
  'password',
]);

export function isRequiredField(key: RegistrationFieldKey): boolean {
  return REQUIRED.has(key);
}

/** Length limits of the inputs; the plain-text check uses the same. */
export const fieldMaxLength: Partial<Record<RegistrationFieldKey, number>> = {
  fullName: 120,
  email: 254,
  address: 1000,
  state: 160,
  district: 160,
};

export function emptyRegistrationForm(mobile = ''): RegistrationForm {
  return {
    fullName: '',
    mobile,
    email: '',
    password: '',
    address: '',
    state: '',
    district: '',
    pincode: '',
  };
}

/** Whether the form shows the state, district and pincode row. */
export function showsLastRow(mode: string): boolean {
  return mode !== 'login';
}

// Typed digits are sent as typed: a blank in them is the user's to see and fix.
const UNTRIMMED: ReadonlySet<RegistrationFieldKey> = new Set([
  'mobile',
  'pincode',
]);

function textCheck(key: RegistrationFieldKey, value: string): boolean {
  const limit = fieldMaxLength[key];
  if (!isPlainText(value, limit)) {
    return false;
  }
  if (key === 'fullName') {
    return isName(value);
  }
  return key === 'address' ? isAddress(value) : true;
}

export type SubmitCheck = {
  request: RegistrationData;
  errors: FieldErrors;
};

/**
 * The request and the errors of one submit. Values of fields the form does not show
 * cannot be corrected by the user: one that fails its check is sent empty instead of
 * holding the registration back.
 */
export function checkRegistration(
  form: RegistrationForm,
  consent: boolean,
  language: AppLanguage,
  lastRowShown: boolean,
): SubmitCheck {
  const values: Record<RegistrationFieldKey, string> = {...form};
  const errors: Partial<Record<ErrorKey, FieldErrorText>> = {};
  for (const key of registrationFieldKeys) {
    if (key === 'password') {
      continue;
    }
    const value = UNTRIMMED.has(key) ? form[key] : form[key].trim();
    values[key] = value;
    if (value === '') {
      if (REQUIRED.has(key)) {
        errors[key] = 'required';
      }
    } else if (!textCheck(key, value)) {
      errors[key] = 'plainText';
    }
  }
  if (values.mobile !== '' && !isMobile(values.mobile)) {
    errors.mobile = 'invalidMobile';
  }
  if (values.pincode !== '' && !isPinCode(values.pincode)) {
    errors.pincode = 'invalidPin';
  }
  if (!consent) {
    errors.terms = 'termsRequired';
  }
  if (values.email !== '' && !isEmail(values.email)) {
    errors.email = 'invalidEmail';
  }
  if (!isPassword(form.password)) {
    errors.password = 'shortPassword';
  }
  if (!lastRowShown) {
    for (const key of lastRowKeys) {
      if (errors[key] !== undefined) {
        delete errors[key];
        values[key] = '';
      }
    }
  }
  return {
    request: {...values, preferredLanguage: language},
    errors,
  };
}

const FOCUS_ORDER: readonly ErrorKey[] = [...registrationFieldKeys, 'terms'];

/** The first key, in form order, that has an error. */
export function firstErrorKey(errors: FieldErrors): ErrorKey | undefined {
  return FOCUS_ORDER.find(key => errors[key] !== undefined);
}

/** The field a duplicate-account answer points at, if it is one. */
export function duplicateFieldOf(
  result: RegistrationResult,
): 'email' | 'mobile' | undefined {
  if (result.success) {
    return undefined;
  }
  if (result.code === 'DUPLICATE_EMAIL') {
    return 'email';
  }
  return result.code === 'DUPLICATE_MOBILE' || result.accountExists
    ? 'mobile'
    : undefined;
}

function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The signed-in user of a successful answer, carrying its member id both ways. */
export function registeredUserOf(result: RegistrationSuccess): MemberProfile {
  const memberId =
    filled(result.memberId) ??
    filled(result.uniqueMemberId) ??
    filled(result.user.memberId) ??
    '';
  return {...result.user, memberId, uniqueMemberId: memberId};
}
