// devserver's resident memory under many incident reports of the largest size sent at
// once: 400 without a session and 50 with one, each against a devserver process of its
// own, beside that process's resident memory at rest (signed in, nothing in flight).
// The peak is the kernel's high-water mark of the process (VmHWM), so no sample can
// miss it. Fails when a peak passes its bound.
import {spawn, type ChildProcess} from 'node:child_process';
import {readFileSync} from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import {demoPassword} from '../devserver/settings';
import {bodyLimit} from '../devserver/requestGuard';
import {printTable} from './report';

/**
 * Two cases run one after the other, and each passes through `run`: start a server, sign in if the
 * case needs it, read memory at rest, send the flood, then read the peak. `main` collects the rows
 * and the broken bounds, prints the table, and then fails if a bound was reached. The figures come
 * from `/proc`, so this needs Linux. Memory is counted in MB of 1,000,000 bytes, while body and
 * photo sizes are in binary units.
 */
const MB = 1e6;
const REPORT_PATH = '/api/reports';
const BODY_BYTES = bodyLimit('POST', REPORT_PATH);
const PHOTO_BYTES = 3 * 1024 * 1024;
const MEMBERS = ['9876543210', '9123456780'];

type Server = {origin: string; child: ChildProcess; pid: number};

/**
 * Port 0 lets the system pick a free port, so the origin has to be read from the server's own
 * output. Node is spawned directly, without a shell between, so `pid` is the process whose memory
 * is measured.
 */
function startServer(): Promise<Server> {
  const root = path.resolve(__dirname, '..');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', '0', '--test'],
    {cwd: root, stdio: ['ignore', 'pipe', 'inherit']},
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', chunk => {
      // Output can arrive in pieces, so the pattern is tried on all the text so far, not on the
      // latest chunk.
      out += chunk;
      const found = /listening on (http:\/\/\S+)/.exec(out);
      if (found) {
        resolve({origin: found[1], child, pid: child.pid!});
      }
    });
    // Rejects if the server dies before it listens. After the promise has resolved, as when `run`
    // stops the server, this has no effect.
    child.once('exit', code => reject(new Error(`devserver exited ${code}`)));
  });
}

/** A resident-memory figure of the process from /proc, in MB. */
function resident(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1]);
  // The kernel's kB are 1024 bytes: 250,000 kB gives 256 MB.
  return (kb * 1024) / MB;
}

async function signIn(origin: string, mobile: string): Promise<string> {
  const captcha = await fetch(`${origin}/__control/recaptcha-token`, {
    method: 'POST',
  });
  const {token: recaptchaToken} = (await captcha.json()) as {token: string};
  const reply = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({mobile, password: demoPassword(), recaptchaToken}),
  });
  const {token} = (await reply.json()) as {token?: string};
  if (!token) {
    throw new Error(`login failed with ${reply.status}`);
  }
  return token;
}

/** A valid report with four photos of 3 MiB, padded with JSON whitespace to the route's limit. */
function largestReport(): Buffer {
  // The size divides by three, so base64 turns each photo into exactly 4 MiB of text without
  // padding; four of them make 16 MiB before the other fields.
  const photo = Buffer.alloc(PHOTO_BYTES);
  photo.set([0xff, 0xd8, 0xff, 0xe0]);
  const dataUrl = `data:image/jpeg;base64,${photo.toString('base64')}`;
  const json = JSON.stringify({
    category: 'sick',
    categoryTitle: 'Sick cow',
    title: 'Sick cow near the market',
    description: 'A cow lies by the road and does not get up.',
    state: 'Uttar Pradesh',
    district: 'Agra',
    locality: 'Civil Lines',
    urgency: 'high',
    images: [dataUrl, dataUrl, dataUrl, dataUrl],
  });
  // The buffer is filled with spaces first, and the JSON then overwrites its start. `write` stops
  // at the buffer's end, so the route's limit must stay above the JSON's length or the report is
  // cut short.
  const body = Buffer.alloc(BODY_BYTES, 0x20);
  body.write(json);
  return body;
}

