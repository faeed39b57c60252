/*
 * Tests how supply cards taken in a run turn into levels, strengths, payouts and discounts, and
 * how clearing them readies the manager for a new run. Every test starts from stored skills, a
 * loaded player hub and a buff manager built anew, so levels do not carry over. Picks go in
 * through onGetBuff; the results are read from the manager's getters, the user record and the
 * events collected in w.emitted, whose order counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import {
  BuffType,
  ZEPBuffMgr,
} from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { DAY1, startAt, storeOld, type RecordWorld } from '../datas/zepRecords.ts';

let w: RecordWorld;
let buffs: ZEPBuffMgr;

beforeEach(() => {
  w = startAt(DAY1, undefined, ['Buff_Select', 'Skill_Price_Change']);
  // Stored before preload, which loads the records. These three type 1 skills are the unlocked
  // weapons the subsidy test counts.
  storeOld(w.engine, 'gameSkill', {
    skillList: [1001, 1002, 1003].map((index) => ({ type: 1, index, level: 1 })),
  });
  ZEPPlayerMgr.getInstance().preload();
  Reflect.set(ZEPBuffMgr, 'instance', null);
  buffs = ZEPBuffMgr.getInstance();
});

/** Replaces a supply row's numbers for one test. */
function rowOf(type: BuffType, effect: string, limit: string): void {
  const dm = ZEPDataMgr.getInstance();
  // Bound before the spy takes the method's place; calling the method on dm inside the mock would
  // recurse without end.
  const real = dm.getSuppliesCfgByType.bind(dm);
  vi.spyOn(dm, 'getSuppliesCfgByType').mockImplementation((t) => {
    const row = real(t);
    // The row is copied, so the shared table keeps its own numbers, and rows of other types pass
    // through unchanged.
    return t === type && row ? { ...row, effect, limit } : row;
  });
}

describe('levels', () => {
  it('adds 1 per card and 2 per gold card, counting each pick once', () => {
    buffs.onGetBuff(BuffType.radar, false);
    buffs.onGetBuff(BuffType.radar, true);
    buffs.onGetBuff(BuffType.radar, false);
    expect([buffs.getBuffLevel(BuffType.radar), buffs.getBuffCnt()]).toEqual([4, 3]);
    expect(w.emitted).toEqual([
      ['Buff_Select', BuffType.radar, false],
      ['Buff_Select', BuffType.radar, true],
      ['Buff_Select', BuffType.radar, false],
    ]);
  });

  it('replaces the golden egg by its latest pick', () => {
    buffs.onGetBuff(BuffType.goldEgg, true);
    buffs.onGetBuff(BuffType.goldEgg, false);
    expect(buffs.getBuffLevel(BuffType.goldEgg)).toBe(1);
  });

  // Strength is level times effect, held at the limit: 3 × 0.1 passes 0.25 and gives 0.25, while 2
  // × 0.1 stays 0.2. In comma lists k picks the number together with its own limit, so 3 × 5 gives
  // 15 under 20. The product 0.1 * 3 is spelled out because toBe compares floats exactly.
  it.each([
    ['capped by the limit', '0.1', '0.25', 3, 0, 0.25],
    ['below the limit', '0.1', '0.25', 2, 0, 0.2],
    ['the second number', '0.1,5', '1,20', 3, 1, 15],
    ['the first of two', '0.1,5', '1,20', 3, 0, 0.1 * 3],
    ['not held', '0.1', '1', 0, 0, 0],
  ])('strength %s', (_n, effect, limit, level, k, value) => {
    rowOf(BuffType.telescope, effect, limit);
    for (let i = 0; i < level; i++) buffs.onGetBuff(BuffType.telescope, false);
    expect(buffs.getBuffParam(BuffType.telescope, k)).toBe(value);
  });
});

describe('supplies that act when taken', () => {
  it('pays run gold per unlocked weapon, twice for a gold card', () => {
    rowOf(BuffType.armsSubsidies, '100', '100');
    buffs.onGetBuff(BuffType.armsSubsidies, true);
    // 100 × 3 weapons × 2 for the gold card.
    expect(ZEPPlayerMgr.getInstance().getUserData().getGameGoldNum()).toBe(600);
  });

  it('pays run diamonds', () => {
    buffs.onGetBuff(BuffType.moneyLikeLife, false);
    const effect = Number(ZEPDataMgr.getInstance().getSuppliesCfgByType(18)?.effect);
    expect(ZEPPlayerMgr.getInstance().getUserData().getGameDiamondNum()).toBe(effect);
  });

  it('opens half price until closed, and one free upgrade', () => {
    buffs.onGetBuff(BuffType.limitTimeSale, false);
    buffs.onGetBuff(BuffType.withoutSeven, false);
    buffs.onGetBuff(BuffType.withoutSeven, false);
    expect([buffs.getHalfCostBuffOpen(), buffs.getSkillUpgradeFree()]).toEqual([true, true]);
    // The price change comes first, ahead of the Buff_Select of the same pick.
    expect(w.emitted[0]).toEqual(['Skill_Price_Change']);
    buffs.closeHalfCostBuff();
    expect(buffs.getHalfCostBuffOpen()).toBe(false);
    expect(w.emitted.at(-1)).toEqual(['Skill_Price_Change']);
  });
});

describe('waves per supply and a new run', () => {
  // Each level takes one wave off 7, down to a floor of 1: level 2 gives 5, and level 9 still
  // gives 1.
  it.each([
    [0, 7],
    [2, 5],
    [6, 1],
    [9, 1],
  ])('with the budget supply at level %i: %i waves', (level, waves) => {
    for (let i = 0; i < level; i++) buffs.onGetBuff(BuffType.adequateBudget, false);
    expect(buffs.getCurMaxBuffRound()).toBe(waves);
  });

  it('clears everything', () => {
    buffs.onGetBuff(BuffType.limitTimeSale, true);
    buffs.onGetBuff(BuffType.withoutSeven, false);
    buffs.onGetBuff(BuffType.adequateBudget, true);
    buffs.clearBuff();
    expect([
      buffs.getBuffLevel(BuffType.limitTimeSale),
      buffs.getBuffCnt(),
      buffs.getHalfCostBuffOpen(),
      buffs.getSkillUpgradeFree(),
      buffs.getCurMaxBuffRound(),
    ]).toEqual([0, 0, false, false, 7]);
  });
});
