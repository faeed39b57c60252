import { dirname, resolve } from 'node:path';
import type { Rolldown } from 'vite';

/** What a module is asked for: some of the names it exports, or the whole of it. */
type Wanted = ReadonlySet<string> | 'all';

const FROM = String.raw`\s*from\s*['"]([^'"]+)['"]`;
/** `import a, { b as c } from '…'`, `import * as d from '…'` (type-only imports are gone by now). */
const IMPORT = new RegExp(String.raw`\bimport\s+([\w$\s{},*]*?)` + FROM, 'g');
/** `import '…'`: run for its effects. */
const BARE_IMPORT = /\bimport\s*['"]([^'"]+)['"]/g;
/** `export { a as b } from '…'`. */
const RE_EXPORT = new RegExp(String.raw`\bexport\s*\{([^}]*)\}` + FROM, 'g');
/** `export * from '…'` and `export * as ns from '…'`. */
const STAR_EXPORT = new RegExp(String.raw`\bexport\s*\*\s*(?:as\s+([\w$]+)\s*)?` + FROM, 'g');
const COMMENTS = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;

/** The value names of a `{ a as b, type c }` list: as the named module has them, or as this one calls them. */
function names(list: string, side: 'source' | 'local'): string[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part.length > 0 && !/^type\s/.test(part))
    .map((part) => {
      const [a, b] = part.split(/\s+as\s+/);
      return side === 'source' ? a! : (b ?? a!);
    });
}

interface ReExport {
  source: string;
  /** Exported name → the name in the target; null for `export *`. */
  map: Map<string, string> | null;
  /** `export * as ns`. */
  ns: string | null;
}

/**
 * The modules the start runs: those the start roots import, through every import of theirs, where
 * an index that only re-exports brings just the modules behind the names taken from it. The
 * bundler's own tree does the same at the level of statements; this finer view is needed only to
 * tell which modules of a layer the start holds, and it reads the modules' code for it, so a module
 * is counted in as soon as anything the start runs imports a name from it.
 */
export function startUses(ctx: Rolldown.ChunkingContext, roots: Iterable<string>): Set<string> {
  const whole = new Set<string>();
  const asked = new Map<string, Set<string> | 'all'>();
  const code = (id: string) => (ctx.getModuleInfo(id)?.code ?? '').replace(COMMENTS, '');

  const target = (from: string, source: string): string | null => {
    const ids = ctx.getModuleInfo(from)?.importedIds ?? [];
    if (source.startsWith('.')) {
      const path = resolve(dirname(from), source);
      return ids.find((id) => id === path || id.startsWith(`${path}?`)) ?? null;
    }
    return ids.find((id) => id.includes(`/node_modules/${source}/`)) ?? null;
  };

  const reExports = (id: string): ReExport[] | null => {
    const text = code(id);
    const found: ReExport[] = [];
    for (const m of text.matchAll(RE_EXPORT)) {
      const map = new Map<string, string>();
      const exported = names(m[1]!, 'local');
      const theirs = names(m[1]!, 'source');
      exported.forEach((n, i) => map.set(n, theirs[i]!));
      found.push({ source: m[2]!, map, ns: null });
    }
    for (const m of text.matchAll(STAR_EXPORT))
      found.push({ source: m[2]!, map: null, ns: m[1] ?? null });
    const rest = text.replace(RE_EXPORT, '').replace(STAR_EXPORT, '').replace(/[\s;]/g, '');
    return rest.length === 0 && found.length > 0 ? found : null;
  };

  const ask = (id: string | null, from: string, wanted: Wanted): void => {
    if (id === null) {
      // An import this reading cannot place: everything the importer imports counts.
      for (const dep of ctx.getModuleInfo(from)?.importedIds ?? []) ask(dep, from, 'all');
      return;
    }
    if (!ctx.getModuleInfo(id)) return;
    const index = reExports(id);
    if (index === null) {
      if (whole.has(id)) return;
      whole.add(id);
      const text = code(id);
      for (const m of text.matchAll(IMPORT)) {
        const clause = m[1]!;
        const braces = /\{([^}]*)\}/.exec(clause);
        const fromBraces = braces ? names(braces[1]!, 'source') : [];
        const head = clause
          .replace(/\{[^}]*\}/, '')
          .replace(/,/g, ' ')
          .trim();
        const want: Wanted = head.includes('*')
          ? 'all'
          : new Set([...fromBraces, ...(head ? ['default'] : [])]);
        ask(target(id, m[2]!), id, want);
      }
      // A bare import runs its module; an index only re-exports, so it brings nothing by itself
      // (an import of nothing but types leaves one behind).
      for (const m of text.matchAll(BARE_IMPORT)) ask(target(id, m[1]!), id, new Set());
      for (const m of text.matchAll(RE_EXPORT))
        ask(target(id, m[2]!), id, new Set(names(m[1]!, 'source')));
      for (const m of text.matchAll(STAR_EXPORT)) ask(target(id, m[2]!), id, 'all');
      return;
    }
    // An index: only what was asked of it, and only what is new.
    const before = asked.get(id);
    if (before === 'all') return;
    let fresh: Wanted;
    if (wanted === 'all') fresh = 'all';
    else {
      fresh = new Set([...wanted].filter((n) => !before?.has(n)));
      if (fresh.size === 0) return;
    }
    asked.set(id, fresh === 'all' ? 'all' : new Set([...(before ?? []), ...fresh]));
    whole.add(id);
    const explicit = new Set(
      index.flatMap((r) => (r.map ? [...r.map.keys()] : r.ns ? [r.ns] : [])),
    );
    for (const r of index) {
      const to = target(id, r.source);
      if (r.map) {
        const take =
          fresh === 'all' ? [...r.map.values()] : [...fresh].flatMap((n) => r.map!.get(n) ?? []);
        if (take.length > 0) ask(to, id, new Set(take));
      } else if (r.ns !== null) {
        if (fresh === 'all' || fresh.has(r.ns)) ask(to, id, 'all');
      } else if (fresh === 'all') ask(to, id, 'all');
      else {
        // `export *` passes on only the names its module has.
        const has = new Set(to === null ? [] : (ctx.getModuleInfo(to)?.exports ?? []));
        const rest = [...fresh].filter((n) => !explicit.has(n) && has.has(n));
        if (rest.length > 0) ask(to, id, new Set(rest));
      }
    }
  };

  for (const root of roots) ask(root, root, 'all');
  return whole;
}
