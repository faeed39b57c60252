/**
 * Redeem codes are shipped as salted hashes: the code table holds `hash(code)` and the settings
 * screen looks up the hash of what the player typed. Case and surrounding spaces do not count.
 */
export class ZEPRedeemCode {
  static readonly SALT = 'tolvane:redeem:v1:';

  /** A 53-bit hash (two mixed 32-bit lanes) of the salted, trimmed, upper-cased code, as hex. */
  static hash(code: string): string {
    const text = ZEPRedeemCode.SALT + code.trim().toUpperCase();
    let h1 = 0xdeadbeef;
    let h2 = 0x41c6ce57;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      h1 = Math.imul(h1 ^ c, 2654435761);
      h2 = Math.imul(h2 ^ c, 1597334677);
    }
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
  }
}
