import {
  Node,
  Rect,
  Tween,
  tween,
  Vec2,
  type EventTouch,
  type RichText,
} from '../../../../../engine/index.ts';
import { DirPos } from '../../../../../scripts/framework/kit/guide/DirPos.ts';
import { GuideGeometry } from '../../../../../scripts/framework/kit/guide/GuideGeometry.ts';
import { GuideShade } from '../../../../../scripts/framework/kit/guide/GuideShade.ts';
import { HandBob } from '../../../../../scripts/framework/kit/guide/HandBob.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { GuildCfg } from './GuildCfg.ts';

export { DirPos } from '../../../../../scripts/framework/kit/guide/DirPos.ts';
export { GuildCfg, type GuildCfgInit } from './GuildCfg.ts';

/** The hole starts this large around its target and shrinks onto it. */
const OPEN_HOLE = 900;
const HOLE_SECONDS = 0.7;
/** Room around the tip's text inside its bubble. */
const BUBBLE_PAD = { x: 56, y: 44 };
/** Widest tip line before it wraps, and the room kept to the screen's sides. */
const TIP_MAX_WIDTH = 440;
const SCREEN_MARGIN = 12;
/** Room between a bubble moved beside its target and the target. */
const TIP_GAP = 8;

/** Bubble placement from the mask's centre: mirroring and height, by `DirPos`. */
const TIP_PLACES: Record<DirPos, { sx: number; sy: number; dy: number }> = {
  [DirPos.TopRight]: { sx: 1, sy: 1, dy: 10 },
  [DirPos.TopLeft]: { sx: -1, sy: 1, dy: 80 },
  [DirPos.BottomLeft]: { sx: -1, sy: -1, dy: -40 },
  [DirPos.BottomRight]: { sx: 1, sy: -1, dy: -40 },
};

/** Tip font by the length of the tip string, markup included. */
export function tipFont(text: string): { size: number; lineHeight: number } {
  if (text.length <= 5) return { size: 160, lineHeight: 120 };
  if (text.length <= 16) return { size: 68, lineHeight: 88 };
  return { size: 60, lineHeight: 80 };
}

/**
 * The embedded guide overlay: frames one node of the screen below with a mask, shows a pointing
 * hand and a tip bubble, and runs the requester's callback when the player touches the right
 * place (a strong guide) or anywhere (a weak guide); a drag guide shows the hand travelling from
 * one node to another until the requester ends it. Input stays blocked until the set-up is done.
 */
export class ZEPUIGuide extends ZEPBaseUI<[cfg?: GuildCfg]> {
  /** The hole: its size and place; its child "bg" is the dimmed background. */
  mask: Node | null = null;
  hand: Node | null = null;
  tipBg: Node | null = null;
  tipText: RichText | null = null;
  cfg: GuildCfg | null = null;
  distNode: Node | null = null;
  dirPos: DirPos = DirPos.TopRight;
  moveTween: Tween<Node> | null = null;
  /** The delayed set-up has run; touches before it are swallowed. */
  private ready = false;

  override init(cfg?: GuildCfg): void {
    super.init(cfg);
    this.cfg = cfg instanceof GuildCfg ? cfg : null;
  }

  override start(): void {
    const s = this.cfg;
    if (!s) {
      this.closeUI();
      return;
    }
    this.node.on(Node.EventType.TOUCH_START, this.onTouch, this);
    // The manager released input when the overlay's opening ended; the request's block holds
    // until the set-up has run.
    this.sendEvent('blocktouch', false);
    if (this.mask) this.mask.active = false;
    this.hideHandAndTip();
    s.delay = Math.max(0.1, Number(s.delay) || 0);
    this.scheduleOnce(() => {
      this.ready = true;
      if (s.clickType === 0) this.clickTouch(s);
      else this.moveTouch(s);
    }, s.delay);
  }

  override update(): void {
    const s = this.cfg;
    if (s && this.ready && s.clickType !== 0 && s.finishMoveEnd) {
      this.unscheduleAllCallbacks();
      this.stopTweens();
      this.cfg = null;
      this.closeUI();
    }
  }

