/*
 * Runs whole requests through `safeFetch` with a scripted `fetch`, an in-memory secure store and
 * fake timers, and checks what is sent, to which base, for how long, and what the caller gets
 * back. A typical test calls `load` for fresh modules, hands `scriptFetch` the replies in the
 * order they will be used, and then reads the recorded calls, the store and the settled result.
 * Language, session and cached records have to be set after `load`, on the object it returns,
 * because the modules of an earlier load no longer take part.
 */
import type {MemorySecureStore} from '../../platform/secureStoreMemory';

// This factory runs again after the module registry is reset, so the store that `load` returns
// starts empty.
jest.mock('../../platform/secureStore', () => {
  const {createMemorySecureStore} = jest.requireActual(
    '../../platform/secureStoreMemory',
  );
  return {secureStore: createMemorySecureStore()};
});

const PROD = 'https://api.example.test/api';
const MIRROR = 'https://mirror.example.test/api';
/**
 * A loopback base over plain http is the case with the 2500 ms ceiling and no second attempt on
 * the same base.
 */
const LOCAL = 'http://127.0.0.1:8787/api';
const UNREACHABLE =
  'Cannot reach Tavrel server. Please check your internet connection and retry.';
const CONTENT = 'com.gautavrelapp.content.';

// ---- a fetch scripted per call ----

type Step =
  | {network: string}
  | {stall: true}
  | {
      status: number;
      body?: string;
      /**
       * Headers and body have separate delays so that a test can stall one without the other. The
       * body's delay counts from the moment the body is asked for, not from the start of the
       * request.
       */
      headersAfterMs?: number;
      /** 'never': the body stalls until the request is aborted. */
      bodyAfterMs?: number | 'never';
    };

type Call = {
  url: string;
  method?: string;
  headers: Record<string, string>;
  /**
   * Both times come from the faked clock, so their difference is the exact abort time in
   * milliseconds, with no tolerance needed.
   */
  startedAt: number;
  abortedAt?: number;
};

/**
 * The name matters more than the text: an aborted fetch rejects with an error called "AbortError",
 * and the script imitates that.
 */
function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/**
 * Replies are taken from the front of `steps` as requests come in, whatever their URL, so their
 * order is the order of requests across all bases and attempts. The returned array is live and
 * keeps growing after the test has received it.
 */
function scriptFetch(steps: Step[]): Call[] {
  const calls: Call[] = [];
  global.fetch = jest.fn((input: unknown, init?: RequestInit) => {
    const step = steps.shift();
    const signal = init?.signal as AbortSignal;
    const call: Call = {
      url: String(input),
      method: init?.method,
      headers: {...(init?.headers as Record<string, string>)},
      startedAt: Date.now(),
    };
    // The call is recorded before its outcome is known, so failed and stalled requests count as
    // well.
    calls.push(call);
    // This listener stays for the whole request, unlike `onAbort` below, so an abort during the
    // body is recorded too.
    signal.addEventListener('abort', () => {
      call.abortedAt = Date.now();
    });
    if (step === undefined) {
      // An unplanned request fails instead of hanging. That failure may pass for an ordinary
      // network error, so tests for which the number of requests matters check the recorded calls
      // as well.
      return Promise.reject(new Error(`unscripted request ${call.url}`));
    }
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(abortError());
      signal.addEventListener('abort', onAbort);
      if ('network' in step) {
        reject(new TypeError(step.network));
        return;
      }
      // Nothing settles the promise here; the abort listener registered above is the one way out.
      if ('stall' in step) {
        return;
      }
      const text = () =>
        new Promise<string>((res, rej) => {
          // Once the headers are in, an abort has to surface through the pending body, as it does
          // with a real fetch.
          signal.addEventListener('abort', () => rej(abortError()));
          if (step.bodyAfterMs === 'never') {
            return;
          }
          if (step.bodyAfterMs) {
            setTimeout(() => res(step.body ?? ''), step.bodyAfterMs);
          } else {
            res(step.body ?? '');
          }
        });
      const send = () => {
        // From here on an abort concerns the body, which has its own listener in `text`.
        signal.removeEventListener('abort', onAbort);
        // The reply has a status and a text and nothing else. Code that came to read `ok`,
        // `headers` or `json()` would find undefined here, which the cast hides from the type
        // checker.
        resolve({status: step.status, text} as unknown as Response);
      };
      if (step.headersAfterMs) {
        setTimeout(send, step.headersAfterMs);
      } else {
        send();
      }
    });
  }) as unknown as typeof fetch;
  return calls;
}

