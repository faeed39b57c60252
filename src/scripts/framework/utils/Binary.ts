/*
 * Encodes values to binary messages and decodes them again, driven by schemas held in a registry.
 * Encoding measures the value with size, allocates a BinaryWriter of that many bytes and fills it
 * with write; decoding takes the id from the buffer and rebuilds the value with read. These three
 * walks resolve schemas through shape and must visit fields and items in the same order. The
 * buffer holds no field names or types, so a schema must be registered before use and match on
 * both ends.
 */
import { BinaryReader } from './BinaryReader.ts';
import {
  BinaryWriter,
  MAX_COUNT,
  NUMBER_WIDTH,
  UNIT_WIDTH,
  type NumberType,
  type WireType,
} from './BinaryWriter.ts';

/** A schema: a wire type, the id of a registered schema, a record, a tuple or a list text. */
export type Proto = string | number | ProtoRecord | readonly Proto[];
export interface ProtoRecord {
  readonly [field: string]: Proto;
}

/** What the codec answers: the value, or the reason it could not. */
export type BinaryResult<T> = { ok: true; value: T } | { ok: false; error: string };

/** Names of the wire types. */
export const Type = {
  Int8: 'Int8',
  Uint8: 'Uint8',
  Uint8Clamped: 'Uint8',
  Int16: 'Int16',
  Uint16: 'Uint16',
  Int32: 'Int32',
  Uint32: 'Uint32',
  Float32: 'Float32',
  Float64: 'Float64',
  BigInt64: 'BigInt64',
  BigUint64: 'BigUint64',
  Boolean: 'Boolean',
  String: 'String8',
  String8: 'String8',
  String16: 'String16',
  String32: 'String32',
  Array: 'Array8',
  Array8: 'Array8',
  Array16: 'Array16',
  Array32: 'Array32',
  Object: 'Object8',
  Object8: 'Object8',
  Object16: 'Object16',
  Object32: 'Object32',
} as const;

const LIST = 'SingleArray';
const BAD_PROTO = "'proto' is bad";
/** Nesting deeper than this is taken for a schema that refers to itself. */
const MAX_DEPTH = 64;

/**
 * A schema once ids and list texts are resolved, so size, write and read need only branch on its
 * kind.
 */
type Shape =
  | { kind: 'wire'; type: WireType }
  | { kind: 'record'; fields: [string, Proto][] }
  | { kind: 'tuple'; items: readonly Proto[] }
  | { kind: 'list'; item: Proto };

const isWire = (t: string): t is WireType =>
  t in NUMBER_WIDTH || t in UNIT_WIDTH || t === 'Boolean';

/** A whole number 0 … 65535 from a number or a text of digits, else null. */
function idOf(id: unknown): number | null {
  // Texts are accepted because object keys arrive as texts: "7" and 7 both give 7, while "", "-1"
  // and "1e3" give NaN and so null.
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? +id : NaN;
  return Number.isInteger(n) && n >= 0 && n <= MAX_COUNT ? n : null;
}

/**
 * Schema-driven binary messages: a value is encoded against a schema registered under a numeric
 * id, and the buffer starts with that id so that decoding needs only the buffer. Failures come
 * back as results; the registry is left as it was.
 */
export class Binary {
  /**
   * Created on first use and shared by callers of getInstance; an instance made with new has its
   * own registry.
   */
  private static instance: Binary | null = null;
  static readonly Type = Type;
  private readonly protos = new Map<number, Proto>();

  static getInstance(): Binary {
    Binary.instance ??= new Binary();
    return Binary.instance;
  }

  /** The list schema of an element schema. */
  static singleArray(item: Proto): string {
    // The element goes in as JSON so that shape can parse it back, nested lists included: 'Uint8'
    // gives SingleArray("Uint8").
    return `${LIST}(${JSON.stringify(item)})`;
  }

  /**
   * An id already in use gets the new schema. The schema itself is not checked here; a bad one
   * fails when a value is encoded or decoded with it.
   */
  registerProto(id: number | string, proto: Proto): BinaryResult<number> {
    const n = idOf(id);
    if (n === null) return { ok: false, error: "registerProto error: 'id' is bad" };
    this.protos.set(n, proto);
    return { ok: true, value: n };
  }

