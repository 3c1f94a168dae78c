/*
 * Checks how the events list copes with overlapping requests. The API spy stores every request
 * with its cursor and its settle functions, so a test can answer them in whatever order it wants
 * to examine. Runs are started through the Load More button, the refresh control's handler, the
 * retry button or a simulated return to the foreground. The number of requests shows which starts
 * were ignored, and the titles show which answers were kept.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import type {Event, EventsPage} from '../../../core/records/content';
import {EventsScreen} from './EventsScreen';
import {renderScreen} from '../testing/renderScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that refers to other outside variables.
 */
let mockEmitAppState: (active: boolean) => void = () => undefined;
jest.mock('../../../platform/appState', () => ({
  currentAppState: () => true,
  subscribeAppState: (listener: (active: boolean) => void) => {
    mockEmitAppState = listener;
    // Unsubscribing puts the empty function back, so an emit after the screen has gone reaches no
    // old listener.
    return () => {
      mockEmitAppState = () => undefined;
    };
  },
}));

type Request = {
  cursor: string | undefined;
  resolve: (page: EventsPage) => void;
  reject: (error: Error) => void;
};
/**
 * Positions follow the order of the calls: 0 is the load on opening, 1 the next run that really
 * started.
 */
let requests: Request[];

beforeEach(() => {
  requests = [];
  // Installed anew for each test because `restoreAllMocks` removes the spy afterwards.
  jest.spyOn(mobileApi, 'getEventsPage').mockImplementation(
    cursor =>
      new Promise((resolve, reject) => {
        requests.push({cursor, resolve, reject});
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

function event(id: string): Event {
  return {_id: id, title: `Event ${id}`, imageUrl: ''};
}

function page(ids: string[], nextCursor: string | null): EventsPage {
  return {events: ids.map(event), nextCursor};
}

/**
 * Settles the request at that position; an `Error` rejects it and a page resolves it.
 */
async function answer(at: number, with_: EventsPage | Error): Promise<void> {
  await act(async () => {
    if (with_ instanceof Error) {
      requests[at].reject(with_);
    } else {
      requests[at].resolve(with_);
    }
  });
}

/**
 * The pattern needs the word at the start followed by a space, so the heading "All Events" does
 * not count as a title.
 */
const titles = () =>
  screen.queryAllByText(/^Event /).map(node => node.props.children);

async function open() {
  const onSelect = jest.fn();
  await renderScreen(<EventsScreen onBack={jest.fn()} onSelect={onSelect} />);
  return {onSelect};
}

function loadMore() {
  fireEvent.press(screen.getByRole('button', {name: 'Load More'}));
}

/**
 * Calls the handler directly, since there is no real gesture here. The control's own `refreshing`
 * state therefore holds nothing back, and a second pull is left to the screen to ignore.
 */
function pull() {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

describe('EventsScreen', () => {
  it('loads pages of events, opens one, and drops the button on the last page', async () => {
    const {onSelect} = await open();
    await answer(0, page(['a', 'b'], 'c1'));
    loadMore();
    expect(requests[1].cursor).toBe('c1');
    // Event `b` is on both pages, as can happen when the list shifts between requests. Merging `a,
    // b` with `b, c` must show it once.
    await answer(1, page(['b', 'c'], null));
    expect(titles()).toEqual(['Event a', 'Event b', 'Event c']);
    expect(screen.queryByRole('button', {name: 'Load More'})).toBeNull();
    fireEvent.press(screen.getByText('Event c'));
    expect(onSelect).toHaveBeenCalledWith('c');
  });

  it('sends one request for a double press of Load More', async () => {
    await open();
    await answer(0, page(['a'], 'c1'));
    loadMore();
    loadMore();
    // The load on opening and one "more"; the second press added nothing.
    expect(requests).toHaveLength(2);
  });

  it('a refresh during "more" wins: the "more" answer is dropped', async () => {
    await open();
    await answer(0, page(['a'], 'c1'));
    loadMore();
    pull();
    expect(requests).toHaveLength(3);
    // Request 2 is the refresh, 1 the "more" it overtook. Answering the newer one first proves
    // that the late page neither joins the list nor replaces it.
    await answer(2, page(['z'], 'c9'));
    await answer(1, page(['b'], 'c2'));
    expect(titles()).toEqual(['Event z']);
  });

  it('a refresh after three pages shows page 1 alone, with its cursor', async () => {
    await open();
    await answer(0, page(['a'], 'c1'));
    loadMore();
    await answer(1, page(['b'], 'c2'));
    loadMore();
    await answer(2, page(['c'], 'c3'));
    pull();
    pull(); // a second pull while one runs starts nothing
    expect(requests).toHaveLength(4);
    // A refresh asks without a cursor, although the list had already reached `c3`.
    expect(requests[3].cursor).toBeUndefined();
    await answer(3, page(['a'], 'c1'));
    expect(titles()).toEqual(['Event a']);
    loadMore();
    // The cursor comes from the refreshed first page, so paging goes on from there and not from
    // the old third page.
    expect(requests[4].cursor).toBe('c1');
  });

  it('a failed "more" hides the button and its retry asks for the same cursor', async () => {
    await open();
    await answer(0, page(['a'], 'c1'));
    loadMore();
    await answer(1, new Error('offline'));
    expect(titles()).toEqual(['Event a']);
    // Retry takes the button's place, so there is just one way to ask for the missing page.
    expect(screen.queryByRole('button', {name: 'Load More'})).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(requests[2].cursor).toBe('c1');
  });

  it('a return to the foreground during the first load replaces it', async () => {
    await open();
    // Unlike a second pull during a refresh, a refresh during the first load does start, as
    // request 1, and makes request 0 outdated.
    act(() => mockEmitAppState(true));
    await answer(1, page(['fresh'], null));
    await answer(0, page(['stale'], null));
    expect(titles()).toEqual(['Event fresh']);
  });

  it('a failed first load offers a retry in place of the list; an empty page says so', async () => {
    await open();
    await answer(0, new Error('offline'));
    expect(screen.getByText('Could not load content.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(requests[1].cursor).toBeUndefined();
    // The page is empty yet carries a cursor: with no events the whole footer is left out, and
    // Load More with it.
    await answer(1, page([], 'c1'));
    expect(screen.getByText('No events have been published.')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Load More'})).toBeNull();
  });
});
