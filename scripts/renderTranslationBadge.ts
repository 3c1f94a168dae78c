// Renders our translation attribution badge into the packaged pictures
// src/assets/google-translation.png (176 x 16) and its @2x and @3x densities.
// Run: npx tsx scripts/renderTranslationBadge.ts
import path from 'node:path';
import {
  BADGE_LEAD_PATH,
  BADGE_NAME_PATH,
  TRANSLATION_BADGE_HEIGHT as HEIGHT,
  TRANSLATION_BADGE_WIDTH as WIDTH,
} from '../src/assets/translationBadgeArt';
import {widgetColors} from '../src/ui/colors';
import {renderSvgPictures} from './svgPictures';

const {ground, leadInk, nameInk} = widgetColors.translationBadge;
const ASSETS = path.resolve(__dirname, '../src/assets');

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
  `<rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" fill="${ground}"/>` +
  `<path d="${BADGE_LEAD_PATH}" fill="${leadInk}"/>` +
  `<path d="${BADGE_NAME_PATH}" fill="${nameInk}"/>` +
  '</svg>';

renderSvgPictures([
  {
    file: path.join(ASSETS, 'google-translation.png'),
    width: WIDTH,
    height: HEIGHT,
    svg,
    ground,
  },
]).catch(error => {
  console.error(error);
  process.exit(1);
});
