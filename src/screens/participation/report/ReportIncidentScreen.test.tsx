/*
 * Runs the whole report form as a user would, with the server calls, area lookup, photo picker and
 * alerts replaced by mocks. A test queues the answers it needs, mounts the screen with open(),
 * then presses, types and picks through accessible names, and checks what is shown, alerted or
 * sent. Since the alert mock draws nothing, tests read its recorded calls and press its buttons by
 * hand. Elements are found by their English texts, so the suite depends on the provider starting
 * in English.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {detectUserLocation} from '../../../core/api/detectUserLocation';
import {mobileApi} from '../../../core/api/mobileApi';
import type {
  DetectedLocation,
  SubmittedReport,
} from '../../../core/records/members';
import {showAlert, type AlertButton} from '../../../platform/alerts';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {pickFromDevice, type PhotoPickResult} from '../photoCapture';
import {ReportIncidentScreen} from './ReportIncidentScreen';

// Jest hoists these calls above the imports, so the screen and this file both receive the same
// mock functions.
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {getLocations: jest.fn(), createReport: jest.fn()},
}));
jest.mock('../../../core/api/detectUserLocation', () => ({
  detectUserLocation: jest.fn(),
}));
jest.mock('../photoCapture', () => ({
  captureFromCamera: jest.fn(),
  pickFromDevice: jest.fn(),
}));
jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));

const getLocations = jest.mocked(mobileApi.getLocations);
const createReport = jest.mocked(mobileApi.createReport);
const detect = jest.mocked(detectUserLocation);
const pick = jest.mocked(pickFromDevice);
const alert = jest.mocked(showAlert);

/**
 * Two states with no district in common, so a district kept after a change of state would be
 * noticed.
 */
const STATES = {
  'Uttar Pradesh': ['Agra', 'Mathura'],
  'Madhya Pradesh': ['Bhopal'],
};

function place(extra: Partial<DetectedLocation> = {}): DetectedLocation {
  return {
    state: 'Uttar Pradesh',
    district: 'Mathura',
    city: 'Mathura',
    pincode: '281001',
    latitude: 27.49,
    longitude: 77.67,
    accuracy: 0,
    formattedAddress: 'Mathura, Uttar Pradesh',
    ...extra,
  };
}

/**
 * A promise the test settles itself, which holds a lookup open while the busy state is examined.
 * The Promise constructor runs its callback at once, so resolve is set before it is returned; the
 * ! tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(res => {
    resolve = res;
  });
  return {promise, resolve};
}

const onSubmitSuccess = jest.fn();

async function open(
  category: 'hatya' | 'taskari' | 'sick' | 'accident' = 'hatya',
) {
  render(
    <I18nProvider>
      <ReportIncidentScreen
        initialCategory={category}
        onBack={jest.fn()}
        onSubmitSuccess={onSubmitSuccess}
      />
    </I18nProvider>,
  );
  // Lets the place list settle, whether it loads or fails, before the test goes on. A special
  // answer for getLocations therefore has to be queued before open().
  await act(async () => undefined);
}

/**
 * Matches by prefix because the accessible name includes the choice: 'State: ' when empty, 'State:
 * Uttar Pradesh' afterwards.
 */
const selector = (label: 'State' | 'District') =>
  screen.getByRole('button', {name: new RegExp(`^${label}:`)});

async function choose(label: 'State' | 'District', name: string) {
  fireEvent.press(selector(label));
  // The options appear only after the press, so the radio is awaited rather than read at once.
  fireEvent.press(await screen.findByRole('radio', {name}));
  await act(async () => undefined);
}

function expectChosen(state: string, district: string) {
  expect(selector('State')).toHaveProp('accessibilityLabel', `State: ${state}`);
  expect(selector('District')).toHaveProp(
    'accessibilityLabel',
    `District: ${district}`,
  );
}

const detectButton = () => screen.getByRole('button', {name: 'Detect my area'});
const landmark = () =>
  screen.getByLabelText('Nearby Landmark / Road Description');

/** Presses the add tile and answers the source alert with "Upload File". */
async function addPhoto(result: PhotoPickResult) {
  pick.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByRole('button', {name: 'Add Photo (+)'}));
  // The third argument of the latest alert is its list of buttons.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find(b => b.text === 'Upload File')?.onPress?.();
  });
}

/**
 * The length makes each photo a different string: photo(4) ends in AAAA, photo(8) in eight of
 * them. Multiples of four are whole base64 groups and need no padding.
 */
const photo = (n: number): PhotoPickResult => ({
  success: true,
  dataUrl: `data:image/jpeg;base64,${'A'.repeat(n)}`,
});

beforeEach(() => {
  // Forgets recorded calls but not queued Once answers, so a test must use up what it queues or a
  // later one gets it.
  jest.clearAllMocks();
  getLocations.mockResolvedValue(STATES);
});

