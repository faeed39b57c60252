/*
 * Checks the UI kit in a headless world: the child names its widgets expose, their geometry, and
 * how they react to state, touches and time. A new world is booted before each test. Tests that
 * need taps or passing time attach the widget to the world's root first; the others inspect the
 * node straight after it is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label } from '../../../../src/engine/index.ts';
import {
  addPadlock,
  CostLabel,
  makeButton,
  makeCostLabel,
  makeItemSlot,
  makePopup,
  makeToast,
  setLocked,
  setRedDot,
  theme,
  Toast,
} from '../../../../src/scripts/framework/kit/index.ts';
import { bootWorld, type World } from '../../../helpers/headless.ts';

// The game's UI kit, headless: structure, names the screens rely on, and behaviour.
let w: World;
beforeEach(() => {
  w = bootWorld();
});

describe('kit', () => {
  // Holding exactly the cost is enough, so 800 against 800 is not short. The 21-digit strings
  // differ by 1 in the last place, which a JavaScript number cannot hold, so converting both to
  // numbers would make them equal and lose the shortage.
  it.each([
    [1200, 5000, false],
    [5000, 1200, true],
    [800, 800, false],
    ['123456789012345678901', '123456789012345678900', true],
    ['123456789012345678901', '999999999999999999999', false],
  ])('a cost of %s with %s held is short: %s', (cost, have, short) => {
    const n = makeCostLabel(1002, cost, have);
    const c = n.getComponent(CostLabel)!;
    expect(c.isShort).toBe(short);
    const l = n.getChildByName('num')!;
    expect(l.color).toEqual(short ? theme.color.short : theme.color.light);
  });

  it('a cost label shows the caller’s text and turns back when the player can pay', () => {
    const n = makeCostLabel(1001, 20000, 10, { text: '2万' });
    const c = n.getComponent(CostLabel)!;
    expect(n.getChildByName('num')!.getComponent(Label)!.string).toBe('2万');
    // The text is for display; shortness comes from the amounts, here 20000 against 30000.
    c.setCost(20000, 30000, '2万');
    expect(c.isShort).toBe(false);
  });

  it('centres icon and amount as one row, in a cost label and on a video button', () => {
    const rows: [string, ReturnType<typeof makeCostLabel>, string, string][] = [
      ['cost', makeCostLabel(1001, 20000), 'sp', 'num'],
      ['video', makeButton('领取', 'video'), 'icon', 'label'],
    ];
    for (const [what, node, left, right] of rows) {
      const a = node.getChildByName(left)!;
      const b = node.getChildByName(right)!;
      // Measured from the icon's left edge to the text's right edge. A row centred on x = 0 starts
      // at minus half of that: a total of 100 would start at -50. The gap between the two is 6 in
      // a cost label and 8 on a button.
      const total = b.x + b.width / 2 - (a.x - a.width / 2);
      expect(a.x - a.width / 2, what).toBeCloseTo(-total / 2);
      expect(b.x - b.width / 2 - (a.x + a.width / 2), what).toBeCloseTo(what === 'cost' ? 6 : 8);
    }
    const cost = rows[0]![1];
    expect(cost.width).toBeCloseTo(
      cost.getChildByName('sp')!.width + 6 + cost.getChildByName('num')!.width,
    );
  });

  it('puts the padlock first among the children but draws it on top; red dots switch', () => {
    const btn = makeButton('冒险', 'primary');
    w.root.addChild(btn);
    setLocked(btn, true);
    expect(btn.children[0]!.name).toBe('lock');
    // Being first in children while last in the sorted order shows that drawing order does not
    // follow child order here.
    expect(btn.sortedChildren().at(-1)!.name).toBe('lock');
    // A second request hands back the padlock already there instead of adding another.
    expect(addPadlock(btn)).toBe(btn.children[0]);
    setLocked(btn, false);
    expect(btn.children[0]!.active).toBe(false);
    setRedDot(btn, true);
    expect(btn.getChildByName('red')!.active).toBe(true);
    setRedDot(btn, false);
    expect(btn.getChildByName('red')!.active).toBe(false);
  });

  it('a popup fills the screen, swallows touches and names its parts', () => {
    const p = makePopup('设置');
    w.root.addChild(p.root);
    let below = 0;
    // Counts touches that get past the popup to the root; it has to stay at 0.
    w.root.on('touchend', () => below++);
    let closed = 0;
    p.btnClose!.on('click', () => closed++);
    w.engine.step();
    expect([p.root.width, p.root.height]).toEqual([720, 1280]);
    expect(p.title.getComponent(Label)!.string).toBe('设置');
    w.engine.tap(100, 100);
    expect(below).toBe(0);
    w.engine.tapNode(p.btnClose!);
    expect(closed).toBe(1);
  });

  it('a slot shows "x" and the count', () => {
    const slot = makeItemSlot(1001, '12.5万');
    expect(slot.getChildByName('num')!.getComponent(Label)!.string).toBe('x12.5万');
    expect(slot.getChildByName('sp')).not.toBeNull();
  });

  it('a toast grows in, holds, drifts up 100 and is gone after 3.2 s', () => {
    const t = makeToast();
    w.root.addChild(t);
    t.getComponent(Toast)!.play('玉佩不足');
    const body = t.getChildByName('tipsNode')!;
    expect(body.getChildByName('tips')!.getComponent(Label)!.string).toBe('玉佩不足');
    w.engine.advance(0.2);
    expect(body.scaleY).toBeCloseTo(1);
    expect(body.y).toBe(200);
    w.engine.advance(2);
    expect(body.y).toBeGreaterThan(200);
    expect(t.isValid).toBe(true);
    // The advances add up to 0.2 + 2 + 1.1 = 3.3 s, just past the 3.2 s life. The previous check,
    // at 2.2 s, falls in the upward drift.
    w.engine.advance(1.1);
    expect(t.isValid).toBe(false);
  });
});
