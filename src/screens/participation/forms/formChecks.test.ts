/*
 * Checks the messages for single answers and the first failure reported for a whole step. The
 * single-answer cases run one value at a time through `validateFieldValue`; the step cases put
 * fields, hidden fields and repeated rows together and expect the failing key with its message.
 * Expected messages are written out in full, so a change of wording or of rule order shows up
 * here.
 */
import type {AppLanguage} from '../../../core/language';
import type {FormAnswers} from '../../../core/records/forms';
import {validateFieldValue, validateStep} from './formChecks';
import {eventDay, type FormTextScope} from './formTexts';
import {formOf, formWithFields} from './testing/formFixtures';

/**
 * Builds the scope with its day taken from the same form and answers. With neither given a day,
 * `eventDay` falls back to 17.
 */
function scopeOf(
  form: ReturnType<typeof formOf>,
  language: AppLanguage = 'en',
  answers: FormAnswers = {},
): FormTextScope {
  return {form, language, day: eventDay(form, answers)};
}

describe('validateFieldValue', () => {
  // The ids matter as much as the types: `mobile`, `pin_code`, `email` and `fullName` are plain
  // text fields that still get a special check. `phone` is a select, there to show that its id
  // alone does not bring the number check.
  const form = formWithFields([
    {id: 'note', type: 'text', label: 'Note', required: true, maxLength: 10},
    {id: 'mobile', type: 'text', label: 'Mobile'},
    {id: 'alt', type: 'phone', label: 'Alternate'},
    {id: 'pin_code', type: 'text', label: 'PIN'},
    {id: 'email', type: 'textarea', label: 'Email'},
    {id: 'fullName', type: 'text', label: 'Name'},
    {id: 'city', type: 'text', label: 'City'},
    {id: 'phone', type: 'select', label: 'Choice', options: [{value: 'x'}]},
    {id: 'state', type: 'state', label: 'State', required: true},
  ]);
  // The `!` holds as long as each id in the table names a field above; a mistyped id would hand
  // undefined to the check, which then throws.
  const field = (id: string) => form.steps[0].fields.find(f => f.id === id)!;
  const required = 'Note is required.';
  const check = 'Check the highlighted field.';
  const phone = 'Enter a valid 10-digit number.';

  // Blank text has three outcomes. In `note` it is missing and required; in `city` it passes,
  // since the field is optional and has no special check; in `mobile` it is not the empty text, so
  // it reaches the number check and fails. The length limit counts trimmed text: '  abcdefghij  '
  // has 14 characters but 10 after trimming, which fits the limit of 10, while 'abcdefghijk' has
  // 11. A number, however, is not trimmed first, so ' 9876543210' fails.
  it.each`
    id            | value                              | message
    ${'note'}     | ${undefined}                       | ${required}
    ${'note'}     | ${'   '}                           | ${required}
    ${'note'}     | ${'  abcdefghij  '}                | ${''}
    ${'note'}     | ${'abcdefghijk'}                   | ${check}
    ${'note'}     | ${'<b>hi</b>'}                     | ${check}
    ${'city'}     | ${'   '}                           | ${''}
    ${'mobile'}   | ${'   '}                           | ${phone}
    ${'mobile'}   | ${'9876543210'}                    | ${''}
    ${'mobile'}   | ${' 9876543210'}                   | ${phone}
    ${'mobile'}   | ${'+919876543210'}                 | ${phone}
    ${'alt'}      | ${'98765-43210'}                   | ${phone}
    ${'alt'}      | ${''}                              | ${''}
    ${'pin_code'} | ${'12345'}                         | ${'Enter a six-digit PIN code.'}
    ${'pin_code'} | ${'226001'}                        | ${''}
    ${'email'}    | ${'not-an-address'}                | ${'Enter a valid email address.'}
    ${'fullName'} | ${'R2D2'}                          | ${'Enter a valid name.'}
    ${'fullName'} | ${'सीता देवी'}                     | ${''}
    ${'phone'}    | ${'x'}                             | ${''}
    ${'state'}    | ${{id: 'st-up', name: 'Uttar P.'}} | ${''}
    ${'state'}    | ${null}                            | ${'State is required.'}
  `('$id with $value: "$message"', ({id, value, message}) => {
    expect(validateFieldValue(scopeOf(form), field(id), value)).toBe(message);
  });

  // Only the required message contains a label. The PIN field has none, and its message is
  // complete without it.
  it('speaks Hindi, with the label from the field texts', () => {
    const hindi = formWithFields([
      {id: 'n', type: 'text', label: 'नाम', required: true},
      {id: 'pincode', type: 'text'},
    ]);
    const [n, pin] = hindi.steps[0].fields;
    const scope = scopeOf(hindi, 'hi');
    expect(validateFieldValue(scope, n, '')).toBe('नाम अनिवार्य है।');
    expect(validateFieldValue(scope, pin, '1')).toBe(
      'मान्य छह अंकों का पिन कोड दर्ज करें।',
    );
  });
});

