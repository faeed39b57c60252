import { random } from '../../../../engine/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import type { FishRecord, PendingCatch } from '../../datasFish/FishTypes.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

/** One entry of a catch pool. */
export interface PoolFish {
  fishID: number;
  fishWeight: number;
  quality: number;
  fishSize: string;
}

/** What a cast drew: a catch to keep, an empty hook, or nothing to draw from. */
export interface CastOutcome {
  type: 'fish' | 'gold' | 'essence' | 'miss' | 'none';
  goodsNum?: number;
  fish?: FishRecord;
}

/** A weighted bucket; weights are never below 0. */
interface Bucket {
  name: string;
  weight: number;
}

/** Item id of the endless bait stack; bait kind whose value shortens the wait. */
const ENDLESS = 1001;
export const WAIT_BAIT = 60008;

const category = (r: { FishingResult: string }): number =>
  Number(String(r.FishingResult).trim().charAt(0));
const amountOf = (r: { FishingResult: string }): number =>
  Number(String(r.FishingResult).split(',')[1]);
/** Table weights that are negative or not numbers count as zero. */
const w0 = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * The draws of a cast over the tables: the escape roll, the outcome buckets shifted by the hook,
 * the size class shifted by the bait, the species, the length and the entries. Every random
 * number comes from the engine's seeded source.
 */
export class CatchRoll {
  /** Catch pools of size classes 1..4 for one fishery. */
  readonly pools: PoolFish[][] = [[], [], [], []];
  fishingResult = 0;

  constructor(public fishery: number) {
    this.rebuild(fishery);
  }

  rebuild(fishery: number): void {
    this.fishery = fishery;
    const cfg = DataMgr.getInstance();
    this.fishingResult = cfg
      .getFishingResultCfg()
      .filter((r) => category(r) <= 7)
      .reduce((s, r) => s + w0(r.weight), 0);
    for (const p of this.pools) p.length = 0;
    for (const r of cfg.getQualityResultCfg()) {
      if (Number(r.FisheryID) !== fishery) continue;
      const size = Number(r.Fishsize);
      if (!(size >= 1 && size <= 4)) continue;
      this.pools[size - 1]!.push({
        fishID: r.FishID,
        fishWeight: Number(r.weight),
        quality: r.QualityResult,
        fishSize: String(size),
      });
    }
  }

  private static gear(kind: number): number {
    const grade = PlayerMgr.getInstance().getFishingData().getItemGrade(kind) ?? 0;
    return Number(DataMgr.getInstance().getFishGearLevelCfg(kind, grade)?.value) || 0;
  }

  /** The escape chance in percent: row 13's weight less the line's value. */
  static escapeBase(): number {
    const row = DataMgr.getInstance().getFishingResultCfg()[12];
    return Number(row?.weight ?? 0) - CatchRoll.gear(2);
  }

  static escapes(): boolean {
    return 100 * random.random() <= CatchRoll.escapeBase();
  }

  /** The four buckets, the hook moving e of weight from the empty hook to the other rows. */
  buckets(): Bucket[] {
    const rows = DataMgr.getInstance().getFishingResultCfg();
    const e = (CatchRoll.gear(3) / 100) * this.fishingResult;
    const out: Bucket[] = [];
    const names: Record<number, string> = { 4: 'fish', 5: 'gold', 6: 'essence' };
    let s = 0;
    let c: number | null = null;
    for (let i = 0; i < rows.length; i++) {
      const r = rows[i]!;
      if (amountOf(r) === 1) c = category(r);
      else if (category(r) !== c) {
        if (c === 7) {
          out.push({ name: 'miss', weight: Math.max(0, w0(rows[i - 1]!.weight) - e) });
          return out;
        }
        const name = c === null ? undefined : names[c];
        if (name) out.push({ name, weight: Math.max(0, s) });
        s = 0;
        c = category(r);
      }
      s += w0(r.weight) + e / 10;
    }
    return out;
  }

  /** The outcome of a cast that was not escaped. */
  draw(): CastOutcome {
    const pick = Utils.weight_rand(this.buckets().filter((b) => b.weight > 0));
    if (!pick) return this.nothing('no outcome to draw');
    if (pick.name === 'miss') return { type: 'miss' };
    if (pick.name === 'gold' || pick.name === 'essence') {
      const cat = pick.name === 'gold' ? 5 : 6;
      const rows = DataMgr.getInstance()
        .getFishingResultCfg()
        .filter((r) => category(r) === cat && w0(r.weight) > 0)
        .map((r) => ({ weight: w0(r.weight), amount: amountOf(r) }));
      const row = Utils.weight_rand(rows);
      return row ? { type: pick.name, goodsNum: row.amount } : this.nothing('no amount row');
    }
    const fish = this.drawFish(this.sizeClass());
    return fish ? { type: 'fish', fish } : this.nothing('empty pool');
  }

