/*
 * Offers run diamonds that grow with what the run has spent on skill upgrades. `init` fixes the
 * amount, `onShown` displays it and `onPaid` credits that same number, so spending in between
 * cannot make the two differ.
 */
import { Label } from '../../../../../engine/index.ts';
import { ParamType, ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { numList } from '../fight/ZEPFightRules.ts';
import { trackByPlaythrough, trackPaid, TrackId } from './ZEPPaidTrack.ts';
import { wholeDiamonds, ZEPVideoRewardView } from './ZEPVideoRewardView.ts';

/** The round event in which the carriers find a treasure: run diamonds for a video. */
export class ZEPExtraMineView extends ZEPVideoRewardView<[wave: number]> {
  lbl_diamondCnt: Label | null = null;
  diamondCnt = 0;
  nowRound = 0;

  override init(wave: number): void {
    // Clears the base class's paid mark; without it a second opening of the same instance would
    // pay nothing.
    super.init(wave);
    // Missing numbers count as 0. With base 10, rate 0.5 and 25 spent, 10 + 12.5 = 22.5 is floored
    // to 22.
    const [base = 0, rate = 0] = numList(ZEPDataMgr.getInstance().getParam(ParamType.mineDiamond));
    const spent = FightGameProxy.getInstance().getSkillUpTotalCost();
    this.diamondCnt = wholeDiamonds(base + spent * rate);
    this.nowRound = wave;
  }

  protected override onShown(): void {
    if (this.lbl_diamondCnt) this.lbl_diamondCnt.string = `x${this.diamondCnt}`;
    ZEPPlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.lv_event_show_X, 1);
  }

  protected override onPaid(): void {
    ZEPPlayerMgr.getInstance().getUserData().addGameDiamondNum(this.diamondCnt);
    trackPaid([TrackId.user_deposit, TrackId.deposit], TrackId.w1_deposit, TrackId.w2_deposit);
    const bucket = FightGameProxy.getInstance().getRecordRound(this.nowRound);
    trackByPlaythrough(TrackId.w1_deposit_lv_X, TrackId.w2_deposit_lv_X, bucket);
    this.closeIfOpen();
  }
}
