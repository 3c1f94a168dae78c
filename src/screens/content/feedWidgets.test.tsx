/*
 * Checks three feed building blocks on their own: the status line, the image with its icon
 * fallback, and the event card. Each is rendered with plain props, and the language is set through
 * renderInLanguage where texts matter. Spinner and image are looked up by component type, as they
 * carry no text to search for.
 */
import React from 'react';
import {ActivityIndicator, Image} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {Event} from '../../core/records/content';
import {renderInLanguage} from '../../ui/testLanguage';
import {EventCard} from './EventCard';
import {FeedImage} from './FeedImage';
import {FeedStatus} from './FeedStatus';

describe('FeedStatus', () => {
  // The spinner and the empty text exclude each other: each row expects exactly one of them, so an
  // empty feed is not announced while it is still loading.
  it.each<['loading' | 'ready', boolean, boolean]>([
    ['loading', true, false],
    ['ready', false, true],
  ])('%s: spinner %p, empty text %p', async (status, spinner, text) => {
    await renderInLanguage(
      <FeedStatus status={status} empty="No news yet." onRetry={jest.fn()} />,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(
      spinner ? 1 : 0,
    );
    expect(screen.queryByText('No news yet.') !== null).toBe(text);
  });

  // The empty text is passed as "unused" to prove that a failure does not also claim the feed is
  // empty.
  it.each<['en' | 'hi', string, string]>([
    ['en', 'Could not load content.', 'Try again'],
    ['hi', 'लोड नहीं हो सका।', 'फिर कोशिश करें'],
  ])('offers a retry after a failure (%s)', async (language, text, link) => {
    const onRetry = jest.fn();
    await renderInLanguage(
      <FeedStatus status="error" empty="unused" onRetry={onRetry} />,
      language,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: link}));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('FeedImage', () => {
  it('falls back to the icon and does not try a failed address again', () => {
    const view = render(
      <FeedImage uri="https://x.test/a.png" icon="calendar" />,
    );
    // No image is fetched in the test; firing the error event plays the part of a failed load.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    // A failure belongs to its address, so a different one gets its own attempt.
    view.rerender(<FeedImage uri="https://x.test/b.png" icon="calendar" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://x.test/b.png',
    });
    // rerender keeps the component mounted, so returning to a.png shows that its failure is still
    // remembered after b.png was displayed.
    view.rerender(<FeedImage uri="https://x.test/a.png" icon="calendar" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('shows the icon for an empty address', () => {
    render(<FeedImage uri="" icon="calendar" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('EventCard', () => {
  // The state is empty on purpose: the place line must then read "Mathura" alone, and since
  // getByText compares the whole text, a trailing separator would fail the test.
  const full: Event = {
    _id: 'e1',
    title: 'Gau Seva camp',
    description: 'Free check-ups for cattle.',
    startDate: '2026-03-07',
    endDate: '2026-03-08',
    district: 'Mathura',
    state: '',
    imageUrl: 'https://x.test/e.png',
  };

  it('shows every line it has and opens on a press', async () => {
    const onPress = jest.fn();
    await renderInLanguage(<EventCard event={full} onPress={onPress} />, 'hi');
    expect(screen.getByText('Free check-ups for cattle.')).toBeTruthy();
    expect(screen.getByText('Mathura')).toBeTruthy();
    expect(screen.getByText('7 मार्च 2026 – 8 मार्च 2026')).toBeTruthy();
    // The name is matched by pattern, so the test does not depend on what else the button's name
    // contains.
    fireEvent.press(screen.getByRole('button', {name: /विवरण देखें/}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out what an event lacks', async () => {
    await renderInLanguage(
      <EventCard event={{title: 'Bare', imageUrl: ''}} onPress={jest.fn()} />,
    );
    // An exact match of the card's whole text proves that no date, place, description or
    // placeholder slips in between the title and the link text.
    expect(
      screen.getByRole('button', {name: /View Details/}),
    ).toHaveTextContent('BareView Details →', {exact: true});
  });
});
