/*
 * Tests a schema-driven binary codec from its registry down to the read and write cursors. A
 * message is a two-byte id followed by bare values without names or type marks, so it can be
 * decoded only with the same schema and field order. Encoding and decoding report failure in a
 * result object instead of throwing, and the helpers `value` and `error` unwrap it and fail the
 * test on the wrong outcome. Each test starts with a new `Binary` and so with an empty registry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Binary,
  Type,
  type BinaryResult,
  type Proto,
} from '../../../../src/scripts/framework/utils/Binary.ts';
import { BinaryReader } from '../../../../src/scripts/framework/utils/BinaryReader.ts';
import { BinaryWriter } from '../../../../src/scripts/framework/utils/BinaryWriter.ts';

let bin: Binary;
beforeEach(() => {
  bin = new Binary();
});

function value<T>(r: BinaryResult<T>): T {
  if (!r.ok) throw new Error(`expected a value, got "${r.error}"`);
  return r.value;
}
function error<T>(r: BinaryResult<T>): string {
  if (r.ok) throw new Error('expected an error');
  return r.error;
}
const hex = (b: Uint8Array) => [...b].map((x) => x.toString(16).padStart(2, '0')).join(' ');

/** Registers the schema under id 1 and sends the value there and back. */
function roundTrip(proto: Proto, v: unknown): { bytes: Uint8Array; back: unknown } {
  // Registering id 1 again replaces its schema, which lets a test call this helper several times.
  value(bin.registerProto(1, proto));
  const bytes = value(bin.encode(v, 1));
  // `decode` is given no id; it takes the schema from the first two bytes of the message.
  return { bytes, back: value(bin.decode(bytes)) };
}

describe('messages', () => {
  it('encodes the worked example: id, then fields in name order', () => {
    value(bin.registerProto(7, { b: Type.String8, a: Type.Int16 }));
    const bytes = value(bin.encode({ a: 1, b: 'hi' }, 7));
    // `00 07` is the id, `00 01` is `a`, `00 02` is the length of `b` and `68 69` its text. `a`
    // comes first although the schema lists `b` first.
    expect(hex(bytes)).toBe('00 07 00 01 00 02 68 69');
    expect(value(bin.decode(bytes))).toEqual({ a: 1, b: 'hi' });
  });

  it('orders fields by UTF-16 code units', () => {
    const { bytes } = roundTrip(
      { b: 'Uint8', age: 'Uint8', Age: 'Uint8', ab: 'Uint8' },
      {
        b: 4,
        age: 2,
        Age: 1,
        ab: 3,
      },
    );
    // After the two id bytes, `Age` leads because capital letters have lower code units, `ab`
    // precedes `age` because b is below g, and `b` is last.
    expect([...bytes.slice(2)]).toEqual([1, 3, 2, 4]);
  });

  it('round-trips every wire type big-endian', () => {
    // A schema given as a list is positional: each value is written with the type at the same
    // index, with no sorting by name.
    const proto = [
      'Int8',
      'Uint8',
      'Int16',
      'Uint16',
      'Int32',
      'Uint32',
      'Float32',
      'Float64',
      'Boolean',
      'String16',
      'String32',
      'Array16',
      'Object32',
    ];
    // 1.5 has an exact 32-bit form, so it comes back equal; 0.1 would not.
    const v = [
      -5,
      250,
      -300,
      65000,
      -70000,
      4e9,
      1.5,
      Math.PI,
      true,
      '漢字',
      'é',
      [1, 'x'],
      { k: [2] },
    ];
    const { bytes, back } = roundTrip(proto, v);
    expect(back).toEqual(v);
    // The offset is 4 because the id takes two bytes and the two 8-bit values one each. -300 +
    // 65536 is 65236, or 0xfed4, high byte first.
    expect(hex(bytes.slice(4, 6))).toBe('fe d4'); // -300 as Int16
  });

  it('nests by id: a list of records registered elsewhere', () => {
    value(bin.registerProto(2, { name: Type.String, hp: Type.Uint16 }));
    // A number inside the parentheses, or the text `'2'` used for `wave`, refers to the schema
    // registered under that id.
    const list = Binary.singleArray(2);
    expect(list).toBe('SingleArray(2)');
    const v = [
      { name: 'a', hp: 3 },
      { name: 'bc', hp: 65535 },
    ];
    const { bytes, back } = roundTrip(
      { mobs: list, wave: '2' },
      { mobs: v, wave: { name: 'w', hp: 1 } },
    );
    expect(back).toEqual({ mobs: v, wave: { name: 'w', hp: 1 } });
    // In order: the id, the list count, then three records. Each has two bytes of `hp` and a name
    // with a two-byte length, so `a` takes 3 bytes and `bc` takes 4, making 20 in all.
    expect(bytes.length).toBe(2 + 2 + (2 + 3) + (2 + 4) + (2 + 3));
  });

  it('registers maps in order, keeps earlier entries when one fails, and lists the registry', () => {
    expect(value(bin.registerProtoMap({ 3: 'Int8', 4: ['Uint8'] }))).toBe(2);
    // Entry 5 is registered before the bad key `x` stops the call, and it is not rolled back, as
    // the registry listing below shows.
    expect(error(bin.registerProtoMap({ 5: 'Int8', x: 'Int8' }))).toBe(
      "registerProto error: 'id' is bad",
    );
    expect(JSON.parse(bin.protoToJson())).toEqual({ 3: 'Int8', 4: ['Uint8'], 5: 'Int8' });
    expect(error(bin.registerProtoMap(['Int8']))).toBe("registerProtoMap error: 'protoMap' is bad");
    // The text id `'3'` is the same key as the number 3, so this replaces `Int8`. 258 is 0x0102
    // and now takes two bytes.
    value(bin.registerProto('3', 'Uint16'));
    expect(hex(value(bin.encode(258, 3)))).toBe('00 03 01 02');
  });
});

