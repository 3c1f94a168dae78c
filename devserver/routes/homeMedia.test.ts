/*
 * Checks how ranges of a hosted clip are read and served, and how the test controls change today's
 * video and message. The range rules are tested on byteRange directly and then over HTTP, with
 * expected values worked out from the clip's size on disk. The control tests post a choice and
 * read it back through the public routes.
 */
import fs from 'node:fs';
import path from 'node:path';
import {devServerForTests} from '../testing';
import {byteRange} from '../static';

const api = devServerForTests();
const CLIP = path.resolve(
  __dirname,
  '..',
  'public/uploads/media/home-landscape.webm',
);

describe('hosted clips', () => {
  const size = fs.statSync(CLIP).size;

  // Null means the header is ignored, as for a list of ranges or another unit. A suffix such as
  // bytes=-100 counts back from the end, and an end past the file is cut to size - 1.
  it.each<[string | undefined, ReturnType<typeof byteRange>]>([
    [undefined, null],
    ['bytes=0-', {start: 0, end: size - 1}],
    ['bytes=10-19', {start: 10, end: 19}],
    ['bytes=-100', {start: size - 100, end: size - 1}],
    ['bytes=5-999999999', {start: 5, end: size - 1}],
    [`bytes=${size}-`, 'unsatisfiable'],
    ['bytes=20-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-6', null],
    ['items=0-1', null],
  ])('the range %p reads as %p', (header, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });

  it('answers a range with 206 and exactly those bytes', async () => {
    const url = `${api.server().origin}/uploads/media/home-landscape.webm`;
    const part = await fetch(url, {headers: {Range: 'bytes=4-11'}});
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-11/${size}`);
    expect(part.headers.get('content-type')).toBe('video/webm');
    // Range ends are inclusive but subarray leaves its end out, so bytes 4-11 are the eight bytes
    // of subarray(4, 12).
    expect(Buffer.from(await part.arrayBuffer())).toEqual(
      fs.readFileSync(CLIP).subarray(4, 12),
    );
    const whole = await fetch(url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    // Offsets run from 0 to size - 1, so a range starting at size has nothing to send.
    const past = await fetch(url, {headers: {Range: `bytes=${size}-`}});
    expect(past.status).toBe(416);
  });

  it('starts with the WebM signature in both shapes', () => {
    for (const file of ['home-landscape.webm', 'home-portrait.webm']) {
      const head = fs
        .readFileSync(path.join(path.dirname(CLIP), file))
        .subarray(0, 4);
      expect(head.toString('hex')).toBe('1a45dfa3');
    }
  });
});

describe('test controls', () => {
  it.each<[string, string]>([
    ['landscape', '/uploads/media/home-landscape.webm'],
    ['portrait', '/uploads/media/home-portrait.webm'],
    ['none', ''],
  ])('today’s video can be %s', async (video, pathEnd) => {
    await api.call('POST', '/__control/home-video', {body: {video}});
    const home = await api.call('GET', '/home-banners');
    expect(home.body.videoUrl).toBe(pathEnd);
  });

  it('a broken video points where nothing is hosted', async () => {
    await api.call('POST', '/__control/home-video', {body: {video: 'broken'}});
    const {body} = await api.call('GET', '/home-banners');
    // Requests the path the feed published, so hosting a file there would break this test.
    const answer = await api.call('GET', body.videoUrl as string);
    expect(answer.status).toBe(404);
  });

  // Covers an inherited object key, a value that is no string, and a body without the field.
  it.each([{video: 'constructor'}, {video: 7}, {}])(
    'refuses an unknown choice %p',
    async body => {
      const answer = await api.call('POST', '/__control/home-video', {body});
      expect(answer.status).toBe(400);
    },
  );

  it('today’s message can have its quote equal to its title, or no source or date', async () => {
    const token = await api.signIn();
    await api.call('POST', '/__control/sandesh-today', {
      body: {variant: 'quote-is-title'},
    });
    const same = (await api.call('GET', '/gau-sandesh/today', {token})).body
      .sandesh as Record<string, unknown>;
    expect(same.quoteEn).toBe(same.titleEn);
    expect(same.quoteHi).toBe(same.titleHi);

    await api.call('POST', '/__control/sandesh-today', {
      body: {variant: 'bare'},
    });
    const bare = (await api.call('GET', '/gau-sandesh/today', {token})).body
      .sandesh as Record<string, unknown>;
    expect(bare.source).toBe('');
    // The key itself must be absent; an empty date would fail here.
    expect('date' in bare).toBe(false);

    await api.call('POST', '/__control/reset');
    const normal = (await api.call('GET', '/gau-sandesh/today', {token})).body
      .sandesh as Record<string, unknown>;
    expect(typeof normal.date).toBe('string');
  });
});
