// Small forms for the tests, read through the same reader as a server answer.
import {
  readCommunityForm,
  type CommunityForm,
} from '../../../../core/records/forms';

/** A form read from a server-shaped record; the test fails when the record is none. */
export function formOf(raw: Record<string, unknown>): CommunityForm {
  const form = readCommunityForm({slug: 'test-form', ...raw});
  if (!form) {
    throw new Error('not a form');
  }
  return form;
}

/** A one-step form holding these fields. */
export function formWithFields(
  fields: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
): CommunityForm {
  return formOf({steps: [{id: 'one', title: 'One', fields}], ...extra});
}
