import { OpenAin } from '../../../framework/base/BaseUI.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { TrackId } from '../../config/GameTrackDataEvent.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';

/**
 * Base of the popups that sell an advantage for one rewarded video. A booster that cannot go
 * higher says so before the video, so the player never watches one for nothing; and what a
 * video grants is granted once, even if a second answer arrives while the popup closes.
 */
export class BoosterTips<P extends unknown[] = []> extends UIAdTips<P> {
  override openAniType = OpenAin.Pop;
  /** The opener's callback, run after a grant. */
  protected callback: (() => void) | null = null;
  private granted = false;

  override init(...params: P): void {
    super.init(...params);
    this.granted = false;
  }

  /** The text id that refuses the purchase (the booster is at its top), or null. */
  protected refusal(): number | null {
    return null;
  }

  protected override watchVideo(): void {
    const no = this.refusal();
    if (no !== null) {
      this.tip(no);
      return;
    }
    super.watchVideo();
  }

  /** Runs a grant at most once per opening; answers whether it ran. */
  protected grantOnce(grant: () => void): boolean {
    if (this.granted) return false;
    this.granted = true;
    grant();
    return true;
  }

  /** Runs the opener's callback; a failing one is logged and the popup still closes. */
  protected runCallback(): void {
    try {
      this.callback?.();
    } catch (e) {
      LogMgr.getInstance().error('加成弹窗回调出错', e);
    }
  }

  /** The toast with a text of the text table. */
  protected tip(id: number): void {
    this.openUI(UIID.UITips, LangMgr.getInstance().getString(id));
  }

  protected track(id: TrackId, x?: string | number): void {
    PlayerMgr.getInstance().getTrackData().youmengTrack(id, x);
  }

  /** A text of the text table. */
  protected text(id: number): string {
    return LangMgr.getInstance().getString(id);
  }

  protected static fn(v: unknown): (() => void) | null {
    return typeof v === 'function' ? (v as () => void) : null;
  }
}
