/*
 * Checks which requests get a cache entry, what is written for an answer and when a stored record
 * may be given back. The entry cases build a request with the pipeline's own rules and compare the
 * resulting name; the store and recall cases work on hand-made entries over an in-memory store.
 * That store is shared by the whole file and reset before each test. Most cases guard a refusal: a
 * wrong session, path, base or size must end in no write or a miss, not in an error.
 */
import {secureStore} from '../../platform/secureStore';
import type {MemorySecureStore} from '../../platform/secureStoreMemory';
import {publishedContentRoute} from '../translation';
import {
  isGetMethod,
  isSourceRoute,
  isUserBoundPath,
  routeOf,
} from './requestRules';
import {
  type CacheEntry,
  cacheEntryFor,
  recallCachedResponse,
  storeCachedResponse,
} from './responseCache';

// The factory loads what it needs inside itself, because jest.mock is hoisted above the imports
// and must not rely on variables of this file.
jest.mock('../../platform/secureStore', () => {
  const {createMemorySecureStore} = jest.requireActual(
    '../../platform/secureStoreMemory',
  );
  return {secureStore: createMemorySecureStore()};
});

const store = secureStore as MemorySecureStore;
const BASE = 'https://api.example.test/api';
const CONTENT = 'com.gautavrelapp.content.';

// The request as the pipeline describes it, from the same rules the pipeline uses.
function request(
  path: string,
  options: {method?: string; language?: string; token?: string | null} = {},
) {
  // An omitted method counts as GET. The route, without query or trailing "/", decides source and
  // published status, while the user-bound check and the cache lookup take the path as given.
  const isGet = isGetMethod(options.method);
  const route = routeOf(path);
  const published = isGet && publishedContentRoute.test(route);
  return {
    path,
    isGet,
    sourceRoute: isSourceRoute(route, isGet, published),
    userBound: isUserBoundPath(path),
    startToken: options.token ?? null,
    language: options.language ?? 'en',
  };
}

beforeEach(() => {
  // The store object outlives a test, and some expectations need an empty record map or call list,
  // so both are cleared in place.
  store.records.clear();
  store.calls.length = 0;
  store.heal();
});

describe('entry of a request', () => {
  it.each([
    ['/home-banners', 'source_home_banners'],
    ['/gau-sandesh/today', 'source_gau_sandesh_today'],
    ['/gau-sandesh/archive', 'source_gau_sandesh_archive'],
    ['/news', 'source_news'],
    ['/abhiyans', 'source_abhiyans'],
    ['/events', 'source_events'],
    ['/events?limit=12', 'source_events_limit_12'],
    ['/downloads', 'source_downloads'],
    ['/forms', 'source_forms'],
    ['/faqs/mobile', 'source_faqs_mobile'],
    ['/profile-photo-frames', 'source_profile_photo_frames'],
    ['/social-media-links/mobile', 'source_social_media_links_mobile'],
    ['/social-media-posters/mobile', 'hi_social_media_posters_mobile'],
    ['/notifications/mine', 'source_notifications_mine'],
    ['/auth/me', 'profile'],
    ['/events/abc-1/details', 'sourceevent_details'],
    ['/forms/cow-census', 'sourceform_details'],
  ])('%s is kept as "%s"', (path, name) => {
    // A listed path gets its underscore from its leading "/": "/events?limit=12" turns into
    // "_events_limit_12" and, after "source", "source_events_limit_12". Detail kinds have no such
    // underscore, hence "sourceevent_details", one entry shared by the details of all events.
    expect(cacheEntryFor(request(path, {language: 'hi', token: 't'}))).toEqual({
      service: CONTENT + name,
      userBound: isUserBoundPath(path),
    });
  });

  it('gives the one language-bound entry a name per language', () => {
    expect(
      cacheEntryFor(request('/social-media-posters/mobile'))?.service,
    ).toBe(CONTENT + 'en_social_media_posters_mobile');
  });

  it.each([
    ['a request that is not a GET', '/news', {method: 'POST'}],
    ['a trailing "/"', '/news/', {}],
    ['another query', '/events?latest=true&upcoming=true&featured=true', {}],
    ['a later page', '/events?limit=12&page=2', {}],
    ['the admin form', '/forms/admin', {}],
    ['a form path with a query', '/forms/x?draft=1', {}],
    ["the member's own submission", '/forms/mine/pledge', {}],
    ['event details with a further segment', '/events/a/b/details', {}],
    ['the profile without a session', '/auth/me', {token: null}],
    ['notifications without a session', '/notifications/mine', {token: ''}],
    ['a path outside the list', '/votes/mine', {}],
  ])('%s has no entry', (_name, path, options) => {
    // The list is compared with the full path, so "/news/" has no entry although its route is
    // "/news". An empty token counts as no session, just like null.
    expect(cacheEntryFor(request(path, options))).toBeNull();
  });
});

