import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { startUses } from './startUses.ts';

/**
 * What the start loads lazily before the home screen: the boot chunk, the bundles the loading
 * scene and the home screen load, and the prefab of every screen the start opens. The offline
 * reward's prefab stays out: the start loads it only when the records say it may open. Paths
 * under `src/`.
 */
export const START_ROOTS: readonly string[] = [
  'web/boot.ts',
  'bundles/configsB/index.ts',
  'bundles/configs/index.ts',
  'bundles/prefabs/index.ts',
  'bundles/common/index.ts',
  'bundles/gift/index.ts',
  'bundles/skill/index.ts',
  'bundles/prefabs/ui/UITouch.ts',
  'bundles/prefabs/menu/UIReportTop.ts',
  'bundles/prefabs/game/baseLevelPrefab.ts',
  'bundles/prefabs/home/UIHomePrefab.ts',
  'bundles/prefabs/ui/UITop.ts',
];

/**
 * Layers of the start's code that come as chunks of their own beside boot, under `src/`: the layers
 * below the game import nothing above them, nor do the game's modules a closed layer takes, so
 * their chunks never import boot, and the files can be fetched and compiled at the same time.
 */
export const BOOT_LAYERS: readonly {
  dirs: readonly string[];
  chunk: string;
  except?: readonly string[];
  /** Only modules whose imports stay within this and the lower layers (`closedModules`). */
  closed?: boolean;
}[] = [
  { dirs: ['engine'], chunk: 'boot-engine' },
  // Which host adapters and save clients a build keeps depends on its host, which reading the code
  // cannot tell: they join the chunk only as what the bundler finds the layer's other modules use.
  {
    dirs: ['scripts/framework'],
    chunk: 'boot-framework',
    except: ['scripts/framework/platform', 'scripts/framework/serverdata'],
  },
  // The art library, which paints from the engine's drawing calls alone, and the game's tables
  // and records, most of which the login runs: compiled whole while the code streams in instead
  // of one function at a time on the page's thread, in one file (the page fetches six at a time
  // from a host). The records share folders with code that imports the screens, hence the closed
  // rule.
  {
    dirs: ['bundles/artkit', 'scripts/game/config', 'scripts/game/datas', 'scripts/game/datasFish'],
    chunk: 'boot-art-data',
    closed: true,
  },
  // The game's managers and global state, with the records that import them: a second chunk of
  // the game's code below the screens, which compiles beside boot's rest instead of after it in
  // the same file (boot alone took the longest of the start's files to compile).
  {
    dirs: [
      'scripts/game/manager',
      'scripts/game/global',
      'scripts/game/config',
      'scripts/game/datas',
      'scripts/game/datasFish',
    ],
    chunk: 'boot-game',
    closed: true,
  },
];

/** The page's entry, which draws the light first frame and must not wait for the boot chunk. */
const ENTRY: readonly string[] = ['web/index.html', 'web/main.ts'];

/**
 * A test build's own aids that its start loads (the page's test hook), which come as a file of
 * their own, `test-aids`, so that a measure of the start can tell them from what a player's page
 * loads. Other builds have none of them.
 */
export const TEST_AIDS: readonly string[] = [
  'web/testHook.ts',
  'web/worldCenter.ts',
  'web/testpages/testPageNames.ts',
];
export const TEST_AIDS_CHUNK = 'test-aids';

/**
 * Chunk groups that put the start roots and everything they use into the boot chunk. Without them
 * each lazy import of the start brings its own chunk and the small modules it shares with later
 * screens come as files of their own: about seventy scripts before the home screen, each a fetch
 * and a compile, most under a kilobyte, found one import level after another.
 *
 * The boot group takes its modules' dependencies along, so the boot chunk holds whole import trees
 * and runs them in their own import order. What changes is only when the start screens' modules
 * run: with the boot chunk instead of at their screen's first load. At the top level they declare
 * classes and build their prefab data and nothing else, which may as well happen earlier. What the
 * start reaches only through another lazy import keeps its own chunk.
 *
 * The entry's group comes first, so the entry keeps its own modules (the boot group would take them
 * along as dependencies of the boot code) and the first frame does not wait for the boot chunk.
 * The bundler's runtime helpers stay a file of their own: groups never see them.
 *
 * Between the two, the start's modules of the lower layers form chunks of their own (see
 * `BOOT_LAYERS`): files that stream and compile side by side with boot, the layers' compiled whole
 * as they come (`eagerCompileBanner`). Which modules of a layer the start holds is read from
 * the code (`startUses`); the bundler then adds what those modules import.
 */
