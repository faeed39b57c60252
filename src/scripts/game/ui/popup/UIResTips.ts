import { Label, Node, Sprite } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { PopAnimation } from '../../../framework/base/PopAnimation.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import type { OpenCallback } from '../../../framework/manager/OpenRequest.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { ItemPicture } from './ItemPicture.ts';
import { RewardCredit } from './RewardCredit.ts';
import { RewardString, type RewardPiece } from './RewardString.ts';
import { showPicture } from './showPicture.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';

/** Kept for the module's published shape; nothing uses it. */
export type resTips = Record<string, never>;

/** Seconds a reward shows before it closes by itself. */
const SHOW_SECONDS = 1;

interface Grant {
  reward: string;
  callback: (() => void) | null;
}

/**
 * The reward popup: shows a reward string as icons with counts for a second (or until tapped),
 * then runs the caller's callback. It only shows: the caller has credited the reward already
 * (`RewardCredit.grant`), so a popup that fails to open or is closed at once costs nothing. A
 * reward asked for while one shows waits its turn and is shown and called back after it.
 */
export class UIResTips extends BaseUI<UIParams[UIID.UIResTips]> {
  /** The row of reward slots, each with a picture "sp" and a count label "num". */
  awardLayout: Node | null = null;
  tips: Label | null = null;
  private current: Grant = { reward: '', callback: null };
  private waiting: Grant[] = [];
  private settled = true;
  private intro = new PopAnimation();
  private readonly onTimer = (): void => this.finish();

  override init(
    reward: string,
    text?: string | null,
    callback?: (() => void) | null,
    showOnly?: boolean,
  ): void {
    super.init(reward, text, callback, showOnly);
    this.current = UIResTips.grantOf(reward, callback);
  }

  /** A reward asked for while this one shows is queued behind it; nothing is lost. */
  override refreshUI(
    _uid: number,
    _fromId: number,
    _cb: OpenCallback | null,
    reward: string,
    _text?: string | null,
    callback?: (() => void) | null,
  ): void {
    this.waiting.push(UIResTips.grantOf(reward, callback));
  }

  override start(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTimer, this);
    this.show();
  }

  /** Rewards still to show after this one. */
  get queued(): number {
    return this.waiting.length;
  }

  private show(): void {
    this.settled = false;
    this.unschedule(this.onTimer);
    this.scheduleOnce(this.onTimer, SHOW_SECONDS);
    AudioMgr.getInstance().playEffect(AudioId.Sound_Rewards);
    this.refreshTips();
    this.intro.open(this.node, () => {});
  }

  /** Fills the slots from the current reward string; slots without a piece stay hidden. */
  refreshTips(): void {
    const slots = this.slots();
    const pieces = RewardString.parse(this.current.reward);
    slots.forEach((slot, i) => {
      const piece = pieces[i] ?? null;
      slot.active = piece !== null;
      if (piece) this.fillSlot(slot, piece);
    });
  }

  private fillSlot(slot: Node, piece: RewardPiece): void {
    const num = slot.getChildByName('num')?.getComponent(Label);
    if (num) num.string = 'x' + NumUtils.numberFomat(piece.count);
    const pic = slot.getChildByName('sp')?.getComponent(Sprite);
    if (!pic) return;
    showPicture(pic, null);
    const where = ItemPicture.of(piece.id, RewardCredit.row(piece.id));
    this.loadSpriteFrame(where.bundle, where.path, (frame) => showPicture(pic, frame));
  }

  private slots(): Node[] {
    return this.awardLayout ? [...this.awardLayout.children] : [];
  }

  /** The timer or a tap, whichever comes first; the next waiting reward takes the popup's place. */
  private finish(): void {
    if (this.settled) return;
    this.settle();
    const next = this.waiting.shift();
    if (!next) {
      this.closeUI();
      return;
    }
    this.current = next;
    this.show();
  }

  /** Runs the callback, once per reward. */
  private settle(): void {
    this.settled = true;
    this.unschedule(this.onTimer);
    const cb = this.current.callback;
    this.current = { reward: '', callback: null };
    if (!cb) return;
    try {
      cb();
    } catch (e) {
      LogMgr.getInstance().error('奖励回调出错', e);
    }
  }

  /** Closed from outside before its time: what it shows and what waits is still called back. */
  override onClose(): void {
    if (!this.settled) this.settle();
    for (const g of this.waiting.splice(0)) {
      this.current = g;
      this.settle();
    }
  }

  override onDestroy(): void {
    this.intro.finish();
    super.onDestroy();
  }

  private static grantOf(reward: unknown, callback: unknown): Grant {
    return {
      reward: typeof reward === 'string' ? reward : '',
      callback: typeof callback === 'function' ? (callback as () => void) : null,
    };
  }
}
