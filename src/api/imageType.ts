/** Pictures known by their first bytes: the image reading takes only these as an answer. */
const startsWith = (bytes: Uint8Array, at: number, signature: readonly number[]): boolean =>
  signature.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string): number[] => Array.from(text, c => c.charCodeAt(0));

const IMAGE_SIGNATURES: ReadonlyArray<{ type: string; test: (bytes: Uint8Array) => boolean }> = [
  {
    type: 'image/png',
    test: b => startsWith(b, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { type: 'image/jpeg', test: b => startsWith(b, 0, [0xff, 0xd8, 0xff]) },
  {
    type: 'image/gif',
    test: b => startsWith(b, 0, ascii('GIF87a')) || startsWith(b, 0, ascii('GIF89a')),
  },
  {
    type: 'image/webp',
    test: b => startsWith(b, 0, ascii('RIFF')) && startsWith(b, 8, ascii('WEBP')),
  },
];

/** The media type the bytes' signature names (PNG, JPEG, GIF, WebP), or undefined. */
export function imageTypeOf(bytes: Uint8Array): string | undefined {
  return IMAGE_SIGNATURES.find(signature => signature.test(bytes))?.type;
}
