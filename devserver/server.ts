import http, {type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {
  BODY_LIMITS,
  BodyBudget,
  hasBody,
  readBody,
  type BodyLimits,
} from './bodyReader';
import {type DevContext, type RouteModule} from './context';
import {FaultTable, faultDelayMs, isFaultMode, type FaultMode} from './faults';
import {HttpError, json, send, type Reply, type Request} from './http';
import {issueRecaptchaToken} from './recaptchaTokens';
import {
  bodyLimit,
  isAllowedHost,
  isJsonContentType,
  MAX_JSON_DEPTH,
  withinDepth,
} from './requestGuard';
import {Router} from './router';
import {routeModules} from './routes';
import {serveStatic} from './static';

export type DevServerOptions = {
  port?: number;
  /** Loopback only; the platform server stand-in is never exposed. */
  host?: string;
  /** Enables the /__control routes the browser tests use. */
  testMode?: boolean;
  /** Extra route modules (tests). */
  modules?: RouteModule[];
  /** Silences the log on stdout (lines are still kept). */
  quiet?: boolean;
  /** Bounds on reading bodies, in place of the defaults (tests). */
  bodyLimits?: Partial<BodyLimits>;
};

/**
 * ctx and faults are the live objects the request path uses, so a test in the same process can
 * change state or plant a fault without sending a request.
 */
export type DevServer = {
  origin: string;
  apiBase: string;
  ctx: DevContext;
  faults: FaultTable;
  close: () => Promise<void>;
};

/**
 * Both bounds apply to draining a refused upload: whichever is reached first, five seconds or 64
 * MiB, destroys the socket.
 */
const DRAIN_MS = 5000;
const MAX_DRAIN_BYTES = 64 * 1024 * 1024;
/**
 * A symbol cannot equal anything JSON.parse returns, while null or false could be a valid body.
 */
const INVALID = Symbol('invalid JSON');
const BUSY_RETRY_SECONDS = 5;

type Uploads = {budget: BodyBudget; timeLimitMs: number};

export async function startDevServer(
  options: DevServerOptions = {},
): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  let origin = '';
  const logLines: string[] = [];
  const ctx: DevContext = {
    testMode: options.testMode ?? false,
    // A function rather than a value, because the port is known only after listen succeeds. Route
    // modules register before that, so they must call it while serving a request, not while
    // registering.
    origin: () => origin,
    logLines,
    log: line => {
      logLines.push(line);
      // Keeps the latest 500 lines: the 501st push drops the oldest. The array is changed in
      // place, so ctx.logLines stays the same object.
      if (logLines.length > 500) {
        logLines.shift();
      }
      if (!options.quiet) {
        process.stdout.write(`[devserver] ${line}\n`);
      }
    },
    state: new Map(),
  };
  const faults = new FaultTable();
  const router = new Router();
  for (const register of [...routeModules, ...(options.modules ?? [])]) {
    register(router, ctx);
  }
  if (ctx.testMode) {
    addControlRoutes(router, ctx, faults);
  }

  // A partial override replaces only the bounds it names: {timeLimitMs: 50} keeps the default
  // bytesInFlight.
  const limits = {...BODY_LIMITS, ...options.bodyLimits};
  const uploads: Uploads = {
    budget: new BodyBudget(limits.bytesInFlight),
    timeLimitMs: limits.timeLimitMs,
  };
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    // Node ignores the promise of an async listener, so a rejection has to be caught here;
    // otherwise it would be an unhandled rejection.
    handle(req, res, router, ctx, faults, uploads).catch(error => {
      ctx.log(
        `unhandled: ${error instanceof Error ? error.message : String(error)}`,
      );
      // A 500 can be sent only while no headers have left. After that, cutting the connection is
      // what tells the client that the answer is incomplete.
      if (!res.headersSent) {
        send(
          res,
          json({success: false, message: 'Internal server error'}, 500),
          corsHeaders(req),
        );
      } else {
        res.destroy();
      }
    });
  });
  // Open sockets are tracked because server.close waits for existing connections, and a stalled
  // one might never end by itself.
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // A failed listen, such as a port already in use, rejects startDevServer instead of leaving it
  // pending. Without a port option, 0 lets the system pick a free one.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  origin = `http://${host}:${address.port}`;
  return {
    origin,
    apiBase: `${origin}/api`,
    ctx,
    faults,
    close: () =>
      new Promise<void>(resolve => {
        // Destroying the sockets first lets the close callback run promptly; requests still in
        // progress are cut off.
        for (const socket of sockets) {
          socket.destroy();
        }
        server.close(() => resolve());
      }),
  };
}

