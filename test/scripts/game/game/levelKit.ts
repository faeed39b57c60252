import {
  instantiate,
  Prefab,
  type HeadlessEngine,
  type Node,
} from '../../../../src/engine/index.ts';
import { ResourceMgr } from '../../../../src/scripts/framework/manager/ResourceMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/Config.ts';
import { baseLevel } from '../../../../src/scripts/game/game/baseLevel.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, type Game, type TableEdits } from '../gameFixture.ts';

// Shared by the battle fixtures and the battle benchmark: nothing here may need the test runner.

/**
 * The shipped configuration (changed by `edits`) with the hub's records loaded from empty
 * storage, then changed by `setup`.
 */
export function bootHub(o: {
  edits?: Partial<Record<string, TableEdits>>;
  setup?: (hub: PlayerMgr) => void;
}): { game: Game; hub: PlayerMgr } {
  const game = bootGame({ edits: o.edits ?? {} });
  const hub = PlayerMgr.getInstance();
  hub.preload();
  game.loader.flush();
  o.setup?.(hub);
  return { game, hub };
}

/**
 * Steps frames of `dt` (the engine's frame time by default), letting loads answer between them,
 * until `ok` or `frames` frames have run; whether `ok` came.
 */
export async function stepUntil(
  engine: HeadlessEngine,
  ok: () => boolean,
  frames: number,
  dt = engine.frameTime,
): Promise<boolean> {
  for (let i = 0; i < frames; i++) {
    if (ok()) return true;
    await engine.flush();
    engine.step(1, dt);
  }
  return ok();
}

/** The battle scene made from its prefab, set up as the screen manager would, under `root`. */
export async function openBaseLevel(
  root: Node,
  until: (ok: () => boolean) => Promise<boolean>,
): Promise<baseLevel> {
  let prefab: Prefab | null = null;
  ResourceMgr.getInstance().loadRes('prefabs', 'game/baseLevel', Prefab, (p) => (prefab = p));
  await until(() => prefab !== null);
  const node = instantiate(prefab!);
  const level = node.getComponent(baseLevel)!;
  level.init();
  level.setUid(UIID.baseLevel);
  root.addChild(node);
  return level;
}
