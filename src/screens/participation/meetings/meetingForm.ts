// The meeting request form's fields, their checks and the status rules of a card.
import {EXAMPLE_EMAIL} from '../../../core/buildSettings';
import type {AppLanguage} from '../../../core/language';
import type {MemberProfile} from '../../../core/records/accounts';
import type {
  MeetingDetails,
  MeetingRequest,
} from '../../../core/records/members';
import {
  isEmail,
  isMobile,
  isName,
  isPlainText,
} from '../../../ui/formValidation';

/**
 * Taken from the keys of MeetingDetails, so a rule or a failure can name only a value the record
 * holds, and a key renamed there stops compiling here.
 */
export type MeetingField = keyof MeetingDetails;

export type MeetingFieldRule = {
  key: MeetingField;
  en: string;
  hi: string;
  /**
   * Decides what an empty value means in the check: a failure when true, a skipped field when
   * false.
   */
  required: boolean;
  limit: number;
  keyboard: 'default' | 'phone-pad' | 'email-address';
  multiline?: boolean;
  placeholder: {en: string; hi: string};
  /** Where a new request takes its first value from. */
  prefill?: keyof MemberProfile;
};

const PHONE_PLACEHOLDER = {en: '9876543210', hi: '9876543210'};

// Display order and the order of the checks.
export const MEETING_FIELDS: readonly MeetingFieldRule[] = [
  {
    key: 'name',
    en: 'Name',
    hi: 'नाम',
    required: true,
    limit: 120,
    keyboard: 'default',
    placeholder: {en: 'Given name and surname', hi: 'पूरा नाम'},
    prefill: 'fullName',
  },
  {
    key: 'phone',
    en: 'Phone',
    hi: 'फ़ोन',
    required: true,
    limit: 25,
    keyboard: 'phone-pad',
    placeholder: PHONE_PLACEHOLDER,
    prefill: 'mobile',
  },
  {
    key: 'email',
    en: 'Email',
    hi: 'ईमेल',
    required: false,
    limit: 180,
    keyboard: 'email-address',
    placeholder: {en: EXAMPLE_EMAIL, hi: EXAMPLE_EMAIL},
    prefill: 'email',
  },
  {
    key: 'alternatePhone',
    en: 'Alternate phone',
    hi: 'वैकल्पिक फ़ोन',
    required: false,
    limit: 25,
    keyboard: 'phone-pad',
    placeholder: PHONE_PLACEHOLDER,
  },
  {
    key: 'state',
    en: 'State',
    hi: 'राज्य',
    required: true,
    limit: 100,
    keyboard: 'default',
    placeholder: {en: 'e.g. Madhya Pradesh', hi: 'जैसे मध्य प्रदेश'},
    prefill: 'state',
  },
  {
    key: 'district',
    en: 'District',
    hi: 'ज़िला',
    required: true,
    limit: 100,
    keyboard: 'default',
    placeholder: {en: 'e.g. Bhopal', hi: 'जैसे भोपाल'},
    prefill: 'district',
  },
  {
    key: 'villageTehsil',
    en: 'Village or tehsil',
    hi: 'गाँव या तहसील',
    required: true,
    limit: 180,
    keyboard: 'default',
    placeholder: {en: 'e.g. Huzur', hi: 'जैसे हुज़ूर'},
    prefill: 'village',
  },
  {
    key: 'meetingInformation',
    en: 'Meeting details',
    hi: 'बैठक का विवरण',
    required: true,
    limit: 3000,
    keyboard: 'default',
    multiline: true,
    placeholder: {
      en: 'Describe what you want to discuss',
      hi: 'बताएँ कि आप किस विषय पर बात करना चाहते हैं',
    },
  },
];

/**
 * Phone fields are treated apart twice: inputCap gives them no cap and checkMeetingDetails doesn't
 * trim them. A further phone field needs an entry here and a case in passes.
 */
const PHONES: ReadonlySet<MeetingField> = new Set(['phone', 'alternatePhone']);

/** The typing cap of a field; the phones have none, their limit applies in the check only. */
export function inputCap(rule: MeetingFieldRule): number | undefined {
  // Undefined means "no cap". A caller then has no number to cut an overlong paste by, so the
  // check can see all of it and not just its first 25 characters.
  return PHONES.has(rule.key) ? undefined : rule.limit;
}

/**
 * Turns whatever is not a string, such as a missing or null record value, into '', so form values
 * and schedule parts can be used as strings without further tests.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Builds a new object on each call. The two functions below write into what they get, so a shared
 * constant would carry one request's values into the next.
 */
export function emptyDetails(): MeetingDetails {
  return {
    name: '',
    phone: '',
    email: '',
    alternatePhone: '',
    state: '',
    district: '',
    villageTehsil: '',
    meetingInformation: '',
  };
}

/** A new request's values, taken from the signed-in member where the table says. */
export function prefilledDetails(user: MemberProfile | null): MeetingDetails {
  // Starting from empty strings settles the rest: alternatePhone and meetingInformation have no
  // prefill and stay '', and without a user the whole form does.
  const details = emptyDetails();
  for (const rule of MEETING_FIELDS) {
    if (rule.prefill && user) {
      details[rule.key] = text(user[rule.prefill]);
    }
  }
  return details;
}

/** A stored request's eight values for editing. */
export function detailsOf(request: MeetingRequest): MeetingDetails {
  const details = emptyDetails();
  // Goes by the table's keys, so the request's other values, such as _id or scheduledDate, stay
  // out of the details being edited.
  for (const rule of MEETING_FIELDS) {
    details[rule.key] = text(request[rule.key]);
  }
  return details;
}

