// Which of a form's many text sources shows in each language, and the event day that
// stands in for "17" in the form's texts once the member's state is known.
import type {AppLanguage} from '../../../core/language';
import {
  isChosenPlace,
  type CommunityForm,
  type FormAnswers,
  type FormField,
  type FormOption,
  type FormStep,
} from '../../../core/records/forms';

/** What every text of an open form depends on. */
export type FormTextScope = {
  form: CommunityForm | null;
  language: AppLanguage;
  /** `eventDay` of the form and the answers. */
  day: number;
};

const USUAL_DAY = 17;

/** The day of the event for the chosen state, else the form's default, else 17. */
export function eventDay(
  form: CommunityForm | null,
  answers: FormAnswers,
): number {
  const settings = form?.settings;
  const state = answers.state;
  if (settings && isChosenPlace(state)) {
    const day = Object.prototype.hasOwnProperty.call(
      settings.eventDays,
      state.name,
    )
      ? settings.eventDays[state.name]
      : undefined;
    if (day !== undefined && day !== 0) {
      return day;
    }
  }
  const fallback = settings?.defaultEventDay;
  return fallback !== undefined && fallback !== 0 ? fallback : USUAL_DAY;
}

/** The day in ASCII digits, in both languages. */
export function eventDayText(day: number): string {
  return String(day);
}

const DIGIT = '0-9\u0966-\u096F\u09E6-\u09EF\u0B66-\u0B6F';
// "17" in Latin, Devanagari, Bengali or Odia digits, standing alone: inside a longer
// number ("2017", "170", a phone number) it is not the day.
const DAY_PATTERN = new RegExp(
  `(^|[^${DIGIT}])(?:17|\u0967\u096D|\u09E7\u09ED|\u0B67\u0B6D)(?![${DIGIT}])`,
  'g',
);

/** The text with the event day in place of a standalone "17". */
export function applyEventDay(text: string, day: number): string {
  if (day === USUAL_DAY || text === '') {
    return text;
  }
  const dayText = eventDayText(day);
  return text.replace(
    DAY_PATTERN,
    (_match, before: string) => before + dayText,
  );
}

function filled(...texts: (string | undefined)[]): string {
  return texts.find(text => text !== undefined && text !== '') ?? '';
}

function keyText(scope: FormTextScope, key: string, fallback: string): string {
  const tables = scope.form?.translations;
  if (key === '' || !tables) {
    return fallback;
  }
  return filled(tables[scope.language]?.[key], tables.hi?.[key], fallback);
}

/** The form's text for a key, else its Hindi text, else the fallback; event day applied. */
export function formKeyText(
  scope: FormTextScope,
  key: string,
  fallback = '',
): string {
  return applyEventDay(keyText(scope, key, fallback), scope.day);
}

function ownWins(scope: FormTextScope, own: string): boolean {
  return scope.form?.usesOriginalContent === true && own !== '';
}

// The order of records that name a key: own text (when the form says so), the record's
// table for the language, then in Hindi the own text before the key table, in English the
// key table before the own text (step titles and option labels stop at the own text in
// Hindi). `keyed` tells whether the text came through the key table.
function recordText(
  scope: FormTextScope,
  own: string,
  written: string | undefined,
  key: string,
  hindiKeyed = true,
): {text: string; keyed: boolean} {
  if (ownWins(scope, own)) {
    return {text: own, keyed: false};
  }
  if (written) {
    return {text: written, keyed: false};
  }
  if (scope.language === 'hi' && (own !== '' || !hindiKeyed)) {
    return {text: own, keyed: false};
  }
  return {
    text: keyText(scope, key, scope.language === 'hi' ? '' : own),
    keyed: true,
  };
}

// A record text that takes the event day only when it came through the key table.
function keyedDayText(...args: Parameters<typeof recordText>): string {
  const result = recordText(...args);
  return result.keyed ? applyEventDay(result.text, args[0].day) : result.text;
}

export type FieldTextName = 'label' | 'placeholder' | 'helpText';

