import { Vec2, type Node } from '../../../../engine/index.ts';
import { ParamType, ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import { FightGameProxy, miningSkillType, skillType } from '../proxy/ZEPFightGameProxy.ts';

/** What a miner earns: run gold or run diamonds. */
export enum MinerType {
  gold = 1,
  diamond = 2,
}

/** Where a miner is in its trip; `rest` is at home, hidden, while a wave is on. */
export enum WorkState {
  goTo = 0,
  mining = 1,
  back = 2,
  rest = 3,
}

/** A floating yield label: its node, what it shows, and the seconds of game time it has left. */
export interface ResourceLabelAni {
  node: Node;
  type: MinerType;
  life: number;
}

/** Seconds a yield label floats. */
export const LABEL_LIFE = 0.5;

/** The `value` of a mining upgrade: at its current level, or at its saved level only. */
export function miningValue(index: miningSkillType, savedOnly = false): number {
  const proxy = FightGameProxy.getInstance();
  if (!savedOnly) {
    const row = proxy.getSkillCfg(skillType.mining, index);
    return Number(row && 'value' in row ? row.value : 0);
  }
  const level = proxy.getSkillForeverLevelByTypeAndIndex(skillType.mining, index);
  return Number(ZEPDataMgr.getInstance().getMiningCfgByTypeAndLevel(index, level)?.value ?? 0);
}

/** Miners go on through waves once the upgrade is bought (its saved level above 0). */
export function minersWorkThroughFights(): boolean {
  const proxy = FightGameProxy.getInstance();
  return (
    proxy.getSkillForeverLevelByTypeAndIndex(skillType.mining, miningSkillType.fightWorking) > 0
  );
}

/** A run is on and not paused: the miners and their mines move. */
export function minersMove(): boolean {
  const proxy = FightGameProxy.getInstance();
  return proxy.getIsInFightGame() && !proxy.getFightGamePause();
}

/** Frame time as game time: × the speed multiplier. */
export function gameStep(dt: number): number {
  return dt * (FightGameProxy.getInstance().getGameSpeedMult() ?? 1);
}

/**
 * One miner's trip data. The two durations are fixed when the miner is made: a walk is the
 * parameter `minerMoveTime` over the walking-speed value, a mining `minerMiningTime` over the
 * mining-speed value (both at their current levels).
 */
export class MinerInfo {
  npcScaleX: 1 | -1 = 1;
  readonly moveMaxTime: number;
  readonly miningMaxTime: number;
  workState = WorkState.goTo;
  moveTime = 0;
  miningTime = 0;
  readonly homePos: Vec2;
  readonly minePos: Vec2;

  constructor(
    readonly type: MinerType,
    homePos: { x: number; y: number },
    minePos: { x: number; y: number },
  ) {
    this.homePos = new Vec2(homePos.x, homePos.y);
    this.minePos = new Vec2(minePos.x, minePos.y);
    const dm = ZEPDataMgr.getInstance();
    const walk = Number(dm.getParam(ParamType.minerMoveTime));
    const mine = Number(dm.getParam(ParamType.minerMiningTime));
    this.moveMaxTime = walk / (miningValue(miningSkillType.moveSpeed) || 1);
    this.miningMaxTime = mine / (miningValue(miningSkillType.speed) || 1);
  }
}
