/** @jest-environment node */
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {pickImage, type ImagePickResponse} from '../../../platform/imagePick';
import {ensureStorageWriteAccess} from '../../../platform/permissions';
import {
  photoComposer,
  type PhotoComposer,
} from '../../../platform/photoComposer';
import {requestCameraPermission} from '../photoCapture';
import {
  base64Of,
  discardCampaignPhoto,
  loadCampaignOverlay,
  saveCampaignPhoto,
  selectCampaignPhoto,
} from './campaignPhoto';

jest.mock('../../../platform/imagePick', () => ({pickImage: jest.fn()}));
jest.mock('../../../platform/permissions', () => ({
  STORAGE_PERMISSION_DENIED: 'storage_permission_denied',
  ensureStorageWriteAccess: jest.fn(),
}));
jest.mock('../photoCapture', () => ({requestCameraPermission: jest.fn()}));
// The fake is created once, outside the inner function, so each call to photoComposer returns the
// same object. That is what lets the test configure and inspect the very composer the code uses.
jest.mock('../../../platform/photoComposer', () => {
  const fake = {
    preparePhoto: jest.fn(),
    discard: jest.fn(),
    savePhoto: jest.fn(),
  };
  return {photoComposer: jest.fn(() => fake)};
});

const composer = jest.mocked(photoComposer)() as jest.Mocked<PhotoComposer>;
const pick = jest.mocked(pickImage);
const camera = jest.mocked(requestCameraPermission);

/**
 * The copy the composer hands back, with an address different from the picked file, so the tests
 * can tell which of the two was discarded.
 */
const WORKING = {uri: 'file:///cache/work-1.jpg', width: 1200, height: 900};

// Defaults for the smooth path: permission granted, preparation and saving successful. The picker
// gets none, so a test that reaches it sets its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  camera.mockResolvedValue(true);
  composer.preparePhoto.mockResolvedValue(WORKING);
  composer.savePhoto.mockResolvedValue(null);
  jest.mocked(ensureStorageWriteAccess).mockResolvedValue();
});

// Uses a real local HTTP server in place of a mocked request, so status, headers, body size and
// abort go through the actual network code.
describe('loadCampaignOverlay against a server', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  let server: Server;
  let origin = '';
  // Each path maps to a content type and a body. The same bytes are served under several types so
  // that only the header differs between those cases, while the two large bodies lie on either
  // side of the limit: 3 × 1,048,576 = 3,145,728 bytes, and one more.
  const routes: Record<string, [string, Buffer] | 'stall'> = {
    '/good.png': ['image/png', PNG],
    '/photo.jpg': ['image/jpeg', PNG],
    '/empty.png': ['image/png', Buffer.alloc(0)],
    '/limit.png': ['image/png', Buffer.alloc(3 * 1048576, 7)],
    '/huge.png': ['image/png', Buffer.alloc(3 * 1048576 + 1, 7)],
    '/upper.png': ['IMAGE/PNG', PNG],
    '/stall.png': 'stall',
  };

  beforeAll(async () => {
    server = createServer((request, response) => {
      const route = routes[request.url ?? ''];
      if (route === 'stall') {
        return; // never answers
      }
      // The 404 carries a PNG type and a good body, so the status is the only possible reason for
      // refusing it.
      if (!route) {
        response.writeHead(404, {'content-type': 'image/png'}).end(PNG);
        return;
      }
      response.writeHead(200, {'content-type': route[0]}).end(route[1]);
    });
    // Port 0 asks the system for a free port, so the actual number can be read only after
    // listening has begun.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // The stalled request may still hold its connection open, and close waits for open
    // connections, so they are cut first.
    server.closeAllConnections();
    await new Promise(resolve => server.close(resolve));
  });

  // The default signal belongs to a controller nobody aborts, so only the abort test needs to pass
  // its own.
  const load = (path: string, signal = new AbortController().signal) =>
    loadCampaignOverlay(`${origin}${path}`, signal);

  it('hands back a good PNG as a data URL', async () => {
    expect(await load('/good.png')).toBe(
      `data:image/png;base64,${PNG.toString('base64')}`,
    );
  });

  it('takes a body of exactly 3 MiB', async () => {
    // Base64 turns 3 bytes into 4 characters, so 3 MiB becomes exactly 4 × 1,048,576 characters.
    // The data URL prefix comes on top, which makes the length strictly greater.
    expect((await load('/limit.png')).length).toBeGreaterThan(4 * 1048576);
  });

  it.each([
    [
      'another image type',
      '/photo.jpg',
      'Could not load this frame. It may have changed or been removed.',
    ],
    [
      'a type in capitals',
      '/upper.png',
      'Could not load this frame. It may have changed or been removed.',
    ],
    [
      'a status outside 2xx',
      '/missing.png',
      'Could not load this frame. It may have changed or been removed.',
    ],
    ['an empty body', '/empty.png', 'The frame image is invalid.'],
    ['3 MiB and one byte', '/huge.png', 'The frame image is invalid.'],
  ])('refuses %s', async (_case, path, message) => {
    // Given an Error object, toThrow compares the whole message; a plain string would also accept
    // a longer message that contains it.
    await expect(load(path)).rejects.toThrow(new Error(message));
  });

  it('passes an abort on as the request’s own error', async () => {
    const controller = new AbortController();
    const pending = load('/stall.png', controller.signal);
    controller.abort();
    // An abort must keep its own name and not turn into one of the frame texts, so that a caller
    // can tell a cancelled load from a bad image.
    await expect(pending).rejects.toMatchObject({name: 'AbortError'});
  });
});

