/*
 * Drives the community forms screen as a member would, by pressing, typing and switching language,
 * against a fake api. Each test sets handlers that give raw replies; these pass through the real
 * record readers before the screen gets them, and each call is logged so that a test can check how
 * often and with what the api was asked. The log and the handler table are shared by the whole
 * file and refilled before each test. Where the order of arrival matters, a deferred promise holds
 * a reply back until the test lets it go.
 */
import React from 'react';
import {Modal, ScrollView} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {
  readCommunityFormReply,
  readCommunityFormsReply,
  readFormSubmissionReply,
} from '../../../core/records/members';
import {deferred} from '../../../shell/testing/navigatorTestKit';
import {CommunityFormsScreen} from './CommunityFormsScreen';

type Call = {name: string; args: unknown[]};
type Handler = (...args: unknown[]) => Promise<unknown>;

// Every api operation answers from the handler a test sets, and each call is kept.
const mockCalls: Call[] = [];
/**
 * The "mock" prefix is needed: jest lifts jest.mock above the imports and refuses a factory that
 * uses outer variables named otherwise. The tables are read only when an operation is called, by
 * which time they are filled.
 */
const mockHandlers: Record<string, Handler> = {};
// Replies pass through the api's own readers, as the real operations do.
const mockReaders: Record<string, (reply: unknown) => unknown> = {
  getCommunityForms: reply => readCommunityFormsReply(reply),
  getCommunityForm: reply => readCommunityFormReply(reply),
  getMyFormSubmission: reply => readFormSubmissionReply(reply),
  // A submit reply goes through the reader of a stored submission, so a bare {message: 'Saved'}
  // has to pass it too.
  submitCommunityForm: reply => readFormSubmissionReply(reply),
};
jest.mock('../../../core/api/mobileApi', () => {
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      // Logged before the handler runs, so a handler that counts calls already sees its own.
      mockCalls.push({name, args});
      const handler = mockHandlers[name];
      // An operation without a reader hands its reply on unchanged, as getProfile and
      // getFormLocations do here.
      const read = mockReaders[name] ?? ((reply: unknown) => reply);
      // An operation without a handler rejects with its name, so an unplanned call takes the
      // screen's failure path instead of waiting for ever.
      return handler
        ? handler(...args).then(read)
        : Promise.reject(new Error(`no ${name}`));
    };
  // Any property read gives a recording operation, so none has to be listed here.
  return {
    mobileApi: new Proxy({}, {get: (_target, name) => op(String(name))}),
  };
});
// The callback runs inside the call itself, so work put off to the next frame is done when a press
// returns, and there is nothing left to cancel.
jest.mock('../../../platform/nextFrame', () => ({
  nextFrame: (callback: () => void) => {
    callback();
    return () => undefined;
  },
}));
jest.mock('../../../platform/accessibilityFocus', () => ({
  moveAccessibilityFocus: () => true,
}));

const callsOf = (name: string) => mockCalls.filter(call => call.name === name);

/**
 * A raw record of two steps: a required name with an optional state, then a required radio. Its
 * own title ends in "(own)", so finding a plain "Camp" shows that the localized title was used.
 * The extra keys are spread last and replace whole values: passing steps drops both default steps.
 */
function formRecord(slug: string, titleEn: string, extra: object = {}) {
  return {
    _id: slug,
    slug,
    title: `${titleEn} (own)`,
    localized: {en: {title: titleEn}, hi: {title: `${titleEn} हिंदी`}},
    settings: {allowMultiple: false, successTitle: 'Registered!'},
    steps: [
      {
        id: 'about',
        title: 'About you',
        translations: {hi: {title: 'आपके बारे में'}},
        fields: [
          {
            id: 'fullName',
            type: 'text',
            label: 'Full name',
            translations: {hi: {label: 'पूरा नाम'}},
            required: true,
          },
          {id: 'state', type: 'state', label: 'State'},
        ],
      },
      {
        id: 'seva',
        title: 'Seva',
        fields: [
          {
            id: 'kind',
            type: 'radio',
            label: 'Kind',
            required: true,
            options: [{value: 'shelter', label: 'Shelter'}],
          },
        ],
      },
    ],
    ...extra,
  };
}