export function startChunkGroups(
  root: string,
  o: { testBuild?: boolean } = {},
): Rolldown.CodeSplittingGroup[] {
  const ids = (paths: readonly string[]) => new Set(paths.map((p) => resolve(root, 'src', p)));
  const entry = ids(ENTRY);
  const roots = ids(START_ROOTS);
  const checked = new WeakSet<Rolldown.ChunkingContext>();
  const uses = new WeakMap<Rolldown.ChunkingContext, Set<string>>();
  const used = (ctx: Rolldown.ChunkingContext) => {
    let set = uses.get(ctx);
    if (!set) uses.set(ctx, (set = startUses(ctx, roots)));
    return set;
  };
  const under = (dirs: readonly string[]) => dirs.map((d) => resolve(root, 'src', d) + '/');
  const layers = BOOT_LAYERS.map(({ dirs, chunk, except = [], closed = false }, i) => {
    const mine = under(dirs);
    const out = under(except);
    const inside = closed
      ? closedModules(
          under(BOOT_LAYERS.slice(0, i + 1).flatMap((l) => l.dirs)),
          resolve(root, 'src'),
        )
      : null;
    const takes = (id: string, ctx: Rolldown.ChunkingContext) =>
      mine.some((d) => id.startsWith(d)) &&
      !out.some((d) => id.startsWith(d)) &&
      !entry.has(id) &&
      used(ctx).has(id) &&
      (inside === null || inside(id, ctx));
    const group: Rolldown.CodeSplittingGroup = {
      name: (id, ctx) => (takes(id, ctx) ? chunk : null),
      debugName: chunk,
      // Lower layers first: a layer's chunk takes along only what it imports, which lies below it.
      priority: 1.9 - i * 0.1,
    };
    return group;
  });
  const aids = ids(o.testBuild ? TEST_AIDS : []);
  return [
    { name: 'index', priority: 2, test: (id) => entry.has(id) },
    ...layers,
    // Below the layers, which keep the engine and framework code the aids use.
    {
      name: (id) => (aids.has(id) ? TEST_AIDS_CHUNK : null),
      debugName: TEST_AIDS_CHUNK,
      priority: 1.05,
    },
    {
      name: (id, ctx) => {
        if (!checked.has(ctx)) {
          checked.add(ctx);
          const missing = [...roots].filter((r) => ctx.getModuleInfo(r) === null);
          // A root renamed or gone would quietly bring the many small chunks back.
          if (missing.length > 0) throw new Error(`start chunk: no module ${missing.join(', ')}`);
        }
        return roots.has(id) ? 'boot' : null;
      },
      debugName: 'boot',
      priority: 1,
    },
  ];
}

/**
 * Whether a module's static imports, followed through, stay within `dirs` (code outside `src`, the
 * bundler's helpers and packages, goes where the bundler puts it). A chunk of such modules imports
 * nothing from boot, however the folders' other modules reach up.
 */
export function closedModules(
  dirs: readonly string[],
  srcDir: string,
): (id: string, ctx: Rolldown.ChunkingContext) => boolean {
  const memo = new WeakMap<Rolldown.ChunkingContext, Map<string, boolean>>();
  return (id, ctx) => {
    let known = memo.get(ctx);
    if (!known) memo.set(ctx, (known = new Map<string, boolean>()));
    const hit = known.get(id);
    if (hit !== undefined) return hit;
    // Everything the module reaches: closed only if none of it lies outside. When it is closed,
    // so is every module it reaches.
    const reached = new Set<string>([id]);
    const todo = [id];
    let ok = true;
    while (ok && todo.length > 0) {
      const at = todo.pop()!;
      if (!at.startsWith(srcDir + '/') || known.get(at) === true) continue;
      if (known.get(at) === false || !dirs.some((d) => at.startsWith(d))) ok = false;
      else
        for (const dep of ctx.getModuleInfo(at)?.importedIds ?? []) {
          if (reached.has(dep)) continue;
          reached.add(dep);
          todo.push(dep);
        }
    }
    if (ok) for (const m of reached) known.set(m, true);
    else known.set(id, false);
    return ok;
  };
}

const LAYER_CHUNKS = new Set(BOOT_LAYERS.map((l) => l.chunk));
const isLayerFile = (file: string) =>
  [...LAYER_CHUNKS].some((c) => new RegExp(String.raw`(^|/)${c}-[\w-]+\.js$`).test(file));

/**
 * The files to fetch beside a lazily imported chunk: for the boot chunk, its layer chunks, so that
 * they are fetched and compiled at once rather than one after the other as the module loader
 * meets their imports. Nothing for any other chunk (see `modulePreload` in the build settings).
 */
export function bootPreloads(file: string, deps: string[]): string[] {
  if (!/(^|\/)boot-[\w-]+\.js$/.test(file) || isLayerFile(file)) return [];
  // The bundler's runtime too: boot imports it, and the loader would find that out only once the
  // boot chunk has compiled.
  return deps.filter((d) => isLayerFile(d) || /(^|\/)rolldown-runtime-[\w-]+\.js$/.test(d));
}

/**
 * The first line of each chunk the start loads (the layers' and boot): most functions of the
 * start's code run before the home screen, so the browser may compile them all while the files
 * stream in, off the main thread, rather than one at a time at each first call. (Measured on boot:
 * 2–3 ms sooner since the records and the art left it; slower while it held them.)
 */
export function eagerCompileBanner(chunk: { name: string }): string {
  return LAYER_CHUNKS.has(chunk.name) || chunk.name === 'boot'
    ? '//# allFunctionsCalledOnLoad'
    : '';
}

/**
 * Chunks the page itself asks for from its head, together with its entry rather than once the
 * entry runs: the engine's and boot's, the largest of the start's files, whose compiles took
 * longest, so that boot waits less for them (measured: engine 5 ms sooner, boot another 5–6 ms,
 * the first frame 1 ms later each). Not the others: each more link delays the entry's own fetch,
 * and so the first frame (three layer links: 1.3 ×; the managers' or the framework's chunk as a
 * third link: no sooner).
 */
export const HEAD_FETCH: readonly string[] = ['boot-engine', 'boot'];

/**
 * Adds a module preload link for each chunk of `HEAD_FETCH` to the built page, after its entry, in
 * that list's order.
 */
export function headFetch(): Plugin {
  return {
    name: 'start-head-fetch',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) =>
        Object.values(ctx.bundle ?? {})
          .filter(
            (c): c is Extract<typeof c, { type: 'chunk' }> =>
              c.type === 'chunk' && HEAD_FETCH.includes(c.name),
          )
          .sort((a, b) => HEAD_FETCH.indexOf(a.name) - HEAD_FETCH.indexOf(b.name))
          .map((c) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${c.fileName}` },
            injectTo: 'head' as const,
          })),
    },
  };
}
