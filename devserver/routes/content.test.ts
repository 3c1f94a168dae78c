/** @jest-environment node */
import {inflateSync} from 'node:zlib';
import {STATES, regionKey} from '../fixtures/places';
import {SITA, expectError, devServerForTests} from '../testing';

const api = devServerForTests();

/** Every server path an answer names for a picture, a document or a clip. */
function hostedPaths(value: unknown, found: string[] = []): string[] {
  // The pattern takes paths from the server root that end in a known file type, plus event images,
  // which have no extension. Absolute addresses do not match, so files elsewhere are not fetched.
  if (
    typeof value === 'string' &&
    /^\/(uploads|api)\/.+\.(png|pdf|wav)$|^\/api\/events\/.+\/image$/.test(
      value,
    )
  ) {
    found.push(value);
  } else if (Array.isArray(value)) {
    // Lists and records are walked recursively into the same found array, so a path is collected
    // at whatever depth it sits.
    value.forEach(item => hostedPaths(item, found));
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach(item => hostedPaths(item, found));
  }
  return found;
}

/**
 * Route, the member of the answer that holds the content, and whether that answer is expected to
 * name hosted files.
 */
const PUBLISHED: [string, string, boolean][] = [
  ['/home-banners', 'banners', true],
  ['/gau-sandesh/archive', 'archive', true],
  ['/news', 'news', true],
  ['/downloads', 'downloads', true],
  ['/faqs/mobile', 'faqs', false],
  ['/social-media-links/mobile', 'links', false],
  ['/profile-photo-frames', 'frames', true],
  ['/abhiyans', 'abhiyans', true],
  ['/events', 'events', true],
  ['/events/evt-001/details', 'event', true],
];

test.each(PUBLISHED)(
  '%s answers without a session, and every file it names is hosted',
  async (route, member, hasFiles) => {
    const answer = await api.call('GET', route);
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(true);
    expect(answer.body[member]).toBeTruthy();
    const paths = hostedPaths(answer.body);
    // Checked in both directions: a route marked true must name at least one file, or the loop
    // below would pass without testing anything, and one marked false must name none.
    expect(paths.length > 0).toBe(hasFiles);
    for (const path of paths) {
      const res = await fetch(`${api.server().origin}${path}`);
      expect([path, res.status]).toEqual([path, 200]);
      expect(res.headers.get('content-type')).toMatch(
        /^(image\/png|application\/pdf|audio\/wav)/,
      );
    }
  },
);

