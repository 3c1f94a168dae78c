// Builds the browser app and the empty react-native-web app beside it, and serves both to
// one headless chromium, for the start benchmarks.
import {execFileSync} from 'node:child_process';
import path from 'node:path';
import {chromium, type Browser} from 'playwright-core';
import {CHROMIUM_ARGS} from '../scripts/chromium';
import {serveApp, type AppServer} from '../scripts/serveStatic';

export const ROOT = path.resolve(__dirname, '..');

const BASELINE_CONFIG = path.join(
  ROOT,
  'bench',
  'baseline-app',
  'vite.config.ts',
);

/** A production build into `outDir`, with `env` over this process's own. */
export function build(
  outDir: string,
  env: NodeJS.ProcessEnv,
  config?: string,
): void {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      '--logLevel',
      'error',
      '--mode',
      'production',
      '--outDir',
      outDir,
      ...(config ? ['--config', config] : []),
    ],
    {cwd: ROOT, stdio: 'inherit', env: {...process.env, ...env}},
  );
}

/** The app in demo mode, talking to the stand-in server at `apiBase`. */
export function demoAppEnv(apiBase: string): NodeJS.ProcessEnv {
  return {TAVREL_API_BASE: apiBase, TAVREL_APP_MODE: 'demo'};
}

/**
 * The app in demo mode, talking to the stand-in server at `apiBase`, and the empty
 * react-native-web app built by the same toolchain, into folders of `out`.
 */
export function buildAppAndBaseline(
  out: string,
  apiBase: string,
): {appDir: string; baselineDir: string} {
  const appDir = path.join(out, 'app');
  const baselineDir = path.join(out, 'baseline');
  build(appDir, demoAppEnv(apiBase));
  build(baselineDir, {}, BASELINE_CONFIG);
  return {appDir, baselineDir};
}

export type ServedBuilds = {
  app: AppServer;
  baseline: AppServer;
  browser: Browser;
  close(): Promise<void>;
};

/** Serves both builds on loopback ports and launches the browser that loads them. */
export async function serveBuilds(
  appDir: string,
  baselineDir: string,
  executablePath: string,
): Promise<ServedBuilds> {
  const app = await serveApp(appDir);
  const baseline = await serveApp(baselineDir);
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    headless: true,
  });
  return {
    app,
    baseline,
    browser,
    async close() {
      await browser.close();
      await app.close();
      await baseline.close();
    },
  };
}
