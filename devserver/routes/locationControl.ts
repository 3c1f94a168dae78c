/**
 * Test-only faults of the location lookup (GET /api/location/detect): it can answer
 * late or not at all. POST /__control/location-fault {mode: "delay" | "stall", ms?,
 * times?}; "stall" holds the request for the longest delay, past any client's limit.
 */
import {moduleState, type DevContext} from '../context';
import {json} from '../http';
import type {Router} from '../router';

type Mode = 'delay' | 'stall';
type Fault = {mode: Mode; ms: number; remaining: number | null};

const MAX_DELAY_MS = 30_000;

function faultSlot(ctx: DevContext): {fault: Fault | null} {
  return moduleState(ctx, 'location.fault', () => ({fault: null}));
}

/** Waits out the fault set for the lookup, if any, counting it down. */
export async function takeLocationFault(ctx: DevContext): Promise<void> {
  const slot = faultSlot(ctx);
  const fault = slot.fault;
  if (!fault) {
    return;
  }
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      slot.fault = null;
    }
  }
  const wait = fault.mode === 'stall' ? MAX_DELAY_MS : fault.ms;
  await new Promise(resolve => setTimeout(resolve, wait).unref());
}

export function locationControlRoutes(router: Router, ctx: DevContext): void {
  router.post('/__control/location-fault', req => {
    const {mode, ms, times} = (req.body ?? {}) as Record<string, unknown>;
    if (mode !== 'delay' && mode !== 'stall') {
      return json({success: false, message: 'a known mode is required'}, 400);
    }
    faultSlot(ctx).fault = {
      mode,
      ms: typeof ms === 'number' && ms > 0 ? Math.min(ms, MAX_DELAY_MS) : 0,
      remaining: typeof times === 'number' && times > 0 ? times : null,
    };
    return json({success: true});
  });
}
