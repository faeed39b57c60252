import { expect, onTestFinished, vi } from 'vitest';
import { director, input, random, type Node } from '../../../../../src/engine/index.ts';
import { ZEPEventMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPResourceMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { ZEPUIMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UICF, UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPRecruitMinerView } from '../../../../../src/ZEPmodel/scripts/game/ui/event/ZEPRecruitMinerView.ts';
import { ZEPFightGameView } from '../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { ZEPMainView } from '../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { bootEntry, enter, settle, type EntryWorld } from '../../zepEntry.ts';

/** What the battle told the bus during a run, counted by the test. */
export interface RunCounts {
  kills: number;
  /** Waves the spawner itself reported empty. */
  emptied: number;
  lost: boolean[];
}

export interface RunWorld extends EntryWorld {
  counts: RunCounts;
  /** The open screen of an id, by its component class. */
  screen<T>(uid: UIID, cls: abstract new (...a: never[]) => T): T | null;
  /** Real time in frames of 1/60 s, loads answered every second. */
  play(seconds: number): Promise<void>;
  /** Plays until `done` holds, at most `limit` seconds; answers whether it held. */
  until(done: () => boolean, limit?: number): Promise<boolean>;
  /** Taps a node as the player does and lets a frame and the loads run. */
  tap(n: Node | null | undefined): Promise<void>;
}

/** Log lines of an asset that did not load: a missing bundle, clip, prefab or picture. */
const ASSET_FAULT = /bundle load error|loadres error|loaddir error|不存在|没有配置/;

/** The embedded log's lines about assets that did not load. */
export function assetFaults(w: EntryWorld): string[] {
  return [...new Set(w.log.error.filter((l) => ASSET_FAULT.test(l)))];
}

/** Saved embedded records, by key (under "Tolvane_match:"). */
export type Seed = Record<string, unknown>;

/** A player past the opening dialogue and the guide. */
export const VETERAN: Seed = {
  udata: { firstGame: false },
  guide: { currentId: 17000 },
};

/**
 * The headless main game with every real embedded screen, the embedded records seeded, entered
 * from the side menu as the player does and settled on the embedded home.
 */
export async function enterRun(seed: Seed = VETERAN, rngSeed = 7): Promise<RunWorld> {
  const w = bootEntry();
  // A run that asked for an asset its bundles do not hold fails, whatever else it checked.
  onTestFinished(() => expect(assetFaults(w)).toEqual([]));
  for (const [key, value] of Object.entries(seed)) {
    w.engine.storage.setItem(`Tolvane_match:${key}`, JSON.stringify(value));
  }
  random.seed(rngSeed);
  const counts: RunCounts = { kills: 0, emptied: 0, lost: [] };
  const play = async (seconds: number): Promise<void> => {
    for (let t = 0; t < seconds; t += 1) {
      const step = Math.min(1, seconds - t);
      for (let f = 0; f < step * 60; f++) w.engine.advance(1 / 60);
      await settle(w, 20);
    }
  };
  const world: RunWorld = {
    ...w,
    counts,
    screen: (uid, cls) => {
      const n = ZEPUIMgr.getInstance().getUIById(uid)?.node;
      const found: unknown = n?.isValid ? n.getComponent(cls as never) : null;
      return found as never;
    },
    play,
    until: async (done, limit = 120) => {
      for (let t = 0; t < limit && !done(); t += 0.25) await play(0.25);
      return done();
    },
    tap: async (n) => {
      if (!n) throw new Error('no node to tap');
      w.engine.tapNode(n);
      await play(1 / 60);
    },
  };
  await enter(w);
  await play(0.5);
  // Counted from the bus as any listener would hear them; the entry has made the bus afresh.
  const bus = ZEPEventMgr.getInstance();
  bus.on('Monster_Dead', null, () => (counts.kills += 1));
  bus.on('Monster_Empty', null, () => (counts.emptied += 1));
  bus.on('Game_End', null, (lost: boolean) => counts.lost.push(lost));
  return world;
}

export const user = () => ZEPPlayerMgr.getInstance().getUserData();
export const proxy = () => FightGameProxy.getInstance();

/** Whether a tap at the node's centre reaches it: no node above it there takes the touch alone. */
export function reaches(n: Node): boolean {
  const c = n.convertToWorldSpaceAR({
    x: (0.5 - n.anchorX) * n.width,
    y: (0.5 - n.anchorY) * n.height,
  });
  for (const hit of input.hitNodes(director.getScene()!, c.x, c.y)) {
    if (hit === n || n.isAncestorOf(hit)) return true;
    if (hit.swallowTouches) return false;
  }
  return false;
}

/** Departs from the home and refuses the recruit offer, as a player does. */
export async function depart(w: RunWorld): Promise<ZEPFightGameView> {
  await w.tap(w.screen(UIID.ZEPMainView, ZEPMainView)!.btn_go);
  expect(
    await w.until(() => w.screen(UIID.RecruitMinerPanel, ZEPRecruitMinerView) !== null, 10),
  ).toBe(true);
  expect(proxy().getFightGamePause()).toBe(true);
  // Input passes once the offer has finished opening.
  expect(await w.until(() => !ZEPUIMgr.getInstance().inputHeld, 2)).toBe(true);
  await w.tap(w.screen(UIID.RecruitMinerPanel, ZEPRecruitMinerView)!.btn_refuse);
  expect(await w.until(() => !proxy().getFightGamePause(), 2)).toBe(true);
  expect(w.screen(UIID.RecruitMinerPanel, ZEPRecruitMinerView)).toBeNull();
  return w.screen(UIID.FightGamePanel, ZEPFightGameView)!;
}

/** A screen's prefab refused by the resource manager, as a failed load answers. */
export function refusePrefab(uid: UIID): void {
  const mgr = ZEPResourceMgr.getInstance();
  const load = mgr.loadRes.bind(mgr);
  vi.spyOn(mgr, 'loadRes').mockImplementation((bundle, path, type, callback, ...rest) => {
    if (path === UICF[uid]!.prefab) return void (callback as (a: null) => void)(null);
    load(bundle, path, type, callback, ...rest);
  });
}

export type Spoil = 'cannot open' | 'is closed at once';

/** Makes the screen fail to open, or closes it the moment it is there. */
export async function spoil(w: RunWorld, uid: UIID, how: Spoil, action: () => void): Promise<void> {
  if (how === 'cannot open') refusePrefab(uid);
  action();
  if (how === 'cannot open') return;
  const ui = ZEPUIMgr.getInstance();
  expect(await w.until(() => ui.getUIById(uid) !== null, 5)).toBe(true);
  ui.closeById(uid);
}
