import { vi } from 'vitest';
import { assetManager, type Node } from '../../../../../src/engine/index.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { UIUtils } from '../../../../../src/scripts/framework/utils/UIUtils.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import type { ScreenManager } from '../../../../../src/scripts/framework/manager/ScreenManager.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIGather } from '../../../../../src/scripts/game/ui/gather/UIGather.ts';
import { StandIn } from '../home/homeKit.ts';
import { bootGame, open, prefabsWithStandIns, run, settle, type UiGame } from '../uiGame.ts';

export { run, settle } from '../uiGame.ts';

const STAND_INS: readonly UIID[] = [UIID.baseLevel, UIID.UIHome, UIID.UIWeapon];

export interface GatherGame extends UiGame {
  opens: { uid: number; params: unknown[] }[];
  /** What the simulated host does with a video: watch it, fail it, or keep it for `answer`. */
  video: { outcome: 'watched' | 'failed' | 'held'; held: (() => void)[] };
}

/** A headless game with the real mining screens; `seed` sets records before anything opens. */
export async function bootGather(seed?: (hub: PlayerMgr) => void): Promise<GatherGame> {
  const game = await bootGame();
  // A countdown of an earlier boot would keep the stamina timer from starting on this engine.
  OrderMgr.resetInstance();
  assetManager.removeBundle('prefabs');
  assetManager.registerBundle('prefabs', () => prefabsWithStandIns(STAND_INS, [], StandIn));
  const pm = new PlatformManager('weblink');
  pm.init();
  Reflect.set(PlatformManager, 'instance', pm);
  Reflect.set(SdkMgr, 'instance', null);
  const video: GatherGame['video'] = { outcome: 'watched', held: [] };
  vi.spyOn(pm, 'showVideoAd').mockImplementation((_n, _p, ok, fail) => {
    if (video.outcome === 'watched') ok();
    else if (video.outcome === 'failed') fail('视频加载失败');
    else video.held.push(ok);
  });
  const opens: GatherGame['opens'] = [];
  const loose = game.ui as unknown as ScreenManager;
  const openUI = loose.openUI.bind(loose);
  const withCallback = loose.openUIOfCallback.bind(loose);
  vi.spyOn(game.ui, 'openUI').mockImplementation((uid, fromId, ...params) => {
    opens.push({ uid, params });
    openUI(uid, fromId, ...params);
  });
  vi.spyOn(game.ui, 'openUIOfCallback').mockImplementation((uid, fromId, cb, ...params) => {
    opens.push({ uid, params });
    withCallback(uid, fromId, cb, ...params);
  });
  seed?.(PlayerMgr.getInstance());
  await settle(game);
  return { ...game, opens, video };
}

export function opensOf(game: GatherGame, uid: UIID): unknown[][] {
  return game.opens.filter((o) => o.uid === uid).map((o) => o.params);
}

export async function openGather(game: GatherGame, ...params: unknown[]): Promise<UIGather> {
  await open(game, UIID.UIGather, ...params);
  await settle(game);
  return game.ui.getUIById(UIID.UIGather) as UIGather;
}

/** Taps a node and waits out its press animation (0.1 s) and the shared button lock (0.4 s). */
export async function tapAt(game: GatherGame, n: Node, seconds = 0.45): Promise<void> {
  game.engine.tapNode(n);
  run(game, seconds);
  await settle(game);
}

/**
 * Taps a node and runs only its press animation, so the frame time after it is known; the buttons'
 * shared 0.4 s lock of the tap before is lifted first, as for a player tapping two ores at once.
 */
export async function press(game: GatherGame, n: Node): Promise<void> {
  UIUtils.lock = false;
  game.engine.tapNode(n);
  run(game, 0.1);
  await settle(game);
}

export const hub = () => PlayerMgr.getInstance();
export const store = (id: number) => hub().getOrderData().getstoneStoreBystoneId(id);

/** Makes ores known with no units. */
export function know(h: PlayerMgr, ...ids: number[]): void {
  for (const id of ids) {
    h.getOrderData().addstoneLockArr(id);
    h.getOrderData().addstoneStore(id, 0);
  }
}
