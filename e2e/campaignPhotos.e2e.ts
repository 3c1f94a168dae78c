/// <reference lib="dom" />
import {readFile} from 'node:fs/promises';
import {check} from './checks';
import type {Page} from 'playwright-core';
import {createCanvas, encodePng, hex} from '../devserver/lib/png';
import {noSeriousViolations} from './axe';
import {e2e, type E2EContext} from './harness';
import {storeSession} from './session';

const AARAV = '9876543210';
/**
 * The same colour as `#1E88E5` in `photoFile`, as red, green and blue: 30, 136, 229. The two have
 * to change together.
 */
const PHOTO_COLOUR: [number, number, number] = [0x1e, 0x88, 0xe5];
// The frame "I voted for Gau Mata" and its window.
const FRAME_TITLE = 'I voted for Gau Mata';
const FRAME_URL = '/uploads/frames/frame-2.png';
/**
 * Fractions of the frame's side, so they hold at any size: the window runs from 0.2 to 0.8 both
 * ways.
 */
const OPENING = {x: 0.2, y: 0.2, width: 0.6, height: 0.6};

/** A 4:3 photo of one colour, as a camera-roll file would be. */
function photoFile(): {name: string; mimeType: string; buffer: Buffer} {
  // The 4:3 shape matters to the drag test: over a square window the photo has room to move
  // sideways only.
  const canvas = createCanvas(800, 600, hex('#1E88E5'));
  return {
    name: 'holiday.png',
    mimeType: 'image/png',
    buffer: encodePng(canvas),
  };
}

/**
 * Red, green, blue and alpha, each from 0 to 255.
 */
type Pixel = [number, number, number, number];

/** Decodes PNGs in the page: the picture's size and its pixels at fractions of its side. */
async function pixelsOf(
  page: Page,
  png: Buffer,
  points: [number, number][],
): Promise<{width: number; height: number; pixels: Pixel[]}> {
  // The function runs in the browser, where Node's `Buffer` does not exist, so the PNG crosses
  // over as base64 and is turned back into bytes there.
  return page.evaluate(
    async ({base64, at}) => {
      const bytes = Uint8Array.from(atob(base64), c => c.charCodeAt(0));
      const bitmap = await createImageBitmap(
        new Blob([bytes], {type: 'image/png'}),
      );
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = at.map(([fx, fy]) => {
        // Fractions are scaled to whole pixels, so 0.5 of a 1000 px side reads pixel 500. They
        // have to stay below 1, as 1 itself falls just outside the picture.
        const data = context.getImageData(
          Math.floor(fx * bitmap.width),
          Math.floor(fy * bitmap.height),
          1,
          1,
        ).data;
        return [data[0], data[1], data[2], data[3]] as Pixel;
      });
      return {width: bitmap.width, height: bitmap.height, pixels};
    },
    {base64: png.toString('base64'), at: points},
  );
}

/**
 * Compares the colour without alpha and lets each channel differ by up to 6, room for scaling and
 * blending. A channel missing from `b` counts as -99, which no real value comes near.
 */
const near = (a: number[], b: number[]) =>
  a.slice(0, 3).every((v, i) => Math.abs(v - (b[i] ?? -99)) <= 6);

/**
 * Signs the member in before loading the app, then returns once the card of the frame under test
 * is shown.
 */
async function openFrames({page, appUrl, devserver}: E2EContext) {
  await storeSession(page, appUrl, devserver.apiBase, AARAV);
  await page.goto(appUrl);
  await page.getByRole('tab', {name: 'Photo Frame'}).click();
  await page.getByRole('button', {name: FRAME_TITLE}).waitFor();
}

