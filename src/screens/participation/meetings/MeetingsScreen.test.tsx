/*
 * Drives the meetings screen through its visible texts and buttons, with the API and the alert
 * module replaced by mocks. A test queues the API answers first, then calls open, because the
 * screen loads as soon as it mounts. The press and confirmAlert helpers wrap presses in an async
 * act, so answers that are already resolved reach the screen before the next check. Where the
 * order of answers matters, deferred holds one back until the test releases it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {MeetingRequest} from '../../../core/records/members';
import {showAlert, type AlertButton} from '../../../platform/alerts';
import {MeetingsScreen} from './MeetingsScreen';

// Jest hoists this above the imports, so the screen receives these mocks too. The factory must
// list each API method the screen calls.
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {
    getMyMeetingRequests: jest.fn(),
    createMeetingRequest: jest.fn(),
    updateMeetingRequest: jest.fn(),
    cancelMeetingRequest: jest.fn(),
    deleteMeetingRequest: jest.fn(),
  },
}));
// No dialog appears in the tests; confirmAlert reads the buttons from the recorded call instead.
jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));

const api = jest.mocked(mobileApi);
const alert = jest.mocked(showAlert);

/**
 * A promise the test settles by hand. The executor runs synchronously, so resolve is already
 * assigned on return, which the definite assignment mark tells TypeScript.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(res => (resolve = res));
  return {promise, resolve};
}

/**
 * The form is prefilled from this record, with village going into villageTehsil; the create test
 * expects these values back.
 */
const member = {
  fullName: 'Aarav Sharma',
  mobile: '9876543210',
  email: 'aarav@example.com',
  state: 'Uttar Pradesh',
  district: 'Lucknow',
  village: 'Mohanlalganj',
};

/**
 * A pending request offers Edit and Cancel but no Delete, which the button counts and indexes
 * below rely on.
 */
const pending: MeetingRequest = {
  _id: 'm1',
  meetingId: 'MTG-2026-0001',
  status: 'pending',
  meetingInformation: 'Shelter for twelve cows',
  name: 'Aarav Sharma',
  phone: '9876543210',
  state: 'Uttar Pradesh',
  district: 'Lucknow',
  villageTehsil: 'Mohanlalganj',
};
/**
 * A cancelled request offers Delete alone.
 */
const cancelled: MeetingRequest = {
  _id: 'm2',
  meetingId: 'MTG-2026-0002',
  status: 'cancelled',
  meetingInformation: 'Fodder bank',
};

/**
 * Renders the screen, waits for the first load and brings the interface to the wanted language. A
 * needed switch makes the screen load once more, which uses up another queued answer.
 */
async function open(language: 'en' | 'hi' = 'en') {
  const view = render(
    <I18nProvider>
      <MeetingsScreen onBack={jest.fn()} currentUser={member} />
    </I18nProvider>,
  );
  // An empty async act lets the load's resolved promise and its state updates finish before
  // anything is queried.
  await act(async () => undefined);
  // The header button names the language it switches to, so finding this label means the interface
  // is in English now.
  const inEnglish = screen.queryByRole('button', {name: 'Switch to Hindi'});
  // True when the wanted and the current language differ. Asking for 'hi' while in English
  // compares true with true and presses; asking for 'en' while in English compares false with true
  // and does not.
  if ((language === 'hi') === (inEnglish !== null)) {
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {
          name: inEnglish ? 'Switch to Hindi' : 'अंग्रेज़ी में बदलें',
        }),
      );
    });
  }
  return view;
}

/**
 * The index picks among buttons of the same name in screen order, 0 being the topmost card's.
 */
const press = async (name: string | RegExp, index = 0): Promise<void> => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', {name})[index]);
  });
};

