/*
 * Checks the history screen with the reports flag off and on, against a mocked API and feature
 * flag. Each test sets the flag and any special answer first and then calls open, because the
 * screen picks its tab and starts its requests when it mounts. open also lets the mocked answers
 * settle and switches the interface to English, which is why later checks can look for English
 * labels.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {mobileApi} from '../../../core/api/mobileApi';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {HistoryTab} from '../../../shell/routes';
import {openingTab, UserHistoryScreen} from './UserHistoryScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockReportsOn = false;
jest.mock('../../../shell/featureFlags', () => ({
  // A getter reads the variable at each access, so a test can change the flag after the modules
  // have loaded. A plain property would be evaluated once, when the factory runs.
  get incidentReportingEnabled() {
    return mockReportsOn;
  },
}));
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {
    getReports: jest.fn(),
    getSandeshArchive: jest.fn(),
    getNotifications: jest.fn(),
  },
}));

/**
 * The same object as the import, only typed so that the mock methods can be called on it.
 */
const api = jest.mocked(mobileApi);

/**
 * Gives a promise that the test settles by hand, to look at the screen while a request is still
 * pending.
 */
function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are set
  // before the return; the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/**
 * Carries an English title beside the Hindi one, so a card that picked the English title would
 * fail the archive check.
 */
const sandesh = {
  id: 's1',
  date: '2026-12-30T05:00:00.000Z',
  likes: 7,
  titleHi: 'गौ सेवा ही धर्म',
  quoteHi: 'गौ माता की सेवा से बड़ा कोई पुण्य नहीं।',
  titleEn: 'Cow service is dharma',
  source: 'Gau Gita',
  theme: 'Seva',
};
const notification = {
  _id: 'n1',
  title: 'Meeting scheduled',
  message: 'See you at 10.',
};
/**
 * Three timeline entries, so two connecting lines are expected. The space in the phone number
 * shows that the contact line prints it unchanged.
 */
const report = {
  id: 'RPT-1',
  categoryTitle: 'Gau Hatya',
  status: 'in_progress',
  title: 'Cattle seen in a truck',
  description: 'Near the toll plaza',
  locality: 'Chhata',
  district: 'Mathura',
  state: 'Uttar Pradesh',
  date: '2026-12-20',
  time: '10:15',
  timeline: [
    {title: 'Submitted', timestamp: '10:15', description: 'Received'},
    {title: 'Reviewed', timestamp: '11:00', description: 'Checked'},
    {
      title: 'Assigned',
      timestamp: '12:00',
      description: 'Volunteer on the way',
    },
  ],
  assignedVolunteer: {name: 'Mohan Lal', phone: '98765 43210'},
};

/**
 * Accepts a plain string so that a test can pass a tab id outside HistoryTab.
 */
async function open(initialTab?: HistoryTab | string) {
  render(
    <I18nProvider>
      <UserHistoryScreen
        onBack={jest.fn()}
        initialTab={initialTab as HistoryTab}
      />
    </I18nProvider>,
  );
  // Lets the promises already resolved by the mocks deliver their lists inside act before anything
  // is checked.
  await act(async () => undefined);
  // The Hindi name means "change to English". The button is looked up with a query, so nothing is
  // pressed when it isn't there.
  const hindi = screen.queryByRole('button', {name: 'अंग्रेज़ी में बदलें'});
  if (hindi) {
    await act(async () => fireEvent.press(hindi));
  }
}

const tabs = () =>
  screen.getAllByRole('tab').map(tab => tab.props.accessibilityState);
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers are set again below; otherwise
  // a pending promise from one test would reach the next.
  jest.clearAllMocks();
  mockReportsOn = false;
  api.getReports.mockResolvedValue([report]);
  api.getSandeshArchive.mockResolvedValue([sandesh]);
  api.getNotifications.mockResolvedValue([notification]);
});

// Columns are the requested tab, the flag and the expected tab. Only a wish for reports, stated or
// by default, depends on the flag; an unknown id comes back unchanged.
it.each([
  [undefined, false, 'notifications'],
  ['reports', false, 'notifications'],
  ['reports', true, 'reports'],
  [undefined, true, 'reports'],
  ['sandesh', false, 'sandesh'],
  ['elsewhere', true, 'elsewhere'],
])('opens %p with reports %p on %p', (initial, enabled, tab) => {
  expect(openingTab(initial, enabled)).toBe(tab);
});

describe('with incident reports switched off', () => {
  it('shows two counted tabs, opens on notifications and never asks for reports', async () => {
    await open('reports');
    expect(api.getReports).not.toHaveBeenCalled();
    expect(screen.getByText('Sandesh Archive (1)')).toBeTruthy();
    expect(screen.getByText('Notifications (1)')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(tabs()).toEqual([{selected: false}, {selected: true}]);
    expect(screen.getByText('Meeting scheduled')).toBeTruthy();
    expect(screen.queryByText('गौ सेवा ही धर्म')).toBeNull();
  });

  it('reads (0) until a list arrives, and shows a failure on every tab', async () => {
    const notes = deferred<(typeof notification)[]>();
    api.getNotifications.mockReturnValue(notes.promise);
    await open('sandesh');
    expect(screen.getByText('Notifications (0)')).toBeTruthy();
    // The notifications fail while the archive has already arrived, so the error and the message
    // card must appear together.
    await act(async () => notes.reject(new Error('Server error (503)')));
    expect(screen.getByText('Server error (503)')).toBeTruthy();
    // The daily messages in their Hindi words, under the English label, below the error.
    expect(screen.getByText('गौ सेवा ही धर्म')).toBeTruthy();
    expect(
      screen.getByText('"गौ माता की सेवा से बड़ा कोई पुण्य नहीं।"'),
    ).toBeTruthy();
    expect(screen.getByText('Source: Gau Gita')).toBeTruthy();
    expect(screen.getByText('🌸 30-Dec-2026')).toBeTruthy();
    expect(screen.getByText('❤️ 7')).toBeTruthy();
  });

  it('highlights no tab and shows no card for an unknown initial tab', async () => {
    await open('elsewhere');
    expect(tabs()).toEqual([{selected: false}, {selected: false}]);
    expect(screen.queryByText('Meeting scheduled')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByText('Notifications (1)')),
    );
    expect(screen.getByText('Meeting scheduled')).toBeTruthy();
  });
});

it('with reports on, tracks a report through its timeline and volunteer', async () => {
  // Must come before open, since the flag is read during the first render.
  mockReportsOn = true;
  await open();
  expect(screen.getByText('My Reports (1)')).toBeTruthy();
  await act(async () =>
    fireEvent.press(screen.getByText('Cattle seen in a truck')),
  );
  expect(screen.getByText('Case Tracking')).toBeTruthy();
  expect(screen.getByText('Filed on: 2026-12-20 at 10:15')).toBeTruthy();
  expect(screen.getAllByTestId('timeline-line')).toHaveLength(2);
  expect(screen.getByText('Contact: 98765 43210')).toBeTruthy();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', {name: 'Close'})),
  );
  expect(screen.queryByText('Case Tracking')).toBeNull();
  expect(screen.getByText('My Reports (1)')).toBeTruthy();
});
