// The app's own Vite config with this page as its root; BENCH_LIST picks the directory's
// results list: "virtualised" (the screen's own) or "mapped" (every card in a scroll view).
import path from 'node:path';
import {defineConfig, mergeConfig, type Plugin} from 'vite';
import appConfig from '../../vite.config';

const VARIANTS: Record<string, string | null> = {
  virtualised: null,
  mapped: path.join(__dirname, 'MappedFlatList.tsx'),
};

function listVariant(): Plugin {
  const stand = VARIANTS[process.env.BENCH_LIST ?? 'virtualised'];
  if (stand === undefined) {
    throw new Error(`unknown BENCH_LIST ${process.env.BENCH_LIST}`);
  }
  return {
    name: 'bench-list-variant',
    enforce: 'pre',
    resolveId(source, importer) {
      // The app's alias has already turned "react-native" into its browser shim.
      return stand &&
        (source === 'react-native' || source.endsWith('react-native.web.ts')) &&
        importer?.endsWith('VolunteerDirectoryScreen.tsx')
        ? stand
        : null;
    },
  };
}

export default defineConfig(env =>
  mergeConfig(appConfig(env), {root: __dirname, plugins: [listVariant()]}),
);
