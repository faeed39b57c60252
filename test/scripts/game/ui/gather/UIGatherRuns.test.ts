/*
 * Drives the mining screen through its run timer, stamina cost, yield roll and closing, with stock
 * and stamina read from the player's order record. A tap spends stamina at once, while the ore and
 * its task event come when the run ends, either after its second of frame time or at the close.
 * The tests therefore place taps and frame time exactly, to look at runs that are part done. Task
 * events are counted only from the call to watch, which must come before the first tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, random, Random, Sprite } from '../../../../../src/engine/index.ts';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { TaskType } from '../../../../../src/scripts/game/config/Config.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { abilityEnum } from '../../../../../src/scripts/game/datas/SkillLevelData.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import { SoulAdditionMgr } from '../../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { GatherRules } from '../../../../../src/scripts/game/ui/gather/GatherRules.ts';
import { UIGather } from '../../../../../src/scripts/game/ui/gather/UIGather.ts';
import { watch } from '../uiGame.ts';
import {
  bootGather,
  hub,
  know,
  openGather,
  opensOf,
  press,
  run,
  settle,
  store,
  type GatherGame,
} from './gatherKit.ts';

afterEach(() => vi.restoreAllMocks());

const ORES = [2001, 2002, 2003, 2004, 2005, 2006];
const cellOf = (s: UIGather, i: number) => s.cells.cell(i)!;
/**
 * Entries in seen hold the event name first and its arguments after, so the second element is the
 * task type. Counting entries shows how often a run was reported, not how many units it gave.
 */
const minings = (game: GatherGame) =>
  game.seen.filter((e) => e[0] === EventName.TaskEvent && e[1] === TaskType.mining).length;
const pp = () => hub().getOrderData().getcurPP();

