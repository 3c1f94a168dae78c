/** Helpers for the devserver tests: one server per test file, fresh demo data per test. */
import {issueRecaptchaToken} from './recaptchaTokens';
import {startDevServer, type DevServer} from './server';
import {demoPassword} from './settings';

export type Answer = {
  status: number;
  body: Record<string, unknown>;
  headers: Headers;
};

export const AARAV = {
  id: '66a0c1f2b7e4d90012a10001',
  mobile: '9876543210',
  email: 'aarav.sharma@example.com',
};
export const SITA = {
  id: '66a0c1f2b7e4d90012a10002',
  mobile: '9123456780',
  email: 'sita.devi@example.com',
};
export const RAMESH = {
  id: '66a0c1f2b7e4d90012a10003',
  mobile: '9988776655',
  email: 'ramesh.yadav@example.com',
};

export type TestApi = {
  server: () => DevServer;
  call: (
    method: string,
    path: string,
    options?: {
      token?: string;
      body?: unknown;
      lang?: string;
      raw?: BodyInit;
      type?: string;
    },
  ) => Promise<Answer>;
  signIn: (mobile?: string, password?: string) => Promise<string>;
  /** A fresh single-use token of a passed reCAPTCHA check, for one login or registration. */
  recaptchaToken: () => string;
};

/** Starts devserver for the file and resets its state before every test. */
export function devServerForTests(): TestApi {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({testMode: true, quiet: true});
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.origin}/__control/reset`, {method: 'POST'});
  });

  const call: TestApi['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = {};
    if (options.token) {
      headers.Authorization = `Bearer ${options.token}`;
    }
    if (options.lang) {
      headers['X-App-Language'] = options.lang;
    }
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
    }
    if (options.type) {
      headers['Content-Type'] = options.type;
    }
    const url =
      path.startsWith('/api/') ||
      path.startsWith('/uploads/') ||
      path.startsWith('/__')
        ? `${server.origin}${path}`
        : `${server.apiBase}${path}`;
    const res = await fetch(url, {
      method,
      headers,
      body:
        options.raw ??
        (options.body !== undefined ? JSON.stringify(options.body) : undefined),
    });
    const text = await res.text();
    let body: Record<string, unknown> = {};
    if ((res.headers.get('content-type') ?? '').includes('json')) {
      body = JSON.parse(text);
    }
    return {status: res.status, body, headers: res.headers};
  };

  // Issued the way the stand-in page issues one after a passed check.
  const recaptchaToken = () => issueRecaptchaToken(server.ctx);

  const signIn: TestApi['signIn'] = async (
    mobile = AARAV.mobile,
    password = demoPassword(),
  ) => {
    const answer = await call('POST', '/auth/login', {
      body: {mobile, password, recaptchaToken: recaptchaToken()},
    });
    if (answer.status !== 200) {
      throw new Error(
        `sign-in failed: ${answer.status} ${JSON.stringify(answer.body)}`,
      );
    }
    return answer.body.token as string;
  };

  return {server: () => server, call, signIn, recaptchaToken};
}

/** An error answer as the app expects it: JSON, success false, a message, no stack. */
export function expectError(
  answer: Answer,
  status: number,
  code?: string,
): void {
  expect(answer.status).toBe(status);
  expect(answer.body.success).toBe(false);
  expect(typeof answer.body.message).toBe('string');
  expect(JSON.stringify(answer.body)).not.toMatch(/\.ts:\d+/);
  if (code) {
    expect(answer.body.code).toBe(code);
  }
}
