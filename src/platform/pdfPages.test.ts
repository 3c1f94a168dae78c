/*
 * Runs the native PDF binding against mocked file and page-picture libraries: one document from
 * fetch to close, then the ways opening can fail. The mocks are shared, so their call records are
 * cleared and the reply is set back to 200 before each test.
 */
import {blobUtilMock, pdfPageImageMock} from '../../jest/fileLibraryMocks';
import {closePdf, openPdf, renderPdfPage} from './pdfPages';

beforeEach(() => {
  jest.clearAllMocks();
  blobUtilMock.reply = {status: 200, headers: {}};
});

/**
 * The path holds a timestamp and a counter, so it is read from the first recorded config call,
 * which exists only after openPdf has run.
 */
function cachedCopy(): string {
  return blobUtilMock.config.mock.calls[0][0].path ?? '';
}

it('opens a cached copy, draws pages from it, and removes it once on close', async () => {
  const doc = await openPdf('https://files.example/guide.pdf');
  expect(doc).toEqual({token: `file://${cachedCopy()}`, pageCount: 3});
  await expect(renderPdfPage(doc.token, 1)).resolves.toEqual({
    uri: `${doc.token}#1.png`,
    width: 1190,
    height: 1684,
  });
  closePdf(doc.token);
  closePdf(doc.token);
  // closePdf returns before its close-then-unlink chain has finished; this lets the pending
  // promise callbacks run first.
  await new Promise(resolve => setImmediate(resolve));
  expect(pdfPageImageMock.close.mock.calls).toEqual([[doc.token]]);
  expect(blobUtilMock.fs.unlink.mock.calls).toEqual([[cachedCopy()]]);
  await expect(renderPdfPage(doc.token, 0)).rejects.toThrow('not open');
});

it.each<[string, () => void]>([
  ['an error status', () => (blobUtilMock.reply = {status: 404, headers: {}})],
  [
    'a file that is no PDF',
    () => pdfPageImageMock.open.mockRejectedValueOnce(new Error('not a PDF')),
  ],
  [
    'a PDF without pages',
    () => pdfPageImageMock.open.mockResolvedValueOnce({uri: 'x', pageCount: 0}),
  ],
])('fails on %s and drops the cached copy', async (_case, arrange) => {
  arrange();
  await expect(openPdf('https://files.example/x.pdf')).rejects.toThrow();
  expect(blobUtilMock.fs.unlink).toHaveBeenCalledWith(cachedCopy());
});
