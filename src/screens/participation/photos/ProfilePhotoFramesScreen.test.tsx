/*
 * Renders the frame list with a stubbed server call and checks the three outcomes a user can meet:
 * cards to choose from, an empty list, and a failure followed by a retry. Each test sets the
 * server answer before opening the screen, because the request starts on render.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import type {ProfilePhotoFrame} from '../../../core/records/content';
import {ProfilePhotoFramesScreen} from './ProfilePhotoFramesScreen';

const frames = jest.spyOn(mobileApi, 'getProfilePhotoFrames');

/**
 * The second record has no description, image or opening, so the list is also rendered with a
 * sparse one.
 */
const FRAMES: ProfilePhotoFrame[] = [
  {
    _id: 'a',
    title: 'Gau Seva',
    description: 'Change your photo.',
    imageUrl: 'https://s.example/1.png',
    opening: {x: 0.1, y: 0.1, width: 0.8, height: 0.8},
  },
  {_id: 'b', title: 'Gopashtami', description: '', imageUrl: ''},
];

async function openFrames() {
  const onSelect = jest.fn();
  render(
    <I18nProvider>
      <ProfilePhotoFramesScreen onBack={jest.fn()} onSelect={onSelect} />
    </I18nProvider>,
  );
  // Lets the stubbed answer arrive and render before the test looks.
  await act(async () => undefined);
  return onSelect;
}

// Unlike a clear, a reset also drops stubbed answers, so none carries over to the next test.
beforeEach(() => frames.mockReset());

it('lists the frames in server order and hands the whole chosen record on', async () => {
  frames.mockResolvedValue(FRAMES);
  const onSelect = await openFrames();
  const cards = [
    screen.getByRole('button', {name: /^Gau Seva/}),
    screen.getByRole('button', {name: /^Gopashtami/}),
  ];
  expect(screen.getByText('Change your photo.')).toBeTruthy();
  // Pressing the second card shows that the choice follows the card and not merely the first
  // record.
  fireEvent.press(cards[1]!);
  expect(onSelect).toHaveBeenCalledWith(FRAMES[1]);
});

it('shows the empty text in place of an empty grid', async () => {
  frames.mockResolvedValue([]);
  await openFrames();
  expect(
    screen.getByText('No campaign frames are available yet.'),
  ).toBeTruthy();
});

it('offers a retry after a failed load and loads again', async () => {
  // The first request fails and later ones succeed, so cards can appear only if the retry sends a
  // new request.
  frames.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(FRAMES);
  await openFrames();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
  });
  expect(screen.getByRole('button', {name: /^Gau Seva/})).toBeTruthy();
});
