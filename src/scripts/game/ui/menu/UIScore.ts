import { Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { onTap } from './onTap.ts';

/** Seconds between the store call and the close. */
const STORE_DELAY = 0.1;
const TOP_SCORE = 5;

/**
 * The one-to-five-star rating. Leaving it in any way ends the prompts for good; five stars open
 * the store's review page.
 */
export class UIScore extends BaseUI {
  /** Its children are the five stars, each lit through its first child. */
  scoreLayout: Node | null = null;
  close: Node | null = null;
  YesBtn: Node | null = null;
  score = 1;
  private leaving = false;

  override start(): void {
    this.score = 1;
    this.stars().forEach((star, i) => UIUtils.setButtonAni(star, () => this.pick(i + 1)));
    onTap(this.close, () => this.leave(false));
    if (this.YesBtn) UIUtils.setButtonAni(this.YesBtn, () => this.leave(true));
  }

  private stars(): Node[] {
    return this.scoreLayout ? [...this.scoreLayout.children] : [];
  }

  /** Star 1 keeps its own look; stars 2 to k light, the rest go dark. */
  private pick(k: number): void {
    this.stars().forEach((star, i) => {
      const lit = star.children[0];
      if (lit && i > 0) lit.active = i < k;
    });
    this.score = k;
  }

  private leave(submit: boolean): void {
    if (this.leaving) return;
    this.leaving = true;
    PlayerMgr.getInstance().getUserData().setScore();
    if (submit && this.score === TOP_SCORE) {
      SdkMgr.getInstance().score();
      this.scheduleOnce(() => this.closeUI(), STORE_DELAY);
      return;
    }
    this.closeUI();
  }
}
