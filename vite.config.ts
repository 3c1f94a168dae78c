import {defineConfig, type Plugin} from 'vite';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import path from 'node:path';
import {compileHints} from './web/build/compileHints';
import {fontPreload} from './web/build/fontPreload';
import {reactNativeParts} from './web/build/reactNativeParts';
import {woff2Only} from './web/build/woff2Only';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const SHIM = path.resolve(__dirname, 'web/react-native.web.ts');
// The resolved path, as the bundler names modules: node_modules may be a link.
const WEB_DIST = fs.realpathSync(
  path.resolve(__dirname, 'node_modules/react-native-web/dist'),
);
const LAZY_STYLE_SHEET = path.resolve(__dirname, 'web/lazyStyleSheet.web.ts');

// react-native-svg loads its native-module lookups with require(): given the whole
// `react-native` they would drag every part of react-native-web any chunk uses into
// the entry chunk, so they get only the lookup they import.
const SVG_NATIVE_MODULE =
  /react-native-svg[\\/]lib[\\/]module[\\/]fabric[\\/]Native\w+Module\.js$/;

function svgNativeModules(): Plugin {
  return {
    name: 'tavrel-svg-native-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      // The alias has already turned `react-native` into the shim's path.
      return source === SHIM && SVG_NATIVE_MODULE.test(importer ?? '')
        ? path.resolve(__dirname, 'web/turboModuleRegistry.web.ts')
        : null;
    },
  };
}

// The devserver address the browser build talks to; scripts/start and the
// browser tests set it, a plain build falls back to the usual local port.
const apiBase = process.env.TAVREL_API_BASE ?? 'http://127.0.0.1:8787/api';

export default defineConfig(({mode}) => ({
  root: path.resolve(__dirname, 'web'),
  base: './',
  publicDir: false,
  plugins: [
    svgNativeModules(),
    ...reactNativeParts({
      shim: SHIM,
      webDist: WEB_DIST,
      ownParts: {
        Pressable: path.resolve(__dirname, 'web/pressable.web.tsx'),
        StyleSheet: LAZY_STYLE_SHEET,
        TurboModuleRegistry: path.resolve(
          __dirname,
          'web/turboModuleRegistry.web.ts',
        ),
      },
      replacedFiles: {
        [path.join(WEB_DIST, 'exports/StyleSheet/index.js')]: LAZY_STYLE_SHEET,
      },
    }),
    react(),
    fontPreload(),
    woff2Only(),
    compileHints(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(
      mode === 'production' ? 'production' : 'development',
    ),
    'process.env.TAVREL_API_BASE': JSON.stringify(apiBase),
    'process.env.TAVREL_APP_MODE': JSON.stringify(
      process.env.TAVREL_APP_MODE ?? 'demo',
    ),
    // Host of the reCAPTCHA service whose frames the reCAPTCHA page may embed.
    'process.env.TAVREL_HELPLINE_NUMBER': JSON.stringify(
      process.env.TAVREL_HELPLINE_NUMBER ?? '1800-000-0000',
    ),
    'process.env.TAVREL_EXAMPLE_EMAIL': JSON.stringify(
      process.env.TAVREL_EXAMPLE_EMAIL ?? 'name@example.com',
    ),
    'process.env.TAVREL_RECAPTCHA_HOST': JSON.stringify(
      process.env.TAVREL_RECAPTCHA_HOST ?? 'www.google.com',
    ),
    // Hosts whose https pages a rich description may embed.
    'process.env.TAVREL_EMBED_HOSTS': JSON.stringify(
      process.env.TAVREL_EMBED_HOSTS ??
        'www.youtube.com,www.youtube-nocookie.com,player.vimeo.com',
    ),
    'process.env.TAVREL_WHATSAPP_CHAT_BASE': JSON.stringify(
      process.env.TAVREL_WHATSAPP_CHAT_BASE ?? 'https://wa.me/',
    ),
    // The campaign page's base and the players it may frame.
    'process.env.TAVREL_ADMIN_SITE_BASE': JSON.stringify(
      process.env.TAVREL_ADMIN_SITE_BASE ?? 'https://admin.tavrel.app/',
    ),
    'process.env.TAVREL_YOUTUBE_EMBED_PREFIX': JSON.stringify(
      process.env.TAVREL_YOUTUBE_EMBED_PREFIX ??
        'https://www.youtube-nocookie.com/embed/',
    ),
    'process.env.TAVREL_VIMEO_PLAYER_PREFIX': JSON.stringify(
      process.env.TAVREL_VIMEO_PLAYER_PREFIX ??
        'https://player.vimeo.com/video/',
    ),
    // Off unless a build turns the incident report on (one browser-test build does).
    'process.env.TAVREL_INCIDENT_REPORTING': JSON.stringify(
      process.env.TAVREL_INCIDENT_REPORTING ?? 'false',
    ),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      {
        find: /^react-native$/,
        replacement: SHIM,
      },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  build: {
    outDir: path.resolve(__dirname, 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // Browser-test builds also carry the pages that check platform bindings.
      ...(mode === 'test'
        ? {
            input: {
              main: path.resolve(__dirname, 'web/index.html'),
              secureStore: path.resolve(
                __dirname,
                'web/test-pages/secureStore.html',
              ),
              coreHarness: path.resolve(
                __dirname,
                'web/test-pages/coreHarness.html',
              ),
              benchCore: path.resolve(
                __dirname,
                'web/test-pages/benchCore.html',
              ),
              homeWidgets: path.resolve(
                __dirname,
                'web/test-pages/homeWidgets.html',
              ),
            },
          }
        : {}),
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
}));
