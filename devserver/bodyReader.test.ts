/**
 * @jest-environment node
 */
import http from 'node:http';
import type {RouteModule} from './context';
import {json} from './http';
import {startDevServer, type DevServer} from './server';
import {AARAV} from './testing';
import {demoPassword} from './settings';
import {issueRecaptchaToken} from './recaptchaTokens';

/**
 * Short, so the timeout test ends quickly, yet longer than the 300 ms for which the session test
 * expects silence. A lower value would bring a 408 there instead of "none".
 */
const LIMIT_MS = 400;
const plain = {type: 'text/plain'};
const echo: RouteModule = router => {
  router.post('/api/test/echo', req =>
    json({success: true, bytes: req.rawBody.length}),
  );
};

let server: DevServer;
beforeAll(async () => {
  // With 1 MiB for all bodies together, one 700 KiB upload fits and a second beside it does not.
  server = await startDevServer({
    quiet: true,
    modules: [echo],
    bodyLimits: {bytesInFlight: 1024 * 1024, timeLimitMs: LIMIT_MS},
  });
});
afterAll(() => server.close());

type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

/**
 * Starts an upload that declares `length` bytes and sends only `sent` of them: the
 * answer comes only if devserver answers without the rest.
 */
function upload(
  path: string,
  length: number,
  options: {token?: string; sent?: number; type?: string} = {},
) {
  const req = http.request(`${server.origin}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': options.type ?? 'application/json',
      'Content-Length': String(length),
      ...(options.token ? {Authorization: `Bearer ${options.token}`} : {}),
    },
  });
  // Without a listener, a connection reset or destroyed request would raise an unhandled error
  // event and break the run. The answer promise does not reject, so callers that may get no answer
  // wrap it in within.
  req.on('error', () => {});
  req.write(Buffer.alloc(options.sent ?? 0, 0x20));
  const answer = new Promise<Answer>(resolve => {
    req.on('response', res => {
      let text = '';
      res.on('data', chunk => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode!,
          headers: res.headers,
          body: JSON.parse(text),
        }),
      );
    });
  });
  // Sends exactly the remainder, so the total matches the declared length: 64 declared with 10
  // sent leaves 54. The bytes are all spaces.
  const finish = () =>
    req.end(Buffer.alloc(length - (options.sent ?? 0), 0x20));
  return {answer, finish, req};
}

/** The answer, or "none" when nothing came within `ms`. */
async function within<T>(promise: Promise<T>, ms: number): Promise<T | 'none'> {
  let timer: NodeJS.Timeout | undefined;
  const none = new Promise<'none'>(resolve => {
    timer = setTimeout(() => resolve('none'), ms);
  });
  try {
    return await Promise.race([promise, none]);
  } finally {
    // A timer left running would hold the process open after the answer has won the race.
    clearTimeout(timer);
  }
}

/**
 * Goes through the real login route, with a reCAPTCHA token issued directly from the running
 * server's context.
 */
async function signIn(): Promise<string> {
  const res = await fetch(`${server.apiBase}/auth/login`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      mobile: AARAV.mobile,
      password: demoPassword(),
      recaptchaToken: issueRecaptchaToken(server.ctx),
    }),
  });
  return ((await res.json()) as {token: string}).token;
}

test.each([
  ['no bearer', undefined, 'AUTH_REQUIRED'],
  ['an unknown bearer', 'a'.repeat(64), 'SESSION_INVALID'],
])(
  'a member route refuses %s from the headers, before any of the body',
  async (_name, token, code) => {
    // No body bytes are sent, and the declared 16 MiB is more than the whole budget, so a 401
    // shows that the session was checked before the body was claimed.
    const {answer, req} = upload('/api/reports', 16 * 1024 * 1024, {token});
    const got = await within(answer, 2000);
    req.destroy();
    expect(got).toMatchObject({status: 401, body: {success: false, code}});
  },
);

test('with a session the member route reads the body', async () => {
  const token = await signIn();
  const {answer, finish, req} = upload('/api/reports', 64, {token, sent: 10});
  // Silence here shows that the route is waiting for the other 54 bytes. The 400 afterwards comes
  // from the content, since a body of spaces is no report.
  expect(await within(answer, 300)).toBe('none');
  finish();
  expect(await within(answer, 2000)).toMatchObject({status: 400});
  req.destroy();
});

test('bodies past the bytes in flight wait their turn: 503 with Retry-After, then room again', async () => {
  // The declared 700 KiB is claimed at once although only 1 KiB is sent. That leaves 324 KiB of
  // the budget, too little for the next upload.
  const held = upload('/api/test/echo', 700 * 1024, {...plain, sent: 1024});
  // The held body has taken its share before the next one is asked for.
  await new Promise(resolve => setTimeout(resolve, 100));
  const refused = await within(
    upload('/api/test/echo', 700 * 1024, plain).answer,
    2000,
  );
  expect(refused).toMatchObject({
    status: 503,
    headers: {'retry-after': '5'},
    body: {success: false, code: 'SERVER_BUSY', retryAfterSeconds: 5},
  });
  held.finish();
  expect(await held.answer).toMatchObject({
    status: 200,
    body: {bytes: 700 * 1024},
  });
  // The same size is accepted now because the first body gave back its share when its answer was
  // done.
  const next = upload('/api/test/echo', 700 * 1024, plain);
  next.finish();
  expect(await next.answer).toMatchObject({status: 200});
});

test('a body that does not arrive in time is a JSON 408, and the connection closes', async () => {
  const slow = upload('/api/test/echo', 1000, {...plain, sent: 10});
  // Attached before the first await, because the request emits its socket event soon after it is
  // created and a later listener would miss it.
  const closed = new Promise(resolve =>
    slow.req.on('socket', socket => socket.on('close', resolve)),
  );
  expect(await within(slow.answer, LIMIT_MS + 2000)).toMatchObject({
    status: 408,
    headers: {connection: 'close'},
    body: {success: false, code: 'REQUEST_TIMEOUT'},
  });
  expect(await within(closed, 7000)).not.toBe('none');
});
