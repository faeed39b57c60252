/*
 * Plays the cat and mouse screen from opening to closing in a headless engine: taps go in, and
 * labels, views, stored chapters, analytics, toasts and sounds are read back. Tests share the
 * world, rebuilt before each one, and the screen, which a test sets by opening it. A level file is
 * handed over before that opening, because the screen loads it then. Time passes when a test
 * advances the engine, so an expected clock label is 120 s less the time played, and the pauses
 * after a win or a failure are waited out the same way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, storage } from '../../../../../src/engine/index.ts';
import { CmgCatMouseMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseMgr.ts';
import {
  CatMouseOver,
  type UICmgCatMouse,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/UICmgCatMouse.ts';
import { LanguageType } from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPAppcfg.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPLanguageMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLanguageMgr.ts';
import { ZEPSdkMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { settle } from '../../framework/zepWorld.ts';
import {
  bootCatMouse,
  CAT_MOUSE_ID,
  EMPTY,
  fileOf,
  ONE_TAP,
  STUCK,
  TRAP,
  type CatMouseWorld,
} from './catMouseWorld.ts';

const KEY = 'Tolvane_match:cmgcatmouse';
/**
 * One JSON text holds the chapter to play next under each variant letter. With nothing stored the
 * fallback object leaves chapters undefined.
 */
const stored = () => JSON.parse(storage.getItem(KEY) ?? '{}') as { chapters?: object };
const label = (n: { string: string } | null) => n?.string;

let w: CatMouseWorld;
let ui: UICmgCatMouse;

/** Chapter 1: a one-tap level, then the trap level; chapter 2: one one-tap level. */
const TWO_CHAPTERS = fileOf([[ONE_TAP, TRAP], [ONE_TAP]]);

/** Wins the trap level: the red cat first. */
function winTrap(): void {
  // One tap is enough: the red cat at (1, 1) runs up over the red mouse at (0, 1) and off the
  // board. With no mouse left the level is won, although the green cat is still there. The half
  // second lets the run finish.
  w.tapCell(ui, 1, 1);
  w.engine.advance(0.5);
}

/**
 * Decides a video at once: with watched true the success callback runs inside the call, otherwise
 * it is not called. The spy is returned so that a test can check whether a video was asked for.
 */
function video(watched: boolean) {
  return vi
    .spyOn(ZEPSdkMgr.getInstance(), 'playVideo')
    .mockImplementation((_type, ok) => void (watched && ok?.()));
}

beforeEach(async () => {
  w = await bootCatMouse();
});

afterEach(() => {
  // The spies sit on shared managers and would carry a faked video or language into the next test.
  vi.restoreAllMocks();
});

