/*
 * Plays the balloon screen through a chapter of two levels and checks its clock, views, saved
 * chapter, music and the extras paid for by video. openTiny opens the screen and replaces the
 * level data with two levels of three balloons, so three taps win a level. Tests move time with
 * engine.advance and await settle before they look at views or levels that come up later. Video
 * results are driven by replacing playVideo for a single call and running its success or failure
 * callback by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, storage } from '../../../../../src/engine/index.ts';
import {
  BalloonState,
  UICmgBalloon,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/UICmgBalloon.ts';
import { BalloonTool } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonCfg.ts';
import { CmgBalloonMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonMgr.ts';
import { ZEPSdkMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { settle } from '../../framework/zepWorld.ts';
import {
  balloonsOf,
  BALLOON_ID,
  bootBalloon,
  layersOf,
  type BalloonWorld,
} from './balloonWorld.ts';

const KEY = 'Tolvane_match:cmgballoon';
/**
 * Before the first save the key is absent, so an empty object is parsed and chapers comes back
 * undefined. The spelling has to match the stored field.
 */
const stored = () =>
  JSON.parse(storage.getItem(KEY) ?? '{}') as { chapers?: Record<string, number> };
const label = (n: { string: string } | null) => n?.string;
/**
 * Lists what is sounding at this moment. w.clips keeps what was played earlier, so it could not
 * show that music has stopped.
 */
const sounding = (source: string) =>
  audioEngine
    .recorder!.sounding()
    .filter((r) => r.source === source)
    .map((r) => r.clip);

/** Two levels of three reds each: three taps clear a level. */
const TINY = {
  level_1_1: layersOf([
    [1, -200, 0],
    [1, 0, 0],
    [1, 200, 0],
  ]),
  level_1_2: layersOf([
    [2, -200, 0],
    [2, 0, 0],
    [2, 200, 0],
  ]),
};

let w: BalloonWorld;
let ui: UICmgBalloon;

/** Clears the level on show by tapping its three balloons. */
function clearLevel(): void {
  for (const b of balloonsOf(ui).flat()) w.tap(b);
}

/** Clears the level, then waits out the second after the win and the level-up. */
async function clearAndGoOn(): Promise<void> {
  // The waits run just past their limits: 1.05 s for the one second after the win, then 1.1 s for
  // the level-up view. Both are needed before level 2 can be tapped.
  clearLevel();
  w.engine.advance(1.05);
  await settle(w);
  w.engine.advance(1.1);
  await settle(w);
}

async function openTiny(ab = 'a'): Promise<void> {
  ui = await w.open(ab);
  await w.play(ui, TINY);
}

beforeEach(async () => {
  w = await bootBalloon();
});

describe('balloon screen: opening', () => {
  it('opens level 1 of the saved chapter with a full clock; the label is first written by the first tick', async () => {
    ui = await w.open('b');
    expect(ui._ab).toBe('b');
    expect(label(ui.labelChapter)).toBe('第一章');
    expect(label(ui.labelLv)).toBe('关卡1/2');
    expect(ui._time).toBe(180);
    expect(ui._isPause).toBe(false);
    expect(ui.lock!.active).toBe(false);
    expect(ui.balloonGame!.balloonCount).toBe(18);
    expect(w.tracked).toEqual([207]);
    expect(w.clips('cmgballoon')).toEqual(['bgm']);
    expect(label(ui.labelTime)).toBe('03:00');
    // Slightly more than a second lets exactly one tick fall: 180 becomes 179, shown as 02:59.
    w.engine.advance(1.02);
    expect(label(ui.labelTime)).toBe('02:59');
  });

  it('plays and saves as variant "a" for an unknown letter; each letter keeps its own chapter; a stored 11 reads 第11章', async () => {
    // The chapter is set in the manager's data before the screen opens. Only letter c gets 11, so
    // the screen opened as e, which falls back to a, still shows the first chapter.
    CmgBalloonMgr.getInstance().getLocalData().getData().chapers.c = 11;
    ui = await w.open('e');
    expect(ui._ab).toBe('a');
    expect(label(ui.labelChapter)).toBe('第一章');
    ui.closeUI();
    await settle(w);
    ui = await w.open('c');
    expect(label(ui.labelChapter)).toBe('第11章');
  });
});

