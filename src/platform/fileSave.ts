import {TurboModuleRegistry} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {androidApiLevel} from './androidApiLevel';
import {
  responseFailure,
  safeFileName,
  type SaveFileRequest,
} from './fileSaveTypes';

export {FileSaveError, HOSTED_PAGE} from './fileSaveTypes';
export type {SaveFileRequest} from './fileSaveTypes';

/**
 * Saving a file from a URL into the phone's Downloads. Native binding:
 * react-native-blob-util, fetching into the app's cache and then copying into the
 * media store (Android 10 and later) or the public Downloads folder (older
 * versions, which need the storage permission first). The browser binding
 * (fileSave.web.ts) hands the file to the browser's own download.
 */

/** Whether the native file library is linked into this build. */
export function isFileSaveAvailable(): boolean {
  return TurboModuleRegistry.get('ReactNativeBlobUtil') != null;
}

function headerValue(headers: unknown, name: string): string {
  if (typeof headers !== 'object' || headers === null) {
    return '';
  }
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name && typeof value === 'string') {
      return value;
    }
  }
  return '';
}

let saves = 0;

async function freeLegacyPath(folder: string, name: string): Promise<string> {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  let candidate = name;
  for (
    let n = 1;
    await ReactNativeBlobUtil.fs.exists(`${folder}/${candidate}`);
    n++
  ) {
    candidate = `${stem} (${n})${extension}`;
  }
  return `${folder}/${candidate}`;
}

/**
 * Saves the file at `url` under `fileName` into Downloads; completes with the name
 * it was saved under. Fails with a FileSaveError for an HTTP error status, or for a
 * web page in place of a file when `refuseWebPage` is set.
 */
export async function saveUrlToDownloads(
  request: SaveFileRequest,
): Promise<string> {
  const {fs} = ReactNativeBlobUtil;
  const name = safeFileName(request.fileName);
  saves += 1;
  const temp = `${fs.dirs.CacheDir}/download-${Date.now()}-${saves}`;
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    path: temp,
  }).fetch('GET', request.url);
  try {
    const info = response.info();
    const failure = responseFailure(
      info.status,
      headerValue(info.headers, 'content-type'),
      request.refuseWebPage === true,
    );
    if (failure) {
      throw failure;
    }
    if ((androidApiLevel() ?? 0) >= 29) {
      await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        {name, parentFolder: '', mimeType: request.mimeType},
        'Download',
        temp,
      );
      return name;
    }
    const target = await freeLegacyPath(fs.dirs.LegacyDownloadDir, name);
    await fs.cp(temp, target);
    await fs.scanFile([{path: target, mime: request.mimeType}]);
    return target.slice(target.lastIndexOf('/') + 1);
  } finally {
    await fs.unlink(temp).catch(() => undefined);
  }
}
