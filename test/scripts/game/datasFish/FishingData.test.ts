/*
 * These specs check FishingData, the record of bait stacks, gear grades, pending catch and cast
 * state. Each test boots a fresh game, optionally writes a raw record under the key "fishing",
 * then loads an instance and reads it back through its members. Persistence is checked from both
 * ends: by looking at the stored aliases and by loading a second instance from the same storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FishingData } from '../../../../src/scripts/game/datasFish/FishingData.ts';
import { bootGame, store, stored, type Game } from '../gameFixture.ts';

let game: Game;
beforeEach(() => {
  game = bootGame();
  // Only watched events reach game.events, so an empty list later means that no fishChangeProperty
  // was sent, not that nothing at all was sent.
  game.watch('fishChangeProperty');
});

/**
 * getData is what reads the stored record, so a raw record has to be written with store before
 * this runs.
 */
const load = (): FishingData => {
  const f = new FishingData();
  f.getData();
  return f;
};
/**
 * A count of -1 marks the stack that never runs out, and maxNum is -1 with it.
 */
const endless = { itemId: 1001, BaitID: 60009, BaitNum: -1, maxNum: -1 };
const stack = (itemId: number, BaitID: number, BaitNum: number) => ({
  itemId,
  BaitID,
  BaitNum,
  maxNum: 999,
});

