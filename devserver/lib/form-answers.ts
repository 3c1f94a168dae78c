/*
 * Checks the answers to a form against the form's own definition and throws at the first failure.
 * The whole is measured first, then unknown keys are refused or dropped, then the fields are
 * checked in step order. A repeatable field leads from checkField to checkRows and back to
 * checkField for each child, with the scope carrying both the current row and the top-level
 * answers. The answers object is changed on the way, since empty unknown keys are deleted from it.
 */
import type {CommunityForm, FormField} from '../fixtures/forms';
import {fail} from '../http';
import {withinDepth} from '../requestGuard';
import {isEmail, isMobile, isName, isPinCode, isPlainText} from './validate';
import {placeList} from './places';

type Answers = Record<string, unknown>;
/**
 * The row is set only while the children of a repeatable field are checked.
 */
type Scope = {row?: Answers; top: Answers};

const MOBILE_IDS = [
  'mobile',
  'phone',
  'alternatephone',
  'alternatemobile',
  'mobilenumber',
  'phonenumber',
  'whatsapp',
];
const NAME_IDS = [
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
];
const PIN_IDS = ['pincode', 'postalcode', 'postcode'];
const EMAIL_IDS = ['email', 'emailid', 'emailaddress', 'gmail', 'gmailid'];

/** The same text kinds the app checks a form field by. */
function textKind(
  field: FormField,
): 'mobile' | 'name' | 'pin' | 'email' | 'plain' {
  // Case and underscores are dropped before the lookup, so "Father_Name" is found as "fathername".
  const id = field.id.replace(/_/g, '').toLowerCase();
  if (field.type === 'phone' || MOBILE_IDS.includes(id)) {
    return 'mobile';
  }
  if (NAME_IDS.includes(id)) {
    return 'name';
  }
  if (PIN_IDS.includes(id)) {
    return 'pin';
  }
  return EMAIL_IDS.includes(id) ? 'email' : 'plain';
}

function label(field: FormField, language: string): string {
  // An empty translation or label counts as missing, so the field id is the last resort.
  return field.translations?.[language]?.label || field.label || field.id;
}

/**
 * The never return type lets the compiler narrow a value after a failed check, as checkText relies
 * on once it has ruled out non-strings.
 */
function refuse(message: string, key: string): never {
  fail(400, message, {code: 'VALIDATION_ERROR', field: key});
}

function isVisible(field: FormField, answers: Answers): boolean {
  if (!field.visibleWhen) {
    return true;
  }
  const value = answers[field.visibleWhen.fieldId];
  // A missing or null answer compares as empty text and other non-strings by their JSON, so a
  // boolean true matches an equals of "true".
  return (
    (typeof value === 'string'
      ? value
      : value == null
        ? ''
        : JSON.stringify(value)) === field.visibleWhen.equals
  );
}

function isBlank(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value.trim() === '')
  );
}

function checkText(
  field: FormField,
  value: unknown,
  key: string,
  name: string,
): void {
  if (typeof value !== 'string') {
    refuse(`${name} must be a text.`, key);
  }
  // The length limit applies to the trimmed text, while the format checks below get the text
  // exactly as sent.
  if (
    !isPlainText(value) ||
    (field.maxLength && value.trim().length > field.maxLength)
  ) {
    refuse('Check the highlighted field.', key);
  }
  if (value === '') {
    return;
  }
  const kind = textKind(field);
  const ok =
    kind === 'mobile'
      ? isMobile(value)
      : kind === 'pin'
        ? isPinCode(value)
        : kind === 'email'
          ? isEmail(value)
          : kind === 'name'
            ? isName(value)
            : true;
  if (!ok) {
    refuse(`Enter a valid ${name.toLowerCase()}.`, key);
  }
}

function parentOf(field: FormField, scope: Scope): unknown {
  if (!field.dependsOn) {
    return undefined;
  }
  // The row is asked first, so a district in a row follows that row's state; if the row has none,
  // or holds null, the top-level answer serves as parent.
  return scope.row?.[field.dependsOn] ?? scope.top[field.dependsOn];
}

function checkPlace(
  field: FormField,
  value: unknown,
  scope: Scope,
  key: string,
  name: string,
): void {
  const place = value as {id?: unknown; name?: unknown};
  // The null test must come before place.id is read, because the cast above checks nothing at run
  // time.
  if (
    typeof value !== 'object' ||
    value === null ||
    typeof place.id !== 'string'
  ) {
    refuse(`Choose a valid ${name.toLowerCase()}.`, key);
  }
  const parent = parentOf(field, scope) as {id?: unknown} | undefined;
  const kind =
    field.type === 'state'
      ? 'states'
      : field.type === 'district'
        ? 'districts'
        : 'tehsils';
  const list = placeList(kind, typeof parent?.id === 'string' ? parent.id : '');
  // The id has to be in its own parent's list, so a tehsil of another district is refused. An
  // unknown parent yields no list, which is refused the same way.
  if (!list?.some(item => item.id === place.id)) {
    refuse(`Choose a valid ${name.toLowerCase()}.`, key);
  }
}

