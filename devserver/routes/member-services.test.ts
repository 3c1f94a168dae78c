/** @jest-environment node */
import {AARAV, SITA, expectError, devServerForTests} from '../testing';

const api = devServerForTests();

/**
 * The declared type and the bytes are given separately, so a test can make them disagree.
 */
const dataUrl = (type: string, bytes: Buffer) =>
  `data:${type};base64,${bytes.toString('base64')}`;
/**
 * Only the start of a PNG, not a picture that would open; the photo check accepts it by its
 * leading bytes.
 */
const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const PNG_DATA = dataUrl('image/png', PNG_BYTES);
/** A JPEG's first bytes, padded with zeros to `size`. */
const jpegOf = (size: number) =>
  Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.alloc(size - 4)]);
/**
 * A RIFF file names its format after the four size bytes, so the word RIFF alone does not make it
 * a WebP.
 */
const WEBP_BYTES = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([24, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
]);
/**
 * A valid report that the tests below send as it is or with one field replaced.
 */
const report = {
  category: 'sick',
  categoryTitle: 'Sick / Injured Cow',
  title: 'Critical Sick Cow Medical Request',
  description: 'Cow lying by the road, bleeding from a leg.',
  state: 'Uttar Pradesh',
  district: 'Mathura',
  locality: 'Near Chhata bus stand',
  urgency: 'high',
  images: [PNG_DATA],
  conditionDetails: {
    symptoms: 'Cow lying by the road',
    severity: '',
    needsVet: true,
  },
};

describe('incident reports', () => {
  test('a report is created as submitted with a timeline and listed without its photos', async () => {
    const token = await api.signIn();
    const created = await api.call('POST', '/reports', {token, body: report});
    expect(created.status).toBe(201);
    const saved = created.body.report as Record<string, unknown>;
    expect(saved).toMatchObject({
      status: 'submitted',
      reportId: expect.stringMatching(/^RPT-/),
      imageCount: 1,
    });
    expect((saved.timeline as unknown[]).length).toBe(1);
    const list = (await api.call('GET', '/reports/mine', {token})).body
      .reports as Record<string, unknown>[];
    // The new report must come first in the member's list.
    expect(list[0]).toMatchObject({reportId: saved.reportId});
    // Searching the whole answer as text catches photo data under any key, at any depth.
    expect(JSON.stringify(list)).not.toContain('base64');
  });

  // Every case changes one field of the valid report. The district must belong to the chosen
  // state, at most four photos are allowed, and each must be a data URL of an accepted type. The
  // size case is one byte over the limit, 3 × 1048576 + 1 = 3145729 bytes, and the last three
  // carry bytes that do not match their declared type.
  test.each([
    ['an unknown category', {category: 'theft'}],
    ['a district of another state', {district: 'Bhopal'}],
    ['a state not in the list', {state: 'Atlantis'}],
    ['no description', {description: ' '}],
    ['five photos', {images: Array(5).fill(PNG_DATA)}],
    [
      'a photo that is a web address',
      {images: ['https://example.org/cow.png']},
    ],
    ['a photo of another type', {images: ['data:text/html;base64,PGI+']}],
    ['a device file address', {images: ['file:///data/user/0/cache/a.jpg']}],
    ['a content address', {images: ['content://media/external/images/7']}],
    [
      'a photo above 3 MB',
      {images: [dataUrl('image/jpeg', jpegOf(3 * 1048576 + 1))]},
    ],
    [
      'a web page labelled PNG',
      {images: [dataUrl('image/png', Buffer.from('<html><script>x</script>'))]},
    ],
    ['JPEG bytes labelled PNG', {images: [dataUrl('image/png', jpegOf(64))]}],
    [
      'a RIFF file that is no WebP',
      {images: [dataUrl('image/webp', Buffer.from('RIFF\x18\0\0\0WAVEfmt '))]},
    ],
  ])('a report with %s is refused', async (_name, change) => {
    const token = await api.signIn();
    expectError(
      await api.call('POST', '/reports', {token, body: {...report, ...change}}),
      400,
    );
  });

  // The largest report allowed must also get past any limit on the request body. Base64 turns
  // every 3 bytes into 4 characters, so four photos of 3145728 bytes make 16777216 characters
  // before the rest of the JSON.
  test('four photos of 3 MB each fit in one report', async () => {
    const token = await api.signIn();
    const photo = dataUrl('image/jpeg', jpegOf(3 * 1048576));
    const created = await api.call('POST', '/reports', {
      token,
      body: {...report, images: [photo, photo, photo, photo]},
    });
    expect(created.status).toBe(201);
    expect(created.body.report).toMatchObject({imageCount: 4});
  });

  // The counterpart of the refusals above: for all three accepted types, matching bytes and label
  // pass, even together in one report.
  test('JPEG, PNG and WebP photos are taken by what their bytes are', async () => {
    const token = await api.signIn();
    const images = [
      dataUrl('image/jpeg', jpegOf(64)),
      PNG_DATA,
      dataUrl('image/webp', WEBP_BYTES),
    ];
    const created = await api.call('POST', '/reports', {
      token,
      body: {...report, images},
    });
    expect(created.status).toBe(201);
    expect(created.body.report).toMatchObject({imageCount: 3});
  });

  test('an unknown status filter is refused', async () => {
    const token = await api.signIn();
    // A wrong filter has to be reported, since an empty list would look like a member without
    // reports.
    expectError(
      await api.call('GET', '/reports/mine?status=lost', {token}),
      400,
    );
  });
});

