// The browser has no Devanagari to rely on, so a built page carries the bundled Noto
// Sans Devanagari (the face the app draws with) in the page itself, as data: a locked
// page need not fetch anything for it.
import bold from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2?inline';
import regular from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?inline';
import type {PageFontFace} from './pageFonts';

export type {PageFontFace} from './pageFonts';

// The Devanagari subset's own range: Latin stays with the page's system font.
const DEVANAGARI =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';

export const devanagariPageFaces: readonly PageFontFace[] = [
  {
    family: 'Noto Sans Devanagari',
    weight: 400,
    source: regular,
    unicodeRange: DEVANAGARI,
  },
  {
    family: 'Noto Sans Devanagari',
    weight: 700,
    source: bold,
    unicodeRange: DEVANAGARI,
  },
];
