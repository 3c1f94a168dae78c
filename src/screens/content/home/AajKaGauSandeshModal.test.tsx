/*
 * Exercises the daily message dialog: what it shows, how likes are sent and counted, what is
 * shared, and the order of closing and opening the archive. Alerts and sharing are replaced by
 * module mocks, while likeSandesh returns promises that the tests settle by hand. A typical test
 * opens the dialog, presses a button, settles a request through answer, and reads the count from
 * the button's name.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import type {GauSandesh} from '../../../core/records/content';
import {showAlert} from '../../../platform/alerts';
import {shareText} from '../../../platform/share';
import {renderInLanguage} from '../../../ui/testLanguage';
import {AajKaGauSandeshModal} from './AajKaGauSandeshModal';

jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/share', () => ({shareText: jest.fn()}));

/**
 * The English quote equals the English title while the Hindi pair differs, so the choice of
 * language decides whether the same text appears twice. The starting count of 214 is the base for
 * the numbers expected below.
 */
const SANDESH: GauSandesh = {
  id: 'gs-007',
  date: '2026-03-07T00:00:00.000Z',
  title: 'गौ सेवा',
  titleEn: 'Serve the cow',
  titleHi: 'गौ सेवा',
  quote: '',
  quoteEn: 'Serve the cow',
  quoteHi: 'जहाँ गौ सेवा, वहाँ समृद्धि।',
  source: 'Skanda Purana',
  likes: 214,
  isToday: true,
  appLink: 'https://example.org/app',
};

type Reply = {likes?: number};
/**
 * Pending like requests in the order they were sent. Keeping both functions lets a test answer
 * them late, out of order, or with an error.
 */
let replies: {resolve: (r: Reply) => void; reject: (e: Error) => void}[];

beforeEach(() => {
  replies = [];
  jest
    .spyOn(mobileApi, 'likeSandesh')
    .mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          replies.push({resolve: r => resolve(r), reject}),
        ),
    );
  // Set before each test because one test below makes sharing fail. The alert mock is shared by
  // the whole module, so its earlier calls are cleared as well.
  jest.mocked(shareText).mockResolvedValue();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Extra props are spread last and so override the defaults, for instance to swap in a message
 * without an id. The close and archive mocks are handed back once rendering is done.
 */
function open(language: 'en' | 'hi' = 'en', props = {}) {
  const onClose = jest.fn();
  const onViewArchive = jest.fn();
  return renderInLanguage(
    <AajKaGauSandeshModal
      visible
      sandesh={SANDESH}
      onClose={onClose}
      onViewArchive={onViewArchive}
      {...props}
    />,
    language,
  ).then(() => ({onClose, onViewArchive}));
}

/**
 * The pattern accepts both "Like, 214" and "Liked, 300", so the same helper finds the button
 * before and after a like is confirmed.
 */
const likeButton = () => screen.getByRole('button', {name: /^Liked?, /});

/**
 * The index picks a request by sending order, and act applies the resulting updates before the
 * next check.
 */
async function answer(index: number, reply: Reply | Error): Promise<void> {
  await act(async () => {
    if (reply instanceof Error) {
      replies[index].reject(reply);
    } else {
      replies[index].resolve(reply);
    }
  });
}

it('shows the message; a quote equal to the title still gets its card', async () => {
  await open();
  expect(screen.getByText('07-Mar-2026')).toBeTruthy();
  // Two matches are expected, one for the title and one for the quote; dropping the quote as a
  // duplicate would leave one.
  expect(screen.getAllByText('Serve the cow')).toHaveLength(2);
  expect(screen.getByText('Source: Skanda Purana')).toBeTruthy();
});

