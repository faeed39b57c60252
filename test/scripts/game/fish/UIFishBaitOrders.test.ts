/*
 * These specs drive the fishing screens through a booted game: the bait warehouse, the bait shop
 * with its tooltip, the order board and the video popup. Each test opens a screen by its UIID,
 * calls the method behind a tap, and then checks the player's data together with the tips and
 * windows that were opened. The player data comes from the PlayerMgr singleton, so screens and
 * assertions see the same objects. The last block tests the order data and OrderClaim without
 * opening a screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../src/engine/index.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { SdkMgr } from '../../../../src/scripts/framework/manager/SdkMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { FishItem } from '../../../../src/scripts/game/datasFish/FishingVocab.ts';
import { UIFishBait } from '../../../../src/scripts/game/fish/bait/UIFishBait.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import type { UIFishShop } from '../../../../src/scripts/game/ui/fishShop/UIFishShop.ts';
import type { UIFishLongTask } from '../../../../src/scripts/game/fish/task/UIFishLongTask.ts';
import { OrderClaim } from '../../../../src/scripts/game/fish/task/OrderClaim.ts';
import type { UIFishCommerCial } from '../../../../src/scripts/game/fish/task/UIFishCommerCial.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, open, run, settle, shown, watch, type UiGame } from '../ui/uiGame.ts';

let game: UiGame;
let opened: unknown[][];

beforeEach(async () => {
  game = await bootGame();
  opened = [];
  const ui = game.ui as unknown as { openUI(...args: unknown[]): void };
  const real = ui.openUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((...args: unknown[]) => {
    // Calls are recorded and still passed on, so the windows really open and can be looked up.
    opened.push(args);
    real(...args);
  });
});

const hub = () => PlayerMgr.getInstance();
/**
 * The text of a tip is the third argument of openUI, after the id and one more value.
 */
const tips = () => opened.filter((c) => c[0] === UIID.UITips).map((c) => c[2]);
/**
 * Stands in for a video. The reward callback runs at once if the video completes and not at all if
 * it is broken off.
 */
const video = (completes: boolean) =>
  vi.spyOn(SdkMgr.getInstance(), 'playVideo').mockImplementation((_p, done) => {
    if (completes) done?.();
  });

describe('bait warehouse', () => {
  // The rows fit rows of four, rounded up, with one spare row and at least 20 cells: 17 stacks
  // fill five rows, and the spare one makes 24.
  it.each([
    [1, 20],
    [16, 20],
    [17, 24],
    [21, 28],
  ])('%i stacks get %i cells', (stacks, cells) => {
    expect(UIFishBait.cellCount(stacks)).toBe(cells);
  });

  it('shows the endless mark or the count, and a tap picks the stack used by the casts', async () => {
    // Adds a second stack next to the endless one, so the list has one cell of each kind to show.
    hub().getFishingData().setBaitNumByBaitID(60004, 7);
    await open(game, UIID.UIFishBait);
    const screen = game.ui.getUIById(UIID.UIFishBait) as UIFishBait;
    run(game, 0.2);
    const items = screen.list!.itemNodes;
    expect(screen.list!.numItems).toBe(20);
    const stacks = hub().getFishingData().getFishWareHouse();
    // The cells follow the order of the warehouse list, so the position of a stack is also the
    // index of its cell.
    const endlessAt = stacks.findIndex((s) => s.itemId === 1001);
    const other = stacks.findIndex((s) => s.itemId !== 1001);
    const cell = (i: number) => items.find((n) => n.isValid && n.active && items.indexOf(n) === i)!;
    expect(FishLib.findChildByName(cell(endlessAt), 'numIcon')!.active).toBe(true);
    expect(FishLib.labelOf(cell(other), 'num')!.string).toBe('7');
    // Choosing passes the item id of the stack, not its bait id, because one kind may fill several
    // stacks.
    screen.choose(stacks[other]!.itemId);
    expect(hub().getFishingData().nowUseBait).toBe(stacks[other]!.itemId);
    expect(tips()).toEqual(['替换成功']);
    // A cast takes its bait from the stack in use.
    const fishing = hub().getFishingData();
    // Taking a bait uses the item id with a negative count, which brings the stack from 7 to 6.
    fishing.setBaitNumByBaitID(fishing.nowUseBait, -1);
    expect(fishing.getBaitByItemID(fishing.nowUseBait)!.BaitNum).toBe(6);
  });
});

