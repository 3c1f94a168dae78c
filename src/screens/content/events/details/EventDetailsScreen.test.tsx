/*
 * Renders the event details screen against a stubbed API and checks what a reader sees and can
 * press. Opening the screen leaves its request pending until the test settles it with answer, so
 * loading, failure and reload become separate steps under the test's control. Alerts, external
 * links and the foreground signal are mocked; the first two are read back as recorded calls, and
 * the last is fired by hand to start a reload. The links and alerts are reset before each test, so
 * no calls carry over.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {ApiError} from '../../../../core/api/apiError';
import {mobileApi} from '../../../../core/api/mobileApi';
import type {EventDetails} from '../../../../core/records/content';
import {showAlert} from '../../../../platform/alerts';
import {openExternalUrl} from '../../../../platform/linking';
import {renderScreen} from '../../testing/renderScreen';
import {descriptionWidth, EventDetailsScreen} from './EventDetailsScreen';

jest.mock('../../../../platform/alerts', () => ({showAlert: jest.fn()}));
jest.mock('../../../../platform/linking', () => ({openExternalUrl: jest.fn()}));
// Replaces the host list alone and keeps the other build settings real. The one frame admitted in
// the rich description tests depends on this entry.
jest.mock('../../../../core/buildSettings', () => ({
  ...jest.requireActual('../../../../core/buildSettings'),
  EMBED_HOSTS: ['www.youtube.com'],
}));

/**
 * The latest foreground listener the code under test has registered. The name must begin with
 * "mock": Jest lifts jest.mock calls above the imports and refuses factories that use other outer
 * variables.
 */
let mockEmitAppState: (active: boolean) => void = () => undefined;
jest.mock('../../../../platform/appState', () => ({
  currentAppState: () => true,
  subscribeAppState: (listener: (active: boolean) => void) => {
    // There is one slot, so a later subscription takes the place of an earlier one, and
    // unsubscribing does not clear it.
    mockEmitAppState = listener;
    return () => undefined;
  },
}));

/**
 * The smallest event the screen is given here: a title and empty lists. The fields are spread
 * last, so a test overrides just what it is about.
 */
function details(fields: Partial<EventDetails> = {}): EventDetails {
  return {
    _id: 'ev-1',
    title: 'Gau Seva Mela',
    imageUrl: '',
    contacts: [],
    visitors: [],
    media: [],
    ...fields,
  };
}

function apiError(status: number): ApiError {
  return new ApiError(status, {});
}

/**
 * One settling function for each request, in the order the requests were made.
 */
let replies: ((value: EventDetails | Error) => void)[];

beforeEach(() => {
  replies = [];
  jest.spyOn(mobileApi, 'getEventDetails').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // One function serves both outcomes: an Error rejects the request and anything else
        // resolves it. An ApiError therefore has to be an Error to count as a failure.
        replies.push(value =>
          value instanceof Error ? reject(value) : resolve(value),
        );
      }),
  );
  // mockReset drops the implementation as well as the recorded calls, so the resolved promise has
  // to be set again for callers that wait on it.
  jest.mocked(openExternalUrl).mockReset().mockResolvedValue();
  jest.mocked(showAlert).mockReset();
});
// Puts the real getEventDetails back, so that beforeEach spies on the original again.
afterEach(() => jest.restoreAllMocks());

async function open(id: string | undefined, language: 'en' | 'hi' = 'en') {
  await renderScreen(
    <EventDetailsScreen id={id} onBack={jest.fn()} />,
    language,
  );
}

/**
 * The default index is worked out at the time of the call, so it picks the newest request: after a
 * first load and one retry there are two entries and index 1 is settled. The async act lets the
 * resulting state updates finish before the next check.
 */
async function answer(value: EventDetails | Error, at = replies.length - 1) {
  await act(async () => replies[at](value));
}

const GONE = 'This event is no longer available.';

