// The checks of one answer and of a whole step, in the order their messages take.
import {
  fieldKey,
  fieldVisible,
  type FormAnswer,
  type FormAnswers,
  type FormField,
} from '../../../core/records/forms';
import {
  formTextKind,
  isEmail,
  isMobile,
  isName,
  isPinCode,
  isPlainText,
} from '../../../ui/formValidation';
import {fieldValue, rowsOf, TOP_LEVEL} from './formAnswers';
import {fieldText, screenKeyText, type FormTextScope} from './formTexts';
import {formsScreenTexts, inLanguage} from './formsScreenTexts';

/**
 * `key` names what failed: a field's id, a group's id when it has too few rows, or a row's child
 * as in `members:1:village`.
 */
export type StepFailure = {key: string; message: string};

/**
 * Types whose text gets the mobile, PIN, email or name check. A select stays out even when its id
 * is `phone`.
 */
const TEXT_KIND_TYPES = new Set(['text', 'textarea', 'phone']);
// Shown, never answered.
const UNANSWERED_TYPES = new Set(['dateNotice', 'contact']);

/**
 * A list of rows does not count as missing, even an empty one; `checkGroup` counts rows itself.
 */
function isMissing(value: FormAnswer | undefined): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value.trim() === '')
  );
}

function requiredMessage(scope: FormTextScope, field: FormField): string {
  return `${fieldText(scope, field, 'label')} ${inLanguage(formsScreenTexts.isRequired, scope.language)}`;
}

/**
 * Returns the empty text when the value passes. The mobile message can be reworded by the form's
 * key table; the other three come from the screen's fixed texts.
 */
function kindMessage(scope: FormTextScope, field: FormField, text: string) {
  const say = (message: {en: string; hi: string}) =>
    inLanguage(message, scope.language);
  switch (formTextKind(field)) {
    case 'mobile':
      return isMobile(text) ? '' : screenKeyText(scope, 'requiredPhone');
    case 'pin':
      return isPinCode(text) ? '' : say(formsScreenTexts.invalidPin);
    case 'email':
      return isEmail(text) ? '' : say(formsScreenTexts.invalidEmail);
    case 'name':
      return isName(text) ? '' : say(formsScreenTexts.invalidName);
    default:
      return '';
  }
}

/** The message of the first rule the answer breaks, or the empty text. */
export function validateFieldValue(
  scope: FormTextScope,
  field: FormField,
  value: FormAnswer | undefined,
): string {
  // Comes first, so a blank required answer is reported as missing and not as badly formed.
  if (field.required && isMissing(value)) {
    return requiredMessage(scope, field);
  }
  // Chosen places and cleared (null) answers end here; the rules below are for text.
  if (typeof value !== 'string') {
    return '';
  }
  // A limit of 0 means no limit. Surrounding spaces do not count towards it.
  const limit = field.maxLength;
  if (
    !isPlainText(value) ||
    (limit !== undefined && limit > 0 && value.trim().length > limit)
  ) {
    return inLanguage(formsScreenTexts.checkField, scope.language);
  }
  // Compared untrimmed: an optional phone field left empty passes, but one holding just spaces
  // goes on to the number check and fails.
  if (value === '' || !TEXT_KIND_TYPES.has(field.type)) {
    return '';
  }
  return kindMessage(scope, field, value);
}

function checkGroup(
  scope: FormTextScope,
  group: FormField,
  answers: FormAnswers,
): StepFailure | undefined {
  // With `minItems` 1 and nothing stored this is one empty row, so the count passes and the row's
  // own required children report the failure.
  const rows = rowsOf(group, answers);
  // `required` matters when `minItems` is 0 or absent: it then asks for at least one row.
  if (
    rows.length < (group.minItems ?? 0) ||
    (group.required && rows.length === 0)
  ) {
    return {key: group.id, message: requiredMessage(scope, group)};
  }
  // Goes row by row, then child by child, so the failure reported is the topmost one.
  for (let rowIndex = 0; rowIndex < rows.length; rowIndex += 1) {
    for (const child of group.children) {
      if (
        (rowIndex > 0 && child.firstOnly) ||
        UNANSWERED_TYPES.has(child.type)
      ) {
        continue;
      }
      // `fieldValue` follows `copyFrom`, so a copied child is checked against the top-level answer
      // and not against what its row stores.
      const message = validateFieldValue(
        scope,
        child,
        fieldValue(child, answers, {group, rowIndex}),
      );
      if (message !== '') {
        return {key: fieldKey(child, group, rowIndex), message};
      }
    }
  }
  return undefined;
}

/** The first failure of a step, or undefined when it passes (or there is no such step). */
export function validateStep(
  scope: FormTextScope,
  answers: FormAnswers,
  stepIndex: number,
): StepFailure | undefined {
  const step = scope.form?.steps[stepIndex];
  for (const field of step?.fields ?? []) {
    // A hidden field is skipped even when required; otherwise it would block the step with nothing
    // on screen to fill in.
    if (!fieldVisible(field, answers) || UNANSWERED_TYPES.has(field.type)) {
      continue;
    }
    // A group's answer is a list, which `validateFieldValue` would let through without looking at
    // its rows.
    if (field.type === 'repeatable') {
      const failure = checkGroup(scope, field, answers);
      if (failure) {
        return failure;
      }
      continue;
    }
    const message = validateFieldValue(
      scope,
      field,
      fieldValue(field, answers, TOP_LEVEL),
    );
    if (message !== '') {
      return {key: field.id, message};
    }
  }
  return undefined;
}
