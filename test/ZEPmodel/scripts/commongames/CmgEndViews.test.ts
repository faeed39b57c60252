/*
 * Holds the chapter-end views of three mini games to two promises about the win toast that runs
 * beside them. The first group measures: it boots a real screen, shows its end view and compares
 * the title banner with the band the toast sweeps. The second group plays two short chapters or
 * levels to the end while the toast's open is replaced by a fault, then checks that the ending
 * still happens. Progress must be stored once and the play button must work, so neither may hang
 * on the toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/index.ts';
import { CmgBalloonMgr } from '../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonMgr.ts';
import { CmgCatMouseMgr } from '../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseMgr.ts';
import { CmgRunAwayMgr } from '../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayMgr.ts';
import type { ZEPUIMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPUITips } from '../../../../src/ZEPmodel/scripts/game/ui/shell/ZEPUITips.ts';
import { settle } from '../framework/zepWorld.ts';
import { balloonsOf, bootBalloon, layersOf } from './cmgballoon/balloonWorld.ts';
import { bootCatMouse, fileOf, ONE_TAP } from './cmgcatmouse/catMouseWorld.ts';
import { bootRunAway, testFile } from './cmgrunaway/runAwayWorld.ts';

// The spies sit on a screen manager and on records reached through singletons, so they are taken
// off before the next case counts calls.
afterEach(() => vi.restoreAllMocks());

/** The chapter-end view of each game that opens while its win toast "胜利" runs. */
const VIEWS: [string, () => Promise<{ screen: Node; view: Node }>][] = [
  [
    'balloon success',
    async () => {
      const ui = await (await bootBalloon()).open();
      return { screen: ui.node, view: ui.sucView! };
    },
  ],
  [
    'cat and mouse chapter end',
    async () => {
      const ui = await (await bootCatMouse()).open();
      return { screen: ui.node, view: ui.overView! };
    },
  ],
  [
    'run away chapter end',
    async () => {
      const ui = await (await bootRunAway()).open();
      return { screen: ui.node, view: ui.overView! };
    },
  ],
];

it.each(VIEWS)('the win toast never covers the title banner of the %s view', async (_, open) => {
  const { screen, view } = await open();
  // The view is switched on by hand, so its layout is measured without playing a chapter through.
  view.active = true;
  const banner = view.getChildByName('root')!.getChildByName('titleBg')!.getBoundingBoxToWorld();
  // The point is relative to the node's anchor, so (0, 0) gives the anchor's own world position.
  const centre = screen.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
  // The toast's body starts at its height above the screen's centre and only rises.
  const { y, height } = ZEPUITips.BODY;
  // Half the height is taken off below and added above because y marks the middle of the body.
  // With y 100, height 60 and a rise of 80, for instance, the band would run from centre + 70 to
  // centre + 210.
  const toastLow = centre + y - height / 2;
  const toastHigh = centre + y + ZEPUITips.RISE + height / 2;
  // A banner without height could slip past the next check while showing nothing, so its size is
  // proved first.
  expect(banner.height).toBeGreaterThan(0);
  // The banner must lie wholly below or wholly above the band; the comparisons are strict, so
  // touching edges fail too.
  expect(
    banner.yMax < toastLow || banner.yMin > toastHigh,
    `banner ${banner.yMin}..${banner.yMax}`,
  ).toBe(true);
  // The panel stays on a 720 × 1280 screen.
  const panel = view.getChildByName('root')!.getBoundingBoxToWorld();
  // 640 is half of the 1280 screen height, so this is the lower screen edge.
  expect(panel.yMin).toBeGreaterThanOrEqual(centre - 640);
});

/** How the win toast goes wrong: its open throws, or it is gone before it showed anything. */
const TOAST_FAULTS: [string, () => never | void][] = [
  [
    'the toast fails to open',
    () => {
      // The error is thrown straight out of openUI, into whatever game code asked for the toast.
      throw new Error('prefab not loaded');
    },
  ],
  ['the toast is closed at once', () => {}],
];

