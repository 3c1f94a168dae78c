/*
 * Checks the walk from a screen's module to the files worth preloading, over hand-made bundles
 * that hold only the fields chunksToPreload reads.
 */
import {chunksToPreload, type ChunkFacts} from './firstScreenCode';

const SCREEN = '/app/src/screens/accounts/OnboardingScreen.tsx';

// The entry imports the shared kit; the screen's chunk imports the kit and a part of
// its own, which imports the entry back (as lazy chunks do).
const bundle: Record<string, ChunkFacts> = {
  'assets/index-a.js': {
    type: 'chunk',
    isEntry: true,
    imports: ['assets/kit-b.js'],
  },
  'assets/kit-b.js': {type: 'chunk', imports: []},
  'assets/OnboardingScreen-c.js': {
    type: 'chunk',
    facadeModuleId: SCREEN,
    imports: ['assets/kit-b.js', 'assets/part-d.js', 'assets/index-a.js'],
  },
  'assets/part-d.js': {
    type: 'chunk',
    imports: ['assets/index-a.js', 'assets/kit-b.js'],
  },
  'assets/HomeScreen-e.js': {
    type: 'chunk',
    facadeModuleId: '/app/src/screens/HomeScreen.tsx',
    imports: ['assets/other-f.js'],
  },
  'assets/other-f.js': {type: 'chunk', imports: []},
  'assets/font.woff2': {type: 'asset'},
};

describe('the first screen chunks to preload', () => {
  it('takes the screen chunk and all it imports, once each, but not the entry', () => {
    // The walk starts at the chunk whose facadeModuleId is SCREEN; kit-b is reached again through
    // part-d but kept once, and both paths back to index-a stop there. The result is sorted by
    // code unit, so the capital O comes before k and p.
    expect(chunksToPreload(bundle, [SCREEN])).toEqual([
      'assets/OnboardingScreen-c.js',
      'assets/kit-b.js',
      'assets/part-d.js',
    ]);
  });

  it.each([
    ['a module no chunk was built for', ['/app/src/Nowhere.tsx']],
    ['no modules', []],
  ])('asks for nothing given %s', (_case, modules) => {
    expect(chunksToPreload(bundle, modules)).toEqual([]);
  });

  it('stops at an import missing from the bundle or naming an asset', () => {
    const odd: Record<string, ChunkFacts> = {
      'a.js': {
        type: 'chunk',
        facadeModuleId: SCREEN,
        imports: ['gone.js', 'f.woff2'],
      },
      'f.woff2': {type: 'asset'},
    };
    // gone.js has no bundle entry and f.woff2 is not a chunk, so the walk drops both and keeps the
    // chunk that imports them.
    expect(chunksToPreload(odd, [SCREEN])).toEqual(['a.js']);
  });
});
