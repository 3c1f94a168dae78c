// Renders SVG drawings into packaged PNG pictures at one, two and three times their size,
// in chromium, for the scripts that make the app's own pictures.
import path from 'node:path';
import {chromium} from 'playwright-core';
import {CHROMIUM_ARGS, ensureChromium} from './chromium';

export type SvgPicture = {
  /** Where the one-density picture goes; the others take "@2x" and "@3x" before ".png". */
  file: string;
  width: number;
  height: number;
  svg: string;
  /** The page ground behind the drawing; transparent when absent. */
  ground?: string;
};

export function densityFile(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

export async function renderSvgPictures(
  pictures: readonly SvgPicture[],
): Promise<void> {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    for (const picture of pictures) {
      for (const scale of [1, 2, 3]) {
        const page = await browser.newPage({
          viewport: {width: picture.width, height: picture.height},
          deviceScaleFactor: scale,
        });
        const ground = picture.ground ? `background:${picture.ground}` : '';
        await page.setContent(
          `<!doctype html><body style="margin:0;${ground}">${picture.svg}</body>`,
        );
        const file = densityFile(picture.file, scale);
        await page.screenshot({
          path: file,
          omitBackground: !picture.ground,
          clip: {x: 0, y: 0, width: picture.width, height: picture.height},
        });
        await page.close();
        console.log(`wrote ${path.relative(process.cwd(), file)}`);
      }
    }
  } finally {
    await browser.close();
  }
}
