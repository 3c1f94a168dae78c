import {isFileSaveAvailable, saveUrlToDownloads} from './fileSave';
import {
  closePdf,
  isPdfPagesAvailable,
  openPdf,
  renderPdfPage,
  type PdfDocumentInfo,
  type PdfPagePicture,
} from './pdfPages';

export {HOSTED_PAGE} from './fileSave';

/**
 * The app's resource-file module: saving published files into Downloads and showing
 * PDF pages, built on the file-save and PDF-page seams. Its answers are the app's own,
 * but the files it fetches are outside input.
 */
export interface ResourceFilesModule {
  /**
   * Saves the file at `url` into Downloads under `fileName` (a name of its own
   * when empty); completes with the saved file's name. A web page in place of the
   * file fails with the code HOSTED_PAGE.
   */
  save: (url: string, fileName: string, kind: string) => Promise<string>;
  preparePdf: (url: string) => Promise<PdfDocumentInfo>;
  renderPage: (token: string, index: number) => Promise<PdfPagePicture>;
  releasePdf: (token: string) => void;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  cdr: 'application/vnd.corel-draw',
  zip: 'application/zip',
};

export function mimeTypeOf(kind: string): string {
  return MIME_TYPES[kind.toLowerCase()] ?? 'application/octet-stream';
}

const module: ResourceFilesModule = {
  save: (url, fileName, kind) =>
    saveUrlToDownloads({
      url,
      fileName: fileName === '' ? `tavrel-${Date.now()}.${kind}` : fileName,
      mimeType: mimeTypeOf(kind),
      refuseWebPage: true,
    }),
  preparePdf: openPdf,
  renderPage: renderPdfPage,
  releasePdf: closePdf,
};

/** The module, or null in a build where its native libraries are not linked. */
export function resourceFilesModule(): ResourceFilesModule | null {
  return isFileSaveAvailable() && isPdfPagesAvailable() ? module : null;
}
