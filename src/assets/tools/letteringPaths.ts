/* eslint-disable no-bitwise -- font tables are packed bit fields */
// Turns a line of Latin text into SVG path data, using the outlines of the app's own
// bundled font, so a packaged picture carries its lettering as drawing, not as text.
// Run: npx tsx src/assets/tools/letteringPaths.ts (prints the path data).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Font = {
  unitsPerEm: number;
  advance: (glyph: number) => number;
  glyphOf: (codePoint: number) => number;
  outline: (glyph: number) => Point[][];
};
type Point = {x: number; y: number; on: boolean};

/**
 * Reads a WOFF 1 file into its tables by tag. The header takes 44 bytes and holds the table count
 * at byte 12; each directory entry takes 20 bytes, so the fourth starts at 44 + 3 * 20 = 104.
 */
function readWoffTables(file: string): Map<string, Buffer> {
  const data = fs.readFileSync(file);
  const count = data.readUInt16BE(12);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    const entry = 44 + i * 20;
    const tag = data.toString('latin1', entry, entry + 4);
    const offset = data.readUInt32BE(entry + 4);
    const compressed = data.readUInt32BE(entry + 8);
    const original = data.readUInt32BE(entry + 12);
    const raw = data.subarray(offset, offset + compressed);
    // WOFF stores a table as it is when compression would not shrink it, and then both lengths are
    // equal; inflating such a table would throw.
    tables.set(tag, compressed < original ? zlib.inflateSync(raw) : raw);
  }
  return tables;
}

function table(tables: Map<string, Buffer>, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) {
    throw new Error(`font has no ${tag} table`);
  }
  return found;
}

/**
 * Returns a lookup from code point to glyph number over the first format 4 subtable. Subtables of
 * other formats are passed over, and a font without format 4 is refused when it is loaded, not at
 * the first letter.
 */
function cmapLookup(cmap: Buffer): (codePoint: number) => number {
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    if (cmap.readUInt16BE(offset) !== 4) {
      continue;
    }
    // The font stores twice the segment count. Four parallel arrays follow, with two bytes of
    // padding after the end codes, which is why `starts` adds 2.
    const segments = cmap.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    return codePoint => {
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        if (codePoint < start || codePoint > end) {
          continue;
        }
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(ranges + s * 2);
        if (rangeOffset === 0) {
          // The sum wraps at 65536. Code 65 with a delta of -29, for example, gives glyph 36.
          return (codePoint + delta) & 0xffff;
        }
        // A nonzero range offset counts bytes from its own place in the table, not from the start
        // of the subtable, so the address is built from `ranges + s * 2`.
        const at = ranges + s * 2 + rangeOffset + (codePoint - start) * 2;
        const glyph = cmap.readUInt16BE(at);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      // Glyph 0 is the font's missing-glyph shape, so an uncovered character is drawn as that
      // shape and raises no error.
      return 0;
    };
  }
  throw new Error('font has no format 4 cmap');
}

function loadFont(file: string): Font {
  const tables = readWoffTables(file);
  const head = table(tables, 'head');
  const hhea = table(tables, 'hhea');
  const hmtx = table(tables, 'hmtx');
  const loca = table(tables, 'loca');
  const glyf = table(tables, 'glyf');
  // Short offsets are stored halved in 16 bits, so `glyphStart` doubles them; long ones are plain
  // 32-bit values.
  const longLoca = head.readInt16BE(50) === 1;
  const metrics = hhea.readUInt16BE(34);
  const glyphStart = (g: number): number =>
    longLoca ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2;

  const outline = (g: number): Point[][] => {
    const start = glyphStart(g);
    // Equal neighbouring offsets mean a glyph without an outline, such as the space. Reading on
    // would take the next glyph's data for this one. The table holds one entry more than there are
    // glyphs, so `g + 1` also works for the last.
    if (glyphStart(g + 1) === start) {
      return [];
    }
    const contours = glyf.readInt16BE(start);
    // A negative contour count marks a glyph assembled from others. Its parts begin after the
    // ten-byte header, which holds the count and the bounding box.
    if (contours < 0) {
      return composite(start + 10);
    }
    const endPts: number[] = [];
    for (let i = 0; i < contours; i++) {
      endPts.push(glyf.readUInt16BE(start + 10 + i * 2));
    }
    const points = endPts[endPts.length - 1] + 1;
    let at = start + 10 + contours * 2;
    // Skips the hinting instructions: a two-byte length, then that many bytes.
    at += 2 + glyf.readUInt16BE(at);
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = glyf[at++];
      flags.push(flag);
      // Bit 8 says that the next byte tells how many more times this flag repeats, so one flag
      // followed by 3 stands for four points.
      if (flag & 8) {
        for (let r = glyf[at++]; r > 0; r--) {
          flags.push(flag);
        }
      }
    }
    // Coordinates are stored as differences, summed here into absolute values. With the `short`
    // bit set, one byte gives the size and the `same` bit its sign; without it, a set `same` bit
    // means no change and no bytes, so the previous value is pushed again.
    const read = (short: number, same: number): number[] => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const d = glyf[at++];
          value += flag & same ? d : -d;
        } else if (!(flag & same)) {
          value += glyf.readInt16BE(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    // All x values come before all y values in the file and both reads move the shared `at`, so
    // this order must stay.
    const xs = read(2, 16);
    const ys = read(4, 32);
    const result: Point[][] = [];
    let first = 0;
    for (const end of endPts) {
      const contour: Point[] = [];
      for (let i = first; i <= end; i++) {
        contour.push({x: xs[i], y: ys[i], on: (flags[i] & 1) === 1});
      }
      result.push(contour);
      first = end + 1;
    }
    return result;
  };

  // Only offset-placed parts occur in the letters this is used for.
  const composite = (at: number): Point[][] => {
    const parts: Point[][] = [];
    for (;;) {
      const flags = glyf.readUInt16BE(at);
      const part = glyf.readUInt16BE(at + 2);
      const words = flags & 1;
      const dx = words ? glyf.readInt16BE(at + 4) : glyf.readInt8(at + 4);
      const dy = words ? glyf.readInt16BE(at + 6) : glyf.readInt8(at + 5);
      at += words ? 8 : 6;
      // Bits 8, 64 and 128 announce a scale or matrix after the offsets. Ignoring them would
      // misplace the reading of the next part as well as its shape.
      if (flags & 0xc8) {
        throw new Error('scaled composite glyphs are not handled');
      }
      // A part may itself be composite, so it goes back through `outline` before it is shifted by
      // its offset.
      for (const contour of outline(part)) {
        parts.push(contour.map(p => ({...p, x: p.x + dx, y: p.y + dy})));
      }
      if (!(flags & 32)) {
        return parts;
      }
    }
  };

  return {
    unitsPerEm: head.readUInt16BE(18),
    // Glyphs past the last full metric share its advance: with 200 metrics, glyph 250 reads entry
    // 199.
    advance: g => hmtx.readUInt16BE(Math.min(g, metrics - 1) * 4),
    glyphOf: cmapLookup(table(tables, 'cmap')),
    outline,
  };
}

