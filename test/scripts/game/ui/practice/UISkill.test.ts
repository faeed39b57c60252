/*
 * Drives the skill list screen by taps on a booted game and compares its labels, locks, gold and
 * events with what SkillRules computes. `skills` boots with an optional seed, which puts levels
 * and gold in place before the screen opens, and returns `row`, which looks a skill's item up anew
 * at each call. Prices, unlock levels and shown values are read from the rules and the screen's
 * own config, so most tests follow the balance tables instead of repeating them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../../../../src/engine/index.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { EventName, TaskType } from '../../../../../src/scripts/game/config/Config.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { skillEnum as S } from '../../../../../src/scripts/game/datas/SkillLevelData.ts';
import type { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { SkillRules } from '../../../../../src/scripts/game/ui/skill/SkillRules.ts';
import type { UISkill } from '../../../../../src/scripts/game/ui/skill/UISkill.ts';
import { watch } from '../uiGame.ts';
import {
  at,
  bootScreens,
  hub,
  item,
  openList,
  opensOf,
  run,
  settle,
  shownAt,
  tapAt,
  textOf,
} from './practiceKit.ts';

afterEach(() => vi.restoreAllMocks());

const levelOf = (i: number) => hub().getSkillLevelData().getSkillLevelByEnum(i);
/**
 * Returns a seed rather than setting the level at once: the player data it writes to is handed in
 * during the boot.
 */
const setLevel = (i: number, l: number) => (h: PlayerMgr) =>
  h.getSkillLevelData().setSkillLevelByEnum(i, l);
/** The gold price of skill i from its level now. */
const priceAt = (i: number) => {
  // `levels` picks the row of the saved level, so the result changes with each purchase. Call it
  // before the tap it should price.
  const cfg = SkillRules.all()[i]!;
  return SkillRules.price(SkillRules.levels(i, cfg)!.current);
};

async function skills(seed?: (h: PlayerMgr) => void, isFrist = false) {
  const game = await bootScreens(seed);
  const screen = await openList<UISkill>(game, UIID.UISkill, isFrist);
  return { game, screen, row: (i: number) => item(game, screen, i) };
}

