import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { ZEPFightGameView } from '../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { ZEPFightResultView } from '../../../../../src/ZEPmodel/scripts/game/ui/result/ZEPFightResultView.ts';
import { playOn, type RoadLog } from './runRoad.ts';
import { enterRun, proxy } from './runWorld.ts';

afterEach(() => vi.restoreAllMocks());

const guide = () => ZEPPlayerMgr.getInstance().getGuideData();

describe('a new player in the embedded game', () => {
  it('is led by every guide step from the first entry to the guide end, and the battle never stalls on one', async () => {
    const w = await enterRun({});
    const log: RoadLog = { taps: {}, guideSteps: [] };
    const step = () => guide().getCurrentId();
    const fight = () => w.screen(UIID.FightGamePanel, ZEPFightGameView);
    const result = () => w.screen(UIID.FightResultPanel, ZEPFightResultView);
    // The opening dialogue, then the guide's first step on the departure; the battle opens.
    expect(await playOn(w, () => fight() !== null, log, 30, step)).toBe(true);
    // Through the battle's steps to the one at the back button, which ends the run.
    const reached = await playOn(w, () => result() !== null, log, 600, step);
    expect([reached, step(), proxy().getFightGamePause()]).toEqual([true, 16012, false]);
    await w.play(1.5);
    await w.tap(result()!.btn_ok);
    // Home: the dialogue after the run, the meteor, and the guide's last step on the home.
    expect(await playOn(w, () => guide().getGuideEnd(), log, 60, step)).toBe(true);
    // Each step showed its overlay, in order (a tap before a step is ready is swallowed).
    const shown = log.guideSteps.filter((s, i) => s !== log.guideSteps[i - 1]);
    expect(shown).toEqual(Array.from({ length: 12 }, (_, i) => 16001 + i));
    expect(log.taps['supply']).toBeGreaterThanOrEqual(1);
    expect(w.log.error.filter((e) => /TypeError|undefined|null/.test(e))).toEqual([]);
  });
});
