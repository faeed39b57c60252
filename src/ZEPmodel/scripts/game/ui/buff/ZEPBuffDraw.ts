import { random } from '../../../../../engine/index.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';
import { ParamType, ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { FightGameProxy, homeSkillType, skillType } from '../../proxy/ZEPFightGameProxy.ts';

/** One card: the supply type and whether it is gold. */
export interface buffInfo {
  buffId: number;
  isGold: boolean;
}

const onlyGold = (row: { onlyGold?: number | string } | undefined): boolean =>
  row?.onlyGold !== undefined && row.onlyGold !== '' && row.onlyGold !== 0;

/**
 * The card draw of one supplies panel. With the mode switch on, a first draw holds no only-gold
 * supply and no gold card; each video refresh lets every supply in and makes exactly one card
 * gold (an only-gold supply counts). All-gold draws are all gold; with the switch off each card is
 * gold by chance. Fewer eligible supplies than cards give fewer cards.
 */
export class ZEPBuffDraw {
  excludeBuffList: number[] = [];
  isAllGold = false;
  hasRefreshMovie = false;
  hasSetGold = false;

  switchOn(): boolean {
    return FightGameProxy.getInstance().checkCloseBuffGetAll();
  }

  /** Cards per draw: the home skill `buffShowCnt` at its level. */
  cardCount(): number {
    const row = FightGameProxy.getInstance().getSkillCfg(skillType.home, homeSkillType.buffShowCnt);
    return Number((row as { value?: unknown } | null)?.value) || 0;
  }

  initBuffSelectList(): buffInfo[] {
    const rows = ZEPDataMgr.getInstance().getAllSuppliesCfg();
    const count = this.cardCount();
    const excluded = [...this.excludeBuffList];
    if (this.switchOn() && !this.hasRefreshMovie && !this.isAllGold) {
      rows.forEach((r, i) => {
        if (onlyGold(r)) excluded.push(i);
      });
    }
    const drawn: number[] = [];
    ZEPUtils.randomDiffIndex(rows.length, count, drawn, excluded);
    if (drawn.some((i) => onlyGold(rows[i]))) this.hasSetGold = true;
    const rate = Number(ZEPDataMgr.getInstance().getParam(ParamType.goldBuffRate)) || 0;
    return drawn.map((i) => ({ buffId: i + 1, isGold: this.checkIsGold(i + 1, rate) }));
  }

  checkIsGold(buffId: number, rate: number): boolean {
    if (onlyGold(ZEPDataMgr.getInstance().getAllSuppliesCfg()[buffId - 1])) return true;
    if (this.switchOn() && !this.isAllGold) {
      if (this.hasRefreshMovie && !this.hasSetGold) {
        this.hasSetGold = true;
        return true;
      }
      return false;
    }
    return this.isAllGold || random.random() < rate;
  }
}
