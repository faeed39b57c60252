/*
 * Checks the two guide screens on a freshly booted game: the hand, which points without blocking,
 * and the overlay, which dims around a target and decides what happens to a tap. Both are opened
 * with their parameters, then observed through node positions, active flags and the taps that
 * reach nodes beneath. Opening the hand also closes other screens depending on the guide step, and
 * later popups hide it until they are gone. Frames must be stepped between an action and its
 * check, since closing and animation take effect over frames.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Vec2 } from '../../../../../src/engine/index.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { GuildCfg } from '../../../../../src/scripts/game/ui/guide/UIGuide.ts';
import { funcEnum } from '../../../../../src/scripts/game/ui/popup/UINewFunc.ts';
import { bootGame, open, run, settle, shown, watch, type UiGame } from '../uiGame.ts';

let game: UiGame;
beforeEach(async () => {
  game = await bootGame();
});

/**
 * Exactly one match is required, so a screen shown twice would count as not open.
 */
const isOpen = (name: string) => shown(game, name).length === 1;
const handOf = (n: Node) => n.getChildByName('hand')!;
const bubbleOf = (n: Node) => handOf(n).getChildByName('bubble')!;

describe('guide hand', () => {
  // Both screens are open before the hand comes, so a false means the hand closed that one. Steps
  // 9 and 10 keep the mining screen they point into, 3, 13 and 14 keep the sword screen, and 1 and
  // 16 keep neither.
  it.each([
    [1, false, false],
    [3, false, true],
    [9, true, false],
    [10, true, false],
    [13, false, true],
    [14, false, true],
    [16, false, false],
  ])(
    'at guide step %i leaves the mining screen open: %s, the sword screen: %s',
    async (step, gather, weapon) => {
      PlayerMgr.getInstance().getGuideData().setCurrentId(step);
      await open(game, UIID.UIGather);
      await open(game, UIID.UIWeapon);
      await open(game, UIID.guideHand, new Vec2(100, 200));
      game.engine.step();
      expect([isOpen('UIGather'), isOpen('UIWeapon')]).toEqual([gather, weapon]);
    },
  );

  it('skips screens that are not open', async () => {
    await open(game, UIID.guideHand);
    // The log would hold this text if the hand tried to close a screen that was not there.
    expect(game.log.debug.join('\n')).not.toContain('关闭失败');
  });

  it('points at the world point with its bubble, and takes no touches', async () => {
    const taps: string[] = [];
    const button = new Node('button');
    button.setContentSize(120, 120);
    button.setPosition(-160, -440);
    button.on(Node.EventType.TOUCH_END, () => taps.push('button'));
    game.root.addChild(button);
    // The button's position is relative to the root, so it is converted to world space before
    // being used as the hand's point.
    const at = button.convertToWorldSpaceAR(new Vec2());
    // The point lies 20 above the centre of a button 120 high, so it is still on the button. The
    // later tap on the button thus happens right at the hand and shows that the touch passes
    // through.
    const node = await open(game, UIID.guideHand, new Vec2(at.x, at.y + 20), '点这里');
    const p = handOf(node).convertToWorldSpaceAR(new Vec2());
    expect([p.x, p.y]).toEqual([at.x, at.y + 20]);
    expect(bubbleOf(node).active).toBe(true);
    expect(bubbleOf(node).getComponentInChildren(Label)!.string).toBe('点这里');
    game.engine.tapNode(button);
    expect(taps).toEqual(['button']);
  });

  // The bubble rests at x = -30. The fish feature moves it by 100 to 70, risk leaves it at -30,
  // and abode hides it although a text was passed.
  it.each([
    [funcEnum.abode, false, 0],
    [funcEnum.fish, true, 100],
    [funcEnum.risk, true, 0],
  ])('for feature %i shows the bubble: %s, moved right by %i', async (feature, bubble, shift) => {
    const node = await open(game, UIID.guideHand, new Vec2(300, 300), '已解锁', feature);
    expect(bubbleOf(node).active).toBe(bubble);
    expect(bubbleOf(node).x).toBe(-30 + shift);
  });

  it.each([
    ['above a low target', 200, true],
    ['below a high one, clear of the banners there', 700, false],
  ])('puts the bubble %s', async (_n, y, above) => {
    // Only the height differs between the cases: at 200 the bubble's lower edge must clear the
    // hand's point, at 700 its upper edge must stay under it.
    const node = await open(game, UIID.guideHand, new Vec2(360, y), '点击进入下一关');
    const hand = handOf(node).convertToWorldSpaceAR(new Vec2());
    const bubble = bubbleOf(node).getBoundingBoxToWorld();
    if (above) expect(bubble.y).toBeGreaterThan(hand.y);
    else expect(bubble.yMax).toBeLessThan(hand.y);
  });

  it('keeps the bubble of a control at the screen edge on the screen', async () => {
    // The point is 20 short of the right edge of a 720 wide screen, so a bubble centred near it
    // would stick out unless it were shifted left.
    const node = await open(game, UIID.guideHand, new Vec2(700, 900), '剑谱已解锁');
    const box = bubbleOf(node).getBoundingBoxToWorld();
    expect(box.xMax).toBeLessThanOrEqual(720);
    expect(box.x).toBeGreaterThanOrEqual(0);
  });

  it('without a point stays at the origin of the UI root, without a bubble', async () => {
    const node = await open(game, UIID.guideHand);
    expect([handOf(node).x, handOf(node).y]).toEqual([0, 0]);
    expect(bubbleOf(node).active).toBe(false);
  });
});

