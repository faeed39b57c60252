/*
 * Checks the task strip of the home screen: its texts and reward, the claim of a finished task,
 * the hand that hints at the next step, and its disappearance at the end of the chain. A task is
 * created in the seed, so the strip is already filled when the screen opens. The tests then change
 * the task record or tap the strip and read the result from the nodes, the recorded open requests
 * and a spy on the analytics.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, Sprite, type Node } from '../../../../../src/engine/index.ts';
import type { RowOf } from '../../../../../src/scripts/framework/manager/ConfigTypes.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { TaskInfo } from '../../../../../src/scripts/game/datas/TaskInfo.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { HomeTaskStrip } from '../../../../../src/scripts/game/ui/home/HomeTaskStrip.ts';
import {
  bootHome,
  opensOf,
  run,
  settle,
  tap,
  veteran,
  w,
  worldOf,
  type HomeGame,
} from './homeKit.ts';

/**
 * A missing node gives undefined, which fails the comparison of texts instead of throwing.
 */
const label = (n: Node | null | undefined) => n?.getComponent(Label)?.string;
/**
 * The texts and the red flag are read at the moment of the call, so the strip has to be read again
 * after a refresh; the task node and the icon stay live.
 */
const strip = (game: HomeGame) => {
  const task = w(game, 'task');
  const texts = task.getChildByName('descLabel')!;
  const award = task.getChildByName('award')!;
  return {
    task,
    desc: label(texts.getChildByName('desc')),
    pro: label(texts.getChildByName('pro')),
    count: label(award.getChildByName('num')),
    icon: award.getChildByName('icon')!.getComponent(Sprite)!,
    red: task.getChildByName('red')!.active,
  };
};
const onTask = (id: number) => (hub: PlayerMgr) => {
  veteran(30)(hub);
  hub.getTaskData().createTaskInfo(id);
};

describe('the task strip', () => {
  it.each([
    [1, '拥有1把飞剑', '(0/1)', 'x270'],
    [9, '将一把飞剑进阶至铁剑No.2', '(0/1)', 'x770'],
    [16, '拥有2把No.2及以上的飞剑', '(0/2)', 'x3680'],
    [2, '击败10只怪物', '(0/10)', 'x300'],
  ])('task %i reads "%s" %s with its reward %s', async (id, desc, pro, count) => {
    const game = await bootHome({ seed: onTask(id) });
    const s = strip(game);
    expect([s.desc, s.pro, s.count, s.red]).toEqual([desc, pro, count, false]);
    // The icon is checked only after another settle, as its picture may arrive later than the
    // texts.
    await settle(game);
    expect(s.icon.spriteFrame).not.toBeNull();
  });

  // The count shown is capped at the task's goal: 25 of 10 reads (10/10), and 10 of 1 reads (1/1).
  it.each([
    [2, 3, '(3/10)'],
    [2, 10, '(10/10)'],
    [2, 25, '(10/10)'],
    [1, 10, '(1/1)'],
  ])('task %i with a count of %i reads %s', async (id, count, pro) => {
    const game = await bootHome({ seed: onTask(id) });
    const info = PlayerMgr.getInstance().getTaskData().getTaskinfo()!;
    // Writing the progress directly leaves the strip as it was, so the redraw is asked for by
    // hand.
    info.progress = count;
    game.home.refreshTask();
    expect(strip(game).pro).toBe(pro);
  });

  it('names a sword with its level for the sword-id tasks', () => {
    const info = new TaskInfo();
    info.type = 5;
    info.max = 1;
    // With a typeNum of 13 the first text holds the sword's name and level, and the second stays
    // empty.
    expect(HomeTaskStrip.values({ typeNum: 13 } as RowOf<'TaskCfg'>, info)).toEqual(['铁剑+1', '']);
  });

  it('claims a finished task: the reward popup, the analytics of the first twenty, the next task', async () => {
    const game = await bootHome({
      // The sword is added after the task exists, which completes it before the home screen opens.
      seed: (hub) => (onTask(1)(hub), hub.getWeaponData().addEquip(2)),
    });
    const track = vi.spyOn(PlayerMgr.getInstance().getTrackData(), 'youmengTrack');
    expect(strip(game).red).toBe(true);
    await tap(game, 'task');
    // The 270 in the popup is the amount the strip shows for task 1 as x270.
    expect(opensOf(game, UIID.UIResTips)).toEqual([['1001,270;1002,20']]);
    expect(track).toHaveBeenCalledWith(TrackId.task_X, 1);
    expect(PlayerMgr.getInstance().getTaskData().getTaskinfo()!.id).toBe(2);
    expect(strip(game).desc).toBe('击败10只怪物');
  });

  it.each([
    [20, true],
    [21, false],
  ])('records the claim of task %i: %s', async (id, tracked) => {
    const game = await bootHome({ seed: onTask(id) });
    const info = PlayerMgr.getInstance().getTaskData().getTaskinfo()!;
    // The flag is set by hand, so the claim can be tested without meeting the task's own goal.
    info.finish = true;
    const track = vi.spyOn(PlayerMgr.getInstance().getTrackData(), 'youmengTrack');
    await tap(game, 'task');
    // Other events may be tracked by the same tap, so only the task event is looked for. The
    // reward popup opens on both sides of the limit.
    expect(track.mock.calls.some((c) => c[0] === TrackId.task_X)).toBe(tracked);
    expect(opensOf(game, UIID.UIResTips)).toHaveLength(1);
  });

  it.each([
    [2, 'btnWeapon'],
    [3, 'btnGather'],
    [4, 'btnRisk'],
    [5, 'btnPractice'],
    [6, 'btnSkill'],
  ])(
    'hints TaskGuide %i with the hand 20 above %s, which hides 2 s later',
    async (guide, target) => {
      const game = await bootHome({ seed: onTask(1) });
      game.home.task.hint(guide);
      const hand = w(game, 'guideHand');
      expect(hand.active).toBe(true);
      expect(hand.getChildByName('bubble')!.active).toBe(false);
      const at = worldOf(hand);
      // The offset is taken in the target's own space and then converted, so it follows any
      // scaling of the button.
      const want = worldOf(w(game, target), 0, 20);
      expect([at.x, at.y]).toEqual([want.x, want.y]);
      // The two runs stop at 1.9 and 2.1 seconds, on either side of the 2 second limit.
      run(game, 1.9);
      expect(hand.active).toBe(true);
      run(game, 0.2);
      expect(hand.active).toBe(false);
    },
  );

  it('hints the fan a quarter of its height below it, and nothing outside 1 to 6', async () => {
    const game = await bootHome({ seed: onTask(2) });
    // Task 2 is not finished, so the tap brings up the hint instead of a claim.
    await tap(game, 'task');
    const hand = w(game, 'guideHand');
    const fan = w(game, 'swordLayout');
    // The offset is measured from the fan's anchor: a height of 400 would put the hand 100 below
    // it.
    expect(worldOf(hand)).toEqual(worldOf(fan, 0, -fan.height / 4));
    // The hand is put away first, so that a hint of 7 or 0 that wrongly showed it would be
    // noticed.
    game.home.showGuideHand();
    game.home.task.hint(7);
    game.home.task.hint(0);
    expect(hand.active).toBe(false);
  });

  it('hides at the end of the chain', async () => {
    const game = await bootHome({ seed: onTask(59) });
    expect(w(game, 'task').active).toBe(true);
    // Creating the next task is enough to hide the strip; no refresh is called here.
    PlayerMgr.getInstance().getTaskData().createTaskInfo(60);
    expect(w(game, 'task').active).toBe(false);
  });
});
