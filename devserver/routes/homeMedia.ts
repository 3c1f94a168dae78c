// Today's home video and today's message as the browser tests choose them. The routes
// that publish them ask here; the controls exist only in test mode.
import {moduleState, type RouteModule, type DevContext} from '../context';
import {json} from '../http';

/**
 * The keys are also the choices the control accepts, so an entry added here can be chosen at once.
 * The control's refusal message lists the names separately.
 */
export const HOME_VIDEOS = {
  landscape: '/uploads/media/home-landscape.webm',
  portrait: '/uploads/media/home-portrait.webm',
  // A path nothing is hosted at: the player must report it cannot play it.
  broken: '/uploads/media/withdrawn-clip.webm',
  none: '',
} as const;
export type HomeVideoChoice = keyof typeof HOME_VIDEOS;

export const SANDESH_VARIANTS = ['normal', 'quote-is-title', 'bare'] as const;
export type SandeshVariant = (typeof SANDESH_VARIANTS)[number];

type Choices = {video: HomeVideoChoice; sandesh: SandeshVariant};

/**
 * The first call sets the defaults. Callers get the shared object, so assigning a field on it
 * changes what later requests see.
 */
function choices(ctx: DevContext): Choices {
  return moduleState<Choices>(ctx, 'home-media', () => ({
    video: 'landscape',
    sandesh: 'normal',
  }));
}

/**
 * Looked up on each call, so a new choice shows in the next answer.
 */
export function todayVideoUrl(ctx: DevContext): string {
  return HOME_VIDEOS[choices(ctx).video];
}

/** Today's message as the chosen variant shows it. */
export function todaySandeshVariant<
  T extends {title: string; titleEn: string; titleHi: string; source: string},
>(ctx: DevContext, message: T): T {
  switch (choices(ctx).sandesh) {
    case 'quote-is-title':
      return {
        ...message,
        quote: message.title,
        quoteEn: message.titleEn,
        quoteHi: message.titleHi,
      };
    case 'bare': {
      // The delete works on a copy, which leaves the caller's message with its date for later
      // requests.
      const rest: T & {date?: string} = {...message, source: ''};
      delete rest.date;
      return rest;
    }
    default:
      return message;
  }
}

export const homeMediaRoutes: RouteModule = (router, ctx) => {
  // Outside test mode neither control is registered, so the choices keep their defaults.
  if (!ctx.testMode) {
    return;
  }
  router.post('/__control/home-video', req => {
    const video = (req.body as {video?: unknown} | undefined)?.video;
    // An own-key check is needed because 'constructor' in HOME_VIDEOS is true, and the lookup
    // would then yield a function instead of a path.
    if (typeof video !== 'string' || !Object.hasOwn(HOME_VIDEOS, video)) {
      return json(
        {
          success: false,
          message: 'video must be one of landscape, portrait, broken, none',
        },
        400,
      );
    }
    choices(ctx).video = video as HomeVideoChoice;
    return json({success: true, videoUrl: todayVideoUrl(ctx)});
  });
  router.post('/__control/sandesh-today', req => {
    const variant = (req.body as {variant?: unknown} | undefined)?.variant;
    // Null and a missing body are refused too; posting 'normal' is the way back.
    if (!SANDESH_VARIANTS.includes(variant as SandeshVariant)) {
      return json(
        {
          success: false,
          message: 'variant must be normal, quote-is-title or bare',
        },
        400,
      );
    }
    choices(ctx).sandesh = variant as SandeshVariant;
    return json({success: true});
  });
};
