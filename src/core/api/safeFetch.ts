// Request pipeline: the signature the operations code against. Body written with the pipeline work.

export type SafeFetchOptions = {
  method?: string;
  headers?: Record<string, string>;
  /** A JSON text or multipart form data. */
  body?: string | FormData;
  /** False asks for the untranslated answer of a published-content route. */
  translateOnDevice?: boolean;
};

export async function safeFetch(
  _path: string,
  _options: SafeFetchOptions = {},
  _timeoutMs = 15000,
  _onBase?: (base: string) => void,
): Promise<unknown> {
  throw new Error('safeFetch not written yet');
}
