// The first bytes of each picture format devserver stores. A label ("image/png", a
// data URL's type) is the sender's claim; these bytes are what the file is.
const SIGNATURES: Record<string, (bytes: Uint8Array) => boolean> = {
  'image/jpeg': bytes => startsWith(bytes, [0xff, 0xd8, 0xff]),
  'image/png': bytes =>
    startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  // "RIFF", four bytes of length, "WEBP".
  'image/webp': bytes =>
    startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) &&
    startsWith(bytes.subarray(8), [0x57, 0x45, 0x42, 0x50]),
};

function startsWith(bytes: Uint8Array, magic: number[]): boolean {
  return magic.every((byte, i) => bytes[i] === byte);
}

/** True when `bytes` begin as a picture of `type` (JPEG, PNG or WebP) must. */
export function hasImageSignature(type: string, bytes: Uint8Array): boolean {
  const check = SIGNATURES[type];
  return check !== undefined && check(bytes);
}