describe('loading the details', () => {
  // The columns are the case name, the id, the failure to answer with, the text expected and
  // whether a retry button is offered. A null failure marks the cases in which no request is made.
  it.each<[string, string | undefined, Error | null, string, boolean]>([
    ['no id', undefined, null, GONE, false],
    ['an empty id', '', null, GONE, false],
    ['an unknown event (404)', 'ev-1', apiError(404), GONE, false],
    ['a server error', 'ev-1', apiError(500), 'Could not load content.', true],
    [
      'no server',
      'ev-1',
      new Error('Cannot reach Tavrel server.'),
      'Could not load content.',
      true,
    ],
  ])('%s', async (_case, id, failure, text, retry) => {
    await open(id);
    // Without an id there is no pending request, so answer would look up index -1 and find no
    // function to call.
    if (failure) {
      await answer(failure);
    }
    expect(await screen.findByText(text)).toBeTruthy();
    // Comparing with the flag checks both directions: the button must be there for a passing
    // failure and absent for an event that is gone.
    expect(screen.queryByRole('button', {name: 'Try again'}) !== null).toBe(
      retry,
    );
    if (retry) {
      // The press starts a second request, and answer then settles that one, not the failed first.
      fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      await answer(details());
      expect(screen.getByText('Gau Seva Mela')).toBeTruthy();
    }
    if (!id) {
      expect(mobileApi.getEventDetails).not.toHaveBeenCalled();
    }
  });

  it('a 404 on return to the foreground replaces the shown details', async () => {
    await open('ev-1');
    await answer(details());
    // The reload is still pending after this line, so the next check proves that the old details
    // stay on screen until the answer arrives.
    act(() => mockEmitAppState(true));
    expect(screen.getByText('Gau Seva Mela')).toBeTruthy();
    await answer(apiError(404));
    expect(screen.queryByText('Gau Seva Mela')).toBeNull();
    expect(screen.getByText(GONE)).toBeTruthy();
  });

  // Worked out: 360 - 52 = 308; 1000 is first capped at 760, and 760 - 52 = 708; 40 - 52 = -12,
  // which is raised to 0.
  it.each([
    [360, 308],
    [1000, 708],
    [40, 0],
  ])('a window %p wide lays the description out %p wide', (width, expected) => {
    expect(descriptionWidth(width)).toBe(expected);
  });
});

describe('sections', () => {
  it('an event with a title alone shows the overview only', async () => {
    await open('ev-1');
    await answer(details());
    expect(screen.getByRole('heading', {name: 'Event Overview'})).toBeTruthy();
    // A single heading proves that the location, people, media and additional sections drew
    // nothing at all, not even an empty frame.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  it('shows rows with values (0 included), and buttons for web addresses only', async () => {
    await open('ev-1');
    // Equal start and end dates show as one date, while equal times still show as a range. The map
    // value has another scheme and the Facebook value has none: the first still brings up the
    // Location section, but neither gets a button.
    await answer(
      details({
        startDate: '2026-03-07',
        endDate: '2026-03-07',
        startTime: '10:00',
        endTime: '10:00',
        mapsUrl: 'geo:25.4,81.8',
        expectedParticipants: 0,
        facebook: 'facebook.com/tavrel',
        youtube: 'https://youtube.example/@tavrel',
      }),
    );
    expect(screen.getByText('7 Mar 2026')).toBeTruthy();
    expect(screen.getByText('10:00 – 10:00')).toBeTruthy();
    expect(screen.getByRole('heading', {name: 'Location'})).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Open Map'})).toBeNull();
    expect(screen.getByText('Expected Participants')).toBeTruthy();
    // Guards against a plain truthiness test, which would drop a count of zero as if it were
    // missing.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Facebook'})).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'YouTube'}));
    expect(openExternalUrl).toHaveBeenCalledWith(
      'https://youtube.example/@tavrel',
    );
  });

  it('a link the system cannot open raises the alert without a message', async () => {
    jest.mocked(openExternalUrl).mockRejectedValue(new Error('no app'));
    await open('ev-1');
    await answer(details({mapsUrl: 'https://maps.example/x'}));
    // The async act gives the rejected promise time to reach its handler, so the alert has been
    // raised before it is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Open Map'}));
    });
    expect(showAlert).toHaveBeenCalledWith('Could not open this link.');
  });
});

