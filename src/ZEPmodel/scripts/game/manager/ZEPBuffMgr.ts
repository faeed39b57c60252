import { ZEPEventMgr } from '../../framework/manager/ZEPEventMgr.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { ParamType, ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from './ZEPPlayerMgr.ts';

/** The supplies, equal to the `type` column of `suppliesCfg`. */
export enum BuffType {
  catHammer = 1,
  fishBoneBoom = 2,
  influence = 3,
  lessonWithBlood = 4,
  limitTimeSale = 5,
  donotTouchMe = 6,
  monsterValue = 7,
  withoutSeven = 8,
  goldEgg = 9,
  eatEnough = 10,
  contactDevice = 11,
  feelHot = 12,
  pullTogether = 13,
  doubleConfidence = 14,
  armorPiercing = 15,
  shieldReflex = 16,
  EnergyRing = 17,
  moneyLikeLife = 18,
  stumMissile = 19,
  telescope = 20,
  radar = 21,
  dissatisfied = 22,
  fundTransfer = 23,
  armsSubsidies = 24,
  oneMoreBottle = 25,
  luckyCat = 26,
  rangeExtender = 27,
  throwingStar = 28,
  headLaser = 29,
  adequateBudget = 30,
  aimAtHead = 31,
  speedForce = 32,
  fightAlone = 33,
  strengthenDefense = 34,
  combustionPromoter = 35,
}

/** In-run upgrades before a free one comes back: never, in practice. */
const NEXT_FREE_NEED_ROUND = 9999;

/** The k-th number of a comma text, 0 when there is none. */
const nth = (text: string | undefined, k: number): number => {
  const n = Number(String(text ?? '').split(',')[k]);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The run's supplies: which were taken and how strong each has become (a gold card counts twice,
 * the golden egg keeps its latest pick), the few that act once when taken, and the skill drawer's
 * half-price and free-upgrade flags. Nothing is saved; `clearBuff` starts every run afresh.
 */
export class ZEPBuffMgr {
  private static instance: ZEPBuffMgr | null = null;

  buffCnt = 0;
  readonly buffMap = new Map<BuffType, number>();
  halfCostBuffOpen = false;
  skillUpgradeFree = false;

  static getInstance(): ZEPBuffMgr {
    ZEPBuffMgr.instance ??= new ZEPBuffMgr();
    return ZEPBuffMgr.instance;
  }

  clearBuff(): void {
    this.buffCnt = 0;
    this.buffMap.clear();
    this.halfCostBuffOpen = false;
    this.skillUpgradeFree = false;
  }

  /** Records a pick, applies the supplies that act at once, then announces it. */
  onGetBuff(type: BuffType, isGold: boolean): void {
    const n = isGold ? 2 : 1;
    const held = this.buffMap.get(type);
    this.buffMap.set(type, held === undefined || type === BuffType.goldEgg ? n : held + n);
    this.buffCnt += 1;
    const effect = nth(this.row(type)?.effect, 0);
    const user = ZEPPlayerMgr.getInstance().getUserData();
    if (type === BuffType.moneyLikeLife) user.addGameDiamondNum(effect * n);
    if (type === BuffType.armsSubsidies) {
      const weapons = ZEPPlayerMgr.getInstance().getFightGameData().getUnlockedWeaponCount();
      user.addGameGoldNum(effect * weapons * n);
    }
    if (type === BuffType.limitTimeSale) {
      this.halfCostBuffOpen = true;
      ZEPEventMgr.getInstance().emit(EventConstants.Skill_Price_Change);
    }
    if (type === BuffType.withoutSeven) this.skillUpgradeFree = true;
    ZEPEventMgr.getInstance().emit(EventConstants.Buff_Select, type, isGold);
  }

  /** min(k-th limit, k-th effect × level); 0 when the supply is not held. */
  getBuffParam(type: BuffType, k = 0): number {
    const level = this.getBuffLevel(type);
    if (level === 0) return 0;
    const row = this.row(type);
    return Math.min(nth(row?.limit, k), nth(row?.effect, k) * level);
  }

  getBuffLevel(type: BuffType): number {
    return this.buffMap.get(type) ?? 0;
  }

  /** Cleared waves per supply choice: `buffNeedRound` less the budget supply's level, at least 1. */
  getCurMaxBuffRound(): number {
    const need = Number(ZEPDataMgr.getInstance().getParam(ParamType.buffNeedRound)) || 0;
    const level = this.getBuffLevel(BuffType.adequateBudget);
    return need > level ? need - level : 1;
  }

  getHalfCostBuffOpen(): boolean {
    return this.halfCostBuffOpen;
  }
  closeHalfCostBuff(): void {
    this.halfCostBuffOpen = false;
    ZEPEventMgr.getInstance().emit(EventConstants.Skill_Price_Change);
  }
  getSkillUpgradeFree(): boolean {
    return this.skillUpgradeFree;
  }
  changeUpgradeFreeState(on: boolean): void {
    this.skillUpgradeFree = on;
  }
  getNextFreeNeedRound(): number {
    return NEXT_FREE_NEED_ROUND;
  }
  getBuffCnt(): number {
    return this.buffCnt;
  }

  private row(type: BuffType) {
    return ZEPDataMgr.getInstance().getSuppliesCfgByType(type);
  }
}

export { ZEPBuffMgr as BuffMgr };
