// What the field widgets get from the forms screen: texts, answers, the highlight and the
// edits, all through the screen's state.
import type {TextInput, View} from 'react-native';
import type {
  CommunityForm,
  FormAnswers,
  FormField,
  FormValue,
} from '../../../core/records/forms';
import type {FieldPlace} from './formAnswers';
import type {FormTextScope} from './formTexts';

export type FieldKit = {
  form: CommunityForm;
  scope: FormTextScope;
  answers: FormAnswers;
  /** The highlighted field key, or null. */
  invalid: string | null;
  registerView: (key: string, view: View | null) => void;
  registerInput: (key: string, input: TextInput | null) => void;
  setAnswer: (field: FormField, place: FieldPlace, value: FormValue) => void;
  pickRadio: (field: FormField, place: FieldPlace, value: string) => void;
  openChoice: (field: FormField, place: FieldPlace) => void;
  addRow: (group: FormField) => void;
  removeRow: (group: FormField, rowIndex: number) => void;
};

/** The slug of the form drawn with its own layout. */
export const SAMMELAN_SLUG = '17-december';

export function isSammelan(form: CommunityForm): boolean {
  return form.slug === SAMMELAN_SLUG;
}
