/*
 * Plays purchases on the practice and skill screens from the real home screen and checks that the
 * home screen and the battle pick them up. Each test boots a rich, advanced player, opens a screen
 * by tapping its home button, buys through the list, then closes it and reads the home widgets or
 * the player records. The last test follows the guide hand from a home button to the first item of
 * the opened screen. After each engine action, run advances time and settle awaits the pending
 * work.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Vec2, type Node } from '../../../../../src/engine/index.ts';
import { ListItem } from '../../../../../src/scripts/framework/list/ListItem.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import {
  abilityEnum as A,
  skillEnum as S,
} from '../../../../../src/scripts/game/datas/SkillLevelData.ts';
import { funcEnum } from '../../../../../src/scripts/game/ui/popup/funcEnum.ts';
import { SkillRows } from '../../../../../src/scripts/game/game/SkillRows.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIPractice } from '../../../../../src/scripts/game/ui/practice/UIPractice.ts';
import { SkillRules } from '../../../../../src/scripts/game/ui/skill/SkillRules.ts';
import type { UISkill } from '../../../../../src/scripts/game/ui/skill/UISkill.ts';
import { bootHome, run, settle, tap, veteran, w, type HomeGame } from '../home/homeKit.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * Fetches the singleton at each use, so no test holds on to an instance from an earlier boot.
 */
const hub = () => PlayerMgr.getInstance();
const textOf = (n: Node | null | undefined) => n?.getComponent(Label)?.string;

/** A player past both gates with plenty of gold and jade, on the real home screen. */
async function home(): Promise<HomeGame> {
  return bootHome({
    seed: (h) => {
      veteran(100)(h);
      h.getWeaponData().addEquip(2);
      h.getUserData().addGoldNum('999999999999');
    },
    real: [UIID.UIPractice, UIID.UISkill],
  });
}

/** Taps the pay button of item n of an open list screen. */
async function buy(game: HomeGame, screen: UIPractice | UISkill, n: number, path: string) {
  // The item must be scrolled into view and given a moment to be laid out before its node is
  // looked up. The match goes by listId, since a node's place in itemNodes need not be its list
  // position.
  screen.list!.scrollTo(n);
  run(game, 0.05);
  const item = screen.list!.itemNodes.find((i) => i.getComponent(ListItem)?.listId === n)!;
  game.engine.tapNode(item.getChildByPath(path)!);
  run(game, 0.5);
  await settle(game);
}

