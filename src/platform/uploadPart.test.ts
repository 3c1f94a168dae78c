/*
 * Exercises both bindings of appendFilePart against real form bodies: React Native's own FormData
 * for the native one, the global FormData for the browser one. Each case spreads the shared `file`
 * and supplies its own uri.
 */
import {appendFilePart} from './uploadPart';
import {appendFilePart as appendInBrowser} from './uploadPart.web';

const file = {uri: '', type: 'image/png', name: 'cow.png'};

it('natively hands the file to the multipart body as a {uri, type, name} part', async () => {
  // `getParts`, used below to look inside the body, belongs to React Native's class and not to the
  // standard FormData.
  const NativeFormData = jest.requireActual(
    'react-native/Libraries/Network/FormData',
  ).default;
  const form = new NativeFormData();
  await appendFilePart(form, 'image', {...file, uri: 'file:///cache/cow.png'});
  expect(form.getParts()).toEqual([
    expect.objectContaining({
      fieldName: 'image',
      uri: 'file:///cache/cow.png',
      type: 'image/png',
      name: 'cow.png',
    }),
  ]);
});

describe('in the browser', () => {
  it('reads the picked blob into the part, with its name and type', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2]);
    // The source blob carries no type, so the image/png checked below can only come from
    // `file.type`.
    const uri = URL.createObjectURL(new Blob([bytes]));
    const form = new FormData();
    await appendInBrowser(form, 'image', {...file, uri});
    const part = form.get('image') as File;
    expect([part.name, part.type, part.size]).toEqual([
      'cow.png',
      'image/png',
      6,
    ]);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
    URL.revokeObjectURL(uri);
  });

  it('fails when the picked file is gone', async () => {
    const uri = URL.createObjectURL(new Blob([new Uint8Array(1)]));
    // Revoking first leaves a blob: URL that no longer leads to any data, so reading it must fail.
    URL.revokeObjectURL(uri);
    await expect(
      appendInBrowser(new FormData(), 'image', {...file, uri}),
    ).rejects.toThrow();
  });
});
