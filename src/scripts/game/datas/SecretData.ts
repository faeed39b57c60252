import { BaseData } from '../../framework/base/BaseData.ts';
import type { CfgRow } from '../../framework/manager/ConfigTypes.ts';
import { GameConfig } from '../config/Config.ts';

/** One boon held in today's run: an `AdditionAttributeCfg` id and how many times it was taken. */
export interface secretAdd {
  num: number;
  addEnchant: number;
}

export interface SecretContent {
  secretLevel: number;
  curSecretLevel: number;
  curMaxCell: number;
  addArr: (secretAdd | null)[];
  /** The boon rows on offer, stored whole so that reopening shows the same offer. */
  nowaddArr: CfgRow[];
  canGet: number;
  /** Milliseconds: when today's run started. */
  curTime: number;
}

/** Floors of the secret realm, today's boons, the offer, picks owed and the run's day. */
export class SecretData extends BaseData<SecretContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'secret';
  }

  createData(): SecretContent {
    return {
      secretLevel: 1,
      curSecretLevel: 1,
      curMaxCell: 1,
      addArr: [],
      nowaddArr: [],
      canGet: 0,
      curTime: 0,
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    if (!Array.isArray(d.nowaddArr)) d.nowaddArr = [];
    if (!Array.isArray(d.addArr)) d.addArr = [];
    if (d.canGet === undefined || d.canGet === null) d.canGet = 0;
    if (d.curMaxCell === undefined || d.curMaxCell === null) d.curMaxCell = 1;
    d.secretLevel ??= 1;
    d.curSecretLevel ??= 1;
    d.curTime ??= 0;
    this.saveData();
  }

  getSecretLevel(): number {
    return this.getData().secretLevel;
  }
  getCurSecretLevel(): number {
    return this.getData().curSecretLevel;
  }
  setCurSecretLevel(floor: number): void {
    this.getData().curSecretLevel = floor;
    this.saveData();
  }

  /** Moves the run n floors on; n picks are owed (replacing any not yet taken). */
  addCurSecretLevel(n = 1): void {
    const d = this.getData();
    d.curSecretLevel += n;
    this.setcanGet(n);
    if (d.secretLevel < d.curSecretLevel) d.secretLevel = d.curSecretLevel;
    this.saveData();
  }
  getsecretEnd(): boolean {
    return this.getData().secretLevel >= 14;
  }

  setcanGet(n: number): void {
    this.getData().canGet = n;
    this.saveData();
  }
  getcanGet(): number {
    return this.getData().canGet;
  }
  /** Spends one pick; true when no pick is owed any more. */
  subcanGet(): boolean {
    const d = this.getData();
    d.canGet -= 1;
    this.saveData();
    return d.canGet <= 0;
  }

  pushAddArr(add: secretAdd): void {
    this.getData().addArr.push(add);
    this.saveData();
  }
  addaddArr(index: number): void {
    const add = this.getData().addArr[index];
    if (add) add.num = (Number(add.num) || 0) + 1;
    this.saveData();
  }
  changeaddArr(index: number, add: secretAdd): void {
    this.getData().addArr[index] = add;
    this.saveData();
  }
  setaddArr(list: (secretAdd | null)[]): void {
    this.getData().addArr = list;
    this.saveData();
  }
  getaddArr(): (secretAdd | null)[] {
    return this.getData().addArr;
  }
  getaddArrByIndex(index: number): secretAdd | null | undefined {
    return this.getData().addArr[index];
  }

  setnowaddArr(list: CfgRow[]): void {
    this.getData().nowaddArr = list;
    this.saveData();
  }
  getnowaddArr(): CfgRow[] {
    return this.getData().nowaddArr;
  }

  setCurMaxCell(n: number): void {
    this.getData().curMaxCell = n;
    this.saveData();
  }
  getCurMaxCell(): number {
    return this.getData().curMaxCell;
  }

  setCurTime(ms: number): void {
    this.getData().curTime = ms;
    this.saveData();
  }
  getCurTime(): number {
    return this.getData().curTime;
  }
}
