/**
 * @jest-environment node
 */
import type {RouteModule} from './context';
import {json, type JsonValue} from './http';
import {startDevServer, type DevServer} from './server';

// A route whose answer cannot be written out, as a hostile stored value once made.
const brokenRoutes: RouteModule = router => {
  router.get('/api/test/unwritable', () => {
    const loop: {self?: unknown} = {};
    loop.self = loop;
    return json(loop as JsonValue);
  });
};

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({
    testMode: true,
    quiet: true,
    modules: [brokenRoutes],
  });
});
afterAll(() => server.close());

test('a reply that cannot be written out is a JSON 500, not a reset', async () => {
  const res = await fetch(`${server.origin}/api/test/unwritable`);
  expect(res.status).toBe(500);
  expect(await res.json()).toEqual({
    success: false,
    message: 'Internal server error',
  });
});
