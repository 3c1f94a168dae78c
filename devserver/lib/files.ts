/*
 * Builds raw replies for pictures and other files. A hosted file's name is checked, the file is
 * read in one blocking call and its type is taken from the extension, and a bad name and a failed
 * read end in the same 404. Bytes already in memory skip the lookup and carry the type their
 * caller gives.
 */
import fs from 'node:fs';
import path from 'node:path';
import {fail, type Reply} from '../http';

const PUBLIC_DIR = path.resolve(__dirname, '..', 'public');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
};

/**
 * A hosted file under devserver/public/<folder>, for API routes that serve
 * pictures by name. Only plain file names are looked up, never paths.
 */
export function publicFile(
  folder: string,
  name: string,
  download = false,
): Reply {
  // No slash or backslash fits the pattern and a leading dot is refused; "a..b" fits it, so the
  // second test catches that.
  if (!/^[a-z0-9][a-z0-9._-]*$/i.test(name) || name.includes('..')) {
    fail(404, 'File not found.', {code: 'NOT_FOUND'});
  }
  const file = path.join(PUBLIC_DIR, folder, name);
  let body: Buffer;
  try {
    body = fs.readFileSync(file);
  } catch {
    fail(404, 'File not found.', {code: 'NOT_FOUND'});
  }
  return {
    kind: 'raw',
    status: 200,
    contentType:
      TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream',
    body,
    headers: {
      'Cache-Control': 'public, max-age=300',
      ...(download
        ? {'Content-Disposition': `attachment; filename="${name}"`}
        : {}),
    },
  };
}

/**
 * Marked private, so only the caller's own cache keeps it, where a hosted file may also stay in
 * shared ones.
 */
export function imageReply(
  body: Buffer,
  type: string,
  download?: string,
): Reply {
  return {
    kind: 'raw',
    status: 200,
    contentType: type,
    body,
    headers: {
      'Cache-Control': 'private, max-age=60',
      ...(download
        ? {'Content-Disposition': `attachment; filename="${download}"`}
        : {}),
    },
  };
}

export function publicPath(...segments: string[]): string {
  return path.join(PUBLIC_DIR, ...segments);
}
