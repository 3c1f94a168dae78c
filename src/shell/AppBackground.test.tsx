/*
 * Drives AppBackgroundProvider and its surfaces through start-up, refreshes, store writes and
 * failed pictures. The server, the secure store and the app state are mocks whose answers each
 * test releases by hand, so it decides which of two racing results arrives first. What is on
 * screen is read from the Image elements and from Probe, and what reached the store from storeLog.
 * Fake timers stand in for the refresh interval. The helpers wrap each step in an async act, so
 * promise continuations and renders are done before the next expectation.
 */
import React from 'react';
import {Image, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {mobileApi} from '../core/api/mobileApi';
import {currentAppState, subscribeAppState} from '../platform/appState';
import {secureStore, type SecureRecord} from '../platform/secureStore';
import {
  AppBackgroundProvider,
  BACKGROUND_REFRESH_MS,
  BACKGROUND_SERVICE,
  useHasAppBackground,
} from './AppBackground';
import {BackgroundModal} from './BackgroundModal';

jest.mock('../core/api/mobileApi', () => ({
  mobileApi: {getAppBackgroundUrl: jest.fn()},
}));
jest.mock('../platform/secureStore', () => ({
  secureStore: {read: jest.fn(), write: jest.fn(), remove: jest.fn()},
}));
jest.mock('../platform/appState', () => ({
  currentAppState: jest.fn(),
  subscribeAppState: jest.fn(),
}));

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
};

/**
 * Hands the promise's own resolve and reject to the caller. The `!` is sound because a Promise
 * runs its executor synchronously, so both are assigned before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

const fetchUrl = jest.mocked(mobileApi.getAppBackgroundUrl);
const store = jest.mocked(secureStore);
const PIC_A = 'https://tavrel.example/uploads/a.jpg';
const PIC_B = 'https://tavrel.example/uploads/b.jpg';

/**
 * One entry for each request, in the order they were sent: answers[0] belongs to the fetch on
 * mount, answers[1] to the first refresh after it.
 */
let answers: Deferred<string>[];
let storeRead: Deferred<SecureRecord | null>;
let storeLog: string[];
let active: boolean;
let appListeners: Set<(active: boolean) => void>;