describe('skill chain', () => {
  it('shows the first skill open at Lv.0 and every later one behind its lock', async () => {
    const { screen, row } = await skills();
    expect(screen.skills).toHaveLength(6);
    expect(shownAt(row(S.mysteryHam), 'lock')).toBe(false);
    expect(textOf(row(S.mysteryHam), 'unLock/level')).toBe('Lv.0');
    for (let i = 1; i < 6; i++) {
      const u = SkillRules.unlock(screen.skills[i]!)!;
      // The skills form a chain: skill 3, for example, waits for skill 2 to reach the level given
      // in its own unlock rule.
      expect(u.skill).toBe(i - 1);
      expect(shownAt(row(i), 'lock'), `skill ${i}`).toBe(true);
      expect(textOf(row(i), 'lock/level')).toBe(`Lv.${u.level}`);
    }
  });

  it('lifts the next lock at once when the skill before reaches its level', async () => {
    const { game, screen, row } = await skills((h) => h.getUserData().addGoldNum('99999999999'));
    watch(game, EventName.TaskEvent, EventName.SkillUp);
    const need = SkillRules.unlock(screen.skills[S.auraSword]!)!.level;
    const redraw = vi.spyOn(screen, 'redrawList');
    let paid = 0n;
    for (let l = 0; l < need; l++) {
      // Checked before each purchase, the last time at need - 1, so a lock that lifts one level
      // early fails here.
      expect(shownAt(row(S.auraSword), 'lock'), `at ${l}`).toBe(true);
      // Read before the tap, since the tap raises the level and with it the row the price comes
      // from.
      paid += priceAt(S.mysteryHam);
      await tapAt(game, at(row(S.mysteryHam), 'unLock/btn/inten'));
      expect(levelOf(S.mysteryHam)).toBe(l + 1);
      expect(textOf(row(S.mysteryHam), 'unLock/level')).toBe(`Lv.${l + 1}`);
    }
    // One full redraw is expected however many purchases were made, so an ordinary purchase has to
    // update its row without redrawing the list.
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(shownAt(row(S.auraSword), 'lock')).toBe(false);
    // The 100 is gold the player holds besides the seed. BigInt keeps the sum exact, and the
    // balance is compared as the string the getter gives.
    expect(hub().getUserData().getGoldNum()).toBe((99999999999n + 100n - paid).toString());
    // Exactly one task step and one SkillUp per purchase.
    expect(game.seen).toEqual(
      Array(need)
        .fill(0)
        .flatMap(() => [[EventName.TaskEvent, TaskType.upSkill, 1], [EventName.SkillUp]]),
    );
  });

  it('never sells a locked skill: the lock takes the tap, and the handler refuses too', async () => {
    const { game, screen, row } = await skills((h) => h.getUserData().addGoldNum('99999999999'));
    const before = hub().getUserData().getGoldNum();
    // Counts the handler's own refusals in the error log, which tells a tap that was stopped by
    // the lock from one that reached the handler.
    const refused = () => game.log.error.filter((l) => l.includes('未解锁')).length;
    await tapAt(game, at(row(S.auraSword), 'unLock/btn/inten'));
    // No refusal logged means the tap on the button's place never got to `upgrade`.
    expect(refused()).toBe(0);
    // Calling the handler directly goes past the lock node, so this covers the second check, the
    // one that must hold if the layout changes.
    screen.items.upgrade(S.auraSword);
    run(game, 0.5);
    expect(refused()).toBe(1);
    expect(levelOf(S.auraSword)).toBe(0);
    expect(hub().getUserData().getGoldNum()).toBe(before);
  });

  it('shows the values now and next with the MP cost and the cool-down', async () => {
    // Level 4 has a row after it, which the `next` labels below need.
    const { screen, row } = await skills(setLevel(S.thunderstorm, 4));
    const cfg = screen.skills[S.thunderstorm]!;
    const rows = SkillRules.levels(S.thunderstorm, cfg)!;
    const u = at(row(S.thunderstorm), 'unLock');
    expect(textOf(u, 'hp/hpnow')).toBe(`${rows.current.SkillNum}%`);
    expect(textOf(u, 'hp/hpnext')).toBe(`${rows.next!.SkillNum}%`);
    expect(textOf(u, 'mp/mpnow')).toBe(String(rows.current.SkillMP));
    expect(textOf(u, 'mp/mpnext')).toBe(String(rows.next!.SkillMP));
    expect(textOf(u, 'cd')).toBe(`CD:${cfg.SkillCD}秒`);
    // `Des` is a key into the language table, not the text itself.
    expect(textOf(u, 'hp/pro')).toBe(LangMgr.getInstance().getString(cfg.Des));
  });

  it('at the top level shows no next values and no button; a level above is pulled down', async () => {
    // 99 lies past the last row. The saved level itself has to end at the top one, not just the
    // label, as `levelOf` shows below.
    const { screen, row } = await skills(setLevel(S.mysteryHam, 99));
    const top = SkillRules.levels(S.mysteryHam, screen.skills[0]!)!.level;
    expect(levelOf(S.mysteryHam)).toBe(top);
    const u = at(row(S.mysteryHam), 'unLock');
    expect(textOf(u, 'level')).toBe(`Lv.${top}`);
    for (const p of ['hp/jt', 'hp/hpnext', 'mp/jt', 'mp/mpnext', 'btn/inten'])
      expect(shownAt(u, p), p).toBe(false);
  });

  // Level 2 is the case that must stay silent; the others are the levels at which a purchase is
  // recorded.
  it.each<[number, boolean]>([
    [1, true],
    [2, false],
    [3, true],
    [5, true],
    [10, true],
    [15, true],
    [20, true],
  ])('the purchase reaching level %i records skill_skill_X_Y: %s', async (to, tracked) => {
    const { game, screen, row } = await skills((h) => {
      // One level short, so that a single tap reaches `to`: for 10 the seed sets 9.
      h.getSkillLevelData().setSkillLevelByEnum(S.mysteryHam, to - 1);
      h.getUserData().addGoldNum('999999999999999');
    });
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    await tapAt(game, at(row(S.mysteryHam), 'unLock/btn/inten'));
    expect(levelOf(S.mysteryHam)).toBe(to);
    const id = screen.skills[0]!.id;
    // Only this event with these values is ruled out; other tracking calls may still happen.
    if (tracked) expect(track).toHaveBeenCalledWith(TrackId.skill_skill_X_Y, id, to);
    else expect(track).not.toHaveBeenCalledWith(TrackId.skill_skill_X_Y, id, to);
  });

  it('short of gold: red price and mark, tip 10013, nothing bought', async () => {
    // No gold is seeded, and what a new player holds does not cover the first price.
    const { game, row } = await skills();
    const btn = at(row(S.mysteryHam), 'unLock/btn/inten');
    expect(shownAt(btn, 'short')).toBe(true);
    expect(btn.getChildByPath('cost/num')!.color.equals(Color.fromHex('#ff2609'))).toBe(true);
    await tapAt(game, btn);
    expect(opensOf(game, UIID.UITips).map((p) => p[0])).toEqual([
      LangMgr.getInstance().getString(10013),
    ]);
    expect(levelOf(S.mysteryHam)).toBe(0);
  });

  it('from the unlock pointer: a hand on the first upgrade button, gone at the close', async () => {
    // The `true` is passed on to the screen as `isFrist`, and the hand appears only because of it.
    const { game, screen } = await skills(undefined, true);
    expect(opensOf(game, UIID.guideHand).map((p) => p[1])).toEqual(['点击升级技能']);
    await tapAt(game, screen.btnClose!);
    // Closing takes frames and then pending async work, so both are let through before the two
    // screens are looked up.
    run(game, 1);
    await settle(game);
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(0);
    expect(game.ui.getUIById(UIID.UISkill)).toBeFalsy();
  });
});
