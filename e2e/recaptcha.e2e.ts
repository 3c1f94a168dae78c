/// <reference lib="dom" />
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import type {Page} from 'playwright-core';
import {consumeRecaptchaToken} from '../devserver/recaptchaTokens';
import {e2e, type E2EContext} from './harness';

/**
 * Both fields are unknown because they come from another page's JSON; a caller has to check the
 * type of `value` before using it.
 */
type Received = {type?: unknown; value?: unknown};
/**
 * Describes the array that the host page's script puts on its window, for the code that reads it
 * from the test.
 */
type HostWindow = {received: Received[]};

// A page of the app's origin that frames the reCAPTCHA page the way the browser build
// does, and keeps only the messages of that frame and the page's origin.
function hostHtml(pageUrl: string, pageOrigin: string): string {
  // The empty icon keeps the browser from asking for a favicon. The origin is written into the
  // script as a JSON string, which supplies the quotes. Messages must be JSON text, as each one is
  // parsed before it is kept.
  return `<!doctype html><html><head><link rel="icon" href="data:,"></head><body>
<iframe id="widget" title="Google reCAPTCHA" src="${pageUrl}"
  sandbox="allow-scripts allow-same-origin allow-forms"
  style="width:360px;height:640px;border:0"></iframe>
<script>
  window.received = [];
  var frame = document.getElementById('widget');
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || event.origin !== ${JSON.stringify(pageOrigin)}) return;
    window.received.push(JSON.parse(event.data));
  });
</script></body></html>`;
}

/**
 * Whoever opens a host has to close it, or its server keeps listening after the test.
 */
type Host = {close: () => Promise<void>};