describe('cat and mouse: opening', () => {
  it('a first opening plays chapter 1 level 1 with a full clock, labels and the entry event', async () => {
    w.useFile(TWO_CHAPTERS);
    ui = await w.open('b');
    expect(ui.abType).toBe('b');
    expect(label(ui.textChapter)).toBe('第一章');
    expect(label(ui.textLevel)).toBe('关卡1/2');
    expect(label(ui.textTime)).toBe('02:00');
    expect(ui.lock!.active).toBe(false);
    expect(ui.overState).toBe(CatMouseOver.Playing);
    expect(ui.catGame!.mouseCount).toBe(1);
    const tray = ui.catGame!.node.parent!.getChildByName('tray')!;
    expect([tray.width, tray.height]).toEqual([336, 156]);
    expect(ui.pauseView!.active).toBe(false);
    expect(ui.overView!.active).toBe(false);
    expect(w.tracked).toEqual([[199, 2]]);
    expect(w.clips('cmgcatmouse')).toContain('BGM_Main');
    expect(CmgCatMouseMgr.getInstance().TextCfgData).toBeNull();
  });

  // The numbers do not follow the alphabet: d is 3 and c is 4. A letter without a number of its
  // own, here x, counts as 1 like a.
  it.each([
    ['a', 1],
    ['b', 2],
    ['d', 3],
    ['c', 4],
    ['x', 1],
  ])('variant %s counts as %i in analytics', async (ab, n) => {
    w.useFile(TWO_CHAPTERS);
    ui = await w.open(ab);
    expect(ui.getABNumber()).toBe(n);
  });

  it.each([
    ['c', 'imgs/back/bg2'],
    ['d', 'imgs/back/bg1'],
    ['a', 'imgs/back/bg0'],
    ['b', 'imgs/back/bg0'],
  ])('variant %s shows the background %s', async (ab, picture) => {
    w.useFile(TWO_CHAPTERS);
    ui = await w.open(ab);
    expect(ui.background!.spriteFrame?.name).toBe(picture);
  });

  it('the real level file: chapter 1 with its translations for the manager', async () => {
    ui = await w.open();
    expect(label(ui.textChapter)).toBe('第一章');
    // No file was handed over, so the bundle's own is loaded. Reading the count from the parsed
    // chapters keeps this check valid when its levels change.
    expect(label(ui.textLevel)).toBe(`关卡1/${ui.chapters!.rowsOf(1).length}`);
    expect(CmgCatMouseMgr.getInstance().TextCfgData?.length).toBeGreaterThan(0);
  });

  it('a touch on the board area clicks once per touch, only while a level is played', async () => {
    w.useFile(fileOf([[STUCK]]));
    ui = await w.open();
    const effect = vi.spyOn(ZEPAudioMgr.getInstance(), 'playEffect');
    // Cell (1, 1) is empty in this level, so the sound belongs to the touch on the board and not
    // to a cat. Three taps give two sounds, since the third comes after the state was set to Won.
    w.tapCell(ui, 1, 1);
    w.tapCell(ui, 1, 1);
    ui.overState = CatMouseOver.Won;
    w.tapCell(ui, 1, 1);
    expect(effect.mock.calls.filter(([id]) => id === 'cmg_catmouse_touch')).toHaveLength(2);
  });
});