const json = (status: number, body: unknown): Step => ({
  status,
  body: JSON.stringify(body),
});

// ---- a fresh pipeline per base list ----

function load(bases: string[]) {
  // Resetting first gives a new active base, session and language to the modules required below.
  // The replacements use doMock, which is not hoisted, so they can see `bases`; they must be
  // registered before the first require.
  jest.resetModules();
  jest.doMock('./config', () => ({
    ...jest.requireActual('./config'),
    API_BASES: bases,
  }));
  jest.doMock('../translation', () => ({
    ...jest.requireActual('../translation'),
    translatePublishedContent: jest.fn(
      async (body: unknown, route: string, language: string) => ({
        translatedTo: language,
        route,
        body,
      }),
    ),
  }));
  // These modules are required from the same fresh registry as the pipeline. An `ApiError`
  // imported at the top of the file would be a different class, and the `instanceof` checks would
  // fail.
  return {
    ...(require('./safeFetch') as typeof import('./safeFetch')),
    ...(require('./session') as typeof import('./session')),
    ...(require('./apiError') as typeof import('./apiError')),
    language:
      require('../i18n/appLanguage') as typeof import('../i18n/appLanguage'),
    translate: (require('../translation') as typeof import('../translation'))
      .translatePublishedContent as jest.Mock,
    store: (
      require('../../platform/secureStore') as {secureStore: MemorySecureStore}
    ).secureStore,
  };
}

type Pipeline = ReturnType<typeof load>;

type Settled = {value?: unknown; error?: unknown};
/**
 * Handlers are attached at once, so a request that fails while the clock is being advanced does
 * not become an unhandled rejection before the test looks at it.
 */
const settle = (promise: Promise<unknown>): Promise<Settled> =>
  promise.then(
    value => ({value}),
    error => ({error}),
  );

// The cache write is not waited for by the pipeline; let it land.
const flush = async () => {
  // This runs pending promise callbacks and does not move the faked clock. Twenty turns is a
  // generous bound, not a count of the steps in a write.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
};

/**
 * Writes the record directly, past the pipeline's own checks. For a user-bound entry the user name
 * must be the session token, otherwise recall treats the record as a miss.
 */
function putCached(
  api: Pipeline,
  entry: string,
  record: {path: string; base: string; data: unknown},
  username = 'public',
) {
  api.store.records.set(CONTENT + entry, {
    username,
    secret: JSON.stringify(record),
  });
}

