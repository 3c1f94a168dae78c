// Test-mode frames whose overlay the editor must refuse: one served as JPEG, one empty,
// one a byte over 3 MiB. POST /__control/photo-frames {"faulty": true} lists them after
// the hosted three; a reset takes them away. A slow frame is the fault switch's "stall"
// on its picture, e.g. {"route": "GET /uploads/frames/frame-2.png", "mode": "stall"}.
import {moduleState, type DevContext, type RouteModule} from '../context';
import {FRAMES, type FrameFixture} from '../fixtures/library';
import {json, type Reply} from '../http';
import {publicFile} from '../lib/files';

const OVER_LIMIT_BYTES = 3 * 1048576 + 1;

type FaultyFrame = FrameFixture & {body: () => Reply};

const FAULTY_FRAMES: FaultyFrame[] = [
  {
    _id: 'frm-test-jpeg',
    title: 'Test frame (JPEG)',
    description: 'Its picture is served as image/jpeg.',
    imageUrl: '/uploads/frames/test/frame-jpeg.png',
    body: () => {
      const png = publicFile('uploads/frames', 'frame-1.png');
      return png.kind === 'raw' ? {...png, contentType: 'image/jpeg'} : png;
    },
  },
  {
    _id: 'frm-test-empty',
    title: 'Test frame (empty)',
    description: 'Its picture has no bytes.',
    imageUrl: '/uploads/frames/test/frame-empty.png',
    body: () => ({
      kind: 'raw',
      status: 200,
      contentType: 'image/png',
      body: Buffer.alloc(0),
    }),
  },
  {
    _id: 'frm-test-huge',
    title: 'Test frame (over 3 MiB)',
    description: 'Its picture is one byte over the limit.',
    imageUrl: '/uploads/frames/test/frame-huge.png',
    body: () => ({
      kind: 'raw',
      status: 200,
      contentType: 'image/png',
      body: Buffer.alloc(OVER_LIMIT_BYTES, 0x89),
    }),
  },
];

function faulty(ctx: DevContext): {on: boolean} {
  return moduleState(ctx, 'photoFrames.faulty', () => ({on: false}));
}

/** The frames list: the hosted three, then the faulty ones while they are switched on. */
export function photoFrames(ctx: DevContext): FrameFixture[] {
  if (!ctx.testMode || !faulty(ctx).on) {
    return FRAMES;
  }
  return [
    ...FRAMES,
    ...FAULTY_FRAMES.map(({_id, title, description, imageUrl}) => ({
      _id,
      title,
      description,
      imageUrl,
    })),
  ];
}

export const photoFrameControlRoutes: RouteModule = (router, ctx) => {
  if (!ctx.testMode) {
    return;
  }
  router.post('/__control/photo-frames', req => {
    const {faulty: on} = (req.body ?? {}) as {faulty?: unknown};
    if (typeof on !== 'boolean') {
      return json(
        {success: false, message: 'faulty must be true or false'},
        400,
      );
    }
    faulty(ctx).on = on;
    return json({success: true, faulty: on});
  });
  for (const frame of FAULTY_FRAMES) {
    router.get(frame.imageUrl, frame.body);
  }
};
