/*
 * Puts the saved records for spirits, beasts, summons and the secret realm through their public
 * methods and checks the values returned, the events raised and the copy left in storage. Each
 * test boots a fresh game with two config tables replaced, spies on the bonus recomputation and
 * watches two events. A record is built directly and becomes usable through its load call, so
 * building a second one inside a test reads back what the first one saved.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LotteryData } from '../../../../src/scripts/game/datas/LotteryData.ts';
import { PetData } from '../../../../src/scripts/game/datas/PetData.ts';
import { SecretData } from '../../../../src/scripts/game/datas/SecretData.ts';
import { soulEnum, SwordSoulData } from '../../../../src/scripts/game/datas/SwordSoulData.ts';
import { SoulAdditionMgr } from '../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { bootGame, store, stored, type Game } from '../gameFixture.ts';

let game: Game;
let recompute: MockInstance<() => void>;
beforeEach(() => {
  game = bootGame({
    edits: {
      configsB: {
        PetBattleNumCfg: [
          { id: 1, OpenLevel: 0, PetBattleNumCfg: 2 },
          { id: 2, OpenLevel: 188, PetBattleNumCfg: 3 },
        ],
        DrawCardCfg: [{ ID: 1, ProtectNum: '10,50', ProtectLibrary: '2,3', LibraryID: 1 }],
      },
    },
  });
  // The spy has no replacement body, so the real recomputation still runs and only its calls are
  // counted.
  recompute = vi.spyOn(SoulAdditionMgr.getInstance(), 'initSoulAdd');
  game.watch('initRed', 'RefreshGold');
});

/**
 * Loads through getData for its effect and hands back the record itself, so a test can build, load
 * and keep it in one expression.
 */
const loaded = <T extends { getData(): unknown }>(r: T): T => (r.getData(), r);

describe('spirit record', () => {
  it('adds stones with initRed and recomputes the bonus only for enchant changes', () => {
    const s = loaded(new SwordSoulData());
    s.addSoulStoneByEnum(soulEnum.bingshuang, 20);
    s.addSoulStoneByEnum(soulEnum.bingshuang, 5);
    expect(s.getSoulStoneByEnum(soulEnum.bingshuang)).toBe(25);
    expect(game.events.map((e) => e[0])).toEqual(['initRed', 'initRed']);
    s.setSoulLevelByEnum(soulEnum.dadi, 3);
    expect(recompute).not.toHaveBeenCalled();
    s.setSoulEnchantByEnumIndex(soulEnum.lieyan, 1, 7);
    s.setSoulEnchantByEnum(soulEnum.dadi, [1, 2]);
    expect(recompute).toHaveBeenCalledTimes(2);
    // The outer index is the element: dadi is 0 and lieyan is 1. Writing lieyan's slot 1 first
    // leaves its slot 0 unset, which reads as undefined here.
    expect(s.getAllSoulEnchant()).toEqual([
      [1, 2],
      [undefined, 7],
    ]);
  });

  it('reads a missing enchant as 0 and keeps an empty list for the element', () => {
    const s = loaded(new SwordSoulData());
    expect(s.getSoulEnchantByEnumIndex(soulEnum.leiting, 0)).toBe(0);
    // Saving a level writes the whole record, so storage then shows the list for leiting still
    // empty, not padded with the 0 that was read.
    s.setSoulLevelByEnum(soulEnum.dadi, 1);
    expect((stored('soul')!['soulEnchantArr'] as unknown[])[soulEnum.leiting]).toEqual([]);
  });
});