describe('validateStep', () => {
  // The order of the fields decides which failure is reported, since checking stops at the first.
  // `notice`, `helpline` and `card` are marked required yet take no answer, so a passing step
  // proves they are skipped.
  const form = formOf({
    steps: [
      {
        id: 'details',
        fields: [
          {id: 'attending', type: 'radio', required: true, label: 'Attending'},
          {id: 'contactName', type: 'text', label: 'Contact', required: true},
          {id: 'notice', type: 'dateNotice', required: true},
          {id: 'helpline', type: 'contact', required: true},
          {
            id: 'vehicle',
            type: 'text',
            label: 'Vehicle',
            required: true,
            visibleWhen: {fieldId: 'attending', equals: 'car'},
          },
          {
            id: 'members',
            type: 'repeatable',
            label: 'Members',
            minItems: 2,
            maxItems: 3,
            children: [
              {id: 'village', type: 'text', label: 'Village', required: true},
              {
                id: 'email',
                type: 'text',
                label: 'Email',
                required: true,
                firstOnly: true,
              },
              {
                id: 'leader',
                type: 'text',
                label: 'Leader',
                required: true,
                copyFrom: 'contactName',
              },
              {id: 'card', type: 'contact', required: true},
            ],
          },
        ],
      },
    ],
  });
  // Without an email the key is left out altogether, as in a row where it was not filled in.
  const row = (village: string, email?: string) =>
    email === undefined ? {village} : {village, email};
  // With `attending` at 'yes' the required `vehicle` stays hidden; the 'car' case shows it.
  const base = {attending: 'yes', contactName: 'Asha'};

  // With nothing stored, `rowsOf` gives one empty row; 1 is below the least of 2, so the group
  // itself fails rather than its `village`. Row keys count from 0, so `members:1:village` is the
  // second row. In the first-only case row 0 fails for its email, while in the passing case row 1
  // has none and is not asked for it. The blank `contactName` is reported under its own key
  // because that field stands before the group.
  it.each`
    name                                 | answers                                                                 | failure
    ${'a required radio left blank'}     | ${{}}                                                                   | ${{key: 'attending', message: 'Attending is required.'}}
    ${'no rows stored: one empty row'}   | ${base}                                                                 | ${{key: 'members', message: 'Members is required.'}}
    ${'rows below the least'}            | ${{...base, members: [row('A', 'a@b.in')]}}                             | ${{key: 'members', message: 'Members is required.'}}
    ${'a later row fails by its key'}    | ${{...base, members: [row('A', 'a@b.in'), row('')]}}                    | ${{key: 'members:1:village', message: 'Village is required.'}}
    ${'first-only child, first row'}     | ${{...base, members: [row('A'), row('B')]}}                             | ${{key: 'members:0:email', message: 'Email is required.'}}
    ${'a copied answer that is blank'}   | ${{attending: 'yes', contactName: ' ', members: []}}                    | ${{key: 'contactName', message: 'Contact is required.'}}
    ${'a shown field that is blank'}     | ${{...base, attending: 'car', members: [row('A', 'a@b.in'), row('B')]}} | ${{key: 'vehicle', message: 'Vehicle is required.'}}
    ${'hidden field skipped; rows pass'} | ${{...base, members: [row('A', 'a@b.in'), row('B')]}}                   | ${undefined}
  `('$name', ({answers, failure}) => {
    expect(validateStep(scopeOf(form), answers, 0)).toEqual(failure);
  });

  // The empty `leader` in row 0 and the absent one in row 1 do not matter: `copyFrom` makes the
  // check read 'Asha' from `contactName` in both rows.
  it('checks a copied child against the top-level answer it copies', () => {
    const answers = {
      attending: 'yes',
      contactName: 'Asha',
      members: [{village: 'A', email: 'a@b.in', leader: ''}, {village: 'B'}],
    };
    expect(validateStep(scopeOf(form), answers, 0)).toBeUndefined();
  });

  // An index past the end finds no step, so there are no fields to fail.
  it('passes a step the form does not have', () => {
    expect(validateStep(scopeOf(form), {}, 5)).toBeUndefined();
  });
});
