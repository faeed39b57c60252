/*
 * Plays the aquarium's pool list and the screen that places a catch, checking labels, stored fish,
 * currency and the pending flag after each tap. The pool tests put fish into the tank data first
 * and then open the view, whose sales pass through a confirmation dialog. The placing tests make a
 * catch pending, open the screen with the same record, and then store it, swap it for an old fish,
 * sell it or close. Recorded openUI calls reveal the tips, bursts and follow-up screens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/index.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import type { FishRecord } from '../../../../src/scripts/game/datasFish/FishTypes.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import type { UIFishTankReward } from '../../../../src/scripts/game/fish/tank/UIFishTankReward.ts';
import type { UIFishTankView } from '../../../../src/scripts/game/fish/tank/UIFishTankView.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { RecordServices } from '../../../../src/scripts/game/datas/RecordServices.ts';
import { bootGame, open, run, settle, shown, watch, type UiGame } from '../ui/uiGame.ts';

let game: UiGame;
let opened: unknown[][];

beforeEach(async () => {
  game = await bootGame();
  opened = [];
  const ui = game.ui as unknown as { openUI(...args: unknown[]): void };
  // Taken before spying, so the recorder can pass each call on to the real method without calling
  // itself.
  const real = ui.openUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    real(...args);
  });
});

const hub = () => PlayerMgr.getInstance();
const tank = () => hub().getFishingTankData();
const top = () => hub().getFishingTopData();
/**
 * The message is the third openUI argument; the list keeps the order in which the tips appeared.
 */
const tips = () => opened.filter((c) => c[0] === UIID.UITips).map((c) => c[2]);
/**
 * Has no pos, because placing assigns it. The single addition entry, an id and a value, gives the
 * cell exactly one property row.
 */
const fish = (fishID: number, extra: Partial<FishRecord> = {}): FishRecord => ({
  fishID,
  fishWeight: 10,
  quality: 2,
  fishSize: '1',
  fishLength: '12.50',
  addition: ['908580,1.5'],
  ...extra,
});
const tap = async (n: Node | null) => {
  game.engine.tapNode(n!);
  run(game, 0.45);
  await settle(game);
};
const find = (n: Node, name: string) => FishLib.findChildByName(n, name)!;
const on = (n: Node, name: string) => find(n, name).active;

/** A small-pool fish (FishSize 1) and its sale values. */
const SMALL = 7001;

