import { vi } from 'vitest';
import {
  assetManager,
  component,
  defineBundle,
  Prefab,
  random,
  type AssetEntry,
  type Node,
} from '../../../../../../src/engine/index.ts';
import ZEPprefabs from '../../../../../../src/bundles/ZEPprefabs/index.ts';
import type { ScreenManager } from '../../../../../../src/scripts/framework/manager/ScreenManager.ts';
import { ZEPBaseUI } from '../../../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseUI.ts';
import { ZEPPoolMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import {
  AdType,
  ZEPSdkMgr,
} from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { UICF, UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPBattleRefs } from '../../../../../../src/ZEPmodel/scripts/game/controller/ZEPBattleRefs.ts';
import { ZEPMinerController } from '../../../../../../src/ZEPmodel/scripts/game/controller/ZEPMinerController.ts';
import { ZEPDataMgr } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPTrackData } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackData.ts';
import { TrackId } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { ZEPBuffMgr } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import {
  FightGameProxy,
  homeSkillType,
  skillType,
} from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import {
  GameState,
  ZEPFightGameView,
} from '../../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import type {
  FightWeaponItem,
  FightWeapons,
} from '../../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightWeapons.ts';
import { ZEPReviewMode } from '../../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPReviewMode.ts';
import { bootShell, type ShellWorld } from '../shellWorld.ts';
import { settle } from '../../../framework/zepWorld.ts';

/** One open of a stand-in screen. */
export interface Opened {
  uid: number;
  params: unknown[];
}

/** Screens of other areas the battle screen opens; stand-ins write their opens down. */
export const STAND_INS = [
  UIID.SkillUpgradePanel,
  UIID.SelectBuffPanel,
  UIID.ChatPanel,
  UIID.UIGuide,
  UIID.FightResultPanel,
  UIID.BuffGoldPanel,
  UIID.BuffListPanel,
  UIID.UITop,
  UIID.UITips,
  UIID.ExtraMinePanel,
  UIID.RecruitMinerPanel,
];

/** A weapon controller stand-in: weapons of given ids and ranges. */
export class FakeWeapons implements FightWeapons {
  ranges: [id: number, range: number][] = [[1001, 3]];
  guides: (() => void)[] = [];
  placed = 0;
  pools = 0;
  initWeaponList(): void {
    this.placed += 1;
  }
  getWeaponList(): FightWeaponItem[] {
    return this.ranges.map(([id, r]) => ({
      getData: () => ({ id, monsterKill: 0, getCurDisMax: () => r }),
    }));
  }
  getBuffWeaponList(): unknown[] {
    return [];
  }
  startGuide(cb: () => void): void {
    FightGameProxy.getInstance().changeFightGamePause(true);
    this.guides.push(cb);
  }
  createPool(): void {
    this.pools += 1;
  }
}

export interface FightSetup {
  /** The guide's step; past the end by default. */
  guideStep?: number | 'done';
  /** Table parameters replaced, by id. */
  params?: Record<number, number | string>;
  /** Waves skipped at the run's start (the home upgrade's value). */
  roundJump?: number;
  prepareTime?: number;
  /** Mining upgrades at their maximum, so no recruit offer comes. */
  noRecruit?: boolean;
  /** Answers of the rewarded videos, in order (true: completed); a video without one completes. */
  videos?: boolean[];
  seed?: number;
  secondPlaythrough?: boolean;
  /** Review mode on. */
  review?: boolean;
  /** The layout's own weapon controller in place of the stand-in. */
  realWeapons?: boolean;
}

export interface FightWorld extends ShellWorld {
  view: ZEPFightGameView;
  weapons: FakeWeapons;
  screens: Opened[];
  tracked: [TrackId, ...unknown[]][];
  videos: AdType[];
  /** Waves the monster controller was asked to start. */
  waves: number[];
  /** Runs frames of 1/60 s of real time. */
  run(seconds: number): void;
  /** Steps until the wave is on (at most `limit` seconds). */
  toFight(limit?: number): void;
  /** Ends the running wave as the spawner does and lets the bookkeeping frame run. */
  clearWave(): void;
  /** Closes the last supply choice as the player does. */
  closeChoice(): Promise<void>;
  lastOpen(uid: number): Opened | undefined;
  opensOf(uid: number): Opened[];
}

const hub = (): ZEPPlayerMgr => ZEPPlayerMgr.getInstance();

/**
 * The battle screen opened from the real bundle on a headless root, with stand-ins for the
 * screens other areas build, a stand-in weapon controller, a spawner that only notes its waves,
 * and videos that answer as told.
 */
