// The app's own Vite config with this page as its root.
import {defineConfig, mergeConfig} from 'vite';
import appConfig from '../../vite.config';

export default defineConfig(env =>
  mergeConfig(appConfig(env), {root: __dirname}),
);
