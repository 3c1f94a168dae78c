/// <reference lib="dom" />
import {
  responseFailure,
  safeFileName,
  type SaveFileRequest,
} from './fileSaveTypes';

export {FileSaveError, HOSTED_PAGE} from './fileSaveTypes';
export type {SaveFileRequest} from './fileSaveTypes';

// The browser saves through its own download: the file is fetched, typed, and handed
// to a link with the download attribute.

export function isFileSaveAvailable(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof fetch === 'function' &&
    typeof URL.createObjectURL === 'function'
  );
}

// The download has started once the click ran; the URL is kept a moment longer for
// browsers that read it late.
const REVOKE_AFTER_MS = 1000;

export async function saveUrlToDownloads(
  request: SaveFileRequest,
): Promise<string> {
  const response = await fetch(request.url, {credentials: 'omit'});
  const failure = responseFailure(
    response.status,
    response.headers.get('content-type') ?? '',
    request.refuseWebPage === true,
  );
  if (failure) {
    throw failure;
  }
  const blob = new Blob([await response.arrayBuffer()], {
    type: request.mimeType,
  });
  const name = safeFileName(request.fileName);
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  }
  return name;
}
