import { Label, Node, Tween, tween, Vec2, type EventTouch } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import { DirPos } from '../../../framework/kit/guide/DirPos.ts';
import { GuideGeometry } from '../../../framework/kit/guide/GuideGeometry.ts';
import { GuideShade } from '../../../framework/kit/guide/GuideShade.ts';
import { GuildCfg } from './GuildCfg.ts';
import { HandBob } from '../../../framework/kit/guide/HandBob.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';

export { DirPos } from '../../../framework/kit/guide/DirPos.ts';
export { GuildCfg } from './GuildCfg.ts';

/** The hole starts this large around its target and shrinks onto it. */
const OPEN_HOLE = 900;
const HOLE_SECONDS = 0.7;
const TIP_GAP = 100;

/**
 * The full tutorial overlay: darkens the screen but for a hole around a target and waits for a
 * tap on it, or shows a drag from one node to another. A tap on the target runs the step's
 * callback or goes through to the control below; the overlay then closes.
 */
export class UIGuide extends BaseUI<UIParams[UIID.UIGuide]> {
  /** The hole: its size and place; its child "bg" is the darkening. */
  mask: Node | null = null;
  hand: Node | null = null;
  hand1: Node | null = null;
  hand2: Node | null = null;
  tipBg: Node | null = null;
  tipText: Label | null = null;
  step: GuildCfg | null = null;
  distNode: Node | null = null;
  dirPos: DirPos = DirPos.TopRight;
  private tipRest: Vec2 | null = null;

  override init(step: GuildCfg): void {
    super.init(step);
    if (step instanceof GuildCfg) this.step = step;
  }

  override start(): void {
    const s = this.step;
    if (!s) {
      this.closeUI();
      return;
    }
    this.node.on(Node.EventType.TOUCH_START, this.onTouch, this);
    if (this.mask) this.mask.active = false;
    this.hideHandAndTip();
    const delay = Math.max(0.1, Number(s.delay) || 0);
    this.scheduleOnce(() => (s.clickType === 0 ? this.clickTouch(s) : this.moveTouch(s)), delay);
  }

  override update(): void {
    const s = this.step;
    if (s && s.clickType !== 0 && s.finishMoveEnd) {
      this.unscheduleAllCallbacks();
      s.finishMoveEnd = false;
      this.closeUI();
    }
  }

  /** A tap step: the hole shrinks onto the target, then the hand and the tip show. */
  clickTouch(s: GuildCfg): void {
    this.hideHandAndTip();
    this.dirPos = s.dir ?? DirPos.TopRight;
    this.distNode = s.distNode;
    const mask = this.mask;
    if (!mask) return;
    let goal = new Vec2();
    if (this.distNode?.isValid) {
      this.placeOn(mask, this.centreOf(this.distNode));
      mask.setContentSize(OPEN_HOLE, OPEN_HOLE);
      goal = new Vec2(this.distNode.width, this.distNode.height);
    }
    mask.active = true;
    this.scheduleOnce(() => this.setShape(s.lightType === 0), 0.01);
    if (s.isWeek && s.hideMask) {
      mask.active = false;
      this.scheduleOnce(() => this.allowInput(), 0.1);
      this.showHand();
      this.showTip(s.tipstring);
      return;
    }
    const size = { width: goal.x + s.addSize.width, height: goal.y + s.addSize.height };
    tween(mask)
      .to(HOLE_SECONDS, size, { easing: 'quadOut' })
      .call(() => {
        this.showHand();
        this.showTip(s.tipstring);
        this.scheduleOnce(() => this.allowInput(), 0.1);
      })
      .start();
  }

