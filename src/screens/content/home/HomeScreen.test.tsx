/*
 * Renders the whole dashboard against a mocked API whose calls stay pending until the test settles
 * them, so loading, ready and failed states can each be looked at. Module-level mock variables
 * stand for the app state, reduce motion and window size; tests change them directly and, where a
 * change must be noticed, call the stored listeners. The usual path is open, which renders,
 * flushes and answers the feeds, followed by presses and call counts. The arrays and flags are
 * shared by all tests and reset before each one.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import newsEmblem from '../../../assets/news-emblem.png';
import type {
  Event,
  GauSandesh,
  HomeBanner,
  HomeStatistics,
  NewsArticle,
} from '../../../core/records/content';
import type {MyVoteReply} from '../../../core/records/members';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {askHomeFeedsEarly, dropEarlyHomeFeeds} from './homeFeeds';
import {HomeScreen, type HomeScreenProps} from './HomeScreen';

/**
 * The two ends of a promise handed to the screen, kept so that the test decides when and how the
 * call settles.
 */
type Pending = {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
};
type Operation =
  | 'getMyVote'
  | 'getHomeStatistics'
  | 'getTodaySandesh'
  | 'getNews'
  | 'getEvents';

// Every call waits until the test answers it.
const mockCalls: Record<Operation, Pending[]> = {
  getMyVote: [],
  getHomeStatistics: [],
  getTodaySandesh: [],
  getNews: [],
  getEvents: [],
};
/**
 * Argument lists of getEvents, one entry per call; the other operations' arguments are not
 * recorded.
 */
const mockEventArgs: unknown[][] = [];
/**
 * This is a function declaration because the mock factory below may run while the imports load,
 * before the constants here have values. The arrays are touched only when an operation is actually
 * called.
 */
function mockPending(operation: Operation) {
  return (...args: unknown[]) => {
    if (operation === 'getEvents') {
      mockEventArgs.push(args);
    }
    return new Promise((resolve, reject) =>
      mockCalls[operation].push({resolve, reject}),
    );
  };
}
jest.mock('../../../core/api/mobileApi', () => ({
  mobileApi: {
    getMyVote: mockPending('getMyVote'),
    getHomeStatistics: mockPending('getHomeStatistics'),
    getTodaySandesh: mockPending('getTodaySandesh'),
    getNews: mockPending('getNews'),
    getEvents: mockPending('getEvents'),
    likeSandesh: jest.fn(),
    assetUrl: (path: string) =>
      path.startsWith('/uploads/') ? `https://site.test${path}` : path,
  },
}));

/**
 * Read through functions at call time, so a test can change it after the screen has mounted.
 * Assigning it alone tells no listener. The mock prefix is what lets a jest.mock factory refer to
 * a variable outside itself.
 */
let mockActive = true;
const mockAppListeners = new Set<(active: boolean) => void>();
jest.mock('../../../platform/appState', () => ({
  currentAppState: () => mockActive,
  currentAppStatus: () => (mockActive ? 'active' : 'background'),
  subscribeAppState: (listener: (active: boolean) => void) => {
    mockAppListeners.add(listener);
    return () => mockAppListeners.delete(listener);
  },
}));

let mockReduceMotion = false;
const mockMotionListeners = new Set<(enabled: boolean) => void>();
jest.mock('../../../platform/reduceMotion', () => ({
  // The starting value arrives through a promise, so it is known only after a flush; later changes
  // come through the listeners.
  isReduceMotionEnabled: () => Promise.resolve(mockReduceMotion),
  subscribeReduceMotion: (listener: (enabled: boolean) => void) => {
    mockMotionListeners.add(listener);
    return () => mockMotionListeners.delete(listener);
  },
}));

/**
 * The hook hands out this same object, and changing it triggers no render, so a test must set the
 * size before opening the screen.
 */
const mockWindow = {width: 412, height: 915, fontScale: 1};
jest.mock('../../../platform/windowSize', () => ({
  useWindowSize: () => mockWindow,
}));

