/*
 * Runs the download screen against a mocked resource list and a mocked file saver, and checks what
 * the user sees and which alerts appear. Two fixtures cover the range: one resource with both
 * files and one with none. Most tests open the screen, press a button picked by label and
 * position, let pending promises settle and then read the alert mock. Deferred saves hold a
 * download open, to look at the screen in mid-save or after it has closed.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {saveResource} from '../../../core/files/resourceFiles';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {DownloadResource} from '../../../core/records/content';
import {showAlert} from '../../../platform/alerts';
import {deferred} from '../../../shell/testing/navigatorTestKit';
import {DownloadCenterScreen} from './DownloadCenterScreen';

jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));
// Only the save itself is replaced; the real file name helper and the permission constant stay, so
// the screen's own use of them is tested too.
jest.mock('../../../core/files/resourceFiles', () => ({
  ...jest.requireActual('../../../core/files/resourceFiles'),
  saveResource: jest.fn(),
}));
jest.mock('./ResourcePdfViewer', () => ({
  ResourcePdfViewer: (props: {url: string; title: string}) => {
    const {Text} = require('react-native');
    return <Text>{`viewer ${props.title} ${props.url}`}</Text>;
  },
}));

/**
 * The escaped space in the PDF path shows that the displayed name is decoded, while the viewer's
 * address keeps `%20`.
 */
const GUIDE: DownloadResource = {
  id: 'dl-1',
  titleEn: 'First-aid guide',
  titleHi: 'प्राथमिक उपचार',
  pdfUrl: '/uploads/downloads/First%20Aid.pdf',
  cdrUrl: 'https://s.example/guide.cdr',
};
/**
 * Without either address, each button on this card must lead to an "unavailable" alert and not to
 * a save.
 */
const NO_FILES: DownloadResource = {
  id: 'dl-2',
  titleEn: 'Pledge form',
  titleHi: 'संकल्प पत्र',
};

const load = jest.spyOn(mobileApi, 'getDownloadResources');

async function openScreen() {
  const view = render(
    <I18nProvider>
      <DownloadCenterScreen onBack={jest.fn()} />
    </I18nProvider>,
  );
  // The empty async `act` lets the mocked list promise settle, so the tests start from the loaded
  // or failed state and not from the spinner.
  await act(async () => undefined);
  return view;
}

function card(title: string) {
  return {
    // Buttons are picked by their order on the whole screen: with the default list, 0 is the
    // guide's and 1 the pledge form's.
    press: (label: string, at = 0) =>
      fireEvent.press(screen.getAllByRole('button', {name: label})[at]),
    title,
  };
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so a test that reaches
  // `saveResource` sets its own outcome first.
  jest.clearAllMocks();
  load.mockResolvedValue([GUIDE, NO_FILES]);
});

it('lists each resource with its file types and PDF name', async () => {
  await openScreen();
  expect(screen.getByRole('heading', {name: 'First-aid guide'})).toBeTruthy();
  expect(screen.getByText('File type · PDF / CDR')).toBeTruthy();
  expect(screen.getByText('File type · PDF')).toBeTruthy();
  expect(screen.getByText('First Aid.pdf')).toBeTruthy();
  expect(screen.getAllByRole('button', {name: 'Download CDR'})).toHaveLength(2);
});

it('opens the viewer on the absolute PDF address', async () => {
  await openScreen();
  card('First-aid guide').press('View PDF');
  expect(
    screen.getByText(
      /^viewer First-aid guide https?:\/\/[^/]+\/uploads\/downloads\/First%20Aid\.pdf$/,
    ),
  ).toBeTruthy();
});

it('runs one save at a time, while View stays active', async () => {
  const save = deferred<string | undefined>();
  jest.mocked(saveResource).mockReturnValue(save.promise);
  await openScreen();
  // The first press leaves the save pending; the other two, on another card and for another file
  // kind, must not start a second one.
  card('').press('Download PDF', 0);
  card('').press('Download PDF', 1);
  card('').press('Download CDR', 0);
  expect(saveResource).toHaveBeenCalledTimes(1);
  for (const button of [
    ...screen.getAllByRole('button', {name: 'Download PDF'}),
    ...screen.getAllByRole('button', {name: 'Download CDR'}),
  ]) {
    expect(button).toBeDisabled();
  }
  // All four download buttons are disabled, but just the pressed one is reported as busy.
  expect(screen.getAllByRole('button', {name: 'Download PDF'})[0]).toHaveProp(
    'accessibilityState',
    expect.objectContaining({busy: true}),
  );
  expect(screen.getAllByRole('button', {name: 'View PDF'})[0]).toBeEnabled();
  await act(async () => save.resolve('First Aid.pdf'));
  expect(showAlert).toHaveBeenCalledWith(
    'File saved',
    'Downloads\nFirst Aid.pdf',
  );
  expect(
    screen.getAllByRole('button', {name: 'Download PDF'})[1],
  ).toBeEnabled();
});