describe('cat and mouse: winning and the chapter', () => {
  it('a won level that is not the last: toast, level-up with its jingle, next level on the same clock', async () => {
    w.useFile(TWO_CHAPTERS);
    ui = await w.open();
    const audio = ZEPAudioMgr.getInstance();
    const pause = vi.spyOn(audio, 'pauseMusic');
    const resume = vi.spyOn(audio, 'resumeMusic');
    w.engine.advance(5);
    expect(label(ui.textTime)).toBe('01:55');
    w.tapCell(ui, 0, 0);
    expect(ui.lock!.active).toBe(true);
    w.engine.advance(0.5);
    expect(w.toasts).toEqual(['胜利']);
    expect(ui.overState).toBe(CatMouseOver.Won);
    // The two checks bracket the pause after a win: 1.9 s after the tap the level-up is still
    // hidden, at 2.2 s it shows.
    w.engine.advance(1.4);
    expect(ui.upgrade!.active).toBe(false);
    w.engine.advance(0.3);
    expect(ui.upgrade!.active).toBe(true);
    expect(pause).toHaveBeenCalledWith('cmgcatmouse');
    expect(resume).not.toHaveBeenCalled();
    w.engine.advance(1.5);
    expect(resume).toHaveBeenCalledWith('cmgcatmouse');
    w.engine.advance(0.5);
    expect(ui.upgrade!.active).toBe(false);
    expect(ui.curLv).toBe(1);
    expect(label(ui.textLevel)).toBe('关卡2/2');
    // The run, the pause and the level-up took 4.2 s together, yet the clock still reads 120 - 5 =
    // 115 s: the time between two levels is not charged to the player.
    expect(label(ui.textTime)).toBe('01:55');
    expect(ui.lock!.active).toBe(false);
    await settle(w);
    expect(w.clips('effect')).toContain('Sound_Upgradation');
  });

  it('the last level won with 37 s left: over view 累计用时1分23秒, next chapter stored, play on at 02:00', async () => {
    w.useFile(TWO_CHAPTERS);
    ui = await w.open('c');
    // Goes straight to the second and last level, so that the win below ends the chapter. The
    // levels of a chapter share one clock: 120 - 83 = 37 s are left, and the 83 s used read as 1
    // minute 23.
    ui.onNext();
    w.engine.advance(83);
    expect(label(ui.textTime)).toBe('00:37');
    winTrap();
    w.engine.advance(2);
    expect(ui.overView!.active).toBe(true);
    expect(label(ui.overView!.getChildByPath('root/text')!.getComponent(Label))).toBe(
      '累计用时1分23秒',
    );
    expect(ui.btnOverShare!.active).toBe(false);
    // Event 200 carries the variant number, 4 for c, and the finished chapter, 1. Storage already
    // holds the following chapter, under the letter of the variant.
    expect(w.tracked).toContainEqual([200, 4, 1]);
    expect(stored().chapters).toEqual({ c: 2 });
    const light = ui.overView!.getChildByName('light')!;
    const from = light.angle;
    w.engine.advance(5);
    // Half a turn in 5 s is 36 degrees a second, with the angle falling. The precision of 0 digits
    // allows a difference below half a degree.
    expect(light.angle - from).toBeCloseTo(-180, 0);
    await settle(w);
    expect(w.clips('effect')).toContain('Sound_Victory');
    w.engine.tapNode(ui.btnOverPlay!);
    expect(ui.overView!.active).toBe(false);
    expect(label(ui.textChapter)).toBe('第二章');
    expect(label(ui.textLevel)).toBe('关卡1/1');
    expect(label(ui.textTime)).toBe('02:00');
  });

  it('after the last chapter the stored chapter is 1 again', async () => {
    w.useFile(TWO_CHAPTERS);
    // Written before the opening, because the screen picks its chapter there. Chapter 2 is the
    // last in the file, so the next one wraps to 1 while the event still names chapter 2.
    CmgCatMouseMgr.getInstance().getLocalData().setChapter(2, 'a');
    ui = await w.open();
    expect(label(ui.textChapter)).toBe('第二章');
    w.tapCell(ui, 0, 0);
    w.engine.advance(2.5);
    expect(ui.overView!.active).toBe(true);
    expect(stored().chapters).toEqual({ a: 1 });
    expect(w.tracked).toContainEqual([200, 1, 2]);
  });

  it('a level without mice is won as soon as it is built', async () => {
    w.useFile(fileOf([[EMPTY, ONE_TAP]]));
    ui = await w.open();
    expect(ui.overState).toBe(CatMouseOver.Won);
    expect(w.toasts).toEqual(['胜利']);
    expect(ui.lock!.active).toBe(true);
  });

  it('leaving in the middle of a chapter and coming back: its first level, clock 02:00', async () => {
    w.useFile(TWO_CHAPTERS);
    ui = await w.open();
    w.tapCell(ui, 0, 0);
    w.engine.advance(5);
    // Five seconds cover the win and the level-up, so the second level is running when the player
    // leaves. The chapter is kept in storage but not the level or the clock, hence the fresh start
    // below.
    expect(ui.curLv).toBe(1);
    w.engine.tapNode(ui.btnPause!);
    w.engine.tapNode(ui.btnPauseBack!);
    await settle(w);
    expect(w.screen()).toBeNull();
    ui = await w.open();
    expect(ui.curLv).toBe(0);
    expect(label(ui.textLevel)).toBe('关卡1/2');
    expect(label(ui.textTime)).toBe('02:00');
  });
});

