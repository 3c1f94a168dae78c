/*
 * Runs hintEntryChunks over a small hand-made bundle, built afresh for each test because the
 * function edits its chunks and map assets in place.
 */
import {COMPILE_HINT, hintEntryChunks, type BundleItem} from './compileHints';

function bundle(): Record<string, BundleItem> {
  return {
    'assets/index-a.js': {type: 'chunk', isEntry: true, code: 'run();'},
    'assets/index-a.js.map': {
      type: 'asset',
      source: JSON.stringify({version: 3, mappings: 'AAAA'}),
    },
    'assets/Screen-b.js': {type: 'chunk', isEntry: false, code: 'draw();'},
    'assets/index-c.css': {type: 'asset', source: 'body{}'},
  };
}

describe('compile hints', () => {
  it('marks the entry chunk on its first line and moves its map a line down', () => {
    const built = bundle();
    hintEntryChunks(built);
    const entry = built['assets/index-a.js'];
    const map = built['assets/index-a.js.map'];
    expect(entry.type === 'chunk' && entry.code).toBe(
      `${COMPILE_HINT}\nrun();`,
    );
    // In source map mappings a semicolon ends a generated line, so the leading one stands for the
    // hint's line.
    expect(map.type === 'asset' && JSON.parse(String(map.source))).toEqual({
      version: 3,
      mappings: ';AAAA',
    });
  });

  it('leaves other chunks and assets as they are, and marks an entry only once', () => {
    const built = bundle();
    hintEntryChunks(built);
    hintEntryChunks(built);
    const entry = built['assets/index-a.js'];
    // One hint splits the code into two pieces; a second would make three.
    expect(
      entry.type === 'chunk' && entry.code.split(COMPILE_HINT),
    ).toHaveLength(2);
    // A fresh bundle serves as the untouched copy to compare with.
    expect(built['assets/Screen-b.js']).toEqual(bundle()['assets/Screen-b.js']);
    expect(built['assets/index-c.css']).toEqual(bundle()['assets/index-c.css']);
  });
});
