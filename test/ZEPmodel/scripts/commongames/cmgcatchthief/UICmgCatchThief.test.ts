/*
 * Plays the catch the thief screen in a headless engine, from opening through steps, escapes and
 * catches to the clock, the saved records and the exits. Each test gets a new world but opens the
 * screen itself, since the variant and any stored level must be settled before opening. Most tests
 * then swap in a small board of their own, where the thief's fate does not depend on its random
 * steps. Taps start a turn, advance moves the clock and the animations, and settle waits for
 * loading and sounds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, random, storage, type Node } from '../../../../../src/engine/index.ts';
import { CmgCatchThiefMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefMgr.ts';
import {
  CatchThiefState,
  UICmgCatchThief,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/UICmgCatchThief.ts';
import { ZEPSdkMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { settle } from '../../framework/zepWorld.ts';
import {
  bootThief,
  cats,
  cell,
  hexagon,
  levelOf,
  standCats,
  tapCell,
  THIEF_ID,
  type ThiefWorld,
} from './thiefWorld.ts';

const KEY = 'Tolvane_match:cmgCatchThief';
/**
 * An empty object stands in when nothing is stored, so checks on it fail with a readable
 * difference and not with a null error.
 */
const stored = () => JSON.parse(storage.getItem(KEY) ?? '{}') as Record<string, unknown>;
/**
 * Lists what is sounding at this moment, unlike w.clips, which also keeps the clips that have
 * ended.
 */
const sounding = (source: string) =>
  audioEngine
    .recorder!.sounding()
    .filter((r) => r.source === source)
    .map((r) => r.clip);
const label = (n: { string: string } | null) => n?.string;
/**
 * The six neighbours of the centre. The order counts: the first five get cats and the last, (1,
 * -1), is the gap that winAfter taps.
 */
const RING: [number, number][] = [
  [1, 0],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [0, -1],
  [1, -1],
];

let w: ThiefWorld;
let ui: UICmgCatchThief;

/** Where the fail view's buttons stand across the panel's centre, those on show. */
function againRow(): { play?: number; time?: number } {
  const centre = ui.overView!.getChildByName('root')!.convertToWorldSpaceAR().x;
  // A hidden button gives undefined and is then left out, so the result names just the buttons on
  // show. Positions are measured from the panel's centre.
  const at = (n: Node | null) =>
    n?.activeInHierarchy ? n.convertToWorldSpaceAR().x - centre : undefined;
  const out: { play?: number; time?: number } = {};
  const play = at(ui.btnOverViewPlay);
  const time = at(ui.btnOverViewTime);
  if (play !== undefined) out.play = play;
  if (time !== undefined) out.time = time;
  return out;
}

/** Builds a level of the test's own in place of the one on show. */
function fresh(level: ReturnType<typeof levelOf>): void {
  // The old nodes go first, so that pictures of the previous level do not remain among those of
  // the new one.
  for (const layer of [ui.hexRoot!, ui.playerRoot!]) layer.destroyAllChildren();
  ui.initLvView(level);
}

/** Cats on five sides of the thief at (0, 0) of a radius-2 board: a tap on the sixth catches it. */
function cornered(): void {
  fresh(levelOf(hexagon(2)));
  // The cells become occupied without a cat node being added, so cats(ui) still counts 0 after
  // this.
  standCats(ui, RING.slice(0, 5));
}

/** Plays `seconds` of the clock, then catches the thief and waits for the success view. */
async function winAfter(seconds: number): Promise<void> {
  cornered();
  // The clock runs before the last tap, so `seconds` becomes the time of the win. The 1.05 s
  // afterwards just passes the one-second wait for the success view.
  w.engine.advance(seconds);
  tapCell(w, ui, 1, -1);
  w.engine.advance(1.05);
  await settle(w);
}

beforeEach(async () => {
  w = await bootThief();
});