/** Any loopback page may call devserver; nothing else is let in. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const requestOrigin = req.headers.origin;
  if (
    !requestOrigin ||
    !/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(requestOrigin)
  ) {
    return {};
  }
  // The caller's origin is echoed, so the answer differs by origin, and Vary keeps a cache from
  // reusing it for another one.
  return {
    'Access-Control-Allow-Origin': requestOrigin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      'Content-Type, Authorization, X-App-Language',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  router: Router,
  ctx: DevContext,
  faults: FaultTable,
  uploads: Uploads,
): Promise<void> {
  const cors = corsHeaders(req);
  const method = (req.method ?? 'GET').toUpperCase();
  // req.url normally holds just a path and query, so the base only makes it parseable; its host is
  // not used.
  const url = new URL(req.url ?? '/', 'http://devserver.invalid');
  const path = url.pathname;
  if (!isAllowedHost(req.headers.host)) {
    send(
      res,
      json({success: false, message: 'Unknown host', code: 'BAD_HOST'}, 403),
      {},
    );
    return;
  }
  // Preflights return before faults.take, so they cannot use up a fault meant for the request that
  // follows.
  if (method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }

  const fault = ctx.testMode ? faults.take(method, path) : null;
  // Delay modes and 'fail' return false here, and the request carries on to its route.
  if (fault && (await applyFault(fault, req, res, cors))) {
    return;
  }

  const matched = router.match(method, path);
  if (matched === 'no-route' || matched === 'no-method') {
    if (method === 'GET' && serveStatic(path, res, cors, req.headers.range)) {
      return;
    }
    // For example, a GET to a path registered only for POST gets 405, unless a static file
    // answered it above.
    const status = matched === 'no-method' ? 405 : 404;
    send(
      res,
      json(
        {
          success: false,
          message: status === 404 ? 'Not found' : 'Method not allowed',
        },
        status,
      ),
      cors,
    );
    return;
  }

  const authorization = String(req.headers.authorization ?? '');
  const token = authorization.startsWith('Bearer ')
    ? authorization.slice(7).trim() || undefined
    : undefined;
  // Runs only when a body is coming, to refuse it before reading. A request without a body skips
  // this check, so the handler must still check the session itself.
  if (matched.options.beforeBody && hasBody(req)) {
    try {
      matched.options.beforeBody(token);
    } catch (error) {
      if (!(error instanceof HttpError)) {
        throw error;
      }
      refuseUnread(req, res, errorReply(error), cors);
      return;
    }
  }
  const read = await readBody(
    req,
    res,
    bodyLimit(method, path),
    uploads.budget,
    uploads.timeLimitMs,
  );
  // No answer is sent for 'gone'. The other kinds that are not 'body' each need an entry in
  // UNREAD_REPLIES.
  if (read.kind === 'gone') {
    return;
  }
  if (read.kind !== 'body') {
    refuseUnread(req, res, UNREAD_REPLIES[read.kind], cors);
    return;
  }
  const rawBody = read.body;
  let body: unknown;
  // An empty or non-JSON body leaves body undefined; the handler still gets the bytes in rawBody.
  if (rawBody.length > 0 && isJsonContentType(req.headers['content-type'])) {
    try {
      body = JSON.parse(rawBody.toString('utf8'));
    } catch {
      body = INVALID;
    }
    if (body === INVALID || !withinDepth(body, MAX_JSON_DEPTH)) {
      send(
        res,
        json({success: false, message: 'Invalid JSON body'}, 400),
        cors,
      );
      return;
    }
  }
  const request: Request = {
    method,
    path,
    query: url.searchParams,
    headers: req.headers,
    params: matched.params,
    body,
    rawBody,
    client: req.socket.remoteAddress ?? '',
    token,
  };

  let reply: Reply;
  try {
    reply = await matched.handler(request);
  } catch (error) {
    // Handlers refuse by throwing HttpError, whose message and status reach the client. Any other
    // error is only logged, and the client sees a plain 500.
    if (error instanceof HttpError) {
      reply = errorReply(error);
    } else {
      ctx.log(
        `route ${method} ${path} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      reply = json({success: false, message: 'Internal server error'}, 500);
    }
  }
  // The route has already run, so its changes to the state remain. A JSON error reply is replaced
  // too: a 401 becomes a 200 with success false.
  if (fault === 'fail' && reply.kind === 'json') {
    reply = json({success: false, message: 'Demo failure'}, 200);
  }
  send(res, reply, cors);
}

/**
 * The extra fields are spread last, beside success and message: status 401 with {code:
 * 'AUTH_REQUIRED'} gives a 401 whose body also holds that code.
 */
function errorReply(error: HttpError): Reply {
  return json(
    {success: false, message: error.message, ...error.extra},
    error.status,
  );
}

