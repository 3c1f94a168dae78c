/*
 * Runs the browser image picker against a hand-made page, covering both the chooser flow and the
 * handling of a single file. A test puts the user's behaviour in `onChooser`, which the fake input
 * calls from `click()`; that handler sets `files` and fires `change` or `cancel`, and the pending
 * `pickImage` then settles. The fakes share module variables: `attached` holds the inputs now in
 * the body, `canvasCalls` logs drawing and encoding, and `canvasBlob` is what encoding yields.
 * These are reset before each test, but `onChooser` is not, so a test that calls `pickImage` sets
 * its own.
 */
import {
  pickImage,
  readPickedFile,
  releasePickedImage,
  toBase64,
} from './imagePick.web';

// Just enough of the page for the file input: the test plays the member at the chooser.
type FakeInput = {
  type: string;
  accept: string;
  multiple: boolean;
  files: File[] | null;
  style: {display: string};
  attributes: Record<string, string>;
  setAttribute(name: string, value: string): void;
  addEventListener(name: string, listener: () => void): void;
  fire(name: string): void;
  click(): void;
  remove(): void;
};

let attached: FakeInput[] = [];
/**
 * The default fires no event, so a `pickImage` call made with it would stay pending.
 */
let onChooser: (input: FakeInput) => void = () => undefined;
/**
 * Left null, `toBlob` reports failure and scaling rejects; a test that scales must set it first.
 */
let canvasBlob: Blob | null = null;
let canvasCalls: unknown[][] = [];

function fakeInput(): FakeInput {
  const listeners: Record<string, (() => void)[]> = {};
  const input: FakeInput = {
    type: '',
    accept: '',
    multiple: false,
    files: null,
    style: {display: ''},
    attributes: {},
    setAttribute: (name, value) => (input.attributes[name] = value),
    // Builds a new list on each call, so listeners for one event run in the order they were added.
    addEventListener: (name, listener) =>
      (listeners[name] = [...(listeners[name] ?? []), listener]),
    fire: name => listeners[name]?.forEach(listener => listener()),
    // Runs the test's handler inside `click()`, so its events are heard only because `chooseFiles`
    // adds both listeners before clicking.
    click: () => onChooser(input),
    remove: () => (attached = attached.filter(i => i !== input)),
  };
  return input;
}

function fakeCanvas() {
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({
      drawImage: (...args: unknown[]) => canvasCalls.push(['draw', ...args]),
    }),
    // Reads width and height at call time, which records the size `encode` set on the canvas
    // beforehand.
    toBlob: (done: (b: Blob | null) => void, type: string, quality: number) => {
      canvasCalls.push(['toBlob', canvas.width, canvas.height, type, quality]);
      done(canvasBlob);
    },
  };
  return canvas;
}

const page = {
  createElement: (tag: string) =>
    tag === 'canvas' ? fakeCanvas() : fakeInput(),
  body: {appendChild: (input: FakeInput) => attached.push(input)},
};

// Installing the page after the import is early enough, because the picker touches `document` only
// inside its functions.
beforeAll(() => {
  Object.assign(globalThis, {document: page});
});

afterAll(() => {
  delete (globalThis as {document?: unknown}).document;
});

beforeEach(() => {
  attached = [];
  canvasBlob = null;
  canvasCalls = [];
  // Without this global `decode` returns null, so files pass through unscaled and without
  // dimensions unless a test installs a decoder.
  delete (globalThis as {createImageBitmap?: unknown}).createImageBitmap;
});

const jpeg = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], 'cow.jpg', {
    type: 'image/jpeg',
  });

