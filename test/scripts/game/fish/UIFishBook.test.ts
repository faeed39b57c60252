/*
 * Drives the fish book through a booted game, from the record that stores catches to the index,
 * fishery page and fish card that draw it. Tests write catches straight into the record, open a
 * screen, tap real nodes, then read labels and node visibility back. Before each test a fresh boot
 * is followed by a pass-through spy on the UI manager, so `opened` tells which screens were asked
 * for while they still open for real. Events are counted from the moment `watch` is called, so its
 * place in a test decides what counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FISH_FRAME_RIM } from '../../../../src/bundles/artkit/fishery.ts';
import { type Node } from '../../../../src/engine/index.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import type { FishBookEntry } from '../../../../src/scripts/game/datasFish/FishingFisheryData.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { bootGame, open, run, settle, shown, watch, type UiGame } from '../ui/uiGame.ts';

let game: UiGame;
/** Every open asked for, as [id, opener, ...parameters]. */
let opened: unknown[][];

beforeEach(async () => {
  game = await bootGame();
  opened = [];
  // Untyped on purpose: it records whatever is asked and passes it on.
  const ui = game.ui as unknown as { openUI(...args: unknown[]): void };
  // Bound before the spy goes in. Bound afterwards, `real` would be the spy itself and each open
  // would recurse without end.
  const real = ui.openUI.bind(ui);
  vi.spyOn(ui, 'openUI').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    real(...args);
  });
});

const book = () => PlayerMgr.getInstance().getFishingFisheryData();
/**
 * A node that isn't found reads as hidden, so a false here can't tell a missing node from an
 * inactive one.
 */
const on = (root: Node, name: string) => FishLib.findChildByName(root, name)?.active ?? false;
const label = (root: Node, name: string) => FishLib.labelOf(root, name)?.string;
const press = (n: Node) => {
  game.engine.tapNode(n);
  run(game, 0.45);
};
/** The list's cells in index order. */
const cells = (screen: Node) => {
  const content = FishLib.findChildByName(screen, 'content')!;
  // Higher y comes first, which turns screen position into index order. `filter` has already made
  // a new array, so the sort leaves the node's own children untouched.
  return content.children.filter((c) => c.isValid && c.active).sort((a, b) => b.y - a.y);
};
/**
 * Drops the id and the opener, leaving just the parameters: a page opened for 602 yields [602].
 */
const openedWith = (uid: UIID) => opened.filter((c) => c[0] === uid).map((c) => c.slice(2));

/** Set 6011 of fishery 601: five small fish. */
const SET = [7001, 7002, 7003, 7004, 7005];

