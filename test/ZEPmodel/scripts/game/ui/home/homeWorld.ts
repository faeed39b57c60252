import { vi } from 'vitest';
import {
  component,
  Prefab,
  type AssetEntry,
  type Node,
} from '../../../../../../src/engine/index.ts';
import ZEPprefabs from '../../../../../../src/bundles/ZEPprefabs/index.ts';
import { ZEPBaseUI } from '../../../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseUI.ts';
import { ZEPUIMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UICF, UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPPlayerMgr } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import type { GuildCfg } from '../../../../../../src/ZEPmodel/scripts/game/ui/guide/GuildCfg.ts';
import type { ZEPMainView } from '../../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { bootEntry, enter, settle, type EntryWorld } from '../../../zepEntry.ts';

/** One open of a stand-in screen: its id and open parameters. */
export interface Opened {
  uid: number;
  params: unknown[];
}

/** Screens the home opens that are built elsewhere; stand-ins write down their opens. */
const STAND_INS = [
  UIID.ChatPanel,
  UIID.UIGuide,
  UIID.SkillUpgradePanel,
  UIID.FightGamePanel,
  UIID.UITop,
  UIID.MeteorPanel,
  UIID.UITips,
];

export interface HomeWorld extends EntryWorld {
  opened: Opened[];
}

/**
 * A headless main game whose embedded bundle has the real home and stand-ins for the rest (or
 * for the screens named).
 */
export function bootHome(standIns: readonly UIID[] = STAND_INS): HomeWorld {
  const opened: Opened[] = [];
  const assets: Record<string, AssetEntry> = { ...ZEPprefabs.assets };
  for (const uid of standIns) {
    const conf = UICF[uid]!;
    class StandIn extends ZEPBaseUI<unknown[]> {
      override init(...params: unknown[]): void {
        opened.push({ uid, params });
      }
    }
    assets[conf.prefab] = {
      type: Prefab,
      load: () => new Prefab({ name: conf.name, components: [component(StandIn)] }),
    };
  }
  Reflect.set(FightGameProxy, 'instance', null);
  const w = bootEntry({ bundles: { ZEPprefabs: assets } });
  return { ...w, opened };
}

export function view(): ZEPMainView | null {
  return (ZEPUIMgr.getInstance().getUIById(UIID.ZEPMainView) as ZEPMainView | null) ?? null;
}

export const hub = (): ZEPPlayerMgr => ZEPPlayerMgr.getInstance();

/** Ids of the stand-in opens so far. */
export const ids = (w: HomeWorld): number[] => w.opened.map((o) => o.uid);

/** The last open of a screen. */
export function last(w: HomeWorld, uid: number): Opened | undefined {
  return w.opened.filter((o) => o.uid === uid).at(-1);
}

/** Closes the last dialogue as the player does: its completion step runs. */
export async function finishChat(w: HomeWorld): Promise<number> {
  const chat = last(w, UIID.ChatPanel)!;
  ZEPUIMgr.getInstance().closeById(UIID.ChatPanel);
  (chat.params[1] as (() => void) | null)?.();
  await settle(w);
  return chat.params[0] as number;
}

/** The last guide request, completed as the player does. */
export async function finishGuide(w: HomeWorld): Promise<GuildCfg> {
  const req = last(w, UIID.UIGuide)!.params[0] as GuildCfg;
  ZEPUIMgr.getInstance().closeById(UIID.UIGuide);
  req.callBack?.();
  await settle(w);
  return req;
}

/** Lets time pass in frames of 1/60 s. */
export function run(w: HomeWorld, seconds: number): void {
  for (let t = 0; t < seconds; t += 1 / 60) w.engine.advance(1 / 60);
}

/** Enters and waits for the home's first frame. */
export async function enterHome(w: HomeWorld): Promise<ZEPMainView> {
  w.opened.length = 0;
  await enter(w);
  run(w, 0.1);
  await settle(w);
  return view()!;
}

/** A player past the first game, with the guide done and the given diamonds. */
export function veteran(diamonds = 0): void {
  const user = hub().getUserData();
  user.changeFirstGame(false);
  const guide = hub().getGuideData();
  while (!guide.getGuideEnd()) guide.addCurrentId();
  user.addDiamondNum(diamonds - user.getDiamondNum());
}

export function active(n: Node | null | undefined): boolean {
  return n?.activeInHierarchy === true;
}

export { settle, vi };
