/*
 * Lays out the home at several window sizes and measures whether floating parts cover things the
 * player needs. One run serves both checks: first the guide tip against the hint, then, with the
 * guide closed, the open skill drawer against the back button. After each resize some game time is
 * played before measuring, so the layout and any movement can settle. Overlaps are collected per
 * size and reported together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Node } from '../../../../../src/engine/index.ts';
import { ZEPUIMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { ZEPUIGuide } from '../../../../../src/ZEPmodel/scripts/game/ui/guide/ZEPUIGuide.ts';
import { ZEPMainView } from '../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { TabIndex } from '../../../../../src/ZEPmodel/scripts/game/ui/skill/ZEPSkillTabs.ts';
import { ZEPSkillUpgradeView } from '../../../../../src/ZEPmodel/scripts/game/ui/skill/ZEPSkillUpgradeView.ts';
import { fitWindow } from '../../../../scripts/game/ui/layoutKit.ts';
import { drawn, shared } from '../ui/layoutRects.ts';
import { playOn } from './runRoad.ts';
import { enterRun } from './runWorld.ts';

/**
 * Width and height; the first two are taller in proportion (about 2.17) than the last (about
 * 1.78).
 */
const PHONES = [
  [360, 780],
  [414, 896],
  [720, 1280],
] as const;

const box = (n: Node) => n.getBoundingBoxToWorld();
/** The largest overlap of any drawn part of `a` with any drawn part of `b`, px². */
const covering = (a: Node, b: Node): number =>
  Math.max(0, ...drawn(a).flatMap((x) => drawn(b).map((y) => shared(box(x), box(y)))));

// The window size outlives a test, so it is put back even when a check fails.
afterEach(() => fitWindow(720, 1280));

describe('the embedded home on tall phones', () => {
  it('keeps the first guide tip off the hint, and the open drawer off the back button', async () => {
    const w = await enterRun({ udata: { firstGame: false } });
    const guide = () => w.screen(UIID.UIGuide, ZEPUIGuide);
    expect(await playOn(w, () => guide()?.tipBg?.activeInHierarchy === true, undefined, 30)).toBe(
      true,
    );
    expect(ZEPPlayerMgr.getInstance().getGuideData().getCurrentId()).toBe(16001);
    const home = w.screen(UIID.ZEPMainView, ZEPMainView)!;
    // The hint shows until the second playthrough has started, whatever the guide does.
    home.node_secGameTips!.active = true;
    const faults: string[] = [];
    for (const [width, height] of PHONES) {
      fitWindow(width, height);
      await w.play(0.5);
      // The worst single pair of drawn parts counts, not the sum; with nothing drawn on either
      // side the result is 0.
      const c = covering(guide()!.tipBg!, home.node_secGameTips!);
      if (c > 0) faults.push(`${width}x${height}: tip over the hint by ${c} px²`);
    }
    // The overlay is closed before the drawer is opened, so the second check sees the home without
    // the guide.
    ZEPUIMgr.getInstance().closeById(UIID.UIGuide);
    const drawer = w.screen(UIID.SkillUpgradePanel, ZEPSkillUpgradeView)!;
    drawer.onClickSkillTab(TabIndex.weapon);
    for (const [width, height] of PHONES) {
      fitWindow(width, height);
      await w.play(2);
      // Without this, a hidden button could let the overlap check pass for nothing.
      expect(home.btnReturn!.activeInHierarchy).toBe(true);
      const c = covering(drawer.node, home.btnReturn!);
      if (c > 0) faults.push(`${width}x${height}: drawer over the back button by ${c} px²`);
    }
    expect(faults).toEqual([]);
  }, 30_000);
});