describe('book records', () => {
  it('answers new species, new best lengths and nothing new; only a tap clears the marks', () => {
    watch(game, 'refreshBookTips');
    // The first catch of a species answers 0. The length arrives as the string '12.34' and must be
    // stored as a number, as the next check shows.
    expect(book().checkIsNewByID(7001, '12.34')).toBe(0);
    expect(book().getFishMapByFishID(7001)).toEqual({
      fishID: 7001,
      fishMaxLength: 12.34,
      isNew: true,
      isNewLength: false,
    });
    // Equal to the record is not a new best, so it answers -1. Then 15 beats 12.34 and answers 1,
    // and 13 falls short of 15 and answers -1 without lowering the record.
    expect(book().checkIsNewByID(7001, 12.34)).toBe(-1);
    expect(book().checkIsNewByID(7001, 15)).toBe(1);
    expect(book().checkIsNewByID(7001, 13)).toBe(-1);
    expect(book().getFishMapByFishID(7001)).toMatchObject({
      fishMaxLength: 15,
      isNew: true,
      isNewLength: true,
    });
    // Four calls raised a single event, so repeat catches and the longer fish did not each
    // announce themselves.
    expect(game.seen).toEqual([['refreshBookTips']]);
    expect([book().checkAllNew(), book().checkHaveNewByFisheryID(601)]).toEqual([true, true]);
    book().setFishMapByID(7001);
    expect(book().getFishMapByFishID(7001)).toMatchObject({ isNew: false, isNewLength: false });
    expect(book().checkAllNew()).toBe(false);
    // A longer fish marks the species, but neither the fishery nor the home button.
    book().checkIsNewByID(7001, 16);
    expect(book().getFishMapByFishID(7001)!.isNewLength).toBe(true);
    // Unlike a new species, a better length stays at species level: `isNewLength` is set while
    // both wider checks remain false.
    expect([book().checkAllNew(), book().checkHaveNewByFisheryID(601)]).toEqual([false, false]);
  });

  it('adds a complete set to the sword bonus once per species, not before; its page shows it once', async () => {
    SoulAdditionMgr.getInstance().init();
    const bag = () => SoulAdditionMgr.getInstance().getSoulAdd();
    const before = bag();
    // Four of the five species: a partial set must leave the bonus exactly as it was.
    for (const id of SET.slice(0, 4)) book().checkIsNewByID(id, 10);
    expect(bag()).toEqual(before);
    book().checkIsNewByID(SET[4]!, 10);
    const after = bag();
    // Set 6011 ("攻击力 3%", "暴击率 1%") has five species: its row counts five times.
    expect(after.attack - before.attack).toBeCloseTo(15);
    expect(after.crit - before.crit).toBeCloseTo(5);
    // A longer fish of a species already in the set, followed by a second `initSoulAdd`, must give
    // the same totals. Either step would show up here if it counted the set again.
    book().checkIsNewByID(SET[0]!, 30);
    SoulAdditionMgr.getInstance().initSoulAdd();
    expect(bag()).toEqual(after);
    // The page prints the row as configured, 3% and 1%, although the totals above rose by 15 and 5
    // (five species times each value).
    const page = await open(game, UIID.UIFishBookView, 601);
    const first = cells(page)[0]!;
    const bonus = FishLib.findChildByName(first, 'descLayout')!.children.filter((c) => c.isValid);
    expect(bonus.map((b) => [label(b, 'descName'), label(b, 'descPercent')])).toEqual([
      ['攻击力', '3%'],
      ['暴击率', '1%'],
    ]);
  });
});

describe('book index', () => {
  it('shows a cell per fishery number, its progress, its new badge, and "not open" for the rest', async () => {
    book().checkIsNewByID(7001, 10);
    book().checkIsNewByID(7002, 10);
    const index = await open(game, UIID.UIFishBook);
    const c = cells(index);
    expect(c).toHaveLength(5);
    // Cells follow fishery order: 601 with catches, 602 open but without any, then three numbers
    // that have no open fishery. The new badge belongs to 601 alone.
    expect(c.map((n) => [on(n, 'noOpen'), on(n, 'fishName'), on(n, 'fishNew')])).toEqual([
      [false, true, true],
      [false, true, false],
      [true, false, false],
      [true, false, false],
      [true, false, false],
    ]);
    expect(label(c[0]!, 'progress')).toBe('已解锁：2/20');
    // 602 has no catch, so it reads as locked instead of 0 of its total, yet its cell still opens
    // a page when tapped below.
    expect(label(c[1]!, 'progress')).toBe('未解锁');
    press(c[2]!);
    expect(openedWith(UIID.UIFishBookView)).toEqual([]);
    press(c[1]!);
    await settle(game);
    expect(openedWith(UIID.UIFishBookView)).toEqual([[602]]);
    // Time for the index to go away; afterwards the page must be the one screen of the two still
    // showing.
    run(game, 0.5);
    expect(shown(game, 'UIFishBook')).toHaveLength(0);
    expect(shown(game, 'UIFishBookView')).toHaveLength(1);
  });
});

