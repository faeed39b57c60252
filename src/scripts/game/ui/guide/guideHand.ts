import { Label, Tween, tween, view, type Node, type Vec2 } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { BaseEventName, OrderLayer } from '../../../framework/configs/Appcfg.ts';
import { UICF, UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { funcEnum, isFunc } from '../popup/funcEnum.ts';
import { worldPoint } from '../worldPoint.ts';
import { BubbleSpot } from './BubbleSpot.ts';
import type { UIParams } from '../../config/UIConfig.ts';

/** Guide steps that close only the mining screen, and those that close only the sword screen. */
const GATHER_ONLY: readonly number[] = [2, 3, 4, 13, 14, 15];
const WEAPON_ONLY: readonly number[] = [9, 10];
/** How far the bubble moves right for the fishing button, which sits at the screen's edge. */
const FISH_SHIFT = 100;
/** Above this share of the screen's height the bubble goes below the hand. */
const BUBBLE_FLIP = 0.45;
/** The bubble keeps this far from the screen's sides. */
const EDGE = 8;
/**
 * Above the hand, the bubble's lower edge keeps this far over the screen's bottom edge: the band
 * below holds the main screen's bottom menu, its skill row and the task strip over them, whose
 * text a bubble pointing at a menu entry would otherwise cover.
 */
const LOW_CLEAR = 260;
/** A bubble is as wide as its text and this margin, up to its designed width. */
const TEXT_MARGIN = 56;
/** Layers at or above `pop` whose screens are not modal: the bars, toasts, guides and layers of touch. */
const NOT_MODAL: readonly number[] = [
  OrderLayer.top,
  OrderLayer.tip,
  UICF[UIID.UITips]?.zIndex ?? OrderLayer.tip,
  OrderLayer.guide,
  OrderLayer.touch,
  OrderLayer.Log,
];

/** A popup that takes the player's attention: a pointer opened before it yields to it. */
function isModal(uid: unknown): uid is number {
  const z = typeof uid === 'number' ? UICF[uid]?.zIndex : undefined;
  return z !== undefined && z >= OrderLayer.pop && !NOT_MODAL.includes(z);
}

/**
 * The tutorial's pointer: an animated hand with a halo, and an optional speech bubble, over the
 * control the player should tap. It takes no touches, so the control under it stays tappable;
 * the step's owner closes it from that control's handler.
 */
export class guideHand extends BaseUI<UIParams[UIID.guideHand]> {
  /** The halo. */
  light: Node | null = null;
  private point: Vec2 | null = null;
  private text: string | null = null;
  private feature: funcEnum | null = null;
  /** Popups opened since the pointer came up and still open: it hides while there is one. */
  private over = new Set<number>();

  override init(point: Vec2, text?: string, feature?: funcEnum): void {
    super.init(point, text, feature);
    this.point = worldPoint(point);
    this.text = typeof text === 'string' && text !== '' ? text : null;
    this.feature = isFunc(feature) ? feature : null;
  }

  override start(): void {
    this.closeCovering();
    this.showHand();
    this.glow();
    this.addEvent(BaseEventName.OpenUI, this.onScreenOpened);
    this.addEvent(BaseEventName.CloseUI, this.onScreenClosed);
  }

  private onScreenOpened(uid: unknown): void {
    if (!isModal(uid)) return;
    this.over.add(uid);
    this.yieldToPopups();
  }

  private onScreenClosed(uid: unknown): void {
    if (typeof uid === 'number' && this.over.delete(uid)) this.yieldToPopups();
  }

  /** Hidden while a later popup is up, so its halo and bubble never cover that popup's buttons. */
  private yieldToPopups(): void {
    const hand = this.handNode();
    if (!hand) return;
    hand.active = this.over.size === 0;
    // What lies under it may have changed meanwhile (a story bubble, a new entry).
    if (hand.active) this.placeBubble(hand);
  }

  /** Screens that may not stay open under the hand at the current guide step. */
  private closeCovering(): void {
    const step = PlayerMgr.getInstance().getGuideData().getCurrentId();
    const close: UIID[] = GATHER_ONLY.includes(step)
      ? [UIID.UIGather]
      : WEAPON_ONLY.includes(step)
        ? [UIID.UIWeapon]
        : [UIID.UIGather, UIID.UIWeapon];
    const mgr = this.uiMgr();
    for (const uid of close) if (mgr.getUIShowNum(uid) > 0) mgr.closeById(uid);
  }

  /** The bubble's height above the hand, as laid out. */
  private bubbleRise: number | null = null;

  /** Places the hand (its halo and bubble move with it) and fills the bubble. */
  showHand(): void {
    const hand = this.handNode();
    const parent = hand?.parent;
    if (hand && parent && this.point) hand.setPosition(parent.convertToNodeSpaceAR(this.point));
    const bubble = this.bubble();
    if (!bubble) return;
    bubble.active = this.text !== null && this.feature !== funcEnum.abode;
    const label = bubble.getComponentInChildren(Label);
    if (label && this.text !== null) label.string = this.text;
    if (this.feature === funcEnum.fish) bubble.x += FISH_SHIFT;
    this.bubbleX = bubble.x;
    if (label) this.fitText(bubble, label);
    if (hand) this.placeBubble(hand);
  }

  /** The bubble's designed width and its sideways place, before any step aside. */
  private bubbleWidth: number | null = null;
  private bubbleX = 0;

  /** A short text (an unlock notice) gets a short bubble, which finds room more easily. */
  private fitText(bubble: Node, label: Label): void {
    const width = (this.bubbleWidth ??= bubble.width);
    bubble.width = Math.min(width, Math.ceil(label.textWidth()) + TEXT_MARGIN);
  }

  /** Above or below the hand, on the screen, and clear of the texts of the screens under it. */
  private placeBubble(hand: Node): void {
    const bubble = this.bubble();
    if (!bubble?.active) return;
    bubble.x = this.bubbleX;
    this.placeAboveOrBelow(hand, bubble);
    this.keepOnScreen(hand, bubble);
    const texts = BubbleSpot.textsUnder(this.node);
    BubbleSpot.settle(bubble, texts, hand.convertToWorldSpaceAR(), () =>
      this.keepOnScreen(hand, bubble),
    );
  }

  /**
   * The bubble sits above the hand, except high on the screen, where titles and banners are
   * (the stage-won banner above its "next" button): there it goes below the hand. Above a hand in
   * the bottom band it rises just clear of that band.
   */
  private placeAboveOrBelow(hand: Node, bubble: Node): void {
    const rise = (this.bubbleRise ??= Math.abs(bubble.y));
    const at = hand.convertToWorldSpaceAR();
    if (at.y > view.getVisibleSize().height * BUBBLE_FLIP) {
      // Below, it also clears the finger, which hangs under the hand.
      bubble.y = -(rise + 30);
      return;
    }
    bubble.y = Math.max(rise, LOW_CLEAR + bubble.height / 2 - at.y);
  }

  /** A control at the screen's edge must not push its bubble off the screen. */
  private keepOnScreen(hand: Node, bubble: Node): void {
    const half = this.node.width / 2 - EDGE;
    const left = hand.x + bubble.x - bubble.width / 2;
    const right = hand.x + bubble.x + bubble.width / 2;
    if (right > half) bubble.x -= right - half;
    else if (left < -half) bubble.x += -half - left;
  }

  /** The node that carries the hand, the halo and the bubble. */
  private handNode(): Node | null {
    return this.light?.parent ?? null;
  }

  private bubble(): Node | null {
    return this.handNode()?.getChildByName('bubble') ?? null;
  }

  private glow(): void {
    const light = this.light;
    if (!light) return;
    tween(light)
      .repeatForever(
        tween(light)
          .to(0.6, { scale: 1.15, opacity: 150 }, { easing: 'sineInOut' })
          .to(0.6, { scale: 0.9, opacity: 255 }, { easing: 'sineInOut' }),
      )
      .start();
  }

  override onDestroy(): void {
    if (this.light) Tween.stopAllByTarget(this.light);
    super.onDestroy();
  }
}