describe('catch the thief: opening and the first level', () => {
  it('opens variant b on its saved level: the board of file 1, the thief standing, the clock full', async () => {
    ui = await w.open('b');
    expect(ui._ab).toBe('b');
    expect(label(ui.labelLabel)).toBe('第 1 关');
    expect(label(ui.labelTime)).toBe('00:30');
    expect(ui.hexRoot!.children).toHaveLength(91);
    expect(ui.thiefHex?.tag).toBe('hex_0_0_0');
    // A cell's value holds who stands on it, here the thief's node. A tapped cell holds its cat,
    // and a cell that has been left goes back to null.
    expect(ui.thiefHex?.value).toBe(ui.mouse);
    expect(ui.mouse!.zIndex).toBe(10);
    expect(ui.lock!.active).toBe(false);
    expect(ui._gameState).toBe(CatchThiefState.Playing);
    expect(w.tracked).toEqual([211]);
    expect(w.clips('cmgcatchthief')).toEqual(['bgm']);
  });

  it('a tap on a free cell stands a cat there and the thief steps, locking taps for the step', async () => {
    ui = await w.open();
    tapCell(w, ui, 2, -1);
    expect(cats(ui)).toHaveLength(1);
    expect(cell(ui, 2, -1).value).toBe(cats(ui)[0]);
    const [cx, cy] = [cats(ui)[0]!.x, cats(ui)[0]!.y];
    const c = ui.hexGridMap!.hexToPixel(cell(ui, 2, -1));
    // The cat's picture stands 1 left of and 6 above the centre of its cell, while the thief
    // stands exactly on the centre of its own.
    expect([cx, cy]).toEqual([c.x - 1, c.y + 6]);
    expect(ui.lock!.active).toBe(true);
    w.engine.advance(0.25);
    expect(ui.lock!.active).toBe(false);
    // Which neighbour it takes is random, so the test checks the distance and not a fixed cell.
    expect(ui.thiefHex!.distanceTo(cell(ui, 0, 0))).toBe(1);
    expect(cell(ui, 0, 0).value).toBeNull();
    expect(ui.thiefHex!.value).toBe(ui.mouse);
    const p = ui.hexGridMap!.hexToPixel(ui.thiefHex!);
    expect([ui.mouse!.x, ui.mouse!.y]).toEqual([p.x, p.y]);
    await settle(w);
    expect(w.clips('effect')).toEqual(['click']);
  });

  it.each([
    ['the thief', 0, 0],
    ['off the board', 6, 0],
  ])('a tap on %s stands no cat and the thief stays, but clicks', async (_, q, r) => {
    ui = await w.open();
    tapCell(w, ui, q, r);
    expect(cats(ui)).toHaveLength(0);
    expect(ui.thiefHex?.tag).toBe('hex_0_0_0');
    await settle(w);
    expect(w.clips('effect')).toEqual(['click']);
  });

  // Five sides are already taken here, so a tap wrongly accepted would also let the thief take its
  // turn.
  it('a tap on a cat changes nothing', async () => {
    ui = await w.open();
    cornered();
    tapCell(w, ui, 1, 0);
    expect(cats(ui)).toHaveLength(0);
    expect(ui._gameState).toBe(CatchThiefState.Playing);
  });

  it('a tap near a cell border finds that cell', async () => {
    ui = await w.open();
    // 42% of the way to the next cell, a little up: still (2, -1).
    const a = ui.hexGridMap!.hexToPixel(cell(ui, 2, -1));
    // 0.42 × 57.16 is about 24, and the border lies halfway at about 28.6, so the tap is still
    // inside. It is converted because tap takes world coordinates.
    const p = ui.hexRoot!.convertToWorldSpaceAR({ x: a.x + 0.42 * 57.16, y: a.y + 5 });
    w.engine.tap(p.x, p.y);
    expect(cell(ui, 2, -1).value).not.toBeNull();
  });
});

