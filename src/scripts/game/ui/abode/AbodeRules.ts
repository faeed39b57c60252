import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { homeEnum, HOME_BASE_ID } from '../../datas/homeEnum.ts';
import { NumUtils } from '../../manager/NumUtils.ts';

/** Stores that hold fractions and pay out only their whole part (one tick an hour). */
const WHOLE_PART: ReadonlySet<number> = new Set([homeEnum.callProduce, homeEnum.rouleauProduce]);

/** What one collection pays and what stays in the store. */
export interface Collect {
  amount: string;
  left: number | string;
}

/**
 * The abode's readings of its tables and stores, shared by the three abode screens: levels,
 * capacities, how full a store is and what a collection pays.
 */
export class AbodeRules {
  static id(kind: number): number {
    return HOME_BASE_ID + kind;
  }

  static building(kind: number): RowOf<'BuildingCfg'> | undefined {
    return DataMgr.getInstance().getBuildingCfgById(AbodeRules.id(kind));
  }

  /** The table's row of a level as it stands: no clamping, so a level past the top reads none. */
  static levelRow(kind: number, level: number): RowOf<'BuildingLevelCfg'> | undefined {
    return DataMgr.getInstance()
      .getBuildingLevelCfgById(AbodeRules.id(kind))
      .find((r) => r.BuildingLevel === level);
  }

  /** The building's last level (20, or 6 for tokens and scrolls). */
  static topLevel(kind: number): number {
    const rows = DataMgr.getInstance().getBuildingLevelCfgById(AbodeRules.id(kind));
    return rows.reduce((top, r) => Math.max(top, r.BuildingLevel), 0);
  }

  static wareRow(kind: number, level: number): RowOf<'WareLevelCfg'> | undefined {
    return DataMgr.getInstance()
      .getWareLevelCfgById(AbodeRules.id(kind))
      .find((r) => r.WareLevel === level);
  }

  static wareTop(kind: number): number {
    const rows = DataMgr.getInstance().getWareLevelCfgById(AbodeRules.id(kind));
    return rows.reduce((top, r) => Math.max(top, r.WareLevel), 0);
  }

  static unlocked(kind: number, stage: number): boolean {
    const row = AbodeRules.building(kind);
    return row !== undefined && Number(stage) > row.BuildingUnlock;
  }

  static wholePart(kind: number): boolean {
    return WHOLE_PART.has(Number(kind));
  }

  /** The store's share of its capacity, 0 to 1: to whole hundredths except tokens and scrolls. */
  static share(kind: number, stock: number | string, capacity: string | undefined): number {
    const cap = Number(capacity);
    if (!(cap > 0)) return 0;
    const s = Number(stock) || 0;
    const share = AbodeRules.wholePart(kind) ? s / cap : Math.floor((s * 100) / cap) / 100;
    return Math.min(1, Math.max(0, share));
  }

  /** The stock as the card shows it: "x" and the whole part or the grouped number. */
  static stockText(kind: number, stock: number | string): string {
    if (AbodeRules.wholePart(kind)) return 'x' + Math.floor(Number(stock) || 0);
    return 'x' + NumUtils.numberFomat(stock || 0);
  }

  /** Goods per hour: unformatted for tokens and scrolls (fractions), grouped for the others. */
  static rateText(kind: number, hourly: number | undefined): string {
    const n = hourly ?? 0;
    return AbodeRules.wholePart(kind) ? String(n) : NumUtils.numberFomat(n);
  }

  /** What a tap on the store pays, or none when nothing is there to collect. */
  static collect(kind: number, stock: number | string): Collect | null {
    if (AbodeRules.wholePart(kind)) {
      const n = Number(stock) || 0;
      const whole = Math.floor(n);
      if (whole < 1) return null;
      return { amount: String(whole), left: Math.round((n - whole) * 1000) / 1000 };
    }
    if (kind === homeEnum.bamboo) {
      const n = Number(stock) || 0;
      return n > 0 ? { amount: String(n), left: 0 } : null;
    }
    const big = NumUtils.toBig(stock) ?? 0n;
    return big > 0n ? { amount: big.toString(), left: '0' } : null;
  }

  /** The product's picture in bundle "common"; wood (and, with `lightAll`, all but scrolls) "_l". */
  static productIcon(kind: number, lightAll = false): string | null {
    const pro = AbodeRules.building(kind)?.ProType;
    const img = pro === undefined ? undefined : DataMgr.getInstance().getItemCfgById(pro)?.ItemImg;
    if (img === undefined || img === '') return null;
    const light = lightAll ? kind !== homeEnum.rouleauProduce : kind === homeEnum.bamboo;
    return light ? `${img}_l` : String(img);
  }
}
