// Community forms as the server defines them: the form, its settings, steps, fields and
// options, the place records its place fields answer with, and the member's answers.
// Every text of a form may be missing; the readers turn a missing text into the empty one,
// and a value of the wrong type into an absent one.
import {
  asBoolean,
  asList,
  asNumber,
  asRecord,
  asRecordList,
  asRecordOrEmpty,
  asText,
  isRecord,
  type JsonRecord,
  readKeyed,
} from '../api/read';

/** A text per key, such as the form's own text table for one language. */
export type FormTextTable = {readonly [key: string]: string};

/** Language code to the texts written for that language. */
export type PerLanguage<T> = {readonly [language: string]: T};

export type FormSettings = {
  allowMultiple: boolean;
  /** State name (as its place list names it) to the day of the event there. */
  eventDays: {readonly [stateName: string]: number};
  defaultEventDay?: number;
  defaultEventDateText: string;
  successTitle: string;
  successMessage: string;
  noAttendanceTitle: string;
  noAttendanceMessage: string;
};

export type FormOption = {
  value: string;
  label: string;
  labelKey: string;
  helpText: string;
  helpKey: string;
  translations: PerLanguage<{label: string; helpText: string}>;
};

export type FormFieldType =
  | 'text'
  | 'textarea'
  | 'phone'
  | 'state'
  | 'district'
  | 'tehsil'
  | 'select'
  | 'radio'
  | 'dateNotice'
  | 'contact'
  | 'repeatable';

export type FormField = {
  id: string;
  /** One of `FormFieldType`; any other type is drawn and checked as a one-line text. */
  type: string;
  label: string;
  labelKey: string;
  placeholder: string;
  placeholderKey: string;
  helpText: string;
  helpKey: string;
  translations: PerLanguage<{
    label: string;
    placeholder: string;
    helpText: string;
  }>;
  required: boolean;
  maxLength?: number;
  readOnly: boolean;
  dependsOn?: string;
  copyFrom?: string;
  visibleWhen?: {fieldId: string; equals?: string};
  options: FormOption[];
  autoAdvance: boolean;
  children: FormField[];
  minItems?: number;
  maxItems?: number;
  firstOnly: boolean;
};

export type FormStep = {
  id: string;
  title: string;
  titleKey: string;
  description: string;
  translations: PerLanguage<{title: string; description: string}>;
  fields: FormField[];
};

export type CommunityForm = {
  _id: string;
  slug: string;
  title: string;
  description: string;
  usesOriginalContent: boolean;
  localized: PerLanguage<{title: string; description: string}>;
  translations: PerLanguage<FormTextTable>;
  settings: FormSettings;
  steps: FormStep[];
};

/** A place of the server's place lists; the whole record is a place field's answer. */
export type FormLocation = {id: string; name: string};

/** One answer: a text, a chosen option's value, a chosen place (null once cleared). */
export type FormValue = string | FormLocation | null;

/** One row of a repeatable group, keyed by the ids of its children. */
export type FormRow = {[childId: string]: FormValue | undefined};

export type FormAnswer = FormValue | FormRow[];

/** The answers of a form, keyed by field id. */
export type FormAnswers = {[fieldId: string]: FormAnswer | undefined};

export type FormSubmission = {answers: FormAnswers; createdAt: string};

function text(value: unknown): string {
  return asText(value) ?? '';
}

function optionalText(value: unknown): string | undefined {
  const read = asText(value);
  return read === undefined || read === '' ? undefined : read;
}

function perLanguage<T>(
  value: unknown,
  read: (entry: JsonRecord) => T,
): PerLanguage<T> {
  return readKeyed(value, entry => (isRecord(entry) ? read(entry) : undefined));
}

function textTable(entry: JsonRecord): FormTextTable {
  return readKeyed(entry, value =>
    typeof value === 'string' ? value : undefined,
  );
}

function readSettings(value: unknown): FormSettings {
  const settings = asRecordOrEmpty(value);
  return {
    allowMultiple: asBoolean(settings.allowMultiple) ?? false,
    eventDays: readKeyed(settings.eventDays, asNumber),
    defaultEventDay: asNumber(settings.defaultEventDay),
    defaultEventDateText: text(settings.defaultEventDateText),
    successTitle: text(settings.successTitle),
    successMessage: text(settings.successMessage),
    noAttendanceTitle: text(settings.noAttendanceTitle),
    noAttendanceMessage: text(settings.noAttendanceMessage),
  };
}

function readOption(option: JsonRecord): FormOption {
  return {
    value: text(option.value),
    label: text(option.label),
    labelKey: text(option.labelKey),
    helpText: text(option.helpText),
    helpKey: text(option.helpKey),
    translations: perLanguage(option.translations, entry => ({
      label: text(entry.label),
      helpText: text(entry.helpText),
    })),
  };
}

