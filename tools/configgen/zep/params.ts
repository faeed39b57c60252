import { row, type Row } from '../types.ts';

/** `paramsCfg` in id order; comma texts where callers split the cell. */
const PARAMS: readonly (number | string)[] = [
  0.1, // 1 goldBuffRate
  1.5, // 2 stunMissileStunTime
  1.5, // 3 fishBoomBoomRadius
  6, // 4 throwingStarFlySpeed
  2, // 5 criticalDamageMult
  7, // 6 buffNeedRound
  2, // 7 firstBuffRound
  50, // 8 firstRefreshBuffNeedCoin
  '1,1.5,2', // 9 gameSpeed
  10, // 10 extraDiamond
  2, // 11 minerMoveTime
  2, // 12 minerMiningTime
  5, // 13 fishBoomMaxCnt
  4, // 14 farDistance
  0.8, // 15 fishBoomInductRadius
  5, // 16 changeCameraNeedRadius
  8, // 17 farestAtkArea
  3, // 18 monsterHpUpTurnMult
  2, // 19 monsterAtkUpTurnMult
  6, // 20 missileArea
  3, // 21 backSuccMult
  2.5, // 22 shieldArea
  20, // 23 movieDiamondBase
  0.05, // 24 movieDiamondRate
  800, // 25 monsterHpLimit
  '10,0.02', // 26 mineDiamond
  0.3, // 27 fightEventRate
  '1,1', // 28 fightEventWeight
  '10,0.01,0.03', // 29 meteorDiamond
  3, // 30 diamondMinerLimit
  3, // 31 goldMinerLimit
  0.02, // 32 dropMinerRate
  2, // 33 dropMinerLimit
  8, // 34 dropMinerTime
  3, // 35 secKillMaxTimes
  20000, // 36 victoryNeedDiamond
  2, // 37 flameThrowerAtkTime
  10, // 38 gatlingAtkSpeed
  300, // 39 dayThreeSignRwd
  0.4, // 40 grenadeSpeed
];

/** The parameter table; `variant` scales the chance and reward cells of an A/B group. */
export function paramsTable(
  variant: (id: number, value: number | string) => number | string = (_, v) => v,
): Row[] {
  return PARAMS.map((v, i) => row({ id: i + 1, value: variant(i + 1, v) }));
}
