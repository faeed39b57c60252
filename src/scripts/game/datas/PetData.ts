import { BaseData } from '../../framework/base/BaseData.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { GameConfig } from '../config/Config.ts';
import { SlotList } from './SlotList.ts';
import { RecordServices } from './RecordServices.ts';

export interface PetContent {
  /** By `SwordPetCfg` id; gaps read 0. */
  petDebrisArr: (number | null)[];
  petLevelArr: (number | null)[];
  /** Unlocked beast ids, in unlocking order. */
  petLockArr: number[];
  /** By battle slot: the beast standing there, or null. */
  petUpArr: (number | null)[];
  petUpNum: number;
}

/** Spirit beasts: fragments, levels, unlocks, battle slots and how many slots are open. */
export class PetData extends BaseData<PetContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'pet';
  }

  /**
   * Battle slots open at a stage level: the `PetBattleNumCfg` of the last row (by id) whose
   * `OpenLevel` lies below the level, or at or below it with `reached`; null when none does.
   */
  static slotCountFor(level: number, reached: boolean): number | null {
    const rows = DataMgr.getInstance().getAllPetBattleNumCfg();
    for (let i = rows.length - 1; i >= 0; i--) {
      const open = rows[i]!.OpenLevel;
      if (open < level || (reached && open === level)) {
        const n = rows[i]!.PetBattleNumCfg;
        return Number.isFinite(n) ? n : null;
      }
    }
    return null;
  }

  createData(): PetContent {
    return { petDebrisArr: [], petLevelArr: [], petLockArr: [], petUpArr: [], petUpNum: 0 };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    d.petDebrisArr = SlotList.ensure(d.petDebrisArr);
    d.petLevelArr = SlotList.ensure(d.petLevelArr);
    d.petLockArr = SlotList.ensure(d.petLockArr);
    d.petUpArr = SlotList.ensure(d.petUpArr);
    d.petUpNum = Number(d.petUpNum) || 0;
    const level = RecordServices.hub().getLevelData()?.getNowLevel() ?? 1;
    this.settleUpNum(Number(level));
    this.saveData();
  }

  /**
   * The open slots for the stage level the player has reached; the load and each won stage use
   * this one rule, so the count never differs between a win and the next start.
   */
  settleUpNum(level: number): void {
    const open = PetData.slotCountFor(level, true);
    if (open !== null) this.getData().petUpNum = open;
  }

  addpetDebrisByIndex(id: number, count: number): void {
    this.setDebris(id, this.getpetDebrisByIndex(id) + Number(count));
  }
  /** False (nothing taken) when fewer fragments are held. */
  subpetDebrisByIndex(id: number, count: number): boolean {
    const held = this.getpetDebrisByIndex(id);
    if (held < count) return false;
    this.setDebris(id, held - count);
    return true;
  }
  setpetDebrisByIndex(id: number, count: number): void {
    this.setDebris(id, count);
  }
  getpetDebrisByIndex(id: number): number {
    return SlotList.read(this.getData().petDebrisArr, id);
  }
  getAllPetDebris(): (number | null)[] {
    return this.getData().petDebrisArr;
  }

  /** Level changes count in the bonus sums from their next recompute. */
  addpetLevelByIndex(id: number): void {
    this.setpetLevelByIndex(id, this.getpetLevelByIndex(id) + 1);
  }
  setpetLevelByIndex(id: number, level: number): void {
    SlotList.write(this.getData().petLevelArr, id, level);
    this.saveData();
  }
  getpetLevelByIndex(id: number): number {
    return SlotList.read(this.getData().petLevelArr, id);
  }
  getAllpetLevel(): (number | null)[] {
    return this.getData().petLevelArr;
  }

  setpetLockByIndex(id: number): void {
    this.getData().petLockArr.push(id);
    this.saveData();
    RecordServices.bonusSums().initSoulAdd();
  }
  getpetLockByIndex(id: number): boolean {
    return this.getData().petLockArr.some((x) => Number(x) === Number(id));
  }
  getAllpetLock(): number[] {
    return this.getData().petLockArr;
  }

  /** Puts the beast into the first empty open slot; false when every open slot is taken. */
  setPetUp(id: number): boolean {
    const d = this.getData();
    for (let slot = 0; slot < d.petUpNum; slot++) {
      if (d.petUpArr[slot]) continue;
      SlotList.write(d.petUpArr, slot, id);
      RecordServices.bonusSums().initSoulAdd();
      this.saveData();
      return true;
    }
    return false;
  }
  setPetUpByIndex(slot: number, id: number): void {
    SlotList.write(this.getData().petUpArr, slot, id);
    RecordServices.bonusSums().initSoulAdd();
    this.saveData();
  }
  subPetUp(id: number): void {
    const d = this.getData();
    const slot = d.petUpArr.findIndex((x) => x !== null && Number(x) === Number(id));
    if (slot < 0) return;
    d.petUpArr[slot] = null;
    RecordServices.bonusSums().initSoulAdd();
    this.saveData();
  }
  /** True when the beast stands in no slot. */
  getPetUpByIndex(id: number): boolean {
    return !this.getData().petUpArr.some((x) => x !== null && Number(x) === Number(id));
  }
  getPetUpById(slot: number): number | null {
    return this.getData().petUpArr[slot] ?? null;
  }
  getPetUpArr(): (number | null)[] {
    return this.getData().petUpArr;
  }

  /** Stored with the record's next save. */
  setpetUpNumByIndex(count: number): void {
    this.getData().petUpNum = count;
  }
  getpetUpNum(): number {
    return this.getData().petUpNum;
  }

  private setDebris(id: number, count: number): void {
    SlotList.write(this.getData().petDebrisArr, id, count);
    this.saveData();
  }
}