describe('balloon screen: the clock across the two levels of a chapter', () => {
  it('carries the seconds left into level 2 after the level-up, then shows the success view and saves the chapter', async () => {
    await openTiny('d');
    const open = vi.spyOn(w.ui, 'openUI');
    // A function rather than a list, so each call reads the messages opened up to then; the text
    // is the third argument of openUI.
    const tips = () => open.mock.calls.filter((c) => c[0] === UIID.UITips).map((c) => c[2]);
    w.engine.advance(20.02);
    expect(label(ui.labelTime)).toBe('02:40');
    clearLevel();
    expect(ui._gameState).toBe(BalloonState.Won);
    expect(ui.lock!.active).toBe(true);
    // The clock stands still after the win.
    w.engine.advance(0.95);
    expect(ui._time).toBe(160);
    // At 0.95 s after the win nothing has followed yet; 0.1 s more passes the one-second wait and
    // brings up the level-up view.
    w.engine.advance(0.1);
    await settle(w);
    expect(ui.upgrade!.active).toBe(true);
    expect(tips()).toEqual([]);
    expect(w.clips('effect')).toContain('levelup');
    w.engine.advance(1.1);
    await settle(w);
    expect(ui.upgrade!.active).toBe(false);
    expect(ui._curLv).toBe(2);
    expect(label(ui.labelLv)).toBe('关卡2/2');
    // Level 1 took 20 s, and the win and level-up cost nothing, so level 2 begins with 160.
    expect(ui._time).toBe(160);
    expect(ui.lock!.active).toBe(false);
    expect(ui.balloonGame!.node.y).toBe(100);
    w.engine.advance(10);
    expect(label(ui.labelTime)).toBe('02:30');
    clearLevel();
    w.engine.advance(1.05);
    await settle(w);
    expect(tips()).toEqual(['胜利']);
    expect(ui.sucView!.active).toBe(true);
    // 180 less the 150 left gives 30 s over both levels: 20 on the first and 10 on the second.
    expect(label(ui.sucText())).toBe('累计用时0分30秒');
    expect(stored().chapers).toEqual({ d: 1 });
    expect(ui._curLv).toBe(1);
    expect(ui.lock!.active).toBe(true);
    w.engine.advance(5);
    expect(ui._time).toBe(150);
    // Play again: level 1 of the chapter with a full clock.
    w.engine.tapNode(ui.btnSucPlay!);
    await settle(w);
    expect(ui.sucView!.active).toBe(false);
    expect(label(ui.labelLv)).toBe('关卡1/2');
    expect(ui._time).toBe(180);
  });

  it('rests the game music for the level-up and victory sounds, 1.5 s each', async () => {
    await openTiny();
    clearLevel();
    w.engine.advance(1.05);
    await settle(w);
    expect(sounding('cmgballoon')).toEqual([]);
    w.engine.advance(1.5);
    expect(sounding('cmgballoon')).toEqual(['bgm']);
  });
});

describe('balloon screen: failing, replaying and 60 more seconds', () => {
  async function failOnLevel2(): Promise<void> {
    await openTiny();
    await clearAndGoOn();
    expect(ui._curLv).toBe(2);
    // The time left comes over from level 1, so the wait is read from the screen; the extra 0.05 s
    // makes sure the last tick falls.
    w.engine.advance(ui._time + 0.05);
    await settle(w);
  }

  it('fails at 0 on level 2; replay gives level 2 again with 180 seconds', async () => {
    await failOnLevel2();
    expect(ui._gameState).toBe(BalloonState.Failed);
    expect(ui.overView!.active).toBe(true);
    expect(w.clips('effect')).toContain('fail');
    w.engine.tapNode(ui.btnOverViewPlay!);
    await settle(w);
    expect(ui.overView!.active).toBe(false);
    expect(label(ui.labelLv)).toBe('关卡2/2');
    // A replay starts from the full 180, not from the seconds that level 2 was first entered with.
    expect(ui._time).toBe(180);
    expect(ui._gameState).toBe(BalloonState.Playing);
  });

  it('60 more seconds by video: the label keeps 00:00 to the next tick; the time used stays right', async () => {
    await openTiny();
    // This leaves about 10 s of the first clock, which level 2 inherits and then runs down to 0.
    w.engine.advance(170);
    await clearAndGoOn();
    w.engine.advance(ui._time + 0.05);
    await settle(w);
    expect(ui._gameState).toBe(BalloonState.Failed);
    const video = vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo');
    // The first video neither succeeds nor fails, so the fail view must stay and no event may be
    // sent: the reward hangs on the success callback alone.
    video.mockImplementationOnce(() => {});
    w.engine.tapNode(ui.btnOverViewTime!);
    expect(ui.overView!.active).toBe(true);
    expect(w.tracked).toEqual([207]);
    video.mockImplementationOnce((_type, ok) => ok?.());
    w.engine.tapNode(ui.btnOverViewTime!);
    expect(ui.overView!.active).toBe(false);
    expect(ui.lock!.active).toBe(false);
    expect(ui._time).toBe(60);
    expect(label(ui.labelTime)).toBe('00:00');
    expect(w.tracked).toEqual([207, 77, 41]);
    w.engine.advance(1.0);
    expect(label(ui.labelTime)).toBe('00:59');
    w.engine.advance(9);
    clearLevel();
    w.engine.advance(1.05);
    await settle(w);
    // 180 s of the first clock and 10 s of the bought one: 3:10, not 180 - 50.
    expect(label(ui.sucText())).toBe('累计用时3分10秒');
  });
});