describe('catch the thief: running away', () => {
  it('a thief starting at the edge runs away after the first cat, wherever it stands', async () => {
    ui = await w.open();
    // (2, 0) comes first in the list and is filtered out of the hexagon, so that the cell is not
    // there twice.
    fresh(levelOf([[2, 0], ...hexagon(2).filter(([q, r]) => q !== 2 || r !== 0)]));
    // The cat stands on the opposite edge, as far from the thief as this board allows, and so
    // cannot influence the escape.
    tapCell(w, ui, -2, 0);
    await settle(w);
    expect(ui._gameState).toBe(CatchThiefState.RanAway);
    expect(ui.lock!.active).toBe(true);
    const y = ui.mouse!.y;
    // At 300 a second this is 150 of the way: the thief is still on the screen, and the fail view
    // must not show yet.
    w.engine.advance(0.5);
    await settle(w);
    // Straight right, facing right, on the same row.
    expect(ui.mouse!.scaleX).toBe(-1);
    expect(ui.mouse!.y).toBe(y);
    expect(ui.overView!.active).toBe(false);
    // Off the screen (360 + 50 from the centre) within some 1.2 s at 300 a second.
    w.engine.advance(1.3);
    await settle(w);
    expect(ui.overView!.active).toBe(true);
    expect(ui.btnOverViewTime!.active).toBe(false);
    // The buttons' places are read after one more frame. With the time button hidden, the play
    // button stands alone in the middle, at 0.
    w.engine.step();
    expect(againRow()).toEqual({ play: 0 });
    expect(ui.overEscaped!.active).toBe(true);
    expect(ui.overTitle!.active).toBe(false);
    // No win is stored yet, so the line says so in place of a time.
    expect(label(ui.lblbest)).toBe('最快记录：暂无');
    expect(ui.lock!.active).toBe(false);
    expect(w.clips('effect')).toEqual(['click', 'runaway', 'fail']);
  });

  it('replay after a fail loads the same level afresh', async () => {
    ui = await w.open();
    // The fail is called directly, which spares the chase; only what replay does afterwards
    // matters here.
    ui.onFail(CatchThiefState.RanAway);
    ui.onBtnOverViewPlay();
    await settle(w);
    expect(ui.overView!.active).toBe(false);
    expect(label(ui.labelLabel)).toBe('第 1 关');
    expect(cats(ui)).toHaveLength(0);
    expect(ui._gameState).toBe(CatchThiefState.Playing);
  });
});

