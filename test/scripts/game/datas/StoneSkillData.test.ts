/*
 * Exercises the ore record and the skill record on their own, each built with new and loaded by
 * getData. A fresh game before each test supplies the storage, the edited parameter table and the
 * list of task events. Tests may put a copy in place with store, then load a record, act on it,
 * and compare its getters with the stored copy or with a second record loaded from the same
 * storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TaskType } from '../../../../src/scripts/game/config/Config.ts';
import {
  abilityEnum,
  skillEnum,
  SkillLevelData,
} from '../../../../src/scripts/game/datas/SkillLevelData.ts';
import { StoneData } from '../../../../src/scripts/game/datas/StoneData.ts';
import { bootGame, params, store, stored, type Game } from '../gameFixture.ts';

let game: Game;
beforeEach(() => {
  // These two parameters, given as text, supply the MP figures used below: a maximum of 50 and a
  // regeneration of 5.
  game = bootGame({
    edits: { configsB: { ParameterCfg: params('configsB', { 2: '50', 3: '5' }) } },
  });
  game.watch('TaskEvent');
});

function stones(): StoneData {
  const s = new StoneData();
  s.getData();
  return s;
}

describe('ore record', () => {
  it('counts every addition as one mining event, a zero count included', () => {
    const s = stones();
    // The event carries 1 per call, not the amount of ore. Adding 0 and then 5 therefore gives two
    // equal events and a stock of 5.
    s.addstoneStore(2001, 0);
    s.addstoneStore(2001, 5);
    expect(s.getstoneStoreBystoneId(2001)).toBe(5);
    expect(game.events).toEqual([
      ['TaskEvent', [TaskType.mining, 1]],
      ['TaskEvent', [TaskType.mining, 1]],
    ]);
    expect(stored('Stone')).toMatchObject({ stoneStoreArr: [{ resNum: 5, stoneId: 2001 }] });
  });

  // A count equal to the stock passes and leaves 0. A larger or a negative count answers false and
  // leaves the stock as it was.
  it.each([
    ['an ore never seen', [], 2003, 1, false, 0],
    ['more than the stock', [{ resNum: 3, stoneId: 2003 }], 2003, 4, false, 3],
    ['exactly the stock', [{ resNum: 3, stoneId: 2003 }], 2003, 3, true, 0],
    ['a negative count', [{ resNum: 3, stoneId: 2003 }], 2003, -2, false, 3],
  ])('substoneStore of %s', (_n, rows, id, count, ok, left) => {
    store('Stone', { stoneLockArr: [], stoneStoreArr: rows });
    const s = stones();
    expect(s.substoneStore(id, count)).toBe(ok);
    expect(s.getstoneStoreBystoneId(id)).toBe(left);
    // A row made for an ore never seen is kept.
    expect(s.getData().stoneStoreArr.some((r) => r.stoneId === id)).toBe(true);
  });

  it('merges only the non-empty lists of an older save, and saves for any carrier', () => {
    const s = stones();
    s.addstoneLockArr(2001);
    s.addstoneStore(2001, 4);
    s.setOldData(null);
    // The empty lock list must not wipe 2001, while the filled store list is taken over.
    s.setOldData({ stoneLockArr: [], stoneStoreArr: [{ resNum: 9, stoneId: 2002 }] });
    expect(s.getstoneLockArr()).toEqual([2001]);
    expect(s.getstoneStoreBystoneId(2002)).toBe(9);
    // A null list does not stop the other one from being merged, and 2001, present on both sides,
    // ends up in the list once.
    s.setOldData({ stoneLockArr: [2001, 2002], stoneStoreArr: null });
    expect(stored('Stone')).toMatchObject({ stoneLockArr: [2001, 2002] });
  });
});

describe('skill record', () => {
  function skills(): SkillLevelData {
    const s = new SkillLevelData();
    s.getData();
    return s;
  }

  it('takes the MP defaults of the parameter table and reads missing levels as 0', () => {
    const s = skills();
    expect([s.getMaxMp(), s.getCurMp(), s.getRenewMp()]).toEqual([50, 50, 5]);
    expect(s.getSkillLevelByEnum(skillEnum.aerolite)).toBe(0);
    expect(s.getAbilityLevelByEnum(abilityEnum.addGold)).toBe(0);
    s.setAbilityLevelByEnum(abilityEnum.addMaxMp, 3);
    // Levels sit at the index of their enum value, so setting entry 8 of an empty list leaves null
    // at indexes 0 to 7.
    expect(s.getAllAbilityLevel()).toEqual([null, null, null, null, null, null, null, null, 3]);
    expect(skills().getAbilityLevelByEnum(abilityEnum.addMaxMp)).toBe(3);
  });

  it('refills a stored maximum of 0 at load', () => {
    // A maximum of 0 counts as missing. Refilling it also replaces the current MP of 7 with 50,
    // while the stored regeneration of 3 is kept.
    store('skill', { skillLevelArr: [], abilityLevelArr: [], maxMp: 0, curMp: 7, renewMp: 3 });
    const s = skills();
    expect([s.getMaxMp(), s.getCurMp(), s.getRenewMp()]).toEqual([50, 50, 3]);
  });

  it('regenerates up to the maximum and refuses a cost above the current MP', () => {
    const s = skills();
    // addCurMp answers whether the maximum is reached: 40 + 5 = 45 gives false, while 48 + 5 = 53
    // is cut to 50 and gives true.
    s.setCurMp(40);
    expect(s.addCurMp()).toBe(false);
    expect(s.getCurMp()).toBe(45);
    s.setCurMp(48);
    expect(s.addCurMp()).toBe(true);
    expect(s.getCurMp()).toBe(50);
    expect(s.subCurMp(60)).toBe(false);
    expect(s.getCurMp()).toBe(50);
    expect(s.subCurMp(50)).toBe(true);
    expect(s.getCurMp()).toBe(0);
    // A lower maximum leaves the current MP as it is.
    s.setCurMp(40);
    s.setMaxMp(30);
    expect(s.getCurMp()).toBe(40);
  });
});
