// A keystroke in a community form redraws only the input typed in: no other field, no
// text (its own label included), icon or picture of the screen draws again.
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {drawsOfKeystroke} from '../../../ui/testing/drawCounts';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {CommunityFormsScreen} from './CommunityFormsScreen';

// Jest lifts these mock calls above the imports, so the factories must require their helper
// themselves instead of using an imported name.
jest.mock('../../../ui/AppText', () =>
  require('../../../ui/testing/drawCounts').countedAppText(),
);
jest.mock('react-native-svg', () =>
  require('../../../ui/testing/drawCounts').countedSvg(),
);

/**
 * The mock prefix is needed: Jest's hoisting refuses a factory that refers to an outer variable
 * without it. The five fields cover plain inputs, a place, a radio and an input inside a group
 * row.
 */
const mockForm = {
  _id: 'camp',
  slug: 'camp',
  title: 'Camp',
  settings: {allowMultiple: true},
  steps: [
    {
      id: 'about',
      title: 'About you',
      description: 'Tell us who comes',
      fields: [
        {id: 'fullName', type: 'text', label: 'Full name', required: true},
        {id: 'mobile', type: 'phone', label: 'Mobile'},
        {id: 'state', type: 'state', label: 'State'},
        {
          id: 'kind',
          type: 'radio',
          label: 'Kind',
          options: [{value: 'shelter', label: 'Shelter'}],
        },
        {
          id: 'members',
          type: 'repeatable',
          label: 'Members',
          minItems: 1,
          children: [{id: 'village', type: 'text', label: 'Village'}],
        },
      ],
    },
    {id: 'seva', title: 'Seva', fields: []},
  ],
};

// Replies pass through the api's own readers, as the real operations do.
jest.mock('../../../core/api/mobileApi', () => {
  const read = jest.requireActual('../../../core/records/members');
  return {
    mobileApi: {
      // The form is read when the operation is called, not when the factory runs, so the constant
      // is already set by then.
      getCommunityForms: async () =>
        read.readCommunityFormsReply({forms: [mockForm]}),
      getCommunityForm: async () =>
        read.readCommunityFormReply({form: mockForm}),
      getMyFormSubmission: async () =>
        read.readFormSubmissionReply({submission: null}),
      // An empty user still sends the opening through the prefill, which finds no text to fill in,
      // so the inputs start without answers.
      getProfile: async () => ({user: {}}),
      getFormLocations: async () => ({items: []}),
    },
  };
});

/**
 * Waits one zero-length timer inside act, so replies that are already resolved and the state
 * updates they cause are finished before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

it.each([
  ['Full name', 'Asha'],
  ['Mobile', '98765'],
  ['Village', 'Barsana'],
])('typing in %s redraws only that input', async (label, text) => {
  render(
    <I18nProvider>
      <CommunityFormsScreen onBack={jest.fn()} />
    </I18nProvider>,
  );
  await settle();
  // The fields are looked up by their English labels, so the screen is switched first when it
  // offers the change to English.
  const toEnglish = screen.queryByRole('button', {name: 'अंग्रेज़ी में बदलें'});
  if (toEnglish) {
    fireEvent.press(toEnglish);
    await settle();
  }
  fireEvent.press(screen.getByRole('button', {name: 'Camp'}));
  await settle();

  // The first character goes in uncounted, so the measured keystroke is one on an input that
  // already holds text: 'A' first, then 'Asha'.
  drawsOfKeystroke(label, text.slice(0, 1));
  expect(drawsOfKeystroke(label, text)).toEqual({text: 0, svg: 0});
  // Without this check a keystroke that never reached the input would also count zero draws and
  // pass.
  expect(screen.getByLabelText(label).props.value).toBe(text);
});
