import { BaseData } from '../../framework/base/BaseData.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { EventName, GameConfig, TaskType } from '../config/Config.ts';
import { plantWeaponData } from './plantWeaponData.ts';
import { RecordServices } from './RecordServices.ts';

/** Positions of the fields in a stored slot row; only the first four are stored. */
export enum WeaponDataEnum {
  gainIndex = 0,
  swordId = 1,
  enchant = 2,
  intenNum = 3,
  enchantNum = 4,
}

/** A stored slot row: [gainIndex, swordId, enchant, intenNum]. */
export type StoredSlot = [number, number, number[] | null, number];

export interface WeaponContent {
  WeaponData2: (StoredSlot | null)[];
  maxWeaponStep: number;
  curGainIndex: number;
  /** Older saves: the slots as row objects. */
  WeaponData?: unknown[];
  /** Older saves: removed at load. */
  equipNum?: unknown;
}

/** Task kinds judged again after every sword change. */
const SWORD_TASKS: readonly number[] = [
  TaskType.hasNo,
  TaskType.hasSwordNum,
  TaskType.advSword,
  TaskType.hasSWordId,
];

const num = (v: unknown, fallback: number): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
};

/** The numbered sword slots, the sword in each, the best step reached and the slot counter. */
export class WeaponData extends BaseData<WeaponContent> {
  /** The working slot rows; `WeaponData2` is rebuilt from them before each save. */
  private slots: plantWeaponData[] = [];

  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'weapon';
    this.aliseMap = { WeaponData2: 'a', maxWeaponStep: 'b', curGainIndex: 'c' };
  }

  createData(): WeaponContent {
    return { WeaponData2: [], maxWeaponStep: 0, curGainIndex: 0 };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    d.curGainIndex = num(d.curGainIndex, 0);
    d.maxWeaponStep = num(d.maxWeaponStep, 0);
    if (!Array.isArray(d.WeaponData2)) d.WeaponData2 = [];
    if (Array.isArray(d.WeaponData)) {
      d.WeaponData.forEach((old, i) => {
        if (old !== null && typeof old === 'object') d.WeaponData2[i] = WeaponData.fromObject(old);
      });
      d.WeaponData = [];
    }
    this.slots = [];
    for (const stored of d.WeaponData2) {
      const row = WeaponData.fromStored(stored);
      if (row) this.slots.push(row);
      else if (stored !== null && stored !== undefined) {
        LogMgr.getInstance().error('剑槽数据无法读取，已跳过', JSON.stringify(stored));
      }
    }
    delete d.equipNum;
    this.saveData();
  }

  override beforeSaveData(): void {
    const d = this.data;
    if (d === null) return;
    d.WeaponData2 = this.slots.map((r) => [r.gainIndex, r.swordId, r.enchant, r.intenNum]);
  }

  /** Unlocks a new slot holding the given sword id (1: empty). */
  addEquip(swordId: number): void {
    const row = new plantWeaponData();
    row.gainIndex = this.getGainIndex();
    row.swordId = swordId;
    this.slots.push(row);
    this.saveData();
  }

  /** Puts a sword into a slot: forging, strengthening and advancing all come through here. */
  addWeaponByIndex(gainIndex: number, swordId: number): void {
    const events = EventMgr.getInstance();
    const row = this.getWeaponDataByGainIndex(gainIndex);
    if (row) {
      if (row.swordId === 1 && swordId > 1) events.emit(EventName.addSword);
      row.swordId = swordId;
      row.intenNum = 0;
      events.emit(EventName.SwordLevelUp, gainIndex);
    } else {
      const added = new plantWeaponData();
      added.gainIndex = gainIndex;
      added.swordId = swordId;
      this.slots.push(added);
    }
    const tasks = RecordServices.hub().getTaskData();
    const task = tasks?.getTaskinfo();
    if (tasks && task && SWORD_TASKS.includes(Number(task.type))) tasks.judgeIsFinish(task);
    this.saveData();
  }

  setMaxWeapon(step: number): void {
    const d = this.getData();
    d.maxWeaponStep = Math.max(d.maxWeaponStep, step);
    this.saveData();
  }
  getMaxWeapon(): number {
    return this.getData().maxWeaponStep;
  }

  /** Numbers a new slot. */
  getGainIndex(): number {
    const d = this.getData();
    d.curGainIndex += 1;
    this.saveData();
    return d.curGainIndex;
  }

  /** The working rows themselves. */
  getWeaponData(): plantWeaponData[] {
    this.getData();
    return this.slots;
  }

  /** Replaces a slot's enchantments; the new enchanting count, or false for an unknown slot. */
  setEnchantByindex(gainIndex: number, enchant: number[]): number | false {
    const row = this.getWeaponDataByGainIndex(gainIndex);
    if (!row) return false;
    row.enchant = enchant;
    row.enchantNum += 1;
    this.saveData();
    return row.enchantNum;
  }
  getEnchantByindex(gainIndex: number): number[] | null | false {
    const row = this.getWeaponDataByGainIndex(gainIndex);
    return row ? row.enchant : false;
  }

  getWeaponDataByGainIndex(gainIndex: number): plantWeaponData | undefined {
    return this.getWeaponData().find((r) => r.gainIndex === Number(gainIndex));
  }

  setWeaponDataintenNumById(gainIndex: number, count: number): void {
    const row = this.getWeaponDataByGainIndex(gainIndex);
    if (row) row.intenNum = count;
    this.saveData();
  }
  getWeaponDataintenNumById(gainIndex: number): number {
    return this.getWeaponDataByGainIndex(gainIndex)?.intenNum ?? 0;
  }

  private static fromStored(stored: unknown): plantWeaponData | null {
    if (!Array.isArray(stored)) return null;
    const row = new plantWeaponData();
    row.gainIndex = num(stored[WeaponDataEnum.gainIndex], 0);
    row.swordId = num(stored[WeaponDataEnum.swordId], -1);
    const e: unknown = stored[WeaponDataEnum.enchant];
    row.enchant = Array.isArray(e) ? (e as number[]) : null;
    row.intenNum = num(stored[WeaponDataEnum.intenNum], 0);
    return row;
  }

  private static fromObject(old: object): StoredSlot {
    const o = old as Record<string, unknown>;
    const e = o['enchant'];
    return [
      num(o['gainIndex'], 0),
      num(o['swordId'], -1),
      Array.isArray(e) ? (e as number[]) : null,
      num(o['intenNum'], 0),
    ];
  }
}