describe('store', () => {
  const news: CacheEntry = {service: CONTENT + 'source_news', userBound: false};
  const profile: CacheEntry = {service: CONTENT + 'profile', userBound: true};

  it.each([
    [true, false],
    [1, false],
    ['yes', false],
    [{}, false],
    [false, true],
    [0, true],
    ['', true],
    [null, true],
  ])('translationUnavailable %p: stored %p', async (flag, stored) => {
    // The flag is judged by its value, not its presence: false, 0, "" and null still allow the
    // write, while an empty object blocks it.
    await storeCachedResponse(news, null, null, '/news', BASE, {
      items: [],
      translationUnavailable: flag,
    });

    expect(store.records.has(news.service)).toBe(stored);
  });

  it('writes {path, base, data} under "public", or the token for a user-bound path', async () => {
    // The token differs between start and end here, yet the answer is written, because a public
    // entry does not depend on the session.
    await storeCachedResponse(news, null, 'tok', '/news', BASE, [1]);
    await storeCachedResponse(profile, 'tok', 'tok', '/auth/me', BASE, {
      user: {},
    });

    expect(store.records.get(news.service)).toEqual({
      username: 'public',
      secret: JSON.stringify({path: '/news', base: BASE, data: [1]}),
    });
    expect(store.records.get(profile.service)?.username).toBe('tok');
  });

  it('leaves a user-bound answer out when the session changed on the way', async () => {
    await storeCachedResponse(profile, 'old', 'new', '/auth/me', BASE, {
      user: {},
    });
    await storeCachedResponse(profile, 'old', null, '/auth/me', BASE, {
      user: {},
    });

    // An empty call list shows more than a missing record: the store was not even asked to write.
    expect(store.calls).toEqual([]);
  });

  it('keeps the previous record when the new one would pass 180000 characters', async () => {
    const wrapper = JSON.stringify({
      path: '/news',
      base: BASE,
      data: '',
    }).length;
    // The wrapper is measured with empty data, and an "a" takes one character in JSON, so this
    // text brings the record to exactly 180000 characters. That still fits; one more letter makes
    // 180001 and the earlier record stays.
    const fitting = 'a'.repeat(180000 - wrapper);

    await storeCachedResponse(news, null, null, '/news', BASE, fitting);
    expect(JSON.parse(store.records.get(news.service)!.secret).data).toBe(
      fitting,
    );

    await storeCachedResponse(news, null, null, '/news', BASE, `${fitting}b`);
    expect(JSON.parse(store.records.get(news.service)!.secret).data).toBe(
      fitting,
    );
  });

  it('ignores a store that fails', async () => {
    store.failOn('write');

    // The promise must resolve even when the write fails, so that a caller who does not wait for
    // it causes no unhandled rejection.
    await expect(
      storeCachedResponse(news, null, null, '/news', BASE, {}),
    ).resolves.toBeUndefined();
  });
});

describe('recall', () => {
  const events: CacheEntry = {
    service: CONTENT + 'sourceevent_details',
    userBound: false,
  };
  const profile: CacheEntry = {service: CONTENT + 'profile', userBound: true};

  // Both tokens are optional because the public cases have no session; the call below turns a
  // missing one into null.
  type Case = {
    name: string;
    entry: CacheEntry;
    username: string;
    secret: string;
    path: string;
    startToken?: string;
    tokenNow?: string | null;
    hit: boolean;
  };
  // The data repeats the path it was stored under, so a hit also shows whose answer came back.
  const record = (path: string, base = BASE) =>
    JSON.stringify({path, base, data: {path}});
  const cases: Case[] = [
    {
      name: 'the same path',
      entry: events,
      username: 'public',
      secret: record('/events/b/details'),
      path: '/events/b/details',
      hit: true,
    },
    {
      name: 'another event of the shared entry',
      entry: events,
      username: 'public',
      secret: record('/events/b/details'),
      path: '/events/a/details',
      hit: false,
    },
    {
      name: 'a base no longer configured',
      entry: events,
      username: 'public',
      secret: record('/events/b/details', 'https://old.example.test/api'),
      path: '/events/b/details',
      hit: false,
    },
    {
      name: 'a record of another user name',
      entry: events,
      username: 'tok',
      secret: record('/events/b/details'),
      path: '/events/b/details',
      hit: false,
    },
    {
      name: 'a secret that is not JSON',
      entry: events,
      username: 'public',
      secret: '{"path":',
      path: '/events/b/details',
      hit: false,
    },
    {
      name: 'a record without data',
      entry: events,
      username: 'public',
      secret: JSON.stringify({path: '/events/b/details', base: BASE}),
      path: '/events/b/details',
      hit: false,
    },
    {
      name: 'the profile of this session',
      entry: profile,
      username: 'tok',
      secret: record('/auth/me'),
      path: '/auth/me',
      startToken: 'tok',
      tokenNow: 'tok',
      hit: true,
    },
    {
      name: 'the profile of another session',
      entry: profile,
      username: 'old',
      secret: record('/auth/me'),
      path: '/auth/me',
      startToken: 'tok',
      tokenNow: 'tok',
      hit: false,
    },
    {
      name: 'a session that ended during the call',
      entry: profile,
      username: 'tok',
      secret: record('/auth/me'),
      path: '/auth/me',
      startToken: 'tok',
      tokenNow: null,
      hit: false,
    },
  ];

  it.each(cases)('$name: hit $hit', async c => {
    // The record goes straight into the map, which allows contents that storeCachedResponse would
    // not produce, such as broken JSON or a record without data.
    store.records.set(c.entry.service, {
      username: c.username,
      secret: c.secret,
    });

    // The current token is passed as a function because it is asked for after the store has been
    // read; a session that ended during the read is noticed that way.
    const result = await recallCachedResponse(
      c.entry,
      c.startToken ?? null,
      () => c.tokenNow ?? null,
      c.path,
      [BASE],
    );

    expect(result).toEqual(c.hit ? {base: BASE, data: {path: c.path}} : null);
  });

  it('is a miss when the store fails or holds nothing', async () => {
    await expect(
      recallCachedResponse(events, null, () => null, '/events/b/details', [
        BASE,
      ]),
    ).resolves.toBeNull();

    // This record would be a hit, so the second null can come from nothing but the failing read.
    store.records.set(events.service, {
      username: 'public',
      secret: record('/events/b/details'),
    });
    store.failOn('read');
    await expect(
      recallCachedResponse(events, null, () => null, '/events/b/details', [
        BASE,
      ]),
    ).resolves.toBeNull();
  });
});