  /** Registers each entry in the object's order; entries before a failing one stay registered. */
  registerProtoMap(map: unknown): BinaryResult<number> {
    if (!BinaryWriter.isRecord(map)) {
      return { ok: false, error: "registerProtoMap error: 'protoMap' is bad" };
    }
    let count = 0;
    for (const [id, proto] of Object.entries(map)) {
      const r = this.registerProto(id, proto as Proto);
      if (!r.ok) return r;
      count++;
    }
    return { ok: true, value: count };
  }

  encode(value: unknown, id: number | string): BinaryResult<Uint8Array> {
    const n = idOf(id);
    const proto = n === null ? undefined : this.protos.get(n);
    if (n === null || proto === undefined) return { ok: false, error: "encode error: 'id' is bad" };
    try {
      // The leading 2 is the id. For {a: 'Uint8', b: 'String8'} and {a: 5, b: 'hi'} the total is 2
      // + 1 + (2 + 2) = 7 bytes.
      const w = new BinaryWriter(2 + this.size(proto, value, 0));
      w.setUint16(n);
      this.write(proto, value, w, 0);
      return w.error === null ? { ok: true, value: w.getBuffer() } : { ok: false, error: w.error };
    } catch (e) {
      // Reached when shape rejects a schema, size finds a list or text too long, or JSON.stringify
      // fails, as on a value that contains itself.
      return { ok: false, error: e instanceof Error ? e.message : String(e) };
    }
  }

  decode(buffer: ArrayBuffer | ArrayBufferView): BinaryResult<unknown> {
    const bad = { ok: false, error: "decode error: 'buffer' is bad" } as const;
    if (!(buffer instanceof ArrayBuffer) && !ArrayBuffer.isView(buffer)) return bad;
    const r = new BinaryReader(buffer);
    // With fewer than two bytes getUint16 answers 0, which may be a registered id, so the reader's
    // error is tested as well as the lookup.
    const proto = this.protos.get(r.getUint16());
    if (r.error !== null || proto === undefined) return bad;
    try {
      const value = this.read(proto, r, 0);
      return r.error === null ? { ok: true, value } : { ok: false, error: r.error };
    } catch (e) {
      return { ok: false, error: e instanceof Error ? e.message : String(e) };
    }
  }

  /** The registry as JSON text, ids as keys. */
  protoToJson(): string {
    const out: Record<string, Proto> = {};
    // Whole-number keys are listed in ascending order, so the JSON does not keep the order of
    // registration.
    for (const [id, proto] of this.protos) out[id] = proto;
    try {
      return JSON.stringify(out);
    } catch {
      return '{}';
    }
  }

  /** What a schema stands for, following ids to the registered schemas. */
  private shape(proto: Proto, depth: number): Shape {
    // Bounds chains of ids at one level: 1 registered as 2 and 2 as 1 would otherwise loop
    // forever. Nesting is bounded by depth below.
    for (let hops = 0; hops <= MAX_DEPTH; hops++) {
      if (typeof proto === 'string' && proto.startsWith(LIST)) {
        const open = proto.indexOf('(');
        if (open < 0 || !proto.endsWith(')')) throw new Error(BAD_PROTO);
        try {
          // Cuts from the first "(" to the final ")", so brackets of a nested list stay inside the
          // JSON text.
          return { kind: 'list', item: JSON.parse(proto.slice(open + 1, -1)) as Proto };
        } catch {
          throw new Error(BAD_PROTO);
        }
      }
      if (typeof proto === 'string' && isWire(proto)) return { kind: 'wire', type: proto };
      // These names are in Type but in neither width table, so isWire lets them through to this
      // more specific error.
      if (proto === Type.BigInt64 || proto === Type.BigUint64) {
        throw new Error(`${BAD_PROTO}: ${proto} has no encoding`);
      }
      if (Array.isArray(proto)) return { kind: 'tuple', items: proto as readonly Proto[] };
      if (BinaryWriter.isRecord(proto)) {
        // Sorting makes the byte order independent of how the schema's keys were written; names
        // are not sent, so both ends must arrive at the same order.
        const fields = Object.keys(proto)
          .sort()
          .map((k): [string, Proto] => [k, (proto as ProtoRecord)[k]!]);
        return { kind: 'record', fields };
      }
      const n = idOf(proto);
      const next = n === null ? undefined : this.protos.get(n);
      // Depth is tested only when an id is followed. With id 1 registered as {next: 1}, each level
      // adds one and the walk throws at depth 65; a list of its own id can end earlier, at an
      // empty list.
      if (next === undefined || depth > MAX_DEPTH) throw new Error(BAD_PROTO);
      proto = next;
    }
    throw new Error(BAD_PROTO);
  }

