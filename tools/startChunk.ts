import { resolve } from 'node:path';
import type { Rolldown } from 'vite';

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

/** The page's entry, which draws the light first frame and must not wait for the boot chunk. */
const ENTRY: readonly string[] = ['web/index.html', 'web/main.ts'];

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
 */
export function startChunkGroups(root: string): Rolldown.CodeSplittingGroup[] {
  const ids = (paths: readonly string[]) => new Set(paths.map((p) => resolve(root, 'src', p)));
  const entry = ids(ENTRY);
  const roots = ids(START_ROOTS);
  const checked = new WeakSet<Rolldown.ChunkingContext>();
  return [
    { name: 'index', priority: 2, test: (id) => entry.has(id) },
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
