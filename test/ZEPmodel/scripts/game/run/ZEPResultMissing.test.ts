import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZEPResourceMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { ZEPUIMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPChatView } from '../../../../../src/ZEPmodel/scripts/game/ui/chat/ZEPChatView.ts';
import { ZEPMainView } from '../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { ZEPFightGameView } from '../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { playOn } from './runRoad.ts';
import { depart, enterRun, proxy, user, VETERAN } from './runWorld.ts';

afterEach(() => vi.restoreAllMocks());

/** The result screen's prefab refused by the resource manager, as a failed load answers. */
function refuseResult(): void {
  const mgr = ZEPResourceMgr.getInstance();
  const load = mgr.loadRes.bind(mgr);
  vi.spyOn(mgr, 'loadRes').mockImplementation((bundle, path, type, callback, ...rest) => {
    if (path === 'ui/game/FightResultPanel') return void (callback as (a: null) => void)(null);
    load(bundle, path, type, callback, ...rest);
  });
}

// The diamonds the plain button pays for 10.6 run diamonds: all of them floored on a return,
// the kept share (0.3 at the home skill's first level) rounded up after a fall.
const PLAIN = { won: 10, lost: Math.ceil(10.6 * 0.3) };

describe('the end of a run without its result screen', () => {
  it.each([
    ['cannot open', 'won'],
    ['cannot open', 'lost'],
    ['is closed at once', 'won'],
    ['is closed at once', 'lost'],
  ] as const)(
    'when the result %s (%s), the run is settled and the next run starts',
    async (how, end) => {
      const w = await enterRun({ ...VETERAN });
      const fight = () => w.screen(UIID.FightGamePanel, ZEPFightGameView);
      const v = await depart(w);
      user().addGameDiamondNum(10.6);
      const before = user().getDiamondNum();
      if (how === 'cannot open') refuseResult();
      v.endGame(end === 'lost');
      if (how === 'is closed at once') {
        const ui = ZEPUIMgr.getInstance();
        expect(await w.until(() => ui.getUIById(UIID.FightResultPanel) !== null, 5)).toBe(true);
        ui.closeById(UIID.FightResultPanel);
      }
      expect(await w.until(() => fight() === null, 5)).toBe(true);
      expect(ZEPUIMgr.getInstance().getUIById(UIID.FightResultPanel)).toBeFalsy();
      expect(user().getDiamondNum()).toBe(before + PLAIN[end]);
      expect(user().getGameDiamondNum()).toBe(0);
      expect(user().getMaxPassRound()).toBeGreaterThanOrEqual(1);
      expect(proxy().getIsInFightGame()).toBe(false);
      // The home is back, its dialogue after a run plays, and it takes the next departure.
      vi.restoreAllMocks();
      const home = w.screen(UIID.ZEPMainView, ZEPMainView)!;
      const atHome = () =>
        !w.screen(UIID.ChatPanel, ZEPChatView) && home.btn_go?.activeInHierarchy === true;
      expect(await playOn(w, atHome, undefined, 30)).toBe(true);
      await w.tap(home.btn_go);
      expect(await playOn(w, () => fight() !== null, undefined, 30)).toBe(true);
    },
    30_000,
  );
});
