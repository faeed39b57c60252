import type { Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { AdType, ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUIMgr } from '../../../framework/manager/ZEPUIMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { TrackId } from '../../datas/ZEPTrackDataEvent.ts';
import { BuffType } from '../../manager/ZEPBuffMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { ZEPRunTrack } from '../ZEPRunTrack.ts';

/** The golden event's draw never offers these (row indexes, type − 1); no weapon filter. */
export const GOLD_EVENT_EXCLUDED: readonly number[] = [
  BuffType.oneMoreBottle - 1,
  BuffType.dissatisfied - 1,
  BuffType.goldEgg - 1,
  BuffType.combustionPromoter - 1,
];

/** This event's number in the event analytics. */
const EVENT_NO = 2;

/**
 * The golden-supplies round event, opened over a paused battle: refuse (or close it) and the
 * battle goes on, or watch a video for a supplies choice of gold cards only. A video that ends
 * after the panel has gone still gives its choice, while the run goes on.
 */
export class ZEPBuffGoldView extends ZEPBaseUI {
  btn_refuse: Node | null = null;
  btn_get: Node | null = null;
  /** The pause has passed to the gold choice, which lets go when it closes. */
  private handedOn = false;
  private paid = false;

  override init(): void {
    super.init();
    this.handedOn = false;
    this.paid = false;
  }

  override start(): void {
    ZEPRunTrack.send(TrackId.lv_event_show_X, EVENT_NO);
    if (this.btn_refuse) ZEPUIUtils.setButtonAni(this.btn_refuse, () => this.closeUI());
    if (this.btn_get) ZEPUIUtils.setButtonAni(this.btn_get, () => this.onClickGet());
  }

  onClickGet(): void {
    ZEPSdkMgr.getInstance().playVideo(AdType.None, () => {
      if (this.paid) return;
      this.paid = true;
      ZEPRunTrack.video('powerbuff');
      const proxy = FightGameProxy.getInstance();
      const open = !this.isGone() && this.node?.isValid === true;
      // A run that has ended meanwhile takes no choice over its result.
      if (!open && !proxy.getIsInFightGame()) return;
      this.handedOn = true;
      proxy.changeFightGamePause(true);
      const resume = () => proxy.changeFightGamePause(false);
      ZEPUIMgr.getInstance().openUIOrElse(
        UIID.SelectBuffPanel,
        UIID.UINONE,
        resume,
        resume,
        [...GOLD_EVENT_EXCLUDED],
        1,
        true,
      );
      if (open) this.closeUI();
    });
  }

  override onClose(): void {
    if (!this.handedOn) FightGameProxy.getInstance().changeFightGamePause(false);
  }
}