  /** The size-class weights with the bait in use. */
  static sizeWeights(): number[] {
    const rows = DataMgr.getInstance()
      .getFishingResultCfg()
      .filter((r) => amountOf(r) === 1);
    const c = rows.reduce((s, r) => s + w0(r.weight), 0);
    const l = rows.length;
    const fishing = PlayerMgr.getInstance().getFishingData();
    const stack = fishing.getBaitByItemID(fishing.nowUseBait);
    const bait = stack ? DataMgr.getInstance().getFishingBaitByID(stack.BaitID) : undefined;
    let r = Number(bait?.Num) || 0;
    if (Number(stack?.BaitID) === WAIT_BAIT) r = 0;
    r = (r / 100) * c;
    return rows.map((row) =>
      Math.max(
        0,
        category(row) === Number(bait?.BaitType)
          ? w0(row.weight) + r
          : w0(row.weight) - (l > 1 ? r / (l - 1) : 0),
      ),
    );
  }

  /** 1..4, or 0 when no class has weight. */
  sizeClass(): number {
    const picked = Utils.weight_rand(
      CatchRoll.sizeWeights()
        .map((weight, i) => ({ weight, size: i + 1 }))
        .filter((b) => b.weight > 0),
    );
    return picked?.size ?? 0;
  }

  /** Species of a size class, with length and entries; null when the pool has nothing to draw. */
  drawFish(size: number): FishRecord | null {
    const pool = (this.pools[size - 1] ?? []).filter((f) => w0(f.fishWeight) > 0);
    const total = pool.reduce((s, f) => s + w0(f.fishWeight), 0);
    if (total <= 0) return null;
    let o = Math.floor(random.random() * total);
    let hit = pool[pool.length - 1]!;
    for (const f of pool) {
      o -= w0(f.fishWeight);
      if (o <= 0) {
        hit = f;
        break;
      }
    }
    const length = CatchRoll.length(hit.fishID);
    if (length === null) return null;
    return { ...hit, fishLength: length, addition: CatchRoll.entries(hit.fishID, length) };
  }

  /** Length candidates 0.5, 1.0, … up to d, with weights k·d/2 + 5 − k·r/2 (k 2 for the game). */
  static lengthCandidates(d: number, k = 2): { r: number; weight: number }[] {
    const out: { r: number; weight: number }[] = [];
    for (let r = 0.5; r <= d + 1e-9; r += 0.5) out.push({ r, weight: 0.5 * (k * d + 10 - k * r) });
    return out;
  }

  static range(text: string): [number, number] {
    const [a, b] = String(text).split(',').map(Number);
    return [a ?? 0, b ?? 0];
  }

  /** A length with two decimals, or null when the species has no range of half a centimetre. */
  static length(fishID: number): string | null {
    const [min, max] = CatchRoll.range(
      DataMgr.getInstance().getFishTypeCfg(fishID)?.FishLength ?? '',
    );
    const pick = Utils.weight_rand(CatchRoll.lengthCandidates(max - min));
    if (!pick) {
      LogMgr.getInstance().error(`fish ${fishID} has no length range`);
      return null;
    }
    return (min + pick.r - 0.5 * random.random()).toFixed(2);
  }

  /** `FishEntryNum` distinct entries, valued by where the length lies in the range. */
  static entries(fishID: number, length: string): string[] {
    const row = DataMgr.getInstance().getFishTypeCfg(fishID);
    const [min, max] = CatchRoll.range(row?.FishLength ?? '');
    const rel = max > min ? (Number(length) - min) / (max - min) : 0;
    const left = [...DataMgr.getInstance().getEntryCfg()];
    const out: string[] = [];
    const n = Math.min(Number(row?.FishEntryNum) || 0, left.length);
    for (let i = 0; i < n; i++) {
      const e = left.splice(Math.floor(random.random() * left.length), 1)[0]!;
      const [lo, hi] = CatchRoll.range(e.EntryRange);
      out.push(`${e.Entryname},${(lo + (hi - lo) * rel).toFixed(2)}`);
    }
    return out;
  }

  /** Seconds of the wait: the cast's whole seconds, shortened by the wait bait in its stack. */
  static waitFor(castSeconds: number, baitKind: number): number {
    const whole = Math.floor(castSeconds);
    if (Number(baitKind) !== WAIT_BAIT) return whole;
    const num = Number(DataMgr.getInstance().getFishingBaitByID(WAIT_BAIT)?.Num) || 0;
    return whole * (1 - num / 100);
  }

  /** A pending catch as the record keeps it. */
  static toPending(o: CastOutcome): PendingCatch {
    return o.type === 'fish'
      ? { type: 'fish', fish: o.fish! }
      : { type: o.type, goodsNum: String(o.goodsNum ?? 0) };
  }

  static isEndless(itemId: number): boolean {
    return Number(itemId) === ENDLESS;
  }

  private nothing(why: string): CastOutcome {
    LogMgr.getInstance().error(`fishing: ${why} in fishery ${this.fishery}`);
    return { type: 'none' };
  }
}
