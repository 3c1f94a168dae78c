// For the list benchmarks' pages: BENCH_LIST picks the list one screen draws, "app" (the
// screen's own) or "plain" (the module given, which swaps FlatList for the plain floor).
import type {Plugin} from 'vite';

export const LIST_VARIANTS = ['app', 'plain'] as const;
export type ListVariant = (typeof LIST_VARIANTS)[number];

export function listVariant(screenFile: string, plainModule: string): Plugin {
  const variant = process.env.BENCH_LIST ?? 'app';
  if (!LIST_VARIANTS.some(known => known === variant)) {
    throw new Error(`unknown BENCH_LIST ${variant}`);
  }
  let swapped = false;
  return {
    name: 'bench-list-variant',
    enforce: 'pre',
    // On the screen's own source, before the build splits its react-native import into
    // one import per part.
    transform(code, id) {
      if (variant !== 'plain' || !id.endsWith(screenFile)) {
        return null;
      }
      const out = code.replace(
        /from\s*(["'])react-native\1/g,
        `from ${JSON.stringify(plainModule)}`,
      );
      swapped = out !== code;
      return {code: out, map: null};
    },
    // A floor that silently stayed the app's own list would measure nothing.
    buildEnd() {
      if (variant === 'plain' && !swapped) {
        this.error(`no react-native import of ${screenFile} was swapped`);
      }
    },
  };
}