describe('catch the thief: catching, levels and the fastest win', () => {
  it('caught on all six sides: the success view a second later, the level saved one higher', async () => {
    ui = await w.open('c');
    cornered();
    // These 12 s are what the success text and the stored best must show, as the time ends with
    // the catch.
    w.engine.advance(12);
    tapCell(w, ui, 1, -1);
    // The cry sounds on the next frame.
    await settle(w);
    await settle(w);
    expect(ui._gameState).toBe(CatchThiefState.Won);
    expect(ui.lock!.active).toBe(true);
    // 0.9 s and then 0.15 s stand on either side of the one-second wait before the success view.
    w.engine.advance(0.9);
    expect(ui.sucView!.active).toBe(false);
    w.engine.advance(0.15);
    await settle(w);
    expect(ui.sucView!.active).toBe(true);
    // The music is silent while the success view opens and comes back about a second and a half
    // later, together with the release of the lock.
    expect(sounding('cmgcatchthief')).toEqual([]);
    w.engine.advance(1.55);
    await settle(w);
    expect(sounding('cmgcatchthief')).toEqual(['bgm']);
    expect(ui.lock!.active).toBe(false);
    expect(label(ui.sucText)).toBe('最快纪录:0分12秒');
    // Level and best are stored by the win itself, before the button for the next level is used.
    expect(stored()).toMatchObject({ levels: { c: 2 }, best: { c: 12 } });
    expect(w.clips('effect')).toEqual(['click', 'cry', 'victory']);
    ui.onBtnSucPlay();
    await settle(w);
    expect(label(ui.labelLabel)).toBe('第 2 关');
    expect(ui.sucView!.active).toBe(false);
  });

  it('shows the fastest win so far: 12 s, then 20 s keeps 12, then 8 s saves 8; other letters apart', async () => {
    ui = await w.open('b');
    const shown: (string | undefined)[] = [];
    // The middle time is the slowest, to show that a later win does not replace a better one. Each
    // round also moves one level up.
    for (const s of [12, 20, 8]) {
      await winAfter(s);
      shown.push(label(ui.sucText));
      ui.onBtnSucPlay();
      await settle(w);
    }
    expect(shown).toEqual(['最快纪录:0分12秒', '最快纪录:0分12秒', '最快纪录:0分8秒']);
    const rec = CmgCatchThiefMgr.getInstance().getLocalData();
    // Three wins from level 1 make level 4 for "b". Variant "a" keeps its starting values, where a
    // best of 10000 means no win yet.
    expect([rec.getBest('b'), rec.getLevel('b'), rec.getBest('a'), rec.getLevel('a')]).toEqual([
      8, 4, 10000, 1,
    ]);
  });

  it('a fail after a win in 12 s shows that time', async () => {
    ui = await w.open();
    await winAfter(12);
    ui.onBtnSucPlay();
    await settle(w);
    ui.onFail(CatchThiefState.RanAway);
    expect(label(ui.lblbest)).toBe('最快纪录:0分12秒');
  });

  it('a win within the first second is a time of 0, not “no win yet”', async () => {
    ui = await w.open();
    // Half a second counts as 0 whole seconds. Zero is falsy, so the code must compare with the
    // no-win value and not test whether a best is there.
    await winAfter(0.5);
    expect(label(ui.sucText)).toBe('最快纪录:0分0秒');
    ui.onBtnSucPlay();
    await settle(w);
    ui.onFail(CatchThiefState.RanAway);
    expect(label(ui.lblbest)).toBe('最快纪录:0分0秒');
    expect(CmgCatchThiefMgr.getInstance().getLocalData().getBest('a')).toBe(0);
  });

  it('level 10 won saves 11; 11 plays file 1 as 第 1 关, and winning it keeps 11', async () => {
    // Set before opening, because the screen reads its level when it opens.
    CmgCatchThiefMgr.getInstance().getLocalData().setLevel('a', 10);
    ui = await w.open();
    expect(label(ui.labelLabel)).toBe('第 10 关');
    // 35 cells here against 91 in file 1: the count shows which file was really loaded, apart from
    // the label.
    expect(ui.hexRoot!.children).toHaveLength(35);
    await winAfter(3);
    expect(stored()).toMatchObject({ levels: { a: 11 } });
    ui.onBtnSucPlay();
    await settle(w);
    expect(label(ui.labelLabel)).toBe('第 1 关');
    expect(ui.hexRoot!.children).toHaveLength(91);
    // Winning while 11 is saved leaves it there; it neither grows to 12 nor falls back to the 2
    // that would follow level 1.
    await winAfter(3);
    expect(stored()).toMatchObject({ levels: { a: 11 } });
  });
});

