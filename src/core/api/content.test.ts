/*
 * Checks the public content operations from both sides: the request each one sends, and the record
 * it builds from the answer. The network and session modules are replaced by mocks, and `script`
 * sets the answers and records the calls, so a test scripts a reply first, runs the operation next
 * and then compares the calls or the result. The request table covers path, options and timeout.
 * The later groups cover defaults, dropped fields, picture addresses and answers that must be
 * refused.
 */
import {
  getAppBackgroundUrl,
  getDownloadResources,
  getEventDetails,
  getEvents,
  getEventsPage,
  getFaqs,
  getHomeContent,
  getHomeStatistics,
  getNews,
  getPosters,
  getProfilePhotoFrames,
  getSandeshArchive,
  getSocialMediaLinks,
  getStateStatistics,
  getTodaySandesh,
  likeSandesh,
} from './content';
import {ApiError} from './apiError';
import {getActiveBaseUrl, type SafeFetchOptions} from './safeFetch';
import {getHeaders} from './session';
import {scriptedSafeFetch} from './testing/scriptedSafeFetch';

// Jest lifts these mocks above the imports, so the content module receives the mocked functions
// when it loads.
jest.mock('./safeFetch', () => ({
  safeFetch: jest.fn(),
  getActiveBaseUrl: jest.fn(),
}));
jest.mock('./session', () => ({getHeaders: jest.fn()}));

// A script address as a server might send one (written in two halves for the linter).
const SCRIPT_URL = `${'java'}script:alert(1)`;
/**
 * Three related addresses: the root is what paths such as "/uploads/..." are resolved against, the
 * base adds "/api" to it, and the mirror is a different host, so a test can tell the base that
 * answered from the active one.
 */
const ROOT = 'https://api.example.test';
const BASE = `${ROOT}/api`;
const MIRROR = 'https://mirror.example.test/api';
const BEARER = {
  'Content-Type': 'application/json',
  Authorization: 'Bearer held-token',
};

/**
 * Takes one step per expected request, a reply or an error with an optional answering base, and
 * returns the list in which the calls are recorded.
 */
const script = scriptedSafeFetch(BASE);

beforeEach(() => {
  jest.mocked(getActiveBaseUrl).mockReturnValue(BASE);
  // Gives a new copy on each call, so code that changes the headers it got cannot alter BEARER for
  // the following tests.
  jest.mocked(getHeaders).mockImplementation(() => ({...BEARER}));
});