it('a tab shows only its own card; what was typed in another stays', async () => {
  await open('taskari');
  fireEvent.changeText(
    screen.getByLabelText('Vehicle Registration Number (If observed)'),
    'UP 85 AB 1234',
  );
  fireEvent.press(screen.getByRole('tab', {name: 'Cow Accident'}));
  expect(screen.queryByText('Vehicle & Smuggling Details')).toBeNull();
  expect(screen.getByText('Accident Details')).toBeTruthy();
  expect(screen.queryByText('Condition & Veterinary Details')).toBeNull();
  fireEvent.press(screen.getByRole('tab', {name: 'Gau Hatya'}));
  expect(screen.queryByText('Accident Details')).toBeNull();
  // Back on the first tab, the plate shows that switching removed the input and not the value in
  // the form.
  fireEvent.press(screen.getByRole('tab', {name: 'Gau Taskari'}));
  expect(
    screen.getByLabelText('Vehicle Registration Number (If observed)'),
  ).toHaveProp('value', 'UP 85 AB 1234');
});

describe('the location button', () => {
  it('runs one lookup at a time, shows one alert, and keeps a typed landmark', async () => {
    await open();
    fireEvent.changeText(landmark(), 'Behind the old temple');
    const lookup = deferred<DetectedLocation>();
    detect.mockReturnValueOnce(lookup.promise);
    fireEvent.press(detectButton());
    // This press comes while the lookup is pending; the button is not disabled, so it is the
    // handler that must ignore it.
    fireEvent.press(detectButton());
    expect(detect).toHaveBeenCalledTimes(1);
    expect(detectButton()).toBeBusy();

    await act(async () => lookup.resolve(place()));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Location Updated',
      'Approximate network location: Uttar Pradesh, Mathura. Check before submitting.',
    );
    expectChosen('Uttar Pradesh', 'Mathura');
    expect(landmark()).toHaveProp('value', 'Behind the old temple');
    expect(detectButton()).not.toBeBusy();
  });

  it('fills an empty landmark, and a new state without the chosen district empties it', async () => {
    await open();
    await choose('State', 'Uttar Pradesh');
    await choose('District', 'Agra');
    // Agra is kept as the fallback for the empty district, then fails the check against Madhya
    // Pradesh, whose list is just Bhopal, and becomes empty. The landmark is built from city and
    // district, 'Sehore' and '', which gives 'Sehore, '.
    detect.mockResolvedValueOnce(
      place({state: 'Madhya Pradesh', district: '', city: 'Sehore'}),
    );
    await act(async () => fireEvent.press(detectButton()));
    expect(selector('State')).toHaveProp(
      'accessibilityLabel',
      'State: Madhya Pradesh',
    );
    expect(selector('District')).toHaveProp('accessibilityLabel', 'District: ');
    expect(landmark()).toHaveProp('value', 'Sehore, ');
  });

  it('fills state and district from the detection when the place list failed, so the report can go', async () => {
    // With no map loaded the detected district is accepted unchecked. The lookup fills the
    // landmark too, with 'Mathura, Mathura', so the description is the one thing left to type.
    getLocations.mockRejectedValueOnce(new Error('Server error (500)'));
    await open();
    detect.mockResolvedValueOnce(place());
    await act(async () => fireEvent.press(detectButton()));
    expectChosen('Uttar Pradesh', 'Mathura');
    fireEvent.changeText(
      screen.getByLabelText('Incident Description'),
      'A cow lies hurt',
    );
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', {name: 'Submit Incident Report'}),
      ),
    );
    // No answer is queued for createReport, so it gives undefined and no success dialog opens;
    // just the sent values matter here.
    expect(createReport).toHaveBeenCalledWith(
      expect.objectContaining({state: 'Uttar Pradesh', district: 'Mathura'}),
    );
  });

  it('a failed lookup shows its message and changes nothing', async () => {
    await open();
    detect.mockRejectedValueOnce(new Error('Coordinates unavailable'));
    await act(async () => fireEvent.press(detectButton()));
    expect(alert).toHaveBeenCalledWith(
      'Location unavailable',
      'Coordinates unavailable',
    );
    expect(selector('State')).toHaveProp('accessibilityLabel', 'State: ');
  });
});

it('picking a state empties the district; the district list is the state’s', async () => {
  await open();
  await choose('State', 'Uttar Pradesh');
  await choose('District', 'Mathura');
  await choose('State', 'Madhya Pradesh');
  expect(selector('District')).toHaveProp('accessibilityLabel', 'District: ');
  fireEvent.press(selector('District'));
  expect(await screen.findByRole('radio', {name: 'Bhopal'})).toBeTruthy();
  expect(screen.queryByRole('radio', {name: 'Mathura'})).toBeNull();
});

