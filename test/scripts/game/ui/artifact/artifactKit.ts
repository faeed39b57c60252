import { vi } from 'vitest';
import type { Node } from '../../../../../src/engine/index.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { Utils } from '../../../../../src/scripts/framework/utils/Utils.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIArtifact } from '../../../../../src/scripts/game/ui/artifact/UIArtifact.ts';
import { bootGame, open, run, settle, watch, type UiGame } from '../uiGame.ts';

export { run, settle } from '../uiGame.ts';

export const hub = () => PlayerMgr.getInstance();
/** The draw as shipped, taken before any test replaces it. */
const realDraw = Utils.weight_rand.bind(Utils);
export const ARTIFACTS = [8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008];

export interface WheelGame extends UiGame {
  /** Texts of the tips opened, in order. */
  tips: string[];
}

/** A headless game on `host` (a test host spins free in developer builds); `seed` sets records. */
export async function bootWheel(host: string, seed?: (hub: PlayerMgr) => void): Promise<WheelGame> {
  const game = await bootGame();
  const pm = new PlatformManager(host);
  pm.init();
  Reflect.set(PlatformManager, 'instance', pm);
  Reflect.set(SdkMgr, 'instance', null);
  const tips: string[] = [];
  const openUI = game.ui.openUI.bind(game.ui);
  vi.spyOn(game.ui, 'openUI').mockImplementation((uid, fromId, ...params) => {
    if (uid === UIID.UITips) tips.push(params[0] as string);
    openUI(uid, fromId, ...(params as []));
  });
  watch(game, 'soulAddition');
  seed?.(hub());
  await settle(game);
  return { ...game, tips };
}

export async function openWheel(game: WheelGame): Promise<UIArtifact> {
  await open(game, UIID.UIArtifact);
  run(game, 0.5);
  await settle(game);
  return game.ui.getUIById(UIID.UIArtifact) as UIArtifact;
}

export const level = (id: number) => hub().getArtifactData().getArtifactDataById(id).level;
export const scrolls = () => hub().getHomeData().getrouleau();
export const setLevels = (lv: number, ids: readonly number[] = ARTIFACTS) => {
  for (const id of ids) hub().getArtifactData().setArtifactData(id, lv);
};

/** The draw gives the listed cell ids in turn; the real draw when the ring lacks one, and after. */
export function drawInTurn(...ids: number[]): void {
  vi.spyOn(Utils, 'weight_rand').mockImplementation((list) => {
    const id = ids.shift();
    return list.find((r) => Number((r as { id?: unknown }).id) === id) ?? realDraw(list);
  });
}

/** Runs frames until the light has stopped and no granted spin walks, or `limit` seconds. */
export function runOut(game: WheelGame, screen: UIArtifact, limit = 60): void {
  for (let t = 0; t < limit && screen.walk.walking; t += 0.25) run(game, 0.25);
}

export function cell(screen: UIArtifact, id: number): Node {
  const n = screen.artifactShow?.getChildByName(String(id));
  if (!n) throw new Error(`no cell ${id}`);
  return n;
}

/** Taps the spin button and lets the press animation run. */
export async function spin(game: WheelGame, screen: UIArtifact): Promise<void> {
  game.engine.tapNode(screen.levelUpBtn!);
  // Past the press animation and the buttons' shared pause after a release.
  run(game, 0.5);
  await settle(game);
}

export const bonusRecomputes = (game: WheelGame) =>
  game.seen.filter((e) => e[0] === 'soulAddition').length;