it('encodes Base64 as the platform does, for every padding', () => {
  // Lengths 0 to 5 cover each remainder modulo 3, and so no padding, one sign and two. The length
  // 10000 adds a long input, which leaves remainder 1.
  for (const length of [0, 1, 2, 3, 4, 5, 10000]) {
    // Gives 11, 48, 85 and so on. As 37 is odd, the sequence passes through all 256 byte values
    // before repeating, so the long input exercises each of them.
    const bytes = Uint8Array.from({length}, (_, i) => (i * 37 + 11) % 256);
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  }
});

describe('selectCampaignPhoto', () => {
  // Builds a full picker reply from the fields that matter to a case; by default it is not
  // cancelled and holds no picture.
  const answer = (reply: Partial<ImagePickResponse>): ImagePickResponse => ({
    didCancel: false,
    assets: [],
    ...reply,
  });
  const PICKED = {
    uri: 'file:///cache/rn_picker/IMG_1.jpg',
    type: 'image/jpeg',
    fileSize: 5000,
  };

  it('asks the camera permission first and then prepares the picked shot, keeping only the working copy', async () => {
    // The mocks write to one shared list, because separate call records would not show the order
    // between them. The picked file may be discarded only after preparation has read it.
    const order: string[] = [];
    camera.mockImplementation(async () => {
      order.push('permission');
      return true;
    });
    pick.mockImplementation(async options => {
      order.push(`pick ${options.source}`);
      return answer({assets: [PICKED]});
    });
    composer.preparePhoto.mockImplementation(async uri => {
      order.push(`prepare ${uri}`);
      return WORKING;
    });
    composer.discard.mockImplementation(uri => {
      order.push(`discard ${uri}`);
    });

    expect(await selectCampaignPhoto(true, false)).toEqual(WORKING);
    // The language flag goes on unchanged to the permission request, here false for a language
    // other than English.
    expect(camera).toHaveBeenCalledWith(false);
    expect(pick).toHaveBeenCalledWith({source: 'camera', includeBase64: false});
    expect(order).toEqual([
      'permission',
      'pick camera',
      `prepare ${PICKED.uri}`,
      `discard ${PICKED.uri}`,
    ]);
  });

  it('the gallery asks no permission and takes one photo', async () => {
    pick.mockResolvedValue(answer({assets: [PICKED]}));
    await selectCampaignPhoto(false, true);
    expect(camera).not.toHaveBeenCalled();
    expect(pick).toHaveBeenCalledWith({
      source: 'library',
      includeBase64: false,
      selectionLimit: 1,
    });
  });

  // If preparation returns the same address it was given, the cleanup of the picked file would
  // delete the very photo being returned.
  it('never discards a working copy that is the picked file itself', async () => {
    pick.mockResolvedValue(answer({assets: [PICKED]}));
    composer.preparePhoto.mockResolvedValue({...WORKING, uri: PICKED.uri});
    await selectCampaignPhoto(false, true);
    expect(composer.discard).not.toHaveBeenCalled();
  });

  it('with the camera refused, the picker stays closed', async () => {
    camera.mockResolvedValue(false);
    await expect(selectCampaignPhoto(true, true)).rejects.toThrow(
      'Allow camera access in Settings, or choose a photo from the gallery.',
    );
    // A refusal has to stop the flow before the picker opens, not just produce a message
    // afterwards.
    expect(pick).not.toHaveBeenCalled();
  });

  it('a cancel completes with nothing', async () => {
    pick.mockResolvedValue(answer({didCancel: true}));
    expect(await selectCampaignPhoto(false, true)).toBeUndefined();
    expect(composer.preparePhoto).not.toHaveBeenCalled();
  });

  // The last column says whether the picked file must be discarded. It is true where the reply
  // named a file that was then rejected for its size or type, and false where there was no usable
  // address. The 25,000,000 bytes exceed 20 MB whether a megabyte is counted as 1,000,000 or
  // 1,048,576 bytes.
  it.each<[string, Partial<ImagePickResponse>, string, boolean]>([
    [
      'a refused library',
      {errorCode: 'permission'},
      'Allow access in Settings and try again.',
      false,
    ],
    [
      'another picker error',
      {errorCode: 'camera_unavailable'},
      'Could not open the photo picker. Try another photo source.',
      false,
    ],
    ['no picture', {}, 'No photo was selected.', false],
    [
      'a picture without an address',
      {assets: [{uri: ''}]},
      'No photo was selected.',
      false,
    ],
    [
      'a 25 MB picture',
      {assets: [{...PICKED, fileSize: 25_000_000}]},
      'Choose a photo smaller than 20 MB.',
      true,
    ],
    [
      'not an image',
      {assets: [{...PICKED, type: 'video/mp4'}]},
      'Choose a supported image.',
      true,
    ],
  ])(
    '%s fails and prepares nothing',
    async (_case, reply, message, discarded) => {
      pick.mockResolvedValue(answer(reply));
      await expect(selectCampaignPhoto(false, true)).rejects.toThrow(
        new Error(message),
      );
      expect(composer.preparePhoto).not.toHaveBeenCalled();
      // Comparing the complete call list also catches a file that is discarded twice.
      expect(composer.discard.mock.calls).toEqual(
        discarded ? [[PICKED.uri]] : [],
      );
    },
  );

  it('a failed preparation still discards the picked file and passes the message on', async () => {
    pick.mockResolvedValue(answer({assets: [PICKED]}));
    composer.preparePhoto.mockRejectedValue(new Error('Unreadable picture'));
    await expect(selectCampaignPhoto(false, true)).rejects.toThrow(
      'Unreadable picture',
    );
    // The picked file is released on failure as well as on success, or each unreadable photo would
    // leave a file behind.
    expect(composer.discard.mock.calls).toEqual([[PICKED.uri]]);
  });
});

