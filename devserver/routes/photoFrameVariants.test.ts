/** @jest-environment node */
import {devServerForTests} from '../testing';

const api = devServerForTests();

type Frame = {_id: string; imageUrl: string};

const frameList = async (): Promise<Frame[]> =>
  (await api.call('GET', '/profile-photo-frames')).body.frames as Frame[];

it('lists the faulty test frames only while switched on, and serves each as it promises', async () => {
  expect(await frameList()).toHaveLength(3);
  await api.call('POST', '/__control/photo-frames', {body: {faulty: true}});
  const frames = await frameList();
  // slice(3) skips the three hosted frames, so this also fixes that the faulty ones come last and
  // in this order.
  expect(frames.map(f => f._id).slice(3)).toEqual([
    'frm-test-jpeg',
    'frm-test-empty',
    'frm-test-huge',
  ]);
  const served = await Promise.all(
    frames.slice(3).map(async frame => {
      // The picture is fetched directly because the test needs the content type header and the
      // exact byte count.
      const reply = await fetch(`${api.server().origin}${frame.imageUrl}`);
      return [
        reply.headers.get('content-type'),
        (await reply.arrayBuffer()).byteLength,
      ];
    }),
  );
  // The JPEG's length depends on the hosted frame it is made from, so any number passes. The last
  // is 3145728 + 1 = 3145729 bytes.
  expect(served).toEqual([
    ['image/jpeg', expect.any(Number)],
    ['image/png', 0],
    ['image/png', 3 * 1048576 + 1],
  ]);

  await fetch(`${api.server().origin}/__control/reset`, {method: 'POST'});
  expect(await frameList()).toHaveLength(3);
});

it('refuses a switch that is not a flag', async () => {
  // 'yes' is truthy, so only a check of the type can refuse it.
  const answer = await api.call('POST', '/__control/photo-frames', {
    body: {faulty: 'yes'},
  });
  expect(answer.status).toBe(400);
});

it('a stalled frame picture stays unanswered while the others load', async () => {
  await api.call('POST', '/__control/fault', {
    body: {route: 'GET /uploads/frames/frame-2.png', mode: 'stall'},
  });
  const origin = api.server().origin;
  const ok = await fetch(`${origin}/uploads/frames/frame-1.png`);
  expect(ok.headers.get('content-type')).toBe('image/png');
  // The stalled route sends nothing, so it is the 300 ms abort signal that rejects this fetch.
  await expect(
    fetch(`${origin}/uploads/frames/frame-2.png`, {
      signal: AbortSignal.timeout(300),
    }),
  ).rejects.toThrow();
});
