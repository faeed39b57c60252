import { vi } from 'vitest';
import { assetManager, type Node } from '../../../../../src/engine/index.ts';
import { ListItem } from '../../../../../src/scripts/framework/list/ListItem.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import type { ScreenManager } from '../../../../../src/scripts/framework/manager/ScreenManager.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIWeapon } from '../../../../../src/scripts/game/ui/weapon/UIWeapon.ts';
import { StandIn } from '../home/homeKit.ts';
import { bootGame, open, prefabsWithStandIns, run, settle, type UiGame } from '../uiGame.ts';

export { run, settle, shown } from '../uiGame.ts';

/** Screens the swords screen opens that belong to other work. */
const STAND_INS: readonly UIID[] = [UIID.baseLevel, UIID.UIHome, UIID.UIGather, UIID.UIFreePP];

/**
 * An entry's params leave out the calling screen's id and, for opens with a callback, the callback
 * itself.
 */
export interface WeaponGame extends UiGame {
  /** Every open request, in order. */
  opens: { uid: number; params: unknown[] }[];
}

/** A headless game with the real swords screens; `seed` sets records before anything opens. */
export async function bootWeapon(seed?: (hub: PlayerMgr) => void): Promise<WeaponGame> {
  const game = await bootGame();
  assetManager.removeBundle('prefabs');
  assetManager.registerBundle('prefabs', () => prefabsWithStandIns(STAND_INS, [], StandIn));
  const pm = new PlatformManager('weblink');
  pm.init();
  // Both singletons are written directly, so no platform or SDK object from an earlier boot
  // carries over into this game.
  Reflect.set(PlatformManager, 'instance', pm);
  Reflect.set(SdkMgr, 'instance', null);
  const opens: WeaponGame['opens'] = [];
  const loose = game.ui as unknown as ScreenManager;
  // The real methods are bound before the spies replace them. Looked up later, they would be the
  // mocks, which would then call themselves without end.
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
  // Runs after the spies are in place and before any swords screen is opened, so the screen's
  // first draw already sees the seeded records.
  seed?.(PlayerMgr.getInstance());
  await settle(game);
  return { ...game, opens };
}

export function opensOf(game: WeaponGame, uid: UIID): unknown[][] {
  return game.opens.filter((o) => o.uid === uid).map((o) => o.params);
}

/** Opens the swords screen and lets its list draw. */
export async function openWeapon(game: WeaponGame): Promise<UIWeapon> {
  await open(game, UIID.UIWeapon);
  run(game, 0.1);
  await settle(game);
  return game.ui.getUIById(UIID.UIWeapon) as UIWeapon;
}

/** The drawn row of index n. */
export function row(screen: UIWeapon, n: number): Node {
  // Matches on the list id each item carries, since a node's place in itemNodes need not be its
  // row number once the list scrolls.
  const item = screen.list?.itemNodes.find((i) => i.getComponent(ListItem)?.listId === n);
  if (!item) throw new Error(`row ${n} is not drawn`);
  return item;
}

/** A node by path under a root. */
export function at(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** Taps a node and runs out the press animation and any opens. */
export async function tapAt(game: UiGame, n: Node, seconds = 0.5): Promise<void> {
  game.engine.tapNode(n);
  run(game, seconds);
  await settle(game);
}

export const hub = () => PlayerMgr.getInstance();
export const gold = (n: number | string) => {
  const user = hub().getUserData();
  // Taking off the whole balance before adding leaves exactly n, whatever the player held before.
  user.subGoldNum(user.getGoldNum());
  user.addGoldNum(String(n));
};
