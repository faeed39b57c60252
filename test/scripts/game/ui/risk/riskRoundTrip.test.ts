/*
 * Carries a won fight through two separately booted halves, once for each row of `KINDS`. The
 * first loop opens the adventure screen on a tab, taps its fight control and keeps the arguments
 * of the recorded fight. The second loop boots a battle, sends those arguments as the `RiskLevel`
 * event, wins and taps the return button. The array `fights` links the halves by index, so both
 * loops must walk `KINDS` in the same order.
 */
import { describe, expect, it } from 'vitest';
import { EventName } from '../../../../../src/scripts/game/config/Config.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import type { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIRisk } from '../../../../../src/scripts/game/ui/risk/UIRisk.ts';
import { bootBattle, type Battle } from '../../game/battleKit.ts';
import {
  at,
  bootRisk,
  isOpen,
  listRowOf,
  openRisk,
  riskEnum,
  tapAt,
  type RiskGame,
} from './riskKit.ts';
import { realm } from './secretKit.ts';

/** Each fight's control on its tab, and how the fight is won. */
const KINDS: {
  tab: riskEnum;
  /**
   * Run in both boots, so the battle starts from the same records as the screen did.
   */
  seed: (h: PlayerMgr) => void;
  control: (game: RiskGame, s: UIRisk) => ReturnType<typeof at>;
  win: (b: Battle) => Promise<void>;
}[] = [
  {
    tab: riskEnum.risk,
    seed: () => {},
    control: (game, s) => at(listRowOf(game, s.riskList!, 0), 'inten'),
    win: clear,
  },
  {
    tab: riskEnum.everyday,
    seed: () => {},
    control: (_g, s) => at(s.everydayContent!.children[0]!, 'inten'),
    win: clear,
  },
  {
    tab: riskEnum.leader,
    seed: (h) => h.getLeaderData().setperTime(13),
    control: (_g, s) => at(s.leaderLayer!, 'fight'),
    win: async (b) => {
      b.monsters()[0]!.loseBoold({ num: '3000000' });
      b.level.sendEvent(EventName.lose, true);
      await b.run(0.1);
    },
  },
  {
    tab: riskEnum.secret,
    seed: realm({}),
    control: (_g, s) => at(s.secretLayer!, 'btn'),
    win: clear,
  },
];

/**
 * Kills up to three waves and stops early once the level is over. It returns quietly if the level
 * is still running after the third.
 */
async function clear(b: Battle): Promise<void> {
  for (let i = 0; i < 3 && !b.level.isOver; i++) {
    await b.until(() => b.ready().length === b.monsters().length);
    b.killAll();
    await b.run(1);
  }
}

describe('a fight from the adventure screen and back', () => {
  it('each tab starts its fight and closes; the fight won reopens the screen on that tab', async () => {
    // The screens first: the battle's boot leaves the records' loader of its own behind.
    const fights: unknown[][] = [];
    for (const k of KINDS) {
      const game = await bootRisk(k.seed);
      const screen = await openRisk(game, k.tab);
      await tapAt(game, k.control(game, screen));
      expect(game.fights, riskEnum[k.tab]).toHaveLength(1);
      expect(isOpen(game, UIID.UIRisk), riskEnum[k.tab]).toBe(false);
      fights.push(game.fights[0]!);
    }
    // The second argument numbers the fights in the order of `KINDS`.
    expect(fights.map((f) => f[1])).toEqual([1, 2, 3, 4]);
    expect(fights[1]![2]).toBe(0);
    for (const [i, k] of KINDS.entries()) {
      const [row, kind, element] = fights[i]!;
      const b = await bootBattle({ seed: 4, setup: k.seed });
      await b.until(() => b.ready().length === 3);
      b.level.sendEvent(EventName.RiskLevel, row as never, kind as never, element as never);
      await b.run(0.5);
      // The count above zero matters: with no monsters yet, 0 ready out of 0 would already pass.
      await b.until(() => b.monsters().length > 0 && b.ready().length === b.monsters().length);
      // The result is dropped on purpose, so that the later read concerns what opens after the
      // win.
      b.takeOpened();
      await k.win(b);
      await b.tap(b.level.btnReturn);
      await b.run(0.6);
      const reopened = b.takeOpened().filter((r) => r[0] === UIID.UIRisk);
      expect(
        reopened.map((r) => r.slice(2)),
        riskEnum[k.tab],
      ).toEqual([[false, k.tab]]);
    }
  });
});
