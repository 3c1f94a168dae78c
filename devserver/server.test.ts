/**
 * @jest-environment node
 */
import {startDevServer, type DevServer} from './server';

/**
 * One server is shared by all the tests here, so a fault left unused would hit a later test. Test
 * mode is needed for the /__control routes.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({testMode: true, quiet: true});
});
afterAll(() => server.close());

test('health answers JSON with CORS for a loopback app origin', async () => {
  const res = await fetch(`${server.apiBase}/health`, {
    headers: {Origin: 'http://127.0.0.1:5173'},
  });
  expect(res.status).toBe(200);
  // The grant names the calling origin itself, not a wildcard.
  expect(res.headers.get('access-control-allow-origin')).toBe(
    'http://127.0.0.1:5173',
  );
  expect(await res.json()).toMatchObject({success: true});
});

test('a foreign origin gets no CORS grant', async () => {
  const res = await fetch(`${server.apiBase}/health`, {
    headers: {Origin: 'https://evil.example'},
  });
  // The request is not refused at this level; the missing header is what makes a browser withhold
  // the answer from the page.
  expect(res.headers.get('access-control-allow-origin')).toBeNull();
});

// The slashes in the escape case are encoded because fetch resolves a plain "../" before sending,
// and the server would not see it.
test.each([
  ['unknown route', '/api/nope', {}, 404],
  [
    'bad JSON',
    '/__control/fault',
    {method: 'POST', headers: {'Content-Type': 'application/json'}, body: '{'},
    400,
  ],
  ['path escape', '/..%2f..%2fpackage.json', {}, 404],
])('%s gets a JSON error, not a crash', async (_name, path, init, status) => {
  const res = await fetch(`${server.origin}${path}`, init as RequestInit);
  expect(res.status).toBe(status);
  const body = await res.json();
  expect(body.success).toBe(false);
  expect(typeof body.message).toBe('string');
  // Looks for the trace of a stack line, such as "at run.ts:12", anywhere in the answer.
  expect(JSON.stringify(body)).not.toMatch(/at .*\.ts:\d+/);
});

test('a fault set for a route applies the given number of times', async () => {
  await fetch(`${server.origin}/__control/fault`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({route: 'GET /api/health', mode: '503', times: 1}),
  });
  // The first request uses up the fault, so the second one gets the normal answer.
  expect((await fetch(`${server.apiBase}/health`)).status).toBe(503);
  expect((await fetch(`${server.apiBase}/health`)).status).toBe(200);
});

test('a delay answers normally, only late, so later requests can overtake it', async () => {
  const control = (mode: string) =>
    fetch(`${server.origin}/__control/fault`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({route: 'GET /api/health', mode, times: 1}),
    });
  expect((await control('delay:300')).status).toBe(200);
  // Records the order in which answers arrive. The single delay is meant for the first request, so
  // the second overtakes it although it was sent later.
  const order: string[] = [];
  const late = fetch(`${server.apiBase}/health`).then(res => {
    order.push('late');
    return res.status;
  });
  const early = fetch(`${server.apiBase}/health`).then(res => {
    order.push('early');
    return res.status;
  });
  expect(await Promise.all([late, early])).toEqual([200, 200]);
  expect(order).toEqual(['early', 'late']);
  // A delay that is too long or not a number is refused when it is set.
  expect((await control('delay:600000')).status).toBe(400);
  expect((await control('delay:soon')).status).toBe(400);
});

test('offline drops the connection', async () => {
  // Sets the fault on the server object directly. The client sees a failed fetch here, not a
  // response with an error status.
  server.faults.set('GET /api/health', 'offline', 1);
  await expect(fetch(`${server.apiBase}/health`)).rejects.toThrow();
});

test('a delayed route answers in full after the delay; an empty success says only that', async () => {
  const setFault = (body: object) =>
    fetch(`${server.origin}/__control/fault`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });
  await setFault({route: 'GET /api/health', mode: 'delay:300', times: 1});
  const started = Date.now();
  const delayed = await fetch(`${server.origin}/api/health`);
  // Allows 10 ms less than the delay, since timers and the clock round differently.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(delayed.status).toBe(200);
  // The delayed answer must hold more than the success flag, which sets it apart from the empty
  // success below.
  expect(await delayed.json()).not.toEqual({success: true});
  await setFault({route: 'GET /api/health', mode: 'empty-success', times: 1});
  expect(await (await fetch(`${server.origin}/api/health`)).json()).toEqual({
    success: true,
  });
});
