/*
 * Tests which modules the start uses and how the layer groups sort them into chunks, on small
 * graphs written as source text. graph() reads the imported ids out of that text, startUses walks
 * them from the given start, and a group's name function answers with its chunk or null for one
 * module. Suites keep separate graphs, since the answer for a module depends on all that it and
 * web/boot.ts import. The ranking of the groups, the preload list, the head links and the compile
 * banner are checked without a graph.
 */
import { resolve } from 'node:path';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  BOOT_LAYERS,
  bootPreloads,
  eagerCompileBanner,
  headFetch,
  startChunkGroups,
} from '../../tools/startChunk.ts';
import { startUses } from '../../tools/startUses.ts';

const ROOT = '/repo';
const src = (p: string) => resolve(ROOT, 'src', p);

/**
 * A module graph of code only: each module's imported ids are found from its relative import
 * specifiers, as the bundler resolves them; `exports` lists what `export *` may pass on.
 */
function graph(
  modules: Record<string, { code: string; exports?: string[] }>,
): Rolldown.ChunkingContext {
  const infos = new Map<string, Rolldown.ModuleInfo>();
  for (const [path, m] of Object.entries(modules)) {
    const id = src(path);
    // Takes each quoted text that begins with a dot and resolves it from the importer's folder:
    // '../engine/index.ts' in game/Home.ts becomes /repo/src/engine/index.ts. A bare name such as
    // 'somewhere' yields no id, while the path in a lazy import() does.
    const specs = [...m.code.matchAll(/['"](\.[^'"]+)['"]/g)].map((x) => resolve(id, '..', x[1]!));
    // Only these four fields exist, hence the cast through unknown; code under test that reads
    // another field of ModuleInfo gets undefined. The Set lists a module once even if it is
    // imported twice.
    infos.set(id, {
      id,
      code: m.code,
      importedIds: [...new Set(specs)],
      exports: m.exports ?? [],
    } as unknown as Rolldown.ModuleInfo);
  }
  return { getModuleInfo: (id) => infos.get(id) ?? null };
}

/**
 * Turns ids back into paths below src. resolve() leaves no slash at the end, so + 1 drops the
 * separator: /repo/src has 9 characters, and cutting at 10 leaves game/Home.ts. Sorting makes the
 * order of the walk irrelevant.
 */
const rel = (ids: Set<string>) => [...ids].map((id) => id.slice(src('').length + 1)).sort();

// An engine of four modules behind an index (one through a nested index and `export *`), and a
// game module that takes two names from it.
const ENGINE = {
  'engine/index.ts': {
    code: `export { Node } from './core/Node.ts';\nexport { Label, type LabelStyle } from './ui/Label.ts';\nexport * from './fx/index.ts';`,
  },
  'engine/core/Node.ts': { code: `export class Node {}`, exports: ['Node'] },
  'engine/ui/Label.ts': {
    code: `import { Node } from '../core/Node.ts';\nexport class Label extends Node {}`,
    exports: ['Label'],
  },
  'engine/fx/index.ts': {
    code: `export * from './Sparks.ts';\nexport * from './Smoke.ts';`,
    exports: ['Sparks', 'Smoke'],
  },
  'engine/fx/Sparks.ts': { code: `export class Sparks {}`, exports: ['Sparks'] },
  'engine/fx/Smoke.ts': { code: `export class Smoke {}`, exports: ['Smoke'] },
};