describe('guide hand under popups', () => {
  // The guideHand screen is still found while a popup covers it; only its hand stops being active
  // in the hierarchy. That is why this reads the hand's state and not whether the screen is open.
  const handShown = () => handOf(shown(game, 'guideHand')[0]!).activeInHierarchy;

  // An unlock pointer is up when a popup comes: its claim or sign button must not lie under the
  // hand or the bubble. Toasts and the top bar are not popups.
  it.each([
    [UIID.UISign, false],
    [UIID.UIOnline, false],
    [UIID.UIResTips, false],
    [UIID.UIGetResource, false],
    [UIID.UITips, true],
    [UIID.UITop, true],
  ])(
    'while screen %i opened after it is up, shows: %s; after it closes, shows again',
    async (uid, during) => {
      await open(game, UIID.guideHand, new Vec2(100, 300), '剑灵已解锁');
      expect(handShown()).toBe(true);
      await open(game, uid, uid === UIID.UITips ? '提示' : '1002,5');
      run(game, 0.5);
      expect(handShown()).toBe(during);
      game.ui.closeById(uid);
      // The full second gives the popup time to finish closing before the hand is expected back.
      run(game, 1);
      expect(handShown()).toBe(true);
    },
  );

  // The mining screen was open before the hand, so it does not hide it. The sign-in, opened first,
  // is closed first: the hand must stay hidden while the resource popup remains, whatever the
  // closing order.
  it('stays over the screen that opened it and comes back only when every later popup is gone', async () => {
    await open(game, UIID.UIGather);
    await open(game, UIID.guideHand, new Vec2(100, 300), '点这里');
    expect(handShown()).toBe(true);
    await open(game, UIID.UISign);
    await open(game, UIID.UIGetResource, 1002);
    game.ui.closeById(UIID.UISign);
    run(game, 1);
    expect(handShown()).toBe(false);
    game.ui.closeById(UIID.UIGetResource);
    run(game, 1);
    expect(handShown()).toBe(true);
  });
});

