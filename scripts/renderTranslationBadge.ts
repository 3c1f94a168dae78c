// Renders our translation attribution badge into the packaged pictures
// src/assets/google-translation.png (176 x 16) and its @2x and @3x densities.
// Run: npx tsx scripts/renderTranslationBadge.ts
import path from 'node:path';
import {chromium} from 'playwright-core';
import {
  BADGE_LEAD_PATH,
  BADGE_NAME_PATH,
  TRANSLATION_BADGE_HEIGHT as HEIGHT,
  TRANSLATION_BADGE_WIDTH as WIDTH,
} from '../src/assets/translationBadgeArt';
import {widgetColors} from '../src/ui/colors';
import {CHROMIUM_ARGS, ensureChromium} from './chromium';

const {ground, leadInk, nameInk} = widgetColors.translationBadge;
const ASSETS = path.resolve(__dirname, '../src/assets');

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
  `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" fill="${ground}"/>` +
  `<path d="${BADGE_LEAD_PATH}" fill="${leadInk}"/>` +
  `<path d="${BADGE_NAME_PATH}" fill="${nameInk}"/>` +
  '</svg>';

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    for (const scale of [1, 2, 3]) {
      const page = await browser.newPage({
        viewport: {width: WIDTH, height: HEIGHT},
        deviceScaleFactor: scale,
      });
      await page.setContent(
        `<!doctype html><body style="margin:0;background:${ground}">${svg}</body>`,
      );
      const file = path.join(
        ASSETS,
        scale === 1
          ? 'google-translation.png'
          : `google-translation@${scale}x.png`,
      );
      await page.screenshot({
        path: file,
        clip: {x: 0, y: 0, width: WIDTH, height: HEIGHT},
      });
      await page.close();
      console.log(`wrote ${path.relative(process.cwd(), file)}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
