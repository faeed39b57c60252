/*
 * Turns touch and mouse events on a node into a button state and clicks, and shows that state on a
 * target node. The handlers change the pressed and hovered flags, the state getter derives one
 * state from them, and applyState hands it to showLook and applyGray. A sprite change happens at
 * once, while a colour or scale change is stored as an animation that update advances and paint
 * draws. Listeners live from onEnable to onDisable, which also clears the flags so that a touch
 * under way cannot click later.
 */
import type { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Component } from '../core/Component.ts';
import { Color } from '../core/math.ts';
import { Node } from '../core/Node.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { EventHandler, type EventHandlerSpec } from './EventHandler.ts';
import { Sprite } from './Sprite.ts';
import { captureTouch } from './touchCapture.ts';

/** How a button shows its state: not at all, by colour, by picture, or by scaling when pressed. */
export const Transition = {
  NONE: 'none',
  COLOR: 'color',
  SPRITE: 'sprite',
  SCALE: 'scale',
} as const;
export type Transition = (typeof Transition)[keyof typeof Transition];

export type ButtonState = 'normal' | 'pressed' | 'hover' | 'disabled';

const T = Node.EventType;

/**
 * A pressable node. A touch that begins on it and ends on it is a click: the `clickEvents` run (with
 * the touch), then the node emits "click" (with the button). The touch handlers are methods, so a
 * subclass can override them and call the base. Touches do not bubble past a button, but a scroll
 * view around it still sees them (see touchCapture).
 */
export class Button extends Component {
  /**
   * The fields of an interaction under way (pressed, hovered, restScale, anim) are not listed
   * here.
   */
  static override readonly copied = [
    ...Component.copied,
    'transition',
    'normalColor',
    'pressedColor',
    'hoverColor',
    'disabledColor',
    'normalSprite',
    'pressedSprite',
    'hoverSprite',
    'disabledSprite',
    'duration',
    'zoomScale',
    'enableAutoGrayEffect',
    'target',
    'clickEvents',
    '_interactable',
    // The copy's own pictures its greying turned grey, so that it turns them back.
    'grayed',
  ];
  static readonly EVENT_CLICK = 'click';

  transition: Transition = Transition.NONE;
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(211, 211, 211);
  hoverColor = new Color(255, 255, 255);
  disabledColor = new Color(124, 124, 124);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** Seconds a colour or scale transition takes. */
  duration = 0.1;
  /** Scale factor of the target while pressed (SCALE transition). */
  zoomScale = 1.2;
  /** Greys the pictures of the target and its children while not interactable. */
  enableAutoGrayEffect = false;
  /** The node whose look changes; the button's own node when none. */
  target: Node | null = null;
  /**
   * Run in list order, before the node's own "click" event.
   */
  clickEvents: EventHandlerSpec[] = [];