/**
 * Shared by the tests, so a test that needs a changed form builds its own with formRecord.
 */
const FORMS = [formRecord('camp', 'Camp'), formRecord('seva', 'Seva day')];
const STATES = [{id: 'st-up', name: 'Uttar Pradesh'}];

beforeEach(() => {
  // Emptied in place, since the mocked api holds on to this very array.
  mockCalls.length = 0;
  for (const name of Object.keys(mockHandlers)) {
    delete mockHandlers[name];
  }
  // The defaults are a member with a name in the profile and no earlier answer. Submitting has no
  // default, so a test that sends must set its handler.
  Object.assign(mockHandlers, {
    getCommunityForms: async () => ({forms: FORMS}),
    getCommunityForm: async (slug: unknown) => ({
      form: FORMS.find(form => form.slug === slug),
    }),
    getMyFormSubmission: async () => ({submission: null}),
    getProfile: async () => ({user: {fullName: 'Asha Rao'}}),
    getFormLocations: async () => ({items: STATES}),
  });
});

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run, so a chain of ready replies finishes in one call. It relies on real timers.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

// The header's own language switch, as a member uses it.
function switchToHindi(): void {
  // The label is the English one, so this works only while the screen is in English.
  fireEvent.press(screen.getByRole('button', {name: 'Switch to Hindi'}));
}

async function openScreen() {
  const onBack = jest.fn();
  render(
    <I18nProvider>
      <CommunityFormsScreen onBack={onBack} />
    </I18nProvider>,
  );
  await settle();
  // An earlier test may have stored Hindi.
  const toEnglish = screen.queryByRole('button', {name: 'अंग्रेज़ी में बदलें'});
  // Queried, not got, because the button is missing when English is already on.
  if (toEnglish) {
    fireEvent.press(toEnglish);
    // The change of language may load the list again, so that too is awaited before the test acts.
    await settle();
  }
  return onBack;
}

/**
 * The title must be the whole one in the language on screen, such as "Seva day हिंदी" after the
 * switch.
 */
async function openForm(title: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', {name: title}));
  await settle();
}

