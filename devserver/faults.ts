/**
 * Test-only fault switch: makes one route misbehave so the app's fallbacks can be driven.
 * A route is matched by method and path (no query), e.g. "GET /api/news".
 */
export type FaultMode =
  | 'offline' // connection dropped before any answer
  | 'abort' // headers sent, then the connection is reset mid-body
  | 'stall' // no answer at all until the client gives up
  | 'stall-body' // headers sent, body never arrives
  | '500'
  | '503'
  | 'html' // 200 with an HTML page
  | 'fail' // 200 with success false
  | 'empty-success' // 200 with {success: true} and nothing else
  | `delay:${number}`; // the normal answer, MS milliseconds late

export const FAULT_MODES: readonly FaultMode[] = [
  'offline',
  'abort',
  'stall',
  'stall-body',
  '500',
  '503',
  'html',
  'fail',
  'empty-success',
];

/** The longest a delayed answer is held back. */
export const MAX_FAULT_DELAY_MS = 60000;

/** Whether a text names a fault mode: one of the list, or "delay:" and a bounded MS. */
export function isFaultMode(mode: unknown): mode is FaultMode {
  if (typeof mode !== 'string') {
    return false;
  }
  const delay = /^delay:(\d{1,5})$/.exec(mode);
  if (delay) {
    return Number(delay[1]) <= MAX_FAULT_DELAY_MS;
  }
  return (FAULT_MODES as readonly string[]).includes(mode);
}

/** The milliseconds of a `delay:MS` mode; undefined for any other. */
export function faultDelayMs(mode: FaultMode): number | undefined {
  return mode.startsWith('delay:') ? Number(mode.slice(6)) : undefined;
}

type Fault = {mode: FaultMode; remaining: number | null};

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(route: string, mode: FaultMode, times: number | null): void {
    this.faults.set(normalise(route), {mode, remaining: times});
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault to apply to this request now, counting it down. */
  take(method: string, path: string): FaultMode | null {
    const key = normalise(`${method} ${path}`);
    const fault = this.faults.get(key);
    if (!fault) {
      return null;
    }
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) {
        this.faults.delete(key);
      }
    }
    return fault.mode;
  }

  list(): Record<string, FaultMode> {
    return Object.fromEntries([...this.faults].map(([k, f]) => [k, f.mode]));
  }
}

function normalise(route: string): string {
  const [method = '', path = ''] = route.trim().split(/\s+/, 2);
  return `${method.toUpperCase()} ${path.replace(/\/+$/, '') || '/'}`;
}
