/*
 * Runs the adventure screen in a headless game and checks what it draws, opens and starts. Apart
 * from the pure window arithmetic, a case seeds player records, boots its own game, opens the
 * screen, taps nodes and then reads labels, active flags, recorded UI opens and collected fight
 * events. The first suite covers the tower's eleven-row window, the second the tabs with their
 * level gates and red dot. Seeding has to come before opening, since the screen draws from those
 * records. List rows are recycled, so their contents are copied out as plain values one row at a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { ListItem } from '../../../../../src/scripts/framework/list/ListItem.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { LevelEnum } from '../../../../../src/scripts/game/game/LevelEnum.ts';
import { RiskTower } from '../../../../../src/scripts/game/ui/risk/RiskTower.ts';
import type { UIRisk } from '../../../../../src/scripts/game/ui/risk/UIRisk.ts';
import {
  at,
  bootRisk,
  hub,
  isOpen,
  label,
  openRisk,
  opensOf,
  riskEnum,
  run,
  settle,
  tapAt,
  tapTab,
  type RiskGame,
} from './riskKit.ts';

type Row = import('../../../../../src/engine/index.ts').Node;

/** Row i of the window, scrolled into view; rows are reused, so read it before the next. */
function rowAt(game: RiskGame, screen: UIRisk, i: number): Row {
  // Some game time has to pass after the scroll before the lookup. The item is matched by its
  // listId because its place among the reused nodes need not equal its row number.
  screen.riskList!.scrollTo(i);
  run(game, 0.05);
  const item = screen.riskList!.itemNodes.find((n) => n.getComponent(ListItem)?.listId === i);
  // Stops with the row number instead of a null error somewhere in the caller.
  if (!item) throw new Error(`row ${i} not drawn`);
  return item;
}

/** What `read` sees of each of the eleven rows. */
async function eachRow<T>(game: RiskGame, screen: UIRisk, read: (item: Row) => T): Promise<T[]> {
  // `read` must return plain data such as strings, not the node: the next turn of the loop may
  // hand the same node to another row.
  const out: T[] = [];
  for (let i = 0; i < 11; i++) out.push(read(rowAt(game, screen, i)));
  await settle(game);
  return out;
}

/**
 * Keeps the order of `names`, not of drawing, so joined results like 'lock+inten' depend on the
 * list passed in.
 */
const shownOf = (item: Row, names: string[]) => names.filter((n) => at(item, n).active);

