/*
 * Runs the phone's save path against a mocked file library and a mocked API level, so either
 * storage branch can be chosen without a device. Each case sets the level or the reply, saves one
 * request, then reads the mock's recorded calls to see where the file went and whether the cached
 * copy was removed.
 */
import {blobUtilMock} from '../../jest/fileLibraryMocks';
import {androidApiLevel} from './androidApiLevel';
import {HOSTED_PAGE, saveUrlToDownloads} from './fileSave';

jest.mock('./androidApiLevel', () => ({androidApiLevel: jest.fn(() => 34)}));

const request = {
  url: 'https://files.example/guide.pdf',
  fileName: 'guide.pdf',
  mimeType: 'application/pdf',
};

function tempPath(): string {
  // The path holds a timestamp and a counter, so it is read back rather than predicted; the first
  // recorded call is this case's own only because calls are cleared beforehand.
  return blobUtilMock.config.mock.calls[0][0].path ?? '';
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the level has to be set again
  // here.
  jest.clearAllMocks();
  jest.mocked(androidApiLevel).mockReturnValue(34);
  blobUtilMock.reply = {
    status: 200,
    headers: {'Content-Type': 'application/pdf'},
  };
});

it('on Android 10 and later copies the fetched file into the media store, then drops the copy', async () => {
  // 29 is the lowest level that takes the media store branch; 28 below is the highest that does
  // not.
  jest.mocked(androidApiLevel).mockReturnValue(29);
  await expect(saveUrlToDownloads(request)).resolves.toBe('guide.pdf');
  expect(tempPath()).toMatch(/^\/cache\//);
  expect(blobUtilMock.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
    {name: 'guide.pdf', parentFolder: '', mimeType: 'application/pdf'},
    'Download',
    tempPath(),
  );
  expect(blobUtilMock.fs.cp).not.toHaveBeenCalled();
  expect(blobUtilMock.fs.unlink).toHaveBeenCalledWith(tempPath());
});

it('on older Android writes to the public Downloads folder beside a file of the same name', async () => {
  jest.mocked(androidApiLevel).mockReturnValue(28);
  // Only the plain name is taken, so the search stops at its first numbered candidate, "guide
  // (1).pdf".
  blobUtilMock.fs.exists.mockImplementation(
    async path => path === '/storage/Download/guide.pdf',
  );
  await expect(saveUrlToDownloads(request)).resolves.toBe('guide (1).pdf');
  expect(blobUtilMock.fs.cp).toHaveBeenCalledWith(
    tempPath(),
    '/storage/Download/guide (1).pdf',
  );
  expect(blobUtilMock.fs.scanFile).toHaveBeenCalledWith([
    {path: '/storage/Download/guide (1).pdf', mime: 'application/pdf'},
  ]);
});

it.each<[string, number, Record<string, string>, boolean, string]>([
  ['an error status', 404, {}, false, 'http_status'],
  [
    'a web page, refused',
    200,
    {'content-type': 'text/html; charset=utf-8'},
    true,
    HOSTED_PAGE,
  ],
])(
  'fails on %s and keeps nothing',
  async (_case, status, headers, refuse, code) => {
    blobUtilMock.reply = {status, headers};
    await expect(
      saveUrlToDownloads({...request, refuseWebPage: refuse}),
    ).rejects.toMatchObject({code});
    expect(
      blobUtilMock.MediaCollection.copyToMediaStore,
    ).not.toHaveBeenCalled();
    // The refusal is thrown after the fetch has completed, so the cleanup must run on failure too.
    expect(blobUtilMock.fs.unlink).toHaveBeenCalledWith(tempPath());
  },
);

it('never writes outside Downloads, whatever the name holds', async () => {
  // Separators and the null character become underscores, then leading dots go: the result is
  // "_.._data_x_.pdf".
  await saveUrlToDownloads({...request, fileName: '../../data/x\u0000.pdf'});
  const [file] = blobUtilMock.MediaCollection.copyToMediaStore.mock.calls[0];
  expect(file.name).not.toMatch(/[/\\]/);
  expect(file.name.includes('\u0000')).toBe(false);
  expect(file.name.startsWith('.')).toBe(false);
});
