/// <reference lib="dom" />
import type {UploadFile} from './uploadPart';

export type {UploadFile} from './uploadPart';

export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) {
    throw new Error('The chosen file could not be read.');
  }
  const bytes = await response.blob();
  // Wrapping the bytes again sets the part's type from `file.type`, whatever type the response
  // reported; the third argument gives the part its file name.
  form.append(field, new Blob([bytes], {type: file.type}), file.name);
}
