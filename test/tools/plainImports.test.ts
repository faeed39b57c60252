/*
 * Checks the removal of the helper call around a lazy `import()` whose list of files to preload is
 * empty. `plainImportCuts` finds what to change in a piece of minified code, `applyCuts` makes the
 * change, and `shiftMappings` moves the source map by the same cuts. The samples are plain strings
 * that are compared, not run.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { describe, expect, it } from 'vitest';
import { applyCuts, plainImportCuts, shiftMappings } from '../../tools/plainImports.ts';

const unwrap = (code: string) => applyCuts(code, plainImportCuts(code));
/**
 * What follows the factory in a call with nothing to preload: the empty list, the base address and
 * the closing bracket.
 */
const TAIL = ',[],import.meta.url)';

describe('lazy imports with nothing to preload', () => {
  // A factory that only returns an import can be dropped, as the import is already a promise. An
  // async factory has to stay and gets its own `()`, since the helper that used to call it is
  // gone.
  it.each([
    ['a bare import', 'x=C(()=>import(`./a-1.js`)' + TAIL + ';', 'x=import(`./a-1.js`);'],
    ['double quotes', 'x=C(()=>import("./a.js")' + TAIL, 'x=import("./a.js")'],
    [
      "an import and the pick of its exports out of its chunk's",
      'g={a:()=>S(()=>import(`./g.js`).then(e=>e.t)' + TAIL + '}',
      'g={a:()=>import(`./g.js`).then(e=>e.t)}',
    ],
    [
      'an async factory, called',
      'm??=te(async()=>{let{sword:e}=await import(`./s.js`);return{sword:e}}' + TAIL + '.then(f)',
      'm??=(async()=>{let{sword:e}=await import(`./s.js`);return{sword:e}})().then(f)',
    ],
    [
      'an async factory with a pick',
      'C(async()=>{const{M:e}=await import(`./m.js`).then(e=>e.n);return{M:e}}' + TAIL,
      '(async()=>{const{M:e}=await import(`./m.js`).then(e=>e.n);return{M:e}})()',
    ],
    [
      'two on a line',
      'a=C(()=>import(`./a.js`)' + TAIL + ',b=C(()=>import(`./b.js`)' + TAIL,
      'a=import(`./a.js`),b=import(`./b.js`)',
    ],
  ])('unwraps %s', (_name, code, out) => {
    expect(unwrap(code)).toBe(out);
  });

  // These must come out unchanged, character for character.
  it.each([
    ['files to preload', 'C(()=>import(`./b.js`),__vite__mapDeps([0,1]),import.meta.url)'],
    // The helper calls what such a factory answers: unwrapped, nothing would call it.
    ['a then that answers a function', 'g(()=>import(`./g.js`).then(e=>()=>e.runGallery())' + TAIL],
    [
      'a pick, then a function',
      'x(()=>import(`./b.js`).then(e=>e.t).then(e=>()=>e.boot(S))' + TAIL,
    ],
    ['a computed address', 'C(()=>import(`./x-${n}.js`)' + TAIL],
    ['a factory doing more', 'C(async()=>{await f();return import(`./a.js`)}' + TAIL],
  ])('leaves %s wrapped', (_name, code) => {
    expect(unwrap(code)).toBe(code);
  });

  it('keeps the source map on the code: later segments move left, the import moves with it', () => {
    const code = 'f();C(()=>import(`./a.js`)' + TAIL + ';g();\nh()';
    const col = (s: string) => code.indexOf(s);
    // Segments: f, the helper name, the import, g; then h on the next line.
    const seg = (c: number, srcLine: number) =>
      [c, 0, srcLine, 0] as [number, number, number, number];
    // A segment holds the output column, source index, source line and source column. The
    // differing source lines tell which segment survived.
    const mappings = encode([
      [seg(0, 1), seg(col('C('), 2), seg(col('import'), 3), seg(col('g()'), 4)],
      [seg(0, 5)],
    ]);
    const out = unwrap(code);
    const lines = decode(shiftMappings(mappings, code, plainImportCuts(code)));
    // Four segments go in and three come out: the helper name's falls inside a cut. The import
    // moves from column 10 to 4, and `g()` from 47 to 21, by the length of both cuts.
    expect(lines[0]).toEqual([
      seg(0, 1),
      seg(out.indexOf('import'), 3),
      seg(out.indexOf('g()'), 4),
    ]);
    // Columns start again on each line, so cuts on the first line leave `h` at 0.
    expect(lines[1]).toEqual([seg(0, 5)]);
  });
});