const round = (n: number): string => String(Math.round(n * 100) / 100);

function contourPath(
  contour: Point[],
  place: (p: {x: number; y: number}) => string,
): string {
  // Start on an on-curve point (or the midpoint of two off-curve ones).
  const n = contour.length;
  const startIndex = contour.findIndex(p => p.on);
  const mid = (a: Point, b: Point): Point => ({
    x: (a.x + b.x) / 2,
    y: (a.y + b.y) / 2,
    on: true,
  });
  const start =
    startIndex >= 0 ? contour[startIndex] : mid(contour[0], contour[n - 1]);
  const offset = startIndex >= 0 ? startIndex : 0;
  let d = `M${place(start)}`;
  let control: Point | null = null;
  // Runs to `n` inclusive so that the walk ends on the point it started from. On (0,0), off
  // (10,0), on (10,10) gives "M0 0Q10 0 10 10L0 0Z".
  for (let k = 1; k <= n; k++) {
    const p = contour[(offset + k) % n];
    if (p.on) {
      d += control ? `Q${place(control)} ${place(p)}` : `L${place(p)}`;
      control = null;
    } else if (control) {
      // Two off-curve points in a row imply an on-curve point halfway between them: (0,10) and
      // (10,10) end the curve at (5,10), and the second becomes the next control.
      const m = mid(control, p);
      d += `Q${place(control)} ${place(m)}`;
      control = p;
    } else {
      control = p;
    }
  }
  if (control) {
    d += `Q${place(control)} ${place(start)}`;
  }
  return `${d}Z`;
}

/** Path data for `text` set at `fontSize` with its baseline at `baseline`, starting at `x`. */
export function lettering(
  font: Font,
  text: string,
  fontSize: number,
  x: number,
  baseline: number,
): {d: string; width: number} {
  // `pen` stays in font units and is scaled only when a point is placed, so rounding does not
  // build up along the line.
  const scale = fontSize / font.unitsPerEm;
  let pen = 0;
  let d = '';
  for (const char of text) {
    const glyph = font.glyphOf(char.codePointAt(0) ?? 0);
    // Font y grows upwards and SVG y downwards, hence the subtraction. At 1000 units per em, size
    // 11 and baseline 12, a point 500 units high lands at 12 - 5.5 = 6.5.
    const place = (p: {x: number; y: number}): string =>
      `${round(x + (pen + p.x) * scale)} ${round(baseline - p.y * scale)}`;
    for (const contour of font.outline(glyph)) {
      d += contourPath(contour, place);
    }
    pen += font.advance(glyph);
  }
  // The width is the sum of the advances, so a trailing space counts; no kerning is applied.
  return {d, width: pen * scale};
}

// Keeps an import of `lettering` from reading the fonts and printing.
if (require.main === module) {
  const files = path.resolve(
    __dirname,
    '../../../node_modules/@fontsource/noto-sans-devanagari/files',
  );
  const regular = loadFont(
    path.join(files, 'noto-sans-devanagari-latin-400-normal.woff'),
  );
  const bold = loadFont(
    path.join(files, 'noto-sans-devanagari-latin-700-normal.woff'),
  );
  // "translated by " then "Google", right-aligned 2 units from the picture's edge.
  const size = 11;
  const baseline = 12;
  const right = 174;
  // The first two calls only measure, since the width does not depend on `x`. Widths of 36 and 68,
  // for instance, would put the lead at 174 - 36 - 68 = 70 and the name at 138, ending at 174.
  const name = lettering(bold, 'Google', size, 0, baseline);
  const lead = lettering(regular, 'translated by ', size, 0, baseline);
  const start = right - name.width - lead.width;
  console.log(
    JSON.stringify(
      {
        lead: lettering(regular, 'translated by ', size, start, baseline).d,
        name: lettering(bold, 'Google', size, start + lead.width, baseline).d,
      },
      null,
      2,
    ),
  );
}