/** Presses the alert's destructive button. */
async function confirmAlert(): Promise<void> {
  // Takes the latest alert. Argument 2 holds its buttons, where 0 keeps the request and 1 carries
  // out the action.
  const buttons = alert.mock.calls[
    alert.mock.calls.length - 1
  ][2] as AlertButton[];
  await act(async () => {
    buttons[1].onPress?.();
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the next line must replace a standing
  // answer left by an earlier test, such as a constant rejection.
  jest.clearAllMocks();
  api.getMyMeetingRequests.mockResolvedValue([]);
});

describe('the list', () => {
  it('shows each card with the actions of its status and no schedule line without a date', async () => {
    // The first request has a time and a venue but an empty date, so finding no 'Hall' shows that
    // the date alone decides whether the line appears.
    api.getMyMeetingRequests.mockResolvedValue([
      {
        ...pending,
        scheduledDate: '',
        scheduledTime: '10:00',
        meetingVenue: 'Hall',
      },
      cancelled,
      {_id: 'm3', meetingId: 'MTG-3', status: 'completed'},
    ]);
    await open();
    expect(screen.getByText('MTG-2026-0001')).toBeTruthy();
    expect(screen.queryByText(/Hall/)).toBeNull();
    // Of the three statuses just the pending one allows editing. The counts below work alike: the
    // completed card adds no button to either.
    expect(screen.getAllByRole('button', {name: 'Edit'})).toHaveLength(1);
    expect(
      screen.getAllByRole('button', {name: 'Cancel request'}),
    ).toHaveLength(1);
    expect(screen.getAllByRole('button', {name: 'Delete'})).toHaveLength(1);
  });

  it('offers Retry after a failed first load, and keeps a shown list under a later failure', async () => {
    // Consumed in order: the opening load fails, Retry brings one request, and the load after the
    // language switch fails.
    api.getMyMeetingRequests
      .mockRejectedValueOnce(new Error('Server error (503)'))
      .mockResolvedValueOnce([pending])
      .mockRejectedValueOnce(new Error('Cannot reach Tavrel server.'));
    await open();
    expect(screen.getByText('Server error (503)')).toBeTruthy();
    expect(screen.queryByText('Loading requests…')).toBeNull();
    await press('Retry');
    expect(screen.getByText('MTG-2026-0001')).toBeTruthy();
    // A language switch loads again.
    await press('Switch to Hindi');
    // The failure is shown above the list rather than in place of it, and the card's status
    // already reads in Hindi.
    expect(screen.getByText('Cannot reach Tavrel server.')).toBeTruthy();
    expect(screen.getByText('MTG-2026-0001')).toBeTruthy();
    expect(screen.getByText('लंबित')).toBeTruthy();
  });

  it('shows the failure and Retry again after a visit to the form, and loading only while a load runs', async () => {
    const retried = deferred<MeetingRequest[]>();
    // A standing rejection, so a further load would fail as well, except where a single answer is
    // queued ahead of it.
    api.getMyMeetingRequests.mockRejectedValue(new Error('Server error (503)'));
    await open();
    await press('Request a meeting');
    // Opening the form clears the message, as it concerns the list and not the form.
    expect(screen.queryByText('Server error (503)')).toBeNull();
    await press('Back to requests');
    // The list is still absent here, but no load is running, so the failure must return instead of
    // a loading text that would never end.
    expect(screen.queryByText('Loading requests…')).toBeNull();
    expect(screen.getByText('Server error (503)')).toBeTruthy();
    // Goes ahead of the standing rejection for one call, and stays open so the loading state can
    // be observed.
    api.getMyMeetingRequests.mockReturnValueOnce(retried.promise);
    await press('Retry');
    expect(screen.getByText('Loading requests…')).toBeTruthy();
    expect(screen.queryByText('Server error (503)')).toBeNull();
    await act(async () => retried.resolve([pending]));
    expect(screen.getByText('MTG-2026-0001')).toBeTruthy();
  });
});

describe('saving', () => {
  it('creates the prefilled request with the values as typed and shows it first', async () => {
    api.getMyMeetingRequests.mockResolvedValue([cancelled]);
    api.createMeetingRequest.mockResolvedValue({
      ...pending,
      _id: 'new',
      meetingId: 'MTG-NEW',
    });
    await open();
    await press('Request a meeting');
    expect(screen.getByText('New request')).toBeTruthy();
    // The details' lines start clear of the field's border.
    const details = StyleSheet.flatten(
      screen.getByLabelText('Meeting details').props.style,
    );
    // Paddings are tried from the most specific to the least, and a missing one counts as 0.
    expect(
      details.paddingTop ?? details.paddingVertical ?? details.padding ?? 0,
    ).toBeGreaterThan(0);
    // Email is optional and blanks count as empty, so this passes the check and is still sent as
    // two blanks.
    fireEvent.changeText(screen.getByLabelText('Email'), '  ');
    fireEvent.changeText(
      screen.getByLabelText('Meeting details'),
      '  Shelter  ',
    );
    await press('Save request');
    expect(api.createMeetingRequest).toHaveBeenCalledWith({
      name: 'Aarav Sharma',
      phone: '9876543210',
      email: '  ',
      alternatePhone: '',
      state: 'Uttar Pradesh',
      district: 'Lucknow',
      villageTehsil: 'Mohanlalganj',
      meetingInformation: '  Shelter  ',
    });
    // Collects the card headings from top to bottom, so the comparison covers the order as well as
    // the presence of the requests.
    const titles = screen
      .getAllByText(/^MTG-/)
      .map(node => node.props.children);
    expect(titles).toEqual(['MTG-NEW', 'MTG-2026-0002']);
  });

  it('reports the first failing field, marks it and sends nothing; typing there clears it', async () => {
    await open();
    await press('Request a meeting');
    // Phone and email are both made to fail; phone comes earlier in the field table, so its
    // message is the one reported.
    fireEvent.changeText(screen.getByLabelText('Phone'), '98765 43210');
    fireEvent.changeText(screen.getByLabelText('Email'), 'bad');
    await press('Save request');
    expect(screen.getByText('Enter a valid phone.')).toBeTruthy();
    expect(api.createMeetingRequest).not.toHaveBeenCalled();
    // Typing in the marked field clears the message at once, without another save.
    fireEvent.changeText(screen.getByLabelText('Phone'), '9876543210');
    expect(screen.queryByText('Enter a valid phone.')).toBeNull();
  });

  it('reloads the list when the create answer has no request, so nothing is created twice', async () => {
    api.getMyMeetingRequests
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([{...pending, meetingId: 'MTG-FROM-SERVER'}]);
    // The save succeeds but returns no request, so there is nothing to put into the list.
    api.createMeetingRequest.mockResolvedValue(undefined);
    await open();
    await press('Request a meeting');
    fireEvent.changeText(screen.getByLabelText('Meeting details'), 'Shelter');
    await press('Save request');
    // One call for opening and one for the reload that stands in for the missing answer.
    expect(api.getMyMeetingRequests).toHaveBeenCalledTimes(2);
    expect(screen.getByText('MTG-FROM-SERVER')).toBeTruthy();
  });

  it('keeps an edited request in its place; a failed save keeps the form and its values', async () => {
    api.getMyMeetingRequests.mockResolvedValue([cancelled, pending]);
    // The first save is refused and the second accepted, so the same open form is submitted twice.
    api.updateMeetingRequest
      .mockRejectedValueOnce(new Error('A completed request cannot be edited.'))
      .mockResolvedValueOnce({...pending, meetingInformation: 'Changed'});
    await open();
    await press('Edit');
    expect(screen.getByText('Edit request')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Meeting details'), 'Changed');
    await press('Save request');
    expect(
      screen.getByText('A completed request cannot be edited.'),
    ).toBeTruthy();
    // The refused save must not cost the member the text already typed.
    expect(screen.getByLabelText('Meeting details').props.value).toBe(
      'Changed',
    );
    await press('Save request');
    expect(api.updateMeetingRequest).toHaveBeenLastCalledWith(
      'm1',
      expect.objectContaining({meetingInformation: 'Changed'}),
    );
    const titles = screen
      .getAllByText(/^MTG-/)
      .map(node => node.props.children);
    // The edited request was second before the save and remains second, unlike a new one, which
    // goes first.
    expect(titles).toEqual(['MTG-2026-0002', 'MTG-2026-0001']);
    expect(screen.getByText('Changed')).toBeTruthy();
  });
});

it('asks before cancelling or deleting, in Hindi too, and applies the answer', async () => {
  api.getMyMeetingRequests.mockResolvedValue([pending, cancelled]);
  api.cancelMeetingRequest.mockResolvedValue({...pending, status: 'cancelled'});
  api.deleteMeetingRequest.mockResolvedValue({success: true});
  await open('hi');
  await press('अनुरोध रद्द करें');
  expect(alert).toHaveBeenLastCalledWith(
    'बैठक का अनुरोध रद्द करें?',
    'MTG-2026-0001',
    [
      {text: 'अनुरोध रखें', style: 'cancel'},
      expect.objectContaining({text: 'रद्द करें', style: 'destructive'}),
    ],
  );
  await confirmAlert();
  expect(api.cancelMeetingRequest).toHaveBeenCalledWith('m1');
  // The request just cancelled now allows deletion too, so there are two such buttons; index 1
  // below belongs to the second card, 'm2'.
  expect(screen.getAllByRole('button', {name: 'हटाएँ'})).toHaveLength(2);
  await press('हटाएँ', 1);
  // Call 0 was the cancel question, so call 1 is the delete question.
  expect(alert.mock.calls[1][0]).toBe('बैठक का अनुरोध हटाएँ?');
  await confirmAlert();
  expect(api.deleteMeetingRequest).toHaveBeenCalledWith('m2');
  expect(screen.queryByText('MTG-2026-0002')).toBeNull();
});

describe('a load answering after a change made meanwhile', () => {
  // Open once in English first, so no language switch adds a load of its own.
  beforeEach(async () => {
    // Unmounted at once, since this visit serves to settle the language before the test renders
    // its own screen.
    (await open('en')).unmount();
    // Unlike a clear, a reset also drops the default answer. The tests below therefore queue one
    // for each load, and their call counts start from zero.
    api.getMyMeetingRequests.mockReset();
  });

  it('keeps a request created while the first load was under way', async () => {
    const first = deferred<MeetingRequest[]>();
    // The first answer is held back; the second is what the server would return once the new
    // request exists.
    api.getMyMeetingRequests
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([
        {...pending, _id: 'new', meetingId: 'MTG-NEW'},
        cancelled,
      ]);
    api.createMeetingRequest.mockResolvedValue({
      ...pending,
      _id: 'new',
      meetingId: 'MTG-NEW',
    });
    await open();
    await press('Request a meeting');
    fireEvent.changeText(screen.getByLabelText('Meeting details'), 'Shelter');
    await press('Save request');
    expect(screen.getByText('MTG-NEW')).toBeTruthy();
    // The first load answers from before the create: it must not hide it.
    await act(async () => first.resolve([cancelled]));
    // The held load and one further load, whose answer contains both the new request and the older
    // one.
    expect(api.getMyMeetingRequests).toHaveBeenCalledTimes(2);
    const titles = screen
      .getAllByText(/^MTG-/)
      .map(node => node.props.children);
    expect(titles).toEqual(['MTG-NEW', 'MTG-2026-0002']);
  });

  it('keeps a deleted request gone when an older load answers with it', async () => {
    const stale = deferred<MeetingRequest[]>();
    // Three loads: the opening one, the one started by the language switch and held back, and a
    // later one that no longer contains the deleted request.
    api.getMyMeetingRequests
      .mockResolvedValueOnce([pending, cancelled])
      .mockReturnValueOnce(stale.promise)
      .mockResolvedValueOnce([pending]);
    api.deleteMeetingRequest.mockResolvedValue({success: true});
    await open();
    await press('Switch to Hindi'); // a second load starts and hangs
    // The pending card has no Delete, so the first match belongs to 'm2'.
    await press('हटाएँ');
    await confirmAlert();
    expect(screen.queryByText('MTG-2026-0002')).toBeNull();
    // This answer still lists 'm2', as it dates from before the deletion; applying it would bring
    // the card back.
    await act(async () => stale.resolve([pending, cancelled]));
    expect(screen.queryByText('MTG-2026-0002')).toBeNull();
  });
});
