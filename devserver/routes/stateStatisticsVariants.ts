// Test-mode variants of the state statistics answer, so the map screen's handling of odd
// answers can be driven: POST /__control/state-statistics {"variant": "text-count"};
// a reset returns to the normal answer.
import {moduleState, type DevContext, type RouteModule} from '../context';
import {json, type JsonValue} from '../http';

export const STATE_STATISTICS_VARIANTS = [
  'no-states', // success without a `states` field
  'text-count', // Bihar's users given as text
  'unknown-key', // an entry under a key that names no state
  'equal-totals', // every state with the same total
] as const;

export type StateStatisticsVariant = (typeof STATE_STATISTICS_VARIANTS)[number];

type Entry = {
  users: number | string;
  todayUsers: number;
  prabhari: number;
  offlineUsers: number;
};

function chosen(ctx: DevContext): {variant: StateStatisticsVariant | null} {
  return moduleState(ctx, 'stateStatistics.variant', () => ({variant: null}));
}

/** The answer of the statistics route: the normal one unless a variant is set. */
export function stateStatisticsAnswer(
  ctx: DevContext,
  states: Record<string, Entry>,
): JsonValue {
  switch (chosen(ctx).variant) {
    case 'no-states':
      return {success: true};
    case 'text-count':
      return {
        success: true,
        states: {...states, bihar: {...states.bihar, users: '12,610'}},
      };
    case 'unknown-key':
      return {
        success: true,
        states: {
          ...states,
          atlantis: {
            users: 999_999,
            todayUsers: 99,
            prabhari: 9,
            offlineUsers: 0,
          },
        },
      };
    case 'equal-totals':
      return {
        success: true,
        states: Object.fromEntries(
          Object.entries(states).map(([key, entry]) => [
            key,
            {...entry, users: 100, offlineUsers: 0},
          ]),
        ),
      };
    default:
      return {success: true, states};
  }
}

export const stateStatisticsControlRoutes: RouteModule = (router, ctx) => {
  if (!ctx.testMode) {
    return;
  }
  router.post('/__control/state-statistics', req => {
    const {variant} = (req.body ?? {}) as {variant?: unknown};
    const known = STATE_STATISTICS_VARIANTS.find(name => name === variant);
    if (variant !== null && !known) {
      return json(
        {success: false, message: 'variant must be a known name or null'},
        400,
      );
    }
    chosen(ctx).variant = known ?? null;
    return json({success: true, variant: chosen(ctx).variant});
  });
};
