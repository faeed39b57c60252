/*
 * Checks the daily-dungeon tab of the risk screen: the order of the entries by weekday, the tries
 * and buttons of each, the choice of level and the start of a fight. Each game is booted with a
 * seed for the player data and a weekday, and the screen is then opened on the everyday tab.
 * Entries are found through the screen's own order, because their position changes with the day.
 * Fights that are started are collected in `game.fights`, so a refused start shows as an empty
 * list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../../src/engine/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { LevelEnum } from '../../../../../src/scripts/game/game/LevelEnum.ts';
import type { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIRisk } from '../../../../../src/scripts/game/ui/risk/UIRisk.ts';
import { at, bootRisk, hub, isOpen, label, openRisk, opensOf, riskEnum, tapAt } from './riskKit.ts';

// Some tests spy on shared singletons such as `SdkMgr`; without restoring them, a replaced method
// would stay in place for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Inactive children are skipped so that an entry's index matches its index in `daily.order`.
 */
const entries = (s: UIRisk): Node[] => s.everydayContent!.children.filter((n) => n.active);
/** The entry of an element (a `DailyCfg` id less 1). */
const entryOf = (s: UIRisk, element: number): Node =>
  entries(s)[s.daily.order.findIndex((r) => r.id === element + 1)]!;
/**
 * Tests visibility through the whole hierarchy, so `inten/grey` counts only while `inten` itself
 * is showing. The result keeps the order of `names`.
 */
const shown = (e: Node, names: string[]) =>
  names.filter((n) => at(e, n).activeInHierarchy).join('+');
/**
 * Each of these returns a seed that uses up one try of an element: this one the free try, the next
 * one the video try. With one of each per day, a single call empties it.
 */
const noFree = (element: number) => (h: PlayerMgr) => h.getSignData().subEveryBaseArrById(element);
const noVideo = (element: number) => (h: PlayerMgr) => h.getSignData().subEveryAdArrById(element);

/**
 * The seed goes in at boot, before the screen opens, so the first drawing already shows it.
 * Weekday 1 is the default, on which the dungeons 1, 3 and 4 are open.
 */
async function dungeons(seed?: (h: PlayerMgr) => void, day = 1) {
  const game = await bootRisk(seed, { day });
  const screen = await openRisk(game, riskEnum.everyday);
  return { game, screen };
}