const UNREAD_REPLIES: Record<'too-large' | 'busy' | 'late', Reply> = {
  'too-large': json({success: false, message: 'Request body too large'}, 413),
  busy: {
    ...json(
      {
        success: false,
        message: 'The server is busy. Try again in a moment.',
        code: 'SERVER_BUSY',
        retryAfterSeconds: BUSY_RETRY_SECONDS,
      },
      503,
    ),
    headers: {'Retry-After': String(BUSY_RETRY_SECONDS)},
  },
  late: json(
    {
      success: false,
      message: 'The request took too long to arrive.',
      code: 'REQUEST_TIMEOUT',
    },
    408,
  ),
};

/**
 * Answers a request whose body is not read: the refusal first, then the rest of the
 * upload is drained and the connection closed, so the client reads the refusal instead
 * of a reset.
 */
function refuseUnread(
  req: IncomingMessage,
  res: ServerResponse,
  reply: Reply,
  cors: Record<string, string>,
): void {
  // Copies the reply, since those in UNREAD_REPLIES are shared between requests, and merges the
  // headers so that Retry-After survives beside Connection.
  send(res, {...reply, headers: {...reply.headers, Connection: 'close'}}, cors);
  drainThenClose(req, res);
}

/** Applies a test fault; true when the request is fully handled by it. */
async function applyFault(
  mode: FaultMode,
  req: IncomingMessage,
  res: ServerResponse,
  cors: Record<string, string>,
): Promise<boolean> {
  const delay = faultDelayMs(mode);
  // Compared with undefined, so a delay of 0 would still count as a delay mode.
  if (delay !== undefined) {
    await new Promise(resolve => setTimeout(resolve, delay));
    return false;
  }
  switch (mode) {
    case 'offline':
      req.socket.destroy();
      return true;
    case 'stall':
      // Hold the request open; the client's abort (or server close) ends it.
      return true;
    case 'stall-body':
      res.writeHead(200, {...cors, 'Content-Type': 'application/json'});
      // Node may hold the headers back until the first body write, and none follows here.
      res.flushHeaders();
      return true;
    case 'abort':
      res.writeHead(200, {...cors, 'Content-Type': 'application/json'});
      res.write('{"success":true,"data":');
      // The short wait gives the half-written JSON time to leave before the connection breaks.
      setTimeout(() => req.socket.destroy(), 10);
      return true;
    case '500':
    case '503':
      send(
        res,
        json({success: false, message: `Demo outage ${mode}`}, Number(mode)),
        cors,
      );
      return true;
    case 'html':
      send(
        res,
        {
          kind: 'raw',
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><html><body>Gateway</body></html>',
        },
        cors,
      );
      return true;
    case 'empty-success':
      send(res, json({success: true}), cors);
      return true;
    default:
      // 'fail' changes the answer after the route has run.
      return false;
  }
}

/** Discards what is left of a refused upload, up to a bound, then closes. */
function drainThenClose(req: IncomingMessage, res: ServerResponse): void {
  let drained = 0;
  const close = () => req.socket.destroy();
  const timer = setTimeout(close, DRAIN_MS).unref();
  // Counts only the bytes arriving from now on, not those readBody took before refusing.
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > MAX_DRAIN_BYTES) {
      close();
    }
  });
  req.on('end', () => {
    clearTimeout(timer);
    // The upload can end before or after the answer is flushed. The listener covers the later
    // case, and the check below covers a 'finish' that has already fired.
    res.on('finish', close);
    if (res.writableFinished) {
      close();
    }
  });
  req.on('close', () => clearTimeout(timer));
  // Resumes a stream that may have been paused, or the rest of the upload would never flow.
  req.resume();
}

function addControlRoutes(
  router: Router,
  ctx: DevContext,
  faults: FaultTable,
): void {
  router.post('/__control/fault', req => {
    const body = (req.body ?? {}) as {
      route?: unknown;
      mode?: unknown;
      times?: unknown;
    };
    if (typeof body.route !== 'string' || !isFaultMode(body.mode)) {
      return json(
        {success: false, message: 'route and a known mode are required'},
        400,
      );
    }
    // A times of 2 is passed on as 2; a missing value, 0, -1 or the string "2" becomes null.
    const times =
      typeof body.times === 'number' && body.times > 0 ? body.times : null;
    faults.set(body.route, body.mode, times);
    return json({success: true, faults: faults.list()});
  });
  router.post('/__control/reset', () => {
    faults.clear();
    ctx.state.clear();
    // Emptied in place because ctx.log keeps pushing to this same array.
    ctx.logLines.length = 0;
    return json({success: true});
  });
  router.get('/__control/log', () =>
    json({success: true, lines: ctx.logLines}),
  );
  // A passed check without the widget, for tests that sign in through the API: the
  // token is as live and single-use as one the stand-in page hands out.
  router.post('/__control/recaptcha-token', () =>
    json({success: true, token: issueRecaptchaToken(ctx)}),
  );
}