describe('mining runs', () => {
  it('runs ores in parallel on frame time, each crediting once at its end', async () => {
    const game = await bootGather((h) => know(h, 2001, 2002));
    const screen = await openGather(game);
    watch(game, EventName.TaskEvent);
    expect(pp()).toBe(15);
    await press(game, cellOf(screen, 0));
    expect(pp()).toBe(14);
    expect(screen.runs.isRunning(0)).toBe(true);
    run(game, 0.4);
    // A second tap on the same ore during its second does nothing.
    await press(game, cellOf(screen, 0));
    expect(pp()).toBe(14);
    await press(game, cellOf(screen, 1));
    expect(pp()).toBe(13);
    expect(screen.runs.stoneMake[0]).toBeGreaterThan(0);
    // The value counts down: 0.4 s plus two presses of 0.1 s have passed since the first press,
    // leaving about 0.4 of the second. The bar below shows the elapsed share instead, so it is
    // above one half at the same moment.
    expect(screen.runs.stoneMake[0]).toBeLessThan(0.5);
    expect(store(2001)).toBe(0);
    const bar = cellOf(screen, 0).getChildByPath('lock/makeTime/pro')!.getComponent(Sprite)!;
    expect(bar.fillRange).toBeGreaterThan(0.5);
    // This brings the first ore to about 1.05 s and the second to only 0.45 s, so just the first
    // has been credited. The 0.6 s further down takes the second to 1.05 s as well.
    run(game, 0.45);
    expect(store(2001)).toBe(1);
    expect(store(2002)).toBe(0);
    expect(screen.runs.stoneMake[0]).toBe(0);
    expect(cellOf(screen, 0).getChildByPath('lock/makeTime')!.active).toBe(false);
    const add = cellOf(screen, 0).getChildByName('add')!;
    expect(add.active).toBe(true);
    expect(add.getComponent(Label)!.string).toBe('+1');
    run(game, 0.6);
    expect(store(2002)).toBe(1);
    expect(minings(game)).toBe(2);
    run(game, 1);
    // The yield label is back at rest.
    expect([add.active, add.scale, add.opacity]).toEqual([false, 0.5, 255]);
    // The reserve strip shows the new counts.
    const strip = screen.stoneReserve!.children[0]!.getChildByName('num')!.getComponent(Label)!;
    expect(strip.string).toBe('1');
  });

  it('spends the last stamina and starts the countdown; short stamina opens the refill', async () => {
    const game = await bootGather((h) => {
      know(h, 2001, 2003);
      // The third ore costs 2, so a stock of 2 drops to exactly zero and the next tap, which needs
      // 1, cannot be paid.
      h.getOrderData().setcurPP(2);
    });
    const screen = await openGather(game);
    await press(game, cellOf(screen, 2));
    expect(pp()).toBe(0);
    expect(OrderMgr.getInstance().ppTime).toBe(60);
    run(game, 0.5);
    await press(game, cellOf(screen, 0));
    expect(pp()).toBe(0);
    expect(screen.runs.isRunning(0)).toBe(false);
    // One inner list means one opening, and its being empty means the refill screen got no
    // parameters.
    expect(opensOf(game, UIID.UIFreePP)).toEqual([[]]);
  });

  it('leaves unknown ores undiscovered and untappable', async () => {
    const game = await bootGather((h) => know(h, 2001));
    const screen = await openGather(game);
    const cells = screen.stoneCon!.children.filter((c) => c.active);
    expect(cells).toHaveLength(GatherRules.ores().length);
    const name = (i: number) => cellOf(screen, i).getChildByName('name')!.getComponent(Label)!;
    expect(name(1).string).toBe('未发现');
    expect(cellOf(screen, 1).getChildByName('lock')!.active).toBe(false);
    expect(cellOf(screen, 0).getChildByPath('lock/cost/num')!.getComponent(Label)!.string).toBe(
      '1',
    );
    await press(game, cellOf(screen, 1));
    expect(pp()).toBe(15);
  });

  // The roll must be strictly below the chance to double: 29 against 30 gives 2, 30 against 30
  // gives 1. A chance of 0 therefore cannot double even the lowest roll, 0.
  it.each([
    [0, 30, 2],
    [29, 30, 2],
    [30, 30, 1],
    [99, 30, 1],
    [0, 0, 1],
  ])('a roll of %i against a chance of %i yields %i', (roll, chance, n) => {
    expect(GatherRules.yieldOf(roll, chance)).toBe(n);
  });

  it('draws double yields from the seeded random at practice level 20 plus a bonus of 10', async () => {
    const game = await bootGather((h) => {
      know(h, ...ORES);
      h.getSkillLevelData().setAbilityLevelByEnum(abilityEnum.addDouble, 20);
      h.getOrderData().setcurPP(100);
    });
    const bag = SoulAdditionMgr.getInstance().getSoulAdd();
    bag.doubleGather = 10;
    // The same bag is handed out on each call, so the bonus of 10 set on it is still there when
    // the chance is computed: 20 + 10 = 30.
    vi.spyOn(SoulAdditionMgr.getInstance(), 'getSoulAdd').mockReturnValue(bag);
    expect(GatherRules.doubleChance()).toBe(30);
    const screen = await openGather(game);
    watch(game, EventName.TaskEvent);
    // Seeding comes after the screen has opened, so draws made while opening cannot shift the
    // sequence away from the twin's.
    random.seed(4242);
    const twin = new Random(4242);
    // Six presses of 0.1 s take 0.6 s, less than one run, so no roll is drawn before the last tap.
    for (let i = 0; i < ORES.length; i++) await press(game, cellOf(screen, i));
    // The runs end one by one, in tap order, each drawing its roll then.
    run(game, 1.5);
    // The twin repeats the sequence with one draw per ore, scaled to 0 to 99. An extra draw from
    // the shared generator during the runs would put the two out of step.
    const expected = ORES.map(() => (Math.floor(twin.random() * 100) < 30 ? 2 : 1));
    expect(ORES.map(store)).toEqual(expected);
    // With both yields present, the comparison above cannot pass on a screen that gives a fixed
    // amount.
    expect(expected).toContain(2);
    expect(expected).toContain(1);
    // A double yield still counts once for the tasks.
    expect(minings(game)).toBe(ORES.length);
  });

  it('closing mid-run credits every run still going once, and runs the callback', async () => {
    // The opener's redraw already sees the ores of the runs the close ended.
    const cb = vi.fn(() => [store(2001), store(2002)]);
    const game = await bootGather((h) => know(h, 2001, 2002, 2003));
    const screen = await openGather(game, cb);
    watch(game, EventName.TaskEvent);
    await press(game, cellOf(screen, 0));
    // At the close the first ore has run for roughly half a second and the second for less, so
    // neither could have finished by itself.
    run(game, 0.32);
    await press(game, cellOf(screen, 1));
    expect(store(2001) + store(2002)).toBe(0);
    await press(game, screen.btnClose!);
    expect(game.ui.getUIShowNum(UIID.UIGather)).toBe(0);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.results[0]?.value).toEqual([1, 1]);
    expect([store(2001), store(2002), store(2003)]).toEqual([1, 1, 0]);
    // A run ended by the close leaves -1, unlike the 0 left by a run that finished on its own.
    expect(screen.runs.stoneMake.slice(0, 2)).toEqual([-1, -1]);
    run(game, 2);
    await settle(game);
    expect([store(2001), store(2002)]).toEqual([1, 1]);
    expect(minings(game)).toBe(2);
  });

  it('a run whose last frame comes during the close is credited once', async () => {
    const game = await bootGather((h) => know(h, 2001));
    const screen = await openGather(game);
    await press(game, cellOf(screen, 0));
    // At most about 0.05 s of the run is left, so the update of 0.5 s made after the close would
    // be long enough to finish it a second time.
    run(game, 0.95);
    // The screen's update runs after the close's end, as its node is destroyed at the frame's end.
    game.ui.closeById(UIID.UIGather);
    screen.update(0.5);
    run(game, 0.5);
    expect(store(2001)).toBe(1);
  });
});

describe('stamina shown on the mining screen', () => {
  it('receives setPPTime every second while open and not once closed', async () => {
    const game = await bootGather((h) => know(h, 2001));
    // The spy sits on the prototype and must be in place before the screen is created, so that
    // this instance's calls are counted from the start.
    const push = vi.spyOn(UIGather.prototype, 'setPPTime');
    const screen = await openGather(game);
    await press(game, cellOf(screen, 0));
    // Before the first tick stores a countdown there is none to show: no time left, a full bar.
    expect([screen.PPAddLabel!.string, screen.PPAddSp!.fillRange]).toEqual(['00:00', 1]);
    const before = push.mock.calls.length;
    // The extra 0.05 s puts the third tick clearly inside the span. Three ticks off 60 leave 57 s
    // on the label, and the bar shows 3 / 60 = 0.05 elapsed.
    run(game, 3.05);
    expect(push.mock.calls.length - before).toBe(3);
    const label = screen.PPAddLabel!.string;
    expect(label).toBe('00:57');
    expect(screen.PPAddSp!.fillRange).toBeCloseTo(3 / 60, 5);
    expect(screen.PPPro!.string).toBe('14/15');
    game.ui.closeById(UIID.UIGather);
    await settle(game);
    const closed = push.mock.calls.length;
    run(game, 3);
    expect(push.mock.calls.length).toBe(closed);
    // The timer goes on without the screen and adds the point.
    run(game, 55);
    expect(pp()).toBe(15);
  });
});
