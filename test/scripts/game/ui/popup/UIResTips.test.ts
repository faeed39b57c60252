/*
 * Checks three parts of giving rewards: RewardString turns text such as '1002,500' into pieces,
 * RewardCredit adds them to the player's records, and the UIResTips popup displays them. Display
 * and credit are separate, so the popup cases expect unchanged balances and follow the slots, the
 * callbacks and the queue instead. A popup lasts one second, and the cases step just past that
 * with run(game, 1.05) or a similar sum.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, type Node } from '../../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { RewardCredit } from '../../../../../src/scripts/game/ui/popup/RewardCredit.ts';
import { RewardString } from '../../../../../src/scripts/game/ui/popup/RewardString.ts';
import type { UIResTips } from '../../../../../src/scripts/game/ui/popup/UIResTips.ts';
import { bootGame, open, run, settle, shown, watch, type UiGame } from '../uiGame.ts';

let game: UiGame;
beforeEach(async () => {
  game = await bootGame();
  // Gold credits carry no gold-level bonus here, so the counts below are exact.
  Global.AversNewAd = false;
});

const records = () => {
  const p = PlayerMgr.getInstance();
  return { user: p.getUserData(), home: p.getHomeData(), lottery: p.getLotteryData() };
};
const slots = (n: Node) => n.getChildByName('root')!.getChildByName('awardLayout')!.children;
/**
 * Slots are switched on as needed, so only the active ones stand for a reward piece.
 */
const shownSlots = (n: Node) => slots(n).filter((s) => s.active);
const countOf = (slot: Node) => slot.getChildByName('num')!.getComponent(Label)!.string;
const popups = () => shown(game, 'UIResTips');

describe('reward string', () => {
  // Pieces keep their position: a malformed one becomes null and so does the empty piece after a
  // trailing semicolon. Letters in the id or count and a negative count are all malformed. Counts
  // stay text, so a 30-digit one loses nothing.
  it.each([
    ['1002,500', [{ id: 1002, count: '500' }]],
    ['1001,5;', [{ id: 1001, count: '5' }, null]],
    [
      '2003,2;2002,4;2001,5',
      [
        { id: 2003, count: '2' },
        { id: 2002, count: '4' },
        { id: 2001, count: '5' },
      ],
    ],
    ['', []],
    [
      '1001,123456789012345678901234567890',
      [{ id: 1001, count: '123456789012345678901234567890' }],
    ],
    ['1001,abc;x,5;1002,-3;1003,7', [null, null, null, { id: 1003, count: '7' }]],
  ])('%s', (text, pieces) => {
    expect(RewardString.parse(text)).toEqual(pieces);
  });
});

describe('granting a reward', () => {
  it('credits only gold, jade, stones, summon tokens, planks and scrolls; ores and fragments are not', () => {
    const { user, home, lottery } = records();
    // The whole text is returned unchanged, including the pieces that are not credited.
    expect(RewardCredit.grant('2003,2;1002,40;4101,6;5001,3;5003,2;5002,500;')).toBe(
      '2003,2;1002,40;4101,6;5001,3;5003,2;5002,500;',
    );
    expect(user.getJadeNum()).toBe('40');
    expect(lottery.getLotteryItemNum()).toBe(3);
    expect(home.getrouleau()).toBe(2);
    expect(home.getplankNum()).toBe(500);
    const p = PlayerMgr.getInstance();
    // The ore and the fragments were in the text, but their records stay at 0.
    expect(p.getStoneData().getstoneStoreBystoneId(2003)).toBe(0);
    expect(p.getPetData().getpetDebrisByIndex(4101 - 4100)).toBe(0);
    // Gold was not part of the reward, so the starting 100 remains.
    expect(user.getGoldNum()).toBe('100');
  });

  it('credits big counts exactly, as big numbers', () => {
    // A 20-digit count is far above 2^53, so passing it through a plain number anywhere would
    // change its last digits.
    RewardCredit.grant('1003,90071992547409930001');
    expect(records().user.getStoneNum()).toBe('90071992547409930001');
  });
});

