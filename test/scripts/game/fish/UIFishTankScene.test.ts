/*
 * Tests the aquarium scene, its upgrade screen, the attribute summary and the help sheet against
 * real tank data. Fish are written into the pools before a screen opens, since the screens draw
 * from that data. Game time is advanced by run, and settle waits for async work, so timed effects
 * such as swimming, the delayed redraw and the build countdown can be checked on either side of
 * their moment. Upgrade state is set field by field to begin at a chosen level, progress or
 * remaining time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, random, Skeleton, Sprite, type Node } from '../../../../src/engine/index.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../../src/scripts/framework/manager/SdkMgr.ts';
import { TimeUtils } from '../../../../src/scripts/framework/utils/TimeUtils.ts';
import { TrackId } from '../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import type { FishRecord } from '../../../../src/scripts/game/datasFish/FishTypes.ts';
import { g_Slot } from '../../../../src/scripts/game/datasFish/FishingVocab.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import { FISH_SCALE } from '../../../../src/scripts/game/fish/aquarium/FishSwim.ts';
import {
  STRAY_SPEED,
  type UIFishTank,
} from '../../../../src/scripts/game/fish/aquarium/UIFishTank.ts';
import type { UIFishTankProperty } from '../../../../src/scripts/game/fish/aquarium/UIFishTankProperty.ts';
import type { UIFishTankTips } from '../../../../src/scripts/game/fish/aquarium/UIFishTankTips.ts';
import { UIFishTankUpgrade } from '../../../../src/scripts/game/fish/aquarium/UIFishTankUpgrade.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootGame, open, run, settle, type UiGame } from '../ui/uiGame.ts';

let game: UiGame;
let opened: unknown[][];

beforeEach(async () => {
  game = await bootGame();
  // A fixed seed makes the random draws the same on each run.
  random.seed(5);
  opened = [];
  const ui = game.ui as unknown as { openUI(...args: unknown[]): void };
  const real = ui.openUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    real(...args);
  });
});

const hub = () => PlayerMgr.getInstance();
const tank = () => hub().getFishingTankData();
const top = () => hub().getFishingTopData();
const tips = () => opened.filter((c) => c[0] === UIID.UITips).map((c) => c[2]);
const find = (n: Node, name: string) => FishLib.findChildByName(n, name)!;
/**
 * Throws when the label is missing, so a renamed node fails the test instead of comparing
 * undefined.
 */
const text = (n: Node, name: string) => FishLib.labelOf(n, name)!.string;
const tap = async (n: Node | null) => {
  game.engine.tapNode(n!);
  run(game, 0.45);
  await settle(game);
};
/** Species used here: 7001 small at 80, 7009 medium at 60, 7015 large at 40; 7008 and 7028 still. */
const keep = (fishID: number, pos: number, addition: string[] = []): void => {
  // The size picks the pool as well as filling fishSize; a species missing from this table has no
  // pool, so a new fixture species must be added here.
  const size = ({ 7001: 1, 7009: 2, 7015: 3, 7008: 1, 7028: 1 } as Record<number, number>)[fishID]!;
  const fish: FishRecord = {
    fishID,
    fishWeight: 1,
    quality: 1,
    fishSize: String(size),
    fishLength: '10.00',
    addition,
    pos,
  };
  // Written into the pools directly: these fixtures do not care about the capacity.
  tank().getFishByType(size)!.Info.push(fish);
};
/**
 * Assigns onto the object getData returns, underscored fields included, so a state can be set up
 * without playing the purchases that lead to it. Nothing is redrawn: an open screen has to be
 * refreshed by hand.
 */
const set = (o: Record<string, number | boolean>) => Object.assign(tank().getData(), o);