describe('aquarium pools screen', () => {
  it('shows every pool with count, capacity and a cell per slot, fish cards with their rows', async () => {
    tank().pushFish(fish(SMALL), 0);
    const node = await open(game, UIID.UIFishTankView);
    const view = game.ui.getUIById(UIID.UIFishTankView) as UIFishTankView;
    const pools = view.pools;
    // Pools follow the size types in order: pools[0] shows type 1, the one read with
    // getFishByType(1).
    expect(pools.map((p) => FishLib.labelOf(p, 'fishType')!.string)).toEqual([
      '小型生物',
      '中型生物',
      '大型生物',
      '特大型生物',
    ]);
    // Level 1, progress 1: one small slot, none for the others.
    expect(pools.map((p) => FishLib.labelOf(p, 'fishNum')!.string)).toEqual([
      '1/1',
      '0/0',
      '0/0',
      '0/0',
    ]);
    // Cells follow capacity, not the fish held: the one small slot gives one cell and the other
    // pools stay empty.
    expect(pools.map((p) => find(p, 'itemLayout').children.length)).toEqual([1, 0, 0, 0]);
    const cell = find(pools[0]!, 'itemLayout').children[0]!;
    expect([on(cell, 'noEmpty'), on(cell, 'isEmpty')]).toEqual([true, false]);
    expect(FishLib.labelOf(cell, 'fishLength')!.string).toBe('12.50cm');
    const rows = find(cell, 'propertyLayout').children;
    expect(rows).toHaveLength(1);
    expect(FishLib.labelOf(rows[0], 'propertyDesc')!.string).toMatch(/:$/);
    void node;
  });

  it('sells through the confirmation: base values credited, cell freed, count lowered, event sent', async () => {
    tank().pushFish(fish(SMALL), 0);
    // Watching starts before the sale; the exact match on game.seen below therefore also fails if
    // the event is sent twice or with arguments.
    watch(game, 'fishTankView');
    await open(game, UIID.UIFishTankView);
    const view = game.ui.getUIById(UIID.UIFishTankView) as UIFishTankView;
    const cell = find(view.pools[0]!, 'itemLayout').children[0]!;
    await tap(find(cell, 'sellButton'));
    const sell = shown(game, 'UIFishTankSell')[0]!;
    // 7001 sells for 8 coins and no pearls: the pearl row hides.
    expect([on(sell, 'itemFish'), on(sell, 'itemJerry')]).toEqual([true, false]);
    expect(FishLib.labelOf(find(sell, 'itemFish'), 'DescStr')!.string).toBe('×8');
    await tap(find(sell, 'sure'));
    expect(tank().getFishByType(1)!.Info).toEqual([]);
    // This is the cell node found before the sale, so the view has to update it in place; a
    // rebuilt list would leave this reference stale.
    expect([on(cell, 'isEmpty'), on(cell, 'noEmpty')]).toEqual([true, false]);
    expect(FishLib.labelOf(view.pools[0], 'fishNum')!.string).toBe('0/1');
    expect(game.seen).toEqual([['fishTankView']]);
    // Totals are kept as strings, which is why other tests turn them into BigInt before
    // subtracting.
    expect([top().fishNum, top().jerryNum]).toEqual(['8', '0']);
    // The dialog needs some game time to go away, so its absence is checked only after half a
    // second.
    run(game, 0.5);
    expect(shown(game, 'UIFishTankSell')).toHaveLength(0);
  });

  it('cancelling the confirmation sells nothing', async () => {
    tank().pushFish(fish(SMALL), 0);
    await open(game, UIID.UIFishTankView);
    const view = game.ui.getUIById(UIID.UIFishTankView) as UIFishTankView;
    await tap(find(find(view.pools[0]!, 'itemLayout').children[0]!, 'sellButton'));
    await tap(find(shown(game, 'UIFishTankSell')[0]!, 'cancel'));
    expect(tank().getFishByType(1)!.Info).toHaveLength(1);
  });
});