describe('fishing record', () => {
  it('starts a new player with the endless stack in use, no catch and grade 0 gear', () => {
    const f = load();
    expect(f.getFishWareHouse()).toEqual([endless]);
    expect([f.nowUseBait, f.bait, f.isFising, f.info, f.getOpen()]).toEqual([
      1001,
      1001,
      false,
      null,
      false,
    ]);
    expect([1, 2, 3, 4].map((k) => f.getItemGrade(k))).toEqual([0, 0, 0, 0]);
    expect(stored('fishing')).toEqual({
      a: 0,
      b: 0,
      c: 0,
      d: 0,
      e: 1001,
      f: 1001,
      h: false,
      i: null,
      o: 0,
      g: [{ k: 1001, l: 60009, m: -1, n: -1 }],
      j: false,
      sft: expect.any(Number) as number,
    });
  });

  it('round-trips through its aliases', () => {
    const f = load();
    // With a positive amount the first argument is a bait kind. With a negative amount, as in the
    // removal test, it is the item id of one stack.
    f.setBaitNumByBaitID(60004, 10);
    f.rodGrade = 3;
    f.setOpen();
    f.info = { type: 'gold', goodsNum: '120' };
    f.isFising = true;
    const again = load();
    expect(again.getFishWareHouse()).toEqual([endless, stack(1002, 60004, 10)]);
    expect([again.rodGrade, again.getOpen(), again.isFising, again.info]).toEqual([
      3,
      true,
      true,
      { type: 'gold', goodsNum: '120' },
    ]);
  });

  it('fills the first stack of a kind to 999 and opens a new stack with the rest', () => {
    store('fishing', { e: 1002, f: 1001, g: [endless, stack(1002, 60004, 980)].map(alias) });
    const f = load();
    // 980 + 30 = 1010: the open stack is filled to 999 and the other 11 go into a new stack. Its
    // id is the last issued id plus one, 1002 + 1 = 1003.
    f.setBaitNumByBaitID(60004, 30);
    expect(f.getFishWareHouse()).toEqual([
      endless,
      stack(1002, 60004, 999),
      stack(1003, 60004, 11),
    ]);
    expect(f.bait).toBe(1003);
  });

  it('takes a bait from the first earlier stack of the same kind, removing emptied stacks', () => {
    const rows = [endless, stack(1002, 60005, 1), stack(1003, 60004, 1)];
    for (let i = 4; i <= 12; i++) rows.push(stack(1000 + i, 60006, 2));
    rows.push(stack(1013, 60005, 4));
    store('fishing', { e: 1013, f: 1013, g: rows.map(alias) });
    const f = load();
    // Stack 1013 is named, but 1002 holds the same kind 60005 and comes earlier, so it pays. It
    // has just 1 bait, and the other 4 of the 5 are not carried on to 1013, which still holds 4.
    f.setBaitNumByBaitID(1013, -5);
    expect(f.getBaitByItemID(1002)).toBeUndefined();
    expect(f.getBaitByItemID(1013)!.BaitNum).toBe(4);
    // With 1002 gone, 1013 is the first stack of its kind and pays itself: 4 - 1 = 3.
    f.setBaitNumByBaitID(1013, -1);
    expect(f.getBaitByItemID(1013)!.BaitNum).toBe(3);
    f.setBaitNumByBaitID(1001, -1);
    expect(f.getBaitByItemID(1001)).toEqual(endless);
    f.setBaitNumByBaitID(4242, -1);
    expect(game.logs).toContain('没有该鱼饵');
  });

  it('sorts by quality, then by count, with the endless stack by item id', () => {
    store('fishing', {
      g: [stack(1002, 60006, 5), stack(1003, 60004, 9), endless, stack(1004, 60004, 2)].map(alias),
    });
    const f = load();
    f.sortFishHouse();
    // Baits 60004 and 60009 are quality 1, 60006 quality 3.
    expect(f.getFishWareHouse().map((s) => s.itemId)).toEqual([1001, 1004, 1003, 1002]);
    expect(stored('fishing')!['g']).toHaveLength(4);
  });

  it('ignores negative or unreadable grades and prices the next grade as text', () => {
    const f = load();
    // Both setters must leave the grade at 0 and stay silent, because a rejected value is not a
    // change.
    f.lineGrade = -1;
    f.lineGrade = Number.NaN;
    expect(f.lineGrade).toBe(0);
    expect(game.events).toEqual([]);
    f.addGrade(2);
    expect(f.lineGrade).toBe(1);
    expect(game.events).toEqual([['fishChangeProperty', []]]);
    expect(f.getItemMoney(1)).toBe('100');
    f.rodGrade = 11;
    expect(f.getIsMax(1)).toBe(true);
    expect(f.getItemMoney(1)).toBe('999999999');
    expect(f.getItemGrade(7)).toBeUndefined();
  });

  it('reads a pending fish with its species size and quality', () => {
    const f = load();
    f.info = {
      type: 'fish',
      fish: {
        fishID: 7001,
        fishWeight: 40,
        quality: 9,
        fishSize: '4',
        fishLength: '12.34',
        addition: [],
      },
    };
    // The pending fish carries size '4' and quality 9, yet both read as 1: the species entry for
    // 7001 wins over what was stored with the catch.
    expect(f.info).toMatchObject({ fish: { fishSize: 1, quality: 1 } });
  });

  it('counts cast presses from 2', () => {
    const f = load();
    f.AddContFish();
    expect(f.GetContFish()).toBe(2);
    f.AddContFish();
    expect(f.GetContFish()).toBe(3);
  });

  it('points a lost bait in use back at the endless stack', () => {
    store('fishing', { f: 1777, g: [endless].map(alias) });
    expect(load().nowUseBait).toBe(1001);
  });

  // In both rows g is not a list, and the bait in use points at a stack that is lost with it, so
  // it has to fall back to 1001 as well.
  it.each([
    ['a bait id', { e: 1003, f: 1003, g: 'broken' }],
    ['no bait id', { f: 1002, g: null }],
  ])('rebuilds a damaged warehouse around the endless stack 1001 (%s)', (_, text) => {
    store('fishing', text);
    const f = load();
    expect(f.getFishWareHouse()).toEqual([endless]);
    expect(f.nowUseBait).toBe(1001);
    expect(f.getBaitByItemID(f.nowUseBait)).toEqual(endless);
  });
});

/**
 * Maps a stack to its stored field names. They must match the ones expected in the first test, or
 * the seeded records would not load.
 */
function alias(s: { itemId: number; BaitID: number; BaitNum: number; maxNum: number }) {
  return { k: s.itemId, l: s.BaitID, m: s.BaitNum, n: s.maxNum };
}
