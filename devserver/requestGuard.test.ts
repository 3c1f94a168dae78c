/**
 * @jest-environment node
 */
import http from 'node:http';
import type {RouteModule} from './context';
import {HttpError, json, type JsonValue} from './http';
import {MAX_BODY_BYTES} from './requestGuard';
import {startDevServer, type DevServer} from './server';
import {MAX_BYTES_TOTAL, MAX_ITEMS_PER_MEMBER, takeRoom} from './storeLimits';
import {devServerForTests, expectError} from './testing';

// A route whose answer cannot be written out, as a hostile stored value once made,
// and one that shows the body as devserver read it.
const brokenRoutes: RouteModule = router => {
  // An unread body becomes null here, because JSON would leave an undefined field out of the
  // answer; the content type test below relies on that null.
  router.post('/api/test/echo', req =>
    json({success: true, body: (req.body ?? null) as JsonValue}),
  );
  router.get('/api/test/unwritable', () => {
    const loop: {self?: unknown} = {};
    // An object that contains itself makes JSON.stringify throw, so the failure comes after the
    // route has returned its answer.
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

describe('bodies over the limit', () => {
  // One byte over the limit: "x" takes a single byte in UTF-8, so the text length is also the byte
  // count.
  const big = 'x'.repeat(MAX_BODY_BYTES + 1);

  // The text is sent with its length, which can be refused up front. The stream announces none, so
  // its size only shows as the bytes arrive.
  test.each([
    ['a declared length', big],
    [
      'a streamed body of no declared length',
      new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode(big));
          controller.close();
        },
      }),
    ],
  ])('are answered with a JSON 413 first (%s)', async (_name, body) => {
    // Node's fetch demands the duplex option when the body is a stream.
    const res = await fetch(`${server.apiBase}/test/echo`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({success: false});
  });
});

describe('what devserver keeps', () => {
  const api = devServerForTests();

  test('a member may keep only so many answers', async () => {
    const token = await api.signIn();
    const body = {
      answers: {rating: '4', comments: 'Well run camp.'},
      language: 'en',
    };
    const statuses = new Set<number>();
    // The "<=" sends one answer more than the limit, and only that last one may be refused.
    for (let i = 0; i <= MAX_ITEMS_PER_MEMBER; i++) {
      const sent = await api.call('POST', '/forms/camp-feedback/submissions', {
        token,
        body,
      });
      statuses.add(sent.status);
      if (i === MAX_ITEMS_PER_MEMBER) {
        expectError(sent, 507, 'STORAGE_FULL');
      }
    }
    // A Set keeps the order of first insertion, so this also proves that 201 came first and that
    // no other status appeared.
    expect([...statuses]).toEqual([201, 507]);
  });

  test('a member and all members together may keep only so many bytes', () => {
    const ctx = api.server().ctx;
    // Three chunks of 8 MiB, 24 MiB together, fit one member's share; a fourth would bring it to
    // 32 MiB and is refused.
    const chunk = {text: 'x'.repeat(8 * 1024 * 1024)};
    for (let i = 0; i < 3; i++) {
      takeRoom(ctx, 'member-a', i, chunk);
    }
    expect(() => takeRoom(ctx, 'member-a', 3, chunk)).toThrow(HttpError);
    let owner = 0;
    // Each new member takes a single chunk, well within a member's own share, so only the limit
    // for all members together can end this loop.
    expect(() => {
      for (;;) {
        takeRoom(ctx, `member-${owner++}`, 0, chunk);
      }
    }).toThrow(HttpError);
    // The counter goes up before the call, so it includes the refused chunk. The bound therefore
    // allows one chunk for that and one to spare.
    expect(owner * chunk.text.length).toBeLessThanOrEqual(
      MAX_BYTES_TOTAL + chunk.text.length * 2,
    );
  });
});

// Only the media type itself counts, in any letter case and with parameters ignored. Looking for
// the text anywhere in the header would let the fourth row through, and comparing just the
// beginning would let "application/jsonp" through.
test.each<[string, boolean]>([
  ['application/json', true],
  ['application/json; charset=utf-8', true],
  ['Application/JSON ; charset=UTF-8', true],
  ['text/plain; charset=application/json', false],
  ['application/jsonp', false],
  ['text/plain', false],
])('a body sent as %s is read as JSON: %p', async (type, read) => {
  const res = await fetch(`${server.origin}/api/test/echo`, {
    method: 'POST',
    headers: {'Content-Type': type},
    body: '{"a":1}',
  });
  expect((await res.json()).body).toEqual(read ? {a: 1} : null);
});

// The host must match as a whole, with or without a port: names that merely begin with an accepted
// one get 403. The last accepted row is the address by which an Android emulator reaches its host
// machine.
test.each<[string, number]>([
  ['127.0.0.1:8787', 200],
  ['localhost:8787', 200],
  ['localhost', 200],
  ['[::1]:8787', 200],
  ['10.0.2.2:8787', 200],
  ['rebound.example:8787', 403],
  ['localhost.evil.example', 403],
  ['127.0.0.1.nip.io:8787', 403],
  ['evil.example', 403],
])('a request for host %p answers %p', async (host, status) => {
  const port = new URL(server.origin).port;
  // Every request connects to the same loopback server, and only the Host header differs, which
  // node:http lets the caller set.
  const answer = await new Promise<{status: number; body: string}>(
    (resolve, reject) => {
      const req = http.request(
        {host: '127.0.0.1', port, path: '/api/health', headers: {Host: host}},
        res => {
          let body = '';
          res.on('data', chunk => (body += chunk));
          res.on('end', () => resolve({status: res.statusCode ?? 0, body}));
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
  expect(answer.status).toBe(status);
  // A refused host still gets a JSON body, with success false, so the parse must work for both
  // outcomes.
  expect(JSON.parse(answer.body).success).toBe(status === 200);
});
