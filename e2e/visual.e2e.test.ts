// Screenshots of every widget and kit gallery page, compared with the committed goldens in
// e2e/golden. `npm run golden` (UPDATE_GOLDEN=1) writes new goldens after a deliberate change.
// Each run keeps its screenshots (and, on a mismatch, a diff picture) under reports/widgets.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { GALLERY } from '../src/web/testpages/widgetGallery.ts';
import { browserSuite, newPage, reportPath, waitForGame } from './browser.ts';

const GOLDEN = resolve(dirname(fileURLToPath(import.meta.url)), 'golden');
const UPDATE = process.env['UPDATE_GOLDEN'] === '1';
/** Viewport: the 720-wide design drawn at 0.75. */
const SCALE = 0.75;
/**
 * The 720-wide design at SCALE gives 720 × 0.75 = 540. Clicks, clip heights and volatile areas are
 * multiplied by SCALE too, so changing one constant means changing the other and writing new
 * goldens.
 */
const WIDTH = 540;
const HEIGHT = 960;
/** A pixel differs when a channel moves by more than this; a page fails past the share below. */
const CHANNEL_TOLERANCE = 40;
/**
 * The share is taken of the pixels compared, not of the whole picture. A full 540 × 960 page with
 * nothing volatile has 518400 pixels, so 2073 may differ and 2074 fail.
 */
const MAX_DIFF_SHARE = 0.004;

// ---------- PNG (8-bit RGB or RGBA, not interlaced) ----------
interface Picture {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Uint8Array;
}

/**
 * Walks the chunks for the size and the compressed data, inflates that, then undoes the row
 * filters from top to bottom. The result is RGBA even for an RGB file, so compare can index both
 * pictures alike. Other PNG kinds stop at an assertion.
 */
function decodePng(buf: Buffer): Picture {
  assert.equal(buf.subarray(0, 8).toString('hex'), '89504e470d0a1a0a', 'not a PNG');
  let width = 0;
  let height = 0;
  let type = 0;
  // The data may be split over several IDAT chunks that form one zlib stream, so they are gathered
  // and joined before inflating.
  const idat: Buffer[] = [];
  for (let at = 8; at < buf.length;) {
    const len = buf.readUInt32BE(at);
    const kind = buf.toString('latin1', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + len);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      assert.equal(body[8], 8, 'only 8-bit PNGs');
      type = body[9]!;
      assert.ok(type === 2 || type === 6, 'only RGB or RGBA PNGs');
      assert.equal(body[12], 0, 'no interlacing');
    } else if (kind === 'IDAT') idat.push(body);
    // A chunk is 4 bytes of length, 4 of type, the body and 4 of CRC. The length counts the body
    // alone, hence the extra 12.
    at += 12 + len;
  }
  const bpp = type === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with one filter byte, so rows lie stride + 1 apart. At 540 pixels
    // of RGBA the stride is 2160, and row 1 has its filter byte at 2161.
    const filter = raw[y * (stride + 1)]!;
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : null;
    for (let i = 0; i < stride; i++) {
      // The neighbours to the left, above and above left come from bytes already decoded, not from
      // the filtered source, so rows and bytes must be handled in order. Neighbours beyond the
      // picture's edge count as 0.
      const a = i >= bpp ? out[i - bpp]! : 0;
      const b = up ? up[i]! : 0;
      const c = up && i >= bpp ? up[i - bpp]! : 0;
      const x = src[i]!;
      let v = x;
      if (filter === 1) v = x + a;
      else if (filter === 2) v = x + b;
      else if (filter === 3) v = x + ((a + b) >> 1);
      else if (filter === 4) {
        // Paeth picks the neighbour nearest to a + b - c, with ties going to a, then b. With a =
        // 10, b = 20 and c = 12, p is 18 and the distances are 8, 2 and 6, so b is added.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v = x + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
      }
      // Filter sums wrap at a byte: 250 + 10 is stored as 4.
      out[i] = v & 255;
    }
  }
  if (bpp === 4) return { width, height, data: rows };
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    data[j] = rows[i]!;
    data[j + 1] = rows[i + 1]!;
    data[j + 2] = rows[i + 2]!;
    data[j + 3] = 255;
  }
  return { width, height, data };
}