describe('values of the wrong kind', () => {
  it('writes missing fields as 0, empty text and an empty list', () => {
    const { bytes, back } = roundTrip(
      { n: 'Int32', s: 'String8', l: Binary.singleArray('Uint8'), b: 'Boolean' },
      {},
    );
    // In name order after the id: one byte for `b`, a two-byte count for `l`, four bytes for `n`
    // and a two-byte length for `s`, 11 together.
    expect(bytes.length).toBe(2 + 1 + 2 + 4 + 2);
    expect(back).toEqual({ n: 0, s: '', l: [], b: false });
  });

  it('takes an empty list and an empty record as empty text, two bytes each', () => {
    const { bytes, back } = roundTrip({ a: 'Array8', o: 'Object8' }, { a: [], o: {} });
    // After the id there are just two zero lengths. The texts `[]` and `{}` are not written, and a
    // zero length is read back as the empty value of the field's type.
    expect(hex(bytes)).toBe('00 01 00 00 00 00');
    expect(back).toEqual({ a: [], o: {} });
    expect(roundTrip({ a: 'Array8', o: 'Object8' }, { a: 'no list', o: [1] }).back).toEqual({
      a: [],
      o: {},
    });
  });

  it('keeps only the low byte of each unit in String8, the whole unit in String16', () => {
    // The units are 0x0100 and 0x20ac, whose low bytes are 00 and ac. `String8` therefore loses
    // data silently outside the range 0 to 255.
    expect(roundTrip(['String8'], ['Ā€']).back).toEqual(['\u0000\u00ac']);
    expect(roundTrip(['String16'], ['Ā€']).back).toEqual(['Ā€']);
    expect(roundTrip(['String8'], [42]).back).toEqual(['']);
  });

  // Integers are cut toward zero and then wrapped to their width: 200 as `Int8` is 200 - 256 =
  // -56, and 65543 as `Uint16` is 7. Non-finite numbers and numeric text become 0.
  it.each([
    ['Uint8', -1, 255],
    ['Int16', 1.9, 1],
    ['Int16', -1.9, -1],
    ['Int8', 200, -56],
    ['Uint16', 65536 + 7, 7],
    ['Int32', Number.NaN, 0],
    ['Uint32', Infinity, 0],
    ['Int8', '12', 0],
    ['Float32', 0.1, Math.fround(0.1)],
  ])('%s stores %s as %s', (type, v, back) => {
    expect(roundTrip([type], [v]).back).toEqual([back]);
  });

  it('takes a value that is not a record or list as an empty one', () => {
    expect(roundTrip({ a: 'Uint8' }, 'text').back).toEqual({ a: 0 });
    // An object with index keys is not a list, so its 1 is ignored and both places are written as
    // 0.
    expect(roundTrip(['Uint8', 'Uint8'], { 0: 1 }).back).toEqual([0, 0]);
    expect(roundTrip(Binary.singleArray('Uint8'), 5).back).toEqual([]);
  });
});