/** Lets every open through but the toast's, which `fault` answers. */
function faultyToast(ui: ZEPUIMgr, fault: () => void): void {
  // The real method is bound before the spy replaces it; calling ui.openUI inside the mock would
  // call the mock again without end.
  const open = ui.openUI.bind(ui);
  // For the toast the remaining arguments are dropped, so a callback passed among them is never
  // called.
  vi.spyOn(ui, 'openUI').mockImplementation((id, ...rest) =>
    id === UIID.UITips ? fault() : open(id, ...rest),
  );
}

describe.each(TOAST_FAULTS)('a chapter end when %s', (_, fault) => {
  it('cat and mouse: the next chapter is stored once and its play button starts it', async () => {
    const w = await bootCatMouse();
    w.useFile(fileOf([[ONE_TAP], [ONE_TAP]]));
    const ui = await w.open();
    // From here on only the toast's open is answered by the fault; the end view and other screens
    // still go through the real method.
    faultyToast(w.ui, fault);
    const save = vi.spyOn(CmgCatMouseMgr.getInstance().getLocalData(), 'setChapter');
    w.tapCell(ui, 0, 0);
    w.engine.advance(2.5);
    expect(ui.overView!.active).toBe(true);
    // Comparing the whole call list proves both the arguments and that there was a single call.
    // Here the chapter comes before the variant letter; the run away record takes them the other
    // way round.
    expect(save.mock.calls).toEqual([[2, 'a']]);
    w.engine.tapNode(ui.btnOverPlay!);
    expect(ui.overView!.active).toBe(false);
    expect(ui.textChapter!.string).toBe('第二章');
  });

  it('run away: the next chapter is stored once and its play button starts it', async () => {
    const w = await bootRunAway();
    const ui = await w.open();
    // Chapter 1: one level of one animal that the first tap flies off; chapter 2 follows.
    const file = testFile();
    const [first, second] = file.BoardCfg;
    // The cut-down file is handed straight to the screen, replacing the levels it opened with.
    ui.onLevelFile({ ...file, BoardCfg: [first!, second!] });
    w.engine.step();
    faultyToast(w.ui, fault);
    const save = vi.spyOn(CmgRunAwayMgr.getInstance().getLocalData(), 'setChapter');
    w.tap(ui, 0, 0);
    w.engine.advance(3.2);
    expect(ui.overView!.active).toBe(true);
    expect(save.mock.calls).toEqual([['a', 2]]);
    w.engine.tapNode(ui.btnOverViewPlay!);
    expect(ui.overView!.active).toBe(false);
    expect(ui.textChapter!.string).toBe('第二章');
  });

  it('balloon: the chapter is stored once and play again builds its first level', async () => {
    const w = await bootBalloon();
    const ui = await w.open();
    // Two levels of three alike: three taps clear one.
    const three = (c: number) =>
      layersOf([
        [c, -200, 0],
        [c, 0, 0],
        [c, 200, 0],
      ]);
    await w.play(ui, { level_1_1: three(1), level_1_2: three(2) });
    faultyToast(w.ui, fault);
    const save = vi.spyOn(CmgBalloonMgr.getInstance().getLocalData(), 'setChapter');
    for (let lv = 0; lv < 2; lv++) {
      // The balloons are read anew for each level, since the second level brings its own three.
      for (const b of balloonsOf(ui).flat()) w.tap(b);
      w.engine.advance(1.05);
      await settle(w);
      w.engine.advance(1.1);
      await settle(w);
    }
    expect(ui.sucView!.active).toBe(true);
    // Two levels were cleared but only the end of the chapter may store, hence one call.
    expect(save).toHaveBeenCalledTimes(1);
    w.engine.tapNode(ui.btnSucPlay!);
    await settle(w);
    expect(ui.sucView!.active).toBe(false);
    // Levels count from 1, so play again has gone back from the second level to the first.
    expect(ui._curLv).toBe(1);
  });
});
