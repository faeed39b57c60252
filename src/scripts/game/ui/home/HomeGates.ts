import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

/** The level gates of the home screen's features; each value is its parameter row id. */
export enum HomeGate {
  risk = 15,
  practice = 16,
  skill = 17,
  soul = 33,
  pet = 35,
  leader = 36,
  onHook = 45,
  friend = 48,
  abode = 51,
  artifact = 52,
  fish = 530,
}

/** The shipped thresholds, used when a row is missing or unreadable. */
const SHIPPED: Readonly<Record<HomeGate, number>> = {
  [HomeGate.risk]: 15,
  [HomeGate.practice]: 40,
  [HomeGate.skill]: 75,
  [HomeGate.soul]: 99,
  [HomeGate.pet]: 188,
  [HomeGate.leader]: 120,
  [HomeGate.onHook]: 10,
  [HomeGate.friend]: 55,
  [HomeGate.abode]: 25,
  [HomeGate.artifact]: 220,
  [HomeGate.fish]: 150,
};

/** Stage-level gates: a feature opens one level above its threshold. */
export class HomeGates {
  /** The main stage's current level. */
  static level(): number {
    const n = Number(PlayerMgr.getInstance().getLevelData().getNowLevel());
    return Number.isFinite(n) ? n : 1;
  }

  static threshold(gate: HomeGate): number {
    return ParamCfg.num(gate, SHIPPED[gate]);
  }

  static isOpen(gate: HomeGate, level = HomeGates.level()): boolean {
    return level > HomeGates.threshold(gate);
  }

  /** True when the feature is open; otherwise the lock tip naming its threshold shows. */
  static pass(gate: HomeGate): boolean {
    if (HomeGates.isOpen(gate)) return true;
    LangMgr.getInstance().lockString(HomeGates.threshold(gate));
    return false;
  }
}