// The daily video has tests of its own; here only what the dashboard hands it.
const mockVideoProps: Record<string, unknown>[] = [];
jest.mock('./DailyHomeVideo', () => ({
  // Each render adds its props, so the last entry is what the video was most recently given.
  DailyHomeVideo: (props: Record<string, unknown>) => {
    mockVideoProps.push(props);
    return null;
  },
}));

const SANDESH: GauSandesh = {
  id: 's-1',
  title: 'Serving the cow',
  titleEn: 'Serving the cow',
  quoteEn: 'Where the cow is cared for, there is plenty.',
  likes: 4,
  isToday: true,
};

/**
 * The second parameter overrides fields. That is why lists are built with n => article(n): a bare
 * map(article) would pass the array index as the overrides.
 */
function article(n: number, fields: Partial<NewsArticle> = {}): NewsArticle {
  return {
    id: `n-${n}`,
    title: `News ${n}`,
    date: '2026-03-07T09:30:00.000Z',
    imageUrl: `/uploads/news/${n}.png`,
    categoryColor: '',
    readTime: '',
    author: '',
    shares: 0,
    ...fields,
  };
}

/**
 * Takes one parameter only, so it can be handed to map directly.
 */
function event(n: number): Event {
  return {
    _id: `e-${n}`,
    title: `Event ${n}`,
    startDate: '2026-03-07',
    endDate: '2026-03-09',
    district: 'Mathura',
    state: 'Uttar Pradesh',
    imageUrl: '',
  };
}

/**
 * The card shows the sum of both numbers, 1234000 + 567 = 1234567, in Indian grouping as
 * 12,34,567.
 */
const STATS: HomeStatistics = {
  registeredUsers: 1234000,
  statistic: {title: 'Registered Gau Sevaks', addition: 567},
};

/**
 * The link points to the news on purpose of contrast: the banner test expects the campaigns to
 * open regardless.
 */
const BANNER: HomeBanner = {
  _id: 'b-1',
  title: 'Join the campaign',
  imageUrl: 'https://site.test/b.png',
  link: 'news',
  linkType: 'internal',
};

/**
 * Each call makes new jest.fn callbacks, so call counts start at zero for every opening, also for
 * a second one within the same test.
 */
function screenProps(fields: Partial<HomeScreenProps> = {}): HomeScreenProps {
  return {
    banners: [],
    videoUrl: '',
    videoTitle: '',
    videoAccountId: 'acc-1',
    localeRevision: 'en:0',
    isDrawerOpen: false,
    mediaStatus: 'ready',
    onMenuPress: jest.fn(),
    onNavigateToNotifications: jest.fn(),
    onNavigateToStatistics: jest.fn(),
    onNavigateToSandeshArchive: jest.fn(),
    onNavigateToAbhiyans: jest.fn(),
    onNavigateToBanner: jest.fn(),
    onNavigateToForms: jest.fn(),
    onNavigateToDownloads: jest.fn(),
    onNavigateToMeetings: jest.fn(),
    onNavigateToVotes: jest.fn(),
    onNavigateToNews: jest.fn(),
    onNavigateToNewsDetail: jest.fn(),
    onNavigateToEvents: jest.fn(),
    onNavigateToEvent: jest.fn(),
    onNavigateToReport: jest.fn(),
    onRetryMedia: jest.fn(),
    ...fields,
  };
}

/**
 * Counts calls since the test began, over all openings, whether answered or not.
 */
const count = (operation: Operation) => mockCalls[operation].length;

/** Answers the newest call of an operation. */
async function answer(operation: Operation, value: unknown): Promise<void> {
  // Older calls of the operation stay pending. An Error rejects and anything else resolves, null
  // included. The operation must have been called at least once, otherwise there is nothing to
  // settle.
  const calls = mockCalls[operation];
  const call = calls[calls.length - 1];
  await act(async () =>
    value instanceof Error ? call.reject(value) : call.resolve(value),
  );
}

type Answers = Partial<Record<Operation, unknown>>;
const NORMAL: Answers = {
  getMyVote: {vote: null},
  getHomeStatistics: STATS,
  getTodaySandesh: SANDESH,
  getNews: [1, 2, 3, 4, 5].map(n => article(n)),
  getEvents: [1, 2, 3, 4, 5].map(event),
};