describe('bait shop', () => {
  const shop = async () => {
    await open(game, UIID.UIFishShop);
    return game.ui.getUIById(UIID.UIFishShop) as UIFishShop;
  };

  it('refuses without the price and counts nothing; pays first, then counts and adds the stack', async () => {
    const s = await shop();
    // The new player has no coins, so the purchase stops at the price and the 10 purchases of the
    // day stay untouched.
    s.buy(0);
    expect(tips()).toEqual(['所需鱼币不足']);
    expect(hub().getFishingShopData().remainNum).toBe(10);
    hub().getFishingTopData().setItemOpByID(FishItem.fishCoin, 250);
    s.buy(0);
    // The first offer costs 200: 250 - 200 = 50.
    expect(hub().getFishingTopData().fishNum).toBe('50');
    expect(hub().getFishingShopData().remainNum).toBe(9);
    expect(tips()[1]).toBe('购买成功');
    const bait = hub()
      .getFishingData()
      .getFishWareHouse()
      .find((b) => b.BaitID === 60004);
    expect(bait?.BaitNum).toBe(10);
    expect(FishLib.labelOf(s.remainNum, 'remainNum')!.string).toBe('今日购买次数：9/10');
  });

  it("stops at the day's count, and a stack past 999 opens a new one", async () => {
    const s = await shop();
    // With 995 already there, the 10 bought make 1005, which splits into 999 and 6.
    hub().getFishingData().setBaitNumByBaitID(60004, 995);
    hub().getFishingTopData().setItemOpByID(FishItem.fishCoin, 100000);
    s.buy(0);
    const kinds = hub()
      .getFishingData()
      .getFishWareHouse()
      .filter((b) => b.BaitID === 60004);
    expect(kinds.map((b) => b.BaitNum).sort((a, b) => a - b)).toEqual([6, 999]);
    hub().getFishingShopData().remainNum = 0;
    s.buy(0);
    expect(tips().at(-1)).toBe('今日购买次数达到上限');
    // 100000 - 200 = 99800, so only the first purchase was charged; the one refused for the daily
    // limit took nothing.
    expect(hub().getFishingTopData().fishNum).toBe('99800');
  });
});

describe('bait shop prices', () => {
  it('takes no offer priced in anything but a fishing currency', async () => {
    await open(game, UIID.UIFishShop);
    const s = game.ui.getUIById(UIID.UIFishShop) as UIFishShop;
    const cfg = DataMgr.getInstance();
    const real = cfg.getFishingBaitShopCfgByIndex(0)!;
    // Prices are text of the form item,amount. Here the item is 1001, which is not a fishing
    // currency, while the rest of the real row is kept.
    vi.spyOn(cfg, 'getFishingBaitShopCfgByIndex').mockReturnValue({ ...real, price: '1001,5' });
    s.buy(0);
    expect(hub().getFishingShopData().remainNum).toBe(10);
    // Only the endless stack is left in the warehouse, so no bait was handed over.
    expect(hub().getFishingData().getFishWareHouse()).toHaveLength(1);
    expect(String(tips()[0])).toMatch(/^所需.*不足$/);
  });
});