describe('reward popup', () => {
  it('shows each piece in its slot with its count for a second, crediting nothing, then calls back', async () => {
    const { user, home } = records();
    const sound = vi.spyOn(AudioMgr.getInstance(), 'playEffect');
    const done = vi.fn();
    const node = await open(game, UIID.UIResTips, '1001,12345;2001,3;5002,500;', null, done);
    expect(sound).toHaveBeenCalledWith('Sound_Rewards');
    const visible = shownSlots(node);
    expect(visible).toHaveLength(3);
    // 12345 / 10000 = 1.2345 is shown with one decimal as 1.2万, while 500 is below that unit and
    // shown in full.
    expect(countOf(visible[0]!)).toBe('x1.2万');
    expect(countOf(visible[2]!)).toBe('x500');
    // Pictures are checked only after settling, while the slots and counts above are already there
    // once the popup is open.
    await settle(game);
    expect(visible.every((s) => s.getChildByName('sp')!.getComponent(Sprite)!.spriteFrame)).toBe(
      true,
    );
    run(game, 0.5);
    expect(done).not.toHaveBeenCalled();
    // 0.5 + 0.6 = 1.1 seconds in total, past the popup's one second.
    run(game, 0.6);
    expect(user.getGoldNum()).toBe('100');
    expect(home.getplankNum()).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
    // The callback is checked first; one more frame is allowed for the node to disappear.
    game.engine.step();
    expect(popups()).toHaveLength(0);
  });

  it('closes at a tap before its time, calling back once; the timer then does nothing', async () => {
    const { user } = records();
    const done = vi.fn();
    const node = await open(game, UIID.UIResTips, '1002,7', null, done);
    run(game, 0.3);
    game.engine.tapNode(node);
    // Runs to 1.3 seconds in total, past the moment the timer would have fired, so a second
    // callback would be noticed.
    run(game, 1);
    expect(user.getJadeNum()).toBe('0');
    expect(done).toHaveBeenCalledTimes(1);
    expect(popups()).toHaveLength(0);
  });

  it('an empty reward shows an empty popup for a second and still calls back', async () => {
    const done = vi.fn();
    const node = await open(game, UIID.UIResTips, '', null, done);
    // Nothing to show must not mean nothing happens: code waiting on the callback would otherwise
    // hang.
    expect(shownSlots(node)).toHaveLength(0);
    run(game, 1.05);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('queues a second reward asked for while one shows, and shows and calls it back after', async () => {
    watch(game, 'CloseUI');
    const order: string[] = [];
    const node = await open(game, UIID.UIResTips, '1002,10', null, () => order.push('first'));
    game.ui.openUI(UIID.UIResTips, UIID.UINONE, '1002,20;1003,5', null, () => order.push('second'));
    await settle(game);
    const ui = game.ui.getUIById(UIID.UIResTips) as UIResTips;
    // Counts only the rewards waiting, not the one on display.
    expect(ui.queued).toBe(1);
    run(game, 1.05);
    expect(order).toEqual(['first']);
    expect(popups()).toHaveLength(1);
    // The second reward reuses the same popup node, now with two slots for its two pieces.
    expect(shownSlots(node)).toHaveLength(2);
    run(game, 1.05);
    expect(order).toEqual(['first', 'second']);
    game.engine.step();
    expect(popups()).toHaveLength(0);
    // Two rewards passed through one popup, so only one CloseUI event may name it.
    expect(game.seen.filter((e) => e[1] === UIID.UIResTips)).toHaveLength(1);
  });

  it('closed from outside, still calls back what it shows and what waits', async () => {
    const done = vi.fn();
    await open(game, UIID.UIResTips, '1002,10', null, done);
    game.ui.openUI(UIID.UIResTips, UIID.UINONE, '1002,5', null, done);
    await settle(game);
    // No frames run between the close and the check, so both callbacks must be called during
    // closeById itself.
    game.ui.closeById(UIID.UIResTips);
    expect(done).toHaveBeenCalledTimes(2);
  });
});
