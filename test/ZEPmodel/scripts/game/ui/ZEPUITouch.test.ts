/*
 * Tests the layer that decides whether touches reach the screens below. The 'blocktouch' event
 * carries a permission, so false blocks and true releases; opening a screen or playing a video
 * blocks for a while as well. The layer is opened anew before each case, and taps are judged by
 * the boxes they reach or by the ripples drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../../src/engine/index.ts';
import { ZEPEventMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPSdkMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPUITouch } from '../../../../../src/ZEPmodel/scripts/game/ui/shell/ZEPUITouch.ts';
import { settle } from '../../framework/zepWorld.ts';
import { bootShell, openZ, type ShellWorld } from './shellWorld.ts';

let w: ShellWorld;
let layer: Node;
let taps: string[];

/** A tappable full-screen box under the UI root at a z-order, counting its touch ends. */
function target(name: string, z: number): Node {
  const n = new Node(name);
  n.setContentSize(720, 1280);
  n.setPosition(360, 640);
  n.zIndex = z;
  n.on(Node.EventType.TOUCH_END, () => taps.push(name));
  w.root.addChild(n);
  return n;
}

const block = (allow: boolean) => ZEPEventMgr.getInstance().emit('blocktouch', allow);
/**
 * Finished ripples stay on the layer as inactive children, so only active ones count as visible.
 */
const ripples = () => layer.children.filter((c) => c.name === 'ripple' && c.active);

beforeEach(async () => {
  w = await bootShell();
  taps = [];
  layer = await openZ(w, UIID.UITouch);
});

describe('embedded touch layer', () => {
  it('lets touches through with a ripple each; "blocktouch" false stops every screen below until true', () => {
    target('home', 1);
    target('popup', 300);
    w.engine.tap(360, 640);
    // The box with the higher z-order takes the touch alone, although both lie under the tap.
    expect(taps).toEqual(['popup']);
    block(false);
    w.engine.tap(360, 640);
    w.engine.tap(100, 200);
    expect(taps).toEqual(['popup']);
    // One ripple comes from the tap let through and two from the blocked ones: blocking does not
    // stop the drawing.
    expect(ripples()).toHaveLength(3);
    block(true);
    w.engine.tap(360, 640);
    expect(taps).toEqual(['popup', 'popup']);
  });

  it('keeps ripples half a second and reuses them', () => {
    for (let i = 0; i < 3; i++) w.engine.tap(100 + i * 100, 500);
    const made = layer.children.length;
    w.engine.advance(0.55);
    expect(ripples()).toHaveLength(0);
    for (let i = 0; i < 3; i++) w.engine.tap(100, 500);
    // The three ripples are idle by now, so three more taps take them back and add no child.
    expect(layer.children.length).toBe(made);
  });

  it('blocks while another screen opens and while a video plays', async () => {
    const ui = layer.getComponent(ZEPUITouch)!;
    // Registered after the layer, so it sees the layer's state once the layer has heard.
    const states: boolean[] = [];
    ZEPEventMgr.getInstance().on('blocktouch', states, () => states.push(ui.isBlocked));
    w.ui.openUI(UIID.UITips, UIID.UINONE, 'hello');
    expect(ui.isBlocked).toBe(true);
    target('home', 1);
    w.engine.tap(360, 640);
    expect(taps).toEqual([]);
    await settle(w);
    expect(ui.isBlocked).toBe(false);
    expect(states[0]).toBe(true);
    states.length = 0;
    ZEPSdkMgr.getInstance().playVideo(0, () => {});
    await settle(w);
    // These are values of isBlocked, the reverse of the event's argument: the video blocks first
    // and then releases.
    expect(states.slice(0, 2)).toEqual([true, false]);
    expect(ui.isBlocked).toBe(false);
  });

  it('listens again after the embedded bus is emptied at a return, when opened at the next entry', async () => {
    // Emptying the bus drops the layer's listener too, so the following 'blocktouch' goes unheard.
    ZEPEventMgr.getInstance().removeAll();
    block(false);
    expect(layer.getComponent(ZEPUITouch)!.isBlocked).toBe(false);
    w.ui.openUI(UIID.UITouch, UIID.UINONE, false);
    await settle(w);
    // Opening the layer again keeps its node and registers the listener anew, without adding a
    // second layer.
    expect(w.root.children.filter((n) => n.getComponent(ZEPUITouch))).toEqual([layer]);
    block(false);
    expect(layer.getComponent(ZEPUITouch)!.isBlocked).toBe(true);
    w.engine.tap(200, 200);
    // Blocked taps drew ripples in the first case. Here the layer was opened with false, and none
    // appears.
    expect(ripples()).toHaveLength(0);
    block(true);
    expect(layer.getComponent(ZEPUITouch)!.isBlocked).toBe(false);
  });
});
