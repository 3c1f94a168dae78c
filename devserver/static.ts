import fs from 'node:fs';
import path from 'node:path';
import type {ServerResponse} from 'node:http';

const PUBLIC_DIR = path.resolve(__dirname, 'public');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
};

/** Serves a hosted file under devserver/public; false when there is none. */
export function serveStatic(
  urlPath: string,
  res: ServerResponse,
  cors: Record<string, string>,
  root: string = PUBLIC_DIR,
): boolean {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  // Never leave the public folder, whatever the path holds: the check is on the real
  // path, after every link on the way is resolved.
  let file: string;
  let stat: fs.Stats;
  try {
    file = fs.realpathSync(path.resolve(root, `.${relative}`));
    if (!file.startsWith(fs.realpathSync(root) + path.sep)) {
      return false;
    }
    stat = fs.statSync(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) {
    return false;
  }
  const type =
    TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    ...cors,
    'Content-Type': type,
    'Content-Length': String(stat.size),
    'Cache-Control': 'public, max-age=300',
  });
  fs.createReadStream(file).pipe(res);
  return true;
}