  /** A click guide: the mask shrinks onto the node, then the hand and the tip show. */
  clickTouch(s: GuildCfg): void {
    this.hideHandAndTip();
    if (s.dir !== undefined && s.dir !== null) this.dirPos = s.dir;
    this.distNode = s.distNode;
    const mask = this.mask;
    if (!mask) return;
    let goal = { width: 0, height: 0 };
    if (this.distNode?.isValid) {
      GuideGeometry.placeOn(mask, GuideGeometry.centreOf(this.distNode));
      mask.setContentSize(OPEN_HOLE, OPEN_HOLE);
      goal = { width: this.distNode.width, height: this.distNode.height };
    }
    mask.active = true;
    this.scheduleOnce(() => this.setShape(s.lightType === 0), 0.01);
    if (s.isWeek && s.hideMask) {
      mask.active = false;
      this.scheduleOnce(() => this.releaseInput(), 0.1);
      this.showHand();
      this.showTip();
      return;
    }
    const size = { width: goal.width + s.addSize.width, height: goal.height + s.addSize.height };
    tween(mask)
      .to(HOLE_SECONDS, size, { easing: 'quadOut' })
      .call(() => {
        this.showHand();
        this.showTip();
        this.scheduleOnce(() => this.releaseInput(), 0.1);
      })
      .start();
  }

