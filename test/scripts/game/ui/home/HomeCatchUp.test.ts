/*
 * Boots the home screen with prepared player records and follows what it announces: the sign-in,
 * the notices for features opened in the meantime, their gifts and the hand pointing at the new
 * control. Closing a notice sends GetNewFunc, and the home screen answers by setting nowFn, giving
 * any gift and opening the hand. The first group goes through the notices themselves, the second
 * mostly sends the event directly to test one pointer at a time. Results are read from the log of
 * opened screens, the newest entry being the latest pointer.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../../../../src/engine/index.ts';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { funcEnum } from '../../../../../src/scripts/game/ui/popup/funcEnum.ts';
import {
  bootHome,
  opensOf,
  run,
  settle,
  shown,
  veteran,
  w,
  watch,
  worldOf,
  type HomeGame,
} from './homeKit.ts';

/** Dismisses the notice on show (closing any reward popup above it first). */
async function dismiss(game: HomeGame): Promise<void> {
  // Frame time comes first so that a reward popup from the previous notice is already up when it
  // is looked for; left open, it would lie above the notice being tapped.
  run(game, 1.1);
  if (game.ui.getUIShowNum(UIID.UIResTips) > 0) game.ui.closeById(UIID.UIResTips);
  await settle(game);
  const notice = shown(game, 'UINewFunc')[0];
  // Failing here names the real cause when there are fewer notices than dismissals, instead of an
  // error on a missing node.
  if (!notice) throw new Error('no notice shows');
  game.engine.tapNode(notice.getChildByName('bg')!);
  await settle(game);
}

/** A returning player at level 400 who saw nothing of what opened meanwhile. */
function away(hub: PlayerMgr): void {
  // Level 400 lies beyond the gates of the features expected below, guide step 14 is far enough
  // for notices to appear, and adventure level 15 sets the size of the token gift.
  hub.getLevelData().setNowLevel(400);
  hub.getLevelData().setNowRiskLevel(15);
  hub.getGuideData().setCurrentId(14);
}

describe('the start catch-up', () => {
  it('opens the sign-in, then tells every missed feature in order', async () => {
    const game = await bootHome({ seed: away });
    watch(game, EventName.GetNewFunc);
    expect(opensOf(game, UIID.UISign)).toEqual([[]]);
    expect(opensOf(game, UIID.UINewFunc)[0]).toEqual([funcEnum.soul, null, funcEnum.everyday]);
    // Seven dismissals match the seven events expected below. The first event comes with the first
    // dismissal, so watching from after the boot misses none.
    for (let i = 0; i < 7; i++) await dismiss(game);
    expect(game.seen.map((e) => e[1])).toEqual([
      funcEnum.soul,
      funcEnum.pet,
      funcEnum.leader,
      funcEnum.friend,
      funcEnum.abode,
      funcEnum.artifact,
      funcEnum.fish,
    ]);
    expect(shown(game, 'UINewFunc')).toEqual([]);
    expect(PlayerMgr.getInstance().getLeaderData().getisOpen()).toBe(true);
  });

  it('gives the spirit stones when the spirit notice closes and points at the sword entry', async () => {
    const game = await bootHome({ seed: away });
    const soul = PlayerMgr.getInstance().getSwordSoulData();
    await dismiss(game);
    // The first three kinds get 20 each and the fourth stays at 0, matching the three pairs of id
    // and amount in the single reward popup.
    expect([0, 1, 2, 3].map((i) => soul.getSoulStoneByEnum(i))).toEqual([20, 20, 20, 0]);
    expect(opensOf(game, UIID.UIResTips)).toEqual([['3001,20;3002,20;3003,20']]);
    const [point, text, id] = opensOf(game, UIID.guideHand).at(-1)!;
    expect(point).toEqual(worldOf(w(game, 'btnWeapon'), 0, 20));
    expect([text, id]).toEqual(['剑灵已解锁', funcEnum.soul]);
    expect(game.home.nowFn).toBe(funcEnum.soul);
    // The beast notice follows: one summon token per adventure level past ten.
    await dismiss(game);
    // Adventure level 15 is five past ten, hence five units of item 5001.
    expect(opensOf(game, UIID.UIResTips).at(-1)).toEqual(['5001,5']);
  });

  it('needs the guide first and a stage of 15 for the sign-in; a new player gets no notices', async () => {
    const game = await bootHome();
    expect(opensOf(game, UIID.UISign)).toEqual([]);
    expect(opensOf(game, UIID.UINewFunc)).toEqual([]);
    // The pointer of the guide comes only after some frame time, so it is counted here and not
    // straight after the boot.
    run(game, 0.15);
    expect(opensOf(game, UIID.guideHand)).toHaveLength(1);
  });

  it.each([
    [55, false],
    [56, true],
  ])('tells the companions at stage %i: %s (their own gate)', async (level, told) => {
    const game = await bootHome({
      seed: (hub) => {
        veteran(level)(hub);
        // Emptying the companions after the veteran seed matters: the seed may fill them, and the
        // notice is expected only for a player who has none yet.
        hub.getFriendData().getfriendLevelArr().length = 0;
      },
    });
    const friend = opensOf(game, UIID.UINewFunc).some((p) => p[0] === funcEnum.friend);
    expect(friend).toBe(told);
  });

  it('waits for the opening story: its close brings the report layer, the notices and a wave', async () => {
    // The story is opened before the home screen, which then holds back its notices until the
    // story closes.
    const game = await bootHome({ seed: away, before: [UIID.UIAnecdoteShow] });
    expect(opensOf(game, UIID.UINewFunc)).toEqual([]);
    game.ui.closeById(UIID.UIAnecdoteShow);
    await settle(game);
    expect(opensOf(game, UIID.UIReportTop)).toEqual([[]]);
    expect(opensOf(game, UIID.UINewFunc)).toHaveLength(1);
    expect(game.home.battle!.isAttack).toBe(true);
  });
});

