// Our own drawings for the home dashboard's packaged pictures: the news and vote
// emblems and the sheet of quick-action illustrations. Each illustration is drawn in a
// 100 x 100 space and placed on its picture by a transform.
import {
  ACTION_ART_HEIGHT,
  ACTION_ART_SQUARES,
  ACTION_ART_WIDTH,
  type ArtSquare,
  type HomeActionKey,
} from '../src/screens/content/home/homeActionArt';
import {colors} from '../src/ui/colors';

const ink = colors.maroon800;
const deep = colors.maroon950;
const saffron = colors.saffron400;
const gold = colors.gold300;
const paper = colors.white;
const cream = colors.cream100;

function gradient(id: string, from: string, to: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    '</linearGradient>'
  );
}

/** A folded newspaper on a saffron disc. */
const NEWS =
  `<defs>${gradient('newsGround', colors.gold300, colors.saffron400)}</defs>` +
  '<circle cx="50" cy="50" r="48" fill="url(#newsGround)"/>' +
  `<path d="M22 28h48v44a6 6 0 0 1-6 6H28a6 6 0 0 1-6-6Z" fill="${paper}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M70 40h8v32a6 6 0 0 1-12 0" fill="${cream}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
  `<rect x="29" y="35" width="16" height="13" rx="2" fill="${saffron}"/>` +
  `<path d="M50 37h13M50 45h13M29 56h34M29 64h26" stroke="${ink}" stroke-width="3.2" stroke-linecap="round"/>`;

/** A ballot box taking a ticked card, on a maroon disc with a gold ring. */
const VOTE =
  `<defs>${gradient('voteGround', colors.maroon800, colors.maroon950)}</defs>` +
  `<circle cx="50" cy="50" r="47" fill="url(#voteGround)" stroke="${gold}" stroke-width="3"/>` +
  `<rect x="36" y="18" width="28" height="32" rx="3" fill="${paper}" stroke="${gold}" stroke-width="2.5"/>` +
  `<path d="M42 33l6 6 10-12" fill="none" stroke="${colors.success}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M22 48h56l-4 32H26Z" fill="${saffron}" stroke="${gold}" stroke-width="2.5" stroke-linejoin="round"/>` +
  `<path d="M32 48h36" stroke="${deep}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M40 64h20" stroke="${deep}" stroke-width="3" stroke-linecap="round" opacity="0.5"/>`;

/** Each quick action's illustration, filling its circle. */
const ACTIONS: Readonly<Record<HomeActionKey, string>> = {
  // Registration: a calendar page with one day ticked.
  calendar:
    `<circle cx="50" cy="50" r="50" fill="${colors.saffron100}"/>` +
    `<rect x="22" y="26" width="56" height="50" rx="7" fill="${paper}" stroke="${ink}" stroke-width="3"/>` +
    `<path d="M22 33a7 7 0 0 1 7-7h42a7 7 0 0 1 7 7v9H22Z" fill="${saffron}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M36 20v12M64 20v12" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>` +
    [0, 1, 2, 3]
      .flatMap(col =>
        [0, 1].map(
          row =>
            `<circle cx="${33 + col * 11.5}" cy="${53 + row * 12}" r="2.6" fill="${colors.borderDark}"/>`,
        ),
      )
      .join('') +
    `<circle cx="56" cy="65" r="8" fill="${colors.success}"/>` +
    `<path d="M52 65l3 3 5-6" fill="none" stroke="${paper}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Download centre: a document with an arrow into a tray.
  download:
    `<circle cx="50" cy="50" r="50" fill="${colors.gold100}"/>` +
    `<path d="M30 18h28l14 14v38a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4Z" fill="${paper}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M58 18v14h14" fill="${cream}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M34 34h16M34 42h24" stroke="${colors.borderDark}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M50 46v22M41 59l9 9 9-9" fill="none" stroke="${colors.saffron500}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M24 72v8h52v-8" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Campaigns: a saffron pennant over a hill with a lotus.
  abhiyan:
    `<clipPath id="abhiyanDisc"><circle cx="50" cy="50" r="50"/></clipPath>` +
    `<circle cx="50" cy="50" r="50" fill="${colors.saffron100}"/>` +
    `<path d="M-4 80q54-30 108 0v24H-4Z" fill="${colors.successLight}" stroke="${colors.success}" stroke-width="2.5" clip-path="url(#abhiyanDisc)"/>` +
    `<path d="M36 78V16" stroke="${deep}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M38 18l34 10-34 12Z" fill="${saffron}" stroke="${ink}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<circle cx="36" cy="14" r="4" fill="${gold}" stroke="${ink}" stroke-width="2"/>` +
    `<path d="M60 74c-4-6-4-12 0-16 4 4 4 10 0 16Zm0 0c-7-1-11-5-12-11 6 0 10 4 12 11Zm0 0c7-1 11-5 12-11-6 0-10 4-12 11Z" fill="${colors.gold200}" stroke="${colors.saffron600}" stroke-width="2" stroke-linejoin="round"/>`,
  // Meetings: a folded map with a pin.
  mapPin:
    `<circle cx="50" cy="50" r="50" fill="${colors.gold100}"/>` +
    `<path d="M18 36l20-8 24 8 20-8v44l-20 8-24-8-20 8Z" fill="${paper}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M38 28v44M62 36v44" stroke="${colors.borderDark}" stroke-width="2.5"/>` +
    `<path d="M24 60q14-10 26-2t26-6" fill="none" stroke="${saffron}" stroke-width="3" stroke-dasharray="5 4" stroke-linecap="round"/>` +
    `<path d="M50 58c-10-12-14-18-14-25a14 14 0 0 1 28 0c0 7-4 13-14 25Z" fill="${colors.danger}" stroke="${deep}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="33" r="5.5" fill="${paper}"/>`,
};

