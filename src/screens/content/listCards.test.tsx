// The events and news lists draw a card again only when its own data changes: a new
// callback from the navigator or a keystroke that keeps the card listed draws none.
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {mobileApi} from '../../core/api/mobileApi';
import {I18nProvider} from '../../core/i18n/I18nProvider';
import type {Event, NewsArticle} from '../../core/records/content';
import {EventsScreen} from './events/EventsScreen';
import {NewsFeedScreen} from './news/NewsFeedScreen';
import {renderScreen} from './testing/renderScreen';

/**
 * The `mock` prefix is what lets the jest.mock factories below use this object, since Jest hoists
 * them above the other statements and rejects outside names without it.
 */
const mockDraws = {event: 0, news: 0};

// The real cards, memoised as they are, with every draw counted.
jest.mock('./EventCard', () => {
  const ReactLib: typeof React = require('react');
  const actual = jest.requireActual('./EventCard');
  // A React.memo object keeps the component function in `type`. Calling that function inside a new
  // memo counts the draws that pass the shallow prop comparison, without adding a second memo that
  // could hide some.
  const draw = actual.EventCard.type;
  return {
    EventCard: ReactLib.memo((props: object) => {
      mockDraws.event += 1;
      return draw(props);
    }),
  };
});
jest.mock('./news/NewsCard', () => {
  const ReactLib: typeof React = require('react');
  const actual = jest.requireActual('./news/NewsCard');
  const draw = actual.NewsCard.type;
  // The other exports are kept because the article sheet takes its category badge from this same
  // module.
  return {
    ...actual,
    NewsCard: ReactLib.memo((props: object) => {
      mockDraws.news += 1;
      return draw(props);
    }),
  };
});
jest.mock('../../platform/share', () => ({shareText: jest.fn()}));

const EVENTS: Event[] = ['a', 'b', 'c'].map(id => ({
  _id: id,
  title: `Event ${id}`,
  imageUrl: '',
}));
const NEWS: NewsArticle[] = ['Fodder bank', 'Fodder camp', 'Vaccines'].map(
  (title, at) => ({
    id: `n${at}`,
    title,
    summary: '',
    categoryColor: '',
    readTime: '',
    author: '',
    shares: 0,
  }),
);

afterEach(() => jest.restoreAllMocks());

it('a new select callback redraws no event card, and a press reaches it', async () => {
  jest
    .spyOn(mobileApi, 'getEventsPage')
    .mockResolvedValue({events: EVENTS, nextCursor: null});
  const first = jest.fn();
  const view = await renderScreen(
    <EventsScreen onBack={jest.fn()} onSelect={first} />,
  );
  // Lets the resolved page settle inside act, so the cards are listed before counting starts.
  await act(async () => undefined);
  expect(screen.getByText('Event c')).toBeTruthy();

  // Drops the count of the first drawing, so what follows counts redraws alone.
  mockDraws.event = 0;
  const next = jest.fn();
  view.rerender(
    <I18nProvider>
      <EventsScreen onBack={jest.fn()} onSelect={next} />
    </I18nProvider>,
  );
  expect(mockDraws.event).toBe(0);
  // This card was last drawn while `first` was the callback, yet its press has to arrive at
  // `next`.
  fireEvent.press(screen.getByText('Event b'));
  expect(next).toHaveBeenCalledWith('b');
  expect(first).not.toHaveBeenCalled();
});

it('a search keystroke redraws none of the news cards that stay listed', async () => {
  jest.spyOn(mobileApi, 'getNews').mockResolvedValue(NEWS);
  await renderScreen(<NewsFeedScreen onBack={jest.fn()} />);
  await act(async () => undefined);
  expect(screen.getByText('Vaccines')).toBeTruthy();

  // "Fod" removes "Vaccines" and keeps both Fodder cards; "Fodder" keeps the same two, so neither
  // step may draw a card.
  mockDraws.news = 0;
  fireEvent.changeText(screen.getByLabelText('Search news…'), 'Fod');
  expect(screen.queryByText('Vaccines')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search news…'), 'Fodder');
  expect(screen.getByText('Fodder camp')).toBeTruthy();
  expect(mockDraws.news).toBe(0);
});