  /** A drag guide: the hand travels from start to end, again and again, until it is ended. */
  moveTouch(s: GuildCfg): void {
    const from = s.startNode;
    const to = s.endNode;
    if (!from?.isValid || !to?.isValid) {
      this.cfg = null;
      this.closeUI();
      return;
    }
    const a = GuideGeometry.centreOf(from);
    const b = GuideGeometry.centreOf(to);
    const mask = this.mask;
    if (mask) {
      mask.active = !s.hideMask;
      GuideGeometry.placeOn(mask, new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2));
    }
    const hand = this.hand;
    if (hand) {
      this.scheduleOnce(() => hand.getComponentInChildren(HandBob)?.stop(), 0.2);
      GuideGeometry.placeOn(hand, a);
      if (s.showHand) hand.active = true;
      const start = hand.getPosition();
      const end = hand.parent ? hand.parent.convertToNodeSpaceAR(b) : b;
      this.moveTween = tween(hand)
        .repeatForever(
          tween(hand)
            .to(s.moveTime, { x: end.x, y: end.y })
            .delay(0.5)
            .set({ x: start.x, y: start.y }),
        )
        .start();
    }
    if (s.hideMask || !mask) {
      this.showTip();
      return;
    }
    mask.setContentSize(0, 0);
    const hole = GuideGeometry.dragHole(from, to, a, b);
    tween(mask)
      .to(HOLE_SECONDS, {
        width: hole.width + s.addSize.width,
        height: hole.height + s.addSize.height,
      })
      .call(() => this.showTip())
      .start();
  }

  /** The hand on the mask, when the request wants it. */
  showHand(): void {
    if (!this.cfg?.showHand || !this.hand || !this.mask) return;
    GuideGeometry.placeOn(this.hand, GuideGeometry.centreOf(this.mask));
    this.hand.active = true;
  }

  /** The bubble by the mask, mirrored toward `dirPos`, its text upright and sized by length. */
  showTip(): void {
    const bg = this.tipBg;
    const s = this.cfg;
    if (!bg || !s) return;
    const text = s.tipstring;
    if (!text) {
      bg.active = false;
      return;
    }
    const place = TIP_PLACES[this.dirPos] ?? TIP_PLACES[DirPos.TopRight];
    const centre =
      this.mask && bg.parent
        ? bg.parent.convertToNodeSpaceAR(GuideGeometry.centreOf(this.mask))
        : new Vec2();
    bg.setPosition(centre.x + s.driftX, centre.y + place.dy + s.driftY);
    bg.setScale(place.sx, place.sy);
    const label = this.tipText;
    if (label) {
      const font = tipFont(text);
      label.fontSize = font.size;
      label.lineHeight = font.lineHeight;
      label.maxWidth = 0;
      label.string = text;
      if (label.node.width > TIP_MAX_WIDTH) label.maxWidth = TIP_MAX_WIDTH;
      label.node.setScale(place.sx, place.sy);
      this.fitBubble(bg, label.node);
    }
    this.keepOnScreen(bg, place.sx, place.sy);
    this.clearOfTarget(bg, place.sx, place.sy);
    bg.active = true;
  }

  /** Whether two boxes share some area (touching edges share none). */
  private static covers(a: Rect, b: Rect): boolean {
    return (
      Math.min(a.xMax, b.xMax) > Math.max(a.x, b.x) && Math.min(a.yMax, b.yMax) > Math.max(a.y, b.y)
    );
  }

  /** The bubble's box in the overlay's space, from its anchor and mirroring. */
  private static bubbleBox(bg: Node, sx: number, sy: number): Rect {
    const left = bg.x - (sx < 0 ? 1 - bg.anchorX : bg.anchorX) * bg.width;
    const bottom = bg.y - (sy < 0 ? 1 - bg.anchorY : bg.anchorY) * bg.height;
    return new Rect(left, bottom, bg.width, bg.height);
  }

  /**
   * A bubble placed over what it points at moves beside it: above or below the target (the
   * side its direction names first), the first that stays inside the overlay. A target too
   * large to leave room either side (the whole screen) keeps the bubble where it is.
   */
  private clearOfTarget(bg: Node, sx: number, sy: number): void {
    const target = this.distNode;
    if (bg.parent !== this.node || !target?.isValid) return;
    const world = target.getBoundingBoxToWorld();
    const lo = this.node.convertToNodeSpaceAR(new Vec2(world.x, world.y));
    const hi = this.node.convertToNodeSpaceAR(new Vec2(world.xMax, world.yMax));
    const spot = new Rect(lo.x, lo.y, hi.x - lo.x, hi.y - lo.y);
    const box = ZEPUIGuide.bubbleBox(bg, sx, sy);
    if (!ZEPUIGuide.covers(box, spot)) return;
    const half = this.node.height / 2 - SCREEN_MARGIN;
    const above = spot.yMax + TIP_GAP;
    const below = spot.y - TIP_GAP - box.height;
    const sides = sy < 0 ? [below, above] : [above, below];
    const bottom = sides.find((y) => y >= -half && y + box.height <= half);
    if (bottom === undefined) return;
    bg.y += bottom - box.y;
  }

  /** The bubble wraps its text, which sits in the bubble's middle whatever its anchor. */
  private fitBubble(bg: Node, text: Node): void {
    const w = text.width + BUBBLE_PAD.x;
    const h = text.height + BUBBLE_PAD.y;
    bg.setContentSize(w, h);
    text.setPosition((0.5 - bg.anchorX) * w, (0.5 - bg.anchorY) * h);
  }

  /** Slides the bubble, as little as needed, to keep it inside the overlay. */
  private keepOnScreen(bg: Node, sx: number, sy: number): void {
    if (bg.parent !== this.node) return;
    bg.x += ZEPUIGuide.inside(
      bg.x,
      bg.width,
      sx < 0 ? 1 - bg.anchorX : bg.anchorX,
      this.node.width,
    );
    bg.y += ZEPUIGuide.inside(
      bg.y,
      bg.height,
      sy < 0 ? 1 - bg.anchorY : bg.anchorY,
      this.node.height,
    );
  }

  /** The shift that brings a span (at `at`, anchored at `anchor`) inside a centred extent. */
  private static inside(at: number, size: number, anchor: number, extent: number): number {
    const half = extent / 2 - SCREEN_MARGIN;
    if (!(half > 0)) return 0;
    const low = at - anchor * size;
    const high = low + size;
    if (high > half) return half - high;
    if (low < -half) return -half - low;
    return 0;
  }

  private hideHandAndTip(): void {
    if (this.hand) this.hand.active = false;
    if (this.tipBg) this.tipBg.active = false;
  }

  private setShape(ellipse: boolean): void {
    const shade = this.mask?.getChildByName('bg')?.getComponent(GuideShade);
    if (shade) shade.ellipse = ellipse;
  }

  private releaseInput(): void {
    this.sendEvent('blocktouch', true);
  }

  /**
   * Weak guide, or no mask on show: any touch completes it. Strong guide with the mask on show:
   * only a touch on the framed node does; others are swallowed. Completing runs the callback, or
   * without one lets the touch through to the screen below.
   */
  private onTouch(e: EventTouch): void {
    const s = this.cfg;
    if (!s || !this.ready) return;
    const strong = !s.isWeek && this.mask?.active === true;
    const target = s.clickType === 0 ? s.distNode : s.startNode;
    if (strong && !GuideGeometry.hits(target, e.getLocation())) return;
    if (s.callBack) s.callBack();
    else this.passThrough();
    if (s.clickType === 0 || !strong) {
      this.cfg = null;
      this.closeUI();
    }
  }

  /** Lets this one touch go on to the node below the overlay. */
  private passThrough(): void {
    this.node.swallowTouches = false;
    this.scheduleOnce(() => {
      if (this.node.isValid) this.node.swallowTouches = true;
    }, 0);
  }

  private stopTweens(): void {
    for (const n of [this.mask, this.hand]) if (n) Tween.stopAllByTarget(n);
    this.moveTween = null;
  }

  override onClose(): void {
    this.releaseInput();
  }

  override onDestroy(): void {
    this.stopTweens();
    super.onDestroy();
  }
}
