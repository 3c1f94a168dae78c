/*
 * Runs the network-based place lookup against a mocked `fetch` and a fixed place list. A test
 * queues one reply for each base it expects to be asked, calls `detectUserLocation`, then compares
 * the place, the error message or the number of requests. Replies are used up in the order they
 * were queued, so that order must follow the order of the bases. The hook before each test empties
 * the queue and restores the place list, so a reply left over from one test can't answer the next.
 */
import {LOOKUP_TIME_LIMIT_MS, detectUserLocation} from './detectUserLocation';
import {getLocations} from './members';

jest.mock('./members', () => ({getLocations: jest.fn()}));

const places = jest.mocked(getLocations);
const fetchMock = jest.fn();
const BASE = 'http://127.0.0.1:8787/api';

const STATES = {
  'Uttar Pradesh': ['Agra', 'Lucknow', 'Mathura'],
  'Madhya Pradesh': ['Bhopal'],
};

const LUCKNOW = {
  success: true,
  regionName: 'Uttar Pradesh',
  city: 'Lucknow',
  zip: '226001',
  lat: 26.85,
  lon: 80.95,
};

/**
 * Derives `ok` from the status by the rule `fetch` itself follows: 200 to 299 is true, so 503
 * gives false even when the body says success.
 */
function answer(body: unknown, status = 200): void {
  fetchMock.mockResolvedValueOnce({
    ok: status >= 200 && status <= 299,
    status,
    json: async () => body,
  });
}

beforeEach(() => {
  // A reset also drops replies still queued, which clearing the recorded calls alone would leave
  // in place.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  places.mockReset().mockResolvedValue(STATES);
});

it('asks the base once, bare, and matches region and city to the place list', async () => {
  // The letter case differs from the place list on purpose: state and district come back in the
  // list's spelling, while city keeps the server's "lucknow".
  answer({...LUCKNOW, regionName: 'UTTAR PRADESH', city: 'lucknow'});
  await expect(detectUserLocation([BASE])).resolves.toEqual({
    state: 'Uttar Pradesh',
    district: 'Lucknow',
    city: 'lucknow',
    pincode: '226001',
    latitude: 26.85,
    longitude: 80.95,
    accuracy: 0,
    formattedAddress: 'lucknow, Uttar Pradesh',
  });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${BASE}/location/detect`);
  expect(init.method).toBe('GET');
  expect(init.headers).toBeUndefined();
});

it.each([
  [
    'a city that is no district',
    {...LUCKNOW, city: 'Vrindavan'},
    {district: '', city: 'Vrindavan'},
  ],
  [
    'no city and no zip',
    {...LUCKNOW, city: undefined, zip: undefined},
    {district: '', pincode: '', formattedAddress: 'Uttar Pradesh'},
  ],
])('%s still gives a place', async (_, body, expected) => {
  answer(body);
  const found = await detectUserLocation([BASE]);
  expect(found).toMatchObject(expected);
  expect(found.state).toBe('Uttar Pradesh');
});

// The Atlantis row lacks a latitude too, yet expects the state message, because the state is
// matched before the coordinates are checked.
it.each([
  [
    'success false',
    {success: false, message: 'Lookup quota spent'},
    200,
    'Lookup quota spent',
  ],
  ['an error status', {success: true}, 503, 'Location lookup unavailable'],
  [
    'an unknown region, coordinates missing too',
    {...LUCKNOW, regionName: 'Atlantis', lat: undefined},
    200,
    'State could not be matched. Select it manually.',
  ],
  [
    'no region at all',
    {...LUCKNOW, regionName: undefined},
    200,
    'State could not be matched. Select it manually.',
  ],
  [
    'coordinates as text',
    {...LUCKNOW, lat: '26.85'},
    200,
    'Coordinates unavailable',
  ],
])('%s fails with its message', async (_, body, status, message) => {
  answer(body, status);
  await expect(detectUserLocation([BASE])).rejects.toThrow(message);
});

it('a failing place list sends no lookup', async () => {
  // The place list is awaited before the loop over the bases, so its error reaches the caller
  // unchanged.
  places.mockRejectedValueOnce(new Error('Cannot reach Tavrel server.'));
  await expect(detectUserLocation([BASE])).rejects.toThrow(
    'Cannot reach Tavrel server.',
  );
  expect(fetchMock).not.toHaveBeenCalled();
});

it('tries the next base after a failure and fails with the last one', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  answer(LUCKNOW);
  await expect(
    detectUserLocation(['http://first/api', 'http://second/api']),
  ).resolves.toMatchObject({district: 'Lucknow'});

  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  answer({success: false, message: 'second is down'});
  await expect(
    detectUserLocation(['http://first/api', 'http://second/api']),
  ).rejects.toThrow('second is down');
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up on a lookup that never answers, aborting it', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () =>
            reject(new Error('The operation was aborted.')),
          );
        }),
    );
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it comes.
    const outcome = detectUserLocation([BASE]).then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // The async advance lets the place list resolve and the lookup's timer start first; 14,999 ms
    // is still within the limit, and one more reaches 15,000.
    await jest.advanceTimersByTimeAsync(LOOKUP_TIME_LIMIT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(
      'Location lookup took too long. Select the state and district manually.',
    );
    expect(signal?.aborted).toBe(true);
  });
});
