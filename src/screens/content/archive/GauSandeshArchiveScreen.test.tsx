/*
 * Drives the rendered archive screen with its API calls replaced by promises that each test
 * settles by hand, so the screen can be checked before, between and after answers. The setup
 * before each test keeps the settling functions in `archive` and `likes`. The screen must be
 * opened before `archive` is settled, and a like must be pressed before its entry in `likes`
 * exists.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import type {GauSandeshArchiveEntry} from '../../../core/records/content';
import {showAlert} from '../../../platform/alerts';
import {shareText} from '../../../platform/share';
import {GauSandeshArchiveScreen} from './GauSandeshArchiveScreen';
import {renderScreen} from '../testing/renderScreen';

jest.mock('../../../platform/alerts', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/share', () => ({shareText: jest.fn()}));

/**
 * The two entries differ on purpose: only the first has an ISO date, the today flag, a quote and a
 * source, so a count of one proves the other card leaves them out.
 */
const ARCHIVE: GauSandeshArchiveEntry[] = [
  {
    id: 'gs-2',
    date: '2026-03-08',
    isToday: true,
    titleEn: 'Serve the cow',
    quoteEn: 'Serve the cow',
    source: 'Skanda Purana',
    likes: 10,
  },
  {id: 'gs-1', date: '7 March', titleEn: 'Grace', quoteEn: '', likes: 3},
];

type LikeReply = {
  resolve: (r: {likes?: number}) => void;
  reject: (e: Error) => void;
};
/**
 * One entry per posted like, in press order, so `likes[1]` answers the second post.
 */
let likes: LikeReply[];
let archive: {
  resolve: (a: GauSandeshArchiveEntry[]) => void;
  reject: (e: Error) => void;
};

beforeEach(() => {
  likes = [];
  // The request stays open until a test settles it; the functions are stored when the screen's
  // effect makes the call.
  jest.spyOn(mobileApi, 'getSandeshArchive').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        archive = {resolve, reject};
      }),
  );
  jest
    .spyOn(mobileApi, 'likeSandesh')
    .mockImplementation(
      () => new Promise((resolve, reject) => likes.push({resolve, reject})),
    );
  // The screen calls `.catch` on the result, so the mock has to return a promise.
  jest.mocked(shareText).mockReset().mockResolvedValue();
  jest.mocked(showAlert).mockReset();
});
afterEach(() => jest.restoreAllMocks());

async function open(language: 'en' | 'hi' = 'en') {
  await renderScreen(<GauSandeshArchiveScreen onBack={jest.fn()} />, language);
}

/**
 * Finds a card by its accessible label, which carries the count. The label is English, so this
 * works only for a screen opened in English.
 */
const likeButton = (count: number) =>
  screen.getByRole('button', {name: `Like · ${count}`});

describe('GauSandeshArchiveScreen', () => {
  it('shows the cards: date, the today pill, quote and source only where they exist', async () => {
    await open();
    // The list is still empty while the request is open, so the empty text is already shown.
    expect(screen.getByText('No Sandesh published yet')).toBeTruthy();
    await act(async () => archive.resolve(ARCHIVE));
    expect(screen.queryByText('No Sandesh published yet')).toBeNull();
    expect(screen.getByText('08-Mar-2026')).toBeTruthy();
    expect(screen.getByText('7 March')).toBeTruthy();
    expect(screen.getAllByText('Today’s Sandesh')).toHaveLength(1);
    expect(screen.getAllByText(/^“/)).toHaveLength(1);
    expect(screen.getAllByText(/^Source: /)).toHaveLength(1);
  });

  it('three presses post three likes and the count follows each answer', async () => {
    await open();
    await act(async () => archive.resolve(ARCHIVE));
    fireEvent.press(likeButton(3));
    fireEvent.press(likeButton(3));
    fireEvent.press(likeButton(3));
    expect(jest.mocked(mobileApi.likeSandesh).mock.calls).toEqual([
      ['gs-1'],
      ['gs-1'],
      ['gs-1'],
    ]);
    for (const [at, count] of [
      [0, 4],
      [1, 5],
      [2, 6],
    ]) {
      // The async act lets the promise callbacks and the state update finish before the count is
      // read.
      await act(async () => likes[at].resolve({likes: count}));
      expect(likeButton(count)).toBeTruthy();
    }
  });

  it('a like on a message without an id sends nothing and leaves every count', async () => {
    await open();
    // Two entries without an id: matching on an undefined id would change both, so each count is
    // checked at the end.
    await act(async () =>
      archive.resolve([
        {date: '6 March', titleEn: 'Dawn', likes: 7},
        {date: '5 March', titleEn: 'Dusk', likes: 8},
        ...ARCHIVE,
      ]),
    );
    fireEvent.press(likeButton(7));
    expect(mobileApi.likeSandesh).not.toHaveBeenCalled();
    fireEvent.press(likeButton(3));
    // Index 0 belongs to 'gs-1', because the press on the entry without an id added nothing.
    await act(async () => likes[0].resolve({likes: 4}));
    for (const count of [7, 8, 10, 4]) {
      expect(likeButton(count)).toBeTruthy();
    }
  });

  it('a failed like raises the alert and keeps the count', async () => {
    await open();
    await act(async () => archive.resolve(ARCHIVE));
    fireEvent.press(likeButton(10));
    await act(async () => likes[0].reject(new Error('Message not found.')));
    expect(showAlert).toHaveBeenCalledWith(
      'Unable to like Sandesh',
      'Message not found.',
    );
    expect(likeButton(10)).toBeTruthy();
  });

  it('shares the message text in the reader language', async () => {
    await open('hi');
    await act(async () => archive.resolve(ARCHIVE));
    // Index 1 is the second card's share button.
    fireEvent.press(screen.getAllByRole('button', {name: 'साझा करें'})[1]);
    expect(jest.mocked(shareText).mock.calls[0][0]).toContain(
      '🌸 *गौ संदेश - तवरेल अभियान* 🌸',
    );
  });

  it('a failed load shows its message above the intro', async () => {
    await open();
    await act(async () =>
      archive.reject(new Error('Cannot reach Tavrel server.')),
    );
    expect(screen.getByText('Cannot reach Tavrel server.')).toBeTruthy();
    expect(screen.queryByText('No Sandesh published yet')).toBeNull();
    expect(screen.getByText('गावो विश्वस्य मातरः')).toBeTruthy();
  });
});
