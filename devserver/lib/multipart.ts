/*
 * Cuts a multipart body held in memory into named parts. The boundary comes from the content type,
 * and the parser then walks from one delimiter to the next, reading the header block and keeping
 * the bytes after it as data. A format error throws a 400, so a partial list is never returned.
 */
import {fail} from '../http';

export type Part = {
  name: string;
  filename?: string;
  contentType: string;
  data: Buffer;
};

const MAX_PARTS = 10;

function malformed(): never {
  fail(400, 'Malformed multipart form data.', {code: 'INVALID_REQUEST'});
}

function boundaryOf(contentType: string): string {
  const match =
    /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(
      contentType,
    );
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) {
    fail(400, 'Expected multipart form data.', {code: 'INVALID_REQUEST'});
  }
  return boundary;
}

function parseHeaders(block: string): Omit<Part, 'data'> {
  let name: string | undefined;
  let filename: string | undefined;
  let contentType = 'text/plain';
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) {
      malformed();
    }
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      // The name must follow the start or a semicolon, so the tail of filename="..." is not taken
      // for it.
      name = /(?:^|;)\s*name="([^"]*)"/i.exec(value)?.[1];
      filename = /;\s*filename="([^"]*)"/i.exec(value)?.[1];
    } else if (key === 'content-type') {
      contentType = value.toLowerCase();
    }
  }
  if (name === undefined) {
    malformed();
  }
  return {name, filename, contentType};
}

/** Splits a multipart/form-data body into its parts; anything off-format is a 400. */
export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  let position = body.indexOf(delimiter);
  if (position < 0) {
    malformed();
  }
  const parts: Part[] = [];
  while (true) {
    position += delimiter.length;
    // Two dashes after a delimiter close the body; whatever follows them is ignored.
    if (body.subarray(position, position + 2).toString() === '--') {
      return parts;
    }
    if (body.subarray(position, position + 2).toString() !== '\r\n') {
      malformed();
    }
    const headerEnd = body.indexOf('\r\n\r\n', position + 2);
    // The line break before a delimiter belongs to the delimiter, so it is searched for with it
    // and stays out of the data.
    const next = body.indexOf(
      Buffer.concat([Buffer.from('\r\n'), delimiter]),
      position + 2,
    );
    if (headerEnd < 0 || next < 0 || headerEnd > next) {
      malformed();
    }
    // The data is a view into body, not a copy, so body must stay unchanged while the parts are in
    // use.
    parts.push({
      ...parseHeaders(body.subarray(position + 2, headerEnd).toString('utf8')),
      data: body.subarray(headerEnd + 4, next),
    });
    if (parts.length > MAX_PARTS) {
      fail(400, 'Too many parts in the form data.', {code: 'INVALID_REQUEST'});
    }
    // Steps over the line break, since the loop expects to start on the delimiter itself.
    position = next + 2;
  }
}