// An answer of the whole form: its depth is answers, rows, row, place.
const MAX_ANSWER_DEPTH = 4;
/**
 * Counted in characters of the JSON text, 65,536 at most, not in bytes.
 */
const MAX_ANSWER_CHARS = 64 * 1024;

/**
 * Only the form's own fields may be answered: a key of its own is refused, so nothing
 * unchecked is ever stored. The app clears a dependent place by sending it as null even
 * where the form has no such field; such an empty key is dropped, not refused.
 */
function refuseUnknownKeys(
  answers: Answers,
  fields: FormField[],
  prefix: string,
): void {
  const known = new Set(fields.map(field => field.id));
  for (const key of Object.keys(answers)) {
    if (known.has(key)) {
      continue;
    }
    if (answers[key] !== null) {
      refuse('This form has no such field.', `${prefix}${key}`);
    }
    // Object.keys made its list before the loop began, so deleting here skips no key.
    delete answers[key];
  }
}

/**
 * `enforced` is false for a field the answers hide, or a first-row-only field of a later
 * row: it need not be answered, but what is sent is checked all the same.
 */
function checkField(
  field: FormField,
  scope: Scope,
  key: string,
  language: string,
  enforced = true,
): void {
  // A copied field is judged by its own rules but on the value of the top-level field it names,
  // even inside a row.
  const source = field.copyFrom ? scope.top : (scope.row ?? scope.top);
  const value = source[field.copyFrom ?? field.id];
  const name = label(field, language);
  if (field.type === 'dateNotice' || field.type === 'contact') {
    // Shown, not asked: at most a plain text comes back.
    if (!isBlank(value) && (typeof value !== 'string' || !isPlainText(value))) {
      refuse('Check the highlighted field.', key);
    }
    return;
  }
  if (field.type === 'repeatable') {
    // An enforced list goes on even when blank, because checkRows is what applies the minimum
    // count.
    if (enforced || !isBlank(value)) {
      checkRows(field, value, scope.top, key, language, enforced);
    }
    return;
  }
  if (isBlank(value)) {
    if (field.required && enforced) {
      refuse(`${name} is required.`, key);
    }
    return;
  }
  if (field.type === 'select' || field.type === 'radio') {
    // The answer must be exactly one option's value; a field without options accepts no answer.
    if (
      typeof value !== 'string' ||
      !field.options?.some(option => option.value === value)
    ) {
      refuse(`Choose one of the options for ${name}.`, key);
    }
    return;
  }
  if (
    field.type === 'state' ||
    field.type === 'district' ||
    field.type === 'tehsil'
  ) {
    checkPlace(field, value, scope, key, name);
    return;
  }
  checkText(field, value, key, name);
}

function checkRows(
  field: FormField,
  value: unknown,
  top: Answers,
  key: string,
  language: string,
  enforced: boolean,
): void {
  const name = label(field, language);
  if (value !== undefined && value !== null && !Array.isArray(value)) {
    refuse(`${name} must be a list.`, key);
  }
  const rows = (value ?? []) as unknown[];
  // A maxItems of 0 or none at all means 10.
  const max = field.maxItems || 10;
  // With minItems 2 a single row is refused; a required list without minItems needs one row. A
  // list that is not enforced skips both tests but still keeps to the maximum below.
  if (
    enforced &&
    (rows.length < (field.minItems ?? 0) ||
      (field.required && rows.length === 0))
  ) {
    refuse(`${name} is required.`, key);
  }
  if (rows.length > max) {
    refuse(`${name} holds at most ${max} entries.`, key);
  }
  rows.forEach((row, index) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) {
      refuse(`${name} must be a list of entries.`, `${key}:${index}`);
    }
    const children = field.children ?? [];
    // Keys are built from the list's key and the row index, so the name in the first row of
    // "members" is reported as "members:0:name".
    refuseUnknownKeys(row as Answers, children, `${key}:${index}:`);
    for (const child of children) {
      checkField(
        child,
        {row: row as Answers, top},
        `${key}:${index}:${child.id}`,
        language,
        enforced && !(index > 0 && child.firstOnly),
      );
    }
  });
}

/** Checks the answers of every step as the app does; a failure is a 400 naming the field. */
export function checkAnswers(
  form: CommunityForm,
  answers: Answers,
  language: string,
): void {
  // Depth is tested first, so answers nested too deeply are refused before they are written out as
  // JSON.
  if (
    !withinDepth(answers, MAX_ANSWER_DEPTH) ||
    JSON.stringify(answers).length > MAX_ANSWER_CHARS
  ) {
    fail(413, 'These answers are too large.', {code: 'ANSWERS_TOO_LARGE'});
  }
  const fields = form.steps.flatMap(step => step.fields);
  refuseUnknownKeys(answers, fields, '');
  // Visibility is worked out from the top-level answers, and a hidden field is still passed on so
  // that whatever was sent for it gets checked.
  for (const field of fields) {
    checkField(
      field,
      {top: answers},
      field.id,
      language,
      isVisible(field, answers),
    );
  }
}
