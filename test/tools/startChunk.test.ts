/*
 * Exercises the chunk groups from startChunkGroups by calling their test and name functions
 * directly, with no bundler running. Ids are paths under a made-up root, and graph() supplies a
 * context that knows just the ids it is given. The first test alone looks at the disk, to see that
 * the start roots exist.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  START_ROOTS,
  startChunkGroups,
  TEST_AIDS,
  TEST_AIDS_CHUNK,
} from '../../tools/startChunk.ts';

const ROOT = '/repo';
const src = (p: string) => resolve(ROOT, 'src', p);

/** A chunking context that knows only the given modules. */
function graph(ids: readonly string[]): Rolldown.ChunkingContext {
  const known = new Set(ids);
  return {
    getModuleInfo: (id) => (known.has(id) ? ({ id } as Rolldown.ModuleInfo) : null),
  };
}

function groups() {
  const all = startChunkGroups(ROOT);
  const entry = all.find((g) => g.name === 'index');
  const boot = all.find((g) => g.debugName === 'boot');
  const test = entry?.test;
  const name = boot?.name;
  // Narrows both union types and stops with a plain message if a group is missing or has changed
  // its shape.
  if (typeof test !== 'function' || typeof name !== 'function') throw new Error('groups changed');
  return { entry: test, boot: name, priorities: [entry?.priority, boot?.priority] };
}

describe('the start chunk', () => {
  it('names modules that exist', () => {
    // Two folders above test/tools lies the real repository; ROOT has no files behind it.
    const here = resolve(import.meta.dirname, '../..');
    const missing = START_ROOTS.filter((p) => !existsSync(resolve(here, 'src', p)));
    expect(missing).toEqual([]);
  });

  it('keeps the page entry out of the boot chunk and takes the roots in', () => {
    const { entry, boot, priorities } = groups();
    const all = [...START_ROOTS.map(src), src('web/main.ts'), src('engine/core/Node.ts')];
    // Every start root has to be in the graph, because boot's name function throws when one is
    // missing.
    const ctx = graph(all);
    // The entry's group is matched first, so its modules never follow boot code into boot.
    expect(priorities[0]).toBeGreaterThan(priorities[1] ?? 0);
    const cases: [id: string, entry: boolean, boot: string | null][] = [
      [src('web/index.html'), true, null],
      [src('web/main.ts'), true, null],
      [src('web/boot.ts'), false, 'boot'],
      [src('bundles/prefabs/home/UIHomePrefab.ts'), false, 'boot'],
      // Anything else comes along only as a root's dependency, or keeps its own chunk.
      [src('engine/core/Node.ts'), false, null],
      [src('bundles/prefabs/home/UIHomeLater.ts'), false, null],
    ];
    for (const [id, inEntry, chunk] of cases) {
      expect([id, entry(id)]).toEqual([id, inEntry]);
      expect([id, boot(id, ctx)]).toEqual([id, chunk]);
    }
  });

  it("puts a test build's own aids in a file of their own, below the layers, and no other build's", () => {
    const aidsOf = (testBuild: boolean) =>
      startChunkGroups(ROOT, { testBuild }).find((g) => g.debugName === TEST_AIDS_CHUNK);
    const ctx = graph(TEST_AIDS.map(src));
    for (const [testBuild, chunk] of [
      [true, TEST_AIDS_CHUNK],
      [false, null],
    ] as const) {
      const group = aidsOf(testBuild);
      if (typeof group?.name !== 'function') throw new Error('groups changed');
      for (const p of TEST_AIDS) expect([p, group.name(src(p), ctx)]).toEqual([p, chunk]);
      // No start root was put into this graph, so the aids group must answer null here without the
      // check on roots that the boot group makes.
      expect(group.name(src('web/boot.ts'), ctx)).toBeNull();
    }
    // The layers take the engine and framework code the aids use before the aids' group does.
    const layers = startChunkGroups(ROOT).filter((g) => g.debugName?.startsWith('boot-'));
    for (const g of layers) expect(g.priority).toBeGreaterThan(aidsOf(true)?.priority ?? 9);
  });

  it('stops the build when a root is gone', () => {
    const { boot } = groups();
    // Just one root is left out, and the question is about another module, web/boot.ts: asking
    // about any single id is enough to bring the missing root to light.
    const ctx = graph(START_ROOTS.filter((p) => p !== 'bundles/gift/index.ts').map(src));
    expect(() => boot(src('web/boot.ts'), ctx)).toThrow(/no module .*bundles\/gift\/index\.ts/);
  });
});