describe('requests', () => {
  // Each row fixes whether the operation sends the session headers: `options: {}` means the
  // request goes out without them, `headers: BEARER` with them.
  it.each<{
    name: string;
    run: () => Promise<unknown>;
    reply?: unknown;
    path: string;
    options: SafeFetchOptions;
  }>([
    {
      name: 'getAppBackgroundUrl',
      run: getAppBackgroundUrl,
      reply: {imageUrl: ''},
      path: '/app-background',
      options: {},
    },
    {
      name: 'getHomeContent for a member',
      // Called without an argument, so the row pins the default: translation on the device is on.
      run: () => getHomeContent(),
      path: '/home-banners',
      options: {translateOnDevice: true},
    },
    {
      name: 'getHomeContent untranslated',
      run: () => getHomeContent(false),
      path: '/home-banners',
      options: {translateOnDevice: false},
    },
    {
      name: 'getHomeStatistics',
      run: getHomeStatistics,
      path: '/home-banners/stats',
      options: {},
    },
    {
      name: 'getStateStatistics',
      run: getStateStatistics,
      path: '/home-banners/stats/states',
      options: {headers: BEARER},
    },
    {
      name: 'getTodaySandesh',
      run: getTodaySandesh,
      path: '/gau-sandesh/today',
      options: {headers: BEARER},
    },
    {
      name: 'getSandeshArchive',
      run: getSandeshArchive,
      path: '/gau-sandesh/archive',
      options: {headers: BEARER},
    },
    {
      name: 'likeSandesh',
      // Besides the path this pins the POST method; the other rows name no method.
      run: () => likeSandesh('s1'),
      path: '/gau-sandesh/s1/like',
      options: {method: 'POST', headers: BEARER},
    },
    {name: 'getNews', run: getNews, path: '/news', options: {headers: BEARER}},
    {
      name: 'getEventsPage, first page',
      // Without a cursor the query holds the page size alone.
      run: () => getEventsPage(),
      path: '/events?limit=12',
      options: {},
    },
    {
      name: 'getEventDetails',
      // The space and the slash in the id are escaped, to %20 and %2F, so the id remains one path
      // segment.
      run: () => getEventDetails('e 1/2'),
      reply: {event: {}},
      path: '/events/e%201%2F2/details',
      options: {},
    },
    {
      name: 'getPosters',
      run: getPosters,
      reply: {posters: []},
      path: '/social-media-posters/mobile',
      options: {headers: BEARER},
    },
    {
      name: 'getDownloadResources',
      run: getDownloadResources,
      path: '/downloads',
      options: {headers: BEARER},
    },
    {
      name: 'getFaqs',
      run: getFaqs,
      reply: {faqs: []},
      path: '/faqs/mobile',
      options: {headers: BEARER},
    },
    {
      name: 'getSocialMediaLinks',
      run: getSocialMediaLinks,
      reply: {links: []},
      path: '/social-media-links/mobile',
      options: {headers: BEARER},
    },
    {
      name: 'getProfilePhotoFrames',
      run: getProfilePhotoFrames,
      path: '/profile-photo-frames',
      options: {},
    },
  ])('$name', async ({run, reply, path, options}) => {
    // Rows with a reply of their own are for operations that reject an answer lacking its main
    // member; the others accept an empty record.
    const calls = script({reply: reply ?? {}});
    await run();
    // Comparing the whole list also proves that exactly one request was made, with the 15-second
    // limit.
    expect(calls).toEqual([{path, options, timeoutMs: 15000}]);
  });

  // The flags stand for latest, upcoming and featured, in that order. A false flag is left out of
  // the query instead of being sent as false, and with no flag set the "?" goes too.
  it.each<[boolean[], string]>([
    [[], '/events'],
    [[true, true, true], '/events?latest=true&upcoming=true&featured=true'],
    [[false, true, false], '/events?upcoming=true'],
    [[true, false, true], '/events?latest=true&featured=true'],
  ])('getEvents with flags %p asks %s', async (flags, path) => {
    const calls = script({reply: {}});
    await getEvents(...flags);
    expect(calls.map(call => call.path)).toEqual([path]);
  });

  // An empty cursor counts as none. In the last row "&", "=" and the space are escaped, so 'a&b=c
  // d' cannot add a parameter of its own.
  it.each<[string | undefined, string]>([
    [undefined, '/events?limit=12'],
    ['', '/events?limit=12'],
    ['abc', '/events?limit=12&cursor=abc'],
    ['a&b=c d', '/events?limit=12&cursor=a%26b%3Dc%20d'],
  ])('getEventsPage with cursor %p asks %s', async (cursor, path) => {
    const calls = script({reply: {}});
    await getEventsPage(cursor);
    expect(calls.map(call => call.path)).toEqual([path]);
  });

  it('likeSandesh keeps an id from an answer inside its own path segment', async () => {
    const calls = script({reply: {likes: 3}});
    await expect(likeSandesh('../../auth/profile?x=')).resolves.toEqual({
      likes: 3,
    });
    // The dots stay, but each slash becomes %2F, "?" becomes %3F and "=" becomes %3D, so the id
    // cannot climb to another route or start a query.
    expect(calls[0].path).toBe(
      '/gau-sandesh/..%2F..%2Fauth%2Fprofile%3Fx%3D/like',
    );
  });
});

