/// <reference lib="dom" />
// pdf.js alone: the same document's pages drawn one at a time onto one canvas at the
// screen's pixel ratio, with nothing of the app around it.
import {
  GlobalWorkerOptions,
  getDocument,
  type PDFDocumentProxy,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export type PdfBaselinePage = {
  /** Opens the document and draws its first page; the time taken, in ms. */
  open(url: string): Promise<number>;
  /** Draws the page at `index` (from 0); the time taken, in ms. */
  show(index: number): Promise<number>;
};

const canvas = document.querySelector('canvas') as HTMLCanvasElement;
let pdf: PDFDocumentProxy | null = null;

async function draw(index: number): Promise<void> {
  if (!pdf) {
    throw new Error('no document');
  }
  const page = await pdf.getPage(index + 1);
  const natural = page.getViewport({scale: 1});
  const viewport = page.getViewport({
    scale:
      (Math.min(window.innerWidth, 960) * devicePixelRatio) / natural.width,
  });
  canvas.width = Math.ceil(viewport.width);
  canvas.height = Math.ceil(viewport.height);
  await page.render({canvas, viewport}).promise;
  page.cleanup();
}

const baseline: PdfBaselinePage = {
  async open(url) {
    const start = performance.now();
    pdf = await getDocument({url, isEvalSupported: false}).promise;
    await draw(0);
    return performance.now() - start;
  },
  async show(index) {
    const start = performance.now();
    await draw(index);
    return performance.now() - start;
  },
};
(window as unknown as {pdfBaseline: PdfBaselinePage}).pdfBaseline = baseline;
