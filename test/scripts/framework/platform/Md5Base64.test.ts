/*
 * Checks the hand-written MD5 and Base64 helpers against fixed vectors and against Node's own
 * implementations, then checks both chained together as they are for a request signature.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Base64 } from '../../../../src/scripts/framework/utils/Base64.ts';
import { Md5 } from '../../../../src/scripts/framework/utils/Md5.ts';

describe('MD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('digests %j as in the reference vectors', (text, hex) => {
    expect(Md5.hex(text)).toBe(hex);
  });

  it('agrees with an independent digest across the padding boundaries and for UTF-8 text', () => {
    // MD5 appends at least one padding byte and an 8-byte length to fill 64-byte blocks, so 55
    // bytes fit one block and 56 need two. Lengths up to 200 cross that step at 56, 120 and 184.
    for (let n = 0; n <= 200; n++) {
      const text = 'x'.repeat(n);
      expect(Md5.hex(text), `length ${n}`).toBe(createHash('md5').update(text).digest('hex'));
    }
    // Characters outside ASCII take several bytes each, so the digest must run over the UTF-8
    // bytes and not over character codes.
    const cjk = 'appkey=键&ts=时间戳';
    expect(Md5.hex(cjk)).toBe(createHash('md5').update(cjk, 'utf8').digest('hex'));
  });
});

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as in the reference vectors', (text, b64) => {
    expect(Base64.encodeText(text)).toBe(b64);
  });

  it('encodes every byte value as an independent encoder does', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
    // The lengths leave remainders of 1, 2 and 0 after division by three, which covers both padded
    // endings and the unpadded one.
    for (const n of [1, 2, 3, 16, 255, 256]) {
      // Each part is a view on the same 256-byte buffer, so an encoder that read the whole buffer
      // would fail here.
      const part = bytes.subarray(0, n);
      expect(Base64.encode(part)).toBe(Buffer.from(part).toString('base64'));
    }
  });

  it('gives the 24-character text of a 16-byte digest', () => {
    // Sixteen bytes make five full groups, 20 characters, and one byte over, which gives 4 more
    // including two padding signs: 24.
    const sign = Base64.encode(Md5.digestText('appkey=k&appsecret=s&ts=1&uid=2'));
    expect(sign).toHaveLength(24);
    expect(sign).toBe(createHash('md5').update('appkey=k&appsecret=s&ts=1&uid=2').digest('base64'));
  });
});
