/// <reference lib="dom" />
// Whether the app's bundled font has a glyph for every character of a text.
import type {Locator} from 'playwright-core';

const APP_FONT = 'Noto Sans Devanagari';

/** The characters of the element's text that no bundled font face covers. */
export async function charactersWithoutGlyph(
  element: Locator,
): Promise<string[]> {
  return element.evaluate((node, family) => {
    const ranges: [number, number][] = [];
    document.fonts.forEach(face => {
      if (face.family.replace(/["']/g, '') !== family) {
        return;
      }
      for (const part of face.unicodeRange.split(',')) {
        const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
        ranges.push([parseInt(from, 16), parseInt(to, 16)]);
      }
    });
    const text = (node as HTMLElement).innerText.replace(/\s/g, '');
    return [...new Set(text)].filter(character => {
      const code = character.codePointAt(0) ?? 0;
      return !ranges.some(([from, to]) => code >= from && code <= to);
    });
  }, APP_FONT);
}