/** Sends `count` bodies at once; answers the count of each status. */
function flood(
  origin: string,
  body: Buffer,
  count: number,
  tokens: string[],
): Promise<Record<string, number>> {
  // Without a socket cap or reuse, the requests don't queue behind one another on the client side.
  const agent = new http.Agent({keepAlive: false, maxSockets: Infinity});
  const statuses: Record<string, number> = {};
  const one = (i: number) =>
    new Promise<void>(resolve => {
      // Tokens are dealt out in turn: 50 requests over two members make 25 each. An empty list
      // sends no Authorization header.
      const token = tokens.length ? tokens[i % tokens.length] : undefined;
      const req = http.request(`${origin}${REPORT_PATH}`, {
        method: 'POST',
        agent,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': String(body.length),
          ...(token ? {Authorization: `Bearer ${token}`} : {}),
        },
      });
      // The first outcome counts: a reset after the answer is the refused upload closing.
      let counted = false;
      const tally = (key: string) => {
        if (!counted) {
          counted = true;
          statuses[key] = (statuses[key] ?? 0) + 1;
        }
        resolve();
      };
      req.on('response', res => {
        // The answer's body must be drained, or `end` would not fire and this request would stay
        // pending.
        res.resume();
        res.on('end', () => tally(String(res.statusCode)));
      });
      // Errors are tallied, not rejected, so one reset doesn't end the wait for the others.
      req.on('error', () => tally('reset'));
      req.end(body);
    });
  return Promise.all(Array.from({length: count}, (_, i) => one(i))).then(
    () => statuses,
  );
}

type Run = {rest: number; peak: number; statuses: Record<string, number>};

async function run(count: number, withSession: boolean): Promise<Run> {
  const server = await startServer();
  try {
    const tokens = withSession
      ? await Promise.all(MEMBERS.map(m => signIn(server.origin, m)))
      : [];
    // A short pause lets start and sign-in work settle before the resting figure is read.
    await new Promise(resolve => setTimeout(resolve, 500));
    const rest = resident(server.pid, 'VmRSS');
    const statuses = await flood(server.origin, largestReport(), count, tokens);
    const health = await fetch(`${server.origin}/api/health`);
    if (!health.ok) {
      throw new Error(
        `devserver did not answer after the flood: ${health.status}`,
      );
    }
    // The peak must be read while the process still lives, as its `/proc` entry goes with it. The
    // high-water mark doesn't fall by itself, which is why a case can't reuse the previous one's
    // server.
    return {rest, peak: resident(server.pid, 'VmHWM'), statuses};
  } finally {
    server.child.kill('SIGTERM');
  }
}

function describe(statuses: Record<string, number>): string {
  return Object.entries(statuses)
    .map(([status, n]) => `${n}× ${status}`)
    .join(', ');
}

async function main(): Promise<void> {
  const cases = [
    {count: 400, withSession: false, bound: 300},
    {count: 50, withSession: true, bound: 600},
  ];
  const rows = [];
  const over: string[] = [];
  for (const {count, withSession, bound} of cases) {
    const result = await run(count, withSession);
    const metric = `${count} bodies ${withSession ? 'with' : 'without'} a session (bound ${bound} MB): ${describe(result.statuses)}`;
    rows.push({
      metric,
      unit: 'MB',
      measured: result.peak,
      baseline: result.rest,
    });
    // A peak equal to the bound already counts as over. The failure waits until the table is
    // printed, so both cases' figures are shown.
    if (result.peak >= bound) {
      over.push(`${metric}: ${result.peak.toFixed(0)} MB`);
    }
  }
  printTable(
    `devserver resident memory: peak while ${(BODY_BYTES / 1048576).toFixed(0)} MiB ` +
      'report bodies arrive at once vs the same process at rest',
    rows,
  );
  if (over.length) {
    throw new Error(`resident memory over its bound: ${over.join('; ')}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