describe('fishery page and fish card', () => {
  async function page(): Promise<Node[]> {
    const p = await open(game, UIID.UIFishBookView, 601);
    const first = cells(p)[0]!;
    return FishLib.findChildByName(first, 'fishLayout')!.children.filter((c) => c.isValid);
  }
  // Order matters for the tables below: new species, new length, picture, lock.
  const marks = (n: Node) => [
    on(n, 'fishNew'),
    on(n, 'fishNewLength'),
    on(n, 'fishIcon'),
    on(n, 'fishLock'),
  ];

  it('draws caught species with their marks and the others as "???"', async () => {
    // 7001 is caught twice without a tap, so its record holds both marks and the page must prefer
    // the species mark. 7002 has its marks cleared before the longer catch, which leaves it with
    // the length mark alone.
    book().checkIsNewByID(7001, 10);
    book().checkIsNewByID(7001, 12);
    book().checkIsNewByID(7002, 10);
    book().setFishMapByID(7002);
    book().checkIsNewByID(7002, 11);
    const fish = await page();
    expect(fish).toHaveLength(5);
    expect(fish.map(marks)).toEqual([
      [true, false, true, false],
      [false, true, true, false],
      [false, false, false, true],
      [false, false, false, true],
      [false, false, false, true],
    ]);
    expect(fish.map((f) => label(f, 'fishName'))).toEqual([
      '鲫鱼',
      expect.any(String),
      '???',
      '???',
      '???',
    ]);
    expect(label(fish[1]!, 'fishName')).not.toBe('???');
  });

  it('a tap on a caught species clears both marks and opens its card; on the others does nothing', async () => {
    book().checkIsNewByID(7001, 10);
    book().checkIsNewByID(7001, 12.34);
    const fish = await page();
    // Watching starts after the catches, so the single event expected below can come only from the
    // taps.
    watch(game, 'refreshBookTips');
    // 7003 was never caught: no card opens, and the marks of 7001 survive.
    press(fish[2]!);
    expect(openedWith(UIID.UIFishillusion)).toEqual([]);
    expect(book().checkAllNew()).toBe(true);
    press(fish[0]!);
    // Reads the same nodes that were tapped, without reopening the page, so the cell has to update
    // in place.
    expect(marks(fish[0]!).slice(0, 2)).toEqual([false, false]);
    expect(book().getFishMapByFishID(7001)).toMatchObject({ isNew: false, isNewLength: false });
    expect(book().checkAllNew()).toBe(false);
    expect(game.seen).toEqual([['refreshBookTips']]);
    await settle(game);
    const [[entry]] = openedWith(UIID.UIFishillusion) as [[FishBookEntry]];
    expect(entry.fishID).toBe(7001);
    const card = shown(game, 'UIFishillusion')[0]!;
    expect([
      label(card, 'fishName'),
      label(card, 'fishType'),
      label(card, 'fishLength'),
      label(card, 'fishMaxLength'),
    ]).toEqual(['鲫鱼', '小型生物', '(8 ~ 20cm)', '12.34cm']);
    expect(label(card, 'fishDesc')).toContain('鲫鱼');
    // Closing the card must uncover the page it was opened from, not close that too.
    press(FishLib.findChildByName(card, 'close')!);
    run(game, 0.5);
    expect(shown(game, 'UIFishillusion')).toHaveLength(0);
    expect(shown(game, 'UIFishBookView')).toHaveLength(1);
  });

  it('keeps the fish of the card inside its frame, clear of the rim', async () => {
    const card = await open(game, UIID.UIFishillusion, { fishID: 7001, fishMaxLength: 12 });
    run(game, 1);
    const box = (name: string) => FishLib.findChildByName(card, name)!.getBoundingBoxToWorld();
    const frame = box('fishQuality');
    const fish = box('fishIcon');
    // The rim is a share of the frame's width, and the same thickness is then taken off all four
    // sides, top and bottom included.
    const rim = frame.width * FISH_FRAME_RIM;
    // Space between the fish's picture and the frame's opening, on the tightest side.
    const gap = Math.min(
      fish.xMin - (frame.xMin + rim),
      frame.xMax - rim - fish.xMax,
      fish.yMin - (frame.yMin + rim),
      frame.yMax - rim - fish.yMax,
    );
    expect(gap).toBeGreaterThanOrEqual(8);
  });

  it('leaves the marks alone when the page is drawn again', async () => {
    book().checkIsNewByID(7003, 10);
    await page();
    // The page is closed and opened anew, so both the cell and the record prove that looking at a
    // species doesn't clear its mark; a tap does.
    game.ui.closeById(UIID.UIFishBookView);
    run(game, 0.5);
    const again = await page();
    expect(on(again[2]!, 'fishNew')).toBe(true);
    expect(book().getFishMapByFishID(7003)!.isNew).toBe(true);
  });
});
