/*
 * Gives the list screen tests their tools: the boot, tap and hub helpers of weaponKit passed on,
 * readers for labels and visibility, and a way to open a list and reach one item. Lists draw over
 * frames, so `openList` and `item` run the game before they touch nodes.
 */
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { ListItem } from '../../../../../src/scripts/framework/list/ListItem.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import type { UIPractice } from '../../../../../src/scripts/game/ui/practice/UIPractice.ts';
import type { UISkill } from '../../../../../src/scripts/game/ui/skill/UISkill.ts';
import { open } from '../uiGame.ts';
import { hub, run, settle, type WeaponGame } from '../weapon/weaponKit.ts';

export {
  at,
  bootWeapon as bootScreens,
  gold,
  hub,
  opensOf,
  run,
  settle,
  tapAt,
} from '../weapon/weaponKit.ts';

/** Sets the jade held. */
export const jade = (n: number | string) => {
  // Emptying the balance first makes the result exactly n: from 30 held, `jade(5)` goes 30, 0, 5.
  const user = hub().getUserData();
  user.subJadeNum(user.getJadeNum());
  user.addJadeNum(String(n));
};

/**
 * A missing node or Label gives undefined instead of throwing.
 */
export const textOf = (root: Node, path: string): string | undefined =>
  root.getChildByPath(path)?.getComponent(Label)?.string;

/**
 * A hidden ancestor also counts as hidden, and so does a path that leads nowhere.
 */
export const shownAt = (root: Node, path: string): boolean =>
  root.getChildByPath(path)?.activeInHierarchy === true;

type ListScreen = UIPractice | UISkill;

/** Opens a list screen (`isFrist` as given) and lets its list draw. */
export async function openList<T extends ListScreen>(
  game: WeaponGame,
  uid: UIID.UIPractice | UIID.UISkill,
  isFrist = false,
): Promise<T> {
  await open(game, uid, isFrist);
  run(game, 0.5);
  await settle(game);
  return game.ui.getUIById(uid) as T;
}

/** The item of index n, scrolled into view. */
export function item(game: WeaponGame, screen: ListScreen, n: number): Node {
  // The scroll comes first because an item outside the view may have no node. The node is then
  // found by `listId`, not by its place in `itemNodes`.
  screen.list!.scrollTo(n);
  run(game, 0.05);
  const node = screen.list!.itemNodes.find((i) => i.getComponent(ListItem)?.listId === n);
  if (!node) throw new Error(`item ${n} is not drawn`);
  return node;
}