describe('cat and mouse: failing', () => {
  it('the clock running out: toast 失败, then the same level with 02:00', async () => {
    w.useFile(TWO_CHAPTERS);
    ui = await w.open();
    w.engine.advance(120);
    expect(ui.overState).toBe(CatMouseOver.Failed);
    expect(w.toasts).toEqual(['失败']);
    expect(ui.lock!.active).toBe(true);
    // Running out of time refills the clock, since a replay with 0 s left would be lost at once.
    w.engine.advance(2.1);
    expect(ui.overState).toBe(CatMouseOver.Playing);
    expect(ui.curLv).toBe(0);
    expect(label(ui.textTime)).toBe('02:00');
    await settle(w);
    expect(w.clips('effect')).toContain('Sound_Fail');
  });

  it('a mouse of another colour caught with 45 s left: the same level again with 00:45', async () => {
    w.useFile(fileOf([[TRAP]]));
    ui = await w.open();
    w.engine.advance(75);
    // The green cat meets the red mouse first, so the attempt fails with 120 - 75 = 45 s left. The
    // replay keeps that remainder, and the 2.3 s of run and pause are not taken from it. The mouse
    // count is 1 again because the board is built anew.
    w.tapCell(ui, 0, 0);
    w.engine.advance(0.3);
    expect(w.toasts).toEqual(['失败']);
    expect(label(ui.textTime)).toBe('00:45');
    w.engine.advance(2);
    expect(ui.overState).toBe(CatMouseOver.Playing);
    expect(label(ui.textTime)).toBe('00:45');
    expect(ui.catGame!.mouseCount).toBe(1);
    expect(ui.lock!.active).toBe(false);
  });

  it('a clock that runs out while a cat runs to the last mouse stays a failure', async () => {
    w.useFile(fileOf([[ONE_TAP]]));
    ui = await w.open();
    // Leaves 0.05 s, less than the cat needs to reach the mouse, so the clock fails the level
    // first. The catch that follows must not turn the failure into a win or add a second toast.
    w.engine.advance(119.95);
    w.tapCell(ui, 0, 0);
    w.engine.advance(0.4);
    expect(ui.overState).toBe(CatMouseOver.Failed);
    expect(w.toasts).toEqual(['失败']);
    w.engine.advance(2);
    expect(ui.overState).toBe(CatMouseOver.Playing);
    expect(w.toasts).toEqual(['失败']);
  });
});