describe('trial tower window', () => {
  it('puts the floor to fight in the middle once past five, and knows where to scroll', () => {
    // Up to floor 5 the window stays at floor 1 and the scroll row is now - 1. Beyond that the
    // first floor is now - 5 and the scroll row stays 5: floor 40 gives 40 - 5 = 35.
    const cases: [now: number, first: number, scroll: number][] = [
      [1, 1, 0],
      [3, 1, 2],
      [5, 1, 4],
      [6, 1, 5],
      [40, 35, 5],
      [101, 96, 5],
    ];
    for (const [now, first, scroll] of cases) {
      // Rows 0 and 10 are the two ends of the window, so the last floor is always ten above the
      // first.
      expect(RiskTower.floorAt(now, 0), `first at ${now}`).toBe(first);
      expect(RiskTower.floorAt(now, 10), `last at ${now}`).toBe(first + 10);
      expect(RiskTower.scrollRow(now), `scroll at ${now}`).toBe(scroll);
    }
  });

  it('at floor 3: floors 1 to 11, received marks below, padlocks above, one live button', async () => {
    const game = await bootRisk((h) => h.getLevelData().setNowRiskLevel(3));
    const screen = await openRisk(game);
    const seen = await eachRow(game, screen, (i) => ({
      title: label(i, 'title'),
      marks: shownOf(i, ['get', 'lock', 'inten']).join('+'),
      awards: ['award0', 'award1', 'award2']
        .filter((a) => at(i, a).active)
        .map((a) => label(i, `${a}/num`)),
    }));
    expect(seen.map((r) => r.title)).toEqual(Array.from({ length: 11 }, (_, k) => `第${k + 1}层`));
    // Row k is floor k + 1 here: rows 0 and 1 are won, row 2 is floor 3, and the eight rows left
    // are locked, which makes eleven.
    expect(seen.map((r) => r.marks)).toEqual([
      'get',
      'get',
      'inten',
      // Floors still to come keep their button under the padlock.
      ...Array<string>(8).fill('lock+inten'),
    ]);
    // Floors 1 to 10 pay jade and stones; from 11 on a summon token too.
    expect(seen[0]!.awards).toEqual(['x200', 'x600']);
    expect(seen[10]!.awards).toEqual(['x200', 'x600', 'x1']);
    // A baseline before the taps: scrolling through the whole list must not start a fight by
    // itself.
    expect(game.fights).toEqual([]);
    // Neither a won floor nor one still to come fights.
    await tapAt(game, at(rowAt(game, screen, 1), 'inten'));
    await tapAt(game, at(rowAt(game, screen, 3), 'inten'));
    expect(game.fights).toEqual([]);
    // Row 2 is floor 3, the current one. This tap comes last because it closes the screen, after
    // which no row could be fetched.
    await tapAt(game, at(rowAt(game, screen, 2), 'inten'));
    expect(game.fights).toEqual([
      [DataMgr.getInstance().getAdventureCfgByLevel(3), LevelEnum.risk],
    ]);
    expect(isOpen(game, UIID.UIRisk)).toBe(false);
  });

  it('at floor 40 the window holds floors 35 to 45 with floor 40 in the middle', async () => {
    const game = await bootRisk((h) => h.getLevelData().setNowRiskLevel(40));
    const screen = await openRisk(game);
    const seen = await eachRow(game, screen, (i) => [
      label(i, 'title'),
      shownOf(i, ['get', 'lock']),
    ]);
    expect(seen[0]![0]).toBe('第35层');
    // Row 40 - 35 = 5 is the current floor, so it carries neither the received mark nor the
    // padlock.
    expect(seen[5]).toEqual(['第40层', []]);
    expect(seen[10]![0]).toBe('第45层');
    expect(seen.map((r) => (r[1] as string[]).join())).toEqual([
      ...Array<string>(5).fill('get'),
      '',
      ...Array<string>(5).fill('lock'),
    ]);
  });

  it('past the last floor: every shown floor is won or still to come, and none fights', async () => {
    // Taken from the table, so the case still holds when floors are added.
    const count = DataMgr.getInstance().getAllAdventureCfg().length;
    const game = await bootRisk((h) => h.getLevelData().setNowRiskLevel(count + 1));
    // The record must accept one past the last floor without clamping, as that value is what marks
    // the tower as cleared.
    expect(hub().getLevelData().getNowRiskLevel()).toBe(count + 1);
    const screen = await openRisk(game);
    expect(screen.riskCleared!.active).toBe(true);
    const seen = await eachRow(game, screen, (i) => [
      label(i, 'title'),
      shownOf(i, ['get', 'more', 'inten', 'lock']).join(),
    ]);
    // With now = count + 1 the window starts at count - 4, so row 4 is the last real floor. Rows 5
    // to 10 lie past the table and show 'more' in place of a button or padlock.
    expect(seen[4]).toEqual([`第${count}层`, 'get']);
    expect(seen.slice(0, 5).every((r) => r[1] === 'get')).toBe(true);
    expect(seen.slice(5).every((r) => r[1] === 'more')).toBe(true);
  });

  it('winning the second-to-last floor leaves the last one to fight, without the cleared tip', async () => {
    const count = DataMgr.getInstance().getAllAdventureCfg().length;
    // A current floor equal to count means the last floor is unlocked but not yet won; the cleared
    // state needs count + 1.
    const game = await bootRisk((h) => h.getLevelData().setNowRiskLevel(count));
    const screen = await openRisk(game);
    expect(screen.riskCleared!.active).toBe(false);
    expect(opensOf(game, UIID.UITips)).toEqual([]);
    // The window starts at count - 5, which puts the last floor on row 5.
    await tapAt(game, at(rowAt(game, screen, 5), 'inten'));
    expect(game.fights[0]?.[0]).toBe(DataMgr.getInstance().getAdventureCfgByLevel(count));
  });

  it('opened by the guide: a hand on the first floor, which goes with the fight', async () => {
    const game = await bootRisk();
    // The third argument opens the screen as the guide does; the tab is left undefined so the
    // default one shows.
    const screen = await openRisk(game, undefined, true);
    const hands = opensOf(game, UIID.guideHand);
    expect(hands).toHaveLength(1);
    // Each recorded open is its argument list; the hand's text is the second argument.
    expect(hands[0]![1]).toBe('点击挑战试炼塔');
    expect(isOpen(game, UIID.guideHand)).toBe(true);
    // Without a seeded floor the current one is floor 1, so row 0 has the live button.
    await tapAt(game, at(rowAt(game, screen, 0), 'inten'));
    expect(isOpen(game, UIID.guideHand)).toBe(false);
    expect(game.fights).toHaveLength(1);
  });
});

