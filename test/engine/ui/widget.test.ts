/*
 * Checks how a widget places and sizes its node against the edges of the parent or of another
 * node. Flags choose the edges and numbers give the distances; the alignment then runs in an
 * engine step, or at once when asked for directly. When it runs again depends on the align mode
 * and on whether the widget is enabled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AlignMode, view, Widget, type Node } from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
let node: Node;
let widget: Widget;
beforeEach(() => {
  w = bootWorld();
  node = box(w.root, 'badge', 0, 0, 100, 50);
  widget = node.addComponent(Widget);
});

// The canvas root is 720×1280 with its anchor in the centre: edges at x ±360 and y ±640.
describe('widget', () => {
  it('aligns to the parent edges at the end of the first frame, not before', () => {
    widget.isAlignTop = widget.isAlignRight = true;
    widget.top = 20;
    widget.right = 30;
    expect(node.position).toEqual({ x: 0, y: 0 });
    w.engine.step();
    expect(node.x).toBe(360 - 30 - 50);
    expect(node.y).toBe(640 - 20 - 25);
  });

  it.each([
    [
      'left+bottom',
      { isAlignLeft: true, isAlignBottom: true, left: 10, bottom: 40 },
      -300,
      -575,
      100,
      50,
    ],
    [
      'stretch across',
      { isAlignLeft: true, isAlignRight: true, left: 20, right: 40 },
      -10,
      0,
      660,
      50,
    ],
    [
      'stretch down',
      { isAlignTop: true, isAlignBottom: true, top: 100, bottom: 0 },
      0,
      -50,
      100,
      1180,
    ],
    [
      'centre offsets',
      {
        isAlignHorizontalCenter: true,
        isAlignVerticalCenter: true,
        horizontalCenter: 15,
        verticalCenter: -20,
      },
      15,
      -20,
      100,
      50,
    ],
    ['fractions', { isAlignLeft: true, left: 0.25, isAbsoluteLeft: false }, -130, 0, 100, 50],
  ])('%s', (_name, props, x, y, width, height) => {
    // The flags are set before the first frame, which applies them. Left 10 gives -360 + 10 + 50 =
    // -300; stretching across leaves 720 - 20 - 40 = 660; the fraction 0.25 stands for 180 of the
    // parent's 720.
    Object.assign(widget, props);
    w.engine.step();
    expect([node.x, node.y, node.width, node.height]).toEqual([x, y, width, height]);
  });

  it('keeps its anchor and scale in account', () => {
    node.setAnchorPoint(0, 1);
    node.scale = 2;
    widget.isAlignRight = widget.isAlignBottom = true;
    w.engine.step();
    // The anchor is the top left corner and the scaled size is 200×100, so x lies a full width
    // left of the right edge and y a full height above the bottom.
    expect([node.x, node.y]).toEqual([360 - 200, -640 + 100]);
  });

  it('once: aligns one time and switches itself off', () => {
    widget.alignMode = AlignMode.ONCE;
    widget.isAlignLeft = true;
    w.engine.step();
    expect(node.x).toBe(-310);
    expect(widget.enabled).toBe(false);
    // Moved away on purpose: a second alignment would put it back at -310.
    node.x = 0;
    w.engine.step();
    expect(node.x).toBe(0);
  });

  it('always: follows the parent; on resize: only after a resize; switched off: never', () => {
    const panel = box(w.root, 'panel', 0, 0, 400, 400);
    panel.addChild(node);
    widget.isAlignLeft = true;
    w.engine.step();
    expect(node.x).toBe(-150);
    panel.width = 600;
    w.engine.step();
    // The panel's left edge is now at -300, but a changed parent size alone does not realign in
    // the default mode.
    expect(node.x).toBe(-150);
    view.setFrameSize(720, 1000);
    w.engine.step();
    expect(node.x).toBe(-250);
    w.root.addChild(node);

    widget.alignMode = AlignMode.ALWAYS;
    w.root.width = 1000;
    w.engine.step();
    expect(node.x).toBe(-450);

    widget.enabled = false;
    w.root.width = 800;
    w.engine.step();
    expect(node.x).toBe(-450);
    // A direct call aligns even a disabled widget: -400 + 50 = -350.
    widget.updateAlignment();
    expect(node.x).toBe(-350);
  });

  it('aligns against another target node', () => {
    const frame = box(w.root, 'frame', 100, 100, 200, 200);
    widget.target = frame;
    widget.isAlignTop = widget.isAlignLeft = true;
    widget.top = widget.left = 10;
    widget.updateAlignment();
    // The target's left edge is at 0 and its top at 200 in the root, which is also the node's
    // parent.
    expect([node.x, node.y]).toEqual([0 + 10 + 50, 200 - 10 - 25]);
  });
});