describe('the rich description', () => {
  // Markup with four links that differ by scheme, a script and five frames. Just the first frame
  // has both https and the listed host; the third has the right host over plain http, so it shows
  // that the host alone is not enough.
  const HOSTILE =
    '<p>Read <a href="https://news.example/a">this</a>, <a href="mailto:x@y.in">mail</a>, ' +
    '<a href="tel:123">call</a>, <a href="javascript:alert(1)">run</a>.</p>' +
    '<script>window.hacked = 1</script>' +
    '<iframe src="https://www.youtube.com/embed/abc" width="560" height="315"></iframe>' +
    '<iframe src="https://evil.example/embed"></iframe>' +
    '<iframe src="http://www.youtube.com/embed/abc"></iframe>' +
    '<iframe src="data:text/html,<b>x</b>"></iframe>' +
    '<iframe src="javascript:alert(1)"></iframe>';

  it('draws only the admitted frame, whose filter refuses other top-frame pages', async () => {
    await open('ev-1');
    await answer(details({fullDescription: HOSTILE}));
    const frames = screen.getAllByTestId('webview');
    // Comparing the whole list proves both that the first frame is drawn and that the other four
    // are not.
    expect(frames.map(frame => frame.props.source)).toEqual([
      {uri: 'https://www.youtube.com/embed/abc'},
    ]);
    // The test calls the web view's own navigation callback directly, so the filter is checked as
    // it is wired in, without loading a page.
    const allow = frames[0].props.onShouldStartLoadWithRequest;
    expect(
      allow({url: 'https://www.youtube.com/embed/abc', isTopFrame: true}),
    ).toBe(true);
    expect(allow({url: 'https://evil.example/', isTopFrame: true})).toBe(false);
    expect(frames[0].props.setSupportMultipleWindows).toBe(false);
    expect(screen.queryByText(/hacked/)).toBeNull();
  });

  it.each<[string, string | null]>([
    ['this', 'https://news.example/a'],
    ['mail', null],
    ['call', null],
    ['run', null],
  ])('pressing the link %p opens %p', async (link, expected) => {
    await open('ev-1');
    await answer(details({fullDescription: HOSTILE}));
    fireEvent.press(screen.getByText(link));
    // The whole call list is compared, so a null expectation means that nothing was opened, not
    // merely that some other address was.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(
      expected ? [[expected]] : [],
    );
  });
});

/**
 * A closed modal can stay in the tree with visible set to false, so those are filtered out. A
 * modal that does not set the prop counts as shown, as React Native treats it.
 */
function shownDialogNames(): unknown[] {
  return screen
    .UNSAFE_getAllByType(Modal)
    .filter(modal => modal.props.visible !== false)
    .map(modal => modal.props['aria-label']);
}