describe('saveCampaignPhoto', () => {
  // A 3 by 4 photo covering an opening 0.6 wide measures 0.6 by 0.8 at zoom 1, so 1.2 by 1.6 at
  // zoom 2. Offsets of 1 and -1 are the extremes: x = 1 puts the left edge on the opening's left
  // edge at 0.2, and y = -1 puts the bottom on the opening's bottom, since -0.9 + 1.6 = 0.7 = 0.1
  // + 0.6.
  it('hands the composer the overlay payload, the photo rectangle and the opening as a list', async () => {
    await saveCampaignPhoto(
      {uri: 'file:///cache/w.jpg', width: 3, height: 4},
      'data:image/png;base64,iVBOR,w0=',
      {x: 1, y: -1, zoom: 2},
      {x: 0.2, y: 0.1, width: 0.6, height: 0.6},
    );
    const [uri, overlay, x, y, width, height, opening] =
      composer.savePhoto.mock.calls[0] ?? [];
    // The payload is whatever follows the first comma. The sample holds a second comma on purpose,
    // so splitting at every comma would lose its tail.
    expect([uri, overlay, opening]).toEqual([
      'file:///cache/w.jpg',
      'iVBOR,w0=',
      [0.2, 0.1, 0.6, 0.6],
    ]);
    // Rounding to six places keeps floating-point remainders from failing the comparison.
    expect([x, y, width, height].map(n => Number(n).toFixed(6))).toEqual([
      '0.200000',
      '-0.900000',
      '1.200000',
      '1.600000',
    ]);
  });

  it('turns a refused storage permission into its own text and saves nothing', async () => {
    // The message equals the constant exported by the permissions mock above, which is how the
    // code tells a refusal from other failures.
    jest
      .mocked(ensureStorageWriteAccess)
      .mockRejectedValue(new Error('storage_permission_denied'));
    await expect(
      saveCampaignPhoto(WORKING, 'data:image/png;base64,AA==', {
        x: 0,
        y: 0,
        zoom: 1,
      }),
    ).rejects.toThrow('Allow storage access in Settings to save your photo.');
    expect(composer.savePhoto).not.toHaveBeenCalled();
  });

  // Only the storage refusal is reworded; what the composer reports reaches the user as it is.
  it('passes a composer failure on unchanged', async () => {
    composer.savePhoto.mockRejectedValue(new Error('Gallery full'));
    await expect(
      saveCampaignPhoto(WORKING, 'data:image/png;base64,AA==', {
        x: 0,
        y: 0,
        zoom: 1,
      }),
    ).rejects.toThrow('Gallery full');
  });
});

it('discardCampaignPhoto deletes the working copy and ignores nothing', () => {
  // A missing photo is accepted quietly, so callers need no check of their own. Just the second
  // call reaches the composer, and with the address alone.
  discardCampaignPhoto(undefined);
  discardCampaignPhoto(WORKING);
  expect(composer.discard.mock.calls).toEqual([[WORKING.uri]]);
});

it('without the native module every pick and save fails with the update text, and discard does nothing', async () => {
  jest.mocked(photoComposer).mockReturnValueOnce(null);
  let isolated: typeof import('./campaignPhoto') | undefined;
  // The require runs in a module registry of its own, so the top-level code of campaignPhoto is
  // executed again instead of reusing the copy imported above.
  jest.isolateModules(() => {
    isolated = require('./campaignPhoto');
  });
  const text = 'Photo creation requires an updated Tavrel app.';
  await expect(isolated!.selectCampaignPhoto(true, true)).rejects.toThrow(text);
  await expect(
    isolated!.saveCampaignPhoto(WORKING, 'data:,', {x: 0, y: 0, zoom: 1}),
  ).rejects.toThrow(text);
  // Discarding must not throw here, because it serves as cleanup and its callers do not guard
  // against failure.
  isolated!.discardCampaignPhoto(WORKING);
  expect(camera).not.toHaveBeenCalled();
  expect(composer.discard).not.toHaveBeenCalled();
});
