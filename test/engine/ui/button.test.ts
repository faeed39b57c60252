/*
 * Checks how Button turns touches into clicks, press effects and greyed pictures. Each test gets a
 * new world, and makeButton collects what the node's click event carries. The click tests send
 * whole taps and drags, while the transition tests split a tap into press and release with frames
 * between, so that half-finished effects can be read. The last group overrides the touch handler
 * and reaches the click through super.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Button,
  Color,
  input,
  Node,
  Sprite,
  Transition,
  type EventTouch,
} from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
beforeEach(() => {
  w = bootWorld();
});

/** A 200×80 button in the middle of the screen (world 360, 640). */
function makeButton(parent = w.root): { node: Node; button: Button; clicks: Button[] } {
  const node = box(parent, 'btn', 0, 0, 200, 80);
  node.addComponent(Sprite);
  const button = node.addComponent(Button);
  const clicks: Button[] = [];
  node.on('click', (b: Button) => clicks.push(b));
  return { node, button, clicks };
}

describe('button clicks', () => {
  it('clicks on every tap, with no lockout between taps', () => {
    const { button, clicks } = makeButton();
    const handled: unknown[] = [];
    const target = {
      onClick(e: EventTouch, data: string) {
        handled.push(data, e.type);
      },
    };
    // Both kinds of entry run in list order after a tap: the plain function gets the touch event,
    // the target's method gets the event and customEventData. So each tap adds its x, 'buy' and
    // 'touchend'.
    button.clickEvents.push((e: EventTouch) => handled.push(e.getLocation().x));
    button.clickEvents.push({ target, handler: 'onClick', customEventData: 'buy' });
    w.engine.tap(360, 640);
    w.engine.tap(360, 640);
    w.engine.tap(370, 650);
    expect(clicks).toEqual([button, button, button]);
    expect(handled).toEqual([
      360,
      'buy',
      'touchend',
      360,
      'buy',
      'touchend',
      370,
      'buy',
      'touchend',
    ]);
  });

  it('does not click when the touch is released outside, and keeps the touch from its parent', () => {
    const { clicks } = makeButton();
    const parentTouches: string[] = [];
    w.root.on('touchend', () => parentTouches.push('end'));
    w.root.on('touchstart', () => parentTouches.push('start'));
    // The button spans x 260 to 460, so 600 is outside. The touch still belongs to the button it
    // began on, so the root hears neither its start nor its end.
    w.engine.drag({ x: 360, y: 640 }, { x: 600, y: 640 });
    expect(clicks).toHaveLength(0);
    w.engine.tap(360, 640);
    expect(clicks).toHaveLength(1);
    expect(parentTouches).toEqual([]);
  });

  it('ignores taps while not interactable, greys its pictures and lets the touch through', () => {
    const { node, button, clicks } = makeButton();
    // The icon is a child of the button's node, so greying has to reach the sprites below it too.
    const icon = box(node, 'icon', 0, 0, 40, 40).addComponent(Sprite);
    button.enableAutoGrayEffect = true;
    const parentTouches: string[] = [];
    w.root.on('touchend', () => parentTouches.push('end'));
    button.interactable = false;
    expect(node.getComponent(Sprite)!.grayscale).toBe(true);
    expect(icon.grayscale).toBe(true);
    w.engine.tap(360, 640);
    expect(clicks).toHaveLength(0);
    expect(parentTouches).toEqual(['end']);

    button.interactable = true;
    expect(icon.grayscale).toBe(false);
    w.engine.tap(360, 640);
    expect(clicks).toHaveLength(1);
  });

  it('leaves a sprite that was grey before as it was', () => {
    const { node, button } = makeButton();
    const s = node.getComponent(Sprite)!;
    s.grayscale = true;
    button.enableAutoGrayEffect = true;
    button.interactable = false;
    // Turning back on restores the value found before the greying; writing false would lose a grey
    // set by other code.
    button.interactable = true;
    expect(s.grayscale).toBe(true);
  });
});

describe('button transitions', () => {
  it('scales the target while pressed over the duration and back on release', () => {
    const { node, button } = makeButton();
    button.transition = Transition.SCALE;
    button.zoomScale = 0.9;
    button.duration = 0.1;
    node.scale = 2;
    w.engine.step();
    press(() => w.engine.step(), 'down');
    expect(button.isPressed).toBe(true);
    w.engine.step(10);
    // The zoom multiplies the node's own scale, 2 × 0.9 = 1.8, and the release returns to 2, not
    // to 1.
    expect(node.scaleX).toBeCloseTo(1.8);
    press(() => w.engine.step(), 'up');
    w.engine.step(10);
    expect(node.scaleX).toBeCloseTo(2);
  });

  it('tints by state with the colour transition, disabled colour at once', () => {
    const { node, button } = makeButton();
    button.transition = Transition.COLOR;
    button.pressedColor = new Color(100, 100, 100);
    button.disabledColor = new Color(50, 50, 50);
    button.duration = 0.2;
    w.engine.step();
    press(() => w.engine.step(), 'down');
    w.engine.step(3);
    // Part of the way through the 0.2 s the red value lies between the normal 255 and the pressed
    // 100.
    const mid = node.color.r;
    expect(mid).toBeLessThan(255);
    expect(mid).toBeGreaterThan(100);
    w.engine.step(20);
    expect(node.color.r).toBe(100);
    press(() => w.engine.step(), 'up');
    button.interactable = false;
    // No frame runs between the switch and this read, so the disabled colour must not wait for the
    // duration.
    expect(node.color.r).toBe(50);
  });

  it('resets the pressed look when disabled mid-press', () => {
    const { node, button } = makeButton();
    button.transition = Transition.SCALE;
    press(() => w.engine.step(), 'down');
    w.engine.step(10);
    // zoomScale is not set in this test, so 1.2 is its default. Disabling then restores scale 1
    // without another frame.
    expect(node.scaleX).toBeCloseTo(1.2);
    button.enabled = false;
    expect(node.scaleX).toBe(1);
    expect(button.isPressed).toBe(false);
  });
});

describe('subclassed touch handling', () => {
  class Counting extends Button {
    began = 0;
    blockNext = false;
    protected override onTouchBegan(e: EventTouch): void {
      this.began++;
      // Returning before super means no press begins, so the release gives no click. The flag is
      // not cleared here and blocks every touch until it is reset.
      if (this.blockNext) {
        this.resetPressedLook();
        return;
      }
      super.onTouchBegan(e);
    }
  }

  it('runs the override and, through super, the base behaviour', () => {
    const node = box(w.root, 'sub', 0, 0, 100, 100);
    const b = node.addComponent(Counting);
    let clicks = 0;
    node.on('click', () => clicks++);
    w.engine.tap(360, 640);
    b.blockNext = true;
    w.engine.tap(360, 640);
    expect(b.began).toBe(2);
    expect(clicks).toBe(1);
  });
});

/** Presses or releases at the button's centre, then runs `step`. */
function press(step: () => void, kind: 'down' | 'up'): void {
  // Both calls use pointer id 1, so the release ends the press made before it.
  if (kind === 'down') input.pointerDown(1, 360, 640);
  else input.pointerUp(1, 360, 640);
  step();
}
