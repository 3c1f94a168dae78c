/*
 * Checks which rows, children and buttons RepeatableGroup draws for given row limits and answers.
 * Each test builds a one-group form, renders it with a test kit and reads the result by label,
 * role or text. The kit's row callbacks are mocks, so a press is checked by its call and leaves
 * the drawn rows as they were.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {FormAnswers} from '../../../core/records/forms';
import {RepeatableGroup} from './RepeatableGroup';
import {fieldKitOf} from './testing/fieldKit';
import {formOf} from './testing/formFixtures';

/**
 * The limits are spread into the group, so a test can leave minItems or maxItems out altogether
 * instead of setting them to undefined.
 */
function groupForm(slug: string, limits: object) {
  return formOf({
    slug,
    steps: [
      {
        id: 'details',
        fields: [
          {
            id: 'members',
            type: 'repeatable',
            label: 'Members',
            helpText: 'Who comes along',
            ...limits,
            children: [
              {id: 'village', type: 'text', label: 'Village'},
              {id: 'email', type: 'text', label: 'Email', firstOnly: true},
            ],
          },
        ],
      },
    ],
  });
}

/**
 * Returns the kit so that a test can look at the calls its mocks received.
 */
function renderGroup(form: ReturnType<typeof formOf>, answers: FormAnswers) {
  const kit = fieldKitOf(form, answers);
  render(<RepeatableGroup kit={kit} group={form.steps[0].fields[0]} />);
  return kit;
}

describe('RepeatableGroup', () => {
  it('leaves the first-only field out of later rows, and only they can be removed', () => {
    const form = groupForm('camp', {minItems: 2, maxItems: 3});
    const kit = renderGroup(form, {members: [{}, {}]});
    expect(screen.getAllByLabelText('Village')).toHaveLength(2);
    expect(screen.getAllByLabelText('Email')).toHaveLength(1);
    // getByRole fails on more than one match, so this also proves that just one of the two rows
    // has a Remove button.
    fireEvent.press(screen.getByRole('button', {name: 'Remove'}));
    // Index 1 is the second row: the first cannot go while minItems is above 0.
    expect(kit.removeRow).toHaveBeenCalledWith(form.steps[0].fields[0], 1);
    fireEvent.press(screen.getByRole('button', {name: '+ Add another entry'}));
    expect(kit.addRow).toHaveBeenCalled();
  });

  it('offers no more rows at the most, ten when none is set', () => {
    renderGroup(groupForm('camp', {minItems: 2, maxItems: 3}), {
      members: [{}, {}, {}],
    });
    expect(screen.queryByRole('button', {name: /Add another/})).toBeNull();
    // Clears the first group, so the queries below see only the second.
    screen.unmount();
    renderGroup(groupForm('camp', {}), {members: Array(10).fill({})});
    expect(screen.queryByRole('button', {name: /Add another/})).toBeNull();
    // Without minItems the rows are optional, so the first row is removable too and all ten have
    // the button.
    expect(screen.getAllByRole('button', {name: 'Remove'})).toHaveLength(10);
  });

  it('draws the Sammelan members without help, the village as Vill/City', () => {
    // No answers are given, yet the village field is expected: one row is drawn before anything is
    // stored.
    renderGroup(groupForm('17-december', {minItems: 1}), {});
    expect(screen.getByLabelText('Vill/City')).toBeTruthy();
    expect(screen.queryByText('Who comes along')).toBeNull();
  });
});
