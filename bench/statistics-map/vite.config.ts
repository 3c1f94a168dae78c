// The app's own Vite config with this page as its root; BENCH_MAP picks the map the
// screen draws: "app" (its own), "memoised" (layers memoised) or "rectangle".
import path from 'node:path';
import {defineConfig, mergeConfig, type Plugin} from 'vite';
import appConfig from '../../vite.config';

const VARIANTS: Record<string, string | null> = {
  app: null,
  memoised: path.join(__dirname, 'MemoisedMap.tsx'),
  rectangle: path.join(__dirname, 'RectangleMap.tsx'),
};

function mapVariant(): Plugin {
  const stand = VARIANTS[process.env.BENCH_MAP ?? 'app'];
  if (stand === undefined) {
    throw new Error(`unknown BENCH_MAP ${process.env.BENCH_MAP}`);
  }
  return {
    name: 'bench-map-variant',
    enforce: 'pre',
    resolveId(source, importer) {
      return stand &&
        source === './statistics/IndiaMap' &&
        importer?.endsWith('LatestStatisticsScreen.tsx')
        ? stand
        : null;
    },
  };
}

export default defineConfig(env =>
  mergeConfig(appConfig(env), {root: __dirname, plugins: [mapVariant()]}),
);