  /**
   * Stays true while a held finger slides off the button; only the look changes then.
   */
  protected pressed = false;
  protected hovered = false;
  private _interactable = true;
  /**
   * The target's unpressed scale, which scale factors multiply. It is read from the target when
   * null, so it must be cleared only while the target is at rest.
   */
  private restScale: { x: number; y: number } | null = null;
  /**
   * The running transition, or null when none plays. `from` and `to` are factors of restScale, and
   * `t` is progress from 0 to 1, not seconds.
   */
  private anim: { from: number; to: number; color0: Color; color1: Color; t: number } | null = null;
  /**
   * Sprites this button greyed itself; only these are turned back.
   */
  private grayed: Sprite[] = [];

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    // Drops a touch under way: even if the button is enabled again before the finger lifts, that
    // touch no longer clicks.
    if (!v) this.pressed = false;
    this.applyState(true);
  }
  get isPressed(): boolean {
    return this.pressed;
  }
  /**
   * Order matters: disabled wins over pressed, and pressed over hover.
   */
  get state(): ButtonState {
    if (!this._interactable) return 'disabled';
    if (this.pressed) return 'pressed';
    return this.hovered ? 'hover' : 'normal';
  }
  protected get targetNode(): Node {
    return this.target ?? this.node;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(T.TOUCH_START, this.onTouchBegan, this);
    n.on(T.TOUCH_MOVE, this.onTouchMoved, this);
    n.on(T.TOUCH_END, this.onTouchEnded, this);
    n.on(T.TOUCH_CANCEL, this.onTouchCancelled, this);
    n.on(T.MOUSE_ENTER, this.onMouseEnter, this);
    n.on(T.MOUSE_LEAVE, this.onMouseLeave, this);
    this.applyState(true);
  }
  override onDisable(): void {
    const n = this.node;
    n.off(T.TOUCH_START, this.onTouchBegan, this);
    n.off(T.TOUCH_MOVE, this.onTouchMoved, this);
    n.off(T.TOUCH_END, this.onTouchEnded, this);
    n.off(T.TOUCH_CANCEL, this.onTouchCancelled, this);
    n.off(T.MOUSE_ENTER, this.onMouseEnter, this);
    n.off(T.MOUSE_LEAVE, this.onMouseLeave, this);
    this.resetPressedLook();
  }

  override update(dt: number): void {
    const a = this.anim;
    if (!a) return;
    // Adds the share of the duration that passed: 0.05 s of a 0.1 s transition adds 0.5. The cap
    // at 1 keeps a long frame, or the Infinity that showLook passes, from overshooting the end
    // look.
    a.t = this.duration > 0 ? Math.min(1, a.t + dt / this.duration) : 1;
    this.paint(a.t);
    if (a.t >= 1) this.anim = null;
  }

  /** Leaves the pressed state and shows the resting look at once. */
  resetPressedLook(): void {
    this.pressed = false;
    this.hovered = false;
    this.applyState(true);
  }

  /** Whether touches act on the button now. */
  protected get accepting(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  protected onTouchBegan(e: EventTouch): void {
    // Comes before the accepting check, so it also happens for a button that cannot be pressed.
    // Such a button then returns without stopping propagation.
    captureTouch(this.node, e);
    if (!this.accepting) return;
    // Forgets the rest scale only when nothing is pressed or moving, so a scale set by other code
    // since the last press becomes the new rest. Reading it in mid-transition would take a
    // half-scaled size as rest, and the button would grow with each quick press.
    if (!this.pressed && !this.anim) this.restScale = null;
    this.pressed = true;
    this.applyState(false);
    e.stopPropagation();
  }
  protected onTouchMoved(e: EventTouch): void {
    captureTouch(this.node, e);
    if (!this.accepting || !this.pressed) return;
    const inside = this.node.hitTest(e.getLocation());
    // Changes the look without touching `pressed`, so sliding back inside shows the pressed look
    // again.
    this.showLook(inside ? 'pressed' : 'normal', false);
    e.stopPropagation();
  }
  protected onTouchEnded(e: EventTouch): void {
    captureTouch(this.node, e);
    if (!this.accepting) return;
    // The flag is saved and cleared first, so click handlers find the button already released. An
    // end without an accepted start, or after the press was dropped, does not click.
    const click = this.pressed;
    this.pressed = false;
    this.applyState(false);
    e.stopPropagation();
    if (click) this.emitClick(e);
  }
  protected onTouchCancelled(e: EventTouch): void {
    captureTouch(this.node, e);
    if (!this.accepting) return;
    this.pressed = false;
    this.applyState(false);
  }
  protected onMouseEnter(): void {
    if (!this.accepting) return;
    this.hovered = true;
    this.applyState(false);
  }
  /**
   * Has no accepting check, unlike entering: a pointer that leaves while the button is disabled
   * must still clear the flag, or the hover look would show once it is enabled.
   */
  protected onMouseLeave(): void {
    this.hovered = false;
    this.applyState(false);
  }

  protected emitClick(e: EventTouch | null): void {
    EventHandler.emitEvents(this.clickEvents, e);
    this.node.emit(Button.EVENT_CLICK, this);
  }

  private applyState(instant: boolean): void {
    // Lets `interactable` be set before the component has a node; onEnable applies the look later.
    if (!this.node) return;
    this.showLook(this.state, instant);
    this.applyGray(!this._interactable && this.enableAutoGrayEffect);
  }

  private showLook(state: ButtonState, instant: boolean): void {
    const t = this.targetNode;
    if (this.transition === Transition.SPRITE) {
      const sprite = t.getComponent(Sprite);
      const frame = this.frameFor(state);
      // With no picture for the state and no normal one either, the sprite keeps what it shows.
      if (sprite && frame) sprite.spriteFrame = frame;
      return;
    }
    if (this.transition === Transition.NONE) return;
    const rest = (this.restScale ??= { x: t.scaleX, y: t.scaleY });
    const k = this.transition === Transition.SCALE && state === 'pressed' ? this.zoomScale : 1;
    // Starts from the current scale, so a press interrupted halfway turns back without a jump.
    // With a rest of 0.5 and a current scale of 0.55, `from` is 1.1. A rest of 0 would divide by
    // zero, hence the fallback.
    const from = rest.x !== 0 ? t.scaleX / rest.x : 1;
    this.anim = {
      from: this.transition === Transition.SCALE ? from : 1,
      to: this.transition === Transition.SCALE ? k : 1,
      color0: t.color,
      color1: this.colorFor(state),
      t: 0,
    };
    // Runs the transition to its end in this call, which also clears `anim`.
    if (instant || this.duration <= 0) this.update(Infinity);
  }

  private paint(k: number): void {
    const a = this.anim;
    const t = this.targetNode;
    if (!a) return;
    if (this.transition === Transition.COLOR) {
      const c0 = a.color0;
      const c1 = a.color1;
      // Rounds each channel to a whole number: from 255 to 211 at k = 0.5 gives 233.
      const mix = (p: number, q: number) => Math.round(p + (q - p) * k);
      t.color = new Color(mix(c0.r, c1.r), mix(c0.g, c1.g), mix(c0.b, c1.b), mix(c0.a, c1.a));
    } else if (this.transition === Transition.SCALE && this.restScale) {
      // Multiplies both axes by one factor, which keeps the proportions and any mirroring of the
      // rest scale. Halfway from 1 to 1.2 it is 1.1.
      const s = a.from + (a.to - a.from) * k;
      t.setScale(this.restScale.x * s, this.restScale.y * s);
    }
  }

  private colorFor(state: ButtonState): Color {
    switch (state) {
      case 'pressed':
        return this.pressedColor;
      case 'hover':
        return this.hoverColor;
      case 'disabled':
        return this.disabledColor;
      default:
        return this.normalColor;
    }
  }
  private frameFor(state: ButtonState): SpriteFrame | null {
    const f =
      state === 'pressed'
        ? this.pressedSprite
        : state === 'hover'
          ? this.hoverSprite
          : state === 'disabled'
            ? this.disabledSprite
            : null;
    // A state without its own picture falls back to the normal one.
    return f ?? this.normalSprite;
  }

  private applyGray(on: boolean): void {
    if (on) {
      const sprites = this.targetNode.getComponentsInChildren(Sprite);
      for (const s of sprites) {
        // Skips sprites that are grey already. Those greyed by other code therefore stay grey
        // afterwards, and a repeated call adds no duplicates.
        if (s.grayscale) continue;
        s.grayscale = true;
        this.grayed.push(s);
      }
    } else {
      for (const s of this.grayed) s.grayscale = false;
      this.grayed = [];
    }
  }
}