export async function openFight(setup: FightSetup = {}): Promise<FightWorld> {
  // A world of its own: the spies of an earlier world in the same test are undone first.
  vi.restoreAllMocks();
  const w = await bootShell([
    'FightEnd',
    'Home_Door_Open',
    'Open_Game_View',
    'Close_Game_View',
    'SecKill_End',
    'Guide_Finish',
  ]);
  random.seed(setup.seed ?? 5);
  if (setup.review) vi.spyOn(ZEPReviewMode, 'isOn').mockReturnValue(true);
  for (const cls of [FightGameProxy, ZEPBuffMgr, ZEPPoolMgr]) Reflect.set(cls, 'instance', null);
  ZEPBattleRefs.monsters = null;
  ZEPBattleRefs.home = null;
  ZEPMinerController.Instance = null;
  const data = Reflect.get(ZEPDataMgr.getInstance(), 'data') as {
    paramsCfg: { id: number; value: unknown }[];
  };
  for (const [id, value] of Object.entries(setup.params ?? {})) {
    const row = data.paramsCfg.find((r) => r.id === Number(id));
    if (row) row.value = value;
  }
  const guide = hub().getGuideData();
  const step = setup.guideStep ?? 'done';
  while (step === 'done' ? !guide.getGuideEnd() : guide.getCurrentId() < step) guide.addCurrentId();
  if (setup.secondPlaythrough) Reflect.set(hub().getUserData().getData(), 'isSecRound', true);

  const opened: Opened[] = [];
  const assets: Record<string, AssetEntry> = { ...ZEPprefabs.assets };
  for (const uid of STAND_INS) {
    const conf = UICF[uid]!;
    class StandIn extends ZEPBaseUI<unknown[]> {
      override init(...params: unknown[]): void {
        while (params.length > 0 && params.at(-1) === undefined) params.pop();
        opened.push({ uid, params });
      }
    }
    assets[conf.prefab] = {
      type: Prefab,
      load: () => new Prefab({ name: conf.name, components: [component(StandIn)] }),
    };
  }
  assetManager.registerBundle('ZEPprefabs', () => defineBundle({ name: 'ZEPprefabs', assets }));

  const proxy = FightGameProxy.getInstance();
  // The home's departure has read the saved upgrades (a new player gets the first weapon).
  proxy.initGameSkillList();
  const cfg = proxy.getSkillCfg.bind(proxy);
  vi.spyOn(proxy, 'getSkillCfg').mockImplementation((type, index) => {
    if (type === skillType.home && index === Number(homeSkillType.roundJump))
      return { value: setup.roundJump ?? 0 } as never;
    if (type === skillType.home && index === Number(homeSkillType.prepareTime))
      return { value: setup.prepareTime ?? 5 } as never;
    return cfg(type, index);
  });
  if (setup.noRecruit) {
    vi.spyOn(proxy, 'getSkillCfgList').mockReturnValue([{ level: 0 }] as never);
  }
  const tracked: [TrackId, ...unknown[]][] = [];
  const track = ZEPTrackData.prototype.youmengTrack;
  vi.spyOn(ZEPTrackData.prototype, 'youmengTrack').mockImplementation(function (
    this: ZEPTrackData,
    id,
    ...rest
  ) {
    tracked.push([id, ...rest.filter((x) => x !== undefined)]);
    track.call(this, id, ...rest);
  });
  const answers = [...(setup.videos ?? [])];
  const videos: AdType[] = [];
  vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo').mockImplementation((type, ok, fail) => {
    videos.push(type as AdType);
    if (answers.shift() ?? true) ok?.();
    else fail?.();
  });

  const weapons = new FakeWeapons();
  const waves: number[] = [];
  let view: ZEPFightGameView | null = null;
  const loose = w.ui as unknown as ScreenManager;
  loose.openUIOfCallback(UIID.FightGamePanel, UIID.UINONE, (n: Node) => {
    view = n.getComponent(ZEPFightGameView);
    if (!view) return;
    if (!setup.realWeapons) view.weaponCtrl = weapons;
    const spawner = view.monsterCtrl;
    if (spawner)
      vi.spyOn(spawner, 'setMonsterList').mockImplementation((wave) => void waves.push(wave));
  });
  await settle(w);
  if (!view) throw new Error(`the battle screen did not open: ${w.log.error.join(' / ')}`);
  const v: ZEPFightGameView = view;
  const run = (seconds: number): void => w.engine.advance(seconds);
  const world: FightWorld = {
    ...w,
    view: v,
    weapons,
    screens: opened,
    tracked,
    videos,
    waves,
    run,
    toFight: (limit = 60) => {
      for (let t = 0; t < limit && v.gameState !== GameState.Fighting; t += 1 / 60) run(1 / 60);
    },
    clearWave: () => {
      v.sendEvent('Monster_Empty');
      run(1 / 60);
    },
    closeChoice: async () => {
      const open = opened.filter((o) => o.uid === UIID.SelectBuffPanel).at(-1)!;
      w.ui.closeById(UIID.SelectBuffPanel);
      (open.params[0] as () => void)();
      await settle(w);
      run(1 / 60);
      await settle(w);
    },
    lastOpen: (uid) => opened.filter((o) => o.uid === uid).at(-1),
    opensOf: (uid) => opened.filter((o) => o.uid === uid),
  };
  return world;
}

export { hub, settle, GameState };