describe('the modules the start uses', () => {
  // Label brings Label.ts and, through that module's own import, Node.ts, while the fx modules
  // stay out. In the second case Node is imported as a type, so Node.ts is missing from the result
  // although the import names it.
  it('follows only the names taken from an index', () => {
    // The expected lists must stand in the order sort() gives, by code unit, where capitals come
    // before small letters: fx/Smoke.ts precedes fx/index.ts.
    const cases: [game: string, used: string[]][] = [
      [
        `import { Label } from '../engine/index.ts';`,
        ['engine/core/Node.ts', 'engine/index.ts', 'engine/ui/Label.ts', 'game/Home.ts'],
      ],
      // Through `export *` of a nested index, to the one module that has the name.
      [
        `import {\n  Smoke,\n  type Node,\n} from '../engine/index.ts';`,
        ['engine/fx/Smoke.ts', 'engine/fx/index.ts', 'engine/index.ts', 'game/Home.ts'],
      ],
      // What an import of types only leaves behind brings nothing; a namespace brings everything.
      [`import '../engine/index.ts';`, ['game/Home.ts']],
      [
        `import * as engine from '../engine/index.ts';`,
        [...Object.keys(ENGINE), 'game/Home.ts'].sort(),
      ],
    ];
    for (const [code, used] of cases) {
      const ctx = graph({ ...ENGINE, 'game/Home.ts': { code } });
      expect([code, rel(startUses(ctx, [src('game/Home.ts')]))]).toEqual([code, used]);
    }
  });

  it('takes a plain module whole, with everything it imports', () => {
    // graph() puts Later.ts among Home's importedIds as well, so startUses can only tell the lazy
    // import from a static one by reading the code. Sparks.ts arrives by way of Tools.ts, and the
    // index is still followed by name there.
    const ctx = graph({
      ...ENGINE,
      'game/Home.ts': {
        code: `import { Tools } from './Tools.ts';\nconst later = () => import('./Later.ts');`,
      },
      'game/Tools.ts': {
        code: `import { Sparks } from '../engine/index.ts';\nexport const Tools = 1;`,
      },
      'game/Later.ts': { code: `import { Smoke } from '../engine/index.ts';` },
    });
    // A lazy import is not the start's.
    expect(rel(startUses(ctx, [src('game/Home.ts')]))).toEqual([
      'engine/fx/Sparks.ts',
      'engine/fx/index.ts',
      'engine/index.ts',
      'game/Home.ts',
      'game/Tools.ts',
    ]);
  });

  it('counts in all an importer imports when a specifier cannot be placed', () => {
    // The code has two specifiers but importedIds has one entry, as 'somewhere' gets no id. The
    // result is then the whole engine plus Home.ts, seven modules, where Node alone would have
    // needed three.
    const ctx = graph({
      ...ENGINE,
      'game/Home.ts': {
        code: `import { Node } from '../engine/index.ts';\nimport x from 'somewhere';`,
      },
    });
    expect(rel(startUses(ctx, [src('game/Home.ts')]))).toEqual(
      [...Object.keys(ENGINE), 'game/Home.ts'].sort(),
    );
  });
});

