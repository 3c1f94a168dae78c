/// <reference lib="dom" />
import {
  GlobalWorkerOptions,
  getDocument,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type {PdfDocumentInfo, PdfPagePicture} from './pdfPagesTypes';

export type {PdfDocumentInfo, PdfPagePicture} from './pdfPagesTypes';

// pdf.js parses in its worker and draws each page onto a canvas at the screen's
// pixel ratio; the page becomes an object URL. One picture per document is alive:
// drawing the next page revokes the last one, closing revokes it and destroys the
// document with its worker-side copy.

GlobalWorkerOptions.workerSrc = workerUrl;

// The widest the viewer shows a page.
const MAX_PAGE_CSS_WIDTH = 960;
// High enough that small print keeps its edges.
const JPEG_QUALITY = 0.92;

type OpenDocument = {
  task: PDFDocumentLoadingTask;
  document: PDFDocumentProxy;
  picture: string | null;
  // One canvas per document, drawn over for each page.
  canvas: HTMLCanvasElement;
  closed: boolean;
};

const documents = new Map<string, OpenDocument>();
let opened = 0;

export function isPdfPagesAvailable(): boolean {
  return typeof document !== 'undefined' && typeof Worker === 'function';
}

export async function openPdf(url: string): Promise<PdfDocumentInfo> {
  const task = getDocument({
    url,
    withCredentials: false,
    // A document is outside input: no compiled font programs, no XFA forms.
    isEvalSupported: false,
    enableXfa: false,
  });
  let pdf: PDFDocumentProxy;
  try {
    pdf = await task.promise;
  } catch (error) {
    await task.destroy().catch(() => undefined);
    throw error;
  }
  opened += 1;
  const token = `pdf-${opened}`;
  documents.set(token, {
    task,
    document: pdf,
    picture: null,
    canvas: document.createElement('canvas'),
    closed: false,
  });
  return {token, pageCount: pdf.numPages};
}

function pageWidth(): number {
  const width = typeof window === 'undefined' ? 412 : window.innerWidth;
  return Math.min(width, MAX_PAGE_CSS_WIDTH);
}

function toBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('page not drawn'))),
      // A fraction of a PNG's size at this resolution; the page ground is white anyway.
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

export async function renderPdfPage(
  token: string,
  index: number,
): Promise<PdfPagePicture> {
  const open = documents.get(token);
  if (!open) {
    throw new Error('The PDF is not open.');
  }
  const page = await open.document.getPage(index + 1);
  try {
    const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
    const natural = page.getViewport({scale: 1});
    const viewport = page.getViewport({
      scale: (pageWidth() * ratio) / natural.width,
    });
    const canvas = open.canvas;
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    await page.render({canvas, viewport}).promise;
    const blob = await toBlob(canvas);
    if (open.closed) {
      throw new Error('The PDF was closed.');
    }
    const uri = URL.createObjectURL(blob);
    if (open.picture) {
      URL.revokeObjectURL(open.picture);
    }
    open.picture = uri;
    return {uri, width: viewport.width, height: viewport.height};
  } finally {
    page.cleanup();
  }
}

export function closePdf(token: string): void {
  const open = documents.get(token);
  if (!open) {
    return;
  }
  documents.delete(token);
  open.closed = true;
  // Lets the bitmap go now rather than with the next collection.
  open.canvas.width = 0;
  open.canvas.height = 0;
  if (open.picture) {
    URL.revokeObjectURL(open.picture);
    open.picture = null;
  }
  open.task.destroy().catch(() => undefined);
}