const FIELD_KEYS = {
  label: 'labelKey',
  placeholder: 'placeholderKey',
  helpText: 'helpKey',
} as const;

/** A field's label, placeholder or help text, with the event day. */
export function fieldText(
  scope: FormTextScope,
  field: FormField,
  which: FieldTextName,
): string {
  const own = field[which];
  const written = field.translations[scope.language]?.[which];
  const {text} = recordText(scope, own, written, field[FIELD_KEYS[which]]);
  return applyEventDay(text, scope.day);
}

/** The form's title or description in its hero, with the event day. */
export function heroText(
  scope: FormTextScope,
  which: 'title' | 'description',
): string {
  const form = scope.form;
  if (!form) {
    return '';
  }
  const own = form[which];
  let text: string;
  if (ownWins(scope, own)) {
    text = own;
  } else {
    text = filled(form.localized[scope.language]?.[which]);
    if (text === '') {
      text = scope.language === 'hi' ? own : keyText(scope, which, own);
    }
  }
  return applyEventDay(text, scope.day);
}

/** A list card's title and description: no Hindi fallback, no event day. */
export function listCardTexts(
  form: CommunityForm,
  language: AppLanguage,
): {title: string; description: string} {
  const pick = (which: 'title' | 'description'): string =>
    form.usesOriginalContent && form[which] !== ''
      ? form[which]
      : filled(
          form.localized[language]?.[which],
          form.translations[language]?.[which],
          form[which],
        );
  return {title: pick('title'), description: pick('description')};
}

export function stepTitle(scope: FormTextScope, step: FormStep): string {
  return keyedDayText(
    scope,
    step.title,
    step.translations[scope.language]?.title,
    step.titleKey,
    false,
  );
}

/** Never through the key table, never with the event day. */
export function stepDescription(scope: FormTextScope, step: FormStep): string {
  if (ownWins(scope, step.description)) {
    return step.description;
  }
  return filled(
    step.translations[scope.language]?.description,
    step.description,
  );
}

export function optionLabel(scope: FormTextScope, option: FormOption): string {
  return keyedDayText(
    scope,
    option.label,
    option.translations[scope.language]?.label,
    option.labelKey,
    false,
  );
}

export function optionHelp(scope: FormTextScope, option: FormOption): string {
  return keyedDayText(
    scope,
    option.helpText,
    option.translations[scope.language]?.helpText,
    option.helpKey,
  );
}

/** The screen's own keys in a form's text table, each with the text shown without one. */
export const FORM_KEYS = {
  headerTitle: ['registration', 'Form'],
  eyebrow: ['registration', 'Registration'],
  back: ['back', 'Back'],
  backToForms: ['back', 'Back to forms'],
  submit: ['submit', 'Submit registration'],
  submitting: ['submitting', 'Submitting...'],
  success: ['success', 'Registration successful'],
  successDescription: [
    'successDescription',
    'Your response has been recorded.',
  ],
  thankYou: ['thankYou', 'Thank you'],
  noAttendance: ['noAttendance', 'Your response has been recorded.'],
  requiredPhone: ['requiredPhone', 'Enter a valid 10-digit number.'],
  member: ['member', 'Member'],
  removeMember: ['removeMember', 'Remove'],
  addMember: ['addMember', 'Add another entry'],
  additionalMemberNote: ['additionalMemberNote', ''],
  noPrabhari: ['noPrabhari', 'No district contact is available.'],
  defaultDate: ['defaultDate', '17 December'],
  selectStateFirst: ['selectStateFirst', 'Choose the previous location first.'],
  selectDistrictFirst: [
    'selectDistrictFirst',
    'Choose the previous location first.',
  ],
} as const satisfies Record<string, readonly [string, string]>;

export type FormKeyName = keyof typeof FORM_KEYS;

/** One of the screen's own texts as the open form words it. */
export function screenKeyText(scope: FormTextScope, name: FormKeyName): string {
  const [key, fallback] = FORM_KEYS[name];
  return formKeyText(scope, key, fallback);
}