// A count in the reply replaces the shown one; without it the dialog adds one itself, 214 + 1 =
// 215.
it.each<[string, Reply, string]>([
  ['the count the server gives', {likes: 300}, '300'],
  ['one more without a count', {}, '215'],
])(
  'a confirmed like shows %s and ignores further taps',
  async (_n, reply, shown) => {
    await open();
    fireEvent.press(likeButton());
    await answer(0, reply);
    expect(screen.getByRole('button', {name: `Liked, ${shown}`})).toBeTruthy();
    // Once confirmed, the like is final, so this press must not create a second request.
    fireEvent.press(likeButton());
    expect(mobileApi.likeSandesh).toHaveBeenCalledTimes(1);
    expect(mobileApi.likeSandesh).toHaveBeenCalledWith('gs-007');
  },
);

it('a message without an id offers no like to send', async () => {
  await open('en', {sandesh: {...SANDESH, id: undefined}});
  fireEvent.press(likeButton());
  expect(mobileApi.likeSandesh).not.toHaveBeenCalled();
  expect(screen.getByRole('button', {name: 'Like, 214'})).toBeTruthy();
});

it('a failed like shows the error and a later tap tries again', async () => {
  await open();
  fireEvent.press(likeButton());
  await answer(0, new Error('Cannot reach Tavrel server.'));
  expect(showAlert).toHaveBeenCalledWith(
    'Unable to like Sandesh',
    'Cannot reach Tavrel server.',
  );
  // The count and the "Like" label are unchanged after the failure, which leaves the button ready
  // for another attempt.
  expect(screen.getByRole('button', {name: 'Like, 214'})).toBeTruthy();
  fireEvent.press(likeButton());
  await answer(1, {likes: 215});
  expect(screen.getByText('215')).toBeTruthy();
});

// The second request is answered first and sets 216. The first reply then brings no count and adds
// one to the number now shown, giving 217; adding to the 214 seen at the time of the press would
// give 215.
it('overlapping likes each send, and each reply sets the count in turn', async () => {
  await open();
  fireEvent.press(likeButton());
  fireEvent.press(likeButton());
  expect(mobileApi.likeSandesh).toHaveBeenCalledTimes(2);
  await answer(1, {likes: 216});
  await answer(0, {});
  expect(screen.getByText('217')).toBeTruthy();
});

it('shares the share text of the reader language', async () => {
  // Sharing is made to reject, yet the dialog must still be on screen afterwards.
  jest.mocked(shareText).mockRejectedValue(new Error('dismissed'));
  await open('hi');
  fireEvent.press(screen.getByRole('button', {name: 'साझा करें'}));
  expect(shareText).toHaveBeenCalledWith(
    '🌸 *गौ संदेश - तवरेल अभियान* 🌸\n\nगौ सेवा\n\n“जहाँ गौ सेवा, वहाँ समृद्धि।”\n\n— Skanda Purana\n\n📲 Tavrel App डाउनलोड करें\nhttps://example.org/app',
    'क्लिपबोर्ड पर कॉपी किया गया',
  );
  expect(screen.getByText('संदर्भ: Skanda Purana')).toBeTruthy();
});

it('the archive link closes the dialog first, then opens the archive', async () => {
  const {onClose, onViewArchive} = await open('hi');
  // Both mocks write to one list, because separate call counts could not show which ran first.
  const order: string[] = [];
  onClose.mockImplementation(() => order.push('close'));
  onViewArchive.mockImplementation(() => order.push('archive'));
  fireEvent.press(screen.getByRole('link', {name: 'पुराने संदेश ➔'}));
  expect(order).toEqual(['close', 'archive']);
});

it('without date, quote and source shows only the clock and the title', async () => {
  await open('en', {
    sandesh: {
      ...SANDESH,
      date: undefined,
      quoteEn: '',
      quoteHi: '',
      source: '',
    },
  });
  expect(screen.queryByText(/Source/)).toBeNull();
  // Looks for a text made of the opening quote mark alone, so an empty quote must not leave its
  // decoration behind.
  expect(screen.queryByText('“')).toBeNull();
  expect(screen.getByText('Serve the cow')).toBeTruthy();
});
