/*
 * Rolls a diamond reward once per opening and pays it when the video completes. The roll happens
 * in `init`, so the tip names exactly the amount credited.
 */
import { random } from '../../../../../engine/index.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { ParamType, ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { numList } from '../fight/ZEPFightRules.ts';
import { trackPaid, TrackId } from './ZEPPaidTrack.ts';
import { wholeDiamonds, ZEPVideoRewardView } from './ZEPVideoRewardView.ts';

/** The paper crane that falls on the home after a run: saved diamonds for a video. */
export class ZEPMeteorView extends ZEPVideoRewardView {
  diamondCnt = 0;

  override init(): void {
    super.init();
    const [base = 0, low = 0, high = 0] = numList(
      ZEPDataMgr.getInstance().getParam(ParamType.meteorDiamond),
    );
    // Picks a rate between `low` and `high`. With 1 and 3, a roll of 0.5 gives 2; a base of 20 and
    // 50 spent then make 20 + 50 * 2 = 120.
    const r = low + random.random() * (high - low);
    this.diamondCnt = wholeDiamonds(base + FightGameProxy.getInstance().getSkillUpTotalCost() * r);
  }

  protected override onPaid(): void {
    ZEPPlayerMgr.getInstance().getUserData().addDiamondNum(this.diamondCnt);
    this.openUI(UIID.UITips, `获得元宝*${this.diamondCnt}`);
    trackPaid([TrackId.user_star, TrackId.star], TrackId.w1_star, TrackId.w2_star);
    this.closeIfOpen();
  }
}
