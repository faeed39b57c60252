/**
 * Turns bytes, or a text's UTF-8 bytes, into Base64 text, three bytes to four characters, keeping
 * no state between calls.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (with "=" padding) of bytes. */
export class Base64 {
  static encode(bytes: Uint8Array): string {
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const b0 = bytes[i]!;
      const b1 = bytes[i + 1];
      const b2 = bytes[i + 2];
      const n = (b0 << 16) | ((b1 ?? 0) << 8) | (b2 ?? 0);
      out += ALPHABET[(n >>> 18) & 63]! + ALPHABET[(n >>> 12) & 63]!;
      // A byte past the end reads as undefined and becomes "=": the single byte 0x41 gives "QQ==".
      out += b1 === undefined ? '=' : ALPHABET[(n >>> 6) & 63]!;
      out += b2 === undefined ? '=' : ALPHABET[n & 63]!;
    }
    return out;
  }

  /** Base64 of a text's UTF-8 bytes. */
  static encodeText(text: string): string {
    return Base64.encode(new TextEncoder().encode(text));
  }
}