describe('getAppBackgroundUrl', () => {
  // 36 characters long; the row that uses slice(1) leaves 35 and must be refused.
  const id = '0f8fad5b-d9cb-469f-a165-70867728950e';
  // An empty `imageUrl` is a valid answer meaning no picture, whereas a missing or null one is an
  // error. An absolute URL is refused even when its path has the right form.
  it.each<[string, unknown, string | Error]>([
    ['no background', {imageUrl: ''}, ''],
    [
      'a picture, under the root of the base that answered',
      {imageUrl: `/api/app-background/image/${id}`},
      `https://mirror.example.test/api/app-background/image/${id}`,
    ],
    [
      '35 characters after the prefix',
      {imageUrl: `/api/app-background/image/${id.slice(1)}`},
      new Error('Invalid app background response.'),
    ],
    [
      'an absolute URL',
      {imageUrl: `https://evil.example.test/api/app-background/image/${id}`},
      new Error('Invalid app background response.'),
    ],
    ['no imageUrl', {}, new Error('Invalid app background response.')],
    [
      'imageUrl null',
      {imageUrl: null},
      new Error('Invalid app background response.'),
    ],
  ])('%s', async (_case, reply, expected) => {
    // The active base is still BASE here, so a result on the mirror host shows that the base that
    // answered was used.
    script({reply, base: MIRROR});
    const result = getAppBackgroundUrl();
    // An Error in the expected column marks a row that must reject; the comparison then goes by
    // the message.
    if (expected instanceof Error) {
      await expect(result).rejects.toEqual(expected);
    } else {
      await expect(result).resolves.toBe(expected);
    }
  });
});

describe('getHomeContent', () => {
  it('resolves the server paths and fills the missing texts', async () => {
    script({
      reply: {
        success: true,
        logoUrl: '/uploads/logo.png',
        splashBackgroundUrl: 'https://cdn.example.test/splash.jpg',
        videoUrl: '/uploads/v.mp4',
        banners: [
          {_id: 'b1', title: 'Seva', imageUrl: '/uploads/b1.jpg', priority: 2},
          {_id: 'b2', imageUrl: '//cdn.example.test/b2.jpg'},
          {_id: 'b3'},
        ],
      },
    });
    // Server paths gain the root, while full addresses and those starting with "//" pass
    // unchanged. The two missing titles at the top level become empty texts, but a banner without
    // a title gets none. A banner without a picture gets an empty `imageUrl`, and `success` is not
    // passed on.
    await expect(getHomeContent()).resolves.toEqual({
      logoUrl: `${ROOT}/uploads/logo.png`,
      splashBackgroundUrl: 'https://cdn.example.test/splash.jpg',
      splashTitle: '',
      videoUrl: `${ROOT}/uploads/v.mp4`,
      videoTitle: '',
      banners: [
        {
          _id: 'b1',
          title: 'Seva',
          imageUrl: `${ROOT}/uploads/b1.jpg`,
          priority: 2,
        },
        {_id: 'b2', imageUrl: '//cdn.example.test/b2.jpg'},
        {_id: 'b3', imageUrl: ''},
      ],
    });
  });

  // Callers can read the texts and loop over the banners without checking for undefined.
  it('gives empty content for an answer without its members', async () => {
    script({reply: {}});
    await expect(getHomeContent()).resolves.toEqual({
      logoUrl: '',
      splashBackgroundUrl: '',
      splashTitle: '',
      videoUrl: '',
      videoTitle: '',
      banners: [],
    });
  });
});

describe('statistics', () => {
  it('passes the home counts on', async () => {
    const reply = {registeredUsers: 1234567, statistic: {title: 'Members'}};
    script({reply});
    await expect(getHomeStatistics()).resolves.toEqual(reply);
  });

  // The map is unwrapped from `states`. When that member is missing the result is undefined, not
  // an empty map, so a caller can tell no data from no regions.
  it.each<[string, unknown, unknown]>([
    [
      'the region map',
      {states: {RJ: {users: 40, todayUsers: 2, prabhari: 1}}},
      {RJ: {users: 40, todayUsers: 2, prabhari: 1}},
    ],
    ['nothing without `states`', {success: true}, undefined],
  ])('getStateStatistics gives %s', async (_case, reply, expected) => {
    script({reply});
    await expect(getStateStatistics()).resolves.toEqual(expected);
  });
});