describe('aquarium scene', () => {
  const scene = async () => {
    const node = await open(game, UIID.UIFishTank);
    return { node, screen: game.ui.getUIById(UIID.UIFishTank) as UIFishTank };
  };

  it('swims the moving fish inside the layer and sits still fish turned in different slots', async () => {
    // One moving fish for each of the first three sizes; the two still fish both join the small
    // pool.
    [7001, 7009, 7015].forEach((id, i) => keep(id, i));
    keep(7008, 1);
    keep(7028, 2);
    const { node, screen } = await scene();
    const layer = find(node, 'fishLayer');
    // Only swimmers are children of the layer; the still ones hang in the slots.
    expect(layer.children).toHaveLength(3);
    const moving = screen.fish.filter((f) => f.fishSpeed !== 0);
    // Fish come in pool order, small to large, which keeps the speeds and sizes below in step with
    // the ids.
    expect(moving.map((f) => f.fishSpeed)).toEqual([80, 60, 40]);
    expect(moving.map((f) => [f.width, f.height])).toEqual([
      [80, 100],
      [130, 150],
      [180, 240],
    ]);
    const held = screen.slots.filter((s) => s.children.length > 0);
    // Two occupied slots for two still fish show that they were not stacked in one.
    expect(held).toHaveLength(2);
    for (const s of held) expect(s.children[0]!.angle).toBe(90);
    for (const f of screen.fish) {
      expect(f.node.scaleY).toBeCloseTo(FISH_SCALE);
      const sk = f.node.getComponent(Skeleton)!;
      expect([sk.premultipliedAlpha, sk.skeletonData?.name]).toEqual([
        false,
        `fish_${f.fishID % 100}`,
      ]);
    }
    // Copies the numbers out, because the fish objects change while the game runs.
    const start = moving.map((f) => [f.posX, f.posY]);
    run(game, 3);
    moving.forEach((f, i) => {
      expect([f.posX, f.posY]).not.toEqual(start[i]);
      // Positions count from the centre of the layer. Adding half the scaled width keeps the
      // fish's edge inside, not merely its middle.
      expect(Math.abs(f.posX) + (f.width * FISH_SCALE) / 2).toBeLessThanOrEqual(layer.width / 2);
      expect(Math.abs(f.posY) + (f.height * FISH_SCALE) / 2).toBeLessThanOrEqual(layer.height / 2);
    });
    // After the same three seconds the still fish have not moved from the origin of their slots.
    expect(held.map((s) => [s.children[0]!.position.x, s.children[0]!.position.y])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it('lets a still fish that finds no free slot swim instead of covering another', async () => {
    // Alternates the two still species, six fish in all. Four slots take one each, and the
    // remaining two swim at STRAY_SPEED.
    for (let i = 0; i < 6; i++) keep(i % 2 ? 7008 : 7028, i);
    const { node, screen } = await scene();
    expect(screen.slots.map((s) => s.children.length)).toEqual([1, 1, 1, 1]);
    const strays = screen.fish.filter((f) => f.fishSpeed === STRAY_SPEED);
    expect(strays).toHaveLength(2);
    expect(find(node, 'fishLayer').children).toHaveLength(2);
  });

  it('redraws half a second after a sale, one fish less, still fish back in free slots', async () => {
    keep(7001, 0);
    keep(7009, 0);
    keep(7008, 1);
    const { node, screen } = await scene();
    const before = screen.fish.map((f) => f.node);
    // Sells size type 2 at position 0, which is 7009. The data changes before the event goes out,
    // because the redraw builds the fish from the data.
    tank().sellFish(2, 0);
    EventMgr.getInstance().emit(g_Slot.fishTankView);
    // The old fish vanish at once; only the new drawing waits.
    expect(find(node, 'fishLayer').children).toHaveLength(0);
    expect(screen.slots.every((s) => s.children.length === 0)).toBe(true);
    // 0.4 seconds falls short of the half second and 0.6 passes it, so the two checks enclose the
    // delay.
    run(game, 0.4);
    expect(screen.fish).toHaveLength(0);
    run(game, 0.2);
    await settle(game);
    expect(screen.fish.map((f) => f.fishID)).toEqual([7001, 7008]);
    // The redraw makes new nodes even for fish that stayed, so references taken before a sale must
    // not be kept.
    expect(screen.fish.some((f) => before.includes(f.node))).toBe(false);
    expect(screen.slots.filter((s) => s.children.length === 1)).toHaveLength(1);
    expect(find(node, 'fishLayer').children).toHaveLength(1);
  });

  it('shows no fish for an empty aquarium', async () => {
    const { node, screen } = await scene();
    expect([screen.fish.length, find(node, 'fishLayer').children.length]).toEqual([0, 0]);
  });

  it('sets the pearl dot on open and on each currency change; its buttons lead on', async () => {
    const { node } = await scene();
    const dot = find(find(node, 'upgrade'), 'tips');
    expect(dot.active).toBe(false);
    // Item 60003 is the pearl balance. Changing it is not enough for the dot: the scene looks
    // again when the event arrives.
    top().setItemOpByID(60003, 20);
    EventMgr.getInstance().emit(g_Slot.refreshHomeTips);
    expect(dot.active).toBe(true);
    await tap(find(node, 'tankTips'));
    // Leaves out the second openUI argument and compares the rest, so exactly one parameter, the
    // help kind, may follow.
    expect(opened.at(-1)!.slice(0, 1).concat(opened.at(-1)!.slice(2))).toEqual([
      UIID.UIFishTankTips,
      'tankTips',
    ]);
    // Each screen is closed and given time to leave before the next button of the scene is tapped.
    game.ui.closeUI(game.ui.getUIById(UIID.UIFishTankTips)!.node);
    run(game, 0.5);
    await settle(game);
    await tap(find(node, 'view'));
    expect(opened.at(-1)![0]).toBe(UIID.UIFishTankView);
    game.ui.closeUI(game.ui.getUIById(UIID.UIFishTankView)!.node);
    run(game, 0.5);
    await settle(game);
    // Remembers how many calls came earlier, so only those caused by closing are examined.
    const before = opened.length;
    await tap(find(node, 'close'));
    // The scene's own opens; the fishing home then opens its own screens from itself.
    const own = opened.slice(before).filter((c) => c[1] === UIID.UINONE);
    expect(own.map((c) => [c[0], c[1]])).toEqual([
      [UIID.UIFishHome, UIID.UINONE],
      [UIID.UIFishProperty, UIID.UINONE],
    ]);
    expect(game.ui.getUIById(UIID.UIFishTank)).toBeFalsy();
  });
});

describe('aquarium upgrade', () => {
  const upgrade = async () => {
    const node = await open(game, UIID.UIFishTankUpgrade);
    return { node, screen: game.ui.getUIById(UIID.UIFishTankUpgrade) as UIFishTankUpgrade };
  };
  // Counts the lit marks among item1 to item5. Below readiness that is the progress minus one: 3
  // lights two and 1 lights none.
  const pips = (n: Node) =>
    [1, 2, 3, 4, 5].filter((k) => find(find(n, 'progressLayout'), `item${k}`).active).length;
  const on = (n: Node, name: string) => find(n, name).active;
  // Calls the reward callback only for a video watched to its end. Calling the helper again
  // replaces the behaviour, so one test can try both outcomes.
  const video = (completes: boolean) =>
    vi.spyOn(SdkMgr.getInstance(), 'playVideo').mockImplementation((_p, done) => {
      if (completes) done?.();
    });

  it('at progress 3: two pips, the price of row (1, 3), covered; three purchases make it ready', async () => {
    set({ _subLevel: 3 });
    // 200 pearls cover all three prices: 28, 32 and 36 add up to 96 and leave 104.
    top().setItemOpByID(60003, 200);
    const { node } = await upgrade();
    expect(pips(node)).toBe(2);
    expect(text(find(node, 'costButton'), 'upgradeNum')).toBe('28');
    expect([on(node, 'costButton'), on(node, 'noUpgrade'), on(node, 'sdkButton')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(text(node, 'nowGrade')).toBe('当前等级：1');
    expect(text(node, 'nextGrade')).toBe('下一等级：2');
    // Before a build starts, this label shows how long it would take, here 600 seconds.
    expect(text(node, 'upgradeTimeNum')).toBe(TimeUtils.SecondToHours(600));
    // The first two purchases move the progress from 3 to 5. The third leaves it at 5 and sets
    // canUpgrade instead, which lights the fifth mark.
    for (const price of [28, 32, 36]) {
      const pearls = BigInt(top().jerryNum);
      await tap(find(node, 'costButton'));
      expect(BigInt(top().jerryNum)).toBe(pearls - BigInt(price));
      expect(text(node, 'jerryMoney')).toBe(String(pearls - BigInt(price)));
    }
    expect([tank().subLevel, tank().canUpgrade]).toEqual([5, true]);
    expect(pips(node)).toBe(5);
    expect([on(node, 'costButton'), on(node, 'noUpgrade')]).toEqual([false, false]);
    await tap(find(node, 'upgradeButton'));
    // Starting the build does not raise the level yet; it sets the flag and loads the full time.
    expect([tank().isUpgrade, tank().needTime]).toEqual([true, 600]);
    expect([on(node, 'sdkButton'), on(node, 'noUpgrade')]).toEqual([true, true]);
    run(game, 3);
    expect(text(node, 'upgradeTimeNum')).toBe(TimeUtils.SecondToHours(tank().needTime));
    // Three seconds would leave 597; the bound of 598 allows for one tick of timing slack.
    expect(tank().needTime).toBeLessThanOrEqual(598);
  });

  it('shows the next capacities, green where they grow', async () => {
    const { node } = await upgrade();
    const rows = [1, 2, 3, 4].map((k) => find(node, `size${k}`));
    expect(rows.map((r) => text(r, 'nowLevelNum'))).toEqual([
      '小型生物：1条',
      '中型生物：0条',
      '大型生物：0条',
      '特大型生物：0条',
    ]);
    // Row (2, 1): 2, 1, 0, 0.
    expect(rows.map((r) => text(r, 'nextLevelNum'))).toEqual(['2条', '1条', '0条', '0条']);
    // Small grows from 1 to 2 and medium from 0 to 1, so both turn green; the two rows that stay
    // at 0 keep the plain colour.
    expect(rows.map((r) => find(r, 'nextLevelNum').color.toHex())).toEqual([
      '#359b2e',
      '#359b2e',
      '#575148',
      '#575148',
    ]);
  });

  it('refuses a purchase it cannot pay, with the tip, and changes nothing', async () => {
    const { node } = await upgrade();
    await tap(find(node, 'costButton'));
    expect(tips()).toEqual(['没有足够的精华']);
    // A fresh game holds 0 pearls, so the refusal has to leave both progress and balance at their
    // starting values.
    expect([tank().subLevel, top().jerryNum]).toEqual([1, '0']);
    expect(find(find(node, 'costButton'), 'tips').active).toBe(false);
  });

  it('a covered upgrade button does nothing', async () => {
    const { node } = await upgrade();
    // At progress 1 the noUpgrade cover is showing, and the tap must not start a build.
    await tap(find(node, 'upgradeButton'));
    expect([tank().level, tank().isUpgrade]).toEqual([1, false]);
  });

  it('a video cut of 1800 with 600 left completes the build at once and restarts the progress', async () => {
    set({ _subLevel: 5, _canUpgrade: true });
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    const { node } = await upgrade();
    await tap(find(node, 'upgradeButton'));
    // A video broken off early must neither shorten the build nor be tracked.
    video(false);
    await tap(find(node, 'sdkButton'));
    expect([tank().isUpgrade, tank().needTime, track.mock.calls.length]).toEqual([true, 600, 0]);
    video(true);
    await tap(find(node, 'sdkButton'));
    expect(track.mock.calls.map((c) => c[0])).toEqual([
      TrackId.fish_lesstime,
      TrackId.fish_lesstime_X,
    ]);
    // The cut is larger than the 600 seconds left, so the build ends immediately: level 2, with
    // progress back at 1 rather than 0.
    expect([tank().level, tank().subLevel, tank().isUpgrade]).toEqual([2, 1, false]);
    expect(text(node, 'nowGrade')).toBe('当前等级：2');
    expect(pips(node)).toBe(0);
    expect([on(node, 'sdkButton'), on(node, 'costButton'), on(node, 'noUpgrade')]).toEqual([
      false,
      true,
      true,
    ]);
    // The time shown now belongs to the next build, 1200 seconds.
    expect(text(node, 'upgradeTimeNum')).toBe(TimeUtils.SecondToHours(1200));
  });

  it('a cut that leaves time shows it on the next second of the countdown', async () => {
    set({ _level: 3, _subLevel: 5, _canUpgrade: true });
    const { node } = await upgrade();
    await tap(find(node, 'upgradeButton'));
    const left = tank().needTime;
    // Replaces the real build time with a known one: 2400 minus the cut of 1800 leaves 600, so the
    // build goes on.
    set({ _needTime: 2400 });
    video(true);
    await tap(find(node, 'sdkButton'));
    expect(tank().isUpgrade).toBe(true);
    // The label is rewritten by the countdown, so a second has to pass before it shows the
    // shortened time.
    run(game, 1);
    expect(text(node, 'upgradeTimeNum')).toBe(TimeUtils.SecondToHours(tank().needTime));
    expect(tank().needTime).toBeLessThanOrEqual(600);
    expect(left).toBeGreaterThan(0);
  });

  it('counts down from a build found running, redraws a second after it ends, and stops on close', async () => {
    set({ _subLevel: 5, _canUpgrade: true });
    // Uses the accessor instead of set, which leaves a build running towards level 2; its time is
    // then shortened to 3 seconds.
    tank().level = 2;
    set({ _needTime: 3 });
    const { node, screen } = await upgrade();
    expect(text(node, 'upgradeTimeNum')).toBe(TimeUtils.SecondToHours(3));
    // Runs just past the end of the build. The level is already 2 here, while the screen needs the
    // further 1.2 seconds to redraw.
    run(game, 3.2);
    expect(tank().level).toBe(2);
    run(game, 1.2);
    expect(text(node, 'nowGrade')).toBe('当前等级：2');
    expect(on(node, 'sdkButton')).toBe(false);
    // A fresh build, then the screen closes: nothing of it runs on.
    set({ _subLevel: 5, _canUpgrade: true });
    // set changes the data silently, so without this redraw the upgrade button would still show
    // the earlier state.
    screen.redrawAll();
    await tap(find(node, 'upgradeButton'));
    expect(tank().isUpgrade).toBe(true);
    const draw = vi.spyOn(screen, 'redrawAll');
    // The countdown formats its label through SecondToHours, so a call after closing would betray
    // a timer that is still running.
    const labels = vi.spyOn(TimeUtils, 'SecondToHours');
    game.ui.closeUI(node);
    run(game, 1);
    await settle(game);
    // Drops calls made while the screen was closing. The redrawAll spy is not cleared, so it
    // covers the closing as well.
    labels.mockClear();
    run(game, 5);
    expect(labels).not.toHaveBeenCalled();
    expect(draw).not.toHaveBeenCalled();
    expect(UIFishTankUpgrade.script).toBeNull();
    // Only the display stops: the build belongs to the tank data and outlives the screen.
    expect(tank().isUpgrade).toBe(true);
  });

  it('at the top level: no price, no time, every row full', async () => {
    // At the last level the progress is 0, yet all five marks are lit below, so the usual progress
    // minus one does not apply here.
    set({ _level: 10, _subLevel: 0 });
    const { node } = await upgrade();
    expect(text(node, 'nextGrade')).toBe('已经满级');
    const rows = [1, 2, 3, 4].map((k) => find(node, `size${k}`));
    expect(rows.map((r) => text(r, 'nextLevelNum'))).toEqual([
      '已满级',
      '已满级',
      '已满级',
      '已满级',
    ]);
    expect(rows.every((r) => find(r, 'nextLevelNum').color.toHex() === '#575148')).toBe(true);
    expect([on(node, 'costButton'), on(node, 'upgradeTime'), on(node, 'noUpgrade')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(pips(node)).toBe(5);
  });
});

describe('aquarium summary and help', () => {
  it('sums the attributes by id with two decimals and leads into the scene', async () => {
    // 908590 is stored first but expected second, so the rows are ordered by id. 908580 is split
    // over two pools: 1.255 plus 11.245 gives 12.50.
    keep(7001, 0, ['908590,3', '908580,1.255']);
    keep(7009, 0, ['908580,11.245']);
    const node = await open(game, UIID.UIFishTankProperty);
    const screen = game.ui.getUIById(UIID.UIFishTankProperty) as UIFishTankProperty;
    expect(text(node, 'itemGrade')).toBe('lv.1');
    const lang = LangMgr.getInstance();
    expect(screen.rows.map((r) => [text(r, 'desc'), text(r, 'percent')])).toEqual([
      [String(lang.getString(908580)).split('+')[0], '12.50%'],
      [String(lang.getString(908590)).split('+')[0], '3.00%'],
    ]);
    expect(screen.rows.every((r) => !text(r, 'desc').includes('+'))).toBe(true);
    expect(find(node, 'empty').active).toBe(false);
    await tap(find(node, 'in'));
    expect(opened.at(-1)![0]).toBe(UIID.UIFishTank);
    expect(game.ui.getUIById(UIID.UIFishTankProperty)).toBeFalsy();
  });

  it('shows no rows for an empty aquarium, and says why', async () => {
    const node = await open(game, UIID.UIFishTankProperty);
    const screen = game.ui.getUIById(UIID.UIFishTankProperty) as UIFishTankProperty;
    expect(screen.rows).toHaveLength(0);
    // Uses activeInHierarchy, so a hidden parent would fail the test too.
    expect(find(node, 'empty').activeInHierarchy).toBe(true);
    expect(text(node, 'empty')).toContain('鱼缸中还没有鱼');
  });

  // The last column tells whether the close button sits at height 320, which holds for the
  // attribute help only.
  it.each([
    ['tankTips', 'fishProperty/ljdy_ygsm_txt', false],
    ['propertyTips', 'fishProperty/ljdy_sxjs_txt', true],
  ] as const)('help %s shows its picture', async (kind, picture, moved) => {
    const node = await open(game, UIID.UIFishTankTips, kind);
    const screen = game.ui.getUIById(UIID.UIFishTankTips) as UIFishTankTips;
    expect(screen.picture).toBe(picture);
    // The picture arrives asynchronously, so the sprite frame is read only after running and
    // settling.
    run(game, 0.5);
    await settle(game);
    expect(find(node, 'root').getComponent(Sprite)!.spriteFrame).not.toBeNull();
    // The sheet is only parchment: the help is in words, a title and several lines inside it.
    const title = find(node, 'title').getComponent(Label)!;
    const lines = find(node, 'lines').getComponent(Label)!;
    expect(title.string).not.toBe('');
    expect(lines.string.split('\n').length).toBeGreaterThanOrEqual(4);
    // World boxes give the sheet and the labels one common coordinate space, whatever their
    // parents are.
    const sheet = find(node, 'root').getBoundingBoxToWorld();
    for (const l of [title, lines]) {
      const box = l.node.getBoundingBoxToWorld();
      // The node name is passed as the failure message, so the log tells which label sticks out.
      expect(sheet.xMin <= box.xMin && box.xMax <= sheet.xMax, l.node.name).toBe(true);
      expect(sheet.yMin <= box.yMin && box.yMax <= sheet.yMax, l.node.name).toBe(true);
    }
    expect(find(node, 'close').position.y === 320).toBe(moved);
    await tap(find(node, 'close'));
    expect(game.ui.getUIById(UIID.UIFishTankTips)).toBeFalsy();
  });

  // The first three names exist on every plain object through its prototype, so a bare key lookup
  // would find something for them. They have to fall back just like "nothing", which is simply
  // absent.
  it.each(['toString', 'constructor', '__proto__', 'nothing'])(
    'help of an unknown kind %s logs and shows the aquarium help',
    async (kind) => {
      // Keeps the expected error message out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const node = await open(game, UIID.UIFishTankTips, kind);
      const screen = game.ui.getUIById(UIID.UIFishTankTips) as UIFishTankTips;
      expect(screen.picture).toBe('fishProperty/ljdy_ygsm_txt');
      expect(find(node, 'title').getComponent(Label)!.string).not.toBe('');
    },
  );
});
