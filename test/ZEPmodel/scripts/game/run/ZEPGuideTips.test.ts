/*
 * Plays a new player's road from the first entry to the end of the guide and notes where each
 * guide tip stood. The `step` callback is handed to every `playOn` call; it reads the current step
 * and stores world rectangles the first time that step's tip is up. The geometry is judged only
 * after the road is done, from the stored rectangles, since the overlay has moved on by then.
 */
import { describe, expect, it } from 'vitest';
import type { Rect } from '../../../../../src/engine/index.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { ZEPFightGameView } from '../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { ZEPFightResultView } from '../../../../../src/ZEPmodel/scripts/game/ui/result/ZEPFightResultView.ts';
import { ZEPUIGuide } from '../../../../../src/ZEPmodel/scripts/game/ui/guide/ZEPUIGuide.ts';
import { inside, shared } from '../ui/layoutRects.ts';
import { playOn, type RoadLog } from './runRoad.ts';
import { enterRun } from './runWorld.ts';

interface TipSeen {
  step: number;
  tip: Rect;
  target: Rect;
  screen: Rect;
}

const guide = () => ZEPPlayerMgr.getInstance().getGuideData();

describe('the embedded guide tips', () => {
  it('sit beside what each step points at and stay on the screen, every step of the road', async () => {
    const w = await enterRun({});
    const seen = new Map<number, TipSeen>();
    // Read at each tap on the overlay, once its tip shows.
    const step = (): number => {
      const id = guide().getCurrentId();
      const ui = w.screen(UIID.UIGuide, ZEPUIGuide);
      const tip = ui?.tipBg;
      const target = ui?.distNode;
      // A step is stored once, and only when both tip and target are there; until then later calls
      // try again.
      if (ui && tip?.activeInHierarchy && target?.isValid && !seen.has(id)) {
        const t = tip.getBoundingBoxToWorld();
        seen.set(id, {
          step: id,
          tip: t,
          target: target.getBoundingBoxToWorld(),
          screen: ui.node.getBoundingBoxToWorld(),
        });
      }
      return id;
    };
    const log: RoadLog = { taps: {}, guideSteps: [] };
    const fight = () => w.screen(UIID.FightGamePanel, ZEPFightGameView);
    const result = () => w.screen(UIID.FightResultPanel, ZEPFightResultView);
    expect(await playOn(w, () => fight() !== null, log, 30, step)).toBe(true);
    expect(await playOn(w, () => result() !== null, log, 600, step)).toBe(true);
    await w.play(1.5);
    await w.tap(result()!.btn_ok);
    expect(await playOn(w, () => guide().getGuideEnd(), log, 60, step)).toBe(true);

    // Every step with a tip was seen; a step pointing at the whole screen cannot be missed.
    expect([...seen.keys()].sort()).toEqual(Array.from({ length: 12 }, (_, i) => 16001 + i));
    // Faults are gathered instead of failing at the first, so one run reports every badly placed
    // tip.
    const faults: string[] = [];
    for (const s of seen.values()) {
      if (!inside(s.tip, s.screen)) faults.push(`${s.step}: tip off the screen`);
      // A target of at least half the screen's area leaves no room beside it, so the overlap rule
      // is waived: on a 720 by 1280 screen that starts at 460800 px².
      const whole = s.target.width * s.target.height >= (s.screen.width * s.screen.height) / 2;
      if (!whole && shared(s.tip, s.target) > 0) faults.push(`${s.step}: tip over its target`);
    }
    expect(faults).toEqual([]);
  }, 30_000);
});