describe('placing a catch', () => {
  const pending = (f: FishRecord) => {
    hub().getFishingData().info = { type: 'fish', fish: f };
    hub().getFishingData().isFising = true;
  };
  // The record is both stored as the pending catch and passed as the screen's argument, so the two
  // always agree.
  const openReward = async (f: FishRecord) => {
    pending(f);
    await open(game, UIID.UIFishTankReward, f);
    return game.ui.getUIById(UIID.UIFishTankReward) as UIFishTankReward;
  };

  it('lays out every slot of the top level: free ones to fill, the rest locked with their level', async () => {
    const r = await openReward(fish(SMALL));
    // The list is sized by the top level's maximum, not by today's capacity, so locked slots are
    // visible from the start.
    expect(r.slots).toHaveLength(tank().getMaxLength(1));
    const [first, second] = r.slots;
    expect([on(first!, 'open'), on(first!, 'NoOpen')]).toEqual([true, false]);
    expect(on(second!, 'NoOpen')).toBe(true);
    // The text reads "opens at tank level 1" although the tank already stands at level 1: a slot
    // can be locked at the very level it names.
    expect(FishLib.labelOf(second, 'lockDesc')!.string).toBe('鱼缸1级开启');
    expect(FishLib.labelOf(find(r.node, 'fishType'), 'fishType')!.string).toBe('小型生物');
  });

  it('puts the catch in a free slot, settles the pending catch and shows the pools', async () => {
    const r = await openReward(fish(SMALL));
    await tap(find(r.slots[0]!, 'push'));
    // Matches a single entry with just these two fields; pos 0 comes from the slot tapped, since
    // the fixture carries none.
    expect(tank().getFishByType(1)!.Info).toMatchObject([{ fishID: SMALL, pos: 0 }]);
    expect(hub().getFishingData().isFising).toBe(false);
    // The info is reset to an empty object, not to null or undefined.
    expect(hub().getFishingData().info).toEqual({});
    expect(opened.some((c) => c[0] === UIID.UIFishTankView)).toBe(true);
    run(game, 0.5);
    expect(shown(game, 'UIFishTankReward')).toHaveLength(0);
  });

  it('replaces a fish in its own slot, pays the old one with the tip', async () => {
    tank().pushFish(fish(7002, { fishLength: '30.00' }), 0);
    const coins = BigInt(top().fishNum);
    const r = await openReward(fish(SMALL));
    await tap(find(r.slots[0]!, 'sellButton'));
    // toMatchObject compares array lengths, so this also proves that 7002 has left the pool.
    expect(tank().getFishByType(1)!.Info).toMatchObject([{ fishID: SMALL, pos: 0 }]);
    expect(tips()).toEqual(['出售成功：鱼币+8']);
    // The old fish pays 8 coins; the new one is stored and brings nothing.
    expect(BigInt(top().fishNum) - coins).toBe(8n);
    expect(hub().getFishingData().isFising).toBe(false);
  });

  it('a replace whose placing fails puts the old fish back, counted and saved, and pays nothing', async () => {
    tank().pushFish(fish(7002, { fishLength: '30.00' }), 0);
    const coins = top().fishNum;
    const r = await openReward(fish(SMALL));
    // Installed after the setup push of 7002 and good for one call, so only the placing of the new
    // fish fails; later calls reach the real method.
    vi.spyOn(tank(), 'pushFish').mockReturnValueOnce(false);
    const save = vi.spyOn(tank(), 'saveData');
    const bonus = vi.spyOn(RecordServices.bonusSums(), 'initSoulAdd');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await tap(find(r.slots[0]!, 'sellButton'));
    expect(tank().getFishByType(1)!.Info).toMatchObject([{ fishID: 7002, pos: 0 }]);
    // Taken out (saved, bonus recomputed), then put back the same way.
    expect([save.mock.calls.length, bonus.mock.calls.length]).toEqual([2, 2]);
    // Call order numbers are shared by all mocks, so they can be compared: the second save must
    // follow the second bonus computation.
    expect(save.mock.invocationCallOrder[1]!).toBeGreaterThan(bonus.mock.invocationCallOrder[1]!);
    expect(top().fishNum).toBe(coins);
    // The new catch has found no place, so it must stay pending or the player would lose it.
    expect(hub().getFishingData().isFising).toBe(true);
  });

  it('sells the catch through the coin burst, which credits once', async () => {
    const r = await openReward(fish(SMALL));
    const coins = BigInt(top().fishNum);
    await tap(find(r.newFish!, 'sellButton'));
    expect(opened.find((c) => c[0] === UIID.UIFishMoenyTween)!.slice(2, 4)).toEqual([8, 0]);
    // The first run plays the burst, settling finishes async work, and the second run plays
    // whatever that started, so a late second payment would show up.
    run(game, 5);
    await settle(game);
    run(game, 5);
    const sold = BigInt(top().fishNum) - coins;
    const burst = opened.find((c) => c[0] === UIID.UIFishMoenyTween)!;
    // The burst carries 8 coins; if the screen paid as well, the difference would be 16.
    expect(sold).toBe(BigInt(burst[2] as number));
    expect(hub().getFishingData().isFising).toBe(false);
  });

  it('closing keeps the catch pending', async () => {
    const r = await openReward(fish(SMALL));
    // Closing decides nothing: the fish is neither stored nor sold, so it can still be dealt with
    // later.
    await tap(find(r.node, 'close'));
    expect(hub().getFishingData().isFising).toBe(true);
    expect(tank().getFishByType(1)!.Info).toEqual([]);
  });
});
