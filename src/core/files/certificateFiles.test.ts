/*
 * Checks how a voter ID becomes a file name and how downloadCertificate runs, shares and fails
 * saves. The permission code is not mocked, so it runs for real against a mocked API level and a
 * spied PermissionsAndroid.request. The native module is replaced by one whose saves stay open
 * until a test settles them, which lets a test look at the state while a save is under way. A held
 * save exists only after the permission step has finished, so tests let pending promises run
 * before they touch it.
 */
import {PermissionsAndroid} from 'react-native';
import {androidApiLevel} from '../../platform/androidApiLevel';
import {certificateDownloadModule} from '../../platform/certificateDownload';
import {
  CERTIFICATE_DOWNLOAD_UNAVAILABLE,
  CERTIFICATE_URL_UNAVAILABLE,
  certificateFileName,
  downloadCertificate,
} from './certificateFiles';

jest.mock('../../platform/androidApiLevel', () => ({
  androidApiLevel: jest.fn(() => 28),
}));
jest.mock('../../platform/certificateDownload', () => ({
  certificateDownloadModule: jest.fn(),
}));

const URL =
  'https://s.example/api/votes/certificate/TV-1.png?sig=ab&download=1';

type Deferred = {resolve: () => void; reject: (error: unknown) => void};

/** A module whose saves wait until the test settles them, one by one. */
function heldModule() {
  // Filled in the order save is called, so held[0] is the first save to start. It stays empty
  // until then, and settling too early would fail on undefined.
  const held: Deferred[] = [];
  const save = jest.fn(
    (_url: string, _name: string) =>
      new Promise<void>((resolve, reject) => held.push({resolve, reject})),
  );
  jest.mocked(certificateDownloadModule).mockReturnValue({save});
  return {save, held};
}

let request: jest.SpyInstance;
// Level 28 with "granted" is the case that asks and then saves; tests for other answers or levels
// override it after this has run.
beforeEach(() => {
  jest.mocked(androidApiLevel).mockReturnValue(28);
  request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

describe('certificateFileName', () => {
  // Each UTF-16 unit outside the kept set becomes one "_". The six characters of "../../" give
  // six, next to the one already in the prefix, and "गौ" is two units, so with the space before it
  // "TV 1 गौ" ends in three.
  it.each([
    ['a plain id', 'TV-2025-000871', 'Tavrel_Certificate_TV-2025-000871.png'],
    ['underscores kept', 'TV_1', 'Tavrel_Certificate_TV_1.png'],
    ['a path', '../../etc/passwd', 'Tavrel_Certificate_______etc_passwd.png'],
    ['spaces and Devanagari', 'TV 1 गौ', 'Tavrel_Certificate_TV_1___.png'],
    ['empty', '', 'Tavrel_Certificate_vote.png'],
    ['long', 'A'.repeat(100), `Tavrel_Certificate_${'A'.repeat(80)}.png`],
  ])('%s', (_case, id, name) => {
    expect(certificateFileName(id)).toBe(name);
  });
});

// The map of running saves belongs to the imported module and outlives a test. Several tests use
// TV-1, so each must settle the saves it starts, or the next one would join a save left open.
describe('downloadCertificate', () => {
  it('joins two calls for one certificate: one permission, one save, one outcome', async () => {
    const {save, held} = heldModule();
    const first = downloadCertificate(URL, 'TV-1');
    // The first call enters its promise in the map before it returns, so this call finds it
    // although no permission has been answered yet.
    const second = downloadCertificate(URL, 'TV-1');
    await Promise.resolve();
    await Promise.resolve();
    held[0].resolve();
    await expect(Promise.all([first, second])).resolves.toEqual([
      undefined,
      undefined,
    ]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(save.mock.calls).toEqual([[URL, 'Tavrel_Certificate_TV-1.png']]);
  });

  // Both "TV/1" and "TV:1" become "TV_1", so both calls look up Tavrel_Certificate_TV_1.png. Keyed
  // on the raw ID, two saves would write the same file at once.
  it('keys the joining on the file name, so two ids that name one file share a save', async () => {
    const {save, held} = heldModule();
    const first = downloadCertificate(URL, 'TV/1');
    const second = downloadCertificate(URL, 'TV:1');
    await Promise.resolve();
    await Promise.resolve();
    held[0].resolve();
    await Promise.all([first, second]);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('runs saves of different certificates side by side', async () => {
    const {save, held} = heldModule();
    const one = downloadCertificate(URL, 'TV-1');
    const two = downloadCertificate(URL, 'TV-2');
    // setImmediate fires after the queued promise steps have run, so both calls are past the
    // permission step without counting its awaits.
    await new Promise(resolve => setImmediate(resolve));
    // Neither save has been settled here, so two recorded calls prove that the second did not wait
    // for the first.
    expect(save.mock.calls.map(call => call[1])).toEqual([
      'Tavrel_Certificate_TV-1.png',
      'Tavrel_Certificate_TV-2.png',
    ]);
    held.forEach(h => h.resolve());
    await Promise.all([one, two]);
  });

  it('starts afresh after a failure, asking again, and passes the failure on unchanged', async () => {
    const {save, held} = heldModule();
    const failure = new Error('disk full');
    const first = downloadCertificate(URL, 'TV-1');
    await new Promise(resolve => setImmediate(resolve));
    held[0].reject(failure);
    // The caller gets the promise made by finally, which settles after the map entry is deleted.
    // Once this line passes, the next call for TV-1 must start a new save, held as held[1].
    await expect(first).rejects.toBe(failure);
    const second = downloadCertificate(URL, 'TV-1');
    await new Promise(resolve => setImmediate(resolve));
    held[1].resolve();
    await second;
    expect(request).toHaveBeenCalledTimes(2);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it.each(['denied', 'never_ask_again'])(
    'fails with the code word when storage is %s, saving nothing',
    async answer => {
      const {save} = heldModule();
      request.mockResolvedValue(answer);
      // The anchored pattern demands the exact code word; a plain string would also accept a
      // longer message containing it.
      await expect(downloadCertificate(URL, 'TV-1')).rejects.toThrow(
        /^storage_permission_denied$/,
      );
      expect(save).not.toHaveBeenCalled();
    },
  );

  it.each([29, 34])('asks nothing on API level %s', async level => {
    jest.mocked(androidApiLevel).mockReturnValue(level);
    const {save, held} = heldModule();
    const saving = downloadCertificate(URL, 'TV-1');
    await new Promise(resolve => setImmediate(resolve));
    held[0].resolve();
    await saving;
    expect(request).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledTimes(1);
  });

  // One typeof check on save covers both rows: null has no save to read, and the empty object has
  // one that is undefined. It comes before the permission step, so nobody is prompted for a
  // download that cannot start.
  it.each([
    ['no module', null],
    ['a module without save', {} as never],
  ])('with %s fails before any permission request', async (_case, module) => {
    jest.mocked(certificateDownloadModule).mockReturnValue(module);
    await expect(downloadCertificate(URL, 'TV-1')).rejects.toThrow(
      CERTIFICATE_DOWNLOAD_UNAVAILABLE,
    );
    expect(request).not.toHaveBeenCalled();
  });

  it.each(['file:///data/data/app/secret.png', 'content://media/1', ''])(
    'saves nothing from %j, which is no web address',
    async url => {
      // A working module is needed because it is checked before the address; without it the call
      // would fail with the other message.
      const {save} = heldModule();
      await expect(downloadCertificate(url, 'TV-1')).rejects.toThrow(
        CERTIFICATE_URL_UNAVAILABLE,
      );
      expect(save).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
    },
  );
});
