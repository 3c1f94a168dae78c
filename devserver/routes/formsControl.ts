/**
 * Test-only faults of the forms: opening a form ("open", GET /api/forms/:slug) or
 * sending one ("submit") can answer late or with a bare {success: true}.
 * POST /__control/forms-fault {action, mode: "delay" | "empty-success", ms?, times?}.
 */
import {moduleState, type DevContext} from '../context';
import {json} from '../http';
import type {Router} from '../router';

type Action = 'open' | 'submit';
type Mode = 'delay' | 'empty-success';
type Fault = {mode: Mode; ms: number; remaining: number | null};

const MAX_DELAY_MS = 30_000;

function faults(ctx: DevContext): Map<Action, Fault> {
  return moduleState(ctx, 'forms.faults', () => new Map<Action, Fault>());
}

/** Applies the fault set for the action: waits out a delay, or names the bare reply. */
export async function takeFormsFault(
  ctx: DevContext,
  action: Action,
): Promise<Mode | null> {
  const table = faults(ctx);
  const fault = table.get(action);
  if (!fault) {
    return null;
  }
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      table.delete(action);
    }
  }
  if (fault.mode === 'delay') {
    await new Promise(resolve => setTimeout(resolve, fault.ms));
  }
  return fault.mode;
}

export function formsControlRoutes(router: Router, ctx: DevContext): void {
  router.post('/__control/forms-fault', req => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const {action, mode, ms, times} = body;
    if (
      (action !== 'open' && action !== 'submit') ||
      (mode !== 'delay' && mode !== 'empty-success')
    ) {
      return json(
        {success: false, message: 'action and a known mode are required'},
        400,
      );
    }
    const delay =
      typeof ms === 'number' && ms > 0 ? Math.min(ms, MAX_DELAY_MS) : 0;
    faults(ctx).set(action, {
      mode,
      ms: delay,
      remaining: typeof times === 'number' && times > 0 ? times : null,
    });
    return json({success: true});
  });
}
