/** What to save: the file at `url`, under `fileName`, typed `mimeType`. */
export type SaveFileRequest = {
  url: string;
  fileName: string;
  mimeType: string;
  /** Fail with the code HOSTED_PAGE when the address serves a web page, not a file. */
  refuseWebPage?: boolean;
};

/** The `code` of a save whose address served a web page in place of a file. */
export const HOSTED_PAGE = 'hosted_page';

export class FileSaveError extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.name = 'FileSaveError';
    this.code = code;
  }
}

/** Why an answer cannot be saved as the file, or null when it can. */
export function responseFailure(
  status: number,
  contentType: string,
  refuseWebPage: boolean,
): FileSaveError | null {
  if (status < 200 || status > 299) {
    return new FileSaveError(
      `The file could not be downloaded (${status}).`,
      'http_status',
    );
  }
  if (
    refuseWebPage &&
    /^\s*(text\/html|application\/xhtml\+xml)/i.test(contentType)
  ) {
    return new FileSaveError(
      'The address is a web page, not a file.',
      HOSTED_PAGE,
    );
  }
  return null;
}

// Path separators, control characters and the characters Android's storage refuses.
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/** The name a file may be written under: no separators or reserved characters. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE, '_').replace(/^\.+/, '').trim();
  return cleaned === '' ? `download-${Date.now()}` : cleaned;
}