describe('CommunityFormsScreen', () => {
  it('opens a form prefilled, checks each step and sends it once', async () => {
    // Held open so that the second press falls while the first send is still under way.
    const sent = deferred<unknown>();
    mockHandlers.submitCommunityForm = () => sent.promise;
    await openScreen();
    await openForm('Camp');
    expect(screen.getByLabelText('Full name').props.value).toBe('Asha Rao');

    // Blanks alone do not satisfy a required field: the step is refused with its message.
    fireEvent.changeText(screen.getByLabelText('Full name'), '   ');
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
    expect(screen.getByText('Full name is required.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Full name'), 'Asha');
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
    fireEvent.press(screen.getByRole('radio', {name: 'Shelter'}));
    const send = screen.getByRole('button', {name: 'Submit registration'});
    fireEvent.press(send);
    fireEvent.press(send);
    expect(callsOf('submitCommunityForm')).toHaveLength(1);
    // The state was never chosen, so it is left out of the answers and not sent as an empty value.
    expect(callsOf('submitCommunityForm')[0].args).toEqual([
      'camp',
      {fullName: 'Asha', kind: 'shelter'},
      'en',
    ]);

    // Set only now: the opening had to find no submission, or the card would have replaced the
    // form.
    mockHandlers.getMyFormSubmission = async () => ({
      submission: {
        answers: {kind: 'shelter'},
        createdAt: '2026-01-02T10:00:00Z',
      },
    });
    // A reply without the submission: the stored answer is asked for and its card shown.
    await act(async () => sent.resolve({message: 'Saved'}));
    await settle();
    expect(screen.getByText('Registered!')).toBeTruthy();
    // Formatted by the same call in the same process, so the check holds in any time zone or
    // locale.
    expect(
      screen.getByText(new Date('2026-01-02T10:00:00Z').toLocaleString()),
    ).toBeTruthy();
    expect(callsOf('submitCommunityForm')).toHaveLength(1);
  });

  it('starts each new step at the top, and a refused step stays where it is', async () => {
    await openScreen();
    await openForm('Camp');
    // React Native's jest setup replaces ScrollView with a mock whose scrollTo is a spy.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as {
      scrollTo: jest.Mock;
    };
    // Counts only jumps to the top without animation; a scroll to some other place does not count.
    const toTop = () =>
      scroll.scrollTo.mock.calls.filter(([to]) => to.y === 0 && !to.animated);
    // Drops the scrolls made while the form opened, so the counts below start at zero.
    scroll.scrollTo.mockClear();
    fireEvent.changeText(screen.getByLabelText('Full name'), '');
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
    expect(toTop()).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Asha');
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
    expect(screen.getByRole('radio', {name: 'Shelter'})).toBeTruthy();
    expect(toTop()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(screen.getByLabelText('Full name')).toBeTruthy();
    // The spy was not cleared in between: one jump for Continue and one for Back.
    expect(toTop()).toHaveLength(2);
  });

  it('drops an opening that a later one overtook', async () => {
    const first = deferred<unknown>();
    // Only the camp waits; the other form's reply is ready at once.
    mockHandlers.getCommunityForm = (slug: unknown) =>
      slug === 'camp' ? first.promise : Promise.resolve({form: FORMS[1]});
    await openScreen();
    await openForm('Camp');
    // The list reloads in Hindi while the first opening waits; another form is opened.
    switchToHindi();
    await settle();
    await openForm('Seva day हिंदी');
    expect(screen.getByText('Seva day हिंदी')).toBeTruthy();
    // The overtaken reply arrives last; applied as it comes, it would put Camp in place of the
    // form now open.
    await act(async () => first.resolve({form: FORMS[0]}));
    await settle();
    expect(screen.queryByText('Camp हिंदी')).toBeNull();
    expect(screen.getByText('Seva day हिंदी')).toBeTruthy();
  });

  it('keeps step and answers when the language changes mid-form', async () => {
    // The form as fetched again in Hindi.
    const reloaded = formRecord('camp', 'Camp');
    reloaded.steps[1].title = 'सेवा';
    // The log holds one call at the opening and two at the reload, so only the reload gets the
    // Hindi step title.
    mockHandlers.getCommunityForm = async () =>
      callsOf('getCommunityForm').length > 1
        ? {form: reloaded}
        : {form: FORMS[0]};
    await openScreen();
    await openForm('Camp');
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Asha Devi');
    fireEvent.press(screen.getByRole('button', {name: 'Continue'}));
    switchToHindi();
    await settle();
    expect(callsOf('getCommunityForm')).toHaveLength(2);
    expect(screen.getByText('Camp हिंदी')).toBeTruthy();
    expect(screen.getAllByText('सेवा').length).toBeGreaterThan(0);
    // The radio belongs to the second step, so the reload did not go back to the first.
    expect(screen.getByRole('radio', {name: 'Shelter'})).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    // The typed name survives under the Hindi label; a new prefill would have brought back "Asha
    // Rao".
    expect(screen.getByLabelText('पूरा नाम').props.value).toBe('Asha Devi');
  });

  it('fills only the cache with a place list that came after its sheet closed', async () => {
    mockHandlers.getProfile = async () => ({});
    const states = deferred<unknown>();
    mockHandlers.getFormLocations = () => states.promise;
    await openScreen();
    await openForm('Camp');
    fireEvent.press(
      screen.getByRole('button', {name: 'State: Choose an option'}),
    );
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await act(async () => states.resolve({items: STATES}));
    // The late reply must neither reopen the sheet nor show its places.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.queryByText('Uttar Pradesh')).toBeNull();

    fireEvent.press(
      screen.getByRole('button', {name: 'State: Choose an option'}),
    );
    // Pressed without waiting: the list is already there from the cache, and the count below stays
    // at one request.
    fireEvent.press(screen.getByRole('button', {name: 'Uttar Pradesh'}));
    expect(
      screen.getByRole('button', {name: 'State: Uttar Pradesh'}),
    ).toBeTruthy();
    expect(callsOf('getFormLocations')).toHaveLength(1);
  });

  it('keeps the search after the system back, and a failed list closes its sheet', async () => {
    const places = formRecord('places', 'Places', {
      steps: [
        {
          id: 'where',
          title: 'Where',
          fields: [
            {id: 'state', type: 'state', label: 'State'},
            {
              id: 'district',
              type: 'district',
              label: 'District',
              dependsOn: 'state',
            },
          ],
        },
      ],
    });
    mockHandlers.getCommunityForms = async () => ({forms: [places]});
    mockHandlers.getCommunityForm = async () => ({form: places});
    mockHandlers.getProfile = async () => ({});
    // Only the list of states loads; any other kind fails, which here means the districts.
    mockHandlers.getFormLocations = async (kind: unknown) => {
      if (kind === 'states') {
        return {items: [...STATES, {id: 'st-br', name: 'Bihar'}]};
      }
      throw new Error('Cannot reach Tavrel server.');
    };
    await openScreen();
    await openForm('Places');
    // No state is chosen yet, so the press gives a message and opens no sheet.
    fireEvent.press(
      screen.getByRole('button', {name: 'District: Choose an option'}),
    );
    expect(
      screen.getByText('Choose the previous location first.'),
    ).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    // Matched by its start, because the rest of the name changes from the prompt to "Bihar".
    const openStates = async () => {
      fireEvent.press(screen.getByRole('button', {name: /^State: /}));
      await settle();
    };
    await openStates();
    // The search ignores case and outer blanks: " BIH " finds Bihar and hides Uttar Pradesh.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), ' BIH ');
    expect(screen.queryByRole('button', {name: 'Uttar Pradesh'})).toBeNull();
    // The call React Native makes for Android's back button. Closing this way keeps the search
    // text, while picking a place below clears it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    await openStates();
    expect(screen.getByPlaceholderText('Search').props.value).toBe(' BIH ');
    fireEvent.press(screen.getByRole('button', {name: 'Bihar'}));
    await openStates();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));

    fireEvent.press(
      screen.getByRole('button', {name: 'District: Choose an option'}),
    );
    await settle();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByText('Cannot reach Tavrel server.')).toBeTruthy();
    // The states were asked for once over three openings, and the early press on District asked
    // for nothing.
    expect(callsOf('getFormLocations').map(call => call.args)).toEqual([
      ['states'],
      ['districts', {stateId: 'st-br'}],
    ]);
  });

  it('opens an answered form on its card, and the back leads to the list', async () => {
    // With attending "no" the card reads "Thank you" although the settings say "Registered!", and
    // a date that cannot be parsed does not stop it from being drawn.
    mockHandlers.getMyFormSubmission = async () => ({
      submission: {answers: {attending: 'no'}, createdAt: 'not a date'},
    });
    const onBack = await openScreen();
    await openForm('Camp');
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(callsOf('getFormLocations')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', {name: 'Back to forms'}));
    expect(screen.getByRole('button', {name: 'Seva day'})).toBeTruthy();
    // The list is still held, so going back does not fetch it again, nor does it leave the screen.
    expect(callsOf('getCommunityForms')).toHaveLength(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('shows a failed opening on the list, and a tap reloads the list', async () => {
    // The form itself would load; a failed look-up of the earlier answer is enough to fail the
    // opening.
    mockHandlers.getMyFormSubmission = async () => {
      throw new Error('Cannot reach Tavrel server.');
    };
    await openScreen();
    await openForm('Camp');
    const line = screen.getByText('Cannot reach Tavrel server. · Tap to retry');
    fireEvent.press(line);
    await settle();
    // The retry loads the list a second time but does not open the form again.
    expect(callsOf('getCommunityForms')).toHaveLength(2);
    expect(callsOf('getCommunityForm')).toHaveLength(1);
  });
});
