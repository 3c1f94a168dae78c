/** @jest-environment node */
import {devServerForTests, expectError} from '../testing';

const api = devServerForTests();

test('a position gets the postal address of the demo place', async () => {
  const found = await api.call('GET', '/location/detect?lat=26.85&lng=80.95');
  expect(found.status).toBe(200);
  expect(found.body).toMatchObject({
    success: true,
    address: expect.any(String),
    regionName: 'Uttar Pradesh',
    zip: '226001',
  });
});

// Each query has one bad coordinate, and the answer must name that one. Latitude 91 and longitude
// -180.5 lie just outside the valid ranges; an empty lat must not turn into 0, which would be a
// valid position.
test.each([
  ['lat=26.85', 'lng'],
  ['lng=80.95', 'lat'],
  ['lat=91&lng=80', 'lat'],
  ['lat=26&lng=-180.5', 'lng'],
  ['lat=1e2&lng=80', 'lat'],
  ['lat=&lng=80', 'lat'],
  ['lat=26&lng=80;drop', 'lng'],
])('a malformed position (%s) is refused naming %s', async (query, field) => {
  const answer = await api.call('GET', `/location/detect?${query}`);
  expectError(answer, 400);
  expect(answer.body.field).toBe(field);
});

describe('lookup faults', () => {
  // The delay case sets no times, so its fault would stay on for later lookups without this reset.
  beforeEach(() => api.call('POST', '/__control/reset'));

  test.each([
    ['delay', {mode: 'delay', ms: 300}, 300],
    ['stall, held past any client limit', {mode: 'stall', times: 1}, 1500],
  ])('%s makes the lookup wait', async (_name, fault, atLeast) => {
    expect(
      (await api.call('POST', '/__control/location-fault', {body: fault}))
        .status,
    ).toBe(200);
    const started = Date.now();
    // The client waits 500 ms beyond the expected minimum: 800 ms for the delay, which answers at
    // about 300, and 2000 ms for the stall, which is held far longer.
    const settled = await fetch(`${api.server().apiBase}/location/detect`, {
      signal: AbortSignal.timeout(atLeast + 500),
    }).then(
      answer => answer.status,
      () => 'gave up',
    );
    // Allows 20 ms for timer and clock rounding, so a 300 ms delay passes from 280.
    expect(Date.now() - started).toBeGreaterThanOrEqual(atLeast - 20);
    expect(settled).toBe(fault.mode === 'delay' ? 200 : 'gave up');
  });

  test('an unknown mode is refused', async () => {
    expect(
      (
        await api.call('POST', '/__control/location-fault', {
          body: {mode: 'explode'},
        })
      ).status,
    ).toBe(400);
  });
});
