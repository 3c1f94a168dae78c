import type {IncomingMessage, ServerResponse} from 'node:http';

export type JsonValue =
  | string
  | number
  | boolean
  | null
  | JsonValue[]
  | {[key: string]: JsonValue | undefined};

export type Request = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** Parsed JSON body; undefined when there was none. */
  body: unknown;
  /** Raw body bytes, for multipart uploads. */
  rawBody: Buffer;
  /** The caller's address, the key of per-client limits. */
  client: string;
  /** The bearer token of the Authorization header, if any. */
  token: string | undefined;
};

export type Reply =
  | {
      kind: 'json';
      status: number;
      body: JsonValue;
      headers?: Record<string, string>;
    }
  | {
      kind: 'raw';
      status: number;
      contentType: string;
      body: Buffer | string;
      headers?: Record<string, string>;
    };

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, JsonValue> = {},
  ) {
    super(message);
  }
}

export function json(body: JsonValue, status = 200): Reply {
  return {kind: 'json', status, body};
}

export function fail(
  status: number,
  message: string,
  extra: Record<string, JsonValue> = {},
): never {
  throw new HttpError(status, message, extra);
}

export function send(
  res: ServerResponse,
  reply: Reply,
  cors: Record<string, string>,
): void {
  const headers = {...cors, ...(reply.headers ?? {})};
  if (reply.kind === 'json') {
    // Written out before the head, so a body that cannot be is still a JSON answer.
    let status = reply.status;
    let text: string;
    try {
      text = JSON.stringify(reply.body);
    } catch {
      status = 500;
      text = JSON.stringify({success: false, message: 'Internal server error'});
    }
    res.writeHead(status, {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
    });
    res.end(text);
    return;
  }
  res.writeHead(reply.status, {...headers, 'Content-Type': reply.contentType});
  res.end(reply.body);
}