describe('daily message', () => {
  it("builds today's message with its defaults", async () => {
    script({
      reply: {
        appLink: 'https://play.example.test/app',
        sandesh: {
          _id: 's1',
          title: 'गौ सेवा',
          quote: 'सेवा परमो धर्मः',
          titleHi: 'गौ सेवा',
          quoteHi: 'सेवा परमो धर्मः',
          source: 'Shastra',
          theme: 'Seva',
          date: '2026-01-05T00:00:00.000Z',
          likes: null,
          imageUrl: '/uploads/s1.jpg',
          internal: 'dropped',
        },
      },
    });
    // The link comes from the top level of the answer and the rest from `sandesh`. Missing English
    // texts become empty, null likes become 0, and `internal` is left out. The picture stays a
    // server path here, unlike in the home content.
    await expect(getTodaySandesh()).resolves.toStrictEqual({
      id: 's1',
      title: 'गौ सेवा',
      quote: 'सेवा परमो धर्मः',
      appLink: 'https://play.example.test/app',
      date: '2026-01-05T00:00:00.000Z',
      titleHi: 'गौ सेवा',
      titleEn: '',
      quoteHi: 'सेवा परमो धर्मः',
      quoteEn: '',
      source: 'Shastra',
      theme: 'Seva',
      likes: 0,
      isToday: true,
      imageUrl: '/uploads/s1.jpg',
    });
  });

  // A numeric text counts as its number, and a text that is not a number gives 0.
  it.each<[unknown, number]>([
    ['5', 5],
    [7, 7],
    ['many', 0],
  ])('reads likes %p as %p', async (likes, count) => {
    // The id is sent as a number to show that it comes back as the text '42'.
    script({reply: {sandesh: {_id: 42, title: 'T', quote: 'Q', likes}}});
    await expect(getTodaySandesh()).resolves.toMatchObject({
      id: '42',
      likes: count,
    });
  });

  // Each inner array is the argument list of one run, so the two replies are {} and {sandesh:
  // null}.
  it.each([[{}], [{sandesh: null}]])(
    'gives null, not an empty record, for %p',
    async reply => {
      script({reply});
      await expect(getTodaySandesh()).resolves.toBeNull();
    },
  );

  it('keeps archive entries, with the top-level link, an id and a count', async () => {
    script({
      reply: {
        appLink: 'https://play.example.test/app',
        archive: [
          {id: 'a1', _id: 'x1', title: 'One', likes: 4, appLink: 'old'},
          {_id: 'x2', title: 'Two'},
        ],
      },
    });
    // An entry's own `id` wins over `_id`, which only fills the gap: 'a1' stays, 'x2' is copied.
    // The top-level link replaces the entry's 'old', and missing likes become 0. Unlike today's
    // message, an entry keeps its `_id`.
    await expect(getSandeshArchive()).resolves.toEqual([
      {
        id: 'a1',
        _id: 'x1',
        title: 'One',
        likes: 4,
        appLink: 'https://play.example.test/app',
      },
      {
        id: 'x2',
        _id: 'x2',
        title: 'Two',
        likes: 0,
        appLink: 'https://play.example.test/app',
      },
    ]);
  });

  // Null in place of the list is accepted here, whereas the FAQ, poster and social link operations
  // reject an answer without their list.
  it('gives an empty archive when the answer has none', async () => {
    script({reply: {archive: null}});
    await expect(getSandeshArchive()).resolves.toEqual([]);
  });
});

describe('getNews', () => {
  it('maps each item to these fields only', async () => {
    script({
      reply: {
        news: [
          {
            _id: 'n1',
            title: 'Camp',
            category: 'Health',
            summary: 'S',
            content: 'C',
            date: '2026-01-05',
            imageUrl: '/uploads/n1.jpg',
            views: 10,
          },
          {
            _id: 'n2',
            categoryColor: '#123456',
            readTime: '3 min',
            author: 'A',
            shares: 5,
          },
          'not a record',
        ],
      },
    });
    // Three entries come in and two go out, because the plain text is skipped. The strict
    // comparison also rejects keys holding undefined: 'n2' must not have `title` or `imageUrl` at
    // all, while color, reading time, author and shares are filled with defaults in 'n1'. The
    // field `views` is dropped.
    await expect(getNews()).resolves.toStrictEqual([
      {
        id: 'n1',
        title: 'Camp',
        category: 'Health',
        summary: 'S',
        content: 'C',
        date: '2026-01-05',
        categoryColor: '#d97706',
        readTime: '',
        author: '',
        imageUrl: '/uploads/n1.jpg',
        shares: 0,
      },
      {
        id: 'n2',
        categoryColor: '#123456',
        readTime: '3 min',
        author: 'A',
        shares: 5,
      },
    ]);
  });
});

