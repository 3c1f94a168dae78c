/*
 * Checks how a file name is derived from a URL, in what order a save goes through its steps, and
 * how the PDF calls reach the native module. Linking, permissions and the module are mocked, so
 * nothing leaves the test. The permission, module and save mocks each note themselves in one
 * shared list, and the save tests compare that list to prove the order and to show where a refused
 * call stopped.
 */
import {openExternalUrl} from '../../platform/linking';
import {ensureStorageWriteAccess} from '../../platform/permissions';
import {
  resourceFilesModule,
  type ResourceFilesModule,
} from '../../platform/resourceFiles';
import {
  preparePdf,
  releasePdf,
  renderPdfPage,
  resourceFilename,
  saveResource,
} from './resourceFiles';

jest.mock('../../platform/linking', () => ({openExternalUrl: jest.fn()}));
jest.mock('../../platform/permissions', () => ({
  ensureStorageWriteAccess: jest.fn(),
  STORAGE_PERMISSION_DENIED: 'storage_permission_denied',
}));
// HOSTED_PAGE must be given a value here. Left undefined, it would equal the code of an error that
// has none, and any such CDR failure would open the browser.
jest.mock('../../platform/resourceFiles', () => ({
  HOSTED_PAGE: 'hosted_page',
  resourceFilesModule: jest.fn(),
}));

describe('resourceFilename', () => {
  // The URL is cut at the first "?" or "#", split at its last plain "/", and only then decoded. So
  // "..%2Fetc.pdf" counts as one segment, turns into "../etc.pdf" and is refused for its slash.
  // "%E0%A4" is an unfinished UTF-8 sequence that makes decoding throw, which also gives the empty
  // name. The extension test lower-cases the name but not the kind, hence no match for "PDF".
  it.each<[string, string, string, string]>([
    ['a plain name', 'https://s.example/files/guide.pdf', 'pdf', 'guide.pdf'],
    [
      'an encoded name, case kept',
      'https://s.example/a/Gau%20Seva%20FORM.PDF',
      'pdf',
      'Gau Seva FORM.PDF',
    ],
    [
      'query and fragment ignored',
      'https://s.example/a/guide.pdf?v=2/x.cdr#p/3.pdf',
      'pdf',
      'guide.pdf',
    ],
    ['an encoded slash', 'https://s.example/a/..%2Fetc.pdf', 'pdf', ''],
    ['an encoded backslash', 'https://s.example/a/x%5Cy.pdf', 'pdf', ''],
    ['a malformed escape', 'https://s.example/a/bad%E0%A4.pdf', 'pdf', ''],
    ['a trailing slash', 'https://s.example/a/guide.pdf/', 'pdf', ''],
    ['another extension', 'https://s.example/a/design.cdr', 'pdf', ''],
    ['the extension mid-name', 'https://s.example/a/guide.pdf.zip', 'pdf', ''],
    ['a control character', 'https://s.example/a/x%0A.pdf', 'pdf', ''],
    ['a C1 control', 'https://s.example/a/x%C2%85.pdf', 'pdf', ''],
    ['no slash at all', 'poster.png', 'png', 'poster.png'],
    ['a kind in capitals never matches', 'https://s.example/a.pdf', 'PDF', ''],
  ])('%s', (_case, url, kind, name) => {
    expect(resourceFilename(url, kind)).toBe(name);
  });

  it('takes a name up to 255 bytes, not one byte more', () => {
    // "गौ" is 6 bytes in UTF-8
    const stem = (bytes: number) => 'गौ'.repeat(bytes / 6);
    // 246 bytes are 41 repeats, and "abcde.pdf" adds 9 to reach 255; one more letter makes 256. In
    // string length the two names are just 91 and 92, so a limit counted in characters would let
    // both through. The byte count passed to stem must be a multiple of 6.
    const fits = `${stem(246)}abcde.pdf`;
    const over = `${stem(246)}abcdef.pdf`;
    expect(
      resourceFilename(`https://s.example/${encodeURIComponent(fits)}`, 'pdf'),
    ).toBe(fits);
    expect(
      resourceFilename(`https://s.example/${encodeURIComponent(over)}`, 'pdf'),
    ).toBe('');
  });
});

