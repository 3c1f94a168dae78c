// The profile editor's fields, what counts as a change and the checks of a save.
import type {AppLanguage} from '../../../core/language';
import type {
  MemberProfile,
  ProfileUpdate,
} from '../../../core/records/accounts';
import {
  isAddress,
  isMobile,
  isName,
  isPinCode,
  isPlainText,
} from '../../../ui/formValidation';

/** The editor's seven values, by the key its field is marked under. */
export type ProfileFormValues = {
  name: string;
  altMobile: string;
  address: string;
  state: string;
  district: string;
  tehsil: string;
  pincode: string;
};

export type ProfileFormKey = keyof ProfileFormValues;

// Form key to record field, in the order of the body and of the checks.
const RECORD_FIELDS = [
  ['name', 'fullName'],
  ['altMobile', 'alternateMobile'],
  ['address', 'address'],
  ['state', 'state'],
  ['district', 'district'],
  ['tehsil', 'tehsil'],
  ['pincode', 'pincode'],
] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function formValuesOf(record: MemberProfile | null): ProfileFormValues {
  const values = {} as ProfileFormValues;
  for (const [key, field] of RECORD_FIELDS) {
    values[key] = text(record?.[field]);
  }
  return values;
}

/**
 * The fields that differ from the record. Blanks around a value do not count, except
 * in the alternate mobile, which is compared and sent as typed.
 */
export function profileChanges(
  values: ProfileFormValues,
  record: MemberProfile | null,
): ProfileUpdate {
  const changes: ProfileUpdate = {};
  for (const [key, field] of RECORD_FIELDS) {
    const candidate = key === 'altMobile' ? values[key] : values[key].trim();
    if (candidate !== text(record?.[field]).trim()) {
      changes[field] = candidate;
    }
  }
  return changes;
}

type Check = {
  key: ProfileFormKey;
  field: (typeof RECORD_FIELDS)[number][1];
  /** Whether an emptied value is checked at all. */
  checkEmpty: boolean;
  passes: (value: string) => boolean;
  en: string;
  hi: string;
};

const CHECKS: readonly Check[] = [
  {
    key: 'name',
    field: 'fullName',
    checkEmpty: true,
    passes: value => isName(value) && value.length >= 2,
    en: 'Enter a valid name.',
    hi: 'मान्य नाम दर्ज करें।',
  },
  {
    key: 'altMobile',
    field: 'alternateMobile',
    checkEmpty: false,
    passes: isMobile,
    en: 'Enter a valid 10-digit alternate mobile number.',
    hi: 'मान्य 10 अंकों का वैकल्पिक मोबाइल नंबर दर्ज करें।',
  },
  {
    key: 'address',
    field: 'address',
    checkEmpty: true,
    passes: value => value !== '' && isAddress(value),
    en: 'Enter a plain-text address of up to 1,000 characters.',
    hi: '1,000 अक्षरों तक का सादा पता दर्ज करें।',
  },
  {
    key: 'state',
    field: 'state',
    checkEmpty: false,
    passes: value => isPlainText(value, 160),
    en: 'Enter a valid state.',
    hi: 'मान्य राज्य दर्ज करें।',
  },
  {
    key: 'district',
    field: 'district',
    checkEmpty: false,
    passes: value => isPlainText(value, 160),
    en: 'Enter a valid district.',
    hi: 'मान्य ज़िला दर्ज करें।',
  },
  {
    key: 'tehsil',
    field: 'tehsil',
    checkEmpty: false,
    passes: value => isPlainText(value, 160),
    en: 'Enter a valid tehsil.',
    hi: 'मान्य तहसील दर्ज करें।',
  },
  {
    key: 'pincode',
    field: 'pincode',
    checkEmpty: false,
    passes: isPinCode,
    en: 'Enter a valid 6-digit pincode.',
    hi: 'मान्य 6 अंकों का पिन कोड दर्ज करें।',
  },
];

/** The first changed field that fails its check, with the message to show. */
export function checkProfileChanges(
  changes: ProfileUpdate,
  language: AppLanguage,
): {key: ProfileFormKey; message: string} | null {
  for (const check of CHECKS) {
    const value = changes[check.field];
    if (value === undefined || (value === '' && !check.checkEmpty)) {
      continue;
    }
    if (!check.passes(value)) {
      return {key: check.key, message: language === 'hi' ? check.hi : check.en};
    }
  }
  return null;
}

/** "+91 " before a stored ten-digit number; anything else as stored. */
export function displayMobile(mobile: string): string {
  return /^\d{10}$/.test(mobile) ? `+91 ${mobile}` : mobile;
}
