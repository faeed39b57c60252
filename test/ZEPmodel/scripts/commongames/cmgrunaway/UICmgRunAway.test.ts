/*
 * Drives the run-away screen in a simulated world: taps and engine time go in, and the tests then
 * read labels, node states, tips, tracked ids and stored JSON. beforeEach puts a new world in w,
 * and w.open or openWith fills ui, so the helpers that read ui work only after one of those calls.
 * Tests move the engine clock by hand, which is why the waits after a win, a level-up or a fly-in
 * are spelled out in seconds, with a small margin to get past each timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, storage, view } from '../../../../../src/engine/index.ts';
import { LanguageType } from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPAppcfg.ts';
import { ZEPLanguageMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLanguageMgr.ts';
import { CmgRunAwayMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayMgr.ts';
import {
  RunAwayState,
  UICmgRunAway,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/UICmgRunAway.ts';
import { settle } from '../../framework/zepWorld.ts';
import { bootRunAway, RUN_AWAY_ID, testFile, type RunAwayWorld } from './runAwayWorld.ts';

const KEY = 'Tolvane_match:cmgrunaway';
/**
 * Parses storage afresh on each call, so it shows what was really saved and not the manager's
 * record in memory. With nothing saved it gives an empty object, and chapters is undefined.
 */
const stored = () => JSON.parse(storage.getItem(KEY) ?? '{}') as { chapters?: object };
let w: RunAwayWorld;
let ui: UICmgRunAway;

/**
 * The label is read at the moment of the call, so the same helper serves before and after a tick.
 */
const clock = () => ui.labelTime!.string;
const titles = () => [ui.textChapter!.string, ui.textLevel!.string];
/** Seconds of play: whole ticks of the one-second countdown. */
const play = (seconds: number) => w.engine.advance(seconds + 0.02);

/** Opens the screen and puts the small test file in place of the shipped one. */
async function openWith(ab = 'a', file: object = testFile()): Promise<UICmgRunAway> {
  // w.open already shows a level of the shipped file; handing over the small file afterwards makes
  // the screen rebuild from it. That is why level totals read 1/3 after openWith but 1/4 after a
  // plain w.open.
  ui = await w.open(ab);
  ui.onLevelFile(file);
  w.engine.step();
  return ui;
}

/** Flies the one animal of level 1 off: the level is won. */
function clearLevelOne(): void {
  // The state is Won as soon as this tap is handled, but the next level is not there yet: the
  // waits in winAndGoOn bring it.
  w.tap(ui, 0, 0);
}

/** Wins the level on show and waits for the next one (or the chapter end). */
function winAndGoOn(): void {
  clearLevelOne();
  // The first wait covers the two seconds between win and level-up, the second the level-up
  // itself, whose end builds the next level. After the last level of a chapter the first wait
  // alone is enough to reach the chapter end.
  w.engine.advance(2.05);
  w.engine.advance(1.1);
}

beforeEach(async () => {
  // Many tests compare the whole list of tips or tracked ids, so these must start out empty for
  // each test.
  w = await bootRunAway();
});
// Puts spied methods back, so that a mock from one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('run away: opening', () => {
  it('opens on the first level of the saved chapter of the real level file', async () => {
    ui = await w.open('b');
    expect(ui).toBeInstanceOf(UICmgRunAway);
    expect(ui.abType).toBe('b');
    expect(titles()).toEqual(['第一章', '关卡1/4']);
    // A full clock is 250 seconds: 4 * 60 + 10 reads 04:10.
    expect(clock()).toBe('04:10');
    expect(ui.lock!.active).toBe(false);
    expect(ui._gameState).toBe(RunAwayState.Playing);
    expect(ui.runAwayGame!.animalCount).toBe(4);
    expect(ui.tiles!.children).toHaveLength(16);
    expect(ui.pauseView!.active).toBe(false);
    expect(ui.overView!.active).toBe(false);
    expect([ui.reserveFree!.active, ui.reserveVideo!.active]).toEqual([true, false]);
    expect(w.tracked).toEqual(['205_2']);
    expect(w.clips('cmgrunaway')).toEqual(['bgm']);
    expect(CmgRunAwayMgr.getInstance().TextCfgData?.length).toBeGreaterThan(0);
  });

  // Letters a to d give 1 to 4, while an unknown letter and null both fall back to 1. The number
  // also ends the id tracked on opening, so c gives 205_3.
  it.each([
    ['a', 1],
    ['b', 2],
    ['c', 3],
    ['d', 4],
    ['x', 1],
    [null, 1],
  ])('variant %s plays as number %i', async (ab, n) => {
    ui = await w.open(ab);
    expect(ui.getABNumber()).toBe(n);
    expect(w.tracked).toEqual([`205_${n}`]);
  });

  it('groups interleaved rows by chapter in file order and falls back for rows it lacks', async () => {
    await openWith();
    expect(ui.chapterCount).toBe(2);
    expect(ui.chapterDatas.rowsOf(1).map((r) => r.Level)).toEqual([1, 2, 3]);
    // The level argument counts from 0, so 2 is the third row of chapter 1. Level 7 and chapter 9
    // do not exist, and both lookups give a row with board 1 instead of undefined.
    expect(ui.getChapterData(1, 2)?.BoardContentID).toBe(3);
    expect(ui.getChapterData(1, 7)?.BoardContentID).toBe(1);
    expect(ui.getChapterData(9, 0)?.BoardContentID).toBe(1);
  });
});