describe('the layer chunks', () => {
  const ctx = graph({
    ...ENGINE,
    'web/boot.ts': {
      code: `import { Label } from '../engine/index.ts';\nimport { Hosts } from '../scripts/framework/platform/Hosts.ts';`,
    },
    'scripts/framework/platform/Hosts.ts': { code: `export const Hosts = 1;` },
  });
  const named = (chunk: string) => startChunkGroups(ROOT).find((g) => g.debugName === chunk)!;
  // The start roots other than boot are not in this graph; the boot group checks they exist.
  const name = (chunk: string, path: string) => {
    // A group's name is either a fixed string or a function of the module and the context; both
    // forms are reduced to the chunk name or null.
    const n = named(chunk).name;
    return typeof n === 'function' ? n(src(path), ctx) : n;
  };

  it('takes the modules of its layer that the start uses, and no other', () => {
    // Boot imports Label, and Label.ts imports Node.ts, so both are used. Smoke.ts lies in the
    // engine too, but no import on the way asks for that name. web/boot.ts is used yet belongs to
    // no engine folder.
    const cases: [chunk: string, path: string, want: string | null][] = [
      ['boot-engine', 'engine/ui/Label.ts', 'boot-engine'],
      ['boot-engine', 'engine/core/Node.ts', 'boot-engine'],
      ['boot-engine', 'engine/fx/Smoke.ts', null],
      ['boot-engine', 'web/boot.ts', null],
      // The host adapters: the bundler alone knows which of them a build keeps.
      ['boot-framework', 'scripts/framework/platform/Hosts.ts', null],
    ];
    for (const [chunk, path, want] of cases)
      expect([chunk, path, name(chunk, path)]).toEqual([chunk, path, want]);
  });

  it('ranks the layers between the entry and boot, lower layers first', () => {
    // The entry's group carries a fixed name, the others a name function and a debugName, so both
    // fields are searched.
    const p = (n: string) =>
      startChunkGroups(ROOT).find((g) => g.debugName === n || g.name === n)!.priority!;
    expect(BOOT_LAYERS.map((l) => l.chunk)).toEqual([
      'boot-engine',
      'boot-framework',
      'boot-art-data',
      'boot-game',
    ]);
    // Comparing neighbours is enough: the chain from index down to boot fixes the order of all
    // six.
    expect(p('index')).toBeGreaterThan(p('boot-engine'));
    expect(p('boot-engine')).toBeGreaterThan(p('boot-framework'));
    // The records import the framework: its group takes its modules first.
    expect(p('boot-framework')).toBeGreaterThan(p('boot-art-data'));
    // The managers import the records: the art and records chunk takes those it can first.
    expect(p('boot-art-data')).toBeGreaterThan(p('boot-game'));
    expect(p('boot-game')).toBeGreaterThan(p('boot'));
  });

  it('fetches the layer chunks and the runtime beside boot, nothing beside other chunks', () => {
    // The hashes may hold dashes and underscores themselves, as in C-2d, so a name cannot be cut
    // at the last dash. boot-gamepad begins like boot-game but is another chunk and has to be
    // dropped.
    const deps = [
      'assets/boot-engine-Ab1_x.js',
      'assets/boot-framework-C-2d.js',
      'assets/boot-game-7Yw.js',
      'assets/rolldown-runtime-P3.js',
      'assets/index-Zz.js',
      'assets/Label-9q.js',
      'assets/boot-gamepad-Q1.js',
    ];
    expect(bootPreloads('assets/boot-D1nS.js', deps)).toEqual(deps.slice(0, 4));
    expect(bootPreloads('assets/UIShop-x1.js', deps)).toEqual([]);
    // A layer's file name also starts with boot-, yet it must not be taken for the boot chunk, or
    // a layer would preload its own siblings.
    expect(bootPreloads('assets/boot-engine-Ab1_x.js', deps)).toEqual([]);
  });

  it("asks for the engine's and boot's chunks from the page's head, engine first, and for nothing else", () => {
    const chunk = (name: string, fileName: string) => ({ type: 'chunk', name, fileName });
    // The style sheet shares its name with the engine chunk, so a match by name alone would not
    // do; type tells them apart. The keys say nothing about the chunks, which leaves the entries'
    // own fields to go by.
    const bundle = {
      a: chunk('index', 'assets/index-Zz.js'),
      b: chunk('boot-engine', 'assets/boot-engine-Ab1_x.js'),
      c: chunk('boot-framework', 'assets/boot-framework-C-2d.js'),
      d: chunk('boot', 'assets/boot-D1nS.js'),
      e: { type: 'asset', name: 'boot-engine', fileName: 'assets/boot-engine.css' },
    };
    // Vite accepts this hook as a function or as an object with a handler. The cast relies on the
    // object form, so the handler can be called with a bare context.
    const hook = headFetch().transformIndexHtml as {
      handler: (html: string, ctx: { bundle?: unknown }) => unknown;
    };
    // The file names get ./ in front, which makes the links relative to the page instead of the
    // site's root.
    expect(hook.handler('', { bundle })).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: './assets/boot-engine-Ab1_x.js' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: './assets/boot-D1nS.js' },
        injectTo: 'head',
      },
    ]);
    // The dev server has no bundle: no link.
    expect(hook.handler('', {})).toEqual([]);
  });

  it("marks the start's chunks for compiling whole, and no other", () => {
    // V8 takes this comment at the top of a script as a hint to compile all its functions at load,
    // not each at its first call.
    expect(eagerCompileBanner({ name: 'boot-engine' })).toBe('//# allFunctionsCalledOnLoad');
    expect(eagerCompileBanner({ name: 'boot-framework' })).toBe('//# allFunctionsCalledOnLoad');
    expect(eagerCompileBanner({ name: 'boot-art-data' })).toBe('//# allFunctionsCalledOnLoad');
    expect(eagerCompileBanner({ name: 'boot-game' })).toBe('//# allFunctionsCalledOnLoad');
    expect(eagerCompileBanner({ name: 'boot' })).toBe('//# allFunctionsCalledOnLoad');
    expect(eagerCompileBanner({ name: 'UIShop' })).toBe('');
  });
});

