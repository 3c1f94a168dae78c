// The one rule set every form checks its values with. Rules are pure: they answer
// true or false, never throw, and never trim or change the value they are given.
// Free text is refused when it carries markup or script, since it travels to the
// server and on into pages and other clients that may render it.
import {
  codePointLength,
  foldCase,
  isLetter,
  isMark,
  isSpaceSeparator,
} from '../core/text/unicode';
import {hasUnsafeContent, whiteSpaceClass} from '../core/text/unsafeText';

const isWhiteSpaceUnit = new RegExp(`^[${whiteSpaceClass}]$`);

// By index rather than by a trailing-blanks pattern, which backtracks on long runs.
function trim(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isWhiteSpaceUnit.test(text[start])) {
    start += 1;
  }
  while (end > start && isWhiteSpaceUnit.test(text[end - 1])) {
    end -= 1;
  }
  return text.slice(start, end);
}

const defaultTextLimit = 5000;
const defaultNameLimit = 120;
const defaultAddressLimit = 1000;
const defaultEmailLimit = 254;
// Room for blanks around a pasted address, which the form trims itself.
const emailWhiteSpaceAllowance = 16;
const minimumPasswordLength = 6;

export function isPlainText(
  value: unknown,
  maximum: number = defaultTextLimit,
): boolean {
  return (
    typeof value === 'string' &&
    value.length <= maximum &&
    !hasUnsafeContent(value)
  );
}

export function isAddress(
  value: unknown,
  maximum: number = defaultAddressLimit,
): boolean {
  return isPlainText(value, maximum);
}

export function isOptionalText(
  value: unknown,
  maximum: number = defaultTextLimit,
): boolean {
  return value === undefined || value === null || isPlainText(value, maximum);
}

const nameSigns = new Set([0x27, 0x2019, 0x2d, 0x2e, 0x200c, 0x200d]);

function isNameCharacter(codePoint: number): boolean {
  return (
    isLetter(codePoint) ||
    isMark(codePoint) ||
    isSpaceSeparator(codePoint) ||
    nameSigns.has(codePoint)
  );
}

export function isName(
  value: unknown,
  maximum: number = defaultNameLimit,
): boolean {
  if (typeof value !== 'string' || !isPlainText(value, maximum)) {
    return false;
  }
  const trimmed = trim(value);
  let hasLetter = false;
  for (const character of trimmed) {
    const codePoint = character.codePointAt(0) as number;
    if (!isNameCharacter(codePoint)) {
      return false;
    }
    hasLetter = hasLetter || isLetter(codePoint);
  }
  return hasLetter;
}

const addressLocalExclusions = new RegExp(
  `[${whiteSpaceClass}"(),:;@[\\\\\\]]|[\\uD800-\\uDBFF](?![\\uDC00-\\uDFFF])|(?:^|[^\\uD800-\\uDBFF])[\\uDC00-\\uDFFF]`,
);
// Folded first, so an upper-case letter (or the Kelvin sign, as "k") is one of these.
const domainLabel = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

function hasAddressForm(address: string): boolean {
  const at = address.indexOf('@');
  if (at <= 0) {
    return false;
  }
  const local = address.slice(0, at);
  if (addressLocalExclusions.test(local)) {
    return false;
  }
  const labels = foldCase(address.slice(at + 1)).split('.');
  return labels.length >= 2 && labels.every(label => domainLabel.test(label));
}

export function isEmail(
  value: unknown,
  maximum: number = defaultEmailLimit,
): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  if (value.length > maximum + emailWhiteSpaceAllowance) {
    return false;
  }
  if (hasUnsafeContent(value)) {
    return false;
  }
  const trimmed = trim(value);
  return trimmed.length <= maximum && hasAddressForm(trimmed);
}

const mobilePattern = /^[6-9][0-9]{9}$/;
const pinCodePattern = /^[0-9]{6}$/;

/** Ten ASCII digits starting 6 to 9: no country code, no separators, no blanks. */
export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && mobilePattern.test(value);
}

export function isPinCode(value: unknown): boolean {
  return typeof value === 'string' && pinCodePattern.test(value);
}

/** At least six code points, blanks included; never trimmed, no upper limit. */
export function isPassword(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    // Six code points need at least six UTF-16 units.
    value.length >= minimumPasswordLength &&
    codePointLength(value) >= minimumPasswordLength
  );
}

export type FormTextKind = 'mobile' | 'name' | 'pin' | 'email' | 'plain';

/** What `formTextKind` reads of a form field. */
export type FormFieldShape = {readonly id?: unknown; readonly type?: unknown};

const kindsByKey = new Map<string, FormTextKind>();
const kindLists: [FormTextKind, string[]][] = [
  [
    'mobile',
    [
      'mobile',
      'phone',
      'alternatephone',
      'alternatemobile',
      'mobilenumber',
      'phonenumber',
      'whatsapp',
    ],
  ],
  [
    'name',
    [
      'name',
      'fullname',
      'fathername',
      'fathersname',
      'mothername',
      'mothersname',
      'personname',
      'membername',
      'participantname',
      'guardianname',
    ],
  ],
  ['pin', ['pincode', 'postalcode', 'postcode']],
  ['email', ['email', 'emailid', 'emailaddress', 'gmail', 'gmailid']],
];
for (const [kind, keys] of kindLists) {
  for (const key of keys) {
    kindsByKey.set(key, kind);
  }
}

function idText(id: unknown): string {
  if (typeof id === 'string') {
    return id;
  }
  return typeof id === 'number' || typeof id === 'bigint' ? String(id) : '';
}

/** The kind of text a community form field asks for, which picks its rule and keyboard. */
export function formTextKind(field: FormFieldShape): FormTextKind {
  if (field.type === 'phone') {
    return 'mobile';
  }
  const key = idText(field.id).replace(/_/g, '').toLowerCase();
  return kindsByKey.get(key) ?? 'plain';
}

export type FormError = Error & {
  readonly status: 400;
  readonly statusCode: 400;
};

export function formError(message: string): FormError {
  return Object.assign(new Error(message), {
    status: 400 as const,
    statusCode: 400 as const,
  });
}

/** The trimmed text of an optional free-text value; fails with a form error otherwise. */
export function readText(
  value: unknown,
  maximum?: number,
  label: string = 'This field',
): string {
  if (value === undefined || value === null) {
    return '';
  }
  const limit = maximum ?? defaultTextLimit;
  if (typeof value !== 'string' || !isPlainText(value, limit)) {
    throw formError(`${label} must be plain text up to ${limit} characters.`);
  }
  return trim(value);
}
