// Saving a vote certificate into the phone's Downloads, one save per file at a time.
import {certificateDownloadModule} from '../../platform/certificateDownload';
import {ensureStorageWriteAccess} from '../../platform/permissions';

export {STORAGE_PERMISSION_DENIED} from '../../platform/permissions';

export const CERTIFICATE_DOWNLOAD_UNAVAILABLE =
  'Certificate download is unavailable.';
export const CERTIFICATE_URL_UNAVAILABLE = 'Certificate URL is unavailable.';

const MAX_ID_LENGTH = 80;

/**
 * The saved file's name: the voter registration ID kept to letters, digits, "_" and
 * "-" (anything else becomes "_", at most 80, "vote" when empty), so an ID from the
 * server can never name a path.
 */
export function certificateFileName(voterRegId: string): string {
  const id = voterRegId.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, MAX_ID_LENGTH);
  return `Tavrel_Certificate_${id === '' ? 'vote' : id}.png`;
}

/** Asks for storage access where needed, then saves through the module. */
export async function saveCertificate(
  url: string,
  fileName: string,
): Promise<void> {
  const module = certificateDownloadModule();
  if (typeof module?.save !== 'function') {
    throw new Error(CERTIFICATE_DOWNLOAD_UNAVAILABLE);
  }
  // Only a web address reaches the module: never a file or content URI of the phone.
  if (!/^https?:\/\/[^/]/i.test(url)) {
    throw new Error(CERTIFICATE_URL_UNAVAILABLE);
  }
  await ensureStorageWriteAccess();
  await module.save(url, fileName);
}

// Saves under way by file name; lives as long as the app, and a save goes on after
// the screen that started it has closed.
const pending = new Map<string, Promise<void>>();

/**
 * Saves the certificate picture at `url` (the download address the server gave) for
 * a voter registration ID. A second call for the same file while one runs shares it.
 */
export function downloadCertificate(
  url: string,
  voterRegId: string,
): Promise<void> {
  const fileName = certificateFileName(voterRegId);
  const running = pending.get(fileName);
  if (running) {
    return running;
  }
  const save = saveCertificate(url, fileName).finally(() => {
    pending.delete(fileName);
  });
  pending.set(fileName, save);
  return save;
}
