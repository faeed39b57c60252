/*
 * Ends a battle and pays the victory while the popup that normally follows is spoiled: it either
 * cannot open or is closed at once. Each case enters a fresh run and hands `spoil` the action that
 * raises the popup. It then compares the player's records with values read just before and plays
 * on to the next battle or playthrough. Mocks are restored before playing on, so no spy from the
 * spoiled step acts on the screens that follow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZEPUIMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPChatView } from '../../../../../src/ZEPmodel/scripts/game/ui/chat/ZEPChatView.ts';
import { ZEPMainView } from '../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { ZEPFightGameView } from '../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { playOn } from './runRoad.ts';
import { depart, enterRun, proxy, spoil, user, VETERAN } from './runWorld.ts';

afterEach(() => vi.restoreAllMocks());

// The diamonds the plain button pays for 10.6 run diamonds: all of them floored on a return,
// the kept share (0.3 at the home skill's first level) rounded up after a fall.
const PLAIN = { won: 10, lost: Math.ceil(10.6 * 0.3) };

describe('the end of a run and the paid victory without their popups', () => {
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
      // The fraction makes the rounding visible: a return pays floor(10.6) = 10, a fall pays
      // ceil(3.18) = 4.
      user().addGameDiamondNum(10.6);
      // Read after the run diamonds are added and before the end, so the difference checked below
      // is what the ending paid.
      const before = user().getDiamondNum();
      // `endGame` takes true for a fall and false for a return.
      await spoil(w, UIID.FightResultPanel, how, () => v.endGame(end === 'lost'));
      expect(await w.until(() => fight() === null, 5)).toBe(true);
      expect(ZEPUIMgr.getInstance().getUIById(UIID.FightResultPanel)).toBeFalsy();
      expect(user().getDiamondNum()).toBe(before + PLAIN[end]);
      // An emptied run count shows that the diamonds were moved home, not merely copied there.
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
      // The old battle screen was seen to be gone above, so a screen found here belongs to a new
      // battle.
      expect(await playOn(w, () => fight() !== null, undefined, 30)).toBe(true);
    },
    30_000,
  );

  it.each(['cannot open', 'is closed at once'] as const)(
    'when the victory dialogue %s, the victory is paid once and the next playthrough starts',
    async (how) => {
      const w = await enterRun({ ...VETERAN, udata: { firstGame: false, diamondNum: 25000 } });
      const home = () => w.screen(UIID.ZEPMainView, ZEPMainView)!;
      expect(await w.until(() => home().btn_victory?.activeInHierarchy === true, 10)).toBe(true);
      // Kept so the count can be checked for a rise of exactly one: a victory handled twice would
      // give `starts + 2`.
      const starts = user().getGamePassTime();
      await spoil(w, UIID.ChatPanel, how, () => home().onClickGameVictory());
      vi.restoreAllMocks();
      expect(await playOn(w, () => user().getIsSecRound(), undefined, 30)).toBe(true);
      // The whole 25000 is spent by the victory, with nothing carried over.
      expect(user().getDiamondNum()).toBe(0);
      expect(user().getGamePassTime()).toBe(starts + 1);
      expect(user().getStartSecRound()).toBe(true);
    },
    30_000,
  );
});
