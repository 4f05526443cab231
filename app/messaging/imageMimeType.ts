// Names an image by its bytes, so that a data URI's type says what it holds.
const SIGNATURES: { type: string; matches(bytes: Uint8Array): boolean }[] = [
  { type: 'image/gif', matches: (b) => ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a' },
  {
    type: 'image/png',
    matches: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte),
  },
  { type: 'image/webp', matches: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP' },
  { type: 'image/jpeg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
];

function ascii(bytes: Uint8Array, start: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(start, start + length));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Only the first bytes matter: 16 base64 characters give 12 bytes.
function leadingBytes(base64: string): Uint8Array {
  const head = base64.replace(/\s/g, '').slice(0, 16);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of head) {
    const value = BASE64.indexOf(char === '-' ? '+' : char === '_' ? '/' : char);
    if (value < 0) break;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
      buffer &= (1 << bits) - 1;
    }
  }
  return Uint8Array.from(bytes);
}

// The image type of base64 bytes, or null when they are none of GIF, PNG, WebP or JPEG.
export function sniffImageMimeType(base64: string): string | null {
  const bytes = leadingBytes(base64);
  return SIGNATURES.find((signature) => signature.matches(bytes))?.type ?? null;
}