/**
 * Remainder of each byte value after eight shifts with the reflected CRC-32 polynomial, so crc32
 * handles a byte per lookup. The final unsigned shift keeps entries non-negative.
 */
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const x of b) c = CRC[(c ^ x) & 255]! ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; the shift makes this one unsigned, as writeUInt32BE
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(kind: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(kind, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the body but not the length, so the first 4 bytes of head are left
  // out.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}
function encodePng(p: Picture): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(p.width, 0);
  ihdr.writeUInt32BE(p.height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  // The zero fill matters: the byte in front of each row stays 0, which means no filter, and the
  // pixels are copied in after it.
  const raw = Buffer.alloc(p.height * (p.width * 4 + 1));
  for (let y = 0; y < p.height; y++)
    Buffer.from(p.data.subarray(y * p.width * 4, (y + 1) * p.width * 4)).copy(
      raw,
      y * (p.width * 4 + 1) + 1,
    );
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Pixels that differ beyond the tolerance outside the volatile areas, and a picture marking them. */
function compare(
  a: Picture,
  b: Picture,
  skip: { x: number; y: number; w: number; h: number }[],
): { share: number; diff: Picture } {
  // Both pictures must have the same size, because one index reads both. The caller asserts this
  // first.
  const diff = { width: a.width, height: a.height, data: new Uint8Array(a.data.length) };
  let bad = 0;
  let counted = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      const ignored = skip.some((r) => x >= r.x && x < r.x + r.w && y >= r.y && y < r.y + r.h);
      let d = 0;
      // The largest move among red, green and blue decides; alpha is left out. A move of 40 still
      // passes and 41 counts as different.
      for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(a.data[i + k]! - b.data[i + k]!));
      const off = !ignored && d > CHANNEL_TOLERANCE;
      if (!ignored) counted++;
      if (off) bad++;
      // The sum of three channels over 12 is a quarter of their average, so white becomes 63 and
      // the red marks stand out on a dim copy.
      const grey = (a.data[i]! + a.data[i + 1]! + a.data[i + 2]!) / 12;
      diff.data[i] = off ? 255 : grey;
      diff.data[i + 1] = off ? 0 : grey;
      diff.data[i + 2] = off ? 0 : grey;
      diff.data[i + 3] = 255;
    }
  }
  // With every pixel inside a volatile area nothing is counted, and the share is 0 instead of NaN.
  return { share: counted ? bad / counted : 0, diff };
}

// ---------- the suite ----------
let page: Page;
/**
 * The page made here is shared by both groups of tests below, so each test starts by navigating
 * it.
 */
const suite = browserSuite(process.env['WIDGETS_DIST'] ?? 'dist-test', async (browser) => {
  page = await newPage(browser, {
    viewport: { width: WIDTH, height: HEIGHT },
    deviceScaleFactor: 1,
  });
  mkdirSync(GOLDEN, { recursive: true });
  mkdirSync(reportPath('widgets'), { recursive: true });
});

describe('widget gallery screenshots', () => {
  for (const entry of GALLERY) {
    it(entry.name, async () => {
      const errors: string[] = [];
      const onError = (e: Error) => errors.push(e.message);
      // Listening starts before the navigation so that errors during loading are caught too. The
      // handler is taken off again because the next entry uses the same page.
      page.on('pageerror', onError);
      await page.goto(`${suite.url}?widgets=${entry.name}`);
      await waitForGame(page, `widgets:${entry.name}`);
      // Let alignment and layout settle, and the first-use rasterising of pictures finish.
      await page.waitForFunction(() => window.__game!.frames() > 8, undefined, { timeout: 10000 });
      const height = Math.round(entry.height * SCALE);
      const shot = await page.screenshot({ clip: { x: 0, y: 0, width: WIDTH, height } });
      page.off('pageerror', onError);
      assert.deepEqual(errors, []);
      // Saved before any comparison, so the picture is there to look at when the test fails.
      writeFileSync(reportPath(`widgets/${entry.name}.png`), shot);

      const file = resolve(GOLDEN, `${entry.name}.png`);
      // In update mode the screenshot becomes the golden and nothing is compared. Otherwise a
      // missing golden fails the test and is not created.
      if (UPDATE || !existsSync(file)) {
        assert.ok(UPDATE, `no golden for "${entry.name}": run npm run golden`);
        writeFileSync(file, shot);
        return;
      }
      const got = decodePng(shot);
      const want = decodePng(readFileSync(file));
      assert.deepEqual([got.width, got.height], [want.width, want.height], 'screenshot size');
      // Volatile areas are given in design units and the screenshots are in scaled pixels: an x of
      // 100 and a width of 50 become 75 and 38.
      const skip = (entry.volatile ?? []).map((r) => ({
        x: Math.floor(r.x * SCALE),
        y: Math.floor(r.y * SCALE),
        w: Math.ceil(r.w * SCALE),
        h: Math.ceil(r.h * SCALE),
      }));
      const { share, diff } = compare(got, want, skip);
      if (share > MAX_DIFF_SHARE)
        writeFileSync(reportPath(`widgets/${entry.name}.diff.png`), encodePng(diff));
      assert.ok(
        share <= MAX_DIFF_SHARE,
        `${entry.name}: ${(share * 100).toFixed(2)}% of pixels differ (see reports/widgets)`,
      );
    });
  }
});

describe('the edit box in the browser', () => {
  it('lays an input over the box, takes typed text and ends editing on return', async () => {
    await page.goto(`${suite.url}?widgets=editbox`);
    await waitForGame(page, 'widgets:editbox');
    // The empty field (placeholder) sits at design (300, 210) from the top left.
    await page.mouse.click(300 * SCALE, 210 * SCALE);
    const input = page.locator('input');
    await input.waitFor({ timeout: 5000 });
    await page.keyboard.type('微信 abc123');
    await page.keyboard.press('Enter');
    // The input leaves the page when editing ends. Only then is the string read from the game, so
    // the check covers what the game kept and not what the input showed.
    await input.waitFor({ state: 'detached', timeout: 5000 });
    const typed = await page.evaluate(() => window.__game!.read('empty', 'string'));
    assert.equal(typed, '微信 abc123');
    await page.screenshot({ path: reportPath('widgets/editbox-typed.png') });
  });
});