beforeEach(() => {
  // Comes before the render, so the provider's setInterval is created on the fake clock.
  jest.useFakeTimers();
  answers = [];
  fetchUrl.mockReset().mockImplementation(() => {
    const pending = deferred<string>();
    answers.push(pending);
    return pending.promise;
  });
  storeRead = deferred();
  storeLog = [];
  // Reads storeRead when called, so the promise handed out is the one the current test controls.
  store.read.mockReset().mockImplementation(() => storeRead.promise);
  store.write.mockReset().mockImplementation(async (user, secret, service) => {
    storeLog.push(`write ${service} ${user} ${secret}`);
  });
  store.remove.mockReset().mockImplementation(async service => {
    storeLog.push(`remove ${service}`);
  });
  active = true;
  appListeners = new Set();
  // Reads `active` at call time, so foreground() changes what the interval sees without a new
  // mock.
  jest.mocked(currentAppState).mockImplementation(() => active);
  jest.mocked(subscribeAppState).mockImplementation(listener => {
    appListeners.add(listener);
    return () => appListeners.delete(listener);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Counts renders of a context consumer, which shows whether a refresh made a new context value.
 * mount() sets it back to zero.
 */
let probeRenders = 0;
function Probe(): React.JSX.Element {
  probeRenders += 1;
  return (
    <Text>{useHasAppBackground() ? 'has background' : 'no background'}</Text>
  );
}

/**
 * An empty async act, which flushes effects and promise callbacks already due.
 */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

async function mount(): Promise<void> {
  probeRenders = 0;
  render(
    <AppBackgroundProvider>
      <Probe />
    </AppBackgroundProvider>,
  );
  // Leaves the first request and the store read both pending; a test settles them in the order it
  // wants.
  await settle();
}

/**
 * Returns an empty list when no picture is drawn, whereas picture() throws unless there is exactly
 * one.
 */
function pictures(): string[] {
  return screen
    .UNSAFE_queryAllByType(Image)
    .map(image => (image.props.source as {uri: string}).uri);
}

function picture(): ReturnType<typeof screen.UNSAFE_getByType> {
  return screen.UNSAFE_getByType(Image);
}

async function answer(index: number, url: string): Promise<void> {
  await act(async () => answers[index].resolve(url));
}

async function readStored(record: SecureRecord | null): Promise<void> {
  await act(async () => storeRead.resolve(record));
}

/**
 * Advances one full interval of 60000 ms by default, enough to fire the refresh timer once.
 */
async function tick(ms = BACKGROUND_REFRESH_MS): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function foreground(isActive: boolean): Promise<void> {
  // Set before the listeners run, so currentAppState and the event agree, as the interval asks the
  // first and the return to the app uses the second.
  active = isActive;
  await act(async () => appListeners.forEach(listener => listener(isActive)));
}

const storedA = {username: 'background', secret: PIC_A};

describe('AppBackgroundProvider: start-up', () => {
  it('shows the stored picture at once, then keeps it when the server names the same one', async () => {
    await mount();
    await readStored(storedA);
    expect(pictures()).toEqual([PIC_A]);
    expect(screen.getByText('has background')).toBeTruthy();
    await answer(0, PIC_A);
    // The load does ask for a write, but the queued step finds the URL equal to `stored`, which
    // the read filled in, and stops.
    await act(async () => fireEvent(picture(), 'load'));
    expect(pictures()).toEqual([PIC_A]);
    // The record already holds this picture: nothing is written.
    expect(storeLog).toEqual([]);
    expect(store.read).toHaveBeenCalledWith(BACKGROUND_SERVICE);
  });

  it.each([
    {
      name: 'the server answered with a picture: the stored one is never shown, the record kept',
      server: PIC_B,
      shown: [PIC_B],
      log: [],
    },
    {
      name: 'the server answered with none: the record is reset all the same',
      server: '',
      shown: [],
      log: [`remove ${BACKGROUND_SERVICE}`],
    },
  ])(
    'a store read arriving after the server: $name',
    async ({server, shown, log}) => {
      // With an empty answer, the first reset does nothing because `stored` is still empty. Only
      // the late read reveals that a record exists, and it then queues the removal. With PIC_B
      // chosen, the late read changes nothing, and the old record stays until the new picture
      // loads.
      await mount();
      await answer(0, server);
      await readStored(storedA);
      expect(pictures()).toEqual(shown);
      expect(storeLog).toEqual(log);
    },
  );

  it('keeps the stored picture when the server cannot be reached', async () => {
    await mount();
    // A failed request leaves `serverAnswered` false, so the read that arrives later may still
    // choose its picture.
    await act(async () => answers[0].reject(new Error('offline')));
    await readStored(storedA);
    expect(pictures()).toEqual([PIC_A]);
  });

  it.each([
    {name: 'no record, no server: no picture and no write', record: null},
    {
      name: 'a record of another user name is ignored',
      record: {username: 'x', secret: PIC_A},
    },
  ])('$name', async ({record}) => {
    await mount();
    await readStored(record);
    await act(async () => answers[0].reject(new Error('offline')));
    expect(pictures()).toEqual([]);
    expect(screen.getByText('no background')).toBeTruthy();
    expect(storeLog).toEqual([]);
  });

  it('survives a store that fails to read or write', async () => {
    await mount();
    await act(async () => storeRead.reject(new Error('locked')));
    // The rejection is caught inside the queued step, so it neither breaks the queue nor touches
    // the picture.
    store.write.mockRejectedValue(new Error('locked'));
    await answer(0, PIC_B);
    await act(async () => fireEvent(picture(), 'load'));
    expect(pictures()).toEqual([PIC_B]);
  });
});

describe('AppBackgroundProvider: refresh and store', () => {
  it('stores a picture once it loads, and the same URL every minute changes nothing', async () => {
    await mount();
    await readStored(null);
    await answer(0, PIC_B);
    // An answer alone writes nothing: a URL is stored only after a surface reports that it loaded.
    expect(storeLog).toEqual([]);
    await act(async () => fireEvent(picture(), 'load'));
    expect(storeLog).toEqual([
      `write ${BACKGROUND_SERVICE} background ${PIC_B}`,
    ]);
    const rendersAfterLoad = probeRenders;
    // Starts at 1 because answers[0] was used on mount, which also makes four requests in all. The
    // repeated load reports stop at `loaded`, so they queue no write.
    for (let i = 1; i <= 3; i += 1) {
      await tick();
      await answer(i, PIC_B);
      await act(async () => fireEvent(picture(), 'load'));
    }
    expect(fetchUrl).toHaveBeenCalledTimes(4);
    expect(storeLog).toHaveLength(1);
    expect(probeRenders).toBe(rendersAfterLoad);
  });

  it('drops the picture and resets the record when the server switches to none', async () => {
    await mount();
    await readStored(storedA);
    await answer(0, PIC_A);
    // Leaving and coming back starts a second request without moving the clock; the first must be
    // answered by then, or the return would be ignored.
    await foreground(false);
    await foreground(true);
    await answer(1, '');
    expect(pictures()).toEqual([]);
    expect(screen.getByText('no background')).toBeTruthy();
    expect(storeLog).toEqual([`remove ${BACKGROUND_SERVICE}`]);
  });

  it('runs store writes one after another, so the record matches the last one asked for', async () => {
    // Holds the write open while the server changes its answer. Were the reset compared with
    // `stored` when asked for, it would find both empty and be skipped, leaving PIC_B in the
    // record. Compared at its own turn, it finds PIC_B and removes it.
    const slowWrite = deferred<void>();
    store.write.mockImplementation(async (_user, secret) => {
      storeLog.push(`write start ${secret}`);
      await slowWrite.promise;
      storeLog.push(`write end ${secret}`);
    });
    await mount();
    await readStored(null);
    await answer(0, PIC_B);
    await act(async () => fireEvent(picture(), 'load'));
    await tick();
    await answer(1, '');
    // The reset waits for the write before it.
    expect(storeLog).toEqual([`write start ${PIC_B}`]);
    await act(async () => slowWrite.resolve());
    expect(storeLog).toEqual([
      `write start ${PIC_B}`,
      `write end ${PIC_B}`,
      `remove ${BACKGROUND_SERVICE}`,
    ]);
  });

  it('refreshes every minute only while the app is in the foreground, and on each return to it', async () => {
    await mount();
    await answer(0, PIC_A);
    // The interval keeps running in the background, but its callback skips the request: two ticks
    // leave the count at 1, the return makes it 2, and the next tick 3.
    await foreground(false);
    await tick();
    await tick();
    expect(fetchUrl).toHaveBeenCalledTimes(1);
    await foreground(true);
    expect(fetchUrl).toHaveBeenCalledTimes(2);
    await answer(1, PIC_A);
    await tick();
    expect(fetchUrl).toHaveBeenCalledTimes(3);
  });

  it('starts no second request while one is under way', async () => {
    await mount();
    // Both triggers, the return and the timer, meet the request still pending from mount and are
    // dropped, not queued, so the next one goes out only at the tick after the answer.
    await foreground(false);
    await foreground(true);
    await tick();
    expect(fetchUrl).toHaveBeenCalledTimes(1);
    await answer(0, PIC_A);
    await tick();
    expect(fetchUrl).toHaveBeenCalledTimes(2);
  });

  it('drops answers after it closes and stops listening', async () => {
    await mount();
    // Both promises are still open here. Their results find `alive` false, so neither chooses a
    // picture nor writes to the store.
    screen.unmount();
    await answer(0, PIC_A);
    await readStored(storedA);
    expect(appListeners.size).toBe(0);
    await tick();
    expect(fetchUrl).toHaveBeenCalledTimes(1);
    expect(storeLog).toEqual([]);
  });
});

describe('BackgroundSurface: pictures that fail to load', () => {
  it('shows the fallback, stores nothing, and tries the same URL again at the next refresh', async () => {
    await mount();
    await readStored(null);
    await answer(0, PIC_B);
    await act(async () => fireEvent(picture(), 'error'));
    expect(pictures()).toEqual([]);
    // The URL stays chosen after a failure, so consumers still see a background although only the
    // fallback colour is drawn.
    expect(screen.getByText('has background')).toBeTruthy();
    await tick();
    // The same URL matches `failed`, so `retry` goes from 0 to 1. The surface's attempt then
    // differs from the one it remembers as failed, and the picture is mounted again.
    await answer(1, PIC_B);
    expect(pictures()).toEqual([PIC_B]);
    expect(storeLog).toEqual([]);
    await act(async () => fireEvent(picture(), 'load'));
    expect(storeLog).toEqual([
      `write ${BACKGROUND_SERVICE} background ${PIC_B}`,
    ]);
  });

  // A late load report must not store the old URL, and a late error must not hide the new picture:
  // the failed attempt for PIC_A with retry 0 does not match the attempt for PIC_B.
  it('ignores reports about a URL that is no longer chosen', async () => {
    await mount();
    await readStored(storedA);
    // Handlers of the picture that was showing before the server's answer replaced it.
    const {onLoad, onError} = picture().props;
    await answer(0, PIC_B);
    await act(async () => onLoad());
    await act(async () => onError());
    expect(pictures()).toEqual([PIC_B]);
    expect(storeLog).toEqual([]);
  });

  it('lets each surface remember its own failure', async () => {
    render(
      <AppBackgroundProvider>
        <BackgroundModal visible>
          <Text>sheet</Text>
        </BackgroundModal>
      </AppBackgroundProvider>,
    );
    await settle();
    await answer(0, PIC_B);
    expect(pictures()).toEqual([PIC_B, PIC_B]);
    // A surface draws its picture before its children, so the second match belongs to the sheet.
    const [, sheetPicture] = screen.UNSAFE_queryAllByType(Image);
    await act(async () => fireEvent(sheetPicture, 'error'));
    expect(pictures()).toEqual([PIC_B]);
    expect(screen.getByText('sheet')).toBeTruthy();
  });
});
