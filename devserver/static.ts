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

/** A byte range asked for; null to send the whole file, 'unsatisfiable' for 416. */
export function byteRange(
  header: string | undefined,
  size: number,
): {start: number; end: number} | null | 'unsatisfiable' {
  if (!header) {
    return null;
  }
  // One range only; anything else is answered with the whole file, as servers may.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) {
    return null;
  }
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) {
      return 'unsatisfiable';
    }
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (!Number.isSafeInteger(start) || start >= size || end < start) {
    return 'unsatisfiable';
  }
  return {start, end};
}

/** Serves a hosted file under devserver/public; false when there is none. */
export function serveStatic(
  urlPath: string,
  res: ServerResponse,
  cors: Record<string, string>,
  rangeHeader?: string,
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
  const headers = {
    ...cors,
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=300',
  };
  const range = byteRange(rangeHeader, stat.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, {...headers, 'Content-Range': `bytes */${stat.size}`});
    res.end();
    return true;
  }
  if (range) {
    res.writeHead(206, {
      ...headers,
      'Content-Length': String(range.end - range.start + 1),
      'Content-Range': `bytes ${range.start}-${range.end}/${stat.size}`,
    });
    fs.createReadStream(file, range).pipe(res);
    return true;
  }
  res.writeHead(200, {...headers, 'Content-Length': String(stat.size)});
  fs.createReadStream(file).pipe(res);
  return true;
}
