/**
 * @jest-environment node
 */
import {readFileSync} from 'node:fs';
import {
  consumeRecaptchaToken,
  issueRecaptchaToken,
  MAX_RECORDS_PER_CLIENT,
} from '../recaptchaTokens';
import {startDevServer, type DevServer} from '../server';
import {isCowAnswer, recaptchaPageRoutes} from './recaptchaPage';

let server: DevServer;
// One server runs for the whole file, so state kept on its context carries over from one test to
// the next until a reset.
beforeAll(async () => {
  server = await startDevServer({
    testMode: true,
    quiet: true,
    modules: [recaptchaPageRoutes],
  });
});
afterAll(() => server.close());

/** A check as the page sends it; an empty header is left out. */
function check(picks: unknown, headers: Record<string, string> = {}) {
  // The caller's headers are spread last and replace the defaults. The default Origin is the
  // server's own, which the check accepts.
  const sent = {
    'Content-Type': 'application/json',
    Origin: server.origin,
    ...headers,
  };
  return fetch(`${server.origin}/api/auth/recaptcha/check`, {
    method: 'POST',
    headers: Object.fromEntries(Object.entries(sent).filter(([, v]) => v)),
    body: JSON.stringify({picks}),
  });
}

describe('the page', () => {
  it.each<[string, string, string]>([
    ['en', 'lang="en"', "I'm not a robot"],
    ['hi', 'lang="hi"', 'मैं रोबोट नहीं हूँ'],
    ['<script>alert(1)</script>', 'lang="en"', "I'm not a robot"],
  ])(
    'lang=%s is served in place, never reflected',
    async (lang, attr, text) => {
      // With manual redirects a redirect would show up as such instead of being followed, so the
      // 200 below proves the page itself answered.
      const res = await fetch(
        `${server.origin}/api/auth/recaptcha?lang=${encodeURIComponent(lang)}&presentation=inline`,
        {redirect: 'manual'},
      );
      expect(res.status).toBe(200);
      const html = await res.text();
      expect(html).toContain(attr);
      expect(html).toContain(text.replace("'", '&#39;'));
      expect(html).not.toContain('alert(1)');
    },
  );

  it('runs only its own script and may be framed only by loopback pages', async () => {
    const res = await fetch(`${server.origin}/api/auth/recaptcha?lang=en`);
    const csp = res.headers.get('content-security-policy') ?? '';
    // The nonce is read from the policy and then looked for in the markup: a browser runs the
    // inline script only when the two agree.
    const nonce = /script-src 'nonce-([^']+)'/.exec(csp)?.[1];
    expect(nonce).toBeTruthy();
    expect(await res.text()).toContain(`<script nonce="${nonce}">`);
    expect(csp).toContain(
      'frame-ancestors http://127.0.0.1:* http://localhost:*',
    );
    expect(res.headers.get('cache-control')).toBe('no-store');
  });

  it('draws Hindi in the Devanagari font it serves itself', async () => {
    const res = await fetch(`${server.origin}/api/auth/recaptcha?lang=hi`);
    const csp = res.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("font-src 'self'");
    const html = await res.text();
    const face = /@font-face\{[^}]*\}/.exec(html)?.[0] ?? '';
    expect(face).toContain('font-family:"Noto Sans Devanagari"');
    expect(face).toContain('U+0900-097F');
    // The path comes out of the served style, so the fetch below follows the same address a
    // browser would.
    const fontPath = /src:url\(([^)]+)\)/.exec(face)?.[1] ?? '';
    expect(fontPath).toMatch(/^\/api\/auth\/recaptcha\/[\w.-]+\.woff2$/);

    const font = await fetch(`${server.origin}${fontPath}`);
    expect(font.status).toBe(200);
    expect(font.headers.get('content-type')).toBe('font/woff2');
    const served = Buffer.from(await font.arrayBuffer());
    const file = readFileSync(
      require.resolve(
        '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2',
      ),
    );
    expect(served.equals(file)).toBe(true);
  });

  it('leaves its ground clear, so the form shows through beside the widget', async () => {
    const res = await fetch(`${server.origin}/api/auth/recaptcha?lang=en`);
    // The rule may start a line or follow a closing brace; the second group holds its
    // declarations.
    const rule = /(^|\})html,body\{([^}]*)\}/m.exec(await res.text())?.[2];
    expect(rule).toContain('background:transparent');
  });

  // In turn: another weight of the same font, an encoded climb out of the folder, and the real
  // name followed by an encoded null byte.
  it.each([
    '/api/auth/recaptcha/noto-sans-devanagari-devanagari-700-normal.woff2',
    '/api/auth/recaptcha/..%2F..%2F..%2Fpackage.json',
    '/api/auth/recaptcha/noto-sans-devanagari-400.woff2%00.txt',
  ])('serves no other file: %s', async urlPath => {
    const res = await fetch(`${server.origin}${urlPath}`);
    expect(res.status).toBe(404);
  });
});

describe('the check', () => {
  it('issues a single-use token for the cow pictures', async () => {
    // The cows stand at 0 and 3; sending them reversed shows that order does not matter.
    const res = await check([3, 0], {Origin: server.origin});
    expect(res.status).toBe(200);
    const {token} = await res.json();
    // The first call uses the token up, so the same token gives 'used' on the second.
    expect(consumeRecaptchaToken(server.ctx, token)).toBe('ok');
    expect(consumeRecaptchaToken(server.ctx, token)).toBe('used');
  });

  it('refuses a wrong answer with a code of its own', async () => {
    // Two picks is the right number, so this fails on the pictures (1 is the bus) and not on the
    // length.
    const res = await check([0, 1]);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({
      success: false,
      code: 'CAPTCHA_WRONG_ANSWER',
    });
  });

  it.each<[string, Record<string, string>]>([
    ['another site', {Origin: 'http://127.0.0.1:5173'}],
    ['a caller naming no page', {Origin: ''}],
  ])('refuses %s asking for a token', async (_, headers) => {
    // The picks are correct, so the 403 can come only from the Origin header.
    const res = await check([0, 3], headers);
    expect(res.status).toBe(403);
    expect(JSON.stringify(await res.json())).not.toMatch(/token"/);
  });

  it('a flood of checks is refused for its client only', async () => {
    // Tokens issued in earlier tests would count towards this client's limit and make the 429 come
    // too soon.
    await fetch(`${server.origin}/__control/reset`, {method: 'POST'});
    // This token is issued outside the flooding client's checks and must still be usable
    // afterwards.
    const others = issueRecaptchaToken(server.ctx);
    const statuses: number[] = [];
    // The <= sends one check more than the limit: the first MAX_RECORDS_PER_CLIENT pass and the
    // last is refused.
    for (let i = 0; i <= MAX_RECORDS_PER_CLIENT; i++) {
      statuses.push((await check([0, 3])).status);
    }
    expect(statuses.slice(0, -1).every(status => status === 200)).toBe(true);
    expect(statuses.at(-1)).toBe(429);
    expect(consumeRecaptchaToken(server.ctx, others)).toBe('ok');
  });

  // [0, 0] has the right length but names one picture twice, '0' is a string and does not equal
  // the number 0, and '0,3' is not an array.
  it.each<[unknown, boolean]>([
    [[0, 3], true],
    [[3, 0], true],
    [[0], false],
    [[0, 3, 4], false],
    [[0, 0], false],
    [['0', 3], false],
    [[], false],
    ['0,3', false],
    [undefined, false],
  ])('picks %p are right: %p', (picks, right) => {
    expect(isCowAnswer(picks)).toBe(right);
  });
});
