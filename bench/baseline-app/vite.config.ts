// The app's own Vite config (plugins, aliases, extension order, defines) with another root,
// so the baseline is built by exactly the same toolchain.
import {defineConfig, mergeConfig} from 'vite';
import appConfig from '../../vite.config';

export default defineConfig(env =>
  mergeConfig(appConfig(env), {root: __dirname}),
);
