import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

/** Text ids of the gear panel's six rows, top to bottom. */
export enum propertyDesc {
  desc1 = 908790,
  desc2 = 908780,
  desc3 = 908800,
  desc4 = 908810,
  desc5 = 908820,
  desc6 = 908870,
}

/** The bait kind whose value the panel's last row shows. */
const ROW_BAIT = 60008;

/** One attribute of a gear kind: its `InAttrCfg` id and its value at a grade. */
export interface GearAttr {
  attr: number;
  value: (grade: number) => string;
}

/** The values of the gear and of the bait in use, as the gear screens show them. */
export class GearValues {
  /** The numbers of a gear kind's `value` at a grade (the rod has two). */
  static numbers(kind: number, grade: number): string[] {
    const v = DataMgr.getInstance().getFishGearLevelCfg(kind, grade)?.value;
    return v === undefined
      ? []
      : String(v)
          .split(',')
          .map((s) => s.trim());
  }

  static current(kind: number): string[] {
    const grade = PlayerMgr.getInstance().getFishingData().getItemGrade(kind) ?? 0;
    return GearValues.numbers(kind, grade);
  }

  /** The rod shows attributes 1 and 2 (its two numbers); every other kind one, id kind + 1. */
  static attrs(kind: number): GearAttr[] {
    if (kind === 1) {
      return [0, 1].map((i) => ({
        attr: i + 1,
        value: (g: number) => GearValues.numbers(1, g)[i] ?? '0',
      }));
    }
    return [{ attr: kind + 1, value: (g: number) => GearValues.numbers(kind, g).join(',') || '0' }];
  }

  /** The bait kind of the stack in use. */
  static baitKind(): number {
    const fishing = PlayerMgr.getInstance().getFishingData();
    return Number(fishing.getBaitByItemID(fishing.nowUseBait)?.BaitID) || 0;
  }

  /** The six panel rows, with "%" appended. */
  static panelRows(): string[] {
    const rod = GearValues.current(1);
    const kind = GearValues.baitKind();
    const bait = DataMgr.getInstance().getFishingBaitByID(kind);
    return [
      rod[1] ?? '0',
      rod[0] ?? '0',
      GearValues.current(2).join(',') || '0',
      GearValues.current(3).join(',') || '0',
      GearValues.current(4).join(',') || '0',
      kind === ROW_BAIT ? String(bait?.Num ?? 0) : '0',
    ].map((v) => `${v}%`);
  }

  /** The full list: by position in `InAttrCfg`, the rod, line, hook, float, then bait rows. */
  static listRow(p: number, inAttrId: number): string {
    const rod = GearValues.current(1);
    if (p <= 1) return `${rod[p] ?? '0'}%`;
    if (p <= 4) return `${GearValues.current(p).join(',') || '0'}%`;
    const bait = DataMgr.getInstance().getFishingBaitByID(GearValues.baitKind());
    return Number(bait?.BaitAttrID) === Number(inAttrId) ? `${bait?.Num ?? 0}%` : '0%';
  }
}