// Served from a loopback server of its own, as the browser build of the app is: a page
// the browser fetched from nowhere may not frame a loopback address at all.
async function openHost(
  page: Page,
  pageUrl: string,
  pageOrigin: string,
  address = '127.0.0.1',
): Promise<Host> {
  // Asked for from the test process first, so a page that is not served shows up as a status and
  // not as a timeout on a message. Framing rules do not apply to this request.
  const served = await fetch(pageUrl);
  if (served.status !== 200) {
    throw new Error(`the reCAPTCHA page answered ${served.status}`);
  }
  const html = hostHtml(pageUrl, pageOrigin);
  // Gives the same page for any path asked of it.
  const server = http.createServer((_, res) => {
    res.writeHead(200, {'Content-Type': 'text/html; charset=utf-8'});
    res.end(html);
  });
  // Port 0 lets the system choose a free one, which is known only once the server listens; hence
  // the address is read afterwards.
  await new Promise<void>(resolve => server.listen(0, address, resolve));
  const {port} = server.address() as AddressInfo;
  await page.goto(`http://${address}:${port}/`);
  return {
    close: () =>
      new Promise<void>(resolve => {
        // Connections the browser keeps open would hold back the callback of close(), so they are
        // ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function messages(page: Page): Promise<Received[]> {
  // Returns a copy of the messages so far; later ones show up only in another call.
  return page.evaluate(() => (window as unknown as HostWindow).received);
}

async function waitForMessage(page: Page, type: string): Promise<Received> {
  // The function runs in the page and cannot see this scope, so the wanted type is passed in as an
  // argument.
  await page.waitForFunction(
    wanted =>
      (window as unknown as HostWindow).received.some(m => m.type === wanted),
    type,
  );
  const found = (await messages(page)).find(m => m.type === type);
  if (!found) {
    throw new Error(`no "${type}" message`);
  }
  return found;
}

// The address the app builds: the auth base, the page, the language and its own parameter.
function pageAddress(origin: string): string {
  return `${origin}/api/auth/recaptcha?lang=en&presentation=inline`;
}

e2e(
  'the reCAPTCHA page is passed by clicking and posts a single-use token to the framing app',
  async ({page, devserver, pageErrors}) => {
    const host = await openHost(
      page,
      pageAddress(devserver.origin),
      devserver.origin,
    );
    // The host is closed even when a check throws.
    try {
      await passCheck(page, devserver, pageErrors);
    } finally {
      await host.close();
    }
  },
);

async function passCheck(
  page: Page,
  devserver: E2EContext['devserver'],
  pageErrors: string[],
): Promise<void> {
  // The height is a number from 70 to 160, both included: 70 passes, 69 does not.
  const ready = await waitForMessage(page, 'ready');
  if (
    typeof ready.value !== 'number' ||
    ready.value < 70 ||
    ready.value > 160
  ) {
    throw new Error(`ready height out of range: ${String(ready.value)}`);
  }

  const widget = page.frameLocator('#widget');
  await widget.getByRole('checkbox', {name: "I'm not a robot"}).click();
  await waitForMessage(page, 'challenge');

  // A wrong pick keeps the challenge open and says so.
  await widget.getByRole('button', {name: 'Bus'}).click();
  // Bus is wrong and one cow may not be all of them, so this answer has to be refused.
  await widget.getByRole('button', {name: 'Cow'}).first().click();
  await widget.getByRole('button', {name: 'Verify'}).click();
  await widget.getByText('Not quite.', {exact: false}).waitFor();
  if ((await messages(page)).some(m => m.type === 'verified')) {
    throw new Error('a wrong answer was verified');
  }

  // all() takes the buttons present at this moment and addresses them by position, so they must
  // keep the name "Cow" when clicked. Bus is not unpicked by hand: the second try counts on the
  // wrong answer having dropped the earlier picks.
  for (const cow of await widget.getByRole('button', {name: 'Cow'}).all()) {
    await cow.click();
  }
  await widget.getByRole('button', {name: 'Verify'}).click();
  const verified = await waitForMessage(page, 'verified');
  const types = (await messages(page)).map(m => m.type);
  // In the order ready, challenge, challenge-closed, verified the positions are 2 and 3, which
  // passes; a token posted ahead of the closing message fails.
  if (types.indexOf('challenge-closed') > types.indexOf('verified')) {
    throw new Error(`challenge not closed before the token: ${types.join()}`);
  }
  if (typeof verified.value !== 'string') {
    throw new Error('the token is not a text');
  }
  // Spent twice directly against the devserver's state: the first use must be accepted and the
  // second recognised as a repeat.
  const first = consumeRecaptchaToken(devserver.ctx, verified.value);
  const second = consumeRecaptchaToken(devserver.ctx, verified.value);
  if (first !== 'ok' || second !== 'used') {
    throw new Error(`token verdicts ${first}, ${second}`);
  }
  // The wrong answer's 400 is logged by chromium; anything else is a fault.
  const unexpected = pageErrors.filter(e => !e.includes('status of 400'));
  if (unexpected.length) {
    throw new Error(`page errors: ${unexpected.join('; ')}`);
  }
}

e2e(
  'a failed check makes the reCAPTCHA page post "error"',
  async ({page, devserver, fault}) => {
    const host = await openHost(
      page,
      pageAddress(devserver.origin),
      devserver.origin,
    );
    try {
      await waitForMessage(page, 'ready');
      // Set after the widget is ready and before Verify is pressed, and for one request only, so
      // it is this answer that gets the 503.
      fault('POST /api/auth/recaptcha/check', '503', 1);
      const widget = page.frameLocator('#widget');
      await widget.getByRole('checkbox', {name: "I'm not a robot"}).click();
      for (const cow of await widget.getByRole('button', {name: 'Cow'}).all()) {
        await cow.click();
      }
      await widget.getByRole('button', {name: 'Verify'}).click();
      await waitForMessage(page, 'error');
    } finally {
      await host.close();
    }
  },
);

e2e(
  'a page of another origin cannot frame the reCAPTCHA page nor hear from it',
  async ({page, devserver, pageErrors}) => {
    // 127.0.0.2 is this machine too, but not an origin the page lets frame it.
    const host = await openHost(
      page,
      pageAddress(devserver.origin),
      devserver.origin,
      '127.0.0.2',
    );
    try {
      // Silence has no event to wait for, so the page is given a fixed time in which a message
      // could arrive.
      await page.waitForTimeout(1500);
      if ((await messages(page)).length > 0) {
        throw new Error('a foreign page received reCAPTCHA messages');
      }
      // The browser's error names the directive that blocked the frame. Without this check, a page
      // that was merely slow would also pass as silent.
      const refused = pageErrors.some(error =>
        error.includes('frame-ancestors'),
      );
      if (!refused) {
        throw new Error(`the frame was not refused: ${pageErrors.join('; ')}`);
      }
    } finally {
      await host.close();
    }
  },
);