/**
 * Expects a non-empty value; checkMeetingDetails deals with '' before calling. The plain-text test
 * with the limit applies to each field, and the switch adds a format test for the name, the phones
 * and the email. The place fields and the meeting details need nothing beyond the first test.
 */
function passes(rule: MeetingFieldRule, value: string): boolean {
  if (!isPlainText(value, rule.limit)) {
    return false;
  }
  switch (rule.key) {
    case 'name':
      return isName(value);
    case 'phone':
    case 'alternatePhone':
      return isMobile(value);
    case 'email':
      return isEmail(value);
    default:
      return true;
  }
}

export type MeetingCheckFailure = {field: MeetingField; message: string};

/** The first field, in table order, that keeps the request from being sent. */
export function checkMeetingDetails(
  details: MeetingDetails,
  language: AppLanguage,
): MeetingCheckFailure | null {
  const hindi = language === 'hi';
  // The loop stops at the first failure, so with name and district both empty the answer is "Name
  // is required." and district is reported only after the name is filled.
  for (const rule of MEETING_FIELDS) {
    // Phone numbers are checked as typed: a blank around one makes it invalid.
    const value = PHONES.has(rule.key)
      ? details[rule.key]
      : details[rule.key].trim();
    // Blanks alone count as missing where the value was trimmed: a state of three blanks gives
    // "State is required." In a phone they survive and go on to passes.
    if (value === '') {
      if (rule.required) {
        return {
          field: rule.key,
          message: hindi
            ? `${rule.hi} अनिवार्य है।`
            : `${rule.en} is required.`,
        };
      }
      // An optional field left empty must skip the format test, or a request without an email
      // would be handed to isEmail as ''.
      continue;
    }
    if (!passes(rule, value)) {
      return {
        field: rule.key,
        message: hindi
          ? `मान्य ${rule.hi} दर्ज करें।`
          : `Enter a valid ${rule.en.toLowerCase()}.`,
      };
    }
  }
  return null;
}

/**
 * The three flags are independent of each other: a rejected request has all of them set, a
 * completed one none.
 */
type StatusRule = {hi: string; edit: boolean; cancel: boolean; remove: boolean};

const STATUS_RULES: Readonly<Record<string, StatusRule>> = {
  pending: {hi: 'लंबित', edit: true, cancel: true, remove: false},
  approved: {hi: 'स्वीकृत', edit: false, cancel: true, remove: false},
  scheduled: {hi: 'निर्धारित', edit: false, cancel: true, remove: false},
  rejected: {hi: 'अस्वीकृत', edit: true, cancel: true, remove: true},
  completed: {hi: 'पूर्ण', edit: false, cancel: false, remove: false},
  cancelled: {hi: 'रद्द', edit: false, cancel: false, remove: true},
};

/**
 * Stands in for an undefined status and for one the table doesn't list. Such a request can still
 * be cancelled, but not edited or removed.
 */
const OTHER_STATUS: StatusRule = {
  hi: '',
  edit: false,
  cancel: true,
  remove: false,
};

/**
 * The own-property test keeps inherited names out. For the status 'constructor' a plain index
 * would find a function on Object.prototype, and ?? would let it through as a rule.
 */
function ruleOf(status: string | undefined): StatusRule {
  return (
    (status !== undefined &&
    Object.prototype.hasOwnProperty.call(STATUS_RULES, status)
      ? STATUS_RULES[status]
      : undefined) ?? OTHER_STATUS
  );
}

/** English: the word with its first underscore as a blank; Hindi: the table's word. */
export function statusText(
  status: string | undefined,
  language: AppLanguage,
): string {
  // The languages differ for a status outside the table: 'on_hold' reads "on hold" in English and
  // '' in Hindi.
  if (language === 'hi') {
    return ruleOf(status).hi;
  }
  return (status ?? '').replace('_', ' ');
}

export function statusActions(status: string | undefined): {
  edit: boolean;
  cancel: boolean;
  remove: boolean;
} {
  const {edit, cancel, remove} = ruleOf(status);
  // Copies the flags into a new object, so a caller that changes its answer can't alter the shared
  // table.
  return {edit, cancel, remove};
}

/** An answered request merged in: replaced in place when listed, else put first. */
export function updateList(
  list: MeetingRequest[] | null,
  meeting: MeetingRequest | undefined,
): MeetingRequest[] | null {
  // An answer without a record changes nothing; a list that was not loaded yet stays null and
  // doesn't turn into an empty one.
  if (!meeting) {
    return list;
  }
  const current = list ?? [];
  // Without the undefined test, a meeting lacking an _id would match the first entry that lacks
  // one too and overwrite it.
  const at =
    meeting._id === undefined
      ? -1
      : current.findIndex(entry => entry._id === meeting._id);
  if (at < 0) {
    return [meeting, ...current];
  }
  // Builds a new array and leaves the old one untouched; React would skip the redraw if the state
  // setter got the same array back.
  return current.map((entry, index) => (index === at ? meeting : entry));
}

/** The schedule line of a card: only when a date is set. */
export function scheduleLine(request: MeetingRequest): string {
  // The date decides for the whole line: a time or venue without it is not shown. With a date and
  // a venue but no time the two are joined by one separator, because empty parts are filtered out
  // first.
  if (!text(request.scheduledDate)) {
    return '';
  }
  return [request.scheduledDate, request.scheduledTime, request.meetingVenue]
    .map(text)
    .filter(part => part !== '')
    .join(' · ');
}