describe('events', () => {
  // The accepted rows are a path under "/api/events/", which gains the root, and an https address,
  // whose scheme may be in capitals. Plain http, another server path and a missing value each give
  // an empty text.
  it.each<[unknown, string]>([
    ['/api/events/e1/cover.jpg', `${ROOT}/api/events/e1/cover.jpg`],
    ['HTTPS://cdn.example.test/e.jpg', 'HTTPS://cdn.example.test/e.jpg'],
    ['http://cdn.example.test/e.jpg', ''],
    ['/uploads/e.jpg', ''],
    [undefined, ''],
  ])('an event picture %p becomes %p', async (imageUrl, expected) => {
    script({reply: {events: [{_id: 'e1', title: 'Mela', imageUrl}]}});
    const [event] = await getEvents(true, true, true);
    expect(event).toEqual({_id: 'e1', title: 'Mela', imageUrl: expected});
  });

  // An empty or missing cursor becomes null, so a caller has a single value to test for the end of
  // the list.
  it.each<[unknown, string | null]>([
    ['next-1', 'next-1'],
    ['', null],
    [undefined, null],
  ])(
    'a page with nextCursor %p has nextCursor %p',
    async (nextCursor, expected) => {
      script({reply: {events: [], nextCursor}});
      await expect(getEventsPage()).resolves.toEqual({
        events: [],
        nextCursor: expected,
      });
    },
  );

  it('resolves every picture of the details and fills the lists', async () => {
    script({
      reply: {
        event: {
          _id: 'e1',
          title: 'Mela',
          imageUrl: '/api/events/e1/cover.jpg',
          expectedParticipants: 0,
          contacts: [
            {_id: 'c1', name: 'Ram', photoUrl: '/api/events/e1/c1.jpg'},
            {_id: 'c2', name: 'Shyam', photoUrl: '/uploads/c2.jpg'},
          ],
          visitors: [
            {_id: 'v1', chiefGuest: true, photoUrl: 'http://x.test/v.jpg'},
          ],
          media: [
            {_id: 'm1', type: 'video', url: 'https://cdn.example.test/m1.mp4'},
            {_id: 'm2', type: 'photo', url: SCRIPT_URL},
          ],
        },
      },
    });
    // A refused picture is treated in two ways: a contact or visitor loses the `photoUrl` key,
    // which the strict comparison checks, while a media entry stays in the list with an empty
    // `url`. The participant count 0 is kept and not taken for a missing value.
    await expect(getEventDetails('e1')).resolves.toStrictEqual({
      _id: 'e1',
      title: 'Mela',
      imageUrl: `${ROOT}/api/events/e1/cover.jpg`,
      expectedParticipants: 0,
      contacts: [
        {_id: 'c1', name: 'Ram', photoUrl: `${ROOT}/api/events/e1/c1.jpg`},
        {_id: 'c2', name: 'Shyam'},
      ],
      visitors: [{_id: 'v1', chiefGuest: true}],
      media: [
        {_id: 'm1', type: 'video', url: 'https://cdn.example.test/m1.mp4'},
        {_id: 'm2', type: 'photo', url: ''},
      ],
    });
  });

  // An event with nothing but an id still gets an empty picture and three empty lists.
  it('gives details without lists empty lists', async () => {
    script({reply: {event: {_id: 'e1'}}});
    await expect(getEventDetails('e1')).resolves.toEqual({
      _id: 'e1',
      imageUrl: '',
      contacts: [],
      visitors: [],
      media: [],
    });
  });

  // An empty event is accepted, as the request table shows, but a missing one is an error even
  // when `success` is true.
  it('fails on an answer without an event', async () => {
    script({reply: {success: true}});
    await expect(getEventDetails('e1')).rejects.toThrow(
      'Invalid event details response',
    );
  });

  // Compared by identity: the same ApiError must arrive, with its status and fields, not a new
  // error built around its text.
  it('passes a 404 on for the screen to tell a vanished event', async () => {
    const notFound = new ApiError(404, {message: 'Event not found'});
    script({error: notFound});
    await expect(getEventDetails('e1')).rejects.toBe(notFound);
  });
});