describe('refusals', () => {
  // The empty text needs its own refusal because `Number('')` is 0, which is a valid id. A refused
  // id leaves the registry unchanged.
  it.each([[65536], [-1], [1.5], ['x'], ['']])('refuses id %j at registration', (id) => {
    expect(error(bin.registerProto(id, 'Int8'))).toBe("registerProto error: 'id' is bad");
    expect(bin.protoToJson()).toBe('{}');
  });

  // These are the ends of the unsigned 16-bit range that the two id bytes can hold.
  it('accepts the ids 0 and 65535', () => {
    value(bin.registerProto(0, 'Uint8'));
    value(bin.registerProto(65535, 'Uint8'));
    expect(value(bin.decode(value(bin.encode(9, 65535))))).toBe(9);
    expect(value(bin.decode(value(bin.encode(8, 0))))).toBe(8);
  });

  it('answers an error for unknown ids and bad schemas', () => {
    expect(error(bin.encode({}, 9))).toBe("encode error: 'id' is bad");
    expect(error(bin.decode(new Uint8Array([0, 9])))).toBe("decode error: 'buffer' is bad");
    // The schema is stored in spite of its unknown type: the error appears at `encode` and names
    // the proto, whereas an unregistered id is reported as a bad id.
    bin.registerProto(1, { a: 'Int64' });
    expect(error(bin.encode({ a: 1 }, 1))).toBe("'proto' is bad");
    bin.registerProto(2, { a: 42 });
    expect(error(bin.encode({}, 2))).toBe("'proto' is bad");
    bin.registerProto(3, [Type.BigInt64]);
    expect(error(bin.encode([1], 3))).toMatch(/^'proto' is bad/);
    bin.registerProto(4, 'SingleArray(not json)');
    expect(error(bin.encode([], 4))).toBe("'proto' is bad");
    // A schema that names itself ends with an error, not a stack overflow.
    bin.registerProto(5, 5);
    expect(error(bin.encode(1, 5))).toBe("'proto' is bad");
    // Here the loop runs through a field instead of a direct reference, and it has to end in the
    // same error.
    bin.registerProto(6, { child: 6 });
    expect(error(bin.encode({}, 6))).toBe("'proto' is bad");
  });

  it('refuses a short buffer, broken JSON text and a missing buffer', () => {
    bin.registerProto(1, { a: 'Int32', s: 'Array8' });
    const good = value(bin.encode({ a: 1, s: [1] }, 1));
    expect(error(bin.decode(good.slice(0, good.length - 1)))).toBe("decode error: 'buffer' is bad");
    expect(error(bin.decode(new Uint8Array([0])))).toBe("decode error: 'buffer' is bad");
    // The id, the `Int32` and the text length of 2 all fit the buffer, so the refusal can come
    // only from parsing the text.
    const broken = new Uint8Array([0, 1, 0, 0, 0, 1, 0, 2, 0x5b, 0x31]); // "[1" for the list
    expect(error(bin.decode(broken))).toBe("decode error: 'buffer' is bad");
    expect(error(bin.decode(null as unknown as Uint8Array))).toBe("decode error: 'buffer' is bad");
  });

  it('refuses texts and lists whose count does not fit in 16 bits', () => {
    bin.registerProto(1, ['String8']);
    // Two bytes for the id, two for the length and one per character; 65535 is the largest length
    // the two bytes can hold.
    expect(value(bin.encode(['x'.repeat(65535)], 1)).length).toBe(2 + 2 + 65535);
    expect(error(bin.encode(['x'.repeat(65536)], 1))).toMatch(/over 65535/);
    bin.registerProto(2, Binary.singleArray('Boolean'));
    expect(value(bin.decode(value(bin.encode(new Array(65535).fill(true), 2))))).toHaveLength(
      65535,
    );
    expect(error(bin.encode(new Array(65536).fill(true), 2))).toMatch(/over 65535/);
    bin.registerProto(3, ['Array8']);
    // The limit applies to the JSON text, not the number of items: 40000 digits, 39999 commas and
    // two brackets make 80001 characters.
    expect(error(bin.encode([new Array(40000).fill(1)], 3))).toMatch(/over 65535/);
  });

  it('answers an error for values JSON cannot write', () => {
    // An object that contains itself makes `JSON.stringify` throw, and `encode` has to turn that
    // into an error result.
    const loop: Record<string, unknown> = { k: 1 };
    loop['self'] = loop;
    bin.registerProto(1, ['Object8']);
    expect(bin.encode([loop], 1).ok).toBe(false);
  });

  it('a long list count in a short buffer stops at once', () => {
    // The outer and the next count both claim 65535 items and then the bytes run out. Decoding has
    // to stop at the first failed read; working through the claimed counts would take up to 65535
    // times 65535 steps.
    bin.registerProto(1, Binary.singleArray(Binary.singleArray(Binary.singleArray('Uint8'))));
    expect(error(bin.decode(new Uint8Array([0, 1, 0xff, 0xff, 0xff, 0xff])))).toBe(
      "decode error: 'buffer' is bad",
    );
  });
});

describe('cursors', () => {
  it('advance by what they wrote and read, and flag overruns', () => {
    // Of the seven bytes, the `Int16` takes two and the text four, two for its length and two for
    // its unit. One byte is left, so the next `Int16` is refused whole and the position stays at
    // 6.
    const w = new BinaryWriter(7);
    w.setInt16(-2);
    w.setString16('a');
    expect(w.pos).toBe(6);
    w.setInt16(1);
    expect(w.error).toBe('encode error: buffer too small');
    expect(w.pos).toBe(6);
    const r = new BinaryReader(w.getBuffer());
    expect([r.getInt16(), r.getString16(), r.pos]).toEqual([-2, 'a', 6]);
    // A failed read returns 0, which is also a valid value, so a caller has to look at `error` to
    // tell them apart.
    expect(r.getUint16()).toBe(0);
    expect(r.error).toBe("decode error: 'buffer' is bad");
  });

  it('reads String32 units cut to 16 bits', () => {
    // The first two bytes are the count 1. The four-byte unit is 0x00010041, and its low 16 bits,
    // 0x41, are the letter A.
    const r = new BinaryReader(new Uint8Array([0, 1, 0x00, 0x01, 0x00, 0x41]));
    expect(r.getString32()).toBe('A');
  });
});
