/** @jest-environment node */
import {devServerForTests} from '../testing';

const api = devServerForTests();

/**
 * The route changes only the switches named in the body, so those set by an earlier call stay on
 * until they are turned off or the server is reset.
 */
async function switchOn(switches: Record<string, boolean>): Promise<void> {
  const reply = await api.call('POST', '/__control/content-switches', {
    body: switches,
  });
  expect(reply.status).toBe(200);
}

/**
 * Keeps order and repeats, since the tests below look for both.
 */
const ids = (body: Record<string, unknown>) =>
  (body.events as {_id: string}[]).map(e => e._id);

test('page 2 can repeat an id of page 1, and a page can carry one id twice', async () => {
  // The first page is fetched with the switches off. It supplies both the cursor for page 2 and
  // the id that must turn up again there.
  const first = (await api.call('GET', '/events?limit=12')).body;
  const cursor = encodeURIComponent(first.nextCursor as string);
  await switchOn({eventsRepeatAcrossPages: true});
  const second = (await api.call('GET', `/events?limit=12&cursor=${cursor}`))
    .body;
  expect(ids(second)).toContain(ids(first)[0]);

  // The first switch is turned off by name, so that the repeat found next can only come from the
  // in-page one.
  await switchOn({eventsRepeatAcrossPages: false, eventsRepeatInPage: true});
  const repeated = ids((await api.call('GET', '/events?limit=12')).body);
  // Exactly two: the event in its place and once more, with no further copies.
  expect(repeated.filter(id => id === repeated[0])).toHaveLength(2);
});

test('the FAQ can answer empty until a reset', async () => {
  await switchOn({faqEmpty: true});
  expect((await api.call('GET', '/faqs/mobile')).body.faqs).toEqual([]);
  await api.call('POST', '/__control/reset');
  expect(
    ((await api.call('GET', '/faqs/mobile')).body.faqs as unknown[]).length,
  ).toBeGreaterThan(0);
});

test('the odd event embeds devserver’s own page and names a video elsewhere', async () => {
  const event = (await api.call('GET', '/events/evt-900/details')).body
    .event as {fullDescription: string; media: {type: string; url: string}[]};
  const origin = api.server().origin;
  expect(event.fullDescription).toContain(
    `<iframe src="${origin}/embed/sammelan"`,
  );
  expect(event.media.map(m => m.type)).toEqual([
    'photo',
    'video',
    'video',
    'audio',
  ]);
  // This address is only compared and never fetched, so the test needs no network beyond the
  // devserver.
  expect(event.media[2].url).toBe('http://videos.example.net/sammelan.mp4');
  // The other video is a path on the devserver itself, so the origin goes in front of it.
  const clip = await fetch(`${origin}${event.media[1].url}`);
  expect(clip.headers.get('content-type')).toBe('video/webm');
  const embed = await fetch(`${origin}/embed/sammelan`);
  expect(embed.status).toBe(200);
  expect(embed.headers.get('content-security-policy')).toContain(
    "default-src 'none'",
  );
  // Plain JavaScript objects inherit a member called toString, so a page lookup by bare property
  // name would find something here. The name must count as unknown.
  expect((await fetch(`${origin}/embed/toString`)).status).toBe(404);
});
