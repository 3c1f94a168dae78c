// Saving published files (PDFs, design files, posters) into the phone's Downloads and
// showing PDFs page by page, through the app's resource-file module.
import {openExternalUrl} from '../../platform/linking';
import {ensureStorageWriteAccess} from '../../platform/permissions';
import {
  HOSTED_PAGE,
  resourceFilesModule,
  type ResourceFilesModule,
} from '../../platform/resourceFiles';

export {STORAGE_PERMISSION_DENIED} from '../../platform/permissions';

/** An open PDF: the module's name for it, and its number of pages. */
export type PdfHandle = {token: string; pageCount: number};

/** One page as a picture; only the ratio of `width` to `height` is used. */
export type RenderedPdfPage = {uri: string; width: number; height: number};

export const RESOURCE_URL_UNAVAILABLE = 'Resource URL is unavailable.';
export const RESOURCE_DOWNLOADS_UNAVAILABLE =
  'Resource downloads are unavailable.';
export const RESOURCE_KIND_UNSUPPORTED = 'Resource file type is not supported.';

// The kind becomes a file extension: a short run of lower-case letters and digits,
// never a path ("../png") or nothing at all.
const KIND = /^[a-z0-9]{1,10}$/;
// C0 controls, DEL and C1 controls.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const MAX_NAME_BYTES = 255;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * The file name a download gets from its URL: the last path segment, decoded, when it
 * ends in "." and the kind; otherwise (or when it could hold a path, control
 * characters, or more bytes than a file name may) the empty text.
 */
export function resourceFilename(url: string, kind: string): string {
  const cut = url.search(/[?#]/);
  const path = cut === -1 ? url : url.slice(0, cut);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return '';
  }
  if (
    name.includes('/') ||
    name.includes('\\') ||
    CONTROL.test(name) ||
    utf8Length(name) > MAX_NAME_BYTES
  ) {
    return '';
  }
  return name.toLowerCase().endsWith(`.${kind}`) ? name : '';
}

function isWebUrl(url: string, httpsOnly: boolean): boolean {
  return (httpsOnly ? /^https:\/\/[^/]/i : /^https?:\/\/[^/]/i).test(url);
}

function moduleOrFail(): ResourceFilesModule {
  const module = resourceFilesModule();
  if (!module) {
    throw new Error(RESOURCE_DOWNLOADS_UNAVAILABLE);
  }
  return module;
}

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error
    ? error.code
    : undefined;
}

/**
 * Saves a published file into Downloads. Completes with the module's text naming the
 * saved file, or with nothing (a CDR link that is a web page opens in the browser).
 * Fails with "storage_permission_denied" when storage access is refused.
 */
export async function saveResource(
  url: string,
  kind: string,
): Promise<string | undefined> {
  if (!isWebUrl(url, kind === 'cdr')) {
    throw new Error(RESOURCE_URL_UNAVAILABLE);
  }
  if (!KIND.test(kind)) {
    throw new Error(RESOURCE_KIND_UNSUPPORTED);
  }
  await ensureStorageWriteAccess();
  try {
    const saved: unknown = await moduleOrFail().save(
      url,
      resourceFilename(url, kind),
      kind,
    );
    return typeof saved === 'string' && saved !== '' ? saved : undefined;
  } catch (error) {
    if (kind === 'cdr' && errorCode(error) === HOSTED_PAGE) {
      await openExternalUrl(url);
      return undefined;
    }
    throw error;
  }
}

/** Opens the PDF at a web address for drawing its pages. */
export async function preparePdf(url: string): Promise<PdfHandle> {
  // The same address rule as a save: nothing else reaches the module.
  if (!isWebUrl(url, false)) {
    throw new Error(RESOURCE_URL_UNAVAILABLE);
  }
  return moduleOrFail().preparePdf(url);
}

/** Draws one page (counted from 0) of an open PDF. */
export async function renderPdfPage(
  token: string,
  index: number,
): Promise<RenderedPdfPage> {
  return moduleOrFail().renderPage(token, index);
}

/** Hands an open PDF back; nothing waits for it. */
export function releasePdf(token: string): void {
  resourceFilesModule()?.releasePdf(token);
}