describe('cat and mouse: hint and skip by video', () => {
  it('no cat can move: the toast and no video', async () => {
    w.useFile(fileOf([[STUCK]]));
    ui = await w.open();
    // This video would succeed if it were asked for. The two cats face each other and neither can
    // move, which has to be found out before the player is made to watch anything.
    const v = video(true);
    w.engine.tapNode(ui.btnTips!);
    expect(w.toasts).toEqual(['当前已无可操作步骤咯']);
    expect(v).not.toHaveBeenCalled();
    expect(ui.mask!.active).toBe(false);
  });

  it('a video not watched to its end shows nothing', async () => {
    w.useFile(TWO_CHAPTERS);
    ui = await w.open();
    video(false);
    w.engine.tapNode(ui.btnTips!);
    expect(ui.mask!.active).toBe(false);
    expect(w.tracked).toEqual([[199, 1]]);
  });

  it('a watched video puts the spotlight on a movable cat, the cover in place; the next tap hides it', async () => {
    w.useFile(fileOf([[TRAP]]));
    ui = await w.open();
    video(true);
    w.engine.tapNode(ui.btnTips!);
    expect(w.tracked.slice(1)).toEqual([[69], [33]]);
    const p = ui.node.convertToNodeSpaceAR(ui.catGame!.getGridWorldPos(1, 1));
    expect(ui.mask!.active).toBe(true);
    expect([ui.mask!.x, ui.mask!.y]).toEqual([p.x, p.y]);
    // The cover is a child of the mask and would move with it. Its offset is the negative of the
    // mask's place, so the two cancel out and the cover stays centred on the screen: a mask at
    // (100, -50) needs a cover at (-100, 50).
    const cover = ui.mask!.children[0]!;
    expect([cover.x, cover.y]).toEqual([-p.x, -p.y]);
    expect([cover.width, cover.height]).toEqual([720, 1280]);
    w.tapCell(ui, 2, 2);
    expect(ui.mask!.active).toBe(false);
  });

  it('the hint picks each movable cat with equal chance', async () => {
    w.useFile(fileOf([[ONE_TAP]]));
    ui = await w.open();
    video(true);
    const seen = new Set<string>();
    ui.catGame!.moveCats = [];
    // The faked check offers two places on each tap, though the level has a cat in just the first.
    // The second needs none, since the spotlight goes by the listed row and column.
    vi.spyOn(ui.catGame!, 'checkMove').mockImplementation(() => {
      ui.catGame!.moveCats = [
        [0, 0],
        [0, 2],
      ];
    });
    const at = (r: number, c: number) =>
      ui.node.convertToNodeSpaceAR(ui.catGame!.getGridWorldPos(r, c)).x;
    // A fair pick would miss one of two places in 40 draws with a chance of 2 in 2^40. A spotlight
    // anywhere else adds a question mark to the set and fails the check.
    for (let i = 0; i < 40; i++) {
      w.engine.tapNode(ui.btnTips!);
      seen.add(ui.mask!.x === at(0, 0) ? 'a' : ui.mask!.x === at(0, 2) ? 'b' : '?');
    }
    expect([...seen].sort()).toEqual(['a', 'b']);
  });

  it('a skip on the first level stores the next chapter and shows the time used so far', async () => {
    w.useFile(TWO_CHAPTERS);
    ui = await w.open();
    w.engine.advance(10);
    video(true);
    w.engine.tapNode(ui.btnJump!);
    // The skip sends its own events 70 and 34 first, then the same chapter-end event as a win. It
    // ends the whole chapter and not just the first level, so chapter 2 is stored.
    expect(w.tracked.slice(1)).toEqual([[70], [34], [200, 1, 1]]);
    expect(ui.overView!.active).toBe(true);
    expect(label(ui.overView!.getChildByPath('root/text')!.getComponent(Label))).toBe(
      '累计用时0分10秒',
    );
    expect(stored().chapters).toEqual({ a: 2 });
    w.engine.advance(3);
    expect(label(ui.textTime)).toBe('01:50');
  });

  it('a skip during the pause after a win ends the chapter once, without the level-up after it', async () => {
    w.useFile(fileOf([[ONE_TAP, ONE_TAP, ONE_TAP], [ONE_TAP]]));
    ui = await w.open();
    w.tapCell(ui, 0, 0);
    // The win is counted but the level-up is still to come. The skip has to cancel it, or it would
    // appear over the finished chapter and raise the level index.
    w.engine.advance(0.5);
    video(true);
    w.engine.tapNode(ui.btnJump!);
    w.engine.advance(5);
    expect(ui.overView!.active).toBe(true);
    expect(ui.upgrade!.active).toBe(false);
    expect(ui.curLv).toBe(0);
    expect(stored().chapters).toEqual({ a: 2 });
    w.engine.tapNode(ui.btnOverPlay!);
    expect(label(ui.textChapter)).toBe('第二章');
  });
});

describe('cat and mouse: pause', () => {
  it('pause stops the clock, play on starts it again', async () => {
    w.useFile(TWO_CHAPTERS);
    ui = await w.open();
    w.engine.advance(3);
    w.engine.tapNode(ui.btnPause!);
    expect(ui.pauseView!.active).toBe(true);
    w.engine.advance(10);
    expect(label(ui.textTime)).toBe('01:57');
    w.engine.tapNode(ui.btnPausePlay!);
    expect(ui.pauseView!.active).toBe(false);
    w.engine.advance(2);
    expect(label(ui.textTime)).toBe('01:55');
  });

  it('leaving restores the embedded music and calls no close callback', async () => {
    w.useFile(TWO_CHAPTERS);
    let called = 0;
    // Opened directly, because the world's own open passes null in the place of the close
    // callback. The three settling rounds are the same as there.
    w.ui.openUI(CAT_MOUSE_ID, -1, () => called++, 'a');
    for (let i = 0; i < 3; i++) await settle(w);
    ui = w.screen()!;
    ui.exitGame();
    await settle(w);
    expect(called).toBe(0);
    expect(w.screen()).toBeNull();
  });
});