function cachedData(api: Pipeline, entry: string): unknown {
  const record = api.store.records.get(CONTENT + entry);
  return record ? JSON.parse(record.secret).data : undefined;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('language header', () => {
  // An undefined method counts as GET. "/news" loses "original" as soon as it is a POST, and
  // "/volunteers/directory" does not inherit it from "/volunteers", because source routes match
  // whole.
  it.each([
    ['/news', 'GET', 'original'],
    ['/events/e1/details', undefined, 'original'],
    ['/notifications/mine', 'GET', 'original'],
    ['/meetings/mine', undefined, 'original'],
    ['/master-data/sambhags', undefined, 'original'],
    ['/social-media-posters/mobile', undefined, 'hi'],
    ['/forms/mine/pledge', undefined, 'hi'],
    ['/news', 'POST', 'hi'],
    ['/auth/profile', 'PUT', 'hi'],
    ['/volunteers/directory', undefined, 'hi'],
  ])('%s %s sends "%s"', async (path, method, expected) => {
    const api = load([PROD]);
    api.language.setAppLanguage('hi');
    const calls = scriptFetch([json(200, {})]);

    await api.safeFetch(path, {method});

    expect(calls[0].headers['X-App-Language']).toBe(expected);
  });

  it("keeps the caller's headers and replaces its own language value", async () => {
    const api = load([PROD]);
    await api.setAuthSession('tok');
    const calls = scriptFetch([json(200, {})]);

    await api.safeFetch('/auth/profile', {
      method: 'PUT',
      headers: {...api.getHeaders(), 'x-app-language': 'fr'},
      body: '{}',
    });

    // The comparison covers the whole header object, so a leftover lower-case spelling of the
    // language header would fail it.
    expect(calls[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
      'X-App-Language': 'en',
    });
  });

  it('names, heads and translates by the language the call began with', async () => {
    const api = load([PROD]);
    api.language.setAppLanguage('hi');
    const calls = scriptFetch([
      {status: 200, body: '[1]', headersAfterMs: 100},
      {status: 200, body: '{"items":[]}', headersAfterMs: 100},
    ]);

    const posters = settle(api.safeFetch('/social-media-posters/mobile'));
    const news = settle(api.safeFetch('/news'));
    // Both requests are already under way when the language changes. The header, the cache name
    // and the translation must all keep "hi", or a Hindi answer would be stored under the English
    // name.
    api.language.setAppLanguage('en');
    await jest.advanceTimersByTimeAsync(100);
    await flush();

    expect(calls.map(c => c.headers['X-App-Language'])).toEqual([
      'hi',
      'original',
    ]);
    expect(cachedData(api, 'hi_social_media_posters_mobile')).toEqual([1]);
    expect(
      api.store.records.has(CONTENT + 'en_social_media_posters_mobile'),
    ).toBe(false);
    expect((await news).value).toEqual({
      translatedTo: 'hi',
      route: '/news',
      body: {items: []},
    });
    expect((await posters).value).toEqual([1]);
  });
});

describe('translation of published content', () => {
  it('hands the route without query or trailing "/" and returns the translation', async () => {
    const api = load([PROD]);
    scriptFetch([json(200, {events: []})]);

    const value = await api.safeFetch('/events/?limit=12');

    // The request keeps its query, but translation gets the bare route: "/events/?limit=12" loses
    // the query, then the trailing "/", and arrives as "/events".
    expect(api.translate).toHaveBeenCalledWith({events: []}, '/events', 'en');
    expect(value).toEqual({
      translatedTo: 'en',
      route: '/events',
      body: {events: []},
    });
  });

  it('returns the untranslated answer when asked, or when translation fails', async () => {
    const api = load([PROD]);
    scriptFetch([json(200, {a: 1}), json(200, {b: 2})]);

    await expect(
      api.safeFetch('/home-banners', {translateOnDevice: false}),
    ).resolves.toEqual({a: 1});
    api.translate.mockRejectedValueOnce(new Error('model missing'));
    await expect(api.safeFetch('/news')).resolves.toEqual({b: 2});
    // Two requests but one translation call: the first was told not to translate, and the second
    // tried, failed and fell back to the answer as received.
    expect(api.translate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a published route', '/news', 1],
    ['any other route', '/auth/me', 0],
  ])(
    'the translation code loads while %s is still on its way, or not at all',
    async (_case, route, loads) => {
      // `load` cannot be used here, because it requires the translation module itself and would
      // spoil the count.
      jest.resetModules();
      let loaded = 0;
      jest.doMock('../translation', () => {
        loaded += 1;
        return {translatePublishedContent: jest.fn()};
      });
      const {safeFetch} =
        require('./safeFetch') as typeof import('./safeFetch');
      // The request never gets an answer, so a load that is counted must have happened while the
      // reply was still outstanding.
      global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
      safeFetch(route).catch(() => undefined);
      for (let turn = 0; turn < 5; turn += 1) {
        await Promise.resolve();
      }
      expect(loaded).toBe(loads);
    },
  );

  it('leaves answers of other routes alone', async () => {
    const api = load([PROD]);
    scriptFetch([json(200, {user: {}}), json(200, {items: []})]);

    await expect(api.safeFetch('/auth/me')).resolves.toEqual({user: {}});
    await expect(api.safeFetch('/news', {method: 'POST'})).resolves.toEqual({
      items: [],
    });
    expect(api.translate).not.toHaveBeenCalled();
  });
});

describe('bases', () => {
  it('sends a full URL under any configured base to the active base', async () => {
    const api = load([PROD, MIRROR]);
    const calls = scriptFetch([json(200, {}), json(200, {})]);

    // The mirror's URL loses its base and the path goes to the active base, which is still the
    // first one.
    await api.safeFetch(`${MIRROR}/news`);
    await api.safeFetch('news?x=1');

    expect(calls.map(c => c.url)).toEqual([`${PROD}/news`, `${PROD}/news?x=1`]);
  });

  it('fails over to the next base and keeps using the one that answered', async () => {
    const api = load([PROD, MIRROR]);
    const onBase = jest.fn();
    // The first base takes two failures, one for each attempt allowed over https, before the
    // mirror is asked. The last reply serves a separate request, which starts at the mirror
    // straight away.
    const calls = scriptFetch([
      {network: 'Network request failed'},
      {network: 'Network request failed'},
      json(200, {ok: 1}),
      json(200, {ok: 2}),
    ]);

    await expect(api.safeFetch('/auth/me', {}, 15000, onBase)).resolves.toEqual(
      {
        ok: 1,
      },
    );
    expect(onBase).toHaveBeenCalledWith(MIRROR);
    expect(api.getActiveBaseUrl()).toBe(MIRROR);
    await api.safeFetch('/votes/mine');

    expect(calls.map(c => c.url)).toEqual([
      `${PROD}/auth/me`,
      `${PROD}/auth/me`,
      `${MIRROR}/auth/me`,
      `${MIRROR}/votes/mine`,
    ]);
  });

  it('moves the active base on any reply, error replies included', async () => {
    const api = load([PROD, MIRROR]);
    scriptFetch([{stall: true}, {stall: true}, json(404, {message: 'gone'})]);

    const result = settle(api.safeFetch('/abhiyans/a1'));
    // Two attempts of 15000 ms on the first base have to run out before the mirror is reached.
    await jest.advanceTimersByTimeAsync(30000);

    expect((await result).error).toMatchObject({message: 'gone', status: 404});
    // A 404 is a failure for the caller, but it proves that the base can be reached, and that is
    // what decides the active base.
    expect(api.getActiveBaseUrl()).toBe(MIRROR);
  });

  it('sends auth routes to the first base alone, with one attempt', async () => {
    const api = load([PROD, MIRROR]);
    // The first three replies move the active base to the mirror. The fourth is the single attempt
    // the login gets.
    const calls = scriptFetch([
      {network: 'Network request failed'},
      {network: 'Network request failed'},
      json(200, {}),
      {network: 'Network request failed'},
    ]);
    await api.safeFetch('/downloads');
    expect(api.getActiveBaseUrl()).toBe(MIRROR);

    const login = await settle(
      api.safeFetch('/auth/login', {method: 'POST', body: '{}'}),
    );

    // The first three calls belong to the downloads request. The login goes to the first base
    // although the mirror is active, and it does not fail over.
    expect(calls.map(c => c.url).slice(3)).toEqual([`${PROD}/auth/login`]);
    expect(login.error).toEqual(new Error(UNREACHABLE));
    expect(api.getRecaptchaPageUrl('hi')).toBe(
      `${PROD}/auth/recaptcha?lang=hi`,
    );
    expect(api.getRecaptchaPageUrl('a b&c')).toBe(
      `${PROD}/auth/recaptcha?lang=a%20b%26c`,
    );
  });

  it('a refusal on one base ends the call: no other base, no cache', async () => {
    const api = load([PROD, MIRROR]);
    // The stored record matches in path and base and would be a hit, so the error below shows that
    // a refusal does not consult the cache.
    putCached(api, 'sourceevent_details', {
      path: '/events/e1/details',
      base: PROD,
      data: {event: 'old'},
    });
    const calls = scriptFetch([json(404, {message: 'Event not found'})]);

    const {error} = await settle(api.safeFetch('/events/e1/details'));

    expect(error).toBeInstanceOf(api.ApiError);
    expect(error).toMatchObject({
      message: 'Event not found',
      status: 404,
      httpStatus: 404,
      serverResponse: true,
    });
    expect(calls).toHaveLength(1);
  });

  it('an outage tries every base once each, then the cache, which does not move the base', async () => {
    const api = load([PROD, MIRROR]);
    putCached(api, 'source_news', {path: '/news', base: PROD, data: {n: 1}});
    const onBase = jest.fn();
    const calls = scriptFetch([json(503, {}), {status: 502, body: '<html>'}]);

    const value = await api.safeFetch('/news', {}, 15000, onBase);

    // A 5xx is a server's reply, so it gets no second attempt on the same base; the next base is
    // tried at once.
    expect(calls.map(c => c.url)).toEqual([`${PROD}/news`, `${MIRROR}/news`]);
    expect(value).toEqual({translatedTo: 'en', route: '/news', body: {n: 1}});
    // The callback names the base stored with the cached answer, while the active base stays on
    // the mirror, which was the last to reply. The two can differ.
    expect(onBase).toHaveBeenCalledWith(PROD);
    expect(api.getActiveBaseUrl()).toBe(MIRROR);
  });
});

describe('abort times and attempts', () => {
  // Every attempt stalls until it is aborted; the table gives when, and how often.
  it.each([
    ['login', PROD, '/auth/login', 'POST', 15000, [15000]],
    ['news', PROD, '/news', undefined, 15000, [15000, 15000]],
    [
      'form submission',
      PROD,
      '/forms/f/submissions',
      'POST',
      10000,
      [15000, 15000],
    ],
    [
      'password recovery',
      PROD,
      '/auth/password-recovery/request',
      'POST',
      30000,
      [30000],
    ],
    ['a slow operation', PROD, '/votes', 'POST', 20000, [20000, 20000]],
    ['news, local', LOCAL, '/news', undefined, 15000, [2500]],
    [
      'form submission, local',
      LOCAL,
      '/forms/f/submissions',
      'POST',
      10000,
      [2500],
    ],
    ['login, local', LOCAL, '/auth/login', 'POST', 15000, [15000]],
    [
      'password recovery, local',
      LOCAL,
      '/auth/password-recovery/verify',
      'POST',
      30000,
      [30000],
    ],
    [
      'plain http elsewhere',
      'http://192.168.1.20/api',
      '/news',
      undefined,
      10000,
      [15000],
    ],
  ])('%s on %s', async (_name, base, path, method, asked, expected) => {
    const api = load([base]);
    // There is one stall for each expected attempt. A surplus attempt would be recorded as a
    // further call and break the comparison of the lists.
    const calls = scriptFetch(expected.map(() => ({stall: true})));

    const result = settle(api.safeFetch(path, {method}, asked));
    // Long enough for the slowest row, two attempts of 20000 ms, with time left for an unwanted
    // further attempt to show itself.
    await jest.advanceTimersByTimeAsync(70000);

    // A request that was not aborted gives NaN here, which equals none of the expected times.
    expect(calls.map(c => (c.abortedAt ?? NaN) - c.startedAt)).toEqual(
      expected,
    );
    // The second attempt follows at once.
    if (calls.length === 2) {
      expect(calls[1].startedAt).toBe(calls[0].abortedAt);
    }
    expect((await result).error).toEqual(new Error(UNREACHABLE));
  });

  it('a network failure is tried once more on an https base, then answered', async () => {
    const api = load([PROD]);
    const calls = scriptFetch([
      {network: 'Failed to fetch'},
      json(200, {n: 1}),
    ]);

    // The second attempt does not depend on the method: this POST is sent again after a network
    // failure.
    await expect(
      api.safeFetch('/abhiyans/x/join', {method: 'POST'}),
    ).resolves.toEqual({n: 1});
    expect(calls).toHaveLength(2);
  });

  it('the timer covers the headers only; the body gets its own time', async () => {
    const api = load([PROD]);
    const calls = scriptFetch([
      {
        status: 200,
        body: '{"slow":true}',
        headersAfterMs: 14000,
        bodyAfterMs: 14000,
      },
    ]);

    const result = settle(api.safeFetch('/auth/profile', {method: 'PUT'}));
    // Headers after 14000 ms and a body after another 14000 ms make 28000 ms in all. A single
    // timer of 15000 ms would have aborted the request, but each part stays within its own time.
    await jest.advanceTimersByTimeAsync(28000);

    expect(await result).toEqual({value: {slow: true}});
    expect(calls[0].abortedAt).toBeUndefined();
  });

  it('a body that stalls after its headers is aborted and counts as a network failure', async () => {
    const api = load([PROD]);
    putCached(api, 'source_faqs_mobile', {
      path: '/faqs/mobile',
      base: PROD,
      data: {faqs: []},
    });
    // Two requests follow one another with two attempts each, and the body stalls in all four.
    const calls = scriptFetch([
      {status: 200, bodyAfterMs: 'never'},
      {status: 200, bodyAfterMs: 'never'},
      {status: 200, bodyAfterMs: 'never'},
      {status: 200, bodyAfterMs: 'never'},
    ]);

    const cached = settle(api.safeFetch('/faqs/mobile'));
    // This uses up both attempts of the first request, so the second request starts with a full
    // 30000 ms of its own.
    await jest.advanceTimersByTimeAsync(30000);
    const uncached = settle(api.safeFetch('/auth/profile', {method: 'PUT'}));
    // One millisecond before the end the last attempt is still waiting; the next step aborts it.
    await jest.advanceTimersByTimeAsync(29999);
    expect(calls).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(1);

    expect(calls.map(c => c.abortedAt! - c.startedAt)).toEqual([
      15000, 15000, 15000, 15000,
    ]);
    expect((await cached).value).toMatchObject({body: {faqs: []}});
    expect((await uncached).error).toEqual(new Error(UNREACHABLE));
  });
});

describe('failures', () => {
  // A row sets one of `value`, `apiError` or `plain`. The last is for failures that reach the
  // caller as a bare message, with no status or code to act on.
  type Case = {
    row: string;
    path: string;
    method?: string;
    steps: Step[];
    /**
     * When set, a record is stored under this name before the request, and it must be unchanged
     * afterwards, whatever the outcome.
     */
    cachedEntry?: string;
    calls: number;
    value?: unknown;
    apiError?: Record<string, unknown>;
    plain?: string;
  };
  // The rows differ along two lines. A reply that refuses the request is an ApiError with the
  // server's fields; an outage on a path with a cache entry gives the stored answer or, without
  // one, a plain error. A 500 on a path without an entry is still an ApiError, as the "Boom" row
  // shows.
  const cases: Case[] = [
    {
      row: 'JSON error reply, no cache entry',
      path: '/votes',
      method: 'POST',
      steps: [
        json(409, {
          message: 'Already voted',
          code: 'VOTE_EXISTS',
          vote: {voterRegId: 'V1'},
        }),
      ],
      calls: 1,
      apiError: {
        message: 'Already voted',
        status: 409,
        httpStatus: 409,
        code: 'VOTE_EXISTS',
        vote: {voterRegId: 'V1'},
      },
    },
    {
      row: 'JSON 500 reply to a request without a cache entry',
      path: '/meetings',
      method: 'POST',
      steps: [json(500, {message: 'Boom'})],
      calls: 1,
      apiError: {message: 'Boom', status: 500},
    },
    {
      row: '503 on a cached route with a stored answer',
      path: '/news',
      steps: [json(503, {message: 'Down'})],
      cachedEntry: 'source_news',
      calls: 1,
      value: {translatedTo: 'en', route: '/news', body: {cached: true}},
    },
    {
      row: '503 on a cached route, nothing stored: the server message, plainly',
      path: '/news',
      steps: [json(503, {message: 'Down for maintenance'})],
      calls: 1,
      plain: 'Down for maintenance',
    },
    {
      row: '503 HTML on a cached route, nothing stored',
      path: '/news',
      steps: [{status: 503, body: '<html>busy</html>'}],
      calls: 1,
      plain: 'Server error (503)',
    },
    {
      row: '500 with an empty message on a cached route, nothing stored',
      path: '/downloads',
      steps: [json(500, {message: ''})],
      calls: 1,
      plain: 'Cannot reach Tavrel server.',
    },
    {
      row: '503 whose message speaks of the network',
      path: '/downloads',
      steps: [json(503, {message: 'Network unavailable upstream'})],
      calls: 1,
      plain: UNREACHABLE,
    },
    {
      row: '200 with success false',
      path: '/auth/check-mobile',
      method: 'POST',
      steps: [
        json(200, {
          success: false,
          message: 'Set a password',
          code: 'PASSWORD_SETUP_REQUIRED',
          accountExists: true,
        }),
      ],
      calls: 1,
      apiError: {
        message: 'Set a password',
        status: 200,
        code: 'PASSWORD_SETUP_REQUIRED',
        accountExists: true,
      },
    },
    {
      row: '200 with success false on a cached route leaves the stored answer',
      path: '/news',
      steps: [json(200, {success: false, status: 'paused'})],
      cachedEntry: 'source_news',
      calls: 1,
      apiError: {
        message: 'Server error (200)',
        status: 'paused',
        httpStatus: 200,
      },
    },
    {
      row: '200 with an HTML page leaves the stored answer',
      path: '/news',
      steps: [{status: 200, body: '<!doctype html><p>portal</p>'}],
      cachedEntry: 'source_news',
      calls: 1,
      apiError: {
        message: 'Server returned an invalid response.',
        status: 200,
        serverResponse: true,
      },
    },
    {
      row: '404 with an HTML page',
      path: '/events/e9/details',
      steps: [{status: 404, body: 'Not Found'}],
      calls: 1,
      apiError: {message: 'Server error (404)', status: 404},
    },
    {
      row: '204 with an empty body',
      path: '/auth/profile/photo',
      method: 'DELETE',
      steps: [{status: 204, body: ''}],
      calls: 1,
      value: {},
    },
    {
      row: 'network failure, nothing stored',
      path: '/news',
      steps: [
        {network: 'Network request failed'},
        {network: 'Network request failed'},
      ],
      calls: 2,
      plain: UNREACHABLE,
    },
    {
      row: 'network failure whatever the client calls it',
      path: '/gau-sandesh/today',
      steps: [{network: 'Failed to fetch'}, {network: 'Load failed'}],
      calls: 2,
      plain: UNREACHABLE,
    },
    {
      row: 'network failure with a stored answer',
      path: '/gau-sandesh/today',
      steps: [
        {network: 'Network request failed'},
        {network: 'Network request failed'},
      ],
      cachedEntry: 'source_gau_sandesh_today',
      calls: 2,
      value: {
        translatedTo: 'en',
        route: '/gau-sandesh/today',
        body: {cached: true},
      },
    },
  ];

  it.each(cases)('$row', async c => {
    const api = load([PROD]);
    if (c.cachedEntry) {
      putCached(api, c.cachedEntry, {
        path: c.path,
        base: PROD,
        data: {cached: true},
      });
    }
    const calls = scriptFetch(c.steps);

    const result = await settle(api.safeFetch(c.path, {method: c.method}));
    // A wrong cache write would land after the result is known, so it is given time to do so
    // before the record is checked.
    await flush();

    expect(calls).toHaveLength(c.calls);
    if (c.value !== undefined) {
      expect(result.value).toEqual(c.value);
    } else if (c.apiError) {
      expect(result.error).toBeInstanceOf(api.ApiError);
      // The row's own fields are spread last and are checked together with the mark that a server
      // answered.
      expect(result.error).toMatchObject({serverResponse: true, ...c.apiError});
    } else {
      expect(result.error).toBeInstanceOf(Error);
      expect(result.error).not.toBeInstanceOf(api.ApiError);
      expect(result.error).toEqual(new Error(c.plain));
      // Only a message: nothing a screen could take for a server's answer.
      expect(Object.keys(result.error as object)).toEqual([]);
    }
    if (c.cachedEntry) {
      expect(cachedData(api, c.cachedEntry)).toEqual({cached: true});
    }
  });
});

describe('server errors: answer or outage', () => {
  // A body `status` that is no number must not turn a refusal into an outage (or back).
  it.each([
    [401, {status: 'error', message: 'Session expired'}, 'refused'],
    [404, {status: 'not_found'}, 'refused'],
    [200, {success: false, status: 'unavailable'}, 'refused'],
    [503, {status: 'error'}, 'outage'],
    [500, {status: '404'}, 'refused'],
    [200, {success: false, status: 503}, 'outage'],
    [502, {}, 'outage'],
  ])('HTTP %i with body %j: %s', async (status, body, expected) => {
    const api = load([PROD, MIRROR]);
    await api.setAuthSession('tok');
    // The record carries the session's token as its user name, so an outage finds it and a refusal
    // must leave it unused.
    putCached(
      api,
      'profile',
      {path: '/auth/me', base: PROD, data: {user: {fullName: 'Cached'}}},
      'tok',
    );
    // An outage uses up both replies, one for each base, while a refusal must stop after the
    // first.
    const calls = scriptFetch([json(status, body), json(status, body)]);

    const result = await settle(api.safeFetch('/auth/me'));

    if (expected === 'refused') {
      expect(calls).toHaveLength(1);
      expect(result.error).toBeInstanceOf(api.ApiError);
      // The numeric text "404" in the body makes the HTTP 500 row a refusal, yet the status
      // reported here is still the 500 of the reply. A text such as "error" is no number, so there
      // the HTTP status decides.
      expect(api.httpStatusOf(result.error)).toBe(status);
    } else {
      expect(calls).toHaveLength(2);
      expect(result.value).toEqual({user: {fullName: 'Cached'}});
    }
  });
});

describe('response cache through the pipeline', () => {
  it('stores the answer as it arrived, before the caller or translation changes it', async () => {
    const api = load([PROD]);
    scriptFetch([json(200, {links: [{title: 'X'}]}), json(200, {photo: 'a'})]);
    // This translation changes the body it was given, so a record made after translation would
    // contain the extra link.
    api.translate.mockImplementationOnce(async (body: {links: unknown[]}) => {
      body.links.push('translated in place');
      return body;
    });

    await api.safeFetch('/social-media-links/mobile');
    const frames = (await api.safeFetch('/profile-photo-frames', {
      translateOnDevice: false,
    })) as Record<string, unknown>;
    // The caller owns the returned object and may change it. The record was turned into text when
    // the answer arrived, so it keeps "a".
    frames.photo = 'changed by the caller';
    await flush();

    expect(cachedData(api, 'source_social_media_links_mobile')).toEqual({
      links: [{title: 'X'}],
    });
    expect(
      JSON.parse(
        api.store.records.get(CONTENT + 'source_profile_photo_frames')!.secret,
      ),
    ).toEqual({
      path: '/profile-photo-frames',
      base: PROD,
      data: {photo: 'a'},
    });
  });

  it('does not wait for the store, and a failing store changes nothing', async () => {
    const api = load([PROD]);
    // A write that never settles would hang the request below if the pipeline waited for it.
    api.store.write = () => new Promise<void>(() => undefined);
    scriptFetch([json(200, {items: [1]}), json(200, {items: [2]})]);
    await expect(api.safeFetch('/news')).resolves.toMatchObject({
      body: {items: [1]},
    });

    api.store.write = () => Promise.reject(new Error('keystore locked'));
    await expect(api.safeFetch('/news')).resolves.toMatchObject({
      body: {items: [2]},
    });
  });

  it('keeps a profile for its own session only', async () => {
    const api = load([PROD]);
    await api.setAuthSession('first');
    // One good answer, then four failures: the two later requests make two attempts each on the
    // single https base.
    scriptFetch([
      json(200, {user: {fullName: 'A'}}),
      {network: 'Network request failed'},
      {network: 'Network request failed'},
      {network: 'Network request failed'},
      {network: 'Network request failed'},
    ]);
    await api.safeFetch('/auth/me');
    await flush();
    expect(api.store.records.get(CONTENT + 'profile')?.username).toBe('first');

    await expect(api.safeFetch('/auth/me')).resolves.toEqual({
      user: {fullName: 'A'},
    });
    await api.setAuthSession('second');
    // The record still belongs to "first". Its user name does not match the new token, so recall
    // misses and the network error comes through.
    await expect(api.safeFetch('/auth/me')).rejects.toThrow(UNREACHABLE);
  });

  it('drops an answer whose session ended while it was on its way', async () => {
    const api = load([PROD]);
    await api.setAuthSession('tok');
    scriptFetch([{status: 200, body: '{"items":[]}', headersAfterMs: 50}]);

    const result = settle(api.safeFetch('/notifications/mine'));
    // The order matters: the request has to start with the token, and the session has to end
    // before the headers arrive at 50 ms.
    await api.setAuthSession(null);
    await jest.advanceTimersByTimeAsync(50);
    await flush();

    // The caller still receives the answer; it is just not stored, because the token at the end
    // differs from the one at the start.
    expect((await result).value).toEqual({items: []});
    expect(api.store.records.has(CONTENT + 'source_notifications_mine')).toBe(
      false,
    );
  });

  it('asks nothing of the cache for a path that has no entry', async () => {
    const api = load([PROD]);
    // The record is placed where the request would find it if its trailing "/" were ignored. The
    // cache goes by the exact path, so "/news/" has no entry and the store is not asked at all.
    putCached(api, 'source_news', {path: '/news/', base: PROD, data: {}});
    scriptFetch([
      {network: 'Network request failed'},
      {network: 'Network request failed'},
    ]);

    await expect(api.safeFetch('/news/')).rejects.toThrow(UNREACHABLE);
    expect(api.store.calls).toEqual([]);
  });
});
