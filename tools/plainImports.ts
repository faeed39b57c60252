import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import type { Plugin } from 'vite';

const URL = '(?:`[^`$\\n]*`|"[^"\\n]*")';
/** The bundler's pick of a module's exports out of its chunk's: `.then(e=>e.t)`. */
const PICK = '(?:\\.then\\([\\w$]+=>[\\w$]+\\.[\\w$]+\\))?';
const NAMES = '\\{[\\w$:,]+\\}';
/**
 * A lazy import that the bundler wrapped in its preload helper with nothing to preload, as it
 * comes out minified: `helper(()=>import("./x.js"),[],import.meta.url)`, the factory either an
 * import (with the bundler's pick of its exports), or `async()=>{let{…}=await import(…);return{…}}`.
 * Not the helper's other form, whose factory ends in a `.then` that returns a function for the
 * helper to call: that one stays as it is.
 */
const WRAPPED = new RegExp(
  `\\b[\\w$]+\\((?:\\(\\)=>(import\\(${URL}\\)${PICK})|(async\\(\\)=>\\{(?:const|let)${NAMES}=await import\\(${URL}\\)${PICK};return${NAMES}\\}))` +
    ',\\[\\],import\\.meta\\.url\\)',
  'g',
);

/**
 * A cut of the code: `[start, end)` becomes `before`, then the code's own `[from, to)` (a span
 * inside the cut), then `after`.
 */
export interface Cut {
  start: number;
  end: number;
  from: number;
  to: number;
  before: string;
  after: string;
}

/**
 * The cuts that unwrap each lazy import with nothing to preload: the import itself, or a call of
 * its async factory. The helper would only wait a promise job first and, on a failed load, raise a
 * page event nothing here listens to; the game's loaders see the failure either way. About 20
 * bytes each, and the start's chunks hold over a hundred (the prefab and bundle indexes).
 */
export function plainImportCuts(code: string): Cut[] {
  return [...code.matchAll(WRAPPED)].map((m) => {
    const kept = m[1] ?? m[2]!;
    const from = code.indexOf(kept, m.index);
    const call = m[1] === undefined;
    return {
      start: m.index,
      end: m.index + m[0].length,
      from,
      to: from + kept.length,
      before: call ? '(' : '',
      after: call ? ')()' : '',
    };
  });
}

/** The code with `cuts` (in order, not overlapping) made. */
export function applyCuts(code: string, cuts: readonly Cut[]): string {
  let out = '';
  let at = 0;
  for (const c of cuts) {
    out += code.slice(at, c.start) + c.before + code.slice(c.from, c.to) + c.after;
    at = c.end;
  }
  return out + code.slice(at);
}

/**
 * A source map's mappings moved for `cuts` (none of which holds a line break): a segment in a
 * cut's kept span moves with it, one elsewhere in a cut goes, and every other segment moves left by
 * what the cuts before it on its line took out.
 */
export function shiftMappings(mappings: string, code: string, cuts: readonly Cut[]): string {
  const lines = decode(mappings);
  let lineStart = 0;
  let next = 0;
  lines.forEach((segments, line) => {
    if (line > 0) lineStart = code.indexOf('\n', lineStart) + 1 || code.length + 1;
    const lineEnd = code.indexOf('\n', lineStart);
    const mine: Cut[] = [];
    while (next < cuts.length && (lineEnd === -1 || cuts[next]!.start < lineEnd)) {
      mine.push(cuts[next++]!);
    }
    if (mine.length === 0) return;
    const moved: SourceMapSegment[] = [];
    for (const seg of segments) {
      const at = lineStart + seg[0];
      let shift = 0;
      let place: number | null = at;
      for (const c of mine) {
        if (at >= c.end) {
          shift += c.end - c.start - (c.before.length + c.to - c.from + c.after.length);
          continue;
        }
        if (at >= c.start) {
          place = at >= c.from && at < c.to ? c.start + c.before.length + (at - c.from) : null;
        }
        break;
      }
      if (place === null) continue;
      const out: SourceMapSegment = [...seg];
      out[0] = place - shift - lineStart;
      moved.push(out);
    }
    lines[line] = moved;
  });
  return encode(lines);
}

/** The build plugin: runs after the bundler's preload step has settled each import's list. */
export function plainImports(): Plugin {
  return {
    name: 'plain-lazy-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const cuts = plainImportCuts(chunk.code);
          if (cuts.length === 0) continue;
          if (chunk.map) chunk.map.mappings = shiftMappings(chunk.map.mappings, chunk.code, cuts);
          chunk.code = applyCuts(chunk.code, cuts);
        }
      },
    },
  };
}
