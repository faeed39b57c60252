import { instantiate, Label, Node, Sprite } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { PopAnimation } from '../../../framework/base/PopAnimation.ts';
import type { OpenCallback } from '../../../framework/manager/OpenRequest.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { EventName } from '../../config/EventName.ts';
import { UIID } from '../../config/UIConfig.ts';
import { FUNC_PICTURE, funcEnum, isFunc } from './funcEnum.ts';
import { showPicture } from './showPicture.ts';
import type { UIParams } from '../../config/UIConfig.ts';

export { funcEnum } from './funcEnum.ts';

/** Taps before this many seconds are meant for the screen below and do not dismiss. */
const CLOSE_GUARD = 1;

interface Notice {
  first: funcEnum;
  second: funcEnum | null;
}

/**
 * Announces a newly unlocked feature (optionally a second one beside it). Announcements asked
 * for while one shows wait their turn instead of being lost; each one, when dismissed, tells the
 * home screen through `GetNewFunc` so that it can point at the new button.
 */
export class UINewFunc extends BaseUI<UIParams[UIID.UINewFunc]> {
  desc: Label | null = null;
  sp: Sprite | null = null;
  bg: Node | null = null;
  private notice: Notice | null = null;
  private waiting: Notice[] = [];
  private canClose = false;
  private copies: Node[] = [];
  private intro = new PopAnimation();

  override init(first: funcEnum, callback?: null, second?: funcEnum | null): void {
    super.init(first, callback, second);
    this.notice = UINewFunc.noticeOf(first, second);
  }

  /** A notice asked for while this one shows is queued behind it. */
  override refreshUI(
    _uid: number,
    _fromId: number,
    _cb: OpenCallback | null,
    first: funcEnum,
    _callback?: null,
    second?: funcEnum | null,
  ): void {
    const next = UINewFunc.noticeOf(first, second);
    if (next) this.waiting.push(next);
  }

  override start(): void {
    this.bg?.on(Node.EventType.TOUCH_END, this.onTapBg, this);
    this.show();
  }

  /** Notices still to show after this one. */
  get queued(): number {
    return this.waiting.length;
  }

  private show(): void {
    this.canClose = false;
    this.scheduleOnce(() => (this.canClose = true), CLOSE_GUARD);
    for (const c of this.copies) c.destroy();
    this.copies = [];
    const n = this.notice;
    const slot = this.sp?.node.parent ?? null;
    if (this.sp && this.desc) this.fill(this.sp, this.desc, n?.first ?? null);
    if (n?.second != null && slot?.parent) {
      const copy = instantiate(slot);
      const pic = copy.getChildByName('sp')?.getComponent(Sprite) ?? null;
      const label = copy.getComponentInChildren(Label);
      if (pic && label) this.fill(pic, label, n.second);
      slot.parent.insertChild(copy, slot.getSiblingIndex() + 1);
      this.copies.push(copy);
    }
    this.intro.open(this.node, () => {});
  }

  private fill(pic: Sprite, label: Label, f: funcEnum | null): void {
    label.string = f === null ? '' : LangMgr.getInstance().getString(f);
    showPicture(pic, null);
    if (f === null) return;
    this.loadSpriteFrame('common', FUNC_PICTURE[f], (frame) => showPicture(pic, frame));
  }

  private onTapBg(): void {
    if (!this.canClose) return;
    const next = this.waiting.shift();
    if (!next) {
      this.closeUI();
      return;
    }
    this.announce();
    this.notice = next;
    this.show();
  }

  private announce(): void {
    if (this.notice) this.sendEvent(EventName.GetNewFunc, this.notice.first);
  }

  /**
   * However it closes, the feature shown last is announced once. Closed from outside with
   * notices still waiting, the popup is asked for again next frame, so none is lost.
   */
  override onClose(): void {
    this.announce();
    this.notice = null;
    const rest = this.waiting.splice(0);
    if (rest.length === 0) return;
    const from = this.fromId;
    UIUtils.scheduleOnce(
      () => {
        for (const n of rest) this.uiMgr().openUI(UIID.UINewFunc, from, n.first, null, n.second);
      },
      rest,
      0,
    );
  }

  override onDestroy(): void {
    this.intro.finish();
    super.onDestroy();
  }

  private static noticeOf(first: unknown, second: unknown): Notice | null {
    if (!isFunc(first)) {
      LogMgr.getInstance().error('新功能公告：未知功能', first);
      return null;
    }
    return { first, second: isFunc(second) ? second : null };
  }
}
