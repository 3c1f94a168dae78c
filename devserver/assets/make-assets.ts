/**
 * Writes devserver's demo pictures, documents and clips into devserver/public.
 * Run with `npx tsx devserver/assets/make-assets.ts`; the output is committed,
 * and the same run always writes the same bytes.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  createCanvas,
  drawTextCentered,
  encodePng,
  fillCircle,
  fillRect,
  hex,
  put,
  verticalGradient,
  type Canvas,
  type Rgba,
} from '../lib/png';
import {CAMP_PLACES, campPicture} from '../fixtures/events';
import {makePdf} from './pdf';
import {makeWav} from './wav';

/**
 * Resolved from this script's own folder, so the pictures land in devserver/public whatever
 * directory the command is run from.
 */
const OUT = path.resolve(__dirname, '..', 'public');

/**
 * Creates the parent folders first, because writeFileSync fails when the folder is missing. An
 * existing file is replaced, so a second run needs no clean-up.
 */
function write(relative: string, data: Buffer): void {
  const file = path.join(OUT, relative);
  fs.mkdirSync(path.dirname(file), {recursive: true});
  fs.writeFileSync(file, data);
}

const CREAM = hex('#FFF8EC');
const MAROON = hex('#7A1F1F');
const SAFFRON = hex('#F59E0B');
const GOLD = hex('#FCD34D');
const WHITE = hex('#FFFFFF');

/** A stylised cow face: the motif every demo picture shares. */
function cow(
  canvas: Canvas,
  cx: number,
  cy: number,
  r: number,
  body: Rgba,
): void {
  // Every offset and radius is a multiple of r, so the face keeps its proportions at any size.
  // Later shapes cover earlier ones: the ears come first so that the horns can stand on them and
  // the head can overlap their inner edge.
  fillCircle(canvas, cx - r * 0.95, cy - r * 0.55, r * 0.32, body); // ears
  fillCircle(canvas, cx + r * 0.95, cy - r * 0.55, r * 0.32, body);
  // The rectangle's x is its left edge, not its centre. This horn spans -0.75r to -0.57r and the
  // other 0.57r to 0.75r, which keeps the pair symmetrical about cx.
  fillRect(
    canvas,
    Math.round(cx - r * 0.75),
    Math.round(cy - r * 1.15),
    Math.round(r * 0.18),
    Math.round(r * 0.5),
    GOLD,
  ); // horns
  fillRect(
    canvas,
    Math.round(cx + r * 0.57),
    Math.round(cy - r * 1.15),
    Math.round(r * 0.18),
    Math.round(r * 0.5),
    GOLD,
  );
  fillCircle(canvas, cx, cy, r * 0.8, body);
  fillCircle(canvas, cx + r * 0.3, cy - r * 0.35, r * 0.28, hex('#92400E')); // patch
  // The muzzle reaches 0.9r below the centre while the head ends at 0.8r, so it sticks out as a
  // chin. It has to be painted before the nostrils, which lie wholly inside it.
  fillCircle(canvas, cx, cy + r * 0.45, r * 0.45, hex('#E7C9A9'));
  fillCircle(canvas, cx - r * 0.15, cy + r * 0.45, r * 0.07, MAROON);
  fillCircle(canvas, cx + r * 0.15, cy + r * 0.45, r * 0.07, MAROON);
  // The eyes come last because the right one lies on the brown patch, which would otherwise hide
  // it.
  fillCircle(canvas, cx - r * 0.32, cy - r * 0.15, r * 0.09, hex('#1C1917'));
  fillCircle(canvas, cx + r * 0.32, cy - r * 0.15, r * 0.09, hex('#1C1917'));
}

/**
 * Paints from back to front: gradient, pale circles, cow, then text. The seed only moves and
 * resizes the circles; with no random source, equal arguments give the same picture.
 */
