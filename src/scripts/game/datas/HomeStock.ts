import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { EventName } from '../config/Config.ts';
import { NumUtils } from '../manager/NumUtils.ts';
import { HOME_BASE_ID, homeEnum } from './homeEnum.ts';
import type { HomeData } from './HomeData.ts';
import { RecordUtils } from './RecordUtils.ts';

/** Buildings whose goods are big numbers (gold, jade, stones); the others may hold fractions. */
const BIG_KINDS: ReadonlySet<number> = new Set([
  homeEnum.mine,
  homeEnum.jadeProduce,
  homeEnum.stoneProduce,
]);

/** A plain decimal text: whole digits and an optional fraction. */
const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

/** A warehouse capacity, as a big integer and as a plain number. */
interface Capacity {
  big: bigint;
  num: number;
}

/**
 * The waiting goods of the abode's buildings, capped by each warehouse: plain numbers with up to
 * three decimals for planks, tokens and scrolls, decimal text for the big-number goods.
 */
export class HomeStock {
  constructor(private readonly home: HomeData) {}

  static isBig(kind: number): boolean {
    return BIG_KINDS.has(Number(kind));
  }

  /**
   * `ticks` yields of `per` for a building. A big-number yield, whole or decimal, is multiplied
   * exactly and rounded up, as the store rounds; a plain double product may fall just past a whole
   * number and be rounded up by one. The other goods go by plain arithmetic.
   */
  static times(kind: number, per: number | string, ticks: number): number | string {
    const exact = HomeStock.isBig(kind) ? DECIMAL.exec(String(per).trim()) : null;
    if (!exact) {
      const big = HomeStock.isBig(kind) ? NumUtils.toBig(per) : null;
      return big !== null ? (big * BigInt(ticks)).toString() : ticks * Number(per);
    }
    const frac = exact[2] ?? '';
    const scale = 10n ** BigInt(frac.length);
    const total = BigInt(exact[1]! + frac) * BigInt(ticks);
    return ((total + scale - 1n) / scale).toString();
  }

  add(kind: number, amount: number | string): void {
    if (!this.validKind(kind)) return;
    const held = this.home.gethomeProduceByEnum(kind);
    if (HomeStock.isBig(kind)) {
      const n = NumUtils.toBig(amount);
      if (n === null) return this.refuse(kind, amount);
      const next = n + (NumUtils.toBig(held) ?? 0n);
      this.put(kind, next, (cap) => next >= cap.big);
    } else {
      const n = Number(amount);
      if (RecordUtils.isEmpty(amount) || !Number.isFinite(n)) return this.refuse(kind, amount);
      const next = RecordUtils.round3(RecordUtils.num(held) + n);
      this.put(kind, next, (cap) => next >= cap.num);
    }
  }

  set(kind: number, value: number | string): void {
    if (!this.validKind(kind)) return;
    const n = NumUtils.toBig(value);
    if (n === null) return this.refuse(kind, value);
    if (HomeStock.isBig(kind)) return this.put(kind, n, (cap) => n >= cap.big);
    // Fractional goods compare as numbers: rounding 1.25 up would fill a warehouse of 2.
    const next = RecordUtils.round3(Number(value));
    this.put(kind, next, (cap) => next >= cap.num);
  }

  /**
   * Stores a new stock: never below 0 and never past the capacity, where reaching it announces
   * `showHomeRed`; then the red dots are redrawn and the record saves.
   */
  private put(kind: number, value: bigint | number, reached: (cap: Capacity) => boolean): void {
    const cap = this.capacity(kind);
    let stock: bigint | number = value >= 0 ? value : typeof value === 'bigint' ? 0n : 0;
    const full = cap !== null && reached(cap);
    if (full) stock = HomeStock.isBig(kind) ? cap.big : cap.num;
    const list = this.home.getData().homeProduceArr;
    while (list.length < kind) list.push(null);
    list[kind] = typeof stock === 'bigint' ? stock.toString() : stock;
    const events = EventMgr.getInstance();
    if (full) events.emit(EventName.showHomeRed);
    events.emit(EventName.initRed);
    this.home.saveData();
  }

  /**
   * The warehouse capacity at its level; none (the stock is not capped, so no goods are lost)
   * when the table has no row for it, as for a warehouse that was never set up.
   */
  private capacity(kind: number): Capacity | null {
    const id = HOME_BASE_ID + kind;
    const level = this.home.getwareHouseLevelByEnum(kind);
    const cell = DataMgr.getInstance().getWareLevelCfgByIdLevel(id, level)?.WareNum;
    const big = typeof cell === 'boolean' ? null : NumUtils.toBig(cell);
    if (big === null || RecordUtils.isEmpty(cell)) {
      LogMgr.getInstance().error(`仓库容量缺失 ${id}`, level);
      return null;
    }
    const num = Number(cell);
    return { big, num: Number.isFinite(num) ? num : Number(big) };
  }

  private validKind(kind: number): boolean {
    if (Number.isInteger(kind) && kind >= 0) return true;
    LogMgr.getInstance().error('洞府建筑无效', kind);
    return false;
  }

  private refuse(kind: number, amount: unknown): void {
    LogMgr.getInstance().error(`洞府产出数量无效 ${kind}`, amount);
  }
}
