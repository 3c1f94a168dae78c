import {moduleState, type DevContext, type RouteModule} from '../context';
import {json} from '../http';

/** Test switches for the published-content routes; a reset turns them all off. */
export type ContentSwitches = {
  /** Every page after the first also repeats the first event of page 1. */
  eventsRepeatAcrossPages: boolean;
  /** Every page sends its first event twice: once in place, once more at its end. */
  eventsRepeatInPage: boolean;
  /** The FAQ answers with an empty list. */
  faqEmpty: boolean;
};

const SWITCH_NAMES: readonly (keyof ContentSwitches)[] = [
  'eventsRepeatAcrossPages',
  'eventsRepeatInPage',
  'faqEmpty',
];

export function contentSwitches(ctx: DevContext): ContentSwitches {
  return moduleState<ContentSwitches>(ctx, 'content.switches', () => ({
    eventsRepeatAcrossPages: false,
    eventsRepeatInPage: false,
    faqEmpty: false,
  }));
}

export const contentSwitchRoutes: RouteModule = (router, ctx) => {
  if (!ctx.testMode) {
    return;
  }
  router.post('/__control/content-switches', req => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const switches = contentSwitches(ctx);
    for (const name of SWITCH_NAMES) {
      if (typeof body[name] === 'boolean') {
        switches[name] = body[name];
      }
    }
    return json({success: true, switches});
  });
};
