// Marks the start's own chunk for Chromium to compile all of its functions while the
// script streams in, off the main thread, instead of compiling each one on the main
// thread at its first call: nearly all of them run before the first screen is usable.
import type {Plugin} from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** What this step reads and changes of a built chunk or asset. */
export type BundleItem =
  | {
      type: 'chunk';
      isEntry: boolean;
      code: string;
      map?: {mappings: string} | null;
    }
  | {type: 'asset'; source: string | Uint8Array};

// The hint takes a line of its own, so the chunk's map starts a line lower.
function shiftedMap(source: string): string {
  const map = JSON.parse(source) as {mappings: string};
  return JSON.stringify({...map, mappings: `;${map.mappings}`});
}

/** Puts the hint on the first line of each entry chunk, once, and moves its map to match. */
export function hintEntryChunks(bundle: Record<string, BundleItem>): void {
  for (const [fileName, chunk] of Object.entries(bundle)) {
    if (
      chunk.type !== 'chunk' ||
      !chunk.isEntry ||
      chunk.code.startsWith(COMPILE_HINT)
    ) {
      continue;
    }
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
    if (chunk.map) {
      chunk.map.mappings = `;${chunk.map.mappings}`;
    }
    const mapFile = bundle[`${fileName}.map`];
    if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
      mapFile.source = shiftedMap(mapFile.source);
    }
  }
}

export function compileHints(): Plugin {
  return {
    name: 'tavrel-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the build's own last rewrites of the chunks (its preload list goes first).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintEntryChunks(bundle as unknown as Record<string, BundleItem>);
      },
    },
  };
}
