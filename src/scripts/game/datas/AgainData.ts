import { BaseData } from '../../framework/base/BaseData.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { GameConfig } from '../config/Config.ts';
import { RecordUtils } from './RecordUtils.ts';

/** The stored shape of the record. */
export interface Data {
  /** Extra claims taken on each of the seven days of the sign-in. */
  newSignAData: number[];
  isSubSign: boolean;
  isSubOnHook2: boolean;
  isSubNew: boolean;
}

/** An entry shape kept with the record (id 0, againNum 0); nothing uses it. */
export interface againData {
  id: number;
  againNum: number;
}

const DAYS = 7;
type Flag = 'isSubSign' | 'isSubOnHook2' | 'isSubNew';

/**
 * Extra sign-in claims per day of the seven-day sign-in, and whether the player was already asked
 * to subscribe to host notices (each question is asked once).
 */
export class AgainData extends BaseData<Data> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'againData';
  }

  createData(): Data {
    return {
      newSignAData: new Array<number>(DAYS).fill(0),
      isSubSign: false,
      isSubOnHook2: false,
      isSubNew: false,
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    if (!Array.isArray(d.newSignAData) || d.newSignAData.length < DAYS) {
      d.newSignAData = new Array<number>(DAYS).fill(0);
    }
    for (const k of ['isSubSign', 'isSubOnHook2', 'isSubNew'] as const) {
      if (typeof d[k] !== 'boolean') d[k] = false;
    }
    this.saveData();
  }

  private day(day: number): number | null {
    if (Number.isInteger(day) && day >= 0 && day < this.getData().newSignAData.length) return day;
    LogMgr.getInstance().error('补签天数无效', day);
    return null;
  }

  /** One more extra claim on that day (0 to 6). */
  setSignAgainDataById(day: number): void {
    const i = this.day(day);
    if (i === null) return;
    const list = this.getData().newSignAData;
    list[i] = RecordUtils.num(list[i]) + 1;
    this.saveData();
  }
  getSignAgainDataById(day: number): number {
    return RecordUtils.num(this.getData().newSignAData[day]);
  }

  private setFlag(k: Flag, flag: boolean): void {
    this.getData()[k] = flag;
    this.saveData();
  }
  setisSubSign(flag: boolean): void {
    this.setFlag('isSubSign', flag);
  }
  getisSubSign(): boolean {
    return this.getData().isSubSign;
  }
  setisSubOnHook(flag: boolean): void {
    this.setFlag('isSubOnHook2', flag);
  }
  getisSubOnHook(): boolean {
    return this.getData().isSubOnHook2;
  }
  setisSubNew(flag: boolean): void {
    this.setFlag('isSubNew', flag);
  }
  getisSubNew(): boolean {
    return this.getData().isSubNew;
  }
}

export default AgainData;
