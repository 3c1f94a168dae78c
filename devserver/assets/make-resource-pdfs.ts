/**
 * Writes the download centre's and the posters' extra documents into devserver/public:
 * a few-page handbook for paging, a 120-page manual for measuring the viewer, a
 * ".pdf" that is no PDF, and a poster kit saved as a PDF.
 * Run with `npx tsx devserver/assets/make-resource-pdfs.ts`; the output is committed,
 * and the same run always writes the same bytes.
 */
import fs from 'node:fs';
import path from 'node:path';
import {makePdf, type PdfPage} from './pdf';

const OUT = path.resolve(__dirname, '..', 'public');

export const HANDBOOK_PAGES = 4;
export const MANUAL_PAGES = 120;

function write(relative: string, data: Buffer): void {
  const file = path.join(OUT, relative);
  fs.mkdirSync(path.dirname(file), {recursive: true});
  fs.writeFileSync(file, data);
}

const HANDBOOK: PdfPage[] = [
  {
    heading: 'Gau Seva Handbook: Shelter',
    lines: [
      'A dry floor, shade and clean water for every animal.',
      'Space of at least 3.5 square metres per adult cow.',
    ],
  },
  {
    heading: 'Gau Seva Handbook: Feeding',
    lines: [
      'Green fodder, dry fodder and mineral mixture every day.',
      'Never feed plastic, spoiled food or wet bread.',
    ],
  },
  {
    heading: 'Gau Seva Handbook: Health',
    lines: [
      'Vaccinate against foot-and-mouth disease twice a year.',
      'Call the veterinarian at the first sign of illness.',
    ],
  },
  {
    heading: 'Gau Seva Handbook: Helpline',
    lines: [
      'Report cruelty to the police and your district Prabhari.',
      'Keep the place, time and photos for the report.',
    ],
  },
];

function manualPage(n: number): PdfPage {
  return {
    heading: `Campaign Manual - Chapter ${Math.ceil(n / 10)}, page ${n}`,
    lines: Array.from(
      {length: 24},
      (_, line) =>
        `${n}.${line + 1}  Plan, serve and report: notes for volunteers, line ${line + 1}.`,
    ),
  };
}

export function makeResourcePdfs(): void {
  write(
    'uploads/downloads/gau-seva-handbook.pdf',
    makePdf('Gau Seva Handbook', HANDBOOK),
  );
  write(
    'uploads/downloads/campaign-manual.pdf',
    makePdf(
      'Campaign Manual',
      Array.from({length: MANUAL_PAGES}, (_, i) => manualPage(i + 1)),
    ),
  );
  // Named like a PDF, but it is a web page that went missing.
  write(
    'uploads/downloads/broken-leaflet.pdf',
    Buffer.from(
      '<!doctype html><title>Not found</title><p>This leaflet has moved.</p>\n',
      'utf8',
    ),
  );
  write(
    'posters/poster-kit.pdf',
    makePdf('Poster kit', [
      {
        heading: 'Tavrel Poster Kit',
        lines: ['Print at A3 or larger.', 'Keep the wording as it stands.'],
      },
    ]),
  );
}

if (require.main === module) {
  makeResourcePdfs();
  process.stdout.write(`resource documents written to ${OUT}\n`);
}
