/** A local file to send as one part of a multipart body. */
export type UploadFile = {uri: string; type: string; name: string};

/**
 * Adds the file at `file.uri` to the form under `field`. Natively React Native's
 * multipart body reads a {uri, type, name} part from disk; the browser binding
 * (uploadPart.web.ts) reads the blob: URL into a Blob, since its FormData cannot
 * carry that record.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const part = {uri: file.uri, type: file.type, name: file.name};
  form.append(field, part as unknown as Blob);
}