describe('adventure tabs', () => {
  it('opens on the tab it is given, titled by it, whatever its gate', async () => {
    const cases: [riskEnum, string, string][] = [
      [riskEnum.risk, 'riskLayer', '试炼塔'],
      [riskEnum.everyday, 'everydayLayer', '每日秘境'],
      [riskEnum.leader, 'leaderLayer', '魔尊降临'],
      [riskEnum.secret, 'secretLayer', '秘境'],
    ];
    for (const [kind, layer, title] of cases) {
      // A new game per tab, so no selection carries over from the case before.
      const game = await bootRisk();
      const screen = await openRisk(game, kind);
      const layers = ['riskLayer', 'everydayLayer', 'leaderLayer', 'secretLayer'];
      // Filtering all four layers proves that the others are hidden as well as that the right one
      // shows.
      expect(layers.filter((l) => at(screen.node, `root/${l}`).active)).toEqual([layer]);
      expect(screen.title!.string).toBe(title);
      expect(screen.tabs.current).toBe(kind);
      expect(label(screen.btnEveryday, 'label')).toBe('每日秘境');
    }
    const game = await bootRisk();
    const screen = await openRisk(game, riskEnum.secret);
    expect(at(screen.btnSecret!, 'sel').active).toBe(true);
    expect(at(screen.btnRisk!, 'sel').active).toBe(false);
  });

  it('a tab below its gate gives the lock tip and keeps the tab shown', async () => {
    // Levels come in pairs on both sides of a gate. The record holds the level being played, so
    // 100 means 99 is cleared.
    const cases: [level: number, kind: riskEnum, opens: boolean][] = [
      [99, riskEnum.everyday, false],
      [100, riskEnum.everyday, true],
      [120, riskEnum.leader, false],
      [121, riskEnum.leader, true],
      [250, riskEnum.secret, false],
      [251, riskEnum.secret, true],
    ];
    // These are the levels to clear, each one less than the lowest current level that opens the
    // tab: 120 for a tab that opens at 121.
    const gate = { [riskEnum.everyday]: 99, [riskEnum.leader]: 120, [riskEnum.secret]: 250 };
    for (const [level, kind, opens] of cases) {
      const game = await bootRisk((h) => h.getLevelData().setNowLevel(level));
      const screen = await openRisk(game);
      await tapTab(game, screen, kind);
      const tips = opensOf(game, UIID.UITips);
      if (opens) {
        expect(tips, `${kind} at ${level}`).toEqual([]);
        expect(screen.tabs.current).toBe(kind);
      } else {
        expect(tips, `${kind} at ${level}`).toEqual([
          [`通关第${gate[kind as keyof typeof gate]}关后解锁`],
        ]);
        // A refused tap must leave both the tab state and the visible layer on the tower.
        expect(screen.tabs.current).toBe(riskEnum.risk);
        expect(screen.riskLayer!.active).toBe(true);
      }
    }
  });

  it('the dungeon tab red dot follows the free tries of open dungeons, past its gate only', async () => {
    const dot = async (level: number, spend: boolean) => {
      const game = await bootRisk((h) => {
        h.getLevelData().setNowLevel(level);
        // One call for each id from 0 to 4 is enough to put the dot out at level 100.
        if (spend) for (let e = 0; e < 5; e++) h.getSignData().subEveryBaseArrById(e);
      });
      const screen = await openRisk(game);
      return at(screen.btnEveryday!, 'red').active;
    };
    // Free tries are unspent here, so the gate alone keeps the dot off.
    expect(await dot(99, false)).toBe(false);
    expect(await dot(100, false)).toBe(true);
    expect(await dot(100, true)).toBe(false);
  });

  it('the close button closes the screen and the guide hand', async () => {
    const game = await bootRisk();
    const screen = await openRisk(game, undefined, true);
    await tapAt(game, screen.btnClose!);
    expect(isOpen(game, UIID.UIRisk)).toBe(false);
    expect(isOpen(game, UIID.guideHand)).toBe(false);
    expect(game.fights).toEqual([]);
  });
});