describe('people and media', () => {
  // Shared by the tests below, which spread it into a new object when they need other media and
  // leave this one unchanged. It mixes a usable number with a short one, and photos and videos
  // with an audio item and a video that has no address.
  const EVENT = details({
    imageUrl: 'https://cdn.example/event.png',
    contacts: [
      {
        _id: 'c1',
        name: 'Ravi',
        primary: true,
        mobile: '+91 98765-43210',
        whatsapp: '98765 43210',
      },
      {_id: 'c2', name: 'Short', mobile: '234567'},
    ],
    visitors: [
      {
        _id: 'v1',
        name: 'Swami Ji',
        chiefSaint: true,
        chiefGuest: true,
        visitDate: '2026-03-08',
        visitTime: '11:00',
      },
    ],
    media: [
      {
        _id: 'm1',
        type: 'photo',
        url: 'https://cdn.example/p.png',
        title: 'Aarti',
      },
      {
        _id: 'm2',
        type: 'video',
        url: 'https://cdn.example/v.webm',
        title: 'Katha',
      },
      {_id: 'm3', type: 'video', url: '', title: 'Lost'},
      {
        _id: 'm4',
        type: 'audio',
        url: 'https://cdn.example/a.mp3',
        title: 'Bhajan',
      },
    ],
  });

  it('contact cards call and chat through the system; a short number gets no button', async () => {
    await open('ev-1');
    await answer(EVENT);
    const calls = screen.getAllByRole('button', {name: 'Call'});
    // Two contacts have a mobile number but one button appears: the six-digit number stays visible
    // as text and cannot be dialled.
    expect(calls).toHaveLength(1);
    fireEvent.press(calls[0]);
    fireEvent.press(screen.getByRole('button', {name: 'WhatsApp'}));
    // The dialled number keeps its plus sign and loses its space and hyphen. The ten-digit chat
    // number also gains the prefix 91.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([
      ['tel:+919876543210'],
      ['https://wa.me/919876543210'],
    ]);
    expect(screen.getByText('234567')).toBeTruthy();
    expect(screen.getByText('Primary Contact')).toBeTruthy();
    expect(screen.getByText('Chief Saint')).toBeTruthy();
    expect(screen.getByText('Chief Guest')).toBeTruthy();
    expect(screen.getByText('8 Mar 2026 · 11:00')).toBeTruthy();
  });

  it('galleries leave other types out; the viewer plays a video and closes when a reload drops it', async () => {
    await open('ev-1');
    await answer(EVENT);
    expect(screen.queryByText('Bhajan')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Play video · Katha'}));
    // The viewer is a dialog named by its title.
    expect(shownDialogNames()).toEqual(['Katha']);
    // The player's web view is given markup instead of an address, so an html key in the source
    // tells it apart from embedded pages.
    expect(
      screen
        .getAllByTestId('webview')
        .some(view => 'html' in view.props.source),
    ).toBe(true);

    // The viewer is open on m2 while the reload leaves that item out. Its title must then be gone
    // from both the gallery tile and the viewer.
    act(() => mockEmitAppState(true));
    await answer({
      ...EVENT,
      media: EVENT.media.filter(item => item._id !== 'm2'),
    });
    expect(screen.queryByText('Katha')).toBeNull();
  });

  // The sender's address arrives either in full or as a bare origin, depending on the platform,
  // and both must be accepted. A message from another origin must leave the player in place.
  it.each<[string, string, boolean]>([
    ['its address (browser)', 'https://cdn.example/v.webm', true],
    ['its origin (Android)', 'https://cdn.example', true],
    ['another origin', 'https://evil.example', false],
  ])(
    'the viewer hears "unavailable" from the video page by %s: %p',
    async (_name, sender, heard) => {
      await open('ev-1');
      await answer(EVENT);
      fireEvent.press(screen.getByRole('button', {name: 'Play video · Katha'}));
      const player = screen
        .getAllByTestId('webview')
        .find(view => 'html' in view.props.source);
      fireEvent(player!, 'message', {
        nativeEvent: {data: 'unavailable', url: sender},
      });
      expect(
        screen.queryByText('This video could not be played.') !== null,
      ).toBe(heard);
    },
  );

  it('a video without an address says it cannot be played at once', async () => {
    await open('ev-1');
    await answer(EVENT);
    // No message is sent from a player here: the failure text has to be there on the first render
    // of the viewer.
    fireEvent.press(screen.getByRole('button', {name: 'Play video · Lost'}));
    expect(screen.getByText('This video could not be played.')).toBeTruthy();
  });

  it('names the viewer of an untitled item by its gallery', async () => {
    await open('ev-1', 'hi');
    await answer({
      ...EVENT,
      media: [{_id: 'm9', type: 'photo', url: 'https://cdn.example/q.png'}],
    });
    // With neither title nor caption the tile's label is the action alone, without a trailing
    // separator.
    fireEvent.press(screen.getByRole('button', {name: 'पूरी फ़ोटो देखें'}));
    expect(shownDialogNames()).toEqual(['फ़ोटो गैलरी']);
  });

  it('shows the Hindi texts', async () => {
    await open('ev-1', 'hi');
    await answer(EVENT);
    const contacts = screen.getByRole('heading', {name: 'संपर्क व्यक्ति'});
    expect(contacts).toBeTruthy();
    expect(screen.getAllByRole('button', {name: 'कॉल करें'})).toHaveLength(1);
    // The button is matched by a pattern because its name goes on after the action with the item's
    // title.
    expect(
      within(screen.getByRole('button', {name: /पूरी फ़ोटो देखें/})).getByText(
        'Aarti',
      ),
    ).toBeTruthy();
  });
});