describe('catch the thief: the clock', () => {
  it('runs out after 30 s: fail view with the time button; a video gives 30 s more on the same board', async () => {
    ui = await w.open();
    tapCell(w, ui, 2, -1);
    w.engine.advance(29.5);
    // Half a second is left and the label shows 1, so the seconds are rounded up and 00:00 does
    // not appear early.
    expect(label(ui.labelTime)).toBe('00:01');
    w.engine.advance(0.6);
    await settle(w);
    expect(ui._gameState).toBe(CatchThiefState.TimeUp);
    expect(ui.overView!.active).toBe(true);
    expect(ui.btnOverViewTime!.active).toBe(true);
    w.engine.step();
    // With both buttons on show they stand evenly about the centre, 130 to each side.
    expect(againRow()).toEqual({ play: -130, time: 130 });
    expect(ui.overTitle!.active).toBe(true);
    expect(ui.overEscaped!.active).toBe(false);
    // Noted now because the thief's step was random; the refill has to leave it on this very cell.
    const thiefAt = ui.thiefHex!.tag;
    const video = vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo');
    // A failed video: nothing changes.
    video.mockImplementationOnce(() => {});
    w.engine.tapNode(ui.btnOverViewTime!);
    expect(ui.overView!.active).toBe(true);
    video.mockImplementationOnce((_type, ok) => ok?.());
    w.engine.tapNode(ui.btnOverViewTime!);
    expect(video).toHaveBeenCalledWith(0, expect.any(Function));
    expect(ui.overView!.active).toBe(false);
    expect(label(ui.labelTime)).toBe('00:30');
    expect(ui._gameState).toBe(CatchThiefState.Playing);
    expect(cats(ui)).toHaveLength(1);
    expect(ui.thiefHex!.tag).toBe(thiefAt);
    // Two taps on the time button left one 80 and one 44, so the failed video did not add events
    // of its own.
    expect(w.tracked).toEqual([211, 80, 44]);
    // A win after the refill counts from it.
    cornered();
    // The win then shows 5 s and not 35: the seconds before the refill do not count.
    w.engine.advance(5);
    tapCell(w, ui, 1, -1);
    w.engine.advance(1.05);
    expect(label(ui.sucText)).toBe('最快纪录:0分5秒');
  });

  it('stops while paused and goes on after continue', async () => {
    ui = await w.open();
    w.engine.tapNode(ui.btnPause!);
    expect(ui.pauseView!.active).toBe(true);
    w.engine.advance(10);
    expect(label(ui.labelTime)).toBe('00:30');
    // A tap on the board must do nothing during the pause, just as the clock stands still.
    tapCell(w, ui, -3, 0);
    expect(cats(ui)).toHaveLength(0);
    w.engine.tapNode(ui.btnPausePlay!);
    expect(ui.pauseView!.active).toBe(false);
    // 30 - 2.05 = 27.95, shown as 28 by rounding up. The 10 paused seconds have left no trace.
    w.engine.advance(2.05);
    expect(label(ui.labelTime)).toBe('00:28');
  });

  it('a missing level file content logs, leaves no board, and the clock ends the attempt', async () => {
    ui = await w.open();
    ui.initLevData(1);
    // Null stands for a level file without content. The lock must be off afterwards and a tap
    // harmless, so that the player is not stuck.
    ui.initLvView(null);
    expect(w.log.error).toContain('数据读取失败');
    expect(ui.hexGridMap).toBeNull();
    expect(ui.lock!.active).toBe(false);
    tapCell(w, ui, 1, 0);
    expect(cats(ui)).toHaveLength(0);
    // The clock does not depend on a board, so it still runs down and leads to the fail view.
    w.engine.advance(30.1);
    expect(ui._gameState).toBe(CatchThiefState.TimeUp);
  });
});

describe('catch the thief: leaving', () => {
  // Typed as const, so that ui[exit] and the table of views below accept just these three field
  // names.
  it.each(['btnPuaseExit', 'btnOverViewExit', 'btnSucExit'] as const)(
    '%s calls the close callback once and closes the screen',
    async (exit) => {
      ui = await w.open();
      const view = {
        btnPuaseExit: ui.pauseView,
        btnOverViewExit: ui.overView,
        btnSucExit: ui.sucView,
      }[exit]!;
      // Shown by hand, so that its exit button can be tapped without playing to a win or a fail
      // first.
      view.active = true;
      w.engine.tapNode(ui[exit]!);
      await settle(w);
      // A count and not a flag, so a callback made twice would be noticed. The music must have
      // stopped as well.
      expect(w.closed).toBe(1);
      expect(w.ui.getUIById(THIEF_ID)).toBeNull();
      expect(sounding('cmgcatchthief')).toEqual([]);
    },
  );
});

it('takes only the letters a to d', async () => {
  random.seed(1);
  // A letter outside the range does not keep the screen from opening; this one is played as "a".
  ui = await w.open('e');
  expect(ui._ab).toBe('a');
});