describe('pickImage in the browser', () => {
  it('offers images from the library and hands back the chosen file with its type, size and name', async () => {
    let seen: FakeInput | undefined;
    onChooser = input => {
      seen = input;
      expect(attached).toContain(input);
      input.files = [jpeg()];
      input.fire('change');
    };
    const reply = await pickImage({source: 'library', includeBase64: true});
    expect(seen).toMatchObject({
      type: 'file',
      accept: 'image/*',
      multiple: false,
    });
    expect(seen?.attributes.capture).toBeUndefined();
    // The input is removed before the promise resolves, so nothing is left by the time the reply
    // arrives.
    expect(attached).toEqual([]);
    expect(reply.didCancel).toBe(false);
    const [asset] = reply.assets;
    expect(asset).toMatchObject({
      type: 'image/jpeg',
      fileSize: 6,
      fileName: 'cow.jpg',
      base64: Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]).toString('base64'),
    });
    expect(asset.uri).toMatch(/^blob:/);
    const stored = await (await fetch(asset.uri)).arrayBuffer();
    expect(stored.byteLength).toBe(6);
    releasePickedImage(asset);
    // Releasing revokes the blob: URL, so the address that was readable just above now fails.
    await expect(fetch(asset.uri)).rejects.toThrow();
  });

  it.each([
    [{source: 'camera' as const}, 'environment'],
    [{source: 'camera' as const, cameraType: 'front' as const}, 'user'],
  ])(
    'asks for the camera through the capture attribute (%p)',
    async (options, capture) => {
      let seen: FakeInput | undefined;
      onChooser = input => {
        seen = input;
        // Ends the pick; without an event the await below would never finish.
        input.fire('cancel');
      };
      await pickImage(options);
      expect(seen?.attributes.capture).toBe(capture);
    },
  );

  it.each([
    ['closing the chooser', (input: FakeInput) => input.fire('cancel')],
    [
      'a change with no file',
      (input: FakeInput) => {
        // An empty list is turned into null by `chooseFiles`, the same result as a cancel.
        input.files = [];
        input.fire('change');
      },
    ],
  ])('treats %s as a cancel and takes the input away', async (_name, act) => {
    onChooser = act;
    await expect(pickImage({source: 'library'})).resolves.toEqual({
      didCancel: true,
      assets: [],
    });
    expect(attached).toEqual([]);
  });

  it('keeps no more pictures than the selection limit', async () => {
    onChooser = input => {
      // The file input has no numeric limit, only `multiple`, so `pickImage` itself cuts these
      // three files to the first two.
      input.files = [jpeg(), jpeg(), jpeg()];
      input.fire('change');
    };
    const reply = await pickImage({source: 'library', selectionLimit: 2});
    expect(reply.assets).toHaveLength(2);
  });
});

describe('reading a chosen file', () => {
  const bitmap = (width: number, height: number) => ({
    width,
    height,
    close: jest.fn(),
  });

  it('scales a picture larger than the bounds down, in its own type and the asked quality', async () => {
    // Against 1200 x 1200 the ratios are 0.5 and 0.75; the smaller wins, giving 1200 x 800.
    const big = bitmap(2400, 1600);
    Object.assign(globalThis, {createImageBitmap: jest.fn(async () => big)});
    // Four bytes against the file's 40, so `fileSize` shows which of the two was measured.
    canvasBlob = new Blob([new Uint8Array(4)], {type: 'image/png'});
    const file = new File([new Uint8Array(40)], 'big.png', {type: 'image/png'});
    const picked = await readPickedFile(file, {
      source: 'library',
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 0.8,
    });
    expect(canvasCalls).toEqual([
      ['draw', big, 0, 0, 1200, 800],
      ['toBlob', 1200, 800, 'image/png', 0.8],
    ]);
    expect(picked).toMatchObject({
      type: 'image/png',
      fileSize: 4,
      fileName: 'big.png',
      width: 1200,
      height: 800,
    });
    expect(big.close).toHaveBeenCalled();
  });

  it('hands over a picture within the bounds as it is', async () => {
    Object.assign(globalThis, {
      createImageBitmap: jest.fn(async () => bitmap(800, 600)),
    });
    // 1200 / 800 is 1.5 and the absent height bound counts as 1; the minimum, 1, is not below 1,
    // so no canvas is used.
    const picked = await readPickedFile(jpeg(), {
      source: 'library',
      maxWidth: 1200,
    });
    expect(canvasCalls).toEqual([]);
    expect(picked).toMatchObject({fileSize: 6, width: 800, height: 600});
  });

  it.each([
    [
      'a type the canvas cannot write',
      new File([new Uint8Array(9)], 'a.gif', {type: 'image/gif'}),
    ],
    ['no type at all', new File([new Uint8Array(9)], 'a')],
  ])('leaves a file of %s untouched and unread', async (_name, file) => {
    const decode = jest.fn();
    Object.assign(globalThis, {createImageBitmap: decode});
    // A bound of 1 would shrink nearly any decoded picture, so an untouched file shows the type
    // check came first.
    const picked = await readPickedFile(file, {source: 'library', maxWidth: 1});
    expect(decode).not.toHaveBeenCalled();
    expect(picked.fileSize).toBe(9);
    expect(picked.type).toBe(file.type || undefined);
  });

  it('hands over a file the browser cannot decode as chosen', async () => {
    Object.assign(globalThis, {
      createImageBitmap: jest.fn(async () => {
        throw new Error('broken');
      }),
    });
    const picked = await readPickedFile(jpeg(), {
      source: 'library',
      maxWidth: 1,
    });
    expect(picked).toMatchObject({type: 'image/jpeg', fileSize: 6});
  });
});

it('writes Base64 of large byte runs as Node does', () => {
  // 100,000 bytes take four slices of up to 32,768, so joins between slices are covered too.
  const bytes = new Uint8Array(100_000).map((_, i) => (i * 7) % 256);
  expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});