describe('getPosters', () => {
  it('resolves the paths against the API base that served them', async () => {
    script({
      base: MIRROR,
      reply: {
        posters: [
          {
            id: 'p1',
            kind: 'jpg',
            imagePath: '/posters/p1.jpg',
            downloadPath: 'https://cdn.example.test/p1-full.jpg',
            title: 'dropped',
          },
          {id: 'p2', kind: 'png', imagePath: '//cdn.example.test/p2.png'},
        ],
      },
    });
    // Posters are resolved against the whole base, "/api" included, not against the root as home
    // pictures are: '/posters/p1.jpg' follows MIRROR directly. A missing download path gives an
    // empty text, and the title is dropped.
    await expect(getPosters()).resolves.toStrictEqual([
      {
        id: 'p1',
        kind: 'jpg',
        imageUrl: `${MIRROR}/posters/p1.jpg`,
        downloadUrl: 'https://cdn.example.test/p1-full.jpg',
      },
      {
        id: 'p2',
        kind: 'png',
        imageUrl: '//cdn.example.test/p2.png',
        downloadUrl: '',
      },
    ]);
  });
});

describe('answers that must hold a list', () => {
  // The list must be a real array: a record or null in its place fails, as does a body that is
  // plain text. Each operation has its own message.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['getFaqs', getFaqs, {faqs: {}}, 'Invalid FAQ response'],
    ['getFaqs', getFaqs, 'text', 'Invalid FAQ response'],
    [
      'getSocialMediaLinks',
      getSocialMediaLinks,
      {},
      'Invalid social media links response',
    ],
    ['getPosters', getPosters, {posters: null}, 'Invalid posters response'],
  ])('%s fails on %p', async (_name, run, reply, message) => {
    script({reply});
    await expect(run()).rejects.toEqual(new Error(message));
  });

  it('getFaqs and getSocialMediaLinks pass their items on', async () => {
    const faqs = [{_id: 'f1', question: 'Q?', answer: 'A.'}];
    const links = [
      {
        _id: 'l1',
        title: 'YouTube',
        url: 'https://youtube.example.test',
        artwork: {color: '#FF0000', path: 'M0 0h24v24H0z'},
      },
    ];
    // Two steps are scripted at once and used up in call order, so the FAQ request has to come
    // first.
    script({reply: {faqs}}, {reply: {links}});
    await expect(getFaqs()).resolves.toEqual(faqs);
    await expect(getSocialMediaLinks()).resolves.toEqual(links);
  });
});

describe('lists with ids and pictures', () => {
  it('getDownloadResources takes `_id`, else `id`', async () => {
    script({
      reply: {
        downloads: [
          {_id: 'd1', id: 'old', titleEn: 'Guide', pdfUrl: '/uploads/g.pdf'},
          {id: 'd2', titleHi: 'पुस्तिका'},
        ],
      },
    });
    // When both ids are present `_id` wins and overwrites `id`, so 'old' becomes 'd1'. An entry
    // with `id` alone keeps it and gains no `_id`. The PDF path is left as the server sent it.
    await expect(getDownloadResources()).resolves.toEqual([
      {_id: 'd1', id: 'd1', titleEn: 'Guide', pdfUrl: '/uploads/g.pdf'},
      {id: 'd2', titleHi: 'पुस्तिका'},
    ]);
  });

  it('getProfilePhotoFrames makes the frame picture absolute and keeps a whole opening only', async () => {
    script({
      reply: {
        frames: [
          {
            _id: 'f1',
            imageUrl: '/uploads/f1.png',
            opening: {x: 0.1, y: 0.1, width: 0.8, height: 0.8},
          },
          {
            _id: 'f2',
            imageUrl: 'https://cdn.example.test/f2.png',
            opening: {x: 0.1},
          },
          {_id: 'f3'},
        ],
      },
    });
    // The opening of 'f2' has `x` but no other side, so the whole key is removed, not filled in. A
    // frame without a picture stays in the list with an empty `imageUrl`.
    await expect(getProfilePhotoFrames()).resolves.toStrictEqual([
      {
        _id: 'f1',
        imageUrl: `${ROOT}/uploads/f1.png`,
        opening: {x: 0.1, y: 0.1, width: 0.8, height: 0.8},
      },
      {_id: 'f2', imageUrl: 'https://cdn.example.test/f2.png'},
      {_id: 'f3', imageUrl: ''},
    ]);
  });
});