/**
 * Operations that the screen did not call are skipped, such as the vote when signed out. Passing
 * {} as answers leaves every feed loading. The returned rerender lays its changes over the props
 * of the first render, not over those of an earlier rerender.
 */
async function open(
  fields: Partial<HomeScreenProps> = {},
  answers: Answers = NORMAL,
) {
  const given = screenProps(fields);
  // The header carries the language switch; the tests stay in English.
  const view = render(
    <I18nProvider>
      <HomeScreen {...given} />
    </I18nProvider>,
  );
  // An empty async act lets mount effects and resolved promises run, so that the calls exist
  // before they are answered.
  await act(async () => undefined);
  for (const [operation, value] of Object.entries(answers)) {
    if (count(operation as Operation) > 0) {
      await answer(operation as Operation, value);
    }
  }
  const rerender = (next: Partial<HomeScreenProps>) =>
    view.rerender(
      <I18nProvider>
        <HomeScreen {...given} {...next} />
      </I18nProvider>,
    );
  return {props: given, rerender};
}

const pulsing = () => screen.queryByTestId('vote-pulse') !== null;
/**
 * Finds the tick by its icon name, as it has no text to search for.
 */
const checked = () => screen.UNSAFE_queryAllByProps({name: 'checkCircle'});

// The arrays are emptied in place because the mocks hold on to these very objects; assigning new
// ones would not reach them.
beforeEach(() => {
  for (const calls of Object.values(mockCalls)) {
    calls.length = 0;
  }
  mockEventArgs.length = 0;
  mockVideoProps.length = 0;
  mockActive = true;
  mockReduceMotion = false;
  Object.assign(mockWindow, {width: 412, fontScale: 1});
  jest.useFakeTimers();
});
afterEach(() => {
  // Keeps feeds that a test asked for early but never used from being picked up by the next test's
  // screen.
  dropEarlyHomeFeeds();
  jest.useRealTimers();
});