describe('guide overlay', () => {
  let taps: string[];
  let target: Node;
  // This runs after the outer setup, so the target joins the root of the game just booted. The
  // list of taps is renewed too, and a tap counted in one test cannot leak into the next.
  beforeEach(() => {
    taps = [];
    target = new Node('target');
    target.setContentSize(160, 100);
    target.setPosition(100, -300);
    target.on(Node.EventType.TOUCH_START, () => taps.push('target'));
    game.root.addChild(target);
  });
  const centre = () => target.convertToWorldSpaceAR(new Vec2());

  it('a tap step blocks input when made, runs the callback on a tap inside the target and closes', async () => {
    watch(game, 'blocktouch');
    const cb = vi.fn();
    // Creating the step already sends blocktouch with false, before any screen is open, so the
    // watch has to be set up first. Input is given back with true once the overlay has settled.
    const step = new GuildCfg({ distNode: target, callBack: cb, tipstring: '点击这里' });
    expect(game.seen[0]).toEqual(['blocktouch', false]);
    await open(game, UIID.UIGuide, step);
    run(game, 0.9);
    expect(game.seen.at(-1)).toEqual(['blocktouch', true]);
    game.engine.tap(20, 20); // outside the hole: swallowed, nothing happens
    expect(isOpen('UIGuide')).toBe(true);
    const c = centre();
    game.engine.tap(c.x, c.y);
    expect(cb).toHaveBeenCalledTimes(1);
    // With a callback the overlay keeps the tap for itself: the callback runs once and the target
    // below hears nothing.
    expect(taps).toEqual([]);
    game.engine.step();
    expect(isOpen('UIGuide')).toBe(false);
  });

  it('without a callback lets that tap reach the target and closes', async () => {
    await open(game, UIID.UIGuide, new GuildCfg({ distNode: target }));
    run(game, 0.9);
    const c = centre();
    // The same tap without a callback goes on to the target, whose touch start is recorded, and
    // still ends the step.
    game.engine.tap(c.x, c.y);
    expect(taps).toEqual(['target']);
    game.engine.step();
    expect(isOpen('UIGuide')).toBe(false);
  });

  it('shrinks the hole onto the target plus the margin and shows the hand there', async () => {
    const node = await open(game, UIID.UIGuide, new GuildCfg({ distNode: target }));
    const mask = node.getChildByName('mask')!;
    run(game, 0.2);
    expect(mask.width).toBeGreaterThan(200);
    run(game, 0.7);
    // The target is 160 by 100 and the hole adds 40 each way, 20 per side, giving 200 by 140. At
    // 0.2 s it is still wider, which shows it shrinks instead of appearing at its final size.
    expect([mask.width, mask.height]).toEqual([200, 140]);
    const hand = node.getChildByName('hand')!;
    expect(hand.active).toBe(true);
    expect(hand.convertToWorldSpaceAR(new Vec2()).x).toBeCloseTo(centre().x);
  });

  it('a weak step ends at a tap anywhere', async () => {
    const cb = vi.fn();
    // A tap at (20, 20) is outside the hole and does nothing in a normal step; isWeek makes it run
    // the callback and close.
    await open(game, UIID.UIGuide, new GuildCfg({ distNode: target, isWeek: true, callBack: cb }));
    run(game, 0.9);
    game.engine.tap(20, 20);
    expect(cb).toHaveBeenCalledTimes(1);
    game.engine.step();
    expect(isOpen('UIGuide')).toBe(false);
  });

  it('a drag step without both ends closes at once; one the game ends closes then', async () => {
    // With a start node but no end node there is no path for the drag, so the screen closes itself
    // within 0.2 s.
    await open(game, UIID.UIGuide, new GuildCfg({ clickType: 1, startNode: target }));
    run(game, 0.2);
    expect(isOpen('UIGuide')).toBe(false);
    const end = new Node('end');
    end.setContentSize(100, 100);
    end.setPosition(-200, 200);
    game.root.addChild(end);
    const step = new GuildCfg({ clickType: 1, startNode: target, endNode: end, moveTime: 0.5 });
    await open(game, UIID.UIGuide, step);
    // Two seconds is four times the move time, so finishing the movement does not end the step by
    // itself. Only the flag set from outside on the same step object does, and it is noticed on a
    // later frame.
    run(game, 2);
    expect(isOpen('UIGuide')).toBe(true);
    step.finishMoveEnd = true;
    game.engine.step(2);
    await settle(game);
    expect(isOpen('UIGuide')).toBe(false);
  });
});
