/** The wire types the codec can write and read. */
export type WireType =
  | 'Int8'
  | 'Uint8'
  | 'Int16'
  | 'Uint16'
  | 'Int32'
  | 'Uint32'
  | 'Float32'
  | 'Float64'
  | 'Boolean'
  | 'String8'
  | 'String16'
  | 'String32'
  | 'Array8'
  | 'Array16'
  | 'Array32'
  | 'Object8'
  | 'Object16'
  | 'Object32';

/** A number kind and how many bytes it takes. */
export type NumberType =
  'Int8' | 'Uint8' | 'Int16' | 'Uint16' | 'Int32' | 'Uint32' | 'Float32' | 'Float64';

/** Bytes per number type. */
export const NUMBER_WIDTH: Readonly<Record<NumberType, number>> = {
  Int8: 1,
  Uint8: 1,
  Int16: 2,
  Uint16: 2,
  Int32: 4,
  Uint32: 4,
  Float32: 4,
  Float64: 8,
};

/** Bytes per code unit of the text-carrying types (texts, and lists and records as JSON text). */
export const UNIT_WIDTH: Readonly<Record<string, 1 | 2 | 4>> = {
  String8: 1,
  String16: 2,
  String32: 4,
  Array8: 1,
  Array16: 2,
  Array32: 4,
  Object8: 1,
  Object16: 2,
  Object32: 4,
};

/** Counts travel as Uint16, so this is the longest text and the longest list. */
export const MAX_COUNT = 0xffff;

/**
 * Big-endian write cursor over a buffer of a fixed size. Never throws: a write that does not fit,
 * or a text whose length does not fit its count, writes nothing and sets `error`.
 */
export class BinaryWriter {
  readonly view: DataView;
  pos = 0;
  error: string | null = null;

  constructor(size: number) {
    this.view = new DataView(new ArrayBuffer(Math.max(0, Math.floor(size) || 0)));
  }

  /** Whether a value counts as a record: an object that is neither a list nor a special object. */
  static isRecord(v: unknown): v is Record<string, unknown> {
    return Object.prototype.toString.call(v) === '[object Object]';
  }

  /** The text a text-carrying type writes for a value (lists and records become JSON). */
  static textOf(type: WireType, value: unknown): string {
    if (type.startsWith('String')) return typeof value === 'string' ? value : '';
    if (type.startsWith('Array'))
      return Array.isArray(value) && value.length > 0 ? JSON.stringify(value) : '';
    return BinaryWriter.isRecord(value) && Object.keys(value).length > 0
      ? JSON.stringify(value)
      : '';
  }

  /** Plain numbers are stored as they are; anything else counts as 0. */
  static numberOf(value: unknown): number {
    return typeof value === 'number' ? value : 0;
  }

  getBuffer(): Uint8Array {
    return new Uint8Array(this.view.buffer);
  }

  setInt8(v: unknown): void {
    if (this.room(1)) this.view.setInt8(this.pos++, BinaryWriter.numberOf(v));
  }
  setUint8(v: unknown): void {
    if (this.room(1)) this.view.setUint8(this.pos++, BinaryWriter.numberOf(v));
  }
  setInt16(v: unknown): void {
    if (this.room(2)) this.advance(2).setInt16(this.pos - 2, BinaryWriter.numberOf(v));
  }
  setUint16(v: unknown): void {
    if (this.room(2)) this.advance(2).setUint16(this.pos - 2, BinaryWriter.numberOf(v));
  }
  setInt32(v: unknown): void {
    if (this.room(4)) this.advance(4).setInt32(this.pos - 4, BinaryWriter.numberOf(v));
  }
  setUint32(v: unknown): void {
    if (this.room(4)) this.advance(4).setUint32(this.pos - 4, BinaryWriter.numberOf(v));
  }
  setFloat32(v: unknown): void {
    if (this.room(4)) this.advance(4).setFloat32(this.pos - 4, BinaryWriter.numberOf(v));
  }
  setFloat64(v: unknown): void {
    if (this.room(8)) this.advance(8).setFloat64(this.pos - 8, BinaryWriter.numberOf(v));
  }
  setBoolean(v: unknown): void {
    this.setUint8(v ? 1 : 0);
  }
  setString8(v: unknown): void {
    this.text('String8', v);
  }
  setString16(v: unknown): void {
    this.text('String16', v);
  }
  setString32(v: unknown): void {
    this.text('String32', v);
  }
  setArray8(v: unknown): void {
    this.text('Array8', v);
  }
  setArray16(v: unknown): void {
    this.text('Array16', v);
  }
  setArray32(v: unknown): void {
    this.text('Array32', v);
  }
  setObject8(v: unknown): void {
    this.text('Object8', v);
  }
  setObject16(v: unknown): void {
    this.text('Object16', v);
  }
  setObject32(v: unknown): void {
    this.text('Object32', v);
  }

  /** A Uint16 count of the text's UTF-16 code units, then each unit in the type's width. */
  private text(type: WireType, value: unknown): void {
    let s: string;
    try {
      s = BinaryWriter.textOf(type, value);
    } catch (e) {
      this.fail(`encode error: ${String(e)}`);
      return;
    }
    if (s.length > MAX_COUNT) {
      this.fail(`encode error: text of ${s.length} units is over ${MAX_COUNT}`);
      return;
    }
    const width = UNIT_WIDTH[type] ?? 1;
    if (!this.room(2 + s.length * width)) return;
    this.setUint16(s.length);
    for (let i = 0; i < s.length; i++) {
      const unit = s.charCodeAt(i);
      if (width === 1) this.view.setUint8(this.pos, unit & 0xff);
      else if (width === 2) this.view.setUint16(this.pos, unit);
      else this.view.setUint32(this.pos, unit);
      this.pos += width;
    }
  }

  private room(bytes: number): boolean {
    if (this.error !== null) return false;
    if (this.pos + bytes <= this.view.byteLength) return true;
    this.fail('encode error: buffer too small');
    return false;
  }

  private advance(bytes: number): DataView {
    this.pos += bytes;
    return this.view;
  }

  private fail(message: string): void {
    this.error ??= message;
  }
}