  /** A drag step: the hand moves from start to end again and again until the game ends it. */
  moveTouch(s: GuildCfg): void {
    const from = s.startNode;
    const to = s.endNode;
    if (!from?.isValid || !to?.isValid) {
      this.closeUI();
      return;
    }
    const hand = this.hand;
    const a = this.centreOf(from);
    const b = this.centreOf(to);
    if (this.mask) this.mask.active = !s.hideMask;
    if (hand) {
      this.placeOn(hand, a);
      const start = hand.getPosition();
      const end = hand.parent ? hand.parent.convertToNodeSpaceAR(b) : b;
      this.scheduleOnce(() => hand.getComponentInChildren(HandBob)?.stop(), 0.2);
      tween(hand)
        .repeatForever(
          tween(hand)
            .to(s.moveTime, { x: end.x, y: end.y })
            .delay(0.5)
            .set({ x: start.x, y: start.y }),
        )
        .start();
    }
    if (s.hideMask || !this.mask) {
      this.revealHand();
      this.showTip(s.tipstring);
      return;
    }
    const mask = this.mask;
    const { width: w, height: h } = GuideGeometry.dragHole(from, to, a, b);
    this.placeOn(mask, new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2));
    mask.setContentSize(0, 0);
    tween(mask)
      .to(HOLE_SECONDS, { width: w + s.addSize.width, height: h + s.addSize.height })
      .call(() => {
        this.revealHand();
        this.showTip(s.tipstring);
      })
      .start();
  }

  /** The hand at the hole, when the step wants it. */
  showHand(): void {
    if (!this.step?.showHand || !this.hand || !this.mask) return;
    this.hand.setPosition(this.hand.parent!.convertToNodeSpaceAR(this.centreOf(this.mask)));
    this.hand.active = true;
  }

  /** The tip bubble 100 above the hole (or below it), turned toward `dirPos`. */
  showTip(text: string | null | undefined): void {
    const bg = this.tipBg;
    if (!bg) return;
    if (!text) {
      bg.active = false;
      return;
    }
    this.tipRest ??= bg.getPosition();
    const hole =
      this.mask && bg.parent
        ? bg.parent.convertToNodeSpaceAR(this.centreOf(this.mask))
        : new Vec2();
    const below = this.dirPos === DirPos.BottomLeft || this.dirPos === DirPos.BottomRight;
    const left = this.dirPos === DirPos.TopLeft || this.dirPos === DirPos.BottomLeft;
    bg.setPosition(
      hole.x + (left ? -1 : 1) * Math.abs(this.tipRest.x),
      hole.y + (below ? -TIP_GAP : TIP_GAP),
    );
    bg.setScale(left ? -1 : 1, below ? -1 : 1);
    if (this.tipText) {
      this.tipText.string = text;
      this.tipText.node.setScale(left ? -1 : 1, below ? -1 : 1);
    }
    bg.active = true;
  }

  private revealHand(): void {
    if (this.step?.showHand && this.hand) this.hand.active = true;
  }

  private hideHandAndTip(): void {
    if (this.hand) this.hand.active = false;
    if (this.tipBg) this.tipBg.active = false;
  }

  private setShape(ellipse: boolean): void {
    const shade = this.mask?.getChildByName('bg')?.getComponent(GuideShade);
    if (shade) shade.ellipse = ellipse;
  }

  private allowInput(): void {
    this.sendEvent(BaseEventName.blocktouch, true);
  }

  private onTouch(e: EventTouch): void {
    const s = this.step;
    if (!s) return;
    const open = !s.isWeek && !s.hideMask && this.mask?.active === true;
    const target = s.clickType === 0 ? s.distNode : s.startNode;
    if (open && !GuideGeometry.hits(target, e.getLocation())) return;
    if (s.callBack) s.callBack();
    else this.passThrough();
    if (s.clickType === 0 || !open) this.closeUI();
  }

  /** Lets this one touch go on to the control below the overlay. */
  private passThrough(): void {
    this.node.swallowTouches = false;
    this.scheduleOnce(() => (this.node.swallowTouches = true), 0);
  }

  private centreOf(n: Node): Vec2 {
    return GuideGeometry.centreOf(n);
  }

  private placeOn(n: Node, world: Vec2): void {
    GuideGeometry.placeOn(n, world);
  }

  override onDestroy(): void {
    for (const n of [this.mask, this.hand]) if (n) Tween.stopAllByTarget(n);
    super.onDestroy();
  }
}
