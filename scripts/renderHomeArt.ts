// Renders the home dashboard's packaged pictures (scripts/homeArt.ts) into src/assets,
// each at one, two and three times its size, on a transparent ground.
// Run: npx tsx scripts/renderHomeArt.ts
import path from 'node:path';
import {HOME_PICTURES} from './homeArt';
import {renderSvgPictures} from './svgPictures';

const ASSETS = path.resolve(__dirname, '../src/assets');

renderSvgPictures(
  HOME_PICTURES.map(picture => ({
    ...picture,
    file: path.join(ASSETS, picture.file),
  })),
).catch(error => {
  console.error(error);
  process.exit(1);
});
