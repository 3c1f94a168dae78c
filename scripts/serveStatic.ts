// Serves the built browser app (dist/web) on a loopback port.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type {AddressInfo} from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};

export type AppServer = {url: string; close: () => Promise<void>};

/**
 * Resolves once the server is listening and rejects when listening fails. With `port` left at 0
 * the system picks a free port, so the returned url is built from the port the server really got.
 */
export function serveApp(
  root: string,
  port = 0,
  host = '127.0.0.1',
): Promise<AppServer> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname: string;
    // A malformed escape such as "/%E0%A4%A" makes decodeURIComponent throw, and an uncaught throw
    // in this handler would take the whole process down.
    try {
      pathname = decodeURIComponent(
        new URL(req.url ?? '/', 'http://app.invalid').pathname,
      );
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    // The leading dot keeps the path relative: path.resolve would take "/a.js" as absolute and
    // drop `base`.
    let file = path.resolve(base, `.${pathname}`);
    // Decoding can bring back ".." segments written as "..%2F", so the resolved path is checked.
    // The added separator stops a sibling such as "web-old" from passing as "web".
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(404);
      res.end();
      return;
    }
    // Unknown paths and directories get the app's page with status 200, so a missing picture also
    // comes back as HTML.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const {port: actual} = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}/`,
        close: () => new Promise<void>(r => server.close(() => r())),
      });
    });
  });
}
