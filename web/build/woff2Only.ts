// Every browser that runs the app takes the .woff2 form of a font face: the legacy .woff
// beside it in the font packages' style sheets would only ship unfetched.
import type {Plugin} from 'vite';

const FONT_SHEET = /[\\/]@fontsource[\\/].*\.css$/;
const LEGACY_SOURCE =
  /\s*,\s*url\(\s*['"]?[^'")]+\.woff['"]?\s*\)\s*format\(\s*['"]?woff['"]?\s*\)/g;

/** The style sheet with each face's legacy .woff source taken out. */
export function dropLegacyWoff(css: string): string {
  return css.replace(LEGACY_SOURCE, '');
}

export function woff2Only(): Plugin {
  return {
    name: 'tavrel-woff2-only',
    enforce: 'pre',
    transform(code, id) {
      return FONT_SHEET.test(id)
        ? {code: dropLegacyWoff(code), map: null}
        : null;
    },
  };
}