e2e(
  'a member frames a picked photo, drags it and downloads the framed picture',
  async ctx => {
    const {page, devserver, screenshot, pageErrors} = ctx;
    await openFrames(ctx);
    await page.getByRole('heading', {name: 'Profile Photo Frames'}).waitFor();

    // Three cards in two columns at phone width.
    const cards = page.getByRole('button', {
      name: /गौ संरक्षण अभियान|Gau Sanrakshan|I voted for Gau Mata|Gopashtami/,
    });
    // `count` and `boundingBox` do not wait for the full set of cards, so the pictures have to be
    // in the document first.
    await page.waitForFunction(() => document.images.length >= 3);
    check((await cards.count()) === 3, `cards: ${await cards.count()}`);
    const boxes = await Promise.all(
      [0, 1, 2].map(async i => (await cards.nth(i).boundingBox())!),
    );
    // The first two cards share a row and the third sits below them.
    check(
      Math.abs(boxes[0]!.y - boxes[1]!.y) < 1 && boxes[2]!.y > boxes[0]!.y,
      `card rows: ${boxes.map(b => b.y).join(', ')}`,
    );
    await screenshot('photo-frames-en');
    await noSeriousViolations(page, 'frames');

    await page.getByRole('button', {name: FRAME_TITLE}).click();
    const download = page.getByRole('button', {name: 'Download Image'});
    await download.waitFor();
    await page.getByText('Your photo goes here').waitFor();

    // The wait for the chooser starts together with the click; started after it, the event could
    // already have passed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', {name: 'Choose from Gallery'}).click(),
    ]);
    await chooser.setFiles(photoFile());
    await page
      .getByText('Drag your photo to position it inside the frame.')
      .waitFor();
    const photo = page.getByTestId('campaign-photo');
    const before = (await photo.boundingBox())!;

    // A finger drags the photo 60 px to the right, past the slack on that side.
    const preview = page.getByRole('img', {name: 'Campaign photo preview'});
    // Measured on the preview, whose side is also the scale for the slack worked out below.
    const area = (await preview.boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 6; step += 1) {
      // Six moves of 10 px make up the 60 px, so the editor gets a run of moves as from a real
      // finger and not a single jump.
      await page.mouse.move(
        area.x + area.width / 2 + step * 10,
        area.y + area.height / 2,
      );
    }
    await page.mouse.up();
    const after = (await photo.boundingBox())!;
    // The drag's distance is measured against this side: at 300 px the slack is 30 px, so a drag
    // of 60 has to stop halfway.
    const side = area.width;
    // A 4:3 photo over a square window has (4/3 - 1) × 0.6 / 2 of the side to spare.
    const slack = ((4 / 3 - 1) * OPENING.width * side) / 2;
    // The photo must have moved by exactly its slack, give or take 1.5 px for rounding. Moving
    // less would mean the drag was lost, moving more that the window was left partly uncovered.
    check(
      Math.abs(after.x - before.x - slack) < 1.5,
      `the photo moved ${after.x - before.x}, its slack is ${slack}`,
    );
    await screenshot('photo-editor-en');
    await noSeriousViolations(page, 'editor');

    // The button can be on screen while still disabled, so the click waits until `aria-disabled`
    // is absent or "false".
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[aria-label="Download Image"]')
          ?.hasAttribute('aria-disabled') ||
        document
          .querySelector('[aria-label="Download Image"]')
          ?.getAttribute('aria-disabled') === 'false',
    );
    const [saved] = await Promise.all([
      page.waitForEvent('download'),
      download.click(),
    ]);
    check(
      /^tavrel-campaign-photo-\d+\.png$/.test(saved.suggestedFilename()),
      `saved as ${saved.suggestedFilename()}`,
    );
    // Waits for the download to finish before giving its path.
    const file = await saved.path();
    check(file !== null, 'the download has no file');
    const composed = await readFile(file!);
    // The frame's own file is the reference for the border. Its path begins with a slash, so it
    // replaces the path of `apiBase` and keeps only the origin.
    const overlay = Buffer.from(
      await (await fetch(new URL(FRAME_URL, devserver.apiBase))).arrayBuffer(),
    );
    // Works out to 0.2 + 0.3 = 0.5 both ways, the middle of the picture.
    const centre: [number, number] = [
      OPENING.x + OPENING.width / 2,
      OPENING.y + OPENING.height / 2,
    ];
    // At 0.03 of the width this point lies left of the window, which begins at 0.2, so the frame
    // and not the photo must show there.
    const border: [number, number] = [0.03, 0.5];
    const out = await pixelsOf(page, composed, [centre, border]);
    const frame = await pixelsOf(page, overlay, [border]);
    // The saved picture has to be square and at least 1000 px wide, whatever the size of the
    // preview on screen.
    check(
      out.width === out.height && out.width >= 1000,
      `saved ${out.width} x ${out.height}`,
    );
    check(
      near(out.pixels[0]!, PHOTO_COLOUR),
      `opening centre is ${out.pixels[0]}`,
    );
    // Both pictures are read at the same fraction, so they compare even when their sizes differ.
    check(
      near(out.pixels[1]!, frame.pixels[0]!),
      `border is ${out.pixels[1]}, the frame ${frame.pixels[0]}`,
    );
    const alert = page.getByRole('alert', {name: 'Image saved'});
    await alert.waitFor();
    await alert.getByRole('button', {name: 'OK'}).click();
    check(pageErrors.length === 0, `page errors: ${pageErrors.join('; ')}`);
  },
);

e2e(
  'the frames and the editor in Hindi, and a frame that fails to load',
  async ctx => {
    const {page, screenshot, pageErrors, fault} = ctx;
    await openFrames(ctx);
    await page.getByRole('button', {name: 'Switch to Hindi'}).first().click();
    await page.getByRole('heading', {name: 'प्रोफ़ाइल फ़ोटो फ़्रेम'}).waitFor();
    await screenshot('photo-frames-hi');

    // Set only after the cards have been shown, so that the failure meets the editor's load of the
    // frame. The reload further down has to succeed, hence a single failure.
    fault(`GET ${FRAME_URL}`, '500', 1);
    // Matches the card's title in either language, as the frame's name is content and may stay in
    // English.
    await page.getByRole('button', {name: /voted|वोट/}).click();
    await page
      .getByText(
        'Could not load this frame. It may have changed or been removed.',
      )
      .waitFor();
    await page.getByRole('button', {name: 'फ़्रेम फिर लोड करें'}).click();
    // The prompt for a photo shows that the reload worked, so the rest of the test runs on a frame
    // that recovered.
    await page.getByText('आपकी फ़ोटो यहाँ दिखेगी').waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', {name: 'गैलरी से चुनें'}).click(),
    ]);
    await chooser.setFiles(photoFile());
    await page.getByText('फ़ोटो को खींचकर फ़्रेम में सही जगह रखें।').waitFor();
    await page.getByRole('button', {name: 'चित्र डाउनलोड करें'}).waitFor();
    await screenshot('photo-editor-hi');
    await noSeriousViolations(page, 'editor in Hindi');
    // The browser logs the outage it was served on purpose.
    const unexpected = pageErrors.filter(e => !/status of 500/.test(e));
    check(unexpected.length === 0, `page errors: ${unexpected.join('; ')}`);
  },
);
