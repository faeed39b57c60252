import { Label, type Node } from '../../../../../src/engine/index.ts';
import type { List } from '../../../../../src/scripts/framework/list/List.ts';
import { ListItem } from '../../../../../src/scripts/framework/list/ListItem.ts';
import { EventMgr } from '../../../../../src/scripts/framework/manager/EventMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { EventName } from '../../../../../src/scripts/game/config/Config.ts';
import type { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { riskEnum } from '../../../../../src/scripts/game/ui/risk/riskEnum.ts';
import type { UIRisk } from '../../../../../src/scripts/game/ui/risk/UIRisk.ts';
import { open } from '../uiGame.ts';
import { at, bootWeapon, run, settle, tapAt, type WeaponGame } from '../weapon/weaponKit.ts';

export { at, hub, opensOf, run, settle, tapAt } from '../weapon/weaponKit.ts';
export { riskEnum };

/** A headless game with the real adventure screens; also collects every `RiskLevel`. */
export interface RiskGame extends WeaponGame {
  fights: unknown[][];
}

/** 2026-01-05 is a Monday; day n of that week is weekday n. */
export const weekday = (n: number, hour = 10): number => new Date(2026, 0, 4 + n, hour).getTime();

export async function bootRisk(
  seed?: (hub: PlayerMgr) => void,
  o: { day?: number; at?: number } = {},
): Promise<RiskGame> {
  const game = await bootWeapon((h) => {
    h.getGuideData().setCurrentId(15);
    seed?.(h);
  });
  const time = o.at ?? weekday(o.day ?? 1);
  if (time > game.engine.clock.now()) game.engine.clock.set(time);
  const fights: unknown[][] = [];
  EventMgr.getInstance().on(EventName.RiskLevel, fights, (...a: unknown[]) => {
    while (a.length > 0 && a[a.length - 1] === undefined) a.pop();
    fights.push(a);
  });
  return { ...game, fights };
}

/** Opens the adventure screen (from the battle scene unless `first`) and lets it draw. */
export async function openRisk(game: RiskGame, tab?: riskEnum, first = false): Promise<UIRisk> {
  await open(game, UIID.UIRisk, first, tab);
  run(game, 0.6);
  await settle(game);
  return game.ui.getUIById(UIID.UIRisk) as UIRisk;
}

export const isOpen = (game: RiskGame, uid: UIID): boolean =>
  game.ui.getUIById(uid)?.isValid === true;

export const textOf = (n: Node | null | undefined): string => n?.getComponent(Label)?.string ?? '';

/** The label at a path under a node. */
export const label = (root: Node | null, path: string): string =>
  root ? textOf(at(root, path)) : '';

/** Taps a tab button. */
export async function tapTab(game: RiskGame, screen: UIRisk, kind: riskEnum): Promise<void> {
  const button = {
    [riskEnum.risk]: screen.btnRisk,
    [riskEnum.everyday]: screen.btnEveryday,
    [riskEnum.leader]: screen.btnLeader,
    [riskEnum.secret]: screen.btnSecret,
  }[kind];
  await tapAt(game, button!);
}

/** Row i of a virtual list, scrolled into view; rows are reused, so read it before the next. */
export function listRowOf(game: RiskGame, list: List, i: number): Node {
  list.scrollTo(i);
  run(game, 0.05);
  const item = list.itemNodes.find((n) => n.getComponent(ListItem)?.listId === i);
  if (!item) throw new Error(`row ${i} not drawn`);
  return item;
}
