// Reading and storing answers: top-level answers, the rows of a repeatable group, and a
// changed place that clears the places below it.
import {
  isChosenPlace,
  type CommunityForm,
  type FormAnswer,
  type FormAnswers,
  type FormField,
  type FormRow,
  type FormValue,
} from '../../../core/records/forms';

/** Where a field stands: at top level, or in one row of a group. */
export type FieldPlace = {group?: FormField; rowIndex: number};

export const TOP_LEVEL: FieldPlace = {rowIndex: 0};

const DEFAULT_MAX_ITEMS = 10;

function isRowList(answer: FormAnswer | undefined): answer is FormRow[] {
  return Array.isArray(answer);
}

/** The stored rows, or without any: none when rows are optional, else one empty row. */
export function rowsOf(group: FormField, answers: FormAnswers): FormRow[] {
  const stored = answers[group.id];
  if (isRowList(stored)) {
    return stored;
  }
  return (group.minItems ?? 0) === 0 ? [] : [{}];
}

export function maxItemsOf(group: FormField): number {
  return group.maxItems === undefined || group.maxItems === 0
    ? DEFAULT_MAX_ITEMS
    : group.maxItems;
}

/** The record a field's own answer lives in: its row, or the whole answers. */
export function scopeOf(
  answers: FormAnswers,
  {group, rowIndex}: FieldPlace,
): FormRow | FormAnswers {
  return group ? (rowsOf(group, answers)[rowIndex] ?? {}) : answers;
}

/** What a field shows and is checked against: its `copyFrom` answer, else its own. */
export function fieldValue(
  field: FormField,
  answers: FormAnswers,
  place: FieldPlace,
): FormAnswer | undefined {
  return field.copyFrom !== undefined
    ? answers[field.copyFrom]
    : scopeOf(answers, place)[field.id];
}

/** A value written as text, as an input shows it; nothing shows as empty. */
export function valueText(value: FormAnswer | undefined): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  return isChosenPlace(value) ? value.name : '';
}

function idOf(value: unknown): string | undefined {
  return isChosenPlace(value) ? value.id : undefined;
}

// Texts carry no id: a change of place is one between values with different ids.
function placeChanged(old: unknown, next: unknown): boolean {
  return idOf(old) !== idOf(next);
}

function clearRowPlaces(row: FormRow, keys: string[]): FormRow {
  const next = {...row};
  for (const key of keys) {
    next[key] = null;
  }
  return next;
}

/** The answers with one value stored, and the places below a changed place cleared. */
export function setFormAnswer(
  form: CommunityForm | null,
  answers: FormAnswers,
  field: FormField,
  place: FieldPlace,
  value: FormValue,
): FormAnswers {
  const {group, rowIndex} = place;
  if (group) {
    const rows = [...rowsOf(group, answers)];
    const old = rows[rowIndex]?.[field.id];
    let row: FormRow = {...(rows[rowIndex] ?? {}), [field.id]: value};
    if (placeChanged(old, value)) {
      if (field.type === 'state') {
        row = clearRowPlaces(row, ['district', 'tehsil']);
      } else if (field.type === 'district') {
        row = clearRowPlaces(row, ['tehsil']);
      }
    }
    rows[rowIndex] = row;
    return {...answers, [group.id]: rows};
  }
  const old = answers[field.id];
  const next: FormAnswers = {...answers, [field.id]: value};
  if (!placeChanged(old, value)) {
    return next;
  }
  if (field.type === 'state') {
    next.district = null;
    next.tehsil = null;
    for (const step of form?.steps ?? []) {
      for (const other of step.fields) {
        const stored = next[other.id];
        if (other.type === 'repeatable' && isRowList(stored)) {
          next[other.id] = stored.map(row =>
            clearRowPlaces(row, ['district', 'tehsil']),
          );
        }
      }
    }
  } else if (field.type === 'district') {
    next.tehsil = null;
  }
  return next;
}

/** The group with one empty row more. */
export function addRow(group: FormField, answers: FormAnswers): FormAnswers {
  return {...answers, [group.id]: [...rowsOf(group, answers), {}]};
}

/** The group without the row at the index. */
export function removeRow(
  group: FormField,
  answers: FormAnswers,
  rowIndex: number,
): FormAnswers {
  return {
    ...answers,
    [group.id]: rowsOf(group, answers).filter((_row, at) => at !== rowIndex),
  };
}