function scene(
  w: number,
  h: number,
  top: string,
  bottom: string,
  lines: string[],
  seed: number,
): Buffer {
  const canvas = createCanvas(w, h, CREAM);
  verticalGradient(canvas, hex(top), hex(bottom));
  for (let i = 0; i < 6; i++) {
    // The modulo keeps each centre on the canvas. With seed 1 on 540x960, circle 0 sits at (97,
    // 61) with radius 32, and circle 4 at (789 % 540, 417) = (249, 417) with radius 18. Radii run
    // from 18 to 74.
    fillCircle(
      canvas,
      (seed * 97 + i * 173) % w,
      (seed * 61 + i * 89) % h,
      18 + ((seed + i) % 5) * 14,
      hex('#FFFFFF', 36),
    );
  }
  // Taken from the shorter side so the cow fits both wide and tall canvases. At 640x360 r is 72,
  // and the muzzle ends at y 216, clear of the text that starts at 259.
  const r = Math.min(w, h) * 0.2;
  cow(canvas, w / 2, h * 0.42, r, WHITE);
  // Text grows one step per 160 pixels of width and does not drop below 2: 540 wide gives 3, 640
  // gives 4, 960 gives 6.
  const scale = Math.max(2, Math.floor(w / 160));
  // Line spacing uses the first line's scale even though later lines are one step smaller. On a
  // 960x540 banner the lines start at y 389 and 449, at scales 6 and 5.
  lines.forEach((line, i) => {
    drawTextCentered(
      canvas,
      line,
      Math.round(h * 0.72) + i * scale * 10,
      i === 0 ? scale : Math.max(2, scale - 1),
      i === 0 ? WHITE : hex('#FFF7E6'),
    );
  });
  return encodePng(canvas);
}

/** A frame overlay: coloured border and band, transparent where the photo shows. */
function frame(
  side: number,
  color: string,
  opening: {x: number; y: number; width: number; height: number},
  caption: string,
  round: boolean,
): Buffer {
  // The canvas starts fully coloured and the opening is cut out afterwards. The spots are drawn
  // before the cut so that none of them remains over the photo; the band and caption come after
  // it, so the cut cannot remove them.
  const canvas = createCanvas(side, side, hex(color));
  for (let i = 0; i < 10; i++) {
    fillCircle(
      canvas,
      (i * 131) % side,
      (i * 257) % side,
      side * 0.05,
      hex('#FFFFFF', 60),
    );
  }
  // The opening is given as fractions of the side. For the first frame at 720 pixels, x 0.15
  // becomes 108, y 0.12 becomes 86.4 and the width 0.7 becomes 504.
  const ox = opening.x * side;
  const oy = opening.y * side;
  const ow = opening.width * side;
  const oh = opening.height * side;
  for (let y = Math.floor(oy); y < oy + oh; y++) {
    for (let x = Math.floor(ox); x < ox + ow; x++) {
      // Distance from the opening's centre, scaled so that its edges are at -1 and 1. A round
      // opening keeps points with dx² + dy² up to 1, which gives an ellipse when width and height
      // differ; a corner gives about 2 and stays coloured.
      const dx = (x - (ox + ow / 2)) / (ow / 2);
      const dy = (y - (oy + oh / 2)) / (oh / 2);
      if (!round || dx * dx + dy * dy <= 1) {
        // This depends on put storing the pixel as given. Blending a fully transparent colour over
        // the frame would leave the frame's colour in place.
        put(canvas, x, y, [0, 0, 0, 0]);
      }
    }
  }
  // At 720 pixels the band covers rows 619 to 719. An opening that reached lower than 0.86 of the
  // side would be painted over here.
  fillRect(
    canvas,
    0,
    Math.round(side * 0.86),
    side,
    Math.round(side * 0.14),
    hex('#7A1F1F', 230),
  );
  drawTextCentered(
    canvas,
    caption,
    Math.round(side * 0.9),
    Math.floor(side / 140),
    WHITE,
  );
  return encodePng(canvas);
}

/**
 * The shoulders' circle begins at y 140 and the head ends at 142, so the two join. The shoulders
 * run past the bottom edge of the 240-pixel canvas, which leaves only their upper part visible.
 * The initials take the background colour and so look cut out of the head.
 */
function portrait(color: string, initials: string): Buffer {
  const canvas = createCanvas(240, 240, hex(color));
  fillCircle(canvas, 120, 92, 50, hex('#FFFFFF', 220));
  fillCircle(canvas, 120, 230, 90, hex('#FFFFFF', 220));
  drawTextCentered(canvas, initials, 80, 4, hex(color));
  return encodePng(canvas);
}

function logo(): Buffer {
  // Starts transparent so the corners outside the badge stay clear. The saffron disc is 14 pixels
  // smaller in radius than the maroon one, and that difference is the visible ring.
  const canvas = createCanvas(256, 256, [0, 0, 0, 0]);
  fillCircle(canvas, 128, 128, 124, MAROON);
  fillCircle(canvas, 128, 128, 110, SAFFRON);
  cow(canvas, 128, 120, 56, CREAM);
  drawTextCentered(canvas, 'TAVREL', 196, 4, MAROON);
  return encodePng(canvas);
}

function background(): Buffer {
  const canvas = createCanvas(540, 960, CREAM);
  verticalGradient(canvas, hex('#FFF8EC'), hex('#FDE7C4'));
  for (let y = 30; y < 960; y += 60) {
    for (let x = (y / 60) % 2 ? 30 : 60; x < 540; x += 60) {
      fillCircle(canvas, x, y, 4, hex('#F59E0B', 50));
    }
  }
  return encodePng(canvas);
}

