/** @jest-environment node */
import {spawn} from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import {APP_PORT, DEVSERVER_PORT, listenFailure, portFrom} from './ports';

const ROOT = path.resolve(__dirname, '..');

describe('the ports npm start takes', () => {
  it.each<[string | undefined, number | string]>([
    [undefined, 8787],
    ['', 8787],
    ['9000', 9000],
    [' 9000 ', 9000],
    ['0', 0],
    ['abc', 'DEVSERVER_PORT=abc is not a port'],
    ['80.5', 'DEVSERVER_PORT=80.5 is not a port'],
    ['-1', 'DEVSERVER_PORT=-1 is not a port'],
    ['70000', 'DEVSERVER_PORT=70000 is not a port'],
  ])('DEVSERVER_PORT=%p gives %p', (given, expected) => {
    // Wrapped in a function so that `toThrow` can make the call itself. Given a string, `toThrow`
    // looks for it within the message, so the table holds just the opening words.
    const read = () => portFrom({DEVSERVER_PORT: given}, DEVSERVER_PORT);
    if (typeof expected === 'number') {
      expect(read()).toBe(expected);
    } else {
      expect(read).toThrow(expected);
    }
  });

  it('tells a busy port as what to do, and passes any other failure on', () => {
    const busy = Object.assign(new Error('listen EADDRINUSE'), {
      code: 'EADDRINUSE',
    });
    // 8081 is the busy port plus one, not the setting's fallback.
    expect(listenFailure(busy, APP_PORT, 8080).message).toBe(
      'Port 8080 is already in use, so the app cannot start there.\n' +
        'Stop what uses it, or choose another port: APP_PORT=8081 npm start',
    );
    const other = new Error('disk on fire');
    // `toBe` checks identity: the same error object must come back, with its own message and
    // stack.
    expect(listenFailure(other, APP_PORT, 8080)).toBe(other);
  });
});

/** Runs the start script until it ends; what it printed and its exit code. */
function start(
  env: Record<string, string>,
): Promise<{code: number | null; output: string}> {
  // The promise resolves on exit whatever the code, so a failed start is a result to inspect, not
  // a rejection. The 20 second limit is shorter than the 30 seconds each test gets, so a child
  // that keeps serving is told to stop before Jest gives up on it.
  return new Promise(resolve => {
    // `env` is spread last, so the test's ports win over any already set in the environment.
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      [path.join(ROOT, 'scripts', 'serve.ts')],
      {cwd: ROOT, env: {...process.env, ...env}},
    );
    let output = '';
    // Both streams go into one string, so the assertions hold whichever one the message is written
    // to.
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    // A start that got past the ports would build and keep serving: stop it.
    const timer = setTimeout(() => child.kill('SIGTERM'), 20000);
    child.on('exit', code => {
      clearTimeout(timer);
      resolve({code, output});
    });
  });
}

describe('npm start on a busy port', () => {
  let holder: net.Server;
  let port: number;
  beforeAll(async () => {
    holder = net.createServer();
    // Port 0 lets the system pick a free port, which this server then occupies for both cases. The
    // number can be read once listening has begun, hence the wait.
    await new Promise<void>(resolve =>
      holder.listen(0, '127.0.0.1', () => resolve()),
    );
    port = (holder.address() as net.AddressInfo).port;
  });
  afterAll(() => new Promise<void>(resolve => holder.close(() => resolve())));

  // The other port is set to 0, which cannot clash, so the port named in the message must be the
  // one under test. In the first row the child gets the held port as DEVSERVER_PORT and 0 as
  // APP_PORT.
  it.each([
    ['devserver', 'DEVSERVER_PORT', {APP_PORT: '0'}],
    ['the app', 'APP_PORT', {DEVSERVER_PORT: '0'}],
  ])(
    'for %s names the port and how to choose another, without a stack trace',
    async (what, variable, others) => {
      const {code, output} = await start({...others, [variable]: String(port)});
      expect(code).toBe(1);
      expect(output).toContain(
        `Port ${port} is already in use, so ${what} cannot start there.`,
      );
      expect(output).toContain(`${variable}=${port + 1} npm start`);
      // With the `m` flag, `^` matches at each line start, so one indented "at" line, the form of
      // a stack frame, fails the test.
      expect(output).not.toMatch(/^\s+at /m);
    },
    30000,
  );
});
