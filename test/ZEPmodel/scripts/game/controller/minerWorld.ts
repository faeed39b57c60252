import {
  assetManager,
  director,
  Label,
  Node,
  ProgressBar,
  Scene,
  Skeleton,
} from '../../../../../src/engine/index.ts';
import { installArtKit } from '../../../../../src/bundles/artkit/index.ts';
import { ZEPPoolMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import { ZEPMinerController } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPMinerController.ts';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPMinerItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPMinerItem.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import {
  FightGameProxy,
  miningSkillType,
} from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { DAY1, startAt, storeOld, type RecordWorld } from '../datas/zepRecords.ts';

/** Saved levels of the mining upgrades, by upgrade. */
export type MiningLevels = Partial<Record<keyof typeof miningSkillType, number>>;

export interface MinerWorld extends RecordWorld {
  ctrl: ZEPMinerController;
  proxy: FightGameProxy;
  /** Seconds of real time stepped so far. */
  now(): number;
  step(seconds: number): void;
  /** Steps frames until `done`; answers the seconds that took. */
  until(done: () => boolean, limit?: number): number;
  gold(): number;
  diamonds(): number;
  /** Texts of the yield labels shown under the label parent. */
  labels(): string[];
}

export interface MinerSetup {
  levels?: MiningLevels;
  speed?: number;
  /** Parameters of the table replaced, by id. */
  params?: Record<number, number>;
  guideStep?: number;
}

const MINING = 7;

function yieldLabel(name: string): Node {
  const n = new Node(name);
  const l = new Node('lbl_count');
  l.addComponent(Label);
  n.addChild(l);
  return n;
}

function mine(name: string, x: number, parent: Node): Node {
  const m = new Node(name);
  m.setPosition(x, 100);
  m.addComponent(ProgressBar);
  const wait = new Node('waitPos');
  wait.setPosition(0, -20);
  m.addChild(wait);
  parent.addChild(m);
  return m;
}

/**
 * A battle field with the miner controller on it, stepped by frames: the tables, a loaded hub with
 * the given saved mining levels, a fresh fight proxy in an active run at the given speed, the mines
 * at (±300, 100) with their working spots 20 px below, the miners' homes at the origin.
 */
export function minerWorld(setup: MinerSetup = {}): MinerWorld {
  installArtKit();
  const w = startAt(DAY1, undefined, ['Home_Door_Close', 'Miner_Get_Resource']);
  assetManager.registerBundle('ZEPminerIcon', () =>
    import('../../../../../src/bundles/ZEPminerIcon/index.ts').then((m) => m.default),
  );
  const skillList = Object.entries(setup.levels ?? {}).map(([k, level]) => ({
    type: MINING,
    index: miningSkillType[k as keyof typeof miningSkillType],
    level,
  }));
  storeOld(w.engine, 'gameSkill', { skillList });
  const data = Reflect.get(ZEPDataMgr.getInstance(), 'data') as {
    paramsCfg: { id: number; value: unknown }[];
  };
  for (const [id, value] of Object.entries(setup.params ?? {})) {
    const row = data.paramsCfg.find((r) => r.id === Number(id));
    if (row) row.value = value;
  }
  ZEPPlayerMgr.getInstance().preload();
  // The record restarts an unfinished guide at its first step; the battle moves it on.
  const guide = ZEPPlayerMgr.getInstance().getGuideData();
  while (setup.guideStep !== undefined && guide.getCurrentId() < setup.guideStep)
    guide.addCurrentId();
  Reflect.set(FightGameProxy, 'instance', null);
  Reflect.set(ZEPPoolMgr, 'instance', null);
  const proxy = FightGameProxy.getInstance();
  proxy.isInFightGame = true;
  proxy.timeSpeedMult = setup.speed ?? 1;
  w.emitted.length = 0;

  const scene = new Scene('battle');
  const field = new Node('field');
  scene.addChild(field);
  director.runScene(scene);
  const template = new Node('minerItem');
  template.addComponent(ZEPMinerItem);
  const body = new Node('sk_miner');
  body.addComponent(Skeleton);
  template.addChild(body);
  const goldList = new Node('goldMinerList');
  const diamondList = new Node('diamondMinerList');
  const labels = new Node('list_getResource');
  field.addChild(goldList);
  field.addChild(diamondList);
  field.addChild(labels);
  const holder = new Node('minerController');
  const ctrl = holder.addComponent(ZEPMinerController);
  ctrl.minerItem = template;
  ctrl.node_goldMinerList = goldList;
  ctrl.node_diamondMinerList = diamondList;
  ctrl.node_goldMine = mine('goldMine', 300, field);
  ctrl.node_diamondMine = mine('diamondMine', -300, field);
  ctrl.list_getResource = labels;
  ctrl.node_getCoin = yieldLabel('getCoin');
  ctrl.node_getDiamond = yieldLabel('getDiamond');
  field.addChild(holder);

  let t = 0;
  const frame = w.engine.frameTime;
  const user = () => ZEPPlayerMgr.getInstance().getUserData();
  const world: MinerWorld = {
    ...w,
    ctrl,
    proxy,
    now: () => t,
    step: (seconds) => {
      const n = Math.round(seconds / frame);
      for (let i = 0; i < n; i++) {
        w.engine.step();
        t += frame;
      }
    },
    until: (done, limit = 60) => {
      const from = t;
      while (!done() && t - from < limit) {
        w.engine.step();
        t += frame;
      }
      return t - from;
    },
    gold: () => user().getGameGoldNum(),
    diamonds: () => user().getGameDiamondNum(),
    labels: () =>
      labels.children
        .filter((n) => n.active)
        .map((n) => n.getChildByName('lbl_count')?.getComponent(Label)?.string ?? ''),
  };
  w.engine.step();
  return world;
}