function readVisibleWhen(value: unknown): FormField['visibleWhen'] {
  const condition = asRecord(value);
  if (!condition) {
    return undefined;
  }
  // A number sent as `equals` counts as its text; anything else can never equal an answer.
  return {fieldId: text(condition.fieldId), equals: asText(condition.equals)};
}

// Rows hold no rows: the children of a row field are not read.
function readField(field: JsonRecord, depth: number): FormField {
  return {
    id: text(field.id),
    type: text(field.type),
    label: text(field.label),
    labelKey: text(field.labelKey),
    placeholder: text(field.placeholder),
    placeholderKey: text(field.placeholderKey),
    helpText: text(field.helpText),
    helpKey: text(field.helpKey),
    translations: perLanguage(field.translations, entry => ({
      label: text(entry.label),
      placeholder: text(entry.placeholder),
      helpText: text(entry.helpText),
    })),
    required: asBoolean(field.required) ?? false,
    maxLength: asNumber(field.maxLength),
    readOnly: asBoolean(field.readOnly) ?? false,
    dependsOn: optionalText(field.dependsOn),
    copyFrom: optionalText(field.copyFrom),
    visibleWhen: readVisibleWhen(field.visibleWhen),
    options: (asRecordList(field.options) ?? []).map(readOption),
    autoAdvance: asBoolean(field.autoAdvance) ?? false,
    children:
      depth === 0
        ? (asRecordList(field.children) ?? []).map(child =>
            readField(child, depth + 1),
          )
        : [],
    minItems: asNumber(field.minItems),
    maxItems: asNumber(field.maxItems),
    firstOnly: asBoolean(field.firstOnly) ?? false,
  };
}

function readStep(step: JsonRecord): FormStep {
  return {
    id: text(step.id),
    title: text(step.title),
    titleKey: text(step.titleKey),
    description: text(step.description),
    translations: perLanguage(step.translations, entry => ({
      title: text(entry.title),
      description: text(entry.description),
    })),
    fields: (asRecordList(step.fields) ?? []).map(field => readField(field, 0)),
  };
}

/** A form as the server sent it, or undefined when the value is no record. */
export function readCommunityForm(value: unknown): CommunityForm | undefined {
  const form = asRecord(value);
  if (!form) {
    return undefined;
  }
  return {
    _id: text(form._id),
    slug: text(form.slug),
    title: text(form.title),
    description: text(form.description),
    usesOriginalContent: asBoolean(form.usesOriginalContent) ?? false,
    localized: perLanguage(form.localized, entry => ({
      title: text(entry.title),
      description: text(entry.description),
    })),
    translations: perLanguage(form.translations, textTable),
    settings: readSettings(form.settings),
    steps: (asRecordList(form.steps) ?? []).map(readStep),
  };
}

/** A place record: it needs an `id` text; the name may be missing. */
export function readFormLocation(value: unknown): FormLocation | undefined {
  const place = asRecord(value);
  const id = place && asText(place.id);
  return place && id !== undefined ? {id, name: text(place.name)} : undefined;
}

function readValue(value: unknown): FormValue | undefined {
  if (typeof value === 'string' || value === null) {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return readFormLocation(value);
}

function readRow(row: JsonRecord): FormRow {
  return readKeyed(row, readValue);
}

export function readFormAnswers(value: unknown): FormAnswers {
  return readKeyed(value, item => {
    const list = asList(item);
    return list ? list.filter(isRecord).map(readRow) : readValue(item);
  });
}

/** A stored submission, or undefined when the value is no record. */
export function readFormSubmission(value: unknown): FormSubmission | undefined {
  const submission = asRecord(value);
  return (
    submission && {
      answers: readFormAnswers(submission.answers),
      createdAt: text(submission.createdAt),
    }
  );
}

/** A chosen place: a record with an `id` that is not empty. */
export function isChosenPlace(value: unknown): value is FormLocation {
  return isRecord(value) && typeof value.id === 'string' && value.id !== '';
}

/** The key that names a field in a failed check: "members:1:village" inside a row. */
export function fieldKey(
  field: FormField,
  group?: FormField,
  rowIndex = 0,
): string {
  return group ? `${group.id}:${rowIndex}:${field.id}` : field.id;
}

function answerAsText(answer: unknown): string {
  return answer === undefined || answer === null ? '' : String(answer);
}

/** Whether a top-level field shows (and is checked) with these answers. */
export function fieldVisible(field: FormField, answers: FormAnswers): boolean {
  const condition = field.visibleWhen;
  if (!condition) {
    return true;
  }
  return answerAsText(answers[condition.fieldId]) === condition.equals;
}

/** The "details" step that holds a repeatable group now shown. */
export function detailsGroupStep(
  step: FormStep | undefined,
  answers: FormAnswers,
): boolean {
  return (
    step?.id === 'details' &&
    step.fields.some(
      field => field.type === 'repeatable' && fieldVisible(field, answers),
    )
  );
}