describe('balloon screen: tools by video', () => {
  it('swap: the clock stands while the video plays, runs while the tool waits; the board ends the tool and the menus return', async () => {
    await openTiny();
    const video = vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo');
    let paid: (() => void) | undefined;
    // The success callback is kept instead of called, which holds the video open: five seconds
    // pass and the clock still has 180.
    video.mockImplementationOnce((_t, ok) => (paid = ok));
    w.engine.tapNode(ui.btnToolChange!);
    expect(ui.lock!.active).toBe(true);
    w.engine.advance(5);
    expect(ui._time).toBe(180);
    paid!();
    expect(ui.balloonGame!._toolState).toBe(BalloonTool.Swap);
    expect(ui.lock!.active).toBe(false);
    expect(ui.labelTip!.node.active).toBe(true);
    expect(label(ui.labelTip)).toBe('点击两个气球进行替换');
    expect(w.tracked).toEqual([207, 75, 39]);
    w.engine.advance(0.3);
    const H = 1280;
    // The buttons' parent slides out to -715, which is 75 beyond half of 1280, and later back in
    // to -565. The 0.3 s before each check lets the slide finish.
    expect(ui.btnToolChange!.parent!.y).toBeCloseTo(-H / 2 - 75);
    w.engine.advance(2);
    // The 0.3 s of the slide and these 2 s make 2.3 s, so two whole ticks have fallen.
    expect(ui._time).toBe(178);
    const [a, b] = balloonsOf(ui)[0]!;
    w.tap(a!);
    w.tap(b!);
    expect(ui.balloonGame!._toolState).toBe(BalloonTool.Normal);
    expect(ui.labelTip!.node.active).toBe(false);
    w.engine.advance(0.3);
    expect(ui.btnToolChange!.parent!.y).toBeCloseTo(-H / 2 + 75);
  });

  it('group: a failed video clears the pause and nothing else; a fail while the tool waits ends it', async () => {
    await openTiny();
    const video = vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo');
    video.mockImplementationOnce((_t, _ok, fail) => fail?.());
    w.engine.tapNode(ui.btnToolDel!);
    expect(ui._isPause).toBe(false);
    expect(ui.lock!.active).toBe(false);
    expect(ui.balloonGame!._toolState).toBe(BalloonTool.Normal);
    expect(w.tracked).toEqual([207]);
    video.mockImplementationOnce((_t, ok) => ok?.());
    w.engine.tapNode(ui.btnToolDel!);
    expect(ui.balloonGame!._toolState).toBe(BalloonTool.Group);
    expect(label(ui.labelTip)).toBe('点击气球消除一组');
    expect(w.tracked).toEqual([207, 76, 40]);
    // No time has been advanced yet, so the clock still has its full 180 and runs out with the
    // tool armed. Failing must put the board back to Normal and hide the tip.
    w.engine.advance(180.05);
    expect(ui._gameState).toBe(BalloonState.Failed);
    expect(ui.balloonGame!._toolState).toBe(BalloonTool.Normal);
    expect(ui.labelTip!.node.active).toBe(false);
  });
});

describe('balloon screen: pause and exit', () => {
  it('pause stops the clock and continue goes on; exit stops the game music and closes without the callback', async () => {
    await openTiny();
    w.engine.tapNode(ui.btnPause!);
    expect(ui.pauseView!.active).toBe(true);
    w.engine.advance(10);
    expect(ui._time).toBe(180);
    w.engine.tapNode(ui.btnPausePlay!);
    w.engine.advance(2.05);
    expect(ui._time).toBe(178);
    w.engine.tapNode(ui.btnPause!);
    w.engine.tapNode(ui.btnPuaseExit!);
    await settle(w);
    expect(w.ui.getUIById(BALLOON_ID)).toBeFalsy();
    expect(sounding('cmgballoon')).toEqual([]);
    // w.open passed a callback that raises closed; leaving by the exit button must not run it.
    expect(w.closed).toBe(0);
  });

  it('the chapter numeral and the clock text', async () => {
    ui = await w.open();
    // Both ends of the numeral range are checked, 0 and 10; 11 lies beyond it and falls back to
    // digits.
    expect([0, 1, 10, 11].map((n) => ui.convertNumberToChinese(n))).toEqual([
      '零',
      '一',
      '十',
      '11',
    ]);
    expect([180, 59, 0].map((s) => UICmgBalloon.timeToStamp(s))).toEqual([
      '03:00',
      '00:59',
      '00:00',
    ]);
  });
});
