/*
 * Holds a list of numbers indexed by the enumeration plus one separate number. Both changing
 * methods read the old entry through `SlotList`, write the new one back, log the list and save.
 */
import { BaseData } from '../../framework/base/BaseData.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { GameConfig } from '../config/Config.ts';
import { SlotList } from './SlotList.ts';

export enum TestEnum {
  Test = 0,
  Test2 = 1,
}

export interface TestContent {
  testArr: (number | null)[];
  testNum: number;
}

/** A scratch record for trying the record base out; nothing in the game creates it. */
export class TestData extends BaseData<TestContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'morrior_test';
  }

  createData(): TestContent {
    return { testArr: [], testNum: 0 };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    d.testArr = SlotList.ensure(d.testArr);
    // Text such as "3" is replaced by 0, not converted. This repair is not saved here.
    if (typeof d.testNum !== 'number') d.testNum = 0;
  }

  addTestByEnum(index: TestEnum, n: number): void {
    const list = this.getData().testArr;
    // On an empty list, adding 2 at index 1 gives [null, 2].
    SlotList.write(list, index, SlotList.read(list, index) + n);
    LogMgr.getInstance().debug('addTestByEnum', list);
    this.saveData();
  }

  /** An entry that is still 0 starts at 5 instead of the given value. */
  setTestByEnum(index: TestEnum, n: number): void {
    const list = this.getData().testArr;
    // Setting 9 twice on a fresh entry stores 5, then 9.
    SlotList.write(list, index, SlotList.read(list, index) !== 0 ? n : 5);
    LogMgr.getInstance().debug('setTestByEnum', list);
    this.saveData();
  }

  getTestByEnum(index: TestEnum): number {
    return SlotList.read(this.getData().testArr, index);
  }
  getTestNum(): number {
    return this.getData().testNum;
  }
}