describe('loads', () => {
  it('loads each feed once on opening, the events as the latest upcoming featured', async () => {
    await open();
    expect(Object.values(mockCalls).map(calls => calls.length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    expect(mockEventArgs).toEqual([[true, true, true]]);
  });

  // The statistics and the vote stay at one call because their requests do not depend on the
  // language.
  it('a language change reloads the message, news and events only, keeping the old texts meanwhile', async () => {
    const {rerender} = await open();
    rerender({localeRevision: 'hi:0'});
    await act(async () => undefined);
    expect(count('getTodaySandesh')).toBe(2);
    expect(count('getNews')).toBe(2);
    expect(count('getEvents')).toBe(2);
    expect(count('getHomeStatistics')).toBe(1);
    expect(count('getMyVote')).toBe(1);

    // The second news call is still pending here, so the old rows must be on show until the new
    // answer replaces them.
    expect(screen.getByRole('button', {name: /^News 1/})).toBeTruthy();
    expect(screen.getByText('Serving the cow')).toBeTruthy();
    await answer('getNews', [article(9, {title: 'समाचार'})]);
    expect(screen.queryByRole('button', {name: /^News 1/})).toBeNull();
    expect(screen.getByRole('button', {name: /^समाचार/})).toBeTruthy();
  });

  // The counts follow the key order of mockCalls: vote, statistics, message, news, events. The
  // early request makes one of each and the opening adds none.
  it('takes the feeds asked for at the start once, in their locale; a later opening asks anew', async () => {
    askHomeFeedsEarly('en:0');
    expect(Object.values(mockCalls).map(calls => calls.length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    const first = await open();
    expect(Object.values(mockCalls).map(calls => calls.length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    expect(screen.getByRole('button', {name: /^News 1/})).toBeTruthy();
    expect(screen.getByText('Serving the cow')).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'Registered Gau Sevaks, 12,34,567'}),
    ).toBeTruthy();

    // A language change reloads as ever.
    first.rerender({localeRevision: 'hi:0'});
    await act(async () => undefined);
    expect(count('getNews')).toBe(2);
    screen.unmount();

    await open();
    // One early call each, plus a language reload for the last three, plus one each for the second
    // opening: 2, 2, 3, 3, 3.
    expect(Object.values(mockCalls).map(calls => calls.length)).toEqual([
      2, 2, 3, 3, 3,
    ]);
  });

  // All five answers are settled before the screen exists, so its texts must be there without a
  // loading state in between.
  it('draws the early answers already in with its first render, asking nothing more', async () => {
    askHomeFeedsEarly('en:0');
    for (const [operation, value] of Object.entries(NORMAL)) {
      await answer(operation as Operation, value);
    }
    // Rendered outside act: what shows now is the first render's own.
    render(
      <I18nProvider>
        <HomeScreen {...screenProps()} />
      </I18nProvider>,
    );
    expect(screen.getByRole('button', {name: /^News 1/})).toBeTruthy();
    expect(screen.getByText('Serving the cow')).toBeTruthy();
    expect(screen.getByRole('link', {name: /^View Details · /})).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'Registered Gau Sevaks, 12,34,567'}),
    ).toBeTruthy();
    // Gives effects the chance to start a load, so that the unchanged counts below mean something.
    await act(async () => undefined);
    expect(Object.values(mockCalls).map(calls => calls.length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    // The statistics still refresh on their timer.
    act(() => jest.advanceTimersByTime(60000));
    expect(count('getHomeStatistics')).toBe(2);
  });

  // Each operation is called twice, once early for Hindi and once by the screen in English, so the
  // early answers were not taken.
  it('leaves aside the feeds asked for in another locale', async () => {
    askHomeFeedsEarly('hi:0');
    await open();
    expect(Object.values(mockCalls).map(calls => calls.length)).toEqual([
      2, 2, 2, 2, 2,
    ]);
    expect(mockEventArgs).toEqual([
      [true, true, true],
      [true, true, true],
    ]);
  });

  it('refreshes the statistics every 60 s only while the app is active', async () => {
    await open();
    // One millisecond short of the period nothing has been asked; the next millisecond brings the
    // second call.
    act(() => jest.advanceTimersByTime(59999));
    expect(count('getHomeStatistics')).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(count('getHomeStatistics')).toBe(2);
    await answer('getHomeStatistics', STATS);

    // Only the state flips and no listener is called. Five periods pass, so the refresh has to be
    // held back by what the state says when a tick comes.
    mockActive = false;
    act(() => jest.advanceTimersByTime(5 * 60000));
    expect(count('getHomeStatistics')).toBe(2);
    // Nothing else polls.
    expect(count('getNews') + count('getTodaySandesh')).toBe(2);
  });

  it('a return to the foreground reloads the statistics, the vote and the events', async () => {
    await open();
    mockActive = true;
    // Stands in for the system's event by calling each subscribed listener with true.
    act(() => mockAppListeners.forEach(listener => listener(true)));
    expect(count('getHomeStatistics')).toBe(2);
    expect(count('getMyVote')).toBe(2);
    expect(count('getEvents')).toBe(2);
    expect(count('getNews')).toBe(1);
    expect(count('getTodaySandesh')).toBe(1);
  });
});

describe('vote button', () => {
  // Each row gives a name, the vote reply with optional settings, and the expected button. The
  // pulse needs a reply that states vote: null; a reply without the field or a failed request
  // leaves the plain label without it. Every row also checks that a press leads to the votes.
  it.each<
    [
      string,
      {answer: MyVoteReply | Error; signedOut?: boolean; reduce?: boolean},
      {label: string; pulse: boolean; check: boolean},
    ]
  >([
    [
      'not voted yet',
      {answer: {vote: null}},
      {label: 'Vote for Gau Mata', pulse: true, check: false},
    ],
    [
      'not voted, reduce motion on',
      {answer: {vote: null}, reduce: true},
      {label: 'Vote for Gau Mata', pulse: false, check: false},
    ],
    [
      'an answer without a vote field',
      {answer: {}},
      {label: 'Vote for Gau Mata', pulse: false, check: false},
    ],
    [
      'voted',
      {answer: {vote: {voterRegId: 'V-1', hasSignature: true}}},
      {label: 'Vote Done', pulse: false, check: true},
    ],
    [
      'the status failed',
      {answer: new Error('offline')},
      {label: 'Vote for Gau Mata', pulse: false, check: false},
    ],
    [
      'signed out',
      {answer: {vote: null}, signedOut: true},
      {label: 'Vote for Gau Mata', pulse: false, check: false},
    ],
  ])('%s', async (_name, given, expected) => {
    // Set before opening, because the screen asks for the setting when it mounts.
    mockReduceMotion = given.reduce ?? false;
    const {props: used} = await open(
      given.signedOut ? {videoAccountId: undefined} : {},
      {...NORMAL, getMyVote: given.answer},
    );
    await act(async () => undefined);
    if (given.signedOut) {
      // Without an account the vote status must not even be asked for.
      expect(count('getMyVote')).toBe(0);
    }
    fireEvent.press(screen.getByRole('button', {name: expected.label}));
    expect(used.onNavigateToVotes).toHaveBeenCalledTimes(1);
    expect(pulsing()).toBe(expected.pulse);
    expect(checked()).toHaveLength(expected.check ? 1 : 0);
  });

  // The account has not voted, so the setting alone decides: on removes the pulse and off brings
  // it back without a new request.
  it('reduce motion switched while open stops the pulse and lets it start again', async () => {
    await open();
    await act(async () => undefined);
    expect(pulsing()).toBe(true);
    act(() => mockMotionListeners.forEach(listener => listener(true)));
    expect(pulsing()).toBe(false);
    act(() => mockMotionListeners.forEach(listener => listener(false)));
    expect(pulsing()).toBe(true);
  });
});

describe('panels', () => {
  it('the statistic reads "—" while loading and after a failure, whose retry loads again', async () => {
    // No answers are given, so the card is caught while loading, with the fallback title and
    // marked busy. The title from the server replaces it only once a load succeeds.
    const {props: used} = await open({}, {});
    const card = screen.getByRole('button', {name: 'Total Users, —'});
    expect(card.props.accessibilityState).toMatchObject({busy: true});
    await answer('getHomeStatistics', new Error('offline'));
    expect(screen.getByRole('button', {name: 'Total Users, —'})).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(count('getHomeStatistics')).toBe(2);
    await answer('getHomeStatistics', STATS);
    fireEvent.press(
      screen.getByRole('button', {name: 'Registered Gau Sevaks, 12,34,567'}),
    );
    expect(used.onNavigateToStatistics).toHaveBeenCalled();
  });

  it('the message card opens the dialog; with nothing published it says so', async () => {
    await open();
    expect(mockVideoProps.at(-1)).toMatchObject({blocked: false});
    fireEvent.press(screen.getByRole('button', {name: /^Serving the cow/}));
    // The dialog's code loads on this first opening.
    expect(await screen.findByText('Aaj Ka Gau Sandesh')).toBeTruthy();
    // The video waits while the dialog covers the screen.
    expect(mockVideoProps.at(-1)).toMatchObject({
      accountId: 'acc-1',
      blocked: true,
      mediaReady: true,
    });

    // The call lists are not cleared between two openings in one test. The second one still gets
    // its own answers, because answer settles the newest call.
    screen.unmount();
    await open({}, {...NORMAL, getTodaySandesh: null});
    expect(screen.getByText('No message published for today.')).toBeTruthy();
    expect(screen.queryByRole('button', {name: /^Serving the cow/})).toBeNull();
  });

  // The first item has a date that cannot be parsed and no picture, yet it keeps its place; only
  // items 2 and 3 contribute a date line, hence two matches.
  it('shows the first three news items in order and opens the pressed one', async () => {
    const {props: used} = await open(
      {},
      {
        ...NORMAL,
        getNews: [
          article(1, {date: 'someday', imageUrl: ''}),
          article(2),
          article(3),
          article(4),
        ],
      },
    );
    const rows = screen.getAllByRole('button', {name: /^News \d/});
    expect(rows).toHaveLength(3);
    expect(screen.queryByRole('button', {name: /^News 4/})).toBeNull();
    // No picture and an unreadable date: the file icon, no date line.
    expect(screen.getAllByText('7 Mar 2026')).toHaveLength(2);
    fireEvent.press(rows[1]);
    // The callback receives the whole article, not just its id; the comparison is by value, so a
    // freshly built equal one matches.
    expect(used.onNavigateToNewsDetail).toHaveBeenCalledWith(article(2));
  });

  it('shows only the first event; its pill opens it; none says so', async () => {
    const {props: used} = await open();
    expect(screen.getByText('Event 1')).toBeTruthy();
    expect(screen.queryByText('Event 2')).toBeNull();
    expect(screen.getByText('Mathura, Uttar Pradesh')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', {name: 'View Details · Event 1'}));
    expect(used.onNavigateToEvent).toHaveBeenCalledWith('e-1');

    screen.unmount();
    await open({}, {...NORMAL, getEvents: []});
    expect(screen.getByText('No upcoming events.')).toBeTruthy();
  });

  it('every banner opens the campaigns; without banners the media state shows and retries', async () => {
    const {props: used} = await open({banners: [BANNER]});
    fireEvent.press(screen.getByRole('link', {name: 'Join the campaign'}));
    expect(used.onNavigateToAbhiyans).toHaveBeenCalledTimes(1);
    expect(used.onNavigateToBanner).not.toHaveBeenCalled();

    screen.unmount();
    // With no banners the media error appears in the banner card, whose retry asks for the media
    // again, not for a feed of this screen.
    const empty = await open({mediaStatus: 'error'});
    fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(empty.props.onRetryMedia).toHaveBeenCalledTimes(1);
  });

  // Both rows have banners and a failed refresh, so only the video URL differs. The extra failure
  // card appears just when there is a video as well.
  it.each<[string, Partial<HomeScreenProps>, boolean]>([
    ['banners and a video, refresh failed', {videoUrl: 'v.webm'}, true],
    ['banners without a video', {videoUrl: ''}, false],
  ])('the media failure card: %s', async (_name, fields, shown) => {
    await open({banners: [BANNER], mediaStatus: 'error', ...fields});
    expect(screen.queryAllByText('Could not load content.')).toHaveLength(
      shown ? 1 : 0,
    );
  });

  it('the quick actions lead to forms, downloads, campaigns and meetings', async () => {
    const {props: used} = await open();
    for (const [title, callback] of [
      ['Registration', used.onNavigateToForms],
      ['Download Centre', used.onNavigateToDownloads],
      ['Abhiyaan', used.onNavigateToAbhiyans],
      ['Meetings', used.onNavigateToMeetings],
    ] as const) {
      // The pattern is anchored at the start only, since a button's name may continue after the
      // title.
      fireEvent.press(
        screen.getByRole('button', {name: new RegExp(`^${title}`)}),
      );
      expect(callback).toHaveBeenCalledTimes(1);
    }
    expect(screen.queryByText('Report an Incident')).toBeNull();
  });

  it('the header opens the drawer and the notifications', async () => {
    const {props: used} = await open();
    fireEvent.press(screen.getByRole('button', {name: 'Open menu'}));
    fireEvent.press(screen.getByRole('button', {name: 'Notifications'}));
    expect(used.onMenuPress).toHaveBeenCalledTimes(1);
    expect(used.onNavigateToNotifications).toHaveBeenCalledTimes(1);
  });
});

// The first row is the roomy case. The second narrows the window at normal text size, and the
// third enlarges the text at a middling width; either is enough to hide the picture.
it.each<[number, number, boolean]>([
  [412, 1, true],
  [330, 1, false],
  [360, 1.21, false],
])(
  'at width %p and font scale %p the message picture shows: %p',
  async (width, fontScale, shown) => {
    // Must come before open, as the mocked window size does not cause a new render.
    Object.assign(mockWindow, {width, fontScale});
    await open();
    // The message has no picture of its own: the news emblem stands in, beside the
    // one in the news heading.
    const emblems = screen
      .UNSAFE_getAllByType(Image)
      .filter(image => image.props.source === newsEmblem);
    // One emblem belongs to the news heading and is there in every row; the message picture adds
    // the second.
    expect(emblems).toHaveLength(shown ? 2 : 1);
  },
);