  /**
   * Bytes the value takes, without the id. It must mirror write branch by branch, or the writer
   * runs out of room or leaves zero bytes at the end. Missing fields and wrongly typed values
   * still take space, as zeros or empty texts and lists.
   */
  private size(proto: Proto, value: unknown, depth: number): number {
    const s = this.shape(proto, depth);
    const d = depth + 1;
    switch (s.kind) {
      case 'record': {
        const v = BinaryWriter.isRecord(value) ? value : {};
        return s.fields.reduce((sum, [k, p]) => sum + this.size(p, v[k], d), 0);
      }
      case 'tuple': {
        const v = Array.isArray(value) ? (value as unknown[]) : [];
        return s.items.reduce((sum: number, p, i) => sum + this.size(p, v[i], d), 0);
      }
      case 'list': {
        const v = Array.isArray(value) ? (value as unknown[]) : [];
        if (v.length > MAX_COUNT) {
          // Thrown before anything is allocated; as a Uint16 count, 65536 items would wrap to 0.
          throw new Error(`encode error: list of ${v.length} items is over ${MAX_COUNT}`);
        }
        // Starts at 2 for the count: three Uint16 items take 2 + 3 * 2 = 8 bytes.
        return v.reduce((sum: number, item) => sum + this.size(s.item, item, d), 2);
      }
      case 'wire': {
        if (s.type === 'Boolean') return 1;
        const width = NUMBER_WIDTH[s.type as NumberType];
        if (width !== undefined) return width;
        // The writer takes its text from the same function, so both see the same length. It counts
        // UTF-16 units: one emoji outside the basic plane is 2 units, or 2 + 2 * 2 = 6 bytes as
        // String16.
        const text = BinaryWriter.textOf(s.type, value);
        if (text.length > MAX_COUNT) {
          throw new Error(`encode error: text of ${text.length} units is over ${MAX_COUNT}`);
        }
        return 2 + text.length * (UNIT_WIDTH[s.type] ?? 1);
      }
    }
  }

  private write(proto: Proto, value: unknown, w: BinaryWriter, depth: number): void {
    const s = this.shape(proto, depth);
    const d = depth + 1;
    if (s.kind === 'record') {
      const v = BinaryWriter.isRecord(value) ? value : {};
      for (const [k, p] of s.fields) this.write(p, v[k], w, d);
    } else if (s.kind === 'tuple') {
      const v = Array.isArray(value) ? (value as unknown[]) : [];
      s.items.forEach((p, i) => this.write(p, v[i], w, d));
    } else if (s.kind === 'list') {
      const v = Array.isArray(value) ? (value as unknown[]) : [];
      w.setUint16(v.length);
      for (const item of v) this.write(s.item, item, w, d);
    } else {
      // The method name is built from the type, so a new wire type needs a matching set method
      // here and a get method on BinaryReader.
      w[`set${s.type}`](value);
    }
  }

  private read(proto: Proto, r: BinaryReader, depth: number): unknown {
    const s = this.shape(proto, depth);
    const d = depth + 1;
    if (s.kind === 'record') {
      const out: Record<string, unknown> = {};
      for (const [k, p] of s.fields) out[k] = this.read(p, r, d);
      return out;
    }
    if (s.kind === 'tuple') return s.items.map((p) => this.read(p, r, d));
    if (s.kind === 'list') {
      const count = r.getUint16();
      const out: unknown[] = [];
      // A short buffer stops the loop at once instead of reading its full count of nothing.
      for (let i = 0; i < count && r.error === null; i++) out.push(this.read(s.item, r, d));
      return out;
    }
    return r[`get${s.type}`]();
  }
}
