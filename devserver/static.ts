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
): boolean {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const file = path.resolve(PUBLIC_DIR, `.${relative}`);
  // Never leave the public folder, whatever the path holds.
  if (!file.startsWith(PUBLIC_DIR + path.sep)) {
    return false;
  }
  let stat: fs.Stats;
  try {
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
