// Reads a request body within three bounds: the route's size, a time for the body to
// arrive, and the bytes that all bodies being read or handled may hold together, so
// many large uploads at once cannot fill the machine's memory.
import type {IncomingMessage, ServerResponse} from 'node:http';

export type BodyLimits = {
  /** Bytes all bodies may hold at once; a body holds its share until answered. */
  bytesInFlight: number;
  /** Time from the request's head to the end of its body. */
  timeLimitMs: number;
};

export const BODY_LIMITS: BodyLimits = {
  // Two of the largest report bodies at a time, with room beside them for small ones.
  bytesInFlight: 40 * 1024 * 1024,
  timeLimitMs: 30 * 1000,
};

export type BodyRead =
  | {kind: 'body'; body: Buffer}
  /** Over the route's size. */
  | {kind: 'too-large'}
  /** No room left among the bodies in flight. */
  | {kind: 'busy'}
  /** Not all there within the time limit. */
  | {kind: 'late'}
  /** The client went away. */
  | {kind: 'gone'};

/** The bytes held by bodies in flight, across every request of one server. */
export class BodyBudget {
  private held = 0;

  constructor(private readonly limit: number) {}

  /** Takes `bytes` for the request of `res` until its answer is done; false when they do not fit. */
  claim(res: ServerResponse): (bytes: number) => boolean {
    let taken = 0;
    const release = () => {
      this.held -= taken;
      taken = 0;
    };
    res.once('finish', release);
    res.once('close', release);
    return bytes => {
      if (this.held + bytes > this.limit) {
        return false;
      }
      this.held += bytes;
      taken += bytes;
      return true;
    };
  }
}

/** True when the request says it sends a body. */
export function hasBody(req: IncomingMessage): boolean {
  return (
    req.headers['transfer-encoding'] !== undefined ||
    Number(req.headers['content-length'] ?? 0) > 0
  );
}

export function readBody(
  req: IncomingMessage,
  res: ServerResponse,
  sizeLimit: number,
  budget: BodyBudget,
  timeLimitMs: number,
): Promise<BodyRead> {
  const length = req.headers['content-length'];
  const declared = length === undefined ? undefined : Number(length);
  if (declared !== undefined && declared > sizeLimit) {
    return Promise.resolve({kind: 'too-large'});
  }
  const take = budget.claim(res);
  // A declared length is taken whole at once and read into one buffer of that size.
  if (declared !== undefined && !take(declared)) {
    return Promise.resolve({kind: 'busy'});
  }
  const whole =
    declared === undefined ? undefined : Buffer.allocUnsafe(declared);
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (result: BodyRead) => {
      clearTimeout(timer);
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('close', onGone);
      req.off('error', onGone);
      resolve(result);
    };
    const onData = (chunk: Buffer) => {
      if (size + chunk.length > sizeLimit) {
        finish({kind: 'too-large'});
        return;
      }
      if (whole) {
        chunk.copy(whole, size);
      } else if (take(chunk.length)) {
        chunks.push(chunk);
      } else {
        finish({kind: 'busy'});
        return;
      }
      size += chunk.length;
    };
    const onEnd = () =>
      finish({
        kind: 'body',
        body: whole ? whole.subarray(0, size) : Buffer.concat(chunks, size),
      });
    const onGone = () => finish({kind: 'gone'});
    const timer = setTimeout(() => finish({kind: 'late'}), timeLimitMs).unref();
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('close', onGone);
    req.on('error', onGone);
  });
}