describe('bait tooltip', () => {
  it('opens above the picture with a break after "到"; with one open, a tap only closes it', async () => {
    await open(game, UIID.UIFishShop);
    const s = game.ui.getUIById(UIID.UIFishShop) as UIFishShop;
    // The shop's open animation ends first: the picture then stays where it is.
    run(game, 1);
    const pic = FishLib.findChildByName(s.list!.itemNodes[0], 'quality')!;
    s.toggleTip(0, pic);
    // The tooltip opens asynchronously and cannot be looked up before the game has settled.
    await settle(game);
    const tip = shown(game, 'UIFishShopTips')[0]!;
    const bubble = FishLib.findChildByName(tip, 'bubble')!;
    // The top centre of the picture in world space. The bubble's own origin is expected at this
    // height, and rounding absorbs small layout fractions.
    const want = pic.convertToWorldSpaceAR({ x: 0, y: pic.height / 2 });
    const at = bubble.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(Math.round(at.y)).toBe(Math.round(want.y));
    // The first bait sits near the left side: the bubble stays whole on the screen, over it.
    const box = bubble.getBoundingBoxToWorld();
    const screen = tip.getBoundingBoxToWorld();
    expect(box.xMin).toBeGreaterThanOrEqual(screen.xMin);
    expect(box.xMax).toBeLessThanOrEqual(screen.xMax);
    expect(box.xMin).toBeLessThanOrEqual(want.x);
    expect(box.xMax).toBeGreaterThanOrEqual(want.x);
    const desc = FishLib.labelOf(bubble, 'desc')!.string;
    expect(desc).toBe('使用后钓到\n中型鱼的概率提升15%');
    // This tap is for another offer, yet it only closes the open tip. A second tap on the same
    // offer is needed to open one.
    s.toggleTip(1, pic);
    run(game, 0.5);
    await settle(game);
    expect(shown(game, 'UIFishShopTips')).toHaveLength(0);
    s.toggleTip(1, pic);
    await settle(game);
    expect(shown(game, 'UIFishShopTips')).toHaveLength(1);
    // Closing the shop must take its tooltip along, or the bubble would stay on screen without its
    // picture.
    s.closeUI();
    run(game, 0.5);
    await settle(game);
    expect(shown(game, 'UIFishShopTips')).toHaveLength(0);
  });
});

describe('order board', () => {
  const board = () => hub().getFishingTaskData();
  const screen = async () => {
    await open(game, UIID.UIFishLongTask);
    run(game, 0.2);
    return game.ui.getUIById(UIID.UIFishLongTask) as UIFishLongTask;
  };

  it('claims a finished order once: pays, marks, counts the fishery and flies the coins', async () => {
    const s = await screen();
    const order = board().task[1]!;
    // Filling num up to maxNum is what makes an order finished; no fish has to be caught for it.
    order.num = order.maxNum;
    // Watching starts just before the claim, so events from opening the screen do not mix into the
    // expected order.
    watch(game, 'fishShortTask', 'ReFishfreshGold');
    const item = s.list!.itemNodes[0]!;
    s.claim(1, item);
    expect(order.isDown).toBe(true);
    // Entry 3 of the fishery tasks counts claimed orders. The repeated claim below must leave it
    // at 1.
    expect(hub().getFishingTaskFisheryData().getTaskNumById(3)).toBe(1);
    expect(game.seen.map((e) => e[0])).toEqual(['fishShortTask', 'ReFishfreshGold']);
    const [, amount, fly, from] = game.seen[1] as [
      string,
      number,
      boolean,
      { x: number; y: number },
    ];
    const reward = FishLib.findChildByName(item, 'reward')!.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The event carries the order's num, a flag to fly the coins, and their start point, which is
    // the world position of the reward node in the claimed row.
    expect([amount, fly, from.x, from.y]).toEqual([order.num, true, reward.x, reward.y]);
    s.claim(1, item);
    expect(hub().getFishingTaskFisheryData().getTaskNumById(3)).toBe(1);
  });

  it('does not claim an unfinished order, and shows the refresh codes as tips', async () => {
    const s = await screen();
    s.claim(2, s.list!.itemNodes[1]!);
    expect(board().task[2]!.isDown).toBe(false);
    // Refreshing the whole board is refused while an order is still unclaimed, and the reason is
    // shown as a tip.
    s.tapRefreshAll();
    expect(tips()).toEqual(['请完成所有任务后刷新']);
    Object.values(board().task).forEach((o) => board().submitTask(o));
    // Sets the private refresh counter straight to its daily limit of 3. All orders are submitted
    // by then, so the count is the only reason left to refuse.
    Reflect.set(board().getData(), '_refreshNum', 3);
    s.tapRefreshAll();
    expect(tips()[1]).toBe('一天只能刷新三次');
  });

  it('replaces an order by video; a failed video changes nothing', async () => {
    await screen();
    const before = board().task[2]!.taskID;
    // The first value picks what the video pays for: 1 replaces an order, with the second value
    // naming its slot, and 2 adds power.
    await open(game, UIID.UIFishCommerCial, 1, 2);
    const popup = game.ui.getUIById(UIID.UIFishCommerCial) as UIFishCommerCial;
    video(false);
    popup.watch();
    expect(board().task[2]!.taskID).toBe(before);
    // Clears the failing video stub before the completing one is set. It also removes the openUI
    // recorder from beforeEach, so tips cannot be checked from here on.
    vi.restoreAllMocks();
    video(true);
    popup.watch();
    expect(board().task[2]!.taskID).not.toBe(before);
  });

  it("adds power by video, capped, and takes the day's offer only when the video completes", async () => {
    const topData = hub().getFishingTopData();
    // 20 below the maximum, so the gain is cut off at 120 and the cap shows.
    topData.powerNum = 100;
    await open(game, UIID.UIFishCommerCial, 2);
    const popup = game.ui.getUIById(UIID.UIFishCommerCial) as UIFishCommerCial;
    video(false);
    popup.watch();
    // A broken-off video costs nothing: neither the power nor the 10 offers of the day may change.
    expect([topData.powerNum, topData.times]).toEqual([100, 10]);
    vi.restoreAllMocks();
    video(true);
    popup.watch();
    expect([topData.powerNum, topData.times]).toEqual([120, 9]);
    run(game, 0.5);
    expect(shown(game, 'UIFishCommerCial')).toHaveLength(0);
  });
});

