import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { TimeUtils } from '../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../framework/utils/UIUtils.ts';
import { GameConfig } from '../config/Config.ts';
import { RecordUtils } from '../datas/RecordUtils.ts';
import type { FishRecord } from './FishTypes.ts';
import { RecordServices } from '../datas/RecordServices.ts';

/** One pool of the aquarium: the fish of one size class. */
export interface FishPool {
  Info: FishRecord[];
}

export interface FishingTankContent {
  /** Pool i holds size class i (1 to 4); pool 0 stays empty. */
  _FishTank: FishPool[];
  _level: number;
  _subLevel: number;
  _canUpgrade: boolean;
  _lastTankTime: number;
  _needTime: number;
  _allTime: number;
  _isUpgrade: boolean;
}

/** The price `getJerryMoney` answers when nothing more can be bought. */
const NO_PRICE = '99999999';
const POOLS = 5;
const PURCHASES = 5;

const emptyPools = (): FishPool[] => Array.from({ length: POOLS }, () => ({ Info: [] }));

/**
 * The aquarium: one pool per fish size class, whose capacities grow with the level and the
 * purchases inside it; five purchases then a timed build reach the next level.
 */
export class FishingTankData extends BaseData<FishingTankContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'fishingTank';
    this.aliseMap = {
      _FishTank: 'a',
      _level: 'b',
      _subLevel: 'c',
      _canUpgrade: 'd',
      _lastTankTime: 'e',
      _needTime: 'f',
      _allTime: 'g',
      _isUpgrade: 'h',
      fishID: 'i',
      fishWeight: 'j',
      quality: 'k',
      fishSize: 'l',
      fishLength: 'm',
      addition: 'n',
      pos: 'o',
    };
  }

  createData(): FishingTankContent {
    return {
      _FishTank: emptyPools(),
      _level: 1,
      _subLevel: 1,
      _canUpgrade: false,
      _lastTankTime: 0,
      _needTime: 0,
      _allTime: 0,
      _isUpgrade: false,
    };
  }

  protected override storedShape(defaults: FishingTankContent): object {
    const fish = {
      fishID: 0,
      fishWeight: 0,
      quality: 0,
      fishSize: RecordReader.amount('1'),
      fishLength: '0',
      addition: RecordReader.listOf(''),
      pos: RecordReader.optional(0),
    };
    return {
      ...defaults,
      _FishTank: defaults._FishTank.map(() => ({ Info: RecordReader.listOf(fish) })),
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    if (!Array.isArray(d._FishTank)) d._FishTank = emptyPools();
    for (let i = 0; i < POOLS; i++) {
      const pool = d._FishTank[i];
      if (!pool || !Array.isArray(pool.Info)) d._FishTank[i] = { Info: [] };
    }
    d._level = RecordUtils.num(d._level, 1);
    d._subLevel = RecordUtils.num(d._subLevel, 1);
    d._needTime = RecordUtils.num(d._needTime, 0);
    d._allTime = RecordUtils.num(d._allTime, 0);
    const now = TimeUtils.GetTimeBySecond();
    if (!d._lastTankTime) d._lastTankTime = now;
    if (d._isUpgrade && d._needTime > 0) {
      const spent = RecordUtils.elapsed(now - d._lastTankTime);
      if (spent >= d._allTime) this.complete();
      else {
        d._needTime = d._allTime - spent;
        UIUtils.schedule(this.buildTick, this, 1);
      }
    }
    this.saveData();
  }

  get level(): number {
    return this.getData()._level;
  }
  /** Writing level + 1 starts the build of the next level. */
  set level(v: number) {
    const d = this.getData();
    const refusal = this.isMax
      ? '不能继续提升'
      : Number(v) > d._level + 1
        ? '一次只能提升一级'
        : d._isUpgrade
          ? '已经在建造了'
          : Number(v) !== d._level + 1
            ? '等级没有变化'
            : null;
    if (refusal !== null) {
      LogMgr.getInstance().debug(refusal, v);
      return;
    }
    const row = DataMgr.getInstance().getFishBowLevelByGrade(d._level, d._subLevel);
    d._lastTankTime = TimeUtils.GetTimeBySecond();
    d._isUpgrade = true;
    d._allTime = Math.ceil(RecordUtils.num(row?.LevelUpTime, 0));
    d._needTime = d._allTime;
    this.saveData();
    UIUtils.schedule(this.buildTick, this, 1);
  }

  get subLevel(): number {
    return this.getData()._subLevel;
  }
  /** One purchase; the fifth leaves the progress at 5 and makes the build possible. */
  set subLevel(v: number) {
    const d = this.getData();
    if (d._canUpgrade) {
      LogMgr.getInstance().debug('不允许继续增加');
      return;
    }
    if (Number(v) > PURCHASES) {
      d._subLevel = PURCHASES;
      d._canUpgrade = true;
    } else d._subLevel = Number(v);
    this.saveData();
  }

  get canUpgrade(): boolean {
    return this.getData()._canUpgrade;
  }
  set canUpgrade(v: boolean) {
    this.getData()._canUpgrade = v;
    this.saveData();
  }
  get isUpgrade(): boolean {
    return this.getData()._isUpgrade;
  }
  set isUpgrade(v: boolean) {
    this.getData()._isUpgrade = v;
    this.saveData();
  }
  get needTime(): number {
    return this.getData()._needTime;
  }
  set needTime(v: number) {
    this.getData()._needTime = v;
    this.saveData();
  }
  get allTime(): number {
    return this.getData()._allTime;
  }
  set allTime(v: number) {
    this.getData()._allTime = v;
    this.saveData();
  }

  get isMax(): boolean {
    return this.level === DataMgr.getInstance().getFishBowMax();
  }
  get fishTank(): FishPool[] {
    return this.getData()._FishTank;
  }

  getFishByType(size: number): FishPool | undefined {
    return this.fishTank[Number(size)];
  }
  checkPool(fishID: number): FishPool | undefined {
    return this.getFishByType(this.sizeOf(fishID));
  }
  checkFull(fishID: number): boolean {
    const pool = this.checkPool(fishID);
    return !pool || pool.Info.length >= this.getNowMaxLength(this.sizeOf(fishID));
  }

  getNowMaxLength(size: number): number {
    return this.capacity(this.level, this.subLevel, size);
  }
  getNextMaxLength(size: number): number {
    return this.capacity(this.level + 1, this.subLevel, size);
  }
  /** Slots the placing screen lays out: the capacity at the top level. */
  getMaxLength(size: number): number {
    return this.capacity(DataMgr.getInstance().getFishBowMax(), 0, size);
  }

  /** The pearls of the next purchase as decimal text; an unaffordable amount when none is left. */
  getJerryMoney(): string {
    const price = DataMgr.getInstance().getFishBowLevelByGrade(this.level, this.subLevel)?.[
      'Price'
    ];
    const amount = String(price ?? '')
      .split(',')[1]
      ?.trim();
    return amount ? amount : NO_PRICE;
  }
  getNextTime(): number {
    const row = DataMgr.getInstance().getFishBowLevelByGrade(this.level, PURCHASES);
    return RecordUtils.num(row?.LevelUpTime, 0);
  }

  /** Places a copy of the fish in a slot of its pool; false when the pool is full. */
  pushFish(fish: FishRecord, pos: number): boolean {
    const copy = structuredClone(fish);
    copy.pos = pos;
    if (this.checkFull(fish.fishID)) return false;
    this.checkPool(fish.fishID)!.Info.push(copy);
    RecordServices.bonusSums().initSoulAdd();
    this.saveData();
    return true;
  }

  /** Removes the fish of a slot; pays nothing (the screens credit the sale). */
  sellFish(size: number, pos: number): boolean {
    const list = this.getFishByType(size)?.Info ?? [];
    const at = list.findIndex((f) => Number(f.pos) === Number(pos));
    if (at < 0) {
      RecordUtils.showTip('出售错误');
      return false;
    }
    list.splice(at, 1);
    RecordServices.bonusSums().initSoulAdd();
    this.saveData();
    return true;
  }

  /** Puts a fish just removed back into its pool as it was, counted and saved again. */
  putBack(size: number, fish: FishRecord): void {
    const pool = this.getFishByType(size);
    if (!pool) return;
    pool.Info.push(fish);
    RecordServices.bonusSums().initSoulAdd();
    this.saveData();
  }

  /** Attribute sums of every aquarium fish by text id, in ascending id order. */
  getAddition(): Record<number, number> {
    const sums = new Map<number, number>();
    for (const pool of this.fishTank) {
      for (const fish of pool.Info) {
        for (const entry of fish.addition ?? []) {
          const [id, value] = String(entry).split(',');
          const key = Number(id);
          const v = Math.round(Number(value) * 100) / 100;
          if (!Number.isFinite(key) || !Number.isFinite(v)) continue;
          sums.set(key, Math.round(((sums.get(key) ?? 0) + v) * 100) / 100);
        }
      }
    }
    const out: Record<number, number> = {};
    for (const key of [...sums.keys()].sort((a, b) => a - b)) out[key] = sums.get(key)!;
    return out;
  }

  /**
   * Cuts the running build by some seconds; true when that completed it. The start is moved back
   * as well, so that the cut still counts when the build is settled at the next start.
   */
  reduceTime(seconds: number): boolean {
    const d = this.getData();
    // Without a running build there is nothing to cut.
    if (!d._isUpgrade) return false;
    const s = RecordUtils.num(seconds, 0);
    d._needTime -= s;
    d._lastTankTime -= s;
    this.saveData();
    if (d._needTime > 0) return false;
    UIUtils.unSchedule(this.buildTick, this);
    this.complete();
    return true;
  }

  private buildTick = (): void => {
    const d = this.getData();
    d._needTime -= 1;
    this.saveData();
    if (d._needTime <= 0 && d._isUpgrade) {
      UIUtils.unSchedule(this.buildTick, this);
      this.complete();
    }
  };

  private complete(): void {
    const d = this.getData();
    d._needTime = 0;
    d._isUpgrade = false;
    d._canUpgrade = false;
    d._level += 1;
    d._subLevel = this.isMax ? 0 : 1;
    this.saveData();
  }

  private sizeOf(fishID: number): number {
    return Number(DataMgr.getInstance().getFishTypeCfg(fishID)?.FishSize);
  }

  private capacity(level: number, progress: number, size: number): number {
    const n = Number(DataMgr.getInstance().getFishBowLengthByGrade(level, progress, size));
    return Number.isFinite(n) ? n : 0;
  }
}