describe('cat and mouse: chapter labels and fall-backs', () => {
  // Eleven chapters reach past ten, where the Chinese label changes from a character numeral to
  // digits. The first TextCfg row is the chapter template and the second the level template, with
  // {0} marking the place of the number.
  const eleven = fileOf(
    Array.from({ length: 11 }, () => [ONE_TAP]),
    {
      TextCfg: [
        { zh: '第{0}章', en: 'Chapter {0}', fz: '第{0}章', jp: '第{0}章' },
        { zh: '关卡{0}', en: 'Level {0}', fz: '關卡{0}', jp: 'ステージ{0}' },
      ],
    },
  );

  it.each([
    [LanguageType.zh, 10, '第十章'],
    [LanguageType.zh, 11, '第11章'],
    [LanguageType.zh_tw, 3, '第三章'],
    [LanguageType.en, 11, 'Chapter 11'],
    [LanguageType.en, 3, 'Chapter 3'],
  ])('in %s chapter %i reads %s', async (lang, chapter, text) => {
    vi.spyOn(ZEPLanguageMgr.getInstance(), 'getCurrentLanguage').mockReturnValue(lang);
    w.useFile(eleven);
    CmgCatMouseMgr.getInstance().getLocalData().setChapter(chapter, 'a');
    ui = await w.open();
    expect(label(ui.textChapter)).toBe(text);
  });

  it('a stored chapter the file lacks plays chapter 1; finishing it stores chapter 1', async () => {
    w.useFile(TWO_CHAPTERS);
    CmgCatMouseMgr.getInstance().getLocalData().setChapter(7, 'a');
    ui = await w.open();
    expect(label(ui.textChapter)).toBe('第一章');
    expect(label(ui.textLevel)).toBe('关卡1/2');
    // The stored 7 lies past the two chapters of the file, so chapter 1 is shown. One win on its
    // first level brings the over view, and 1 is stored.
    w.tapCell(ui, 0, 0);
    w.engine.advance(2.5);
    expect(ui.overView!.active).toBe(true);
    expect(stored().chapters).toEqual({ a: 1 });
  });

  it('a level index past the chapter plays its first level', async () => {
    w.useFile(TWO_CHAPTERS);
    ui = await w.open();
    ui.curLv = 5;
    ui.onReplay();
    expect(label(ui.textLevel)).toBe('关卡1/2');
  });

  it('a level file that does not load leaves the screen locked without a board', async () => {
    w.useFile(null);
    const real = await import('../../../../../src/bundles/catmousebundle/index.ts');
    // With no test file set, the world's entry calls load on the bundle's real entry at the moment
    // of loading. The import yields the same module object, so a rejection here reaches the
    // screen's own request.
    vi.spyOn(real.default.assets!['cfgs/GameJsonCfg']!, 'load').mockRejectedValue(new Error('x'));
    ui = await w.open();
    expect(ui.lock!.active).toBe(true);
    expect(ui.catGame!.gridMap).toBeNull();
    expect(ui.chapters).toBeNull();
  });

  it('a level file without levels leaves the screen locked', async () => {
    w.useFile({});
    ui = await w.open();
    expect(ui.lock!.active).toBe(true);
    expect(ui.catGame!.gridMap).toBeNull();
    expect(w.log.error.some((l) => l.includes('a level file without levels'))).toBe(true);
  });
});

it('the screen row, by its id', () => {
  expect(w.ui.getUICnf(CAT_MOUSE_ID)).toMatchObject({
    prefab: 'ui/UICatMouse',
    name: 'UICmgCatMouse',
    bundleName: 'catmousebundle',
    showTop: true,
    showMult: false,
  });
});
