/** @jest-environment node */
import {dayFromToday} from '../lib/dates';
import {expectError, devServerForTests} from '../testing';

const api = devServerForTests();

type Listed = {
  _id: string;
  featured: boolean;
  endDate: string;
  startDate: string;
};

// Without a limit the route returns the whole list in one reply, which serves as the reference for
// the paged walk.
test('pages of 12 cover every event once and end without a cursor', async () => {
  const all = (await api.call('GET', '/events')).body.events as Listed[];
  const seen: string[] = [];
  let cursor: string | null = null;
  let pages = 0;
  do {
    const query: string = cursor ? `&cursor=${encodeURIComponent(cursor)}` : '';
    const page = (await api.call('GET', `/events?limit=12${query}`)).body;
    const events = page.events as Listed[];
    expect(events.length).toBeLessThanOrEqual(12);
    seen.push(...events.map(e => e._id));
    cursor = page.nextCursor as string | null;
    // The cap of 10 stops a cursor that never ends; the null check below then fails instead of the
    // test hanging.
    pages += 1;
  } while (cursor && pages < 10);
  expect(pages).toBeGreaterThan(1);
  expect(cursor).toBeNull();
  // Order counts here too, so a repeated, skipped or moved id fails.
  expect(seen).toEqual(all.map(e => e._id));
});

test('no two events show the same picture, nor two people the same portrait', async () => {
  const all = (await api.call('GET', '/events')).body.events as (Listed & {
    imageUrl: string;
  })[];
  // Base64 text lets the Set compare contents; Buffers would be compared by identity and always
  // look different.
  const bytesOf = async (path: string) =>
    Buffer.from(
      await (await fetch(`${api.server().origin}${path}`)).arrayBuffer(),
    ).toString('base64');
  const pictures = await Promise.all(all.map(e => bytesOf(e.imageUrl)));
  expect(new Set(pictures).size).toBe(all.length);

  const portraits: string[] = [];
  for (const {_id} of all) {
    const details = (await api.call('GET', `/events/${_id}/details`)).body
      .event as {
      contacts: {photoUrl?: string}[];
      visitors: {photoUrl?: string}[];
    };
    for (const {photoUrl} of [...details.contacts, ...details.visitors]) {
      if (photoUrl) {
        portraits.push(await bytesOf(photoUrl));
      }
    }
  }
  // Guards the uniqueness check, which would pass on an empty list.
  expect(portraits.length).toBeGreaterThan(4);
  expect(new Set(portraits).size).toBe(portraits.length);
});

test('the home query gives featured events that have not ended, soonest first', async () => {
  const events = (
    await api.call('GET', '/events?latest=true&upcoming=true&featured=true')
  ).body.events as Listed[];
  const today = dayFromToday(0);
  // Needed because every() is true for an empty list.
  expect(events.length).toBeGreaterThan(0);
  expect(events.every(e => e.featured && e.endDate >= today)).toBe(true);
  const starts = events.map(e => e.startDate);
  // Sorting a copy is essential: sort() works in place, so sorting starts itself would compare the
  // array with itself.
  expect(starts).toEqual([...starts].sort());
});

// An absent limit means no paging, but an explicit 0 falls below the route's minimum of 1 and is
// refused.
test.each([
  ['a forged cursor', '/events?limit=12&cursor=bm90LWEtY3Vyc29y'],
  ['a limit of 0', '/events?limit=0'],
  ['a flag that is not true or false', '/events?featured=yes'],
])('%s is a 400', async (_name, path) => {
  expectError(await api.call('GET', path), 400);
});

test('details carry the people and media the app may show, each hosted', async () => {
  const event = (await api.call('GET', '/events/evt-001/details')).body
    .event as Record<string, unknown>;
  const contacts = event.contacts as {photoUrl?: string}[];
  const media = event.media as {url: string; type: string}[];
  expect(contacts.length).toBeGreaterThan(0);
  expect(media.map(m => m.type)).toEqual(
    expect.arrayContaining(['photo', 'video']),
  );
  for (const url of [
    ...media.map(m => m.url),
    ...contacts.flatMap(c => c.photoUrl ?? []),
  ]) {
    // An external media address would fail this match, so evt-001 must name only files served
    // here.
    expect(url).toMatch(/^\/api\/events\//);
    expect((await fetch(`${api.server().origin}${url}`)).status).toBe(200);
  }
  expect(typeof event.fullDescription).toBe('string');
});

// The escape %E0%A4 is a cut-off UTF-8 sequence, which cannot be decoded. The last two cases
// depend on the route comparing the name with the event's own files before it reads anything.
test.each([
  ['an unknown event', '/api/events/evt-999/details'],
  ['a malformed escape in the id', '/api/events/%E0%A4/details'],
  ['a file the event does not name', '/api/events/evt-002/media/person-1.png'],
  [
    'a path out of the folder',
    '/api/events/evt-001/media/..%2F..%2Fpackage.json',
  ],
])('%s is a JSON 404', async (_name, path) => {
  expectError(await api.call('GET', path), 404);
});
