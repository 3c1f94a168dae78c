// Builds the browser app against devserver and serves both, each on its own loopback port.
import {execFileSync} from 'node:child_process';
import path from 'node:path';
import {startDevServer, type DevServer} from '../devserver/server';
import {
  APP_PORT,
  DEVSERVER_PORT,
  ensurePortFree,
  listenFailure,
  portFrom,
  StartError,
} from './ports';
import {serveApp} from './serveStatic';

const ROOT = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const apiPort = portFrom(process.env, DEVSERVER_PORT);
  const appPort = portFrom(process.env, APP_PORT);
  // Both ports are known to be free before the build, so a busy one is told at once.
  await ensurePortFree(APP_PORT, appPort);
  let devserver: DevServer;
  try {
    devserver = await startDevServer({port: apiPort});
  } catch (error) {
    throw listenFailure(error, DEVSERVER_PORT, apiPort);
  }
  console.log(`devserver: ${devserver.apiBase}`);
  const outDir = path.join(ROOT, 'dist', 'web');
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      '--logLevel',
      'warn',
      '--outDir',
      outDir,
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        TAVREL_API_BASE: devserver.apiBase,
        // The demo with the development tools: the kit gallery opens at "?gallery".
        TAVREL_APP_MODE: 'demo-dev',
        // Vite 8 loads this config with its bundler; the notice is about a loader of a
        // future major version, which `vite.config.ts` does not use.
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
    },
  );
  const app = await serveApp(outDir, appPort).catch(async error => {
    await devserver.close();
    throw listenFailure(error, APP_PORT, appPort);
  });
  console.log(
    `\nTavrel is running: ${app.url}\n` +
      `(open it at a phone size, e.g. 412 x 915; the kit gallery is at ${app.url}?gallery; ` +
      'Ctrl+C stops both servers)',
  );
  const stop = async () => {
    await app.close();
    await devserver.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof StartError ? error.message : error);
  process.exit(1);
});
