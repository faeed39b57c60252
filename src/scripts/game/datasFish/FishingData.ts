import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { GameConfig } from '../config/Config.ts';
import { BaitWarehouse, ENDLESS_ITEM } from './BaitWarehouse.ts';
import { g_Slot } from './FishingVocab.ts';
import type { BaitStack, PendingCatch } from './FishTypes.ts';

export interface FishingContent {
  _rodGrade: number;
  _lineGrade: number;
  _hookGrade: number;
  _floatGrade: number;
  _bait: number;
  _nowUseBait: number;
  _baitWarehouse?: BaitStack[];
  _isFishing: boolean;
  _info: PendingCatch | Record<string, never> | null;
  AllFish: number;
  isOpen?: boolean;
}

type GradeField = '_rodGrade' | '_lineGrade' | '_hookGrade' | '_floatGrade';
const GRADE_FIELD: Readonly<Record<number, GradeField>> = {
  1: '_rodGrade',
  2: '_lineGrade',
  3: '_hookGrade',
  4: '_floatGrade',
};
/** The price `getItemMoney` answers when the gear has no next grade: unaffordable. */
const NO_PRICE = '999999999';

/** Gear grades, the bait warehouse and the bait in use, the pending catch and two flags. */
export class FishingData extends BaseData<FishingContent> {
  /** The top grade of every gear kind: that of the rod's last row. */
  private _maxGrade: number | null = null;

  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'fishing';
    this.aliseMap = {
      _rodGrade: 'a',
      _lineGrade: 'b',
      _hookGrade: 'c',
      _floatGrade: 'd',
      _bait: 'e',
      _nowUseBait: 'f',
      _baitWarehouse: 'g',
      _isFishing: 'h',
      _info: 'i',
      AllFish: 'o',
      isOpen: 'j',
      itemId: 'k',
      BaitID: 'l',
      BaitNum: 'm',
      maxNum: 'n',
    };
  }

  createData(): FishingContent {
    return {
      _rodGrade: 0,
      _lineGrade: 0,
      _hookGrade: 0,
      _floatGrade: 0,
      _bait: ENDLESS_ITEM,
      _nowUseBait: ENDLESS_ITEM,
      _isFishing: false,
      _info: null,
      AllFish: 0,
    };
  }

  protected override storedShape(defaults: FishingContent): object {
    const stack: BaitStack = { itemId: 0, BaitID: 0, BaitNum: 0, maxNum: 0 };
    return {
      ...defaults,
      _baitWarehouse: RecordReader.optional(RecordReader.listOf(stack)),
      isOpen: RecordReader.optional(false),
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    this._maxGrade ??= DataMgr.getInstance().getFishGrade(1);
    // The endless stack is always item 1001, whatever a damaged copy holds as the bait.
    if (!Array.isArray(d._baitWarehouse)) d._baitWarehouse = [BaitWarehouse.endlessStack()];
    if (!d._baitWarehouse.some((s) => Number(s.BaitNum) === -1)) {
      d._baitWarehouse.unshift(BaitWarehouse.endlessStack());
    }
    // The bait in use always names a stack; a lost one falls back to the endless stack.
    if (!this.getBaitByItemID(d._nowUseBait)) d._nowUseBait = ENDLESS_ITEM;
    d.isOpen ??= false;
    this.saveData();
  }

  get rodGrade(): number {
    return this.getData()._rodGrade;
  }
  set rodGrade(v: number) {
    this.setGrade('_rodGrade', v);
  }
  get lineGrade(): number {
    return this.getData()._lineGrade;
  }
  set lineGrade(v: number) {
    this.setGrade('_lineGrade', v);
  }
  get hookGrade(): number {
    return this.getData()._hookGrade;
  }
  set hookGrade(v: number) {
    this.setGrade('_hookGrade', v);
  }
  get floatGrade(): number {
    return this.getData()._floatGrade;
  }
  set floatGrade(v: number) {
    this.setGrade('_floatGrade', v);
  }

  getItemGrade(kind: number): number | undefined {
    const f = GRADE_FIELD[Number(kind)];
    return f === undefined ? undefined : this.getData()[f];
  }
  addGrade(kind: number): void {
    const f = GRADE_FIELD[Number(kind)];
    if (f !== undefined) this.setGrade(f, this.getData()[f] + 1);
  }

  /** Price of the gear's next grade as decimal text; an unaffordable amount when none is priced. */
  getItemMoney(kind: number): string {
    const grade = this.getItemGrade(kind);
    if (grade === undefined) return NO_PRICE;
    const price = DataMgr.getInstance().getFishGearLevelCfg(kind, grade)?.price;
    const amount = String(price ?? '')
      .split(',')[1]
      ?.trim();
    return amount ? amount : NO_PRICE;
  }
  getIsMax(kind: number): boolean {
    return this.getItemGrade(kind) === (this._maxGrade ?? DataMgr.getInstance().getFishGrade(1));
  }

  get bait(): number {
    return this.getData()._bait;
  }
  set bait(v: number) {
    this.getData()._bait = v;
    this.saveData();
  }
  get nowUseBait(): number {
    return this.getData()._nowUseBait;
  }
  set nowUseBait(v: number) {
    this.getData()._nowUseBait = v;
    this.saveData();
  }

  getFishWareHouse(): BaitStack[] {
    return this.stacks();
  }
  getBaitHouseLength(): number {
    return this.stacks().length;
  }
  getBaitByItemID(itemId: number): BaitStack | undefined {
    return this.stacks().find((s) => Number(s.itemId) === Number(itemId));
  }
  checkByBaitID(baitId: number): number {
    return this.stacks().findIndex((s) => Number(s.BaitID) === Number(baitId));
  }
  checkByitemID(itemId: number): number {
    return new BaitWarehouse(this.stacks()).indexOfItem(itemId);
  }

  /** count > 0: adds that many baits of the bait kind `id`; count < 0: one bait for a cast from stack `id`. */
  setBaitNumByBaitID(id: number, count: number): void {
    const house = new BaitWarehouse(this.stacks());
    if (count > 0) {
      house.add(id, count, () => (this.bait = this.bait + 1));
    } else if (count < 0) {
      if (!house.useOne(id)) return;
    } else return;
    this.saveData();
  }

  sortFishHouse(): void {
    new BaitWarehouse(this.stacks()).sort();
    this.saveData();
  }

  get isFising(): boolean {
    return this.getData()._isFishing;
  }
  set isFising(v: boolean) {
    this.getData()._isFishing = v;
    this.saveData();
  }

  /** The pending catch; a fish takes its species' size class and quality when read. */
  get info(): PendingCatch | Record<string, never> | null {
    const c = this.getData()._info;
    if (c && c.type === 'fish' && c.fish) {
      const row = DataMgr.getInstance().getFishTypeCfg(c.fish.fishID);
      if (row) {
        c.fish.fishSize = row.FishSize;
        c.fish.quality = row.FishQuality;
      }
    }
    return c;
  }
  set info(v: PendingCatch | Record<string, never> | null) {
    this.getData()._info = v;
    this.saveData();
  }

  setOpen(): void {
    this.getData().isOpen = true;
    this.saveData();
  }
  getOpen(): boolean {
    return this.getData().isOpen === true;
  }

  /** Counts a press of the cast button; the first press leaves 2. */
  AddContFish(): void {
    const d = this.getData();
    if (!d.AllFish) d.AllFish = 1;
    d.AllFish += 1;
    this.saveData();
  }
  GetContFish(): number {
    return this.getData().AllFish;
  }

  private stacks(): BaitStack[] {
    const d = this.getData();
    d._baitWarehouse ??= [BaitWarehouse.endlessStack()];
    return d._baitWarehouse;
  }

  /** Grades are whole steps of 0 and up; anything else is ignored. */
  private setGrade(field: GradeField, v: number): void {
    const n = Number(v);
    const m = n % 10;
    if (!(m >= 0 && m <= 9)) return;
    this.getData()[field] = n;
    EventMgr.getInstance().emit(g_Slot.fishChangeProperty);
    this.saveData();
  }
}