test('notifications hold the broadcasts and the member’s own, newest first', async () => {
  const aarav = (
    await api.call('GET', '/notifications/mine', {token: await api.signIn()})
  ).body.notifications as {_id: string; sentAt: string}[];
  const sita = (
    await api.call('GET', '/notifications/mine', {
      token: await api.signIn(SITA.mobile),
    })
  ).body.notifications as {_id: string}[];
  // Only some ids are required, so further broadcasts can be seeded without changing this test.
  expect(aarav.map(n => n._id)).toEqual(
    expect.arrayContaining(['ntf-001', 'ntf-003', `ntf-welcome-${AARAV.id}`]),
  );
  // Each member is checked for a notification that must not reach them: ntf-004 for the first and
  // ntf-003, which the first does receive, for the second.
  expect(aarav.map(n => n._id)).not.toContain('ntf-004');
  expect(sita.map(n => n._id)).not.toContain('ntf-003');
  const times = aarav.map(n => n.sentAt);
  // ISO times in one format sort as text, so the reversed sort is newest first. Comparing times
  // and not ids leaves the order of equal times open.
  expect(times).toEqual([...times].sort().reverse());
  expectError(await api.call('GET', '/notifications/mine'), 401);
});

describe('directory', () => {
  type Row = {_id: string; level: string; person?: {name: string}};

  // The status is not checked here, so a refused call shows up in the tests as missing rows or
  // total.
  async function rows(path: string, token: string) {
    return (await api.call('GET', path, {token})).body as {
      rows: Row[];
      hasMore: boolean;
      total: number;
    };
  }

  test('pages follow limit and page, and report what is left', async () => {
    const token = await api.signIn();
    // Sent without a limit to get the complete list that the two pages are compared with.
    const all = await rows('/volunteers/directory/options?level=state', token);
    expect(all.total).toBe(36);
    const first = await rows(
      '/volunteers/directory/options?level=state&limit=20&page=1',
      token,
    );
    const second = await rows(
      '/volunteers/directory/options?level=state&limit=20&page=2',
      token,
    );
    // With 36 states and a limit of 20, page 1 is full and page 2 holds the remaining 16, with
    // nothing after it.
    expect([
      first.rows.length,
      first.hasMore,
      second.rows.length,
      second.hasMore,
    ]).toEqual([20, true, 16, false]);
    // Joined pages must equal the full list in the same order, which shows that no row is repeated
    // or lost where they meet.
    expect([...first.rows, ...second.rows].map(r => r._id)).toEqual(
      all.rows.map(r => r._id),
    );
  });

  test('assignments hold staffed areas only; options also the vacant ones', async () => {
    const token = await api.signIn();
    const staffed = await rows('/volunteers/directory?level=zone', token);
    const options = await rows(
      '/volunteers/directory/options?level=zone',
      token,
    );
    expect(staffed.rows.every(r => r.person)).toBe(true);
    expect(options.rows.some(r => !r.person)).toBe(true);
    // The totals must differ as well, so vacant areas are left out of the count and not just out
    // of the rows.
    expect(options.total).toBeGreaterThan(staffed.total);
  });

  // The ids are compared in order, so these cases fix the sorting as well as the filter. A state
  // can be given by name through stateRegion or by id through state, and one search parameter
  // covers both names and phones.
  test.each([
    [
      'a state named by the map',
      '/volunteers/directory?level=state&stateRegion=Bihar',
      ['st-br'],
    ],
    [
      'the districts of a state',
      '/volunteers/directory/options?level=district&state=st-br',
      ['dt-patna', 'dt-nalanda', 'dt-gaya', 'dt-aurangabad-br'],
    ],
    [
      'a search over in-charge names',
      '/volunteers/directory?level=district&search=jadhav',
      ['dt-aurangabad-mh'],
    ],
    [
      'a search over phones',
      '/volunteers/directory?level=tehsil&search=9412000503',
      ['th-chhata'],
    ],
  ])('filters by %s', async (_name, path, ids) => {
    const token = await api.signIn();
    expect((await rows(path, token)).rows.map(r => r._id)).toEqual(ids);
  });

  // All of these are sent with a session, so the 400 comes from the query. The limit and the
  // search text are each one past their maximum of 100.
  test.each([
    ['no level', '/volunteers/directory', 400],
    ['an unknown level', '/volunteers/directory?level=village', 400],
    ['a page of 0', '/volunteers/directory?level=zone&page=0', 400],
    ['a limit above 100', '/volunteers/directory?level=zone&limit=101', 400],
    [
      'an overlong search',
      `/volunteers/directory?level=zone&search=${'a'.repeat(101)}`,
      400,
    ],
  ])('a query with %s is refused', async (_name, path, status) => {
    expectError(
      await api.call('GET', path, {token: await api.signIn()}),
      status,
    );
  });

  // Everything is measured against the total taken beforehand, so changes to the normal fixtures
  // do not affect this test.
  test('the large variant adds some fifty pages of staffed tehsils, until a reset', async () => {
    const token = await api.signIn();
    const path = '/volunteers/directory?level=tehsil&limit=100&page=1';
    const before = (await rows(path, token)).total;
    await api.call('POST', '/__control/directory', {body: {variant: 'large'}});
    const large = await rows(path, token);
    expect(large.total - before).toBe(5000);
    expect(large.hasMore).toBe(true);
    // Rounding up finds the last page: a total of 5012, for example, would make 51 pages, the last
    // with 12 rows. That page must report nothing more.
    const last = await rows(
      `/volunteers/directory?level=tehsil&limit=100&page=${Math.ceil(large.total / 100)}`,
      token,
    );
    expect(last.hasMore).toBe(false);
    expect(large.rows.every(r => r.person)).toBe(true);
    const names = large.rows.map(r => r.person?.name ?? '');
    // The range is the Devanagari block. One page must hold names in that script as well as names
    // in plain Latin letters.
    expect(names.some(name => /[\u0900-\u097F]/.test(name))).toBe(true);
    expect(names.some(name => /^[A-Za-z ]+$/.test(name))).toBe(true);
    // An unknown variant is refused while the large one is still set.
    expect(
      (
        await api.call('POST', '/__control/directory', {
          body: {variant: 'huge'},
        })
      ).status,
    ).toBe(400);
    await api.call('POST', '/__control/reset');
    // Signs in again so the check does not depend on a token from before the reset.
    expect((await rows(path, await api.signIn())).total).toBe(before);
  });

  test('needs a session', async () => {
    expectError(await api.call('GET', '/volunteers/directory?level=zone'), 401);
  });
});

test('the detected place matches a state and district of the location list', async () => {
  const states = (await api.call('GET', '/locations')).body.states as Record<
    string,
    string[]
  >;
  const found = (await api.call('GET', '/location/detect')).body as {
    regionName: string;
    city: string;
    lat: number;
  };
  // Both sides are lowercased because the lookup and the location list may write the same name in
  // different case.
  const state = Object.keys(states).find(
    s => s.toLowerCase() === found.regionName.toLowerCase(),
  );
  // Must come before the next check, which uses the state as a key and would fail less clearly if
  // none had matched.
  expect(state).toBeDefined();
  expect(states[state!].map(d => d.toLowerCase())).toContain(
    found.city.toLowerCase(),
  );
  expect(typeof found.lat).toBe('number');
});