describe('practice and skills seen on the home screen', () => {
  it('a bigger MP bar at once, and the bought regeneration step in battle', async () => {
    const game = await home();
    await tap(game, 'btnPractice');
    const practice = game.ui.getUIById(UIID.UIPractice) as UIPractice;
    expect(practice).toBeTruthy();
    // Turns an ability type into its list position, which is what buy expects.
    const at = (kind: A) => practice.abilities.findIndex((c) => c.AbilityType === kind);
    await buy(game, practice, at(A.addMaxMp), 'btn/inten');
    const bar = w(game, 'mp');
    // The maximum grows from 50 to 52 while the current MP stays at 50: this purchase does not
    // refill the bar.
    expect(textOf(bar.getChildByName('desc'))).toBe('50.0/52.0');
    await buy(game, practice, at(A.addMpRecover), 'btn/inten');
    expect(hub().getSkillLevelData().getRenewMp()).toBe(5.5);
    game.ui.closeById(UIID.UIPractice);
    await settle(game);
    // In battle one regeneration step now gives 5.5 MP.
    hub().getSkillLevelData().setCurMp(0);
    game.home.battle!.refreshMp();
    // Long enough for exactly one step: MP goes from 0 to 5.5, where a second step would show 11.
    run(game, 5.1);
    expect(hub().getSkillLevelData().getCurMp()).toBe(5.5);
    expect(textOf(bar.getChildByName('desc'))).toBe('5.5/52.0');
  });

  it('the skill row learns a bought skill and casts it at its new level', async () => {
    const game = await home();
    const button = (i: number) => w(game, 'skillView').children[i]!;
    expect(button(S.auraSword).active).toBe(false);
    await tap(game, 'btnSkill');
    const screen = game.ui.getUIById(UIID.UISkill) as UISkill;
    // Aura sword asks for a level of another skill first, so mystery ham is bought that many
    // times, one level each, before the unlock can be paid.
    const need = SkillRules.unlock(screen.skills[S.auraSword]!)!.level;
    for (let l = 0; l < need; l++) await buy(game, screen, S.mysteryHam, 'unLock/btn/inten');
    await buy(game, screen, S.auraSword, 'unLock/btn/inten');
    expect(hub().getSkillLevelData().getSkillLevelByEnum(S.auraSword)).toBe(1);
    game.ui.closeById(UIID.UISkill);
    await settle(game);
    // The home screen redrew its buttons on each SkillUp: both skills now usable, at their costs.
    const mp = (i: number) => textOf(button(i).getChildByName('mp'));
    expect(button(S.auraSword).active).toBe(true);
    expect(button(S.mysteryHam).getChildByName('cd')!.active).toBe(false);
    expect(mp(S.mysteryHam)).toBe(String(SkillRows.skillMp(S.mysteryHam)));
    expect(mp(S.auraSword)).toBe(String(SkillRows.skillMp(S.auraSword)));
    const cost = SkillRows.attr(S.mysteryHam)!.SkillMP;
    // Confirms that the row giving the cost is the one for the level just bought, so the MP check
    // below uses the new price.
    expect(SkillRows.attr(S.mysteryHam)!.SkillLevel).toBe(need);
    // Read just before the cast, because the check is on the difference and not on a fixed MP
    // value.
    const before = hub().getSkillLevelData().getCurMp();
    game.home.battle!.skills.onTap(S.mysteryHam);
    expect(hub().getSkillLevelData().getCurMp()).toBe(before - cost);
  });

  it.each<[string, funcEnum, UIID, string]>([
    ['practice', funcEnum.practice, UIID.UIPractice, 'btn/inten'],
    ['skills', funcEnum.skill, UIID.UISkill, 'unLock/btn/inten'],
  ])('the %s unlock pointer hands over to the screen’s own hand', async (_n, fn, uid, path) => {
    const game = await home();
    game.home.unlocks.onNewFunc(fn);
    run(game, 0.5);
    await settle(game);
    // This hand belongs to the home screen and points at the button tapped next.
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(1);
    await tap(game, uid === UIID.UIPractice ? 'btnPractice' : 'btnSkill');
    run(game, 0.5);
    await settle(game);
    const screen = game.ui.getUIById(uid) as UIPractice | UISkill;
    expect(screen.list).toBeTruthy();
    // Opened exactly once, with true as its single parameter, which is how the screen learns that
    // it was reached from the pointer.
    expect(game.opens.filter((o) => o.uid === uid).map((o) => o.params)).toEqual([[true]]);
    const first = screen.list!.itemNodes.find((i) => i.getComponent(ListItem)?.listId === 0)!;
    const target = first.getChildByPath(path)!.convertToWorldSpaceAR(new Vec2(0, 0));
    const hands = game.opens.filter((o) => o.uid === UIID.guideHand);
    // The latest hand opened is the screen's own, and its first parameter is the position it
    // points at. Both points are rounded, so fractions of a pixel do not matter.
    const last = hands.at(-1)!.params[0] as Vec2;
    expect([Math.round(last.x), Math.round(last.y)]).toEqual([
      Math.round(target.x),
      Math.round(target.y),
    ]);
    // Still one hand, so the home screen's hand was replaced and not joined by a second. The
    // pending function is cleared as well, which ends the pointer.
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(1);
    expect(game.home.nowFn).toBeNull();
  });
});
