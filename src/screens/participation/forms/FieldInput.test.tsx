/*
 * Renders single form fields with a kit built from a small form and its answers, then checks what
 * is shown and which kit function a press or a keystroke calls. The kit's functions are spies, so
 * nothing is stored and the answers stay as the test gave them. Tables cover the input settings
 * and the wording of the date notice; the other tests cover copied answers, selectors, and radios
 * inside repeated rows.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FieldInput} from './FieldInput';
import {fieldKitOf} from './testing/fieldKit';
import {formOf, formWithFields} from './testing/formFixtures';

/** WCAG's contrast ratio of a "#RRGGBB" colour against white. */
function contrastOnWhite(hex: string): number {
  // The offsets 1, 3 and 5 skip the "#" and take red, green and blue as two hex digits each,
  // scaled to 0 to 1.
  const channels = [1, 3, 5].map(at => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, since luminance is a sum over linear light.
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  const luminance =
    0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
  // White has luminance 1, hence the 1.05 on top: black gives 21, white gives 1, and "#767676"
  // about 4.54.
  return 1.05 / (luminance + 0.05);
}

describe('text inputs', () => {
  // The keyboard follows the id as well as the type: "pin_code" gets digits and "email" the email
  // keys even as a textarea. A maxLength of 0 counts as unset and falls back to 500, while the
  // phone and the pin code pass no limit to the input. A placeholder that repeats the label is not
  // shown.
  it.each`
    field                                                   | placeholder     | maxLength    | keyboardType
    ${{id: 'alt', type: 'phone'}}                           | ${'9876543210'} | ${undefined} | ${'phone-pad'}
    ${{id: 'pin_code', type: 'text', maxLength: 6}}         | ${undefined}    | ${undefined} | ${'number-pad'}
    ${{id: 'note', type: 'text'}}                           | ${undefined}    | ${500}       | ${'default'}
    ${{id: 'note', type: 'text', maxLength: 0}}             | ${undefined}    | ${500}       | ${'default'}
    ${{id: 'email', type: 'textarea', maxLength: 80}}       | ${undefined}    | ${80}        | ${'email-address'}
    ${{id: 'note', type: 'text', placeholder: 'Label'}}     | ${undefined}    | ${500}       | ${'default'}
    ${{id: 'note', type: 'text', placeholder: 'e.g. Agra'}} | ${'e.g. Agra'}  | ${500}       | ${'default'}
  `(
    '$field.id ($field.type)',
    ({field, placeholder, maxLength, keyboardType}) => {
      // The label is spread first, so a row could set its own.
      const form = formWithFields([{label: 'Label', ...field}]);
      render(
        <FieldInput kit={fieldKitOf(form)} field={form.steps[0].fields[0]} />,
      );
      const {props} = screen.getByLabelText('Label');
      expect({
        placeholder: props.placeholder,
        maxLength: props.maxLength,
        keyboardType: props.keyboardType,
      }).toEqual({placeholder, maxLength, keyboardType});
    },
  );

  it('shows the copied answer and stores what is typed under its own id', () => {
    const form = formWithFields([
      {id: 'mobile', type: 'phone', label: 'Mobile'},
      {id: 'whatsapp', type: 'phone', label: 'WhatsApp', copyFrom: 'mobile'},
    ]);
    // The two stored numbers differ, so the value shown tells which of them was read.
    const kit = fieldKitOf(form, {
      mobile: '9876543210',
      whatsapp: '9000000000',
    });
    const whatsapp = form.steps[0].fields[1];
    render(<FieldInput kit={kit} field={whatsapp} />);
    fireEvent.changeText(screen.getByLabelText('WhatsApp'), '9111111111');
    expect(screen.getByLabelText('WhatsApp').props.value).toBe('9876543210');
    // A field outside a repeated group is placed with no group and row 0.
    expect(kit.setAnswer).toHaveBeenCalledWith(
      whatsapp,
      {group: undefined, rowIndex: 0},
      '9111111111',
    );
  });
});

describe('the date notice', () => {
  const notice = {id: 'date', type: 'dateNotice', label: 'Date:'};
  const mp = {state: {id: 'st-mp', name: 'Madhya Pradesh'}};
  // The days are looked up by the state's name. Only the day number in the text is replaced: with
  // 20, "17 Dec, 10 am (since 2017)" keeps its 10 and its 2017, and with 19, "Sunday 17th" keeps
  // its ending and becomes "Sunday 19th". A notice that depends on a state draws nothing until one
  // is chosen.
  it.each`
    fields                               | extra                                                                                                  | answers | shown
    ${[notice]}                          | ${{}}                                                                                                  | ${{}}   | ${'Date: 17 December'}
    ${[notice]}                          | ${{settings: {eventDays: {'Madhya Pradesh': 20}}}}                                                     | ${mp}   | ${'Date: 20 December'}
    ${[notice]}                          | ${{settings: {eventDays: {'Madhya Pradesh': 20}, defaultEventDateText: '17 Dec, 10 am (since 2017)'}}} | ${mp}   | ${'Date: 20 Dec, 10 am (since 2017)'}
    ${[notice]}                          | ${{translations: {en: {defaultDate: 'Sunday 17th'}}, settings: {defaultEventDay: 19}}}                 | ${{}}   | ${'Date: Sunday 19th'}
    ${[{...notice, dependsOn: 'state'}]} | ${{}}                                                                                                  | ${{}}   | ${'nothing before a state'}
  `('shows $shown', ({fields, extra, answers, shown}) => {
    const form = formWithFields(fields, extra);
    render(
      <FieldInput
        kit={fieldKitOf(form, answers)}
        field={form.steps[0].fields[0]}
      />,
    );
    // This text is both the row's title and the mark for drawing nothing, so it must match the
    // table word for word.
    if (shown === 'nothing before a state') {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});

describe('selectors and radios', () => {
  // Shared by the tests below, each of which builds its own kit with its own answers.
  const form = formOf({
    steps: [
      {
        id: 's',
        fields: [
          {
            id: 'kind',
            type: 'select',
            label: 'Kind',
            options: [{value: 'x1', label: 'Shelter'}],
          },
          {id: 'state', type: 'state', label: 'State', readOnly: true},
          {
            id: 'members',
            type: 'repeatable',
            children: [
              {
                id: 'coming',
                type: 'radio',
                label: 'Coming',
                options: [{value: 'yes', label: 'Yes'}],
              },
            ],
          },
        ],
      },
    ],
  });
  // Taken by position, so the order of the fields above matters.
  const [kind, state, members] = form.steps[0].fields;

  it('shows the stored value of a choice, and opens its sheet', () => {
    const kit = fieldKitOf(form, {kind: 'x1'});
    render(<FieldInput kit={kit} field={kind} />);
    // The name carries the stored "x1" and not the option's label "Shelter".
    fireEvent.press(screen.getByRole('button', {name: 'Kind: x1'}));
    expect(kit.openChoice).toHaveBeenCalledWith(kind, {
      group: undefined,
      rowIndex: 0,
    });
  });

  it('draws an unanswered selector’s prompt at a readable contrast on white', () => {
    render(<FieldInput kit={fieldKitOf(form)} field={kind} />);
    const prompt = screen.getByText('Choose an option');
    // Flattening merges a list of styles, so the colour read is the one that wins.
    const {color} = StyleSheet.flatten(prompt.props.style);
    // 4.5 is the WCAG AA minimum for text of normal size. The colour must be written as "#RRGGBB":
    // a short "#fff" would give NaN and fail here.
    expect(contrastOnWhite(String(color))).toBeGreaterThanOrEqual(4.5);
  });

  it('never opens a read-only selector', () => {
    const kit = fieldKitOf(form, {state: {id: 'st-up', name: 'Uttar Pradesh'}});
    render(<FieldInput kit={kit} field={state} />);
    fireEvent.press(screen.getByRole('button', {name: 'State: Uttar Pradesh'}));
    expect(kit.openChoice).not.toHaveBeenCalled();
  });

  it('marks and picks a radio in its own row', () => {
    // Only the second row is answered, so a checked radio shows that row 1 was read and not row 0.
    const kit = fieldKitOf(form, {members: [{}, {coming: 'yes'}]});
    const coming = members.children[0];
    render(
      <FieldInput kit={kit} field={coming} group={members} rowIndex={1} />,
    );
    const yes = screen.getByRole('radio', {name: 'Yes'});
    expect(yes.props.accessibilityState).toMatchObject({checked: true});
    fireEvent.press(yes);
    // The group and the row index go along with the value, so that the pick can land in its own
    // row.
    expect(kit.pickRadio).toHaveBeenCalledWith(
      coming,
      {group: members, rowIndex: 1},
      'yes',
    );
  });
});
