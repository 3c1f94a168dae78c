// Test-mode variants of the home feeds, so the dashboard's fallbacks can be driven:
// POST /__control/home-banners {"variant": "none" | "broken-picture" | null} and
// POST /__control/news {"variant": "odd-first" | "all-category" | null}; a reset
// returns to normal.
import {moduleState, type DevContext, type RouteModule} from '../context';
import {json} from '../http';
import type {BannerFixture} from '../fixtures/home';
import type {NewsFixture} from '../fixtures/news';

export const BANNER_VARIANTS = [
  'none', // no banners published
  'broken-picture', // the first banner's picture is hosted nowhere
] as const;
export const NEWS_VARIANTS = [
  'odd-first', // the first item has no picture and a date that does not parse
  'all-category', // the first item's category is literally "All"
] as const;

type BannerVariant = (typeof BANNER_VARIANTS)[number];
type NewsVariant = (typeof NEWS_VARIANTS)[number];
type Chosen = {banners: BannerVariant | null; news: NewsVariant | null};

/** A date no platform reads. */
export const UNREADABLE_NEWS_DATE = 'sometime last week';

function chosen(ctx: DevContext): Chosen {
  return moduleState<Chosen>(ctx, 'homeFeeds.variant', () => ({
    banners: null,
    news: null,
  }));
}

export function bannersAnswer(
  ctx: DevContext,
  banners: readonly BannerFixture[],
): BannerFixture[] {
  switch (chosen(ctx).banners) {
    case 'none':
      return [];
    case 'broken-picture':
      return banners.map((banner, at) =>
        at === 0
          ? {...banner, imageUrl: '/uploads/banners/withdrawn-banner.png'}
          : banner,
      );
    default:
      return [...banners];
  }
}

export function newsAnswer(
  ctx: DevContext,
  news: readonly NewsFixture[],
): NewsFixture[] {
  switch (chosen(ctx).news) {
    case 'odd-first':
      return news.map((item, at) =>
        at === 0 ? {...item, imageUrl: '', date: UNREADABLE_NEWS_DATE} : item,
      );
    case 'all-category':
      return news.map((item, at) =>
        at === 0 ? {...item, category: 'All'} : item,
      );
    default:
      return [...news];
  }
}

function variantRoute<K extends keyof Chosen>(
  key: K,
  names: readonly NonNullable<Chosen[K]>[],
) {
  return (ctx: DevContext) => (req: {body?: unknown}) => {
    const {variant} = (req.body ?? {}) as {variant?: unknown};
    const known = names.find(name => name === variant);
    if (variant !== null && !known) {
      return json(
        {
          success: false,
          message: `variant must be one of ${names.join(', ')} or null`,
        },
        400,
      );
    }
    chosen(ctx)[key] = (known ?? null) as Chosen[K];
    return json({success: true, variant: chosen(ctx)[key]});
  };
}

const bannersControl = variantRoute('banners', BANNER_VARIANTS);
const newsControl = variantRoute('news', NEWS_VARIANTS);

export const homeFeedControlRoutes: RouteModule = (router, ctx) => {
  if (!ctx.testMode) {
    return;
  }
  router.post('/__control/home-banners', bannersControl(ctx));
  router.post('/__control/news', newsControl(ctx));
};