describe('daily dungeons', () => {
  // On weekday 1 the open ids 1, 3, 4 come first and the closed 2, 5 follow, each group ascending.
  // The locks must then begin exactly at index 3; on day 7 all five are open and none is locked.
  it('lists the dungeons open today first, each group in table order', async () => {
    const cases: [day: number, ids: number[], open: number][] = [
      [1, [1, 3, 4, 2, 5], 3],
      [2, [2, 3, 5, 1, 4], 3],
      [7, [1, 2, 3, 4, 5], 5],
    ];
    for (const [day, ids, open] of cases) {
      const { screen } = await dungeons(undefined, day);
      expect(
        screen.daily.order.map((r) => r.id),
        `weekday ${day}`,
      ).toEqual(ids);
      const locks = entries(screen).map((e) => at(e, 'lock').active);
      expect(locks, `weekday ${day}`).toEqual(ids.map((_, i) => i >= open));
      expect(label(entries(screen)[0]!, 'openDays')).not.toBe('');
    }
  });

  // The counter reads 1/1 twice with different meanings: first the free try, then, once that is
  // spent, the video try, for which the `ad` button replaces `inten`. With both spent it reads 0/1
  // and `inten` returns in grey.
  it('shows the free tries, then the video tries, then no tries with a grey button', async () => {
    const cases: [seed: ((h: PlayerMgr) => void)[], tries: string, shown: string][] = [
      [[], '1/1', 'inten+inten/red'],
      [[noFree(0)], '1/1', 'ad'],
      [[noFree(0), noVideo(0)], '0/1', 'inten+inten/grey'],
    ];
    for (const [seeds, tries, marks] of cases) {
      const { screen } = await dungeons((h) => seeds.forEach((s) => s(h)));
      const e = entryOf(screen, 0);
      expect(label(e, 'tries'), marks).toBe(tries);
      expect(shown(e, ['inten', 'inten/grey', 'inten/red', 'ad']), tries).toBe(marks);
    }
  });

  it('a dungeon without tries gives the limit tip and starts nothing', async () => {
    const { game, screen } = await dungeons((h) => [noFree(0), noVideo(0)].forEach((s) => s(h)));
    await tapAt(game, at(entryOf(screen, 0), 'inten'));
    // One tip with exactly this text, and the screen stays open since no fight began.
    expect(opensOf(game, UIID.UITips)).toEqual([['已达上限']]);
    expect(game.fights).toEqual([]);
    expect(isOpen(game, UIID.UIRisk)).toBe(true);
  });

  it('a dungeon closed today keeps its lock over the buttons, whatever its tries', async () => {
    const { game, screen } = await dungeons();
    // Element 1 is dungeon id 2, closed on weekday 1. Its tries are unspent, yet the button is
    // grey.
    const e = entryOf(screen, 1);
    expect(at(e, 'lock').active).toBe(true);
    expect(at(e, 'isOpen').active).toBe(false);
    expect(shown(e, ['inten', 'inten/grey', 'inten/red'])).toBe('inten+inten/grey');
    await tapAt(game, at(e, 'inten'));
    // Skips the lock that covers the button and calls the start directly by row position, so the
    // refusal is shown to lie in the logic too.
    screen.daily['challenge'](screen.daily.order.findIndex((r) => r.id === 2));
    expect(game.fights).toEqual([]);
  });

  it('chooses among the unlocked levels and fights the chosen one with its element', async () => {
    // Element 3 starts on its highest unlocked level, 3, so the next arrow is grey from the
    // beginning.
    const { game, screen } = await dungeons((h) => h.getLevelData().setEveryLevel(3, 3));
    const e = entryOf(screen, 3);
    expect(label(e, 'level/label')).toBe('第3关');
    expect(shown(e, ['level/before/grey', 'level/next/grey'])).toBe('level/next/grey');
    const dm = DataMgr.getInstance();
    expect(label(e, 'reward/num')).toBe(`X${dm.getDailyLevelCfgByLevel(3)!.LevelReward}`);
    // Already at the top, so this tap must change nothing. The two taps on `before` then go 3 → 2
    // → 1, and one on `next` ends at level 2, the one fought below.
    await tapAt(game, at(e, 'level/next'));
    expect(label(e, 'level/label')).toBe('第3关');
    await tapAt(game, at(e, 'level/before'));
    await tapAt(game, at(e, 'level/before'));
    expect(label(e, 'level/label')).toBe('第1关');
    expect(shown(e, ['level/before/grey', 'level/next/grey'])).toBe('level/before/grey');
    await tapAt(game, at(e, 'level/next'));
    expect(label(e, 'reward/num')).toBe(`X${dm.getDailyLevelCfgByLevel(2)!.LevelReward}`);
    await tapAt(game, at(e, 'inten'));
    // A fight carries the row of the chosen level, the mode and the element. The level is 2 here
    // although 3 was the one shown first.
    expect(game.fights).toEqual([[dm.getDailyLevelCfgByLevel(2), LevelEnum.everyday, 3]]);
    expect(isOpen(game, UIID.UIRisk)).toBe(false);
    // The screen reads the tries; only a won fight spends one.
    expect(hub().getSignData().getEveryBaseArrById(3)).toBe(1);
  });

  it('the video button fights only after a watched video, and records it', async () => {
    // Using up the free try of element 2 (dungeon id 3, open on weekday 1) is what brings up the
    // `ad` button.
    const { game, screen } = await dungeons(noFree(2));
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    const play = vi.spyOn(SdkMgr.getInstance(), 'playVideo').mockImplementation(() => {});
    await tapAt(game, at(entryOf(screen, 2), 'ad'));
    expect(play).toHaveBeenCalledTimes(1);
    expect(game.fights).toEqual([]);
    expect(isOpen(game, UIID.UIRisk)).toBe(true);
    // The same tap with a player that does call back. The callback is the sole difference, so the
    // fight and the tracking event must come from it.
    play.mockImplementation((_p, done) => done?.());
    await tapAt(game, at(entryOf(screen, 2), 'ad'));
    expect(track).toHaveBeenCalledWith(TrackId.day_challenge);
    expect(game.fights).toEqual([
      [DataMgr.getInstance().getDailyLevelCfgByLevel(1), LevelEnum.everyday, 2],
    ]);
    expect(isOpen(game, UIID.UIRisk)).toBe(false);
  });
});