// The modules asked about below are all reached from web/boot.ts, so a null is never due to a
// module being unused.
describe('the art, tables and records chunk', () => {
  // Records beside a screen's code in the same folders: only what stays below the screens joins.
  const ctx = graph({
    ...ENGINE,
    'web/boot.ts': {
      code: [
        `import { Tables } from '../scripts/game/config/Tables.ts';`,
        `import { Bag } from '../scripts/game/datas/Bag.ts';`,
        `import { Ring } from '../scripts/game/datas/Ring.ts';`,
        `import { Shop } from '../scripts/game/datas/Shop.ts';`,
        `import { Odd } from '../scripts/game/datas/Odd.ts';`,
        `import { Paint } from '../bundles/artkit/Paint.ts';`,
      ].join('\n'),
    },
    'bundles/artkit/Paint.ts': {
      code: `import { Node } from '../../engine/index.ts';\nexport const Paint = 1;`,
    },
    'scripts/game/config/Tables.ts': {
      code: `import { Node } from '../../../engine/index.ts';\nexport const Tables = 1;`,
    },
    'scripts/game/datas/Bag.ts': {
      code: `import { Tables } from '../config/Tables.ts';\nexport class Bag {}`,
    },
    // A cycle that stays inside, and one that reaches a screen through its other end.
    'scripts/game/datas/Ring.ts': {
      code: `import { Bag } from './Bag.ts';\nimport { Loop } from './Loop.ts';\nexport class Ring {}`,
    },
    'scripts/game/datas/Loop.ts': {
      code: `import { Ring } from './Ring.ts';\nexport class Loop {}`,
    },
    'scripts/game/datas/Odd.ts': {
      code: `import { Even } from './Even.ts';\nexport class Odd {}`,
    },
    'scripts/game/datas/Even.ts': {
      code: `import { Odd } from './Odd.ts';\nimport { Shop } from './Shop.ts';\nexport class Even {}`,
    },
    'scripts/game/datas/Shop.ts': {
      code: `import { UIShop } from '../ui/UIShop.ts';\nexport class Shop {}`,
    },
    'scripts/game/ui/UIShop.ts': {
      code: `import { Label } from '../../../engine/index.ts';\nexport class UIShop {}`,
    },
  });
  // One group serves all the cases of the next test, so anything its name function remembers
  // carries over from case to case. The test after it makes new groups for each order instead.
  const group = startChunkGroups(ROOT).find((g) => g.debugName === 'boot-art-data')!;
  const name = (path: string) =>
    typeof group.name === 'function' ? group.name(src(path), ctx) : group.name;

  it('takes only the modules whose imports stay within it and the layers below', () => {
    // Ring and Loop import each other and Bag, and nothing of theirs leaves the layer, so the
    // cycle as such does no harm. Odd imports only Even, but Even imports Shop and Shop a screen,
    // which rules out both.
    const cases: [path: string, want: string | null][] = [
      ['bundles/artkit/Paint.ts', 'boot-art-data'],
      ['scripts/game/config/Tables.ts', 'boot-art-data'],
      ['scripts/game/datas/Bag.ts', 'boot-art-data'],
      ['scripts/game/datas/Ring.ts', 'boot-art-data'],
      ['scripts/game/datas/Loop.ts', 'boot-art-data'],
      // It imports a screen: its chunk would import boot, and boot imports it.
      ['scripts/game/datas/Shop.ts', null],
      // Through a cycle, whichever end is asked first.
      ['scripts/game/datas/Even.ts', null],
      ['scripts/game/datas/Odd.ts', null],
      ['scripts/game/ui/UIShop.ts', null],
      ['engine/ui/Label.ts', null],
    ];
    for (const [path, want] of cases) expect([path, name(path)]).toEqual([path, want]);
  });

  it('answers the same whichever module of a cycle is asked first', () => {
    // New groups for each order keep earlier answers out. Asked for Even, a walk goes to Odd and
    // from there back to Even, which is still undecided. If Odd were settled as fitting at that
    // point, before Shop is reached, the second question would get boot-art-data instead of null.
    const fresh = () => startChunkGroups(ROOT).find((g) => g.debugName === 'boot-art-data')!.name;
    for (const order of [
      ['scripts/game/datas/Odd.ts', 'scripts/game/datas/Even.ts'],
      ['scripts/game/datas/Even.ts', 'scripts/game/datas/Odd.ts'],
      ['scripts/game/datas/Ring.ts', 'scripts/game/datas/Loop.ts'],
      ['scripts/game/datas/Loop.ts', 'scripts/game/datas/Ring.ts'],
    ]) {
      const n = fresh();
      const got = order.map((p) => (typeof n === 'function' ? n(src(p), ctx) : n));
      // Modules of one cycle reach the same imports, so they share one answer, and the first path
      // of the pair is enough to pick it.
      const want =
        order[0]!.includes('Ring') || order[0]!.includes('Loop') ? 'boot-art-data' : null;
      expect([order, got]).toEqual([order, [want, want]]);
    }
  });
});

