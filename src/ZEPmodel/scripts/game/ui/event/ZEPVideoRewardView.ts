import { tween, type Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { AdType, ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';

/** Seconds per half turn of the light rays behind a reward. */
const LIGHT_HALF_TURN = 5;

/** A diamond amount as a credit: whole and never negative. */
export function wholeDiamonds(n: number): number {
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
}

/**
 * A popup that pays for a rewarded video: a refuse and an accept button, light rays turning
 * behind the reward. Only a completed video pays, once, and it pays even when the panel was
 * closed while the video played (the player watched it); after a failed one the panel stays open
 * and nothing else changes. A panel opened over a paused battle lets it run again when it closes.
 */
export class ZEPVideoRewardView<P extends unknown[] = []> extends ZEPBaseUI<P> {
  btn_refuse: Node | null = null;
  btn_accept: Node | null = null;
  node_light: Node | null = null;

  /** Closing clears the battle's pause (set by whoever opened the panel). */
  protected releasesPause = true;
  protected adType: AdType = AdType.None;
  /** The video of this open has paid. */
  private paid = false;

  override init(...params: P): void {
    super.init(...params);
    this.paid = false;
  }

  protected refuseButton(): Node | null {
    return this.btn_refuse;
  }
  protected acceptButton(): Node | null {
    return this.btn_accept;
  }

  override start(): void {
    const refuse = this.refuseButton();
    const accept = this.acceptButton();
    if (refuse) ZEPUIUtils.setButtonAni(refuse, () => this.onRefuse());
    if (accept) ZEPUIUtils.setButtonAni(accept, () => this.onAccept());
    const light = this.node_light;
    if (light)
      tween(light)
        .repeatForever(tween(light).by(LIGHT_HALF_TURN, { angle: -180 }))
        .start();
    this.onShown();
  }

  /** After the buttons are wired. */
  protected onShown(): void {}

  protected onRefuse(): void {
    this.closeUI();
  }

  protected onAccept(): void {
    ZEPSdkMgr.getInstance().playVideo(this.adType, () => {
      if (this.paid) return;
      this.paid = true;
      this.onPaid();
    });
  }

  /** The video completed: pays whether or not the panel is still open, then closes it. */
  protected onPaid(): void {}

  /** Closes the panel unless it has already gone. */
  protected closeIfOpen(): void {
    if (!this.isGone() && this.node?.isValid) this.closeUI();
  }

  override onClose(): void {
    if (this.releasesPause) FightGameProxy.getInstance().changeFightGamePause(false);
  }
}
