// Asks for the first screen's own chunks from the page's head: the app's script would
// only ask for them once it has run, and then wait for them before the first frame.
import type {Plugin} from 'vite';

/** What this step reads of a built chunk. */
export type ChunkFacts = {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: readonly string[];
};

/**
 * The files of the chunks built for `modules`, with every chunk they import, leaving out
 * the entry chunks (the page loads those itself); sorted.
 */
export function chunksToPreload(
  bundle: Readonly<Record<string, ChunkFacts>>,
  modules: readonly string[],
): string[] {
  const wanted = new Set<string>();
  const visit = (file: string): void => {
    const chunk = bundle[file];
    if (!chunk || chunk.type !== 'chunk' || chunk.isEntry || wanted.has(file)) {
      return;
    }
    wanted.add(file);
    chunk.imports?.forEach(visit);
  };
  for (const [file, chunk] of Object.entries(bundle)) {
    if (chunk.facadeModuleId && modules.includes(chunk.facadeModuleId)) {
      visit(file);
    }
  }
  return [...wanted].sort();
}

const APP_PAGE = '/index.html';

/**
 * Module preloads for the chunks of `modules` (absolute paths), in the head of the app's
 * own page only: other pages (the browser tests' own) draw other things first.
 */
export function firstScreenCode(modules: readonly string[]): Plugin {
  return {
    name: 'tavrel-first-screen-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== APP_PAGE) {
          return [];
        }
        const bundle = (ctx.bundle ?? {}) as Record<string, ChunkFacts>;
        // Chunks the entry shares with other pages the build already asks for.
        return chunksToPreload(bundle, modules)
          .filter(file => !html.includes(`"./${file}"`))
          .map(file => ({
            tag: 'link',
            attrs: {rel: 'modulepreload', href: `./${file}`},
            injectTo: 'head',
          }));
      },
    },
  };
}
