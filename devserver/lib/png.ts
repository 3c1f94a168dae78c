/* eslint-disable no-bitwise -- pixel packing, glyph rows and CRC-32 are bit work */
import {deflateSync} from 'node:zlib';

/** A plain RGBA canvas that can be written out as a PNG file. */
export type Canvas = {width: number; height: number; pixels: Buffer};
/**
 * Red, green, blue and alpha, each from 0 to 255.
 */
export type Rgba = [number, number, number, number];

export function createCanvas(
  width: number,
  height: number,
  fill: Rgba,
): Canvas {
  // Four bytes a pixel, row by row from the top left; the colour is repeated over the whole
  // buffer. A canvas of 800 by 485 takes 1,552,000 bytes.
  const pixels = Buffer.alloc(width * height * 4).fill(Buffer.from(fill));
  return {width, height, pixels};
}

export function hex(color: string, alpha = 255): Rgba {
  // Expects all six digits: "#F59E0B" gives 245, 158, 11.
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** Sets one pixel, blending over what is there by the colour's alpha. */
export function plot(canvas: Canvas, x: number, y: number, color: Rgba): void {
  // Without this test an x past the right edge would land on the next row; with it, shapes may
  // overhang the canvas.
  if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) {
    return;
  }
  const i = (Math.floor(y) * canvas.width + Math.floor(x)) * 4;
  const a = color[3] / 255;
  const p = canvas.pixels;
  for (let c = 0; c < 3; c++) {
    // Alpha 128 gives a of about 0.5, so 200 painted over 100 comes out as 150.
    p[i + c] = Math.round(color[c] * a + p[i + c] * (1 - a));
  }
  // The larger alpha stays, so blending never makes a pixel more transparent.
  p[i + 3] = Math.max(p[i + 3], color[3]);
}

/** Writes a pixel exactly, alpha included (used to punch transparent holes). */
export function put(canvas: Canvas, x: number, y: number, color: Rgba): void {
  if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) {
    return;
  }
  // Here x and y must be whole numbers, as they are not rounded down the way plot does it.
  canvas.pixels.set(color, (y * canvas.width + x) * 4);
}

export function fillRect(
  canvas: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  color: Rgba,
): void {
  // Edges are rounded down and clipped, and x1 and y1 lie just outside: x 1.5 with width 2 covers
  // columns 1 and 2.
  const x0 = Math.max(0, Math.floor(x));
  const x1 = Math.min(canvas.width, Math.floor(x + w));
  const y0 = Math.max(0, Math.floor(y));
  const y1 = Math.min(canvas.height, Math.floor(y + h));
  // A rectangle wholly off the canvas ends up with x1 at or below x0, or y1 at or below y0, and
  // must stop before offsets are worked out from them.
  if (x0 >= x1 || y0 >= y1) {
    return;
  }
  const p = canvas.pixels;
  const stride = canvas.width * 4;
  // An opaque colour needs nothing of the old pixels, so each row is one native fill instead of a
  // loop over its pixels.
  if (color[3] === 255) {
    const pattern = Buffer.from(color);
    for (let yy = y0; yy < y1; yy++) {
      p.fill(pattern, yy * stride + x0 * 4, yy * stride + x1 * 4);
    }
    return;
  }
  const a = color[3] / 255;
  for (let yy = y0; yy < y1; yy++) {
    const row = p.subarray(yy * stride + x0 * 4, yy * stride + x1 * 4);
    for (let i = 0; i < row.length; i += 4) {
      row[i] = Math.round(color[0] * a + row[i] * (1 - a));
      row[i + 1] = Math.round(color[1] * a + row[i + 1] * (1 - a));
      row[i + 2] = Math.round(color[2] * a + row[i + 2] * (1 - a));
      row[i + 3] = Math.max(row[i + 3], color[3]);
    }
  }
}

export function fillCircle(
  canvas: Canvas,
  cx: number,
  cy: number,
  r: number,
  color: Rgba,
): void {
  for (let y = Math.floor(cy - r); y <= cy + r; y++) {
    for (let x = Math.floor(cx - r); x <= cx + r; x++) {
      // Comparing squares avoids a root, and the rim is included: radius 38 around x 400 reaches
      // from 362 to 438. Each pixel is plotted once, so a translucent colour is not laid on twice.
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) {
        plot(canvas, x, y, color);
      }
    }
  }
}

