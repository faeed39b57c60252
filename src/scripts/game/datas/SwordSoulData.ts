/*
 * Keeps three lists side by side, all indexed by the same element number: stone counts, levels and
 * enchantment ids. Loading first replaces a list that is not an array with an empty one, and the
 * other methods rely on that. Stone changes go through one private writer that also emits
 * `initRed`, while enchantment changes save the record and then run `initSoulAdd`. Getters for
 * whole lists hand out the stored arrays, so a caller that edits one edits the record without
 * saving it.
 */
import { BaseData } from '../../framework/base/BaseData.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { EventName, GameConfig } from '../config/Config.ts';
import { SlotList } from './SlotList.ts';
import { RecordServices } from './RecordServices.ts';

/** The five element spirits, the index of the spirit lists (`SwordSpiritCfg` id = value + 1). */
export enum soulEnum {
  dadi = 0,
  lieyan = 1,
  bingshuang = 2,
  jufeng = 3,
  leiting = 4,
}

export interface SoulContent {
  soulStoneArr: (number | null)[];
  soulLevelArr: (number | null)[];
  /** Per element, the `SpiritAttributeCfg` ids of its enchant slots. */
  soulEnchantArr: (number[] | null)[];
}

/** Spirit stones, levels and enchantments of the element spirits. */
export class SwordSoulData extends BaseData<SoulContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'soul';
  }

  createData(): SoulContent {
    return { soulStoneArr: [], soulLevelArr: [], soulEnchantArr: [] };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    d.soulStoneArr = SlotList.ensure(d.soulStoneArr);
    d.soulLevelArr = SlotList.ensure(d.soulLevelArr);
    d.soulEnchantArr = SlotList.ensure(d.soulEnchantArr);
    this.saveData();
  }

  addSoulStoneByEnum(soul: number, count: number): void {
    // An element with no entry reads as 0, so adding 5 to it stores 5. `Number` keeps a count
    // given as text from being joined on as a string.
    this.setStones(soul, this.getSoulStoneByEnum(soul) + Number(count));
  }
  setSoulStoneByEnum(soul: number, count: number): void {
    this.setStones(soul, Number(count));
  }
  getSoulStoneByEnum(soul: number): number {
    return SlotList.read(this.getData().soulStoneArr, soul);
  }
  getAllSoulStone(): (number | null)[] {
    return this.getData().soulStoneArr;
  }

  /** A level change alone does not recompute the bonus sums. */
  setSoulLevelByEnum(soul: number, level: number): void {
    SlotList.write(this.getData().soulLevelArr, soul, level);
    this.saveData();
  }
  getSoulLevelByEnum(soul: number): number {
    return SlotList.read(this.getData().soulLevelArr, soul);
  }
  getAllSoulLevel(): (number | null)[] {
    return this.getData().soulLevelArr;
  }

  setSoulEnchantByEnum(soul: number, ids: number[]): void {
    this.putList(soul, ids);
    this.saveData();
    RecordServices.bonusSums().initSoulAdd();
  }
  setSoulEnchantByEnumIndex(soul: number, slot: number, id: number): void {
    const list = this.listOf(soul);
    // `listOf` returns the array held in the record, so this assignment is already part of what is
    // saved next.
    list[slot] = id;
    this.saveData();
    RecordServices.bonusSums().initSoulAdd();
  }
  /** The id in a slot, 0 when none; an element without a list gets an empty one in memory. */
  getSoulEnchantByEnumIndex(soul: number, slot: number): number {
    return SlotList.read(this.listOf(soul), slot);
  }
  getSoulEnchantByEnum(soul: number): number[] {
    const list = this.getData().soulEnchantArr[soul];
    // The fallback list is not attached to the record: ids pushed into it are lost, unlike with
    // `listOf`.
    return Array.isArray(list) ? list : [];
  }
  getAllSoulEnchant(): (number[] | null)[] {
    return this.getData().soulEnchantArr;
  }

  private setStones(soul: number, count: number): void {
    // A count that is not finite is stored as 0, so NaN never enters the list.
    SlotList.write(this.getData().soulStoneArr, soul, Number.isFinite(count) ? count : 0);
    EventMgr.getInstance().emit(EventName.initRed);
    this.saveData();
  }

  private listOf(soul: number): number[] {
    const found = this.getData().soulEnchantArr[soul];
    if (Array.isArray(found)) return found;
    return this.putList(soul, []);
  }

  private putList(soul: number, ids: number[]): number[] {
    const all = this.getData().soulEnchantArr;
    // Fills skipped elements with null: soul 3 on an empty list gives three nulls, then the ids at
    // index 3.
    while (all.length < soul) all.push(null);
    all[soul] = ids;
    return ids;
  }
}
