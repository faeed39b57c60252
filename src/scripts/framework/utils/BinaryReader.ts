/*
 * Reads numbers, texts and JSON values one after another from a buffer, moving a shared position
 * forward. Getters first ask room whether the bytes are there; the text and JSON getters go
 * through text, which reads a count and then that many units. The first error sticks and makes
 * later reads answer empty values, so a caller can read a whole message and check error once at
 * the end.
 */
import { UNIT_WIDTH, type WireType } from './BinaryWriter.ts';

const BAD_BUFFER = "decode error: 'buffer' is bad";

/**
 * Big-endian read cursor over a buffer. Never throws: a read past the end, or list or record text
 * that is not JSON, answers an empty value and sets `error`.
 */
export class BinaryReader {
  readonly view: DataView;
  pos = 0;
  error: string | null = null;

  constructor(buffer: ArrayBuffer | ArrayBufferView) {
    // Keeps a view's own offset and length, so a slice of a larger buffer is read only within its
    // bounds.
    this.view = ArrayBuffer.isView(buffer)
      ? new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength)
      : new DataView(buffer);
  }

  getInt8(): number {
    return this.room(1) ? this.view.getInt8(this.pos++) : 0;
  }
  getUint8(): number {
    return this.room(1) ? this.view.getUint8(this.pos++) : 0;
  }
  getInt16(): number {
    return this.room(2) ? this.view.getInt16(this.skip(2)) : 0;
  }
  getUint16(): number {
    return this.room(2) ? this.view.getUint16(this.skip(2)) : 0;
  }
  getInt32(): number {
    return this.room(4) ? this.view.getInt32(this.skip(4)) : 0;
  }
  getUint32(): number {
    return this.room(4) ? this.view.getUint32(this.skip(4)) : 0;
  }
  getFloat32(): number {
    return this.room(4) ? this.view.getFloat32(this.skip(4)) : 0;
  }
  getFloat64(): number {
    return this.room(8) ? this.view.getFloat64(this.skip(8)) : 0;
  }
  getBoolean(): boolean {
    return this.getUint8() !== 0;
  }
  getString8(): string {
    return this.text('String8');
  }
  getString16(): string {
    return this.text('String16');
  }
  getString32(): string {
    return this.text('String32');
  }
  getArray8(): unknown {
    return this.json('Array8', []);
  }
  getArray16(): unknown {
    return this.json('Array16', []);
  }
  getArray32(): unknown {
    return this.json('Array32', []);
  }
  getObject8(): unknown {
    return this.json('Object8', {});
  }
  getObject16(): unknown {
    return this.json('Object16', {});
  }
  getObject32(): unknown {
    return this.json('Object32', {});
  }

  private text(type: WireType): string {
    const count = this.getUint16();
    const width = UNIT_WIDTH[type] ?? 1;
    // Checked before the array is allocated, so a large count in a short buffer costs nothing.
    if (!this.room(count * width)) return '';
    const units: number[] = new Array<number>(count);
    for (let i = 0; i < count; i++) {
      const p = this.pos + i * width;
      units[i] =
        width === 1
          ? this.view.getUint8(p)
          : width === 2
            ? this.view.getUint16(p)
            : this.view.getUint32(p) & 0xffff;
    }
    this.pos += count * width;
    // Built in slices: one call with tens of thousands of arguments can overflow the stack.
    let out = '';
    for (let i = 0; i < count; i += 4096) out += String.fromCharCode(...units.slice(i, i + 4096));
    return out;
  }

  private json(type: WireType, empty: unknown[] | Record<string, never>): unknown {
    const s = this.text(type);
    // The writer stores empty lists and records as empty text, which is not valid JSON, so they
    // are answered without parsing.
    if (s === '') return Array.isArray(empty) ? [] : {};
    try {
      return JSON.parse(s) as unknown;
    } catch {
      this.error ??= BAD_BUFFER;
      return Array.isArray(empty) ? [] : {};
    }
  }

  private room(bytes: number): boolean {
    // After a failure the position no longer matches the data, so further reads are refused even
    // where bytes remain.
    if (this.error !== null) return false;
    if (this.pos + bytes <= this.view.byteLength) return true;
    this.error = BAD_BUFFER;
    return false;
  }

  /**
   * Moves past the bytes and answers where they began: at position 2, skip(4) returns 2 and leaves
   * 6. Call it only after room has agreed.
   */
  private skip(bytes: number): number {
    const at = this.pos;
    this.pos += bytes;
    return at;
  }
}
