/*
 * Checks the sword-slot record from three sides: what its methods answer, what JSON lies under
 * "weapon" in storage, and which events went out in which order. A fresh game is booted before
 * each test and watches two event names, so the expected event lists hold those two alone. A
 * second load in the same test reads back what the first one saved, which shows what survives a
 * restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { TaskType } from '../../../../src/scripts/game/config/Config.ts';
import { plantWeaponData } from '../../../../src/scripts/game/datas/plantWeaponData.ts';
import { WeaponData } from '../../../../src/scripts/game/datas/WeaponData.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, store, stored, type Game } from '../gameFixture.ts';

let game: Game;
beforeEach(() => {
  game = bootGame();
  game.watch('addSword', 'SwordLevelUp');
});

/**
 * Loading also writes: the first test finds a complete stored record right after this call, before
 * a slot is added.
 */
const load = (): WeaponData => {
  const w = new WeaponData();
  w.getData();
  return w;
};

describe('sword-slot record', () => {
  it('stores a new record under its aliases and numbers slots from 1', () => {
    const w = load();
    expect(stored('weapon')).toEqual({ a: [], b: 0, c: 0, sft: expect.any(Number) as number });
    w.addEquip(1);
    w.addEquip(1);
    // A row is slot, sword id, enchantments, strengthening. The running enchant count has no place
    // in it, which is why it restarts at 0 after a reload.
    expect(stored('weapon')).toMatchObject({
      a: [
        [1, 1, null, 0],
        [2, 1, null, 0],
      ],
      c: 2,
    });
    expect(game.events).toEqual([]);
  });

  it('emits addSword before SwordLevelUp when forging into an empty slot, only SwordLevelUp otherwise', () => {
    const w = load();
    w.addEquip(1);
    // The 3 is there to be lost: forging a new sword into the slot must bring the strengthening
    // back to 0.
    w.setWeaponDataintenNumById(1, 3);
    w.addWeaponByIndex(1, 2);
    expect(game.events).toEqual([
      ['addSword', []],
      ['SwordLevelUp', [1]],
    ]);
    expect(w.getWeaponDataintenNumById(1)).toBe(0);
    game.events.length = 0;
    w.setWeaponDataintenNumById(1, 2);
    w.addWeaponByIndex(1, 3);
    expect(game.events).toEqual([['SwordLevelUp', [1]]]);
    expect(w.getWeaponDataByGainIndex(1)).toMatchObject({ swordId: 3, intenNum: 0 });
  });

  it('still shows the empty slot while addSword is delivered', () => {
    const w = load();
    w.addEquip(1);
    let seen = 0;
    // Reads the slot during delivery. Seeing 1 and not 12 proves that the event goes out before
    // the new id is written, so listeners can still tell the slot was empty.
    EventMgr.getInstance().on(
      'addSword',
      {},
      () => (seen = w.getWeaponDataByGainIndex(1)!.swordId),
    );
    w.addWeaponByIndex(1, 12);
    expect(seen).toBe(1);
  });

  it('appends a row without an event for an unknown slot and keeps the counter', () => {
    const w = load();
    // Slot 7 was not made by addEquip, so the row is added while c stays 0; addEquip is what
    // raises c.
    w.addWeaponByIndex(7, 22);
    expect(game.events).toEqual([]);
    expect(w.getWeaponData()).toMatchObject([{ gainIndex: 7, swordId: 22 }]);
    expect(stored('weapon')).toMatchObject({ c: 0 });
  });

  it('keeps the best step, enchantments and failure counts; enchant counts restart after a reload', () => {
    const w = load();
    w.setMaxWeapon(5);
    w.setMaxWeapon(3);
    expect(w.getMaxWeapon()).toBe(5);
    w.addEquip(12);
    // The answer is the slot's running count, 1 then 2, while the list itself is replaced, not
    // extended. An unknown slot answers false.
    expect(w.setEnchantByindex(1, [3, 7])).toBe(1);
    expect(w.setEnchantByindex(1, [4, 8])).toBe(2);
    expect(w.setEnchantByindex(9, [1])).toBe(false);
    expect(w.getEnchantByindex(9)).toBe(false);
    w.setWeaponDataintenNumById(1, 4);
    const again = load();
    expect(again.getWeaponDataByGainIndex(1)).toMatchObject({
      enchant: [4, 8],
      intenNum: 4,
      enchantNum: 0,
    });
    expect(again.getMaxWeapon()).toBe(5);
    expect(again.getWeaponDataintenNumById(9)).toBe(0);
  });

  it('moves slots of the older row-object form under "a" and drops equipNum', () => {
    store('weapon', {
      WeaponData: [
        { gainIndex: 1, swordId: 12, enchant: [3], intenNum: 2, enchantNum: 5 },
        { gainIndex: 2, swordId: 1, enchant: null, intenNum: 0 },
      ],
      equipNum: 4,
      b: 2,
      c: 2,
    });
    const w = load();
    expect(w.getWeaponData()).toMatchObject([
      { gainIndex: 1, swordId: 12, enchant: [3], intenNum: 2, enchantNum: 0 },
      { gainIndex: 2, swordId: 1 },
    ]);
    const saved = stored('weapon')!;
    expect(saved['a']).toEqual([
      [1, 12, [3], 2],
      [2, 1, null, 0],
    ]);
    expect(saved['WeaponData']).toEqual([]);
    expect(saved['equipNum']).toBeUndefined();
  });

  it('skips an unreadable stored slot with a log line', () => {
    store('weapon', { a: [[1, 12, null, 0], 'junk'], b: 1, c: 1 });
    expect(load().getWeaponData()).toHaveLength(1);
    expect(game.logs.some((l) => l.includes('剑槽数据无法读取'))).toBe(true);
  });

  it('judges the current task after a sword change when it is of the sword family', () => {
    PlayerMgr.getInstance().preload();
    const hub = PlayerMgr.getInstance();
    const tasks = hub.getTaskData();
    const judge = vi.spyOn(tasks, 'judgeIsFinish').mockImplementation(() => {});
    const info = tasks.getTaskinfo()!;
    for (const [type, judged] of [
      [TaskType.hasSwordNum, true],
      [TaskType.advSword, true],
      [TaskType.killEnemy, false],
    ] as const) {
      // The spy is shared by the three rounds, so calls from an earlier task type must not count
      // for the next.
      judge.mockClear();
      info.type = type;
      hub.getWeaponData().addWeaponByIndex(1, 2);
      expect(judge.mock.calls.length > 0).toBe(judged);
    }
  });
});

describe('step rule', () => {
  // Id 1 is step 0, then steps span ten ids: 2 to 11 give 1, 12 to 21 give 2, and 22 opens 3.
  it.each([
    [1, 0],
    [2, 1],
    [11, 1],
    [12, 2],
    [21, 2],
    [22, 3],
  ])('sword id %i is step %i', (id, step) => {
    expect(plantWeaponData.swordStep(id)).toBe(step);
  });
});