describe('run away: the chapter clock', () => {
  it('counts down once a second, runs on across the levels of a chapter and while a move runs', async () => {
    await openWith();
    expect(titles()).toEqual(['第一章', '关卡1/3']);
    // Ten ticks from 250 leave 240, which reads 04:00. The next level must go on from this value,
    // as the clock belongs to the chapter and is not refilled by a win.
    play(10);
    expect(clock()).toBe('04:00');
    clearLevelOne();
    expect(ui._gameState).toBe(RunAwayState.Won);
    expect(w.tips).toEqual(['胜利']);
    // Stops just short of the two seconds, to show that the level-up does not start early and that
    // a won level no longer uses up time.
    w.engine.advance(1.9);
    expect(clock()).toBe('04:00');
    expect(ui.upgrade!.active).toBe(false);
    // Two seconds after the win the level-up plays, and its end builds the next level.
    w.engine.advance(0.15);
    expect(ui.upgrade!.active).toBe(true);
    await settle(w);
    expect(w.clips('effect')).toContain('levelup');
    w.engine.advance(1.1);
    expect(ui.upgrade!.active).toBe(false);
    expect(titles()).toEqual(['第一章', '关卡2/3']);
    expect(clock()).toBe('04:00');
    // This move locks the board against further taps but not the clock: one second later the tick
    // has come and the lock is gone.
    w.tap(ui, 0, 0);
    expect(ui.lock!.active).toBe(true);
    play(1);
    expect(clock()).toBe('03:59');
    expect(ui.lock!.active).toBe(false);
  });

  it('fails at 0: lock, sound, tip, and two seconds later the same level with a full clock', async () => {
    await openWith();
    winAndGoOn();
    expect(titles()[1]).toBe('关卡2/3');
    // Writing the remaining seconds directly avoids playing through four minutes; three ticks then
    // bring the clock from 3 to 0.
    ui._time = 3;
    play(3);
    expect(ui._gameState).toBe(RunAwayState.Failed);
    expect(clock()).toBe('00:00');
    expect(ui.lock!.active).toBe(true);
    expect(w.tips).toEqual(['胜利', '失败']);
    // The lock must swallow this tap: the animal still starts at cell 0 afterwards.
    w.tap(ui, 0, 0);
    expect(w.animals(ui)[0]!.gridId1).toBe(0);
    w.engine.advance(2.05);
    expect(ui._gameState).toBe(RunAwayState.Playing);
    expect(titles()[1]).toBe('关卡2/3');
    expect(clock()).toBe('04:10');
    expect(ui.lock!.active).toBe(false);
    await settle(w);
    expect(w.clips('effect')).toContain('fail');
  });

  it('a bump that ends after the clock ran out leaves the level failed and locked', async () => {
    await openWith();
    winAndGoOn();
    ui._time = 1;
    // Most of the last second passes before the tap, so the move is still running when the clock
    // reaches 0. The end of a move normally lifts the lock, and here it must not, or a failed
    // level could be played on.
    w.engine.advance(0.9);
    // The first animal slides two cells and bumps into the second: a move of about 0.2 s.
    w.tap(ui, 0, 0);
    play(0.5);
    expect(ui._gameState).toBe(RunAwayState.Failed);
    expect(ui.lock!.active).toBe(true);
    w.engine.advance(1);
    expect(ui.lock!.active).toBe(true);
    expect(w.tips).toEqual(['胜利', '失败']);
  });

  it.each([
    [250, '04:10'],
    [59, '00:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [0, '00:00'],
  ])('shows %i seconds as %s', async (s, text) => {
    await openWith();
    // One tick takes s + 1 down to s, so the label is checked as the countdown itself writes it.
    // For 0 that tick is also the fail, so the last branch checks the state instead.
    ui._time = s + 1;
    play(1);
    if (s > 0) expect(clock()).toBe(text);
    else expect(ui._gameState).toBe(RunAwayState.Failed);
  });

  it('a pause stops the clock and the continue restarts it; exit closes and gives the music back', async () => {
    await openWith();
    w.engine.tapNode(ui.btnPause!);
    expect(ui.pauseView!.active).toBe(true);
    // Five seconds go by under the pause and must not count; the two played after the continue
    // take 250 to 248, which reads 04:08.
    play(5);
    expect(clock()).toBe('04:10');
    w.engine.tapNode(ui.btnPausePlay!);
    expect(ui.pauseView!.active).toBe(false);
    play(2);
    expect(clock()).toBe('04:08');
    w.engine.tapNode(ui.btnPause!);
    w.engine.tapNode(ui.btnPuaseExit!);
    await settle(w);
    expect(w.ui.getUIById(RUN_AWAY_ID)).toBeNull();
  });
});

describe('run away: clock text', () => {
  // Negative input is held at 0 and fractions are cut off, so 59.7 reads 00:59 and not 01:00. The
  // hour part appears from 3600 on: 36061 is 10 hours, 1 minute and 1 second.
  it.each([
    [250, '04:10'],
    [59, '00:59'],
    [0, '00:00'],
    [-5, '00:00'],
    [59.7, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36061, '10:01:01'],
  ])('%s seconds read %s', (s, text) => {
    expect(UICmgRunAway.timeToStamp(s)).toBe(text);
  });
});

describe('run away: tools', () => {
  it('undo: nothing to undo tips and spends nothing; one free undo, then each needs a video', async () => {
    await openWith();
    winAndGoOn();
    // No move has been made on this level yet, so the tap gives a tip and the free undo stays
    // unspent.
    w.engine.tapNode(ui.btnReserve!);
    expect(w.tips).toEqual(['胜利', '没有可回退的操作']);
    expect(ui.reserveCount).toBe(1);
    const [a] = w.animals(ui);
    w.tap(ui, 0, 0);
    w.engine.advance(0.5);
    // The move shifts the animal by one cell, from cells 0 and 1 to cells 1 and 2; the undo has to
    // restore both ids, not just the first.
    expect([a!.gridId1, a!.gridId2]).toEqual([1, 2]);
    w.engine.tapNode(ui.btnReserve!);
    expect([a!.gridId1, a!.gridId2]).toEqual([0, 1]);
    expect(ui.reserveCount).toBe(0);
    expect([ui.reserveFree!.active, ui.reserveVideo!.active]).toEqual([false, true]);
    w.tap(ui, 0, 0);
    w.engine.advance(0.5);
    // A failed video undoes nothing and lifts the pause.
    w.videos(false);
    w.engine.tapNode(ui.btnReserve!);
    expect([a!.gridId1, a!.gridId2]).toEqual([1, 2]);
    expect([ui._isPuase, ui.lock!.active]).toEqual([false, false]);
    w.videos(true);
    w.engine.tapNode(ui.btnReserve!);
    expect([a!.gridId1, a!.gridId2]).toEqual([0, 1]);
    // slice(1) drops the id tracked on opening. Just one pair is left, so neither the free undo
    // nor the one with the failed video tracked anything.
    expect(w.tracked.slice(1)).toEqual(['71', '35']);
    expect([ui._isPuase, ui.lock!.active]).toEqual([false, false]);
  });

  it('the free undo is one per opening, shared by the levels of the opening', async () => {
    await openWith();
    winAndGoOn();
    // The blocker at the right edge flies off; the free undo brings it back mid-flight.
    w.tap(ui, 0, 3);
    w.engine.advance(0.1);
    // The count drops as soon as the animal sets off, not when its flight ends, so an undo in
    // mid-flight has to raise it again from 1 to 2.
    expect(ui.runAwayGame!.animalCount).toBe(1);
    w.engine.tapNode(ui.btnReserve!);
    expect(ui.runAwayGame!.animalCount).toBe(2);
    expect(ui.reserveCount).toBe(0);
    w.tap(ui, 0, 3);
    w.engine.advance(0.1);
    // With the blocker gone this animal can leave too, which wins level 2. The wait that follows
    // adds up the pause after the win, the level-up, and the pause after level 3, which is won at
    // once.
    w.tap(ui, 0, 0);
    // Level 3 has no animal, so the chapter ends; the next chapter still has no free undo.
    w.engine.advance(2.05 + 1.1 + 2.05);
    expect(ui.overView!.active).toBe(true);
    w.engine.tapNode(ui.btnOverViewPlay!);
    expect(titles()).toEqual(['第二章', '关卡1/1']);
    expect([ui.reserveCount, ui.reserveVideo!.active]).toEqual([0, true]);
    // Only closing and opening the screen brings the free undo back; going on to the next chapter
    // did not.
    ui.exitGame();
    await settle(w);
    await openWith();
    expect(ui.reserveCount).toBe(1);
    expect(ui.reserveFree!.active).toBe(true);
  });

  it('+60: the clock holds while the video and the fly-in run, then has 60 seconds more', async () => {
    await openWith();
    play(10);
    w.videos(true);
    w.engine.tapNode(ui.btnAddTime!);
    expect(w.tracked.slice(1)).toEqual(['72', '36']);
    expect(ui.lock!.active).toBe(true);
    // The fly-in uses a second node of the same name beside the label, so two are found while it
    // runs and one when it has ended.
    const fx = ui.labelTime!.node.parent!.children.filter((n) => n.name === 'labelTime');
    expect(fx).toHaveLength(2);
    expect(fx[1]!.getComponent(UICmgRunAway) ?? fx[1]!.name).toBe('labelTime');
    w.engine.advance(1.2);
    // At 1.2 seconds the clock still shows 240; by 1.4 the 60 seconds have been added and 300
    // reads 05:00.
    expect(clock()).toBe('04:00');
    w.engine.advance(0.2);
    expect(clock()).toBe('05:00');
    expect([ui._isPuase, ui.lock!.active]).toEqual([false, false]);
    expect(ui.labelTime!.node.parent!.children.filter((n) => n.name === 'labelTime')).toHaveLength(
      1,
    );
    play(1);
    expect(clock()).toBe('04:59');
  });

  it('a failed video of any tool leaves the game as it was, with the pause cleared', async () => {
    await openWith();
    // The three tools run one after another on the same level, so a pause or lock left behind by
    // one would also spoil the next.
    for (const b of [ui.btnAddTime!, ui.btnCatch!, ui.btnRotation!]) {
      w.videos(false);
      w.engine.tapNode(b);
      expect([ui._isPuase, ui.lock!.active]).toEqual([false, false]);
    }
    expect(clock()).toBe('04:10');
    expect(ui.runAwayGame!.animalCount).toBe(1);
    expect(ui.runAwayGame!.mask!.active).toBe(false);
    expect(w.tracked).toEqual(['205_1']);
  });

  it('UFO: menus slide off and the clock stands while it flies; taking the last animal wins', async () => {
    await openWith();
    w.videos(true);
    const H = view.getVisibleSize().height;
    w.engine.tapNode(ui.btnCatch!);
    expect(w.tracked.slice(1)).toEqual(['73', '37']);
    expect(ui.lock!.active).toBe(true);
    expect(ui._isPuase).toBe(true);
    w.engine.advance(0.3);
    // The menus end as far outside the screen edge as they stood inside it: the tool bar goes from
    // 75 above the bottom edge to 75 below.
    expect(ui.toolBar!.y).toBeCloseTo(-H / 2 - 75);
    expect(ui.labelTime!.node.y).toBeCloseTo(H / 2 + 90);
    play(2);
    expect(clock()).toBe('04:10');
    expect(ui._gameState).toBe(RunAwayState.Won);
    expect(ui.runAwayGame!.animalCount).toBe(0);
    w.engine.advance(0.3);
    expect(ui.toolBar!.y).toBeCloseTo(-H / 2 + 75);
  });

  it('turn: the mask shows and the clock stands until a tapped animal turns round', async () => {
    await openWith();
    w.videos(true);
    w.engine.tapNode(ui.btnRotation!);
    expect(w.tracked.slice(1)).toEqual(['74', '38']);
    expect(ui.runAwayGame!.mask!.active).toBe(true);
    // No animal has been chosen yet, so the clock must stand for as long as the player takes.
    play(3);
    expect(clock()).toBe('04:10');
    w.tap(ui, 0, 0);
    expect(w.animals(ui)[0]!.dir).toBe(1);
    expect(ui.runAwayGame!.mask!.active).toBe(false);
    expect(ui._isPuase).toBe(false);
    play(1);
    expect(clock()).toBe('04:09');
  });
});

describe('run away: chapters', () => {
  it('the last level of a chapter saves the next chapter and shows the used time', async () => {
    await openWith('c');
    play(20);
    winAndGoOn();
    play(17);
    // Level 2: undo stands aside; the UFO takes both animals.
    w.videos(true);
    w.engine.tapNode(ui.btnCatch!);
    w.engine.advance(6);
    expect(ui._gameState).toBe(RunAwayState.Won);
    w.engine.advance(2.05);
    w.engine.advance(1.1);
    // Level 3 has no animal: won as soon as it is built.
    expect(titles()[1]).toBe('关卡3/3');
    expect(ui._gameState).toBe(RunAwayState.Won);
    w.engine.advance(2.05);
    expect(ui.overView!.active).toBe(true);
    // The next chapter is stored while the chapter end is still on show, before the player goes
    // on, so closing the screen here would not lose it.
    expect(stored().chapters).toEqual({ c: 2 });
    expect(ui.curLv).toBe(0);
    // 20 + 17 seconds of play and the UFO's visit, which stops the clock.
    expect(ui.overView!.getChildByPath('root/text')!.getComponent(Label)!.string).toBe(
      '累计用时0分37秒',
    );
    expect([ui.overPicA!.active, ui.overPicB!.active]).toEqual([false, true]);
    await settle(w);
    expect(w.clips('effect')).toContain('victory');
    w.engine.tapNode(ui.btnOverViewPlay!);
    expect(ui.overView!.active).toBe(false);
    expect(titles()).toEqual(['第二章', '关卡1/1']);
    expect(clock()).toBe('04:10');
  });
});

describe('run away: used time and the last chapter', () => {
  const record = () => CmgRunAwayMgr.getInstance().getLocalData();

  it('+60 leaves the used time right; the last chapter wraps round to chapter 1', async () => {
    // Must come before openWith, because the screen takes its chapter from the record when it
    // opens.
    record().setChapter('a', 2);
    await openWith();
    expect(titles()).toEqual(['第二章', '关卡1/1']);
    play(10);
    w.videos(true);
    w.engine.tapNode(ui.btnAddTime!);
    w.engine.advance(1.4);
    play(5);
    // 250 - 10 + 60 - 5 = 295, which reads 04:55. The used time must still be 10 + 5 = 15 seconds,
    // so it cannot simply be 250 minus the clock.
    expect(clock()).toBe('04:55');
    clearLevelOne();
    w.engine.advance(2.05);
    expect(ui.overView!.active).toBe(true);
    expect(ui.overView!.getChildByPath('root/text')!.getComponent(Label)!.string).toBe(
      '累计用时0分15秒',
    );
    // The small file has two chapters, so finishing the second stores 1 and not 3.
    expect(record().getChapter('a')).toBe(1);
    expect(stored().chapters).toEqual({ a: 1 });
    w.engine.tapNode(ui.btnOverViewPlay!);
    expect(titles()).toEqual(['第一章', '关卡1/3']);
    expect(clock()).toBe('04:10');
  });

  it('a fail refills the clock, and the chapter then counts its used time from the refill', async () => {
    await openWith();
    play(30);
    winAndGoOn();
    ui._time = 1;
    play(1);
    w.engine.advance(2.05);
    expect([titles()[1], clock()]).toEqual(['关卡2/3', '04:10']);
    // Only these 7 seconds may show at the chapter end: the 30 from level 1 and the second before
    // the fail are dropped with the refill.
    play(7);
    w.tap(ui, 0, 3);
    w.engine.advance(0.1);
    w.tap(ui, 0, 0);
    w.engine.advance(2.05 + 1.1 + 2.05);
    expect(ui.overView!.active).toBe(true);
    expect(ui.overView!.getChildByPath('root/text')!.getComponent(Label)!.string).toBe(
      '累计用时0分7秒',
    );
  });

  it('each variant keeps its own chapter; leaving mid-chapter comes back to its first level', async () => {
    record().setChapter('d', 2);
    await openWith('a');
    winAndGoOn();
    expect(titles()[1]).toBe('关卡2/3');
    ui.exitGame();
    await settle(w);
    // Only the chapter is kept between openings, not the level, so level 2 is lost and the chapter
    // starts over.
    await openWith('a');
    expect(titles()).toEqual(['第一章', '关卡1/3']);
    ui.exitGame();
    await settle(w);
    await openWith('d');
    expect(titles()).toEqual(['第二章', '关卡1/1']);
    const [a] = w.animals(ui);
    expect(a!.icon!.skin?.name).toBe('skin_1');
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [-2, 1],
    [3, 3],
  ])('a stored chapter of %s reads as %i; missing fields are made and saved', (stored, read) => {
    // JSON.stringify leaves out undefined values, so the first case stores a record without an
    // entry for a. Zero and negative chapters are read as 1 too.
    storage.setItem(KEY, JSON.stringify({ chapters: { a: stored } }));
    // The manager is a singleton that may already hold a record; clearing it makes getInstance
    // build a new one from the JSON just stored.
    Reflect.set(CmgRunAwayMgr, 'instance', null);
    const data = CmgRunAwayMgr.getInstance().getLocalData();
    expect(data.getChapter('a')).toBe(read);
    data.setChapter('b', 2);
    const saved = JSON.parse(storage.getItem(KEY)!) as Record<string, unknown>;
    expect(saved['reserveFrees']).toEqual({});
    expect(saved['chapters']).toMatchObject({ b: 2 });
    expect((saved['login'] as { loginCount: number }).loginCount).toBe(1);
  });
});

describe('run away: texts', () => {
  const lang = (l: LanguageType) => ZEPLanguageMgr.getInstance().setCurrentLanguage(l);
  // The language sits in a shared manager, so without this reset later tests would get English
  // titles and tips.
  afterEach(() => lang(LanguageType.zh));

  it.each([
    [LanguageType.zh, false, ['第一章', '关卡1/3']],
    [LanguageType.en, false, ['Chapter 1', 'Level 1/3']],
    // An empty column falls back to the Chinese text.
    [LanguageType.zh_tw, false, ['第一章', '关卡1/3']],
    [LanguageType.en, true, ['第1章', '关卡1/3']],
  ])('under %s (file without texts: %s) the titles read %j', async (l, bare, want) => {
    lang(l);
    // Without its text rows the file gives the built-in Chinese titles even under English, with
    // the chapter as a digit: 第1章 instead of 第一章.
    await openWith('a', testFile({ text: !bare }));
    expect(titles()).toEqual(want);
  });

  it('tips go through the game texts too; a text without a row stays Chinese', async () => {
    lang(LanguageType.en);
    await openWith();
    w.engine.tapNode(ui.btnReserve!);
    clearLevelOne();
    expect(w.tips).toEqual(['没有可回退的操作', 'Cleared!']);
  });
});

describe('run away: menus', () => {
  it('slide to the places of the visible screen and back', async () => {
    await openWith();
    const { width: W, height: H } = view.getVisibleSize();
    const places = () => [
      ui.toolBar!.y,
      ui.btnPause!.x,
      ui.labelTime!.node.y,
      ui.textChapter!.node.y,
      ui.textLevel!.node.y,
    ];
    expect(places()).toEqual([-H / 2 + 75, -W / 2 + 45, H / 2 - 90, H / 2 - 74, H / 2 - 118]);
    ui.showMenuUI(false);
    w.engine.advance(0.25);
    expect(places()).toEqual([-H / 2 - 75, -W / 2 - 45, H / 2 + 90, H / 2 + 74, H / 2 + 118]);
    // Hiding the menus also pauses the game and showing them again clears the pause, so the two
    // calls have to come in pairs.
    expect(ui._isPuase).toBe(true);
    ui.showMenuUI(true);
    w.engine.advance(0.25);
    expect(places()).toEqual([-H / 2 + 75, -W / 2 + 45, H / 2 - 90, H / 2 - 74, H / 2 - 118]);
    expect(ui._isPuase).toBe(false);
  });
});
