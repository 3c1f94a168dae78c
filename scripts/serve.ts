// Builds the browser app against devserver and serves both, each on its own loopback port.
import {execFileSync} from 'node:child_process';
import path from 'node:path';
import {startDevServer} from '../devserver/server';
import {serveApp} from './serveStatic';

const ROOT = path.resolve(__dirname, '..');
const apiPort = Number(process.env.DEVSERVER_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 8080);

async function main(): Promise<void> {
  const devserver = await startDevServer({port: apiPort});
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
        TAVREL_APP_MODE: 'demo',
      },
    },
  );
  const app = await serveApp(outDir, appPort);
  console.log(
    `\nTavrel is running: ${app.url}\n(open it at a phone size, e.g. 412 x 915; Ctrl+C stops both servers)`,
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
  console.error(error);
  process.exit(1);
});