// Each row holds the case name, the button label, its position, a setup step and the exact
// arguments expected for the alert; an empty array means no alert at all.
it.each<[string, string, number, () => void, string[]]>([
  [
    'a PDF save that fails',
    'Download PDF',
    0,
    () => jest.mocked(saveResource).mockRejectedValue(new Error('offline')),
    ['Could not save the PDF. Try again.'],
  ],
  [
    'a refused storage permission',
    'Download PDF',
    0,
    () =>
      jest
        .mocked(saveResource)
        .mockRejectedValue(new Error('storage_permission_denied')),
    ['Allow storage access to save this file.'],
  ],
  [
    'a CDR save that fails',
    'Download CDR',
    0,
    () => jest.mocked(saveResource).mockRejectedValue(new Error('404')),
    ['The CDR file is unavailable or could not be downloaded.'],
  ],
  [
    'a CDR page opened in the browser',
    'Download CDR',
    0,
    () => jest.mocked(saveResource).mockResolvedValue(undefined),
    [],
  ],
  [
    'no PDF to view',
    'View PDF',
    1,
    () => undefined,
    ['The PDF is unavailable.'],
  ],
  [
    'no PDF to save',
    'Download PDF',
    1,
    () => undefined,
    ['The PDF is unavailable.'],
  ],
  [
    'no CDR to save',
    'Download CDR',
    1,
    () => undefined,
    ['The CDR file is unavailable or could not be downloaded.'],
  ],
])('%s', async (_case, label, at, arrange, alert) => {
  arrange();
  await openScreen();
  card('').press(label, at);
  await act(async () => undefined);
  // Comparing the full call list also catches a second, unwanted alert.
  expect(jest.mocked(showAlert).mock.calls).toEqual(
    alert.length ? [alert] : [],
  );
  // Position 1 is the resource without files, so the screen has to stop before it calls the saver.
  if (at === 1) {
    expect(saveResource).not.toHaveBeenCalled();
  }
});

it('shows no alert for a save that ends after the screen closed', async () => {
  const save = deferred<string | undefined>();
  jest.mocked(saveResource).mockReturnValue(save.promise);
  const {unmount} = await openScreen();
  card('').press('Download PDF');
  // The screen goes away before the rejection arrives, so the failure lands in the handler when
  // nobody is there to read an alert.
  unmount();
  await act(async () => save.reject(new Error('offline')));
  expect(showAlert).not.toHaveBeenCalled();
});

it('offers a retry after a failed load, and shows the empty text', async () => {
  // The one-time results are used up in order: the first load fails, and the retry gets an empty
  // list, which also shows the empty text.
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([]);
  await openScreen();
  expect(screen.getByText('Could not load resources.')).toBeTruthy();
  fireEvent.press(screen.getByText('Tap to retry'));
  await act(async () => undefined);
  expect(screen.getByText('No resources available')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('shows the Hindi title, with no fallback to the English one', async () => {
  // An empty Hindi title on the guide must leave its heading blank, while its buttons still
  // appear: hence two download buttons but no English title.
  load.mockResolvedValue([{...GUIDE, titleHi: ''}, NO_FILES]);
  await openScreen();
  fireEvent.press(screen.getByRole('button', {name: 'Switch to Hindi'}));
  expect(
    await screen.findByRole('heading', {name: 'संकल्प पत्र'}),
  ).toBeTruthy();
  expect(screen.queryByText('First-aid guide')).toBeNull();
  expect(
    screen.getAllByRole('button', {name: 'PDF डाउनलोड करें'}),
  ).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', {name: 'अंग्रेज़ी में बदलें'}));
});