describe('unlock pointers', () => {
  // The offset is in world units from the target's origin: most controls get the hand 20 above,
  // friendBtn 20 to the right, rightTop and btnArtifact 20 to the left, and fishBtn none.
  const up = (dx: number, dy: number) => ({ dx, dy });
  it.each([
    [funcEnum.risk, 'btnRisk', up(0, 20)],
    [funcEnum.practice, 'btnPractice', up(0, 20)],
    [funcEnum.skill, 'btnSkill', up(0, 20)],
    [funcEnum.leader, 'btnRisk', up(0, 20)],
    [funcEnum.secret, 'btnRisk', up(0, 20)],
    [funcEnum.onHook, 'onHookBtn', up(0, 20)],
    [funcEnum.friend, 'friendBtn', up(20, 0)],
    [funcEnum.abode, 'rightTop', up(-20, 0)],
    [funcEnum.artifact, 'btnArtifact', up(-20, 0)],
    [funcEnum.fish, 'fishBtn', up(0, 0)],
  ])('%i points at %s', async (id, target, { dx, dy }) => {
    const game = await bootHome({ seed: veteran(10) });
    game.home.sendEvent(EventName.GetNewFunc, id);
    await settle(game);
    const node = w(game, target);
    const [point, text, fn] = opensOf(game, UIID.guideHand).at(-1)!;
    const p = worldOf(node);
    expect(point).toEqual(new Vec2(p.x + dx, p.y + dy));
    expect(String(text)).toMatch(/已解锁$/);
    expect(fn).toBe(id);
    expect(node.activeInHierarchy).toBe(true);
    // Some targets have no lock child; for those the fallback counts as unlocked.
    expect(node.getChildByName('lock')?.active ?? false).toBe(false);
    expect(game.home.nowFn).toBe(id);
  });

  it('points nowhere for the daily dungeons', async () => {
    const game = await bootHome({ seed: veteran(10) });
    game.home.sendEvent(EventName.GetNewFunc, funcEnum.everyday);
    await settle(game);
    expect(opensOf(game, UIID.guideHand)).toEqual([]);
  });

  it('closes with the target tap, which tells the screen it came from the pointer', async () => {
    const game = await bootHome({ seed: veteran(41) });
    game.home.sendEvent(EventName.GetNewFunc, funcEnum.practice);
    await settle(game);
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(1);
    game.engine.tapNode(w(game, 'btnPractice'));
    run(game, 0.2);
    await settle(game);
    // The single true tells the practice screen that it was opened from the pointer. The same tap
    // clears nowFn, so a later tap no longer counts as following it.
    expect(opensOf(game, UIID.UIPractice)).toEqual([[true]]);
    expect(game.home.nowFn).toBeNull();
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(0);
  });

  it('gives no summon tokens at an adventure level of ten or below', async () => {
    const game = await bootHome({ seed: veteran(200) });
    // Clearing this record first keeps an earlier lottery state from being the reason that no
    // reward popup opens. The gift is the adventure level minus ten, which leaves nothing at ten
    // or below.
    PlayerMgr.getInstance().getLotteryData().setIsGetLottery(false);
    game.home.sendEvent(EventName.GetNewFunc, funcEnum.pet);
    await settle(game);
    expect(opensOf(game, UIID.UIResTips)).toEqual([]);
  });
});
