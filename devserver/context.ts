import type {Router} from './router';

/** What every route module gets: the server's own settings, its log and its fault switch. */
export type DevContext = {
  /** True when started for the tests: the /__control routes exist only then. */
  testMode: boolean;
  /** The server's own address, e.g. "http://127.0.0.1:8787" (no trailing "/"). */
  origin: () => string;
  /** Writes a line to devserver's log (stdout) and keeps it for the test control. */
  log: (line: string) => void;
  /** Lines logged so far (kept for the tests). */
  logLines: string[];
  /** Per-instance state that route modules keep; reset by the test control. */
  state: Map<string, unknown>;
};

export type RouteModule = (router: Router, ctx: DevContext) => void;

/** A route module's own state, created on first use and dropped by a reset. */
export function moduleState<T>(
  ctx: DevContext,
  key: string,
  create: () => T,
): T {
  if (!ctx.state.has(key)) {
    ctx.state.set(key, create());
  }
  return ctx.state.get(key) as T;
}
