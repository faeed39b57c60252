import type { Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { AdType, ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';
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
 * The golden-supplies round event, opened over a paused battle: refuse and the battle goes on,
 * or watch a video for a supplies choice of gold cards only.
 */
export class ZEPBuffGoldView extends ZEPBaseUI {
  btn_refuse: Node | null = null;
  btn_get: Node | null = null;

  override start(): void {
    ZEPRunTrack.send(TrackId.lv_event_show_X, EVENT_NO);
    if (this.btn_refuse)
      ZEPUIUtils.setButtonAni(this.btn_refuse, () => {
        FightGameProxy.getInstance().changeFightGamePause(false);
        this.closeUI();
      });
    if (this.btn_get) ZEPUIUtils.setButtonAni(this.btn_get, () => this.onClickGet());
  }

  onClickGet(): void {
    ZEPSdkMgr.getInstance().playVideo(AdType.None, () => {
      if (!this.node?.isValid) return;
      const resume = () => FightGameProxy.getInstance().changeFightGamePause(false);
      this.openUI(UIID.SelectBuffPanel, resume, [...GOLD_EVENT_EXCLUDED], 1, true);
      ZEPRunTrack.video('powerbuff');
      this.closeUI();
    });
  }
}
