import type { Label } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { abilityEnum } from '../../datas/SkillLevelData.ts';
import { AbilityValue } from '../../manager/AbilityValue.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';

// Kept in this module's published shape; the enum has its own module.
export { addMpEnum } from './addMpEnum.ts';

const count = (v: unknown, what: string): number => {
  const n = Number(v);
  if (Number.isFinite(n) && n >= 0) return n;
  LogMgr.getInstance().error(`离线收益：${what}无效，按 0 计`, v);
  return 0;
};

/**
 * The earnings of the time away, settled and credited by the order manager at start: the popup
 * shows them, and a video watched to the end doubles them once. Each button closes the popup;
 * a plain claim or a close keeps what was credited.
 */
export class UIOffLine extends UIAdTips<UIParams[UIID.UIOffLine]> {
  goldNum: Label | null = null;
  jadeNum: Label | null = null;
  stoneNum: Label | null = null;
  timeLabel: Label | null = null;
  /** The cap of the time away, in hours. */
  maxTime: Label | null = null;
  gold = 0n;
  jade = 0;
  stone = 0;
  seconds = 0;
  private paid = false;

  override openAniType = OpenAin.Pop;

  override init(gold: string, jade: number, stone: number, seconds: number): void {
    super.init(gold, jade, stone, seconds);
    const g = NumUtils.toBig(gold);
    if (g === null || g < 0n) LogMgr.getInstance().error('离线收益：金币无效，按 0 计', gold);
    this.gold = g !== null && g > 0n ? g : 0n;
    this.jade = count(jade, '玉佩');
    this.stone = count(stone, '魂晶');
    this.seconds = count(seconds, '时间');
    this.paid = false;
  }

  override start(): void {
    super.start();
    if (this.goldNum) this.goldNum.string = `x${NumUtils.numberFomat(this.gold)}`;
    if (this.jadeNum) this.jadeNum.string = `x${NumUtils.numberFomat(this.jade)}`;
    if (this.stoneNum) this.stoneNum.string = `x${NumUtils.numberFomat(this.stone)}`;
    if (this.timeLabel) this.timeLabel.string = TimeUtils.SecondToHours(this.seconds);
    const cap = AbilityValue.get(abilityEnum.addOffLineTime) / 3600;
    if (this.maxTime) this.maxTime.string = String(cap);
  }

  /** The plain claim: the earnings are the player's already; no video doubles them after it. */
  override getBase(): void {
    this.paid = true;
  }

  override getAD(): void {
    this.double();
    this.closeUI();
  }

  /** The video's share: the earnings once more, once. */
  private double(): void {
    if (this.paid) return;
    const user = this.userData;
    if (!user) {
      LogMgr.getInstance().error('离线收益：用户数据未加载');
      return;
    }
    this.paid = true;
    if (this.gold > 0n) user.addGoldNum(this.gold.toString());
    if (this.jade > 0) user.addJadeNum(this.jade);
    if (this.stone > 0) user.addStoneNum(this.stone);
  }
}
