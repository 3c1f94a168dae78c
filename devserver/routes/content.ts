/*
 * Answers the app's published content: background, banners, statistics, daily messages, news,
 * downloads, help and posters. Most routes wrap fixture data in a success answer, some passing it
 * through a variant or switch first. Two things change while the server runs: likes, kept as
 * additions to the fixture counts, and accounts, which raise the home and per-state statistics.
 * Reading needs no session, while liking goes through the member router. Posters are listed by
 * language, and their files are served by name through a second route.
 */
import {moduleState, type DevContext, type RouteModule} from '../context';
import {fail, json} from '../http';
import {
  APP_BACKGROUND_ID,
  BANNERS,
  HOME_CONTENT,
  HOME_STATISTIC,
} from '../fixtures/home';
import {DOWNLOADS, FAQS, POSTERS, SOCIAL_LINKS} from '../fixtures/library';
import {newsArticles} from '../fixtures/news';
import {STATES, regionKey} from '../fixtures/places';
import {APP_LINK, sandeshMessages} from '../fixtures/sandesh';
import {REGISTERED_BASE, baseStateStatistics} from '../fixtures/stats';
import {dayFromToday} from '../lib/dates';
import {publicFile} from '../lib/files';
import {requestLanguage} from '../lib/language';
import {stateInCharges} from './directory';
import {photoFrames} from './photoFrameVariants';
import {stateStatisticsAnswer} from './stateStatisticsVariants';
import {takeHit} from '../rateLimit';
import {accounts, memberRoute, requireUser} from '../state/accounts';
import {contentSwitches} from './contentSwitches';
import {todaySandeshVariant, todayVideoUrl} from './homeMedia';
import {bannersAnswer, newsAnswer} from './homeFeedVariants';

const LIKE_WINDOW_MS = 60 * 1000;

/** Likes given to the daily messages since the demo data was loaded. */
function extraLikes(ctx: DevContext): Map<string, number> {
  // Maps a message id to the likes added on top of its fixture count. An id that is missing has
  // had none.
  return moduleState(ctx, 'content.likes', () => new Map<string, number>());
}

function messagesWithLikes(ctx: DevContext) {
  const likes = extraLikes(ctx);
  // Each message is copied with its total, so the fixture's own count is never raised and the
  // additions are not counted twice.
  return sandeshMessages().map(message => ({
    ...message,
    likes: message.likes + (likes.get(message._id) ?? 0),
  }));
}

type StateStatistic = {
  users: number;
  todayUsers: number;
  prabhari: number;
  offlineUsers: number;
};

function stateStatistics(ctx: DevContext): Record<string, StateStatistic> {
  const base = baseStateStatistics();
  const stats: Record<string, StateStatistic> = {};
  // Fetched once before the loop, because creating this counter builds the whole list of areas.
  const inCharges = stateInCharges(ctx);
  for (const state of STATES) {
    const key = regionKey(state.name);
    // The in-charge count comes from the directory and replaces any base figure, so the map shows
    // the same number as the list it opens. The copy also keeps the increments below away from the
    // base record.
    stats[key] = {...base[key], prabhari: inCharges(state.name)};
  }
  // Members who registered here count in their state.
  const today = dayFromToday(0);
  for (const user of accounts(ctx).users.values()) {
    // The account's state is matched by its normalised key. An account whose state is not in
    // STATES finds no entry and is left out here, though the home total still counts it.
    const entry = stats[regionKey(user.state)];
    if (entry) {
      entry.users += 1;
      // The creation time is turned into a day by the same function as today, so the two are
      // compared on the same calendar.
      if (dayFromToday(0, Date.parse(user.createdAt)) === today) {
        entry.todayUsers += 1;
      }
    }
  }
  return stats;
}