/**
 * The writes do not depend on one another. In the numbered lists both the file number and the seed
 * come from the position, so appending an entry leaves earlier pictures unchanged, while inserting
 * one renames and redraws those after it.
 */
export function makeAssets(): void {
  write('uploads/brand/logo.png', logo());
  write(
    'uploads/brand/splash.png',
    scene(540, 960, '#7A1F1F', '#F59E0B', ['GAVO VISHVASYA MATARAH'], 1),
  );
  write('backgrounds/app-background.png', background());

  const banners: [string, string, string][] = [
    ['#B45309', '#F59E0B', 'GAU SANRAKSHAN ABHIYAN'],
    ['#7A1F1F', '#DC2626', 'PLEDGE VOTE'],
    ['#166534', '#4ADE80', 'VOLUNTEER CAMP'],
  ];
  // The first banner is banner-1.png with seed 2, the third banner-3.png with seed 4.
  banners.forEach(([top, bottom, text], i) =>
    write(
      `uploads/banners/banner-${i + 1}.png`,
      scene(960, 540, top, bottom, [text, 'TAVREL ABHIYAN'], i + 2),
    ),
  );

  const news: [string, string, string][] = [
    ['#166534', '#86EFAC', 'VACCINATION DRIVE'],
    ['#92400E', '#FCD34D', 'NEW GAUSHALA'],
    ['#7F1D1D', '#F87171', 'RESCUE'],
    ['#1E3A8A', '#93C5FD', '1 LAKH PLEDGES'],
  ];
  news.forEach(([top, bottom, text], i) =>
    write(
      `uploads/news/news-${i + 1}.png`,
      scene(640, 360, top, bottom, [text], i + 7),
    ),
  );

  const events: [string, string, string][] = [
    ['#9A3412', '#FDBA74', 'GOPASHTAMI'],
    ['#1D4ED8', '#BFDBFE', 'TRAINING'],
    ['#6B21A8', '#E9D5FF', 'GAU SAMVAD'],
    ['#15803D', '#BBF7D0', 'ORGANIC FAIR'],
  ];
  events.forEach(([top, bottom, text], i) =>
    write(
      `events/event-${i + 1}.png`,
      scene(640, 360, top, bottom, [text], i + 11),
    ),
  );
  // Events the four pictures above do not show: each camp names its district, on
  // one line, which the event card's crop keeps in view.
  const ownPictures: [string, string, string, string][] = [
    ['cleanliness-drive.png', '#0E7490', '#A5F3FC', 'SWACHHTA ABHIYAN'],
    ['seva-sammelan.png', '#A16207', '#FDE68A', 'SEVA SAMMELAN'],
    ...CAMP_PLACES.map(([district]): [string, string, string, string] => [
      campPicture(district),
      '#0F766E',
      '#99F6E4',
      `${district.toUpperCase()} VET CAMP`,
    ]),
  ];
  // File names come from the entry here, and only the seed comes from the position. The camps
  // follow two fixed entries and start at seed 23, so reordering CAMP_PLACES changes their circles
  // but not their names.
  ownPictures.forEach(([file, top, bottom, text], i) =>
    write(`events/${file}`, scene(640, 360, top, bottom, [text], i + 21)),
  );
  // Each entry is a colour and initials split at the colon, so neither part may contain one. Files
  // are numbered by position, which keeps the two SG portraits apart as person-2 and person-6.
  [
    '#B45309:GD',
    '#7A1F1F:SG',
    '#1D4ED8:MA',
    '#15803D:NC',
    '#0E7490:MT',
    '#A16207:SG',
  ].forEach((entry, i) => {
    const [color, initials] = entry.split(':');
    write(`events/person-${i + 1}.png`, portrait(color, initials));
  });
  ['#EA580C', '#0F766E', '#4338CA'].forEach((color, i) =>
    write(
      `events/photo-${i + 1}.png`,
      scene(800, 450, color, '#FFF8EC', [`PHOTO ${i + 1}`], i + 15),
    ),
  );
  // Four seconds at 8000 one-byte samples plus the 44-byte header make a file of 32,044 bytes.
  write('events/highlights.wav', makeWav(4, 392));

  const abhiyans: [string, string, string][] = [
    ['#B45309', '#FDE68A', 'GAU SANRAKSHAN'],
    ['#365314', '#D9F99D', 'FODDER BANK'],
    ['#0C4A6E', '#7DD3FC', 'REFLECTOR BELTS'],
  ];
  abhiyans.forEach(([top, bottom, text], i) =>
    write(
      `uploads/abhiyans/abhiyan-${i + 1}.png`,
      scene(800, 500, top, bottom, [text], i + 19),
    ),
  );

  write(
    'uploads/frames/frame-1.png',
    frame(
      720,
      '#F59E0B',
      {x: 0.15, y: 0.12, width: 0.7, height: 0.7},
      'GAU SANRAKSHAN ABHIYAN',
      true,
    ),
  );
  write(
    'uploads/frames/frame-2.png',
    frame(
      720,
      '#7A1F1F',
      {x: 0.2, y: 0.2, width: 0.6, height: 0.6},
      'I VOTED FOR GAU MATA',
      false,
    ),
  );
  // This opening ends at 0.06 + 0.78 = 0.84 of the side, just above the caption band at 0.86;
  // there is little room to make it taller.
  write(
    'uploads/frames/frame-3.png',
    frame(
      720,
      '#166534',
      {x: 0.06, y: 0.06, width: 0.88, height: 0.78},
      'GOPASHTAMI',
      false,
    ),
  );

  const posters: [string, string, string, string[]][] = [
    ['poster-en-1', '#7A1F1F', '#F59E0B', ['SERVE GAU MATA', 'JOIN TAVREL']],
    [
      'poster-en-2',
      '#166534',
      '#FDE68A',
      ['VOTE FOR GAU MATA', 'SIGN THE PLEDGE'],
    ],
    ['poster-hi-1', '#B45309', '#FCD34D', ['GAU SEVA', 'HINDI POSTER 1']],
    ['poster-hi-2', '#9F1239', '#FDA4AF', ['GAU RAKSHA', 'HINDI POSTER 2']],
    ['poster-hi-3', '#1E3A8A', '#BFDBFE', ['GOPASHTAMI', 'HINDI POSTER 3']],
  ];
  posters.forEach(([name, top, bottom, lines], i) =>
    write(`posters/${name}.png`, scene(720, 720, top, bottom, lines, i + 23)),
  );

  write(
    'uploads/sandesh/sandesh-1.png',
    scene(640, 640, '#F59E0B', '#FFF8EC', ['AAJ KA GAU SANDESH'], 29),
  );
  write(
    'uploads/sandesh/sandesh-2.png',
    scene(640, 640, '#7A1F1F', '#FCD34D', ['GAVO VISHVASYA MATARAH'], 31),
  );
  write('uploads/profile/sita-devi.png', portrait('#9F1239', 'SD'));

  // makePdf does not wrap text, so long sentences are split by hand here. An empty string still
  // moves down one line and so leaves a gap.
  write(
    'uploads/downloads/pledge-form.pdf',
    makePdf('Gau Seva pledge form', [
      {
        heading: 'Gau Seva Pledge Form',
        lines: [
          'Name: ______________________________',
          'Village / Town: ______________________',
          'District: ___________  State: ___________',
          'Mobile: ____________________________',
          '',
          'I pledge to serve, protect and honour Gau Mata by lawful',
          'and peaceful means, and to report cruelty only to the police',
          'and the administration.',
          '',
          'Signature: _____________________   Date: ___________',
        ],
      },
    ]),
  );
  // The "(1/2)" in the headings is typed by hand and must follow the number of pages listed; the
  // footer's page count is worked out by makePdf.
  write(
    'uploads/downloads/first-aid-guide.pdf',
    makePdf('Cattle first-aid guide', [
      {
        heading: 'Cattle First Aid (1/2)',
        lines: [
          '1. Keep people and traffic away; stay calm.',
          '2. Call the district Prabhari and a veterinarian.',
          '3. Stop bleeding with a clean cloth pressed on the wound.',
          '4. Give water in small amounts; no food before the vet comes.',
        ],
      },
      {
        heading: 'Cattle First Aid (2/2)',
        lines: [
          '5. Do not try to lift an animal that cannot stand.',
          '6. Shade the animal from sun and cover it in the cold.',
          '7. Note the place and time for the incident report.',
        ],
      },
    ]),
  );
  write(
    'uploads/downloads/campaign-poster.pdf',
    makePdf('Campaign poster', [
      {
        heading: 'Gau Sanrakshan Abhiyan',
        lines: [
          'Serve. Protect. Honour.',
          '',
          'Join the campaign in the Tavrel app.',
        ],
      },
    ]),
  );
  write('uploads/media/daily-video.wav', makeWav(6, 330));
}

// Importing makeAssets from another module writes nothing; files are written on import only when
// this script is the one being run.
if (require.main === module) {
  makeAssets();
  process.stdout.write(`demo assets written to ${OUT}\n`);
}
