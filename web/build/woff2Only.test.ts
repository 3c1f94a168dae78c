/*
 * Runs dropLegacyWoff over three of the installed font package's style sheets and counts that each
 * face keeps its .woff2 source.
 */
import fs from 'node:fs';
import path from 'node:path';
import {dropLegacyWoff} from './woff2Only';

const SHEETS = ['400', '600', '700'].map(weight =>
  path.resolve(
    __dirname,
    `../../node_modules/@fontsource/noto-sans-devanagari/${weight}.css`,
  ),
);

describe('font sheets', () => {
  it.each(SHEETS)('keep only the .woff2 source of every face in %s', file => {
    const css = fs.readFileSync(file, 'utf8');
    const faces = css.match(/@font-face/g)?.length ?? 0;
    const kept = dropLegacyWoff(css);
    expect(faces).toBeGreaterThan(0);
    expect(kept).not.toMatch(/\.woff\)/);
    // The semicolon right after format('woff2') shows that the comma before the dropped source
    // went too.
    expect(kept.match(/url\([^)]+\.woff2\) format\('woff2'\);/g)).toHaveLength(
      faces,
    );
  });
});
