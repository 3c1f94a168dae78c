// The app's own Vite config with this page as its root; BENCH_PAD picks the pad the page
// draws: "app" (its own) or "whole" (the live stroke redrawn whole on every move, the
// finished strokes memoised).
import path from 'node:path';
import {defineConfig, mergeConfig, type Plugin} from 'vite';
import appConfig from '../../vite.config';

const VARIANTS: Record<string, string | null> = {
  app: null,
  whole: path.join(__dirname, 'WholeStrokeCapture.ts'),
};

function padVariant(): Plugin {
  const stand = VARIANTS[process.env.BENCH_PAD ?? 'app'];
  if (stand === undefined) {
    throw new Error(`unknown BENCH_PAD ${process.env.BENCH_PAD}`);
  }
  return {
    name: 'bench-pad-variant',
    enforce: 'pre',
    resolveId(source, importer) {
      return stand &&
        source === './useSignatureCapture' &&
        importer?.endsWith('SignaturePad.tsx')
        ? stand
        : null;
    },
  };
}

export default defineConfig(env =>
  mergeConfig(appConfig(env), {root: __dirname, plugins: [padVariant()]}),
);
