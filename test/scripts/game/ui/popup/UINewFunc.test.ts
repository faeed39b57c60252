/*
 * Checks the notice that presents newly opened features, one or two at a time. A case opens it
 * through the UI manager, moves the clock with run and taps the background, then reads the slots
 * on screen and the GetNewFunc events recorded since boot. Timing matters throughout, because a
 * notice ignores taps during its first second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Sprite, type Node } from '../../../../../src/engine/index.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { funcEnum } from '../../../../../src/scripts/game/ui/popup/UINewFunc.ts';
import { bootGame, open, run, settle, shown, watch, type UiGame } from '../uiGame.ts';

let game: UiGame;
beforeEach(async () => {
  game = await bootGame();
  watch(game, 'GetNewFunc');
});

const row = (n: Node) => n.getChildByName('root')!.getChildByName('row')!;
const names = (n: Node) =>
  row(n).children.map((slot) => slot.getComponentInChildren(Label)!.string);
/**
 * Advances just one frame after the tap, so the tap adds almost nothing to the time measured
 * against the guard.
 */
const tapBg = (n: Node) => {
  game.engine.tapNode(n.getChildByName('bg')!);
  game.engine.step();
};
const notices = () => shown(game, 'UINewFunc');

describe('new-feature notice', () => {
  it('shows two features side by side and, closed, announces the first only', async () => {
    // The first feature and the last argument share one notice; the null between them is the
    // unused callback position.
    const node = await open(game, UIID.UINewFunc, funcEnum.soul, null, funcEnum.everyday);
    await settle(game);
    expect(row(node).children).toHaveLength(2);
    expect(names(node)[0]).not.toBe('');
    expect(names(node)[1]).not.toBe(names(node)[0]);
    const pics = row(node).children.map((s) => s.getChildByName('sp')!.getComponent(Sprite)!);
    expect(pics.every((p) => p.spriteFrame !== null)).toBe(true);
    // Just past the one-second guard, so the tap counts.
    run(game, 1.05);
    tapBg(node);
    expect(notices()).toHaveLength(0);
    // The second feature appears on screen but sends no event of its own.
    expect(game.seen).toEqual([['GetNewFunc', funcEnum.soul]]);
  });

  it('ignores taps in its first second, then closes at a tap; it never closes by itself', async () => {
    const node = await open(game, UIID.UINewFunc, funcEnum.risk);
    run(game, 0.5);
    tapBg(node);
    expect(notices()).toHaveLength(1);
    // Five seconds without a new tap show two things: the notice does not time out, and the tap
    // ignored earlier is not kept for later.
    run(game, 5);
    expect(notices()).toHaveLength(1);
    tapBg(node);
    expect(notices()).toHaveLength(0);
  });

  it('queues notices asked for while one shows and announces each in turn', async () => {
    const node = await open(game, UIID.UINewFunc, funcEnum.practice);
    // Asked for while the first notice is still up: one request with two features, then one with a
    // single feature. The row must therefore go from two slots to one.
    game.ui.openUI(UIID.UINewFunc, UIID.UINONE, funcEnum.pet, null, funcEnum.everyday);
    game.ui.openUI(UIID.UINewFunc, UIID.UINONE, funcEnum.abode);
    await settle(game);
    run(game, 1.05);
    tapBg(node);
    expect(game.seen).toEqual([['GetNewFunc', funcEnum.practice]]);
    // The tap that ends one notice puts the next into the same node, so node stays usable through
    // the whole queue.
    expect(row(node).children).toHaveLength(2);
    run(game, 0.5);
    tapBg(node); // the guard restarts for each notice
    expect(notices()).toHaveLength(1);
    // 0.5 + 0.6 gives 1.1 seconds since this notice appeared, so its guard has run out.
    run(game, 0.6);
    tapBg(node);
    expect(row(node).children).toHaveLength(1);
    run(game, 1.05);
    tapBg(node);
    expect(notices()).toHaveLength(0);
    expect(game.seen.map((e) => e[1])).toEqual([funcEnum.practice, funcEnum.pet, funcEnum.abode]);
  });

  it('closed from outside with notices waiting, opens again for them', async () => {
    await open(game, UIID.UINewFunc, funcEnum.skill);
    game.ui.openUI(UIID.UINewFunc, UIID.UINONE, funcEnum.fish);
    await settle(game);
    // Closing by id skips the tap and its move to the next notice, yet the shown feature must
    // still be announced and the waiting one must get a new popup.
    game.ui.closeById(UIID.UINewFunc);
    await settle(game);
    await settle(game);
    expect(game.seen).toEqual([['GetNewFunc', funcEnum.skill]]);
    const again = notices();
    expect(again).toHaveLength(1);
    // The enum value doubles as the text id of the feature's name.
    expect(names(again[0]!)).toEqual([LangMgr.getInstance().getString(funcEnum.fish)]);
  });
});
