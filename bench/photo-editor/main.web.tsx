/// <reference lib="dom" />
// The photo editor's browser composition on its own, and the editor screen mounted with a
// frame handed in by the bench, for timing drags.
import React from 'react';
import {AppRegistry} from 'react-native';
import {I18nProvider} from '../../src/core/i18n/I18nProvider';
import {SafeAreaProvider} from '../../src/platform/safeArea';
import {composeToBlob} from '../../src/platform/photoComposer.web';
import {photoRect} from '../../src/screens/participation/photos/photoGeometry';
import {ProfilePhotoEditorScreen} from '../../src/screens/participation/photos/ProfilePhotoEditorScreen';

const SIDE = 1080;
const OPENING = {x: 0.2, y: 0.2, width: 0.6, height: 0.6};

export type PhotoEditorBenchPage = {
  /** A 1200 x 900 JPEG with detail, as a camera shot would have. */
  makePhoto(): Promise<void>;
  /** Composes the photo under the frame to a 1080 px PNG; ms taken. */
  compose(frameBase64: string): Promise<number>;
  /** Draws the photo alone on the same canvas and encodes it as PNG; ms taken. */
  encodeAlone(): Promise<number>;
  /** Mounts the editor with the frame picture at a blob: address. */
  mountEditor(frameBase64: string): void;
  /** One pointer move of a drag: ms from the event to the photo's new place in the DOM. */
  move(x: number, y: number): Promise<number>;
};

let photo: Blob | null = null;

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64), c => c.charCodeAt(0));
}

function toBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      b => (b ? resolve(b) : reject(new Error('no blob'))),
      type,
      0.8,
    ),
  );
}

const rect = () =>
  photoRect(
    {uri: '', width: 1200, height: 900},
    {x: 0.05, y: 0, zoom: 1.5},
    OPENING,
  );

const bench: PhotoEditorBenchPage = {
  async makePhoto() {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext('2d')!;
    const image = context.createImageData(1200, 900);
    let seed = 7;
    for (let i = 0; i < image.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const p = i / 4;
      image.data[i] = (p % 1200) / 5 + (seed % 40);
      image.data[i + 1] = p / 1200 / 4 + (seed % 30);
      image.data[i + 2] = 160 + (seed % 50);
      image.data[i + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    photo = await toBlob(canvas, 'image/jpeg');
  },
  async compose(frameBase64) {
    const start = performance.now();
    const blob = await composeToBlob({
      photo: photo!,
      overlayBase64: frameBase64,
      rect: rect(),
      opening: [OPENING.x, OPENING.y, OPENING.width, OPENING.height],
    });
    if (blob.size === 0) throw new Error('empty');
    return performance.now() - start;
  },
  async encodeAlone() {
    const start = performance.now();
    const bitmap = await createImageBitmap(photo!);
    const canvas = document.createElement('canvas');
    canvas.width = SIDE;
    canvas.height = SIDE;
    const r = rect();
    canvas
      .getContext('2d')!
      .drawImage(
        bitmap,
        r.x * SIDE,
        r.y * SIDE,
        r.width * SIDE,
        r.height * SIDE,
      );
    bitmap.close();
    const blob = await toBlob(canvas, 'image/png');
    if (blob.size === 0) throw new Error('empty');
    return performance.now() - start;
  },
  mountEditor(frameBase64) {
    const url = URL.createObjectURL(
      new Blob([bytesOf(frameBase64)], {type: 'image/png'}),
    );
    const frame = {
      _id: 'bench',
      title: 'Bench frame',
      imageUrl: url,
      opening: OPENING,
    };
    AppRegistry.registerComponent('PhotoEditorBench', () => () => (
      <SafeAreaProvider>
        <I18nProvider>
          <ProfilePhotoEditorScreen frame={frame} onBack={() => undefined} />
        </I18nProvider>
      </SafeAreaProvider>
    ));
    AppRegistry.runApplication('PhotoEditorBench', {
      rootTag: document.getElementById('root'),
    });
  },
  move(x, y) {
    const target = document.querySelector(
      '[data-testid="campaign-photo"]',
    ) as HTMLElement;
    const before = target.getAttribute('style');
    return new Promise(resolve => {
      const start = performance.now();
      const observer = new MutationObserver(() => {
        if (target.getAttribute('style') !== before) {
          observer.disconnect();
          resolve(performance.now() - start);
        }
      });
      observer.observe(target, {attributes: true, attributeFilter: ['style']});
      document.elementFromPoint(x, y)!.dispatchEvent(
        new MouseEvent('mousemove', {
          bubbles: true,
          clientX: x,
          clientY: y,
          buttons: 1,
        }),
      );
    });
  },
};

(
  window as unknown as {photoEditorBench: PhotoEditorBenchPage}
).photoEditorBench = bench;
