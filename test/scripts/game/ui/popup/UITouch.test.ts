/*
 * Checks the touch layer that lies over the screens: it draws a ripple for each tap and, on a
 * 'blocktouch' event, stops or releases taps for what lies below. Before each test the game is
 * booted and the layer opened on it. The tests then place full-size targets at chosen z-orders,
 * tap through the engine, and read the shared taps array to see which targets were reached, in
 * order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../../src/engine/index.ts';
import { EventMgr } from '../../../../../src/scripts/framework/manager/EventMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { bootGame, open, run, type UiGame } from '../uiGame.ts';

let game: UiGame;
let layer: Node;
let taps: string[];

/** A tappable box under the UI root on a layer (z-order), counting its touch ends. */
function target(name: string, z: number): Node {
  const n = new Node(name);
  // Large enough that each tap in these tests falls inside it, leaving z-order and blocking to
  // decide who receives the tap.
  n.setContentSize(720, 1280);
  n.zIndex = z;
  n.on(Node.EventType.TOUCH_END, () => taps.push(name));
  game.root.addChild(n);
  return n;
}

beforeEach(async () => {
  game = await bootGame();
  taps = [];
  layer = await open(game, UIID.UITouch);
});

/**
 * Finished ripples stay on as inactive children, so the active flag has to be checked too.
 */
const ripples = () => layer.children.filter((c) => c.name === 'ripple' && c.active);
/**
 * The payload means "allow": false blocks touches and true releases them, the reverse of what the
 * event name suggests.
 */
const block = (allow: boolean) => EventMgr.getInstance().emit('blocktouch', allow);

describe('touch layer', () => {
  it('lets touches through to the screens below and draws a ripple under each', () => {
    target('home', 1);
    game.engine.tap(360, 300);
    game.engine.tap(100, 900);
    expect(taps).toEqual(['home', 'home']);
    expect(ripples()).toHaveLength(2);
    const [a] = ripples();
    expect(a!.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(360);
  });

  it('swallows every touch on the lower layers while blocked, still drawing ripples, and lets them through again', () => {
    target('home', 1);
    target('popup', 300);
    target('log', 2000);
    block(false);
    game.engine.tap(360, 640);
    // The block works by height: 'log' at 2000 still gets the tap, while 'popup' at 300 and 'home'
    // at 1 do not.
    expect(taps).toEqual(['log']);
    game.root.getChildByName('log')!.destroy();
    // Gives the destroyed node a frame to go before the next tap.
    game.engine.step();
    game.engine.tap(360, 640);
    expect(taps).toEqual(['log']);
    expect(ripples().length).toBeGreaterThan(0);
    block(true);
    game.engine.tap(360, 640);
    // With the block lifted, the higher of the two remaining targets takes the tap and 'home' gets
    // nothing.
    expect(taps).toEqual(['log', 'popup']);
  });

  it('keeps ripples for half a second, then reuses them without making new ones', () => {
    for (let i = 0; i < 3; i++) game.engine.tap(100 + i * 100, 500);
    const made = layer.children.length;
    expect(ripples()).toHaveLength(3);
    run(game, 0.55);
    expect(ripples()).toHaveLength(0);
    for (let i = 0; i < 3; i++) game.engine.tap(100, 500);
    // The total includes inactive children, so an unchanged count proves that the second three
    // taps reused the first three nodes.
    expect(layer.children.length).toBe(made);
    expect(ripples()).toHaveLength(3);
  });

  it('lets touches through again 1 s after the opening story show closes', async () => {
    block(false);
    target('home', 1);
    await open(game, UIID.UIAnecdoteShow);
    // Sent again after the story opens, so touches are surely blocked at the moment it closes.
    block(false);
    game.ui.closeById(UIID.UIAnecdoteShow);
    run(game, 0.9);
    game.engine.tap(360, 640);
    expect(taps).toEqual([]);
    // 1.1 s after the close, against 0.9 s at the refused tap, which brackets the one-second
    // delay.
    run(game, 0.2);
    game.engine.tap(360, 640);
    expect(taps).toEqual(['home']);
  });
});