test('published content mixes Hindi and English items', async () => {
  const news = (await api.call('GET', '/news')).body.news as {title: string}[];
  // True as soon as one character lies in the Devanagari block, so a title mixing both scripts
  // counts as Hindi.
  const devanagari = (t: string) => /[\u0900-\u097f]/.test(t);
  expect(news.some(n => devanagari(n.title))).toBe(true);
  expect(news.some(n => !devanagari(n.title))).toBe(true);
  const today = (await api.call('GET', '/gau-sandesh/today')).body
    .sandesh as Record<string, string>;
  expect(devanagari(today.titleHi)).toBe(true);
  // The English title must be free of Devanagari from start to end, which is stricter than merely
  // containing Latin letters.
  expect(today.titleEn).toMatch(/^[^\u0900-\u097f]+$/);
  expect(today.date.slice(0, 10)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

test('the app background is a hosted PNG under the published image path', async () => {
  const {imageUrl} = (await api.call('GET', '/app-background')).body as {
    imageUrl: string;
  };
  expect(imageUrl).toMatch(/^\/api\/app-background\/image\/[0-9a-fA-F-]{36}$/);
  const res = await fetch(`${api.server().origin}${imageUrl}`);
  expect(res.headers.get('content-type')).toBe('image/png');
  // An id of the right length that is not the configured one has to be refused, which shows that
  // the route compares the id and does not serve the picture for just anything.
  expect(
    (
      await fetch(
        `${api.server().origin}/api/app-background/image/${'0'.repeat(36)}`,
      )
    ).status,
  ).toBe(404);
});

describe('likes of the daily message', () => {
  async function today(): Promise<{_id: string; likes: number}> {
    return (await api.call('GET', '/gau-sandesh/today')).body.sandesh as {
      _id: string;
      likes: number;
    };
  }
  // Leaving the token out sends the like without a session.
  const like = (id: string, token?: string) =>
    api.call('POST', `/gau-sandesh/${id}/like`, {token});

  // Date.now is mocked in one of these tests. Without the restore the frozen clock would carry
  // over into the tests after it.
  afterEach(() => jest.restoreAllMocks());

  test('need a session: without one nothing is counted', async () => {
    const before = await today();
    expectError(await like(before._id), 401, 'AUTH_REQUIRED');
    expectError(await like(before._id, 'not-a-session'), 401);
    expect((await today()).likes).toBe(before.likes);
  });

  test('count once per member and message a minute; the rest answer the count as it stands', async () => {
    const before = await today();
    const aarav = await api.signIn();
    const sita = await api.signIn(SITA.mobile);
    const start = Date.now();
    // The clock is frozen so that the four likes fall into the same minute however slowly the test
    // runs.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const answers = [];
    // The second and fourth likes repeat Aarav's first within the minute, so they only read the
    // count. Sita's is counted separately, which gives +1, +1, +2, +2.
    for (const token of [aarav, aarav, sita, aarav]) {
      answers.push((await like(before._id, token)).body);
    }
    expect(answers.map(a => [a.success, a.likes])).toEqual([
      [true, before.likes + 1],
      [true, before.likes + 1],
      [true, before.likes + 2],
      [true, before.likes + 2],
    ]);
    // Another message has a minute of its own.
    const archive = (await api.call('GET', '/gau-sandesh/archive')).body
      .archive as {_id: string; likes: number}[];
    // The archive starts with today's message, so index 1 is the first one that has not been liked
    // yet.
    const older = archive[1];
    expect((await like(older._id, aarav)).body.likes).toBe(older.likes + 1);
    // Exactly 60,000 ms after the first like the window is over, and the same member counts again:
    // two earlier likes plus this one make +3.
    clock.mockReturnValue(start + 60 * 1000);
    expect((await like(before._id, aarav)).body.likes).toBe(before.likes + 3);
    expect((await today()).likes).toBe(before.likes + 3);
    expectError(await like('nope', aarav), 404);
  });

  test('a reset restores the demo count', async () => {
    // The count is read before the like, so the reset is compared with the starting figure and not
    // with a fixed number.
    const before = await today();
    await like(before._id, await api.signIn());
    await api.call('POST', '/__control/reset');
    expect((await today()).likes).toBe(before.likes);
  });
});

test.each([
  ['hi', 'poster-hi'],
  ['en', 'poster-en'],
])(
  'posters follow the app language %s, their paths under the API base',
  async (lang, prefix) => {
    const posters = (
      await api.call('GET', '/social-media-posters/mobile', {lang})
    ).body.posters as {id: string; imagePath: string; downloadPath: string}[];
    expect(posters.length).toBeGreaterThan(0);
    expect(posters.every(p => p.id.startsWith(prefix))).toBe(true);
    // Poster paths are relative to the API base, unlike the other hosted paths, which start at the
    // origin.
    const download = await fetch(
      `${api.server().apiBase}${posters[0].downloadPath}`,
    );
    expect(download.headers.get('content-type')).toBe('image/png');
    expect(download.headers.get('content-disposition')).toMatch(
      /^attachment; filename="poster-/,
    );
    // The encoded slash keeps the whole text in one path segment, so it reaches the file route as
    // a single name. That name belongs to no poster, and the answer must be 404.
    expect(
      (
        await fetch(
          `${api.server().apiBase}/social-media-posters/files/..%2Fsecret.png`,
        )
      ).status,
    ).toBe(404);
  },
);

test('every poster list carries the awkward cases the app must survive', async () => {
  const posters = (
    await api.call('GET', '/social-media-posters/mobile', {lang: 'en'})
  ).body.posters as {kind: string; imagePath: string; downloadPath: string}[];
  const status = async (path: string) =>
    (await fetch(`${api.server().apiBase}${path}`)).status;
  // Empty picture paths are dropped first, since they stand for posters without a picture and
  // cannot be fetched.
  const pictures = posters.map(p => p.imagePath).filter(Boolean);
  // A set smaller than the list means that at least two posters share a picture path, so the path
  // cannot serve as a unique key.
  expect(new Set(pictures).size).toBeLessThan(pictures.length);
  expect(posters.some(p => p.imagePath === '')).toBe(true);
  expect(posters.map(p => p.kind)).toEqual(
    expect.arrayContaining(['pdf', '../png']),
  );
  const kit = posters.find(p => p.kind === 'pdf');
  expect(await status(kit?.downloadPath ?? '')).toBe(200);
  const answers = await Promise.all(pictures.map(status));
  // Exactly one listed picture leads nowhere. Repeated paths are fetched once per mention, so the
  // missing one must be listed only once.
  expect(answers.filter(code => code === 404)).toHaveLength(1);
});

test('statistics cover every state by its map key and count new members', async () => {
  const states = (await api.call('GET', '/home-banners/stats/states')).body
    .states as Record<
    string,
    {users: number; todayUsers: number; prabhari: number; offlineUsers: number}
  >;
  // Both sides are sorted because only the set of keys matters, not the order in which the states
  // are answered.
  expect(Object.keys(states).sort()).toEqual(
    STATES.map(s => regionKey(s.name)).sort(),
  );
  expect(Object.keys(states)).toHaveLength(36);
  expect(states.bihar.prabhari).toBeGreaterThan(0);

  // Taken before the registration, because the base figures are fixture data and only the
  // difference is of interest.
  const before = (await api.call('GET', '/home-banners/stats')).body;
  await api.call('POST', '/auth/register', {
    body: {
      fullName: 'Naya Sevak',
      mobile: '7000000123',
      email: 'naya@example.com',
      password: 'sevak-pass',
      state: 'Bihar',
      recaptchaToken: api.recaptchaToken(),
    },
  });
  const after = (await api.call('GET', '/home-banners/stats')).body;
  expect(after.registeredUsers).toBe((before.registeredUsers as number) + 1);
  const bihar = (
    (await api.call('GET', '/home-banners/stats/states')).body
      .states as typeof states
  ).bihar;
  // The new account counts in its state's total and, having been created just now, in today's
  // figure as well.
  expect([bihar.users, bihar.todayUsers]).toEqual([
    states.bihar.users + 1,
    states.bihar.todayUsers + 1,
  ]);
});

test('the map agrees with the directory it opens and with the home count', async () => {
  const token = await api.signIn();
  const states = (await api.call('GET', '/home-banners/stats/states')).body
    .states as Record<string, {users: number; prabhari: number}>;
  for (const state of STATES) {
    // This is the list that the map's link opens. Its total covers all pages, so the comparison
    // holds even if a state had more in-charges than one page shows.
    const listed = await api.call(
      'GET',
      `/volunteers/directory?level=state&stateRegion=${encodeURIComponent(state.name)}`,
      {token},
    );
    // The state's name is compared too, so a mismatch says which state it concerns.
    expect([state.name, states[regionKey(state.name)].prabhari]).toEqual([
      state.name,
      listed.body.total,
    ]);
  }
  expect(states.uttarpradesh.prabhari).toBe(1);
  const home = (await api.call('GET', '/home-banners/stats')).body;
  // The home count and the map are computed separately. They agree only while the base figures add
  // up and each account's state is on the map, since the map skips an account whose state it does
  // not know.
  const users = Object.values(states).reduce((sum, s) => sum + s.users, 0);
  expect(home.registeredUsers).toBe(users);
});

/** Alpha of one pixel of an RGBA PNG written by our own encoder (one IDAT, no filters). */
function alphaAt(png: Buffer, fx: number, fy: number): number {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type (4 bytes each),
  // so the width is at byte 16 and the height at byte 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat: Buffer[] = [];
  // Walks the chunks. Each has 4 bytes of length, 4 of type, its data and 4 of checksum, hence the
  // step of 12 plus the data length.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      idat.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const x = Math.floor(fx * width);
  const y = Math.floor(fy * height);
  // Each row starts with one filter byte, so a row takes width * 4 + 1 bytes, and alpha is the
  // fourth byte of a pixel. With width 100, pixel x = 2, y = 1 is read at 401 + 1 + 8 + 3 = 413.
  // This works only for unfiltered rows.
  return raw[y * (width * 4 + 1) + 1 + x * 4 + 3];
}

test('each frame is see-through inside its opening and solid outside it', async () => {
  const frames = (await api.call('GET', '/profile-photo-frames')).body
    .frames as {
    imageUrl: string;
    opening?: {x: number; y: number; width: number; height: number};
  }[];
  for (const frame of frames) {
    const png = Buffer.from(
      await (
        await fetch(`${api.server().origin}${frame.imageUrl}`)
      ).arrayBuffer(),
    );
    // A frame without a stated opening is measured as if it had a centred one half the picture's
    // size, so its centre is sampled at 0.5, 0.5.
    const o = frame.opening ?? {x: 0.25, y: 0.25, width: 0.5, height: 0.5};
    expect(alphaAt(png, o.x + o.width / 2, o.y + o.height / 2)).toBe(0);
    // The point 1% in from the top left corner stands for the frame itself and must be fully
    // opaque.
    expect(alphaAt(png, 0.01, 0.01)).toBe(255);
  }
});
