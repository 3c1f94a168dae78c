/*
 * Tests the poster list with a stubbed API, a stubbed save and a stubbed alert. Image loads never
 * happen by themselves here: a test fires `load` or `error` on the mounted images, and that
 * decides which button each card shows. The four sample posters repeat a picture, lack one, or
 * lack an id, so state that leaked from one card to another would show up in the button counts.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {saveResource} from '../../../core/files/resourceFiles';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {Poster} from '../../../core/records/content';
import {showAlert} from '../../../platform/alerts';
import {deferred} from '../../../shell/testing/navigatorTestKit';
import {SocialMediaPostersScreen} from './SocialMediaPostersScreen';

jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));
jest.mock('../../../core/files/resourceFiles', () => ({
  saveResource: jest.fn(),
}));

/**
 * Used by two posters on purpose: anything keyed by the picture's address would treat those two
 * cards as one.
 */
const SHARED = 'https://s.example/api/files/shared.png';
/**
 * The last entry has no id, and the last two have no picture address. Their download addresses all
 * differ, which lets a test tell from the save call which card was pressed.
 */
const POSTERS: Poster[] = [
  {
    id: 'p1',
    kind: 'png',
    imageUrl: SHARED,
    downloadUrl: 'https://s.example/1.png',
  },
  {
    id: 'p2',
    kind: 'png',
    imageUrl: SHARED,
    downloadUrl: 'https://s.example/2.png',
  },
  {id: 'p3', kind: 'pdf', imageUrl: '', downloadUrl: 'https://s.example/3.pdf'},
  {kind: 'png', imageUrl: '', downloadUrl: 'https://s.example/4.png'},
];

const getPosters = jest.spyOn(mobileApi, 'getPosters');

/**
 * The empty `act` lets the posters promise settle, so the cards, or the retry button after a
 * rejection, are in place on return.
 */
async function openScreen() {
  const view = render(
    <I18nProvider>
      <SocialMediaPostersScreen onBack={jest.fn()} />
    </I18nProvider>,
  );
  await act(async () => undefined);
  return view;
}

/**
 * Throws when no image is mounted, so it suits only a list with at least one card showing a
 * picture.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image);

function loadAll(): void {
  pictures().forEach(picture => fireEvent(picture, 'load'));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the tests that press a download set their
  // own answer for `saveResource`.
  jest.clearAllMocks();
  getPosters.mockResolvedValue(POSTERS);
});

it('shows the download button only once a picture has loaded', async () => {
  await openScreen();
  // Four images for four posters: a card mounts its image even when the address is empty.
  expect(pictures()).toHaveLength(4);
  expect(screen.queryByRole('button', {name: 'Download'})).toBeNull();
  fireEvent(pictures()[1], 'load');
  expect(screen.getAllByRole('button', {name: 'Download'})).toHaveLength(1);
});

it('saves two posters at once, and a double press saves once', async () => {
  const first = deferred<string | undefined>();
  const second = deferred<string | undefined>();
  // The answers are handed out in call order: the first save gets `first`, the next gets `second`.
  // A repeated save of the same card would take `second` and spoil the match.
  jest
    .mocked(saveResource)
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  await openScreen();
  loadAll();
  const [one, two] = screen.getAllByRole('button', {name: 'Download'});
  fireEvent.press(one);
  fireEvent.press(one);
  fireEvent.press(two);
  expect(jest.mocked(saveResource).mock.calls).toEqual([
    ['https://s.example/1.png', 'png'],
    ['https://s.example/2.png', 'png'],
  ]);
  // One card's running save blocks that card alone; the third, never pressed, stays enabled.
  expect(screen.getAllByRole('button', {name: 'Download'})[0]).toBeDisabled();
  expect(screen.getAllByRole('button', {name: 'Download'})[2]).toBeEnabled();

  // The later save finishes first. The alerts follow the order of finishing, and a save that
  // yields no name still reports completion, with undefined as its message.
  await act(async () => second.resolve('2.png'));
  await act(async () => first.resolve(undefined));
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    ['Download complete', '2.png'],
    ['Download complete', undefined],
  ]);
});

// The rejection carries a specific code, yet the alert shows the general text and nothing of the
// code.
it('shows the one failure alert, whatever the cause', async () => {
  jest
    .mocked(saveResource)
    .mockRejectedValue(new Error('storage_permission_denied'));
  await openScreen();
  loadAll();
  fireEvent.press(screen.getAllByRole('button', {name: 'Download'})[0]);
  await act(async () => undefined);
  expect(showAlert).toHaveBeenCalledWith(
    'Download failed',
    'Check your connection and storage access, then try again.',
  );
});

it('cards sharing a picture, or having none, keep their own state', async () => {
  await openScreen();
  const [first, second, third] = pictures();
  // The first two cards share an address, and one fails while the other loads. Together with the
  // third card's error that makes two retry buttons and one download button.
  fireEvent(first, 'error');
  fireEvent(second, 'load');
  fireEvent(third, 'error');
  expect(
    screen.getAllByRole('button', {name: 'Poster unavailable. Tap to retry.'}),
  ).toHaveLength(2);
  expect(screen.getAllByRole('button', {name: 'Download'})).toHaveLength(1);

  // a retry loads that card's picture anew, and only that card's
  fireEvent.press(
    screen.getAllByRole('button', {
      name: 'Poster unavailable. Tap to retry.',
    })[0],
  );
  expect(
    screen.getAllByRole('button', {name: 'Poster unavailable. Tap to retry.'}),
  ).toHaveLength(1);
  // Of four cards only the third is still failed and without an image. The retried first card has
  // mounted its image again, which leaves three.
  expect(pictures()).toHaveLength(3);
});

it('offers a retry after a failed load, then lists; an empty list has its text', async () => {
  // One answer for the first load and one for the retry; both are used up within this test.
  getPosters
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce([]);
  await openScreen();
  fireEvent.press(
    screen.getByRole('button', {name: 'Could not load posters. Tap to retry.'}),
  );
  // No list has arrived yet, so clearing the failure brings the spinner back at once, before the
  // second answer.
  expect(screen.getByLabelText('Loading posters')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByText('No posters are available yet.')).toBeTruthy();
  expect(screen.queryByLabelText('Loading posters')).toBeNull();
});

it('speaks Hindi', async () => {
  jest.mocked(saveResource).mockRejectedValue(new Error('x'));
  await openScreen();
  fireEvent.press(screen.getByRole('button', {name: 'Switch to Hindi'}));
  await act(async () => undefined);
  // The images are loaded after the language switch, just before the Hindi download buttons are
  // looked up.
  loadAll();
  expect(screen.getByText('सोशल मीडिया पोस्टर')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', {name: 'डाउनलोड'})[0]);
  await act(async () => undefined);
  expect(showAlert).toHaveBeenCalledWith(
    'डाउनलोड विफल',
    'कृपया दोबारा कोशिश करें।',
  );
  // Changing the language redraws the texts and cards without fetching the list again.
  expect(getPosters).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', {name: 'अंग्रेज़ी में बदलें'}));
});