// web/boot.ts names three modules only. PlayerMgr, Global, Bag and Tables are reached through
// UIShop and HomeData, and so count as used by the start.
describe('the managers chunk', () => {
  // Managers and records side by side; some reach a screen, some only the layers below.
  const ctx = graph({
    ...ENGINE,
    'scripts/game/config/Tables.ts': {
      code: `import { Node } from '../../../engine/index.ts';\nexport const Tables = 1;`,
    },
    'scripts/game/datas/Bag.ts': {
      code: `import { Tables } from '../config/Tables.ts';\nexport class Bag {}`,
    },
    'scripts/game/manager/PlayerMgr.ts': {
      code: `import { Bag } from '../datas/Bag.ts';\nimport { Global } from '../global/Global.ts';\nexport class PlayerMgr {}`,
    },
    'scripts/game/global/Global.ts': {
      code: `import { Node } from '../../../engine/index.ts';\nexport class Global {}`,
    },
    'scripts/game/datas/HomeData.ts': {
      code: `import { PlayerMgr } from '../manager/PlayerMgr.ts';\nexport class HomeData {}`,
    },
    // A manager and a record that import each other, below the screens.
    'scripts/game/manager/TaskMgr.ts': {
      code: `import { TaskData } from '../datas/TaskData.ts';\nexport class TaskMgr {}`,
    },
    'scripts/game/datas/TaskData.ts': {
      code: `import { TaskMgr } from '../manager/TaskMgr.ts';\nexport class TaskData {}`,
    },
    'scripts/game/manager/OrderMgr.ts': {
      code: `import { PlayerMgr } from './PlayerMgr.ts';\nimport { UIShop } from '../ui/UIShop.ts';\nexport class OrderMgr {}`,
    },
    'scripts/game/datas/OrderData.ts': {
      code: `import { OrderMgr } from '../manager/OrderMgr.ts';\nexport class OrderData {}`,
    },
    'scripts/game/ui/UIShop.ts': {
      code: `import { HomeData } from '../datas/HomeData.ts';\nexport class UIShop {}`,
    },
    'web/boot.ts': {
      code: [
        `import { UIShop } from '../scripts/game/ui/UIShop.ts';`,
        `import { OrderData } from '../scripts/game/datas/OrderData.ts';`,
        `import { TaskMgr } from '../scripts/game/manager/TaskMgr.ts';`,
      ].join('\n'),
    },
  });
  // Where the bundler puts a module the groups match: the matching group of highest priority.
  const chunkOf = (path: string) => {
    // Two groups are left out. The entry's has a fixed name and chooses by its test, which is not
    // run here, so it would claim every path. The boot group throws when start roots are missing,
    // as they are in this graph. A null from chunkOf thus means that no layer takes the module.
    const matched = startChunkGroups(ROOT)
      .filter((g) => g.name !== 'index' && g.debugName !== 'boot')
      .map((g) => ({
        priority: g.priority ?? 0,
        chunk: typeof g.name === 'function' ? g.name(src(path), ctx) : g.name,
      }))
      .filter((m) => m.chunk !== null)
      .sort((a, b) => b.priority - a.priority);
    return matched[0]?.chunk ?? null;
  };

  it('takes the managers and records that stay below the screens, the rest stay in boot', () => {
    // What counts is all that a module reaches, not just its direct imports: OrderData names no
    // screen, but gets to UIShop through OrderMgr. PlayerMgr leads only to Bag, Tables, Global and
    // the engine, so it may join.
    const cases: [path: string, want: string | null][] = [
      // The records and tables that reach no manager stay with the art.
      ['scripts/game/datas/Bag.ts', 'boot-art-data'],
      ['scripts/game/config/Tables.ts', 'boot-art-data'],
      ['scripts/game/manager/PlayerMgr.ts', 'boot-game'],
      ['scripts/game/global/Global.ts', 'boot-game'],
      // A record that imports a manager.
      ['scripts/game/datas/HomeData.ts', 'boot-game'],
      ['scripts/game/manager/TaskMgr.ts', 'boot-game'],
      ['scripts/game/datas/TaskData.ts', 'boot-game'],
      // It imports a screen, and the screen imports this chunk's records: a cycle between chunks.
      ['scripts/game/manager/OrderMgr.ts', null],
      ['scripts/game/datas/OrderData.ts', null],
      ['scripts/game/ui/UIShop.ts', null],
      ['web/boot.ts', null],
    ];
    for (const [path, want] of cases) expect([path, chunkOf(path)]).toEqual([path, want]);
  });
});
