// The app's own Vite config with this page as its root; BENCH_LIST picks the news list:
// "app" (the screen's own) or "plain" (the floor, bench/plainFlatList.tsx).
import path from 'node:path';
import {defineConfig, mergeConfig} from 'vite';
import appConfig from '../../vite.config';
import {listVariant} from '../listVariant';

export default defineConfig(env =>
  mergeConfig(appConfig(env), {
    root: __dirname,
    plugins: [
      listVariant(
        'NewsFeedScreen.tsx',
        path.join(__dirname, 'PlainFlatList.tsx'),
      ),
    ],
  }),
);
