// Renders the home dashboard's packaged pictures (scripts/homeArt.ts) into src/assets,
// each at one, two and three times its size, on a transparent ground.
// Run: npx tsx scripts/renderHomeArt.ts
import path from 'node:path';
import {chromium} from 'playwright-core';
import {CHROMIUM_ARGS, ensureChromium} from './chromium';
import {HOME_PICTURES} from './homeArt';

const ASSETS = path.resolve(__dirname, '../src/assets');

function densityName(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    for (const picture of HOME_PICTURES) {
      for (const scale of [1, ...picture.densities]) {
        const page = await browser.newPage({
          viewport: {width: picture.width, height: picture.height},
          deviceScaleFactor: scale,
        });
        await page.setContent(
          `<!doctype html><body style="margin:0">${picture.svg}</body>`,
        );
        const file = path.join(ASSETS, densityName(picture.file, scale));
        await page.screenshot({
          path: file,
          omitBackground: true,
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

main().catch(error => {
  console.error(error);
  process.exit(1);
});
