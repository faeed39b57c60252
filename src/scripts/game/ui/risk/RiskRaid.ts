import type { Node } from '../../../../engine/index.ts';
import type { List } from '../../../framework/list/List.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { LevelEnum } from '../../game/LevelEnum.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { RewardCells } from './RewardCells.ts';
import type { RiskScreen } from './RiskView.ts';

/** Text ids: best damage, gold bonus, a tier's damage line. */
const BEST = 90571;
const BONUS = 90570;
const LINE = 90569;
const HOUR = 3600;
/** Shown, with the fight button off, while the tables hold no current raid period. */
export const NO_PERIOD = '魔尊尚未降临，敬请期待';

/** The demon-boss raid: the period's boss, best damage, gold bonus, tiers and countdown. */
export class RiskRaid {
  /** The period current when the screen opened, and its tiers; none without a period. */
  demon: RowOf<'DemonCfg'> | null = null;
  tiers: RowOf<'DemonRewardCfg'>[] = [];

  constructor(
    private readonly v: RiskScreen,
    private readonly layer: () => Node | null,
    private readonly list: () => List | null,
  ) {}

  /** Reads the period once, at open. */
  load(): void {
    const period = PlayerMgr.getInstance().getLeaderData().getperTime();
    this.demon = DataMgr.getInstance().getDemonCfgById(period) ?? null;
    this.tiers = this.demon ? this.readTiers() : [];
  }

  private readTiers(): RowOf<'DemonRewardCfg'>[] {
    return DataMgr.getInstance().getDemonRewardCfgById(this.demon?.Time);
  }

  wire(): void {
    const layer = this.layer();
    const on = (path: string, fn: () => void) => {
      const n = layer?.getChildByPath(path);
      if (n) UIUtils.setButtonAni(n, fn);
    };
    on('leaderTip', () => this.v.open(UIID.UILeaderTips));
    on('fight', () => this.fight());
  }

  /** The countdown text of the seconds left in the period. */
  static timeText(seconds: number): string {
    return seconds >= HOUR
      ? TimeUtils.SecondToHours(seconds, true)
      : TimeUtils.SecondToMinutes(seconds, true);
  }

  setTime(seconds: number): void {
    NodeText.set(this.layer(), 'boss/time', RiskRaid.timeText(seconds));
  }

  /** The gold bonus label of the best tier reached: 0 before the first. */
  static bonusText(tiers: readonly RowOf<'DemonRewardCfg'>[], index: number): string {
    const buff = index > 0 ? (tiers[index - 1]?.CoinBuff ?? 0) : 0;
    return Utils.StringFormat(LangMgr.getInstance().getString(BONUS), buff);
  }

  draw(): void {
    const layer = this.layer();
    const d = this.demon;
    NodeText.show(layer, 'none', !d);
    NodeText.show(layer, 'boss', !!d);
    NodeText.show(layer, 'fight/grey', !d);
    if (!d) {
      NodeText.set(layer, 'none', this.v.T(NO_PERIOD));
      const list = this.list();
      if (list) list.numItems = 0;
      return;
    }
    this.tiers = this.readTiers();
    const list = this.list();
    if (list) list.numItems = this.tiers.length;
    const lang = LangMgr.getInstance();
    const leader = PlayerMgr.getInstance().getLeaderData();
    this.v.picture(layer?.getChildByPath('boss/pic') ?? null, 'monster', `${d.MonsterSke}_sp`);
    NodeText.set(layer, 'boss/name', lang.getString(d.MonsterName));
    NodeText.set(layer, 'boss/count', `x${d.BossNum}`);
    const best = NumUtils.numberFomat(String(leader.getMaxDamage() || 0));
    NodeText.set(layer, 'boss/best', `${lang.getString(BEST)}:${best}`);
    NodeText.set(layer, 'boss/bonus', RiskRaid.bonusText(this.tiers, leader.getdamageIndex()));
  }

  /** Render handler of the tier list. */
  initLeader(item: Node, k: number): void {
    const tier = this.tiers[k];
    if (!tier) return;
    const lang = LangMgr.getInstance();
    const index = PlayerMgr.getInstance().getLeaderData().getdamageIndex();
    NodeText.show(item, 'unLock', k < index);
    NodeText.show(item, 'lineUp', k > 0);
    NodeText.show(item, 'lineDown', k < this.tiers.length - 1);
    NodeText.set(item, 'label', `${lang.getString(LINE)}\n${NumUtils.numberFomat(tier.HurtNum)}`);
    NodeText.set(item, 'buff', Utils.StringFormat(lang.getString(BONUS), tier.CoinBuff));
    const slots = ['award1', 'award2'].map((n) => item.getChildByName(n));
    RewardCells.fill(this.v, slots, tier.DemonReward, (c) => 'x' + c);
  }

  /** No period: the button is off and does nothing. */
  private fight(): void {
    if (!this.demon) return;
    this.v.fight(this.demon, LevelEnum.boss, undefined, this.demon);
  }
}