function placed(square: ArtSquare, drawing: string): string {
  const scale = square.side / 100;
  return `<g transform="translate(${square.x} ${square.y}) scale(${scale})">${drawing}</g>`;
}

/** A drawing of `view` units shown at `size`, the same shape, so it scales evenly. */
function svgDocument(
  size: {width: number; height: number},
  body: string,
  view: {width: number; height: number} = size,
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${view.width} ${view.height}">` +
    body +
    '</svg>'
  );
}

export type HomePicture = {
  /** The file name of the one-density picture under src/assets. */
  file: string;
  width: number;
  height: number;
  svg: string;
};

export const EMBLEM_SIZE = 48;

const emblem = (body: string): string =>
  svgDocument(
    {width: EMBLEM_SIZE, height: EMBLEM_SIZE},
    `<g transform="scale(${EMBLEM_SIZE / 100})">${body}</g>`,
  );

/**
 * The action sheet's pixels at one density: the size it is drawn at. A circle shows
 * 42 units of a square, so the sheet is drawn 340 to 360 units wide (42 / 219 of its
 * units for the calendar); 357 x 162 is that size with the sheet's own proportions
 * (to 0.01%), so the squares stay where the placement puts them. Larger files would
 * only hold pixels no screen shows.
 */
const ACTION_SHEET_PIXELS = {width: 357, height: 162};

const sheet = svgDocument(
  ACTION_SHEET_PIXELS,
  `<rect width="${ACTION_ART_WIDTH}" height="${ACTION_ART_HEIGHT}" fill="${colors.cream50}"/>` +
    (Object.keys(ACTIONS) as HomeActionKey[])
      .map(key => placed(ACTION_ART_SQUARES[key], ACTIONS[key]))
      .join(''),
  {width: ACTION_ART_WIDTH, height: ACTION_ART_HEIGHT},
);

export const HOME_PICTURES: readonly HomePicture[] = [
  {
    file: 'news-emblem.png',
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
    svg: emblem(NEWS),
  },
  {
    file: 'vote-emblem.png',
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
    svg: emblem(VOTE),
  },
  {
    file: 'home-action-art.png',
    ...ACTION_SHEET_PIXELS,
    svg: sheet,
  },
];
