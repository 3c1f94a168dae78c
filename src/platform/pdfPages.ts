import {NativeModules, TurboModuleRegistry} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import PdfPageImage from 'react-native-pdf-page-image';
import type {PdfDocumentInfo, PdfPagePicture} from './pdfPagesTypes';

export type {PdfDocumentInfo, PdfPagePicture} from './pdfPagesTypes';

/**
 * PDF pages as pictures. Native binding: the document is fetched into the app's
 * cache with react-native-blob-util and drawn page by page by
 * react-native-pdf-page-image over Android's PdfRenderer; closing removes the page
 * pictures and the cached copy. The browser binding (pdfPages.web.ts) draws with
 * pdf.js.
 */

// Pages are drawn at twice their size in points: sharp on a phone at full width,
// still readable zoomed in.
const PAGE_SCALE = 2;

/** Whether both native libraries are linked into this build. */
export function isPdfPagesAvailable(): boolean {
  return (
    TurboModuleRegistry.get('ReactNativeBlobUtil') != null &&
    NativeModules.PdfPageImage != null
  );
}

const cachedCopies = new Map<string, string>();
let opened = 0;

export async function openPdf(url: string): Promise<PdfDocumentInfo> {
  const {fs} = ReactNativeBlobUtil;
  opened += 1;
  const path = `${fs.dirs.CacheDir}/viewer-${Date.now()}-${opened}.pdf`;
  try {
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      path,
    }).fetch('GET', url);
    const {status} = response.info();
    if (status < 200 || status > 299) {
      throw new Error(`The PDF could not be fetched (${status}).`);
    }
    const info = await PdfPageImage.open(`file://${path}`);
    if (!Number.isInteger(info.pageCount) || info.pageCount < 1) {
      await PdfPageImage.close(info.uri).catch(() => undefined);
      throw new Error('The PDF has no pages.');
    }
    cachedCopies.set(info.uri, path);
    return {token: info.uri, pageCount: info.pageCount};
  } catch (error) {
    await fs.unlink(path).catch(() => undefined);
    throw error;
  }
}

export async function renderPdfPage(
  token: string,
  index: number,
): Promise<PdfPagePicture> {
  if (!cachedCopies.has(token)) {
    throw new Error('The PDF is not open.');
  }
  const page = await PdfPageImage.generate(token, index, PAGE_SCALE);
  return {uri: page.uri, width: page.width, height: page.height};
}

export function closePdf(token: string): void {
  const path = cachedCopies.get(token);
  if (path === undefined) {
    return;
  }
  cachedCopies.delete(token);
  PdfPageImage.close(token)
    .catch(() => undefined)
    .then(() => ReactNativeBlobUtil.fs.unlink(path))
    .catch(() => undefined);
}
