import { registerAllBundles } from '../../../../src/bundles/registry.ts';
import { HomeBattle } from '../../../../src/scripts/game/ui/home/HomeBattle.ts';
import { HomeBattleView } from '../../../../src/scripts/game/ui/home/HomeBattleView.ts';
import { HomeWidgets } from '../../../../src/scripts/game/ui/home/HomeWidgets.ts';
import type { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { TableEdits } from '../gameFixture.ts';
import { slots } from './arena.ts';
import { bootSwords, type SwordWorld } from './swordKit.ts';

export { slots } from './arena.ts';
// Loaded ahead, so that the bundles' lazy imports answer within a few flushed frames.
import '../../../../src/bundles/prefabs/index.ts';
import '../../../../src/bundles/prefabs/game/index.ts';
import '../../../../src/scripts/game/game/SwordPrefabs.ts';
import '../../../../src/bundles/sword/index.ts';

export interface HomeWorld extends SwordWorld {
  hb: HomeBattle;
  /** Runs `seconds` of frames of `dt`, letting asset loads answer between them. */
  run(seconds: number, dt?: number): Promise<void>;
}

/**
 * The battle controls on the stand-in home screen, over the stand-in field, with the swords of
 * `swords` in slots 1, 2, …; waits until the fan holds them all.
 */
export async function bootHome(
  o: {
    swords?: number[];
    edits?: Partial<Record<string, TableEdits>>;
    setup?: (hub: PlayerMgr) => void;
  } = {},
): Promise<HomeWorld> {
  const w = bootSwords({
    edits: o.edits ?? {},
    setup: (hub) => {
      slots(hub, o.swords ?? [2, 2, 2]);
      o.setup?.(hub);
    },
  });
  registerAllBundles();
  const view = HomeBattleView.build();
  w.home.node.addChild(view);
  w.home.blades = HomeWidgets.find(view, 'swordLayer');
  const hb = view.getComponent(HomeBattle)!;
  const want = Math.min(20, (o.swords ?? [2, 2, 2]).filter((id) => id > 1).length);
  await w.until(() => hb.fanSwords().length >= want, 600);
  const home: HomeWorld = {
    ...w,
    layer: w.home.blades!,
    hb,
    run: async (seconds, dt = 1 / 60) => {
      const frames = Math.max(1, Math.round(seconds / dt));
      for (let i = 0; i < frames; i++) {
        await w.engine.flush();
        w.engine.step(1, dt);
      }
    },
  };
  // The durability bar is recomputed 0.1 s after the fan is built.
  await home.run(0.2);
  return home;
}
