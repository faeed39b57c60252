import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { EventName } from '../../config/Config.ts';
import { abilityEnum } from '../../datas/SkillLevelData.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

export type AbilityRow = RowOf<'AbilityCfg'>;
export type AbilityLevelRow = RowOf<'AbilityAttributeCfg'>;

/** Parameter rows the written abilities start from, with the shipped values as fallbacks. */
const BASE_MP = [2, 50] as const;
const BIG_INTEN = [4, 5] as const;
const BASE_PP = [5, 15] as const;
const PP_SECONDS = [6, 60] as const;
/** `AbilityUpgradeType`: paid in jade; anything else is paid in gold. */
const PAID_IN_JADE = 2;
/** `TypeDes`: the value is a percentage. */
const PERCENT = 1;
/** New levels that are reported to analytics. */
const TRACKED_LEVELS: readonly number[] = [1, 5, 10, 20, 40, 60];

/** An ability's rows at the player's level: the row now, the next one, and whether it is maxed. */
export interface AbilityLevels {
  level: number;
  current: AbilityLevelRow;
  next: AbilityLevelRow;
  maxed: boolean;
}

const base = ([id, fallback]: readonly [number, number]) => ParamCfg.num(id, fallback);

/**
 * The arithmetic of the practice abilities, apart from the screen: their rows at a level, the
 * shown values, prices compared as big integers, and the five values written at purchase.
 */
export class PracticeRules {
  /** The fifteen abilities in list order. */
  static sorted(): AbilityRow[] {
    return DataMgr.getInstance()
      .getAllAbilityCfg()
      .slice()
      .sort((a, b) => a.order - b.order);
  }

  static paidInJade(cfg: AbilityRow): boolean {
    return cfg.AbilityUpgradeType === PAID_IN_JADE;
  }

  /**
   * The rows of the player's level and the next. The getter pulls a level above the table down
   * (and stores it), so at the top both are the same row.
   */
  static levels(kind: number): AbilityLevels | null {
    const data = DataMgr.getInstance();
    const stored = PlayerMgr.getInstance().getSkillLevelData().getAbilityLevelByEnum(kind);
    const current = data.getAbilityAttributeCfgById(kind, stored);
    if (!current) {
      LogMgr.getInstance().error('修炼：能力没有等级行', `${kind} ${stored}`);
      return null;
    }
    const next = data.getAbilityAttributeCfgById(kind, current.AbilityLevel + 1) ?? current;
    const maxed = next.AbilityLevel === current.AbilityLevel;
    return { level: current.AbilityLevel, current, next, maxed };
  }

  /** How a value reads on the list. */
  static valueText(cfg: AbilityRow, num: number): string {
    switch (cfg.AbilityType as abilityEnum) {
      case abilityEnum.addMaxMp:
        return String(num + base(BASE_MP));
      case abilityEnum.addPP:
        return String(num + base(BASE_PP));
      case abilityEnum.reducePPTime:
        return `${num}s`;
      case abilityEnum.addOffLineTime:
        return PracticeRules.hours(num);
      default:
        return cfg.TypeDes === PERCENT ? `${num}%` : String(num);
    }
  }

  /** Seconds as "4h" or "4h30min". */
  static hours(seconds: number): string {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds - h * 3600) / 60);
    return m === 0 ? `${h}h` : `${h}h${m}min`;
  }

  /** The price of the next level, exactly. */
  static price(row: AbilityLevelRow): bigint {
    return NumUtils.bigNum(row.AbilityUpgradeNum ?? '0');
  }

  /** Whether the balance of the ability's currency is below a price. */
  static short(cfg: AbilityRow, price: bigint): boolean {
    const user = PlayerMgr.getInstance().getUserData();
    const held = PracticeRules.paidInJade(cfg) ? user.getJadeNum() : user.getGoldNum();
    return NumUtils.bigNum(held) < price;
  }

  /** Takes the price from the ability's currency; false (nothing taken) when short. */
  static pay(cfg: AbilityRow, price: bigint): boolean {
    const user = PlayerMgr.getInstance().getUserData();
    const amount = price.toString();
    return PracticeRules.paidInJade(cfg) ? user.subJadeNum(amount) : user.subGoldNum(amount);
  }

  /** Writes the new value of the five abilities that live in a record; the others do nothing. */
  static applyEffect(kind: number, value: number): void {
    const hub = PlayerMgr.getInstance();
    switch (kind as abilityEnum) {
      case abilityEnum.addPP:
        hub.getOrderData().setMaxPP(base(BASE_PP) + value);
        break;
      case abilityEnum.reducePPTime:
        hub.getOrderData().setPPTime(base(PP_SECONDS) - value);
        break;
      case abilityEnum.addMaxMp:
        hub.getSkillLevelData().setMaxMp(base(BASE_MP) + value);
        EventMgr.getInstance().emit(EventName.RefreshMP);
        break;
      case abilityEnum.addMpRecover:
        hub.getSkillLevelData().setRenewMp(value);
        break;
      case abilityEnum.addBigIntenProb:
        hub.getUserData().setBigInten(base(BIG_INTEN) + value);
        break;
      default:
        break;
    }
  }

  static tracked(level: number): boolean {
    return TRACKED_LEVELS.includes(level);
  }
}
