import {isFileSaveAvailable, saveUrlToDownloads} from './fileSave';

/**
 * The app's certificate module: saves the certificate picture at a URL into the
 * phone's Downloads under a file name, built on the file-save seam.
 */
export interface CertificateDownloadModule {
  save: (url: string, fileName: string) => Promise<unknown>;
}

const module: CertificateDownloadModule = {
  save: (url, fileName) =>
    saveUrlToDownloads({url, fileName, mimeType: 'image/png'}),
};

/** The module, or null in a build where the file library is not linked. */
export function certificateDownloadModule(): CertificateDownloadModule | null {
  return isFileSaveAvailable() ? module : null;
}