describe('beast record', () => {
  it('opens the slots of the last row below the stage level', () => {
    expect(loaded(new PetData()).getpetUpNum()).toBe(2);
    // A row opens only above its OpenLevel: at 188 the second row stays shut and 2 slots remain,
    // while 189 gives 3. Passing true opens it at 188 already.
    expect(PetData.slotCountFor(188, false)).toBe(2);
    expect(PetData.slotCountFor(188, true)).toBe(3);
    expect(PetData.slotCountFor(189, false)).toBe(3);
  });

  it('fills open slots, refuses when full, and frees a slot again', () => {
    const p = loaded(new PetData());
    expect(p.setPetUp(101)).toBe(true);
    expect(p.setPetUp(102)).toBe(true);
    expect(p.setPetUp(103)).toBe(false);
    // The argument is a beast id despite the method name, and true is the answer for the beast
    // just refused.
    expect(p.getPetUpByIndex(103)).toBe(true);
    p.subPetUp(101);
    // Freeing leaves null in place instead of closing the gap, so 102 keeps slot 1 and 103 moves
    // into slot 0.
    expect(p.getPetUpById(0)).toBeNull();
    expect(p.setPetUp(103)).toBe(true);
    expect(p.getPetUpArr()).toEqual([103, 102]);
    // Three accepted placements and one removal; the refusal adds no call.
    expect(recompute).toHaveBeenCalledTimes(4);
  });

  it('refuses to spend fragments not held and keeps levels apart from the bonus', () => {
    const p = loaded(new PetData());
    p.addpetDebrisByIndex(5, 10);
    expect(p.subpetDebrisByIndex(5, 11)).toBe(false);
    expect(p.subpetDebrisByIndex(5, 10)).toBe(true);
    expect(p.getpetDebrisByIndex(5)).toBe(0);
    p.setpetLockByIndex(5);
    expect(p.getpetLockByIndex(5)).toBe(true);
    recompute.mockClear();
    p.addpetLevelByIndex(5);
    p.addpetLevelByIndex(5);
    expect(p.getpetLevelByIndex(5)).toBe(2);
    expect(recompute).not.toHaveBeenCalled();
    // The slot count set by a won stage is stored with the next save only.
    p.setpetUpNumByIndex(3);
    expect(stored('pet')!['petUpNum']).toBe(2);
    p.addpetDebrisByIndex(5, 1);
    expect(stored('pet')!['petUpNum']).toBe(3);
  });
});

describe('summon record', () => {
  it('starts new with isGetLottery false and the guarantee counters of the first draw row', () => {
    const l = loaded(new LotteryData());
    expect(l.getIsGetLottery()).toBe(false);
    expect(l.getLotteryItemNum()).toBe(0);
    expect(l.getLotteryData()).toEqual([10, 50]);
  });

  it('marks tokens received and tells the top bar of every change, spends included', () => {
    const l = loaded(new LotteryData());
    l.addLotteryItemNum(6);
    l.addLotteryItemNum(-5);
    expect(l.getLotteryItemNum()).toBe(1);
    expect(l.getIsGetLottery()).toBe(true);
    expect(game.events).toEqual([
      ['initRed', []],
      ['RefreshGold', [6, false, 5001]],
      ['initRed', []],
      ['RefreshGold', [-5, false, 5001]],
    ]);
    l.setLotteryData(1, 49);
    // A new record reads from storage, so 49 here proves that setLotteryData saved it.
    expect(loaded(new LotteryData()).getLotteryDataById(1)).toBe(49);
  });

  it('keeps the stored flag of an older record', () => {
    store('lotteryData', { lotteryItemNum: 3, isGetLottery: true });
    const l = loaded(new LotteryData());
    expect([l.getIsGetLottery(), l.getLotteryItemNum(), l.getLotteryData()]).toEqual([
      true,
      3,
      [10, 50],
    ]);
  });
});

describe('secret-realm record', () => {
  it('moves floors, owes picks and follows the best floor upward only', () => {
    const s = loaded(new SecretData());
    s.setcanGet(1);
    s.addCurSecretLevel(3);
    // Three floors up from 1 is 4, and the picks owed become 3, replacing the 1 set before rather
    // than adding to it.
    expect([s.getCurSecretLevel(), s.getSecretLevel(), s.getcanGet()]).toEqual([4, 4, 3]);
    s.setCurSecretLevel(1);
    s.addCurSecretLevel();
    expect([s.getCurSecretLevel(), s.getSecretLevel(), s.getcanGet()]).toEqual([2, 4, 1]);
    expect(s.subcanGet()).toBe(true);
    expect(s.getcanGet()).toBe(0);
  });

  it('keeps boons and the offer across a reload', () => {
    const s = loaded(new SecretData());
    s.pushAddArr({ num: 1, addEnchant: 5 });
    s.addaddArr(0);
    s.setnowaddArr([{ id: 3, EnchantType: 1 }]);
    const again = loaded(new SecretData());
    expect(again.getaddArrByIndex(0)).toEqual({ num: 2, addEnchant: 5 });
    expect(again.getnowaddArr()).toEqual([{ id: 3, EnchantType: 1 }]);
  });

  it('completes an older record with null picks', () => {
    store('secret', { secretLevel: 9, curSecretLevel: 3, canGet: null });
    const s = loaded(new SecretData());
    expect([s.getcanGet(), s.getCurMaxCell(), s.getaddArr()]).toEqual([0, 1, []]);
    expect(s.getsecretEnd()).toBe(false);
  });
});
