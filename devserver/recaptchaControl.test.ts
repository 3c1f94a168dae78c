/**
 * @jest-environment node
 */
import {DEMO_USERS} from './fixtures/users';
import {startDevServer, type DevServer} from './server';
import {demoPassword} from './settings';

/**
 * The login below sends a password, so the user must have one. The "!" checks nothing at run time:
 * without such a user, reading member.mobile would throw.
 */
const member = DEMO_USERS.find(user => user.hasPassword)!;

async function controlToken(server: DevServer): Promise<Response> {
  return fetch(`${server.origin}/__control/recaptcha-token`, {method: 'POST'});
}

/**
 * Hands back status and body for refusals too, since fetch does not reject on a 4xx answer.
 */
async function login(server: DevServer, recaptchaToken: unknown) {
  const res = await fetch(`${server.apiBase}/auth/login`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      mobile: member.mobile,
      password: demoPassword(),
      recaptchaToken,
    }),
  });
  return {status: res.status, body: (await res.json()) as {code?: string}};
}

describe('the control route that issues a passed reCAPTCHA check', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Test mode is what opens the control route.
    server = await startDevServer({testMode: true, quiet: true});
  });
  afterAll(() => server.close());

  test('issues a token good for exactly one login', async () => {
    const res = await controlToken(server);
    const {token} = (await res.json()) as {token?: string};
    expect(typeof token).toBe('string');
    expect((await login(server, token)).status).toBe(200);
    // Same credentials, same token: the first login marked its record as used, so this one gets
    // 400 instead of a second 200.
    expect(await login(server, token)).toMatchObject({
      status: 400,
      body: {code: 'CAPTCHA_INVALID'},
    });
  });
});

test('a server outside test mode has no such route', async () => {
  const server = await startDevServer({quiet: true});
  try {
    expect((await controlToken(server)).status).toBe(404);
  } finally {
    // Closes the server even when the expectation fails, so no listener outlives the test.
    await server.close();
  }
});