describe('saveResource', () => {
  const steps: string[] = [];
  const module = {
    save: jest.fn(async (..._args: unknown[]): Promise<string> => {
      steps.push('save');
      return 'guide.pdf';
    }),
    preparePdf: jest.fn(async () => ({token: 't1', pageCount: 4})),
    renderPage: jest.fn(async () => ({uri: 'blob:p', width: 2, height: 3})),
    releasePdf: jest.fn(),
  };

  // Clearing drops recorded calls but keeps implementations, so the two mocks that tests below
  // replace are given theirs again here. The list is emptied in place because the mocks hold on to
  // that same array.
  beforeEach(() => {
    jest.clearAllMocks();
    steps.length = 0;
    jest.mocked(ensureStorageWriteAccess).mockImplementation(async () => {
      steps.push('permission');
    });
    jest.mocked(resourceFilesModule).mockImplementation(() => {
      steps.push('module');
      return module as ResourceFilesModule;
    });
  });

  it('asks for storage access, then saves under the derived name', async () => {
    await expect(
      saveResource('https://s.example/a/guide.pdf?x=1', 'pdf'),
    ).resolves.toBe('guide.pdf');
    // The module is looked up after access is granted, not before, so "module" stands second.
    expect(steps).toEqual(['permission', 'module', 'save']);
    // The module receives the address with its query intact; the query is cut off just for working
    // out the name.
    expect(module.save).toHaveBeenCalledWith(
      'https://s.example/a/guide.pdf?x=1',
      'guide.pdf',
      'pdf',
    );
  });

  // "%E0" without its following bytes cannot be decoded. That does not stop the download: the
  // module is called with an empty name.
  it('saves with an empty name when the URL gives none', async () => {
    await saveResource('https://s.example/a/bad%E0.pdf', 'pdf');
    expect(module.save).toHaveBeenCalledWith(expect.any(String), '', 'pdf');
  });

  it.each<[string, string, string, string]>([
    ['an empty address', '', 'pdf', 'Resource URL is unavailable.'],
    [
      'a relative path',
      '/files/guide.pdf',
      'pdf',
      'Resource URL is unavailable.',
    ],
    [
      'a script address',
      ['javascript', 'alert(1)//x.pdf'].join(':'),
      'pdf',
      'Resource URL is unavailable.',
    ],
    ['no host', 'https:///guide.pdf', 'pdf', 'Resource URL is unavailable.'],
    [
      'a CDR link without https',
      'http://s.example/x.cdr',
      'cdr',
      'Resource URL is unavailable.',
    ],
    [
      'a kind that is a path',
      'https://s.example/x.png',
      '../png',
      'Resource file type is not supported.',
    ],
    [
      'an empty kind',
      'https://s.example/x',
      '',
      'Resource file type is not supported.',
    ],
    [
      'a kind too long',
      'https://s.example/x',
      'abcdefghijk',
      'Resource file type is not supported.',
    ],
  ])('refuses %s before asking anything', async (_case, url, kind, message) => {
    await expect(saveResource(url, kind)).rejects.toThrow(message);
    expect(steps).toEqual([]);
  });

  it('passes the storage refusal on without saving', async () => {
    // This replaces the implementation that noted "permission", so the list stays empty even
    // though access was asked for. What the empty list proves is that neither the module nor its
    // save was reached.
    jest
      .mocked(ensureStorageWriteAccess)
      .mockRejectedValue(new Error('storage_permission_denied'));
    await expect(
      saveResource('https://s.example/a.pdf', 'pdf'),
    ).rejects.toThrow(/^storage_permission_denied$/);
    expect(steps).toEqual([]);
  });

  it('fails without the module only after the permission step', async () => {
    jest.mocked(resourceFilesModule).mockImplementation(() => {
      steps.push('module');
      return null;
    });
    await expect(
      saveResource('https://s.example/a.pdf', 'pdf'),
    ).rejects.toThrow('Resource downloads are unavailable.');
    expect(steps).toEqual(['permission', 'module']);
  });

  // The same error is met with both kinds. For "cdr" the address opens in the browser and the
  // result is undefined, since no file was saved; for "pdf" the very same error object comes back
  // to the caller.
  it.each<[string, string, boolean]>([
    ['a CDR link to a web page opens it in the browser', 'cdr', true],
    ['a PDF link to a web page fails', 'pdf', false],
  ])('%s', async (_case, kind, opens) => {
    const hosted = Object.assign(new Error('web page'), {code: 'hosted_page'});
    module.save.mockRejectedValueOnce(hosted);
    const url = `https://s.example/design.${kind}`;
    if (opens) {
      await expect(saveResource(url, kind)).resolves.toBeUndefined();
      expect(openExternalUrl).toHaveBeenCalledWith(url);
    } else {
      await expect(saveResource(url, kind)).rejects.toBe(hosted);
      expect(openExternalUrl).not.toHaveBeenCalled();
    }
  });

  // Opening the browser is awaited inside the catch block, so its own failure reaches the caller
  // in place of the hosted-page error.
  it('passes on a failure to open the hosted page', async () => {
    module.save.mockRejectedValueOnce(
      Object.assign(new Error('web page'), {code: 'hosted_page'}),
    );
    jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error('no browser'));
    await expect(
      saveResource('https://s.example/d.cdr', 'cdr'),
    ).rejects.toThrow('no browser');
  });

  it('the PDF functions check the address, then forward', async () => {
    await expect(preparePdf('file:///sdcard/x.pdf')).rejects.toThrow(
      'Resource URL is unavailable.',
    );
    expect(module.preparePdf).not.toHaveBeenCalled();
    // Plain http is accepted here, unlike for a CDR save.
    await expect(preparePdf('http://s.example/x.pdf')).resolves.toEqual({
      token: 't1',
      pageCount: 4,
    });
    await renderPdfPage('t1', 2);
    expect(module.renderPage).toHaveBeenCalledWith('t1', 2);
    releasePdf('t1');
    expect(module.releasePdf).toHaveBeenCalledWith('t1');
  });

  // The first two functions are async, so the error thrown while looking up the module arrives as
  // a rejection. releasePdf is synchronous and skips the call when there is no module, so a screen
  // can call it while closing without a try block.
  it('the PDF functions fail as a promise without the module', async () => {
    jest.mocked(resourceFilesModule).mockReturnValue(null);
    await expect(preparePdf('https://s.example/x.pdf')).rejects.toThrow(
      'Resource downloads are unavailable.',
    );
    await expect(renderPdfPage('t1', 0)).rejects.toThrow(
      'Resource downloads are unavailable.',
    );
    expect(() => releasePdf('t1')).not.toThrow();
  });
});
