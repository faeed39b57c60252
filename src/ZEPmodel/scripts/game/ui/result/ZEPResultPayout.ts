import { ParamType, ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { BuffType, ZEPBuffMgr } from '../../manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy, homeSkillType, skillType } from '../../proxy/ZEPFightGameProxy.ts';
import { wholeDiamonds } from '../event/ZEPVideoRewardView.ts';

/**
 * The diamonds a run pays, read afresh from the run's purse and supplies: run diamonds `d`, the
 * gold that `fundTransfer` turns into diamonds, the share kept when the base falls and the
 * multiplier of a successful return's video.
 */
export class ZEPResultPayout {
  /** Run diamonds, fractions kept. */
  get d(): number {
    return ZEPPlayerMgr.getInstance().getUserData().getGameDiamondNum();
  }

  get g(): number {
    return ZEPPlayerMgr.getInstance().getUserData().getGameGoldNum();
  }

  /** The fund-transfer rate (position 0) and cap (position 1); 0 when not held. */
  param(position: 0 | 1): number {
    return ZEPBuffMgr.getInstance().getBuffParam(BuffType.fundTransfer, position);
  }

  get bonus(): number {
    return Math.min(this.param(1), Math.floor(this.g * this.param(0)));
  }

  /** Run diamonds with the fund-transfer bonus. */
  getCurGameDiamond(): number {
    return this.d + this.bonus;
  }

  /** The share of diamonds kept when the base falls. */
  get keep(): number {
    const row = FightGameProxy.getInstance().getSkillCfg(
      skillType.home,
      homeSkillType.diamondRecover,
    );
    return Number((row as { value?: unknown } | null)?.value) || 0;
  }

  get lost(): number {
    return Math.floor(this.d * (1 - this.keep));
  }

  get mult(): number {
    return Number(ZEPDataMgr.getInstance().getParam(ParamType.backSuccMult)) || 0;
  }

  /** The plain button's credit: all on a return (floored), the kept share on a loss (ceiled). */
  okCredit(isWin: boolean): number {
    const x = this.getCurGameDiamond();
    return wholeDiamonds(isWin ? Math.floor(x) : Math.ceil(x * this.keep));
  }

  /**
   * The doubling video's credit, which its button shows: the return's whole diamonds times the
   * table's multiplier, so that the label and the payout are one whole figure.
   */
  doubleCredit(): number {
    return wholeDiamonds(Math.floor(this.getCurGameDiamond()) * this.mult);
  }

  /** The recovery video's credit, which its button shows: the whole diamonds and the loss. */
  allCredit(): number {
    return wholeDiamonds(Math.floor(this.getCurGameDiamond()) + this.lost);
  }
}