/** Vertical gradient over the whole canvas. */
export function verticalGradient(
  canvas: Canvas,
  top: Rgba,
  bottom: Rgba,
): void {
  const stride = canvas.width * 4;
  for (let y = 0; y < canvas.height; y++) {
    // Runs from 0 on the first row to 1 on the last; a canvas one row high takes the top colour
    // instead of dividing by zero.
    const t = canvas.height > 1 ? y / (canvas.height - 1) : 0;
    const color = top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
    // Rows are overwritten, not blended, so a gradient has to be drawn before anything that should
    // show on it.
    canvas.pixels.fill(Buffer.from(color), y * stride, (y + 1) * stride);
  }
}

// 5 x 7 capitals, digits and a little punctuation; each row is 5 bits, left bit first.
const GLYPHS: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [28, 18, 17, 17, 17, 18, 28],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
  '-': [0, 0, 0, 31, 0, 0, 0],
  ':': [0, 12, 12, 0, 12, 12, 0],
  '.': [0, 0, 0, 0, 0, 12, 12],
  ',': [0, 0, 0, 0, 12, 4, 8],
  '/': [0, 1, 2, 4, 8, 16, 0],
  "'": [12, 4, 8, 0, 0, 0, 0],
  '&': [12, 18, 20, 8, 21, 18, 13],
  '!': [4, 4, 4, 4, 4, 0, 4],
  '·': [0, 0, 0, 4, 0, 0, 0],
  ' ': [0, 0, 0, 0, 0, 0, 0],
};

/** True when the pixel font can draw every character of the text. */
export function drawable(text: string): boolean {
  // Raised to capitals as drawText does, so lower case passes; so does an empty text.
  return [...text.toUpperCase()].every(ch => ch in GLYPHS);
}

export function textWidth(text: string, scale: number): number {
  // Five columns and a gap for each character, less the last gap: "AWARDED TO" at scale 2 is (10 *
  // 6 - 1) * 2 = 118. Characters without a glyph are counted too, so this matches the drawn width
  // only for drawable text.
  return Math.max(0, [...text].length * 6 - 1) * scale;
}

/** Draws text in the pixel font; characters it lacks are left out. */
export function drawText(
  canvas: Canvas,
  text: string,
  x: number,
  y: number,
  scale: number,
  color: Rgba,
): void {
  let cursor = x;
  for (const ch of text.toUpperCase()) {
    const rows = GLYPHS[ch];
    if (rows) {
      rows.forEach((bits, row) => {
        for (let col = 0; col < 5; col++) {
          // Column 0 tests the bit worth 16, so a row of 17 lights the first and last columns.
          if (bits & (16 >> col)) {
            fillRect(
              canvas,
              cursor + col * scale,
              y + row * scale,
              scale,
              scale,
              color,
            );
          }
        }
      });
      // Moves on only after a drawn glyph, so a character left out leaves no gap.
      cursor += 6 * scale;
    }
  }
}

export function drawTextCentered(
  canvas: Canvas,
  text: string,
  y: number,
  scale: number,
  color: Rgba,
): void {
  // A width of 118 on 800 pixels starts at 341. Text wider than the canvas starts at a negative x
  // and is clipped on both sides.
  drawText(
    canvas,
    text,
    Math.round((canvas.width - textWidth(text, scale)) / 2),
    y,
    scale,
    color,
  );
}

/**
 * The CRC-32 remainder of each byte value, worked out once at load so that crc32 takes one lookup
 * per byte instead of eight bit steps.
 */
const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) {
    c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  }
  // Bit operators yield signed numbers; the final shift makes the result unsigned, without which
  // writeUInt32BE would throw on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type as well.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes the canvas as an 8-bit RGBA PNG. */
export function encodePng(canvas: Canvas): Buffer {
  // Bytes 10 to 12 stay zero from the allocation, meaning standard compression, standard filtering
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = canvas.width * 4;
  // Each row gets one extra leading byte for its filter type, so an 800-pixel row takes 3,201
  // bytes.
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y++) {
    raw[y * (stride + 1)] = 0; // no filter
    canvas.pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
