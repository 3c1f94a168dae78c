// A field kit for drawing one field or group alone: English, no highlight, and every
// edit a mock the test can read.
import type {CommunityForm, FormAnswers} from '../../../../core/records/forms';
import type {FieldKit} from '../fieldKit';
import {eventDay} from '../formTexts';

export function fieldKitOf(
  form: CommunityForm,
  answers: FormAnswers = {},
): FieldKit {
  return {
    form,
    scope: {form, language: 'en', day: eventDay(form, answers)},
    answers,
    invalid: null,
    registerView: jest.fn(),
    registerInput: jest.fn(),
    setAnswer: jest.fn(),
    pickRadio: jest.fn(),
    openChoice: jest.fn(),
    addRow: jest.fn(),
    removeRow: jest.fn(),
  };
}