describe('order rules', () => {
  it('draws order kinds by weight', () => {
    random.seed(11);
    const t = hub().getFishingTaskData();
    // Tallies which kind lands in slot 1 after each full refresh. The first slot is drawn with no
    // other order on the new board, so its shares can be compared directly with the weights.
    const firsts = new Map<number, number>();
    const n = 3000;
    for (let i = 0; i < n; i++) {
      t.refreshAllTask();
      const k = t.task[1]!.taskID;
      firsts.set(k, (firsts.get(k) ?? 0) + 1);
    }
    const rows = DataMgr.getInstance().getTaskListCfg();
    const total = rows.reduce((a, r) => a + Number(r.Weight), 0);
    // With 3000 draws the standard deviation of a share is at most about 0.009 (the root of 0.25 /
    // 3000), so 0.025 leaves room for chance while a wrong weighting still shows.
    for (const r of rows)
      expect(Math.abs((firsts.get(r.TaskID) ?? 0) / n - Number(r.Weight) / total)).toBeLessThan(
        0.025,
      );
  });

  const board = () => hub().getFishingTaskData();
  const withRow = (FishID: string, Reward: string) => {
    // Undoes an earlier override, so that the function bound below is the real one and overrides
    // do not stack. The optional call covers the case where nothing has been replaced yet.
    vi.mocked(DataMgr.getInstance().getTaskListCfgByID).mockRestore?.();
    const cfg = DataMgr.getInstance();
    const real = cfg.getTaskListCfgByID.bind(cfg);
    // Each id gets the same fish ranges and reward, so it does not matter which kinds the board
    // has drawn.
    vi.spyOn(cfg, 'getTaskListCfgByID').mockImplementation((id) => ({
      ...real(id)!,
      FishID,
      Reward,
    }));
  };

  it('counts a fish once per order, even in two overlapping ranges', () => {
    withRow('7001,7005;7003,7008', '60002,10');
    // 7004 lies in 7001 to 7005 and also in 7003 to 7008. Each of the three slots may appear only
    // once, or one catch would count twice towards an order. 7009 is past both ranges.
    expect(board().getTaskByFishID(7004)).toEqual([1, 2, 3]);
    expect(board().getTaskByFishID(7009)).toEqual([]);
  });

  it.each([
    ['a main currency through the reward popup', '1001,50', true],
    ['an item nothing pays: stays unclaimed', '99999,5', false],
  ])('pays %s', (_n, reward, claimed) => {
    withRow('7001,7005', reward);
    const order = board().task[1]!;
    order.num = order.maxNum;
    // The claim's return value and isDown must agree: an order whose reward cannot be paid stays
    // open.
    expect(OrderClaim.claim(order)).toBe(claimed);
    expect(order.isDown).toBe(claimed);
    // The popup gets the reward text unchanged, and it must not open for the item that nothing
    // pays.
    expect(opened.some((c) => c[0] === UIID.UIResTips && c[2] === reward)).toBe(claimed);
  });
});