export const contentRoutes: RouteModule = (router, ctx) => {
  const member = router.scoped(memberRoute(ctx));
  router.get('/api/app-background', () =>
    json({
      success: true,
      imageUrl: `/api/app-background/image/${APP_BACKGROUND_ID}`,
    }),
  );
  router.get('/api/app-background/image/:id', req => {
    // Only the one configured id is served, so the path handed out by the route above is the only
    // one that works.
    if (req.params.id !== APP_BACKGROUND_ID) {
      fail(404, 'Background not found.', {code: 'NOT_FOUND'});
    }
    return publicFile('backgrounds', 'app-background.png');
  });

  router.get('/api/home-banners', () =>
    json({
      success: true,
      ...HOME_CONTENT,
      videoUrl: todayVideoUrl(ctx),
      banners: bannersAnswer(ctx, BANNERS).sort((a, b) => a.order - b.order),
    }),
  );
  // The total is the fixed base plus the accounts that exist now, so a registration shows at the
  // next request.
  router.get('/api/home-banners/stats', req =>
    json({
      success: true,
      registeredUsers: REGISTERED_BASE + accounts(ctx).users.size,
      statistic: {
        title:
          requestLanguage(req) === 'hi'
            ? HOME_STATISTIC.titleHi
            : HOME_STATISTIC.title,
        addition: HOME_STATISTIC.addition,
      },
    }),
  );
  router.get('/api/home-banners/stats/states', () =>
    json(stateStatisticsAnswer(ctx, stateStatistics(ctx))),
  );

  router.get('/api/gau-sandesh/today', () =>
    json({
      success: true,
      appLink: APP_LINK,
      sandesh: (() => {
        // The first message is today's. With no message, or a variant that yields none, sandesh is
        // null, so the member is still present in the answer.
        const today = messagesWithLikes(ctx)[0];
        return today ? (todaySandeshVariant(ctx, today) ?? null) : null;
      })(),
    }),
  );
  router.get('/api/gau-sandesh/archive', () =>
    json({success: true, appLink: APP_LINK, archive: messagesWithLikes(ctx)}),
  );
  // A member's like counts once a minute per message; a repeat within the minute is
  // answered with the count as it stands, since the app posts one like per tap.
  member.post('/api/gau-sandesh/:id/like', req => {
    const user = requireUser(ctx, req);
    // The message found here already carries the total before this like. Looking it up first also
    // means that an unknown id uses up no one's minute.
    const message = messagesWithLikes(ctx).find(m => m._id === req.params.id);
    if (!message) {
      fail(404, 'Message not found.', {code: 'NOT_FOUND'});
    }
    // A result of 0 means the hit was within the limit. Member and message together form the key,
    // so other members and other messages have windows of their own.
    const counted =
      takeHit(ctx, 'sandesh.like', `${user._id} ${message._id}`, {
        max: 1,
        windowMs: LIKE_WINDOW_MS,
      }) === 0;
    if (!counted) {
      return json({success: true, likes: message.likes});
    }
    const likes = extraLikes(ctx);
    // Only the addition is stored, while the answer adds one to the total read above: a fixture
    // count of 10 with 2 added was read as 12, is stored as 3 added and answered as 13.
    likes.set(message._id, (likes.get(message._id) ?? 0) + 1);
    return json({success: true, likes: message.likes + 1});
  });

  router.get('/api/news', () =>
    json({success: true, news: newsAnswer(ctx, newsArticles())}),
  );
  router.get('/api/downloads', () =>
    json({success: true, downloads: DOWNLOADS}),
  );
  router.get('/api/faqs/mobile', () =>
    json({success: true, faqs: contentSwitches(ctx).faqEmpty ? [] : FAQS}),
  );
  router.get('/api/social-media-links/mobile', () =>
    json({success: true, links: SOCIAL_LINKS}),
  );
  router.get('/api/profile-photo-frames', () =>
    json({success: true, frames: photoFrames(ctx)}),
  );

  // Posters follow the app language; their paths sit under the API base.
  router.get('/api/social-media-posters/mobile', req => {
    const language = requestLanguage(req);
    // A null picture gives an empty imagePath, whereas a poster that leaves picture out shows its
    // file instead. The download path always names the file itself.
    return json({
      success: true,
      posters: POSTERS.filter(poster => poster.language === language).map(
        poster => ({
          id: poster.id,
          kind: poster.kind,
          imagePath:
            poster.picture === null
              ? ''
              : `/social-media-posters/files/${poster.picture ?? poster.file}`,
          downloadPath: `/social-media-posters/files/${poster.file}?download=1`,
        }),
      ),
    });
  });
  router.get('/api/social-media-posters/files/:file', req => {
    const name = req.params.file;
    // The name must be a file or picture of a listed poster, whatever its language, before it is
    // used to open anything.
    if (!POSTERS.some(p => p.file === name || p.picture === name)) {
      fail(404, 'Poster not found.', {code: 'NOT_FOUND'});
    }
    // Only download=1, which the listed download paths carry, asks for the file as a download.
    // Other values serve it for display.
    return publicFile(
      'posters',
      req.params.file,
      req.query.get('download') === '1',
    );
  });
};