describe('photos', () => {
  // Reads the pictures in screen order. The anchored pattern takes 'Photo 2' but not 'Remove photo
  // 2'.
  const thumbs = () =>
    screen
      .queryAllByLabelText(/^Photo \d$/)
      .map(image => image.props.source?.uri as string);

  it('the add tile goes at four and comes back after a removal, order kept', async () => {
    await open();
    for (const n of [1, 2, 3, 4]) {
      await addPhoto(photo(n * 4));
    }
    expect(screen.queryByRole('button', {name: 'Add Photo (+)'})).toBeNull();
    // Labels count from 1 and positions from 0, so this removes position 1, photo(8); lengths 4,
    // 12 and 16 remain.
    fireEvent.press(screen.getByRole('button', {name: 'Remove photo 2'}));
    expect(thumbs()).toEqual(
      [photo(4), photo(12), photo(16)].map(p => p.dataUrl),
    );
    expect(screen.getByRole('button', {name: 'Add Photo (+)'})).toBeTruthy();
  });

  it('a photo without its data is refused with an alert, never kept as a path', async () => {
    await open();
    // The picker reports success, yet dataUrl holds a file path, so the refusal has to come from
    // the form's own check.
    await addPhoto({
      success: true,
      uri: 'file:///cache/photo.jpg',
      dataUrl: 'file:///cache/photo.jpg',
    });
    expect(alert).toHaveBeenLastCalledWith(
      'Photo not attached',
      'This photo could not be read. Please choose another photo.',
    );
    expect(thumbs()).toEqual([]);
  });
});

describe('sending', () => {
  const CREATED: SubmittedReport = {
    id: 'RPT-2026-0042',
    status: 'submitted',
    timeline: [
      {title: 'Report submitted', description: 'Sent', timestamp: '12:00'},
    ],
  };

  // The spaces around the description show that it is trimmed on sending. State comes before
  // district because picking a state empties the district.
  async function fillIn() {
    fireEvent.changeText(
      screen.getByLabelText('Incident Description'),
      ' A cow lies hurt ',
    );
    fireEvent.changeText(landmark(), 'Km 12, NH 19');
    await choose('State', 'Uttar Pradesh');
    await choose('District', 'Mathura');
  }

  it('sends the accident text with the description and hands the created report on', async () => {
    await open('accident');
    await fillIn();
    fireEvent.changeText(
      screen.getByLabelText('Accident Severity / Obstruction'),
      'Traffic stalled',
    );
    createReport.mockResolvedValueOnce(CREATED);
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', {name: 'Submit Incident Report'}),
      ),
    );
    // An empty line separates the trimmed description from the accident text, which goes out under
    // its field label.
    expect(createReport).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'accident',
        description:
          'A cow lies hurt\n\nAccident Severity / Obstruction: Traffic stalled',
        locality: 'Km 12, NH 19',
        district: 'Mathura',
      }),
    );
    expect(screen.getByText('RPT-2026-0042')).toBeTruthy();
    expect(screen.getByText('Submitted')).toBeTruthy();
    expect(screen.getByText('Report submitted')).toBeTruthy();

    fireEvent.press(
      screen.getByRole('button', {name: 'Track Report Progress'}),
    );
    expect(onSubmitSuccess).toHaveBeenCalledWith(CREATED);
    expect(screen.queryByText('RPT-2026-0042')).toBeNull();
    // The form keeps what was sent underneath.
    expect(landmark()).toHaveProp('value', 'Km 12, NH 19');
  });

  it('a check failure sends nothing; a send failure shows the server message', async () => {
    await open();
    fireEvent.press(
      screen.getByRole('button', {name: 'Submit Incident Report'}),
    );
    expect(alert).toHaveBeenCalledWith(
      'Description Required',
      'Enter a description, state, district, and exact location.',
    );
    expect(createReport).not.toHaveBeenCalled();

    // The form now passes its checks, so the next submit reaches the server call and its queued
    // rejection.
    await fillIn();
    createReport.mockRejectedValueOnce(new Error('Choose a district.'));
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', {name: 'Submit Incident Report'}),
      ),
    );
    expect(alert).toHaveBeenLastCalledWith(
      'Report failed',
      'Choose a district.',
    );
    expect(screen.queryByText('Track Report Progress')).toBeNull();
  });
});

it('a failed place list shows its alert; the pickers stay empty', async () => {
  getLocations.mockRejectedValueOnce(new Error('Server error (500)'));
  await open();
  expect(alert).toHaveBeenCalledWith(
    'Unable to load locations',
    'Server error (500)',
  );
  // The picker still opens; its text begins with a count of 0 because no states were loaded.
  fireEvent.press(selector('State'));
  expect(await screen.findByText(/^0 /)).toBeTruthy();
});
