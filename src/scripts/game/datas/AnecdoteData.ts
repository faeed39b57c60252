/*
 * Keeps the saved progress of a story: attributes, drawn line, current plot, read history and a
 * countdown. Loading goes through `initData`, which repairs fields of the wrong type before the
 * getters are relied on. After that, each setter changes the live record and saves it at once. Two
 * methods move the plot: `addplotId` steps the number forward and marks it unread, while
 * `addPlotID` appends to the history and makes that plot current.
 */
import { BaseData } from '../../framework/base/BaseData.ts';
import { GameConfig } from '../config/Config.ts';
import { RecordUtils } from './RecordUtils.ts';

export interface AnecdoteContent {
  talentArr: unknown[];
  rootNum: number;
  compreNum: number;
  extraNum: number;
  fortuneNum: number;
  /** Story line drawn for this player (1 to 6; 0 before the draw). */
  eventID: number;
  /** Current plot: 1000 × line + k. */
  plotId: number;
  /** Plots read, in reading order; the last one is where the story stands. */
  plotIDArr: number[];
  IsRead: boolean;
  limitTime: number;
}

/** The four attributes of the character. */
export type AnecdoteAttribute = 'rootNum' | 'compreNum' | 'extraNum' | 'fortuneNum';

/** The opening life-simulation story: four attributes, the line drawn, the plots read. */
export class AnecdoteData extends BaseData<AnecdoteContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'Anecdote';
  }

  createData(): AnecdoteContent {
    return {
      talentArr: [],
      rootNum: 0,
      compreNum: 0,
      extraNum: 0,
      fortuneNum: 0,
      eventID: 0,
      plotId: 1,
      plotIDArr: [],
      IsRead: false,
      limitTime: -1,
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    const fresh = this.createData();
    // Only the container is checked, not its elements; the replacement comes from a new
    // `createData` result, so no array is shared between records.
    if (!Array.isArray(d.talentArr)) d.talentArr = fresh.talentArr;
    if (!Array.isArray(d.plotIDArr)) d.plotIDArr = fresh.plotIDArr;
    for (const k of ['rootNum', 'compreNum', 'extraNum', 'fortuneNum', 'eventID'] as const) {
      d[k] = RecordUtils.num(d[k]);
    }
    // These two pass their own defaults, 1 and -1, because a fresh record does not start them at
    // 0.
    d.plotId = RecordUtils.num(d.plotId, fresh.plotId);
    d.limitTime = RecordUtils.num(d.limitTime, fresh.limitTime);
    if (typeof d.IsRead !== 'boolean') d.IsRead = false;
    this.saveData();
  }

  seteventID(line: number): void {
    this.getData().eventID = line;
    this.saveData();
  }
  geteventID(): number {
    return this.getData().eventID;
  }
  setplotId(id: number): void {
    this.getData().plotId = id;
    this.saveData();
  }
  getplotId(): number {
    return this.getData().plotId;
  }
  /** On to the next plot, unread. */
  addplotId(): void {
    // From 3002 this gives 3003, with no check that such a plot exists; the history is left alone.
    // The save happens inside `setIsRead`.
    this.getData().plotId += 1;
    this.setIsRead(false);
  }
  /** Records a plot as read; it becomes the current one. */
  addPlotID(id: number): void {
    // Repeated ids are kept. The push must come before `setplotId`, whose save then stores both
    // changes; `IsRead` stays as it was.
    this.getData().plotIDArr.push(id);
    this.setplotId(id);
  }
  getPlotIDArr(): number[] {
    // Hands out the stored array itself, so a caller's edits change the record without saving it.
    return this.getData().plotIDArr;
  }

  setAttribute(k: AnecdoteAttribute, n: number): void {
    this.getData()[k] = n;
    this.saveData();
  }
  getAttribute(k: AnecdoteAttribute): number {
    return this.getData()[k];
  }
  setrootNum(n: number): void {
    this.setAttribute('rootNum', n);
  }
  getrootNum(): number {
    return this.getData().rootNum;
  }
  setcompreNum(n: number): void {
    this.setAttribute('compreNum', n);
  }
  getcompreNum(): number {
    return this.getData().compreNum;
  }
  setextraNum(n: number): void {
    this.setAttribute('extraNum', n);
  }
  getextraNum(): number {
    return this.getData().extraNum;
  }
  setfortuneNum(n: number): void {
    this.setAttribute('fortuneNum', n);
  }
  getfortuneNum(): number {
    return this.getData().fortuneNum;
  }

  setIsRead(flag: boolean): void {
    this.getData().IsRead = flag;
    this.saveData();
  }
  getIsRead(): boolean {
    return this.getData().IsRead;
  }

  sublimitTime(): void {
    // There is no floor: 1 goes to 0, then to -1, which is also the fresh value.
    this.getData().limitTime -= 1;
    this.saveData();
  }
  setlimitTime(seconds: number, _flag = false): void {
    this.getData().limitTime = seconds;
    this.saveData();
  }
  getlimitTime(): number {
    return this.getData().limitTime;
  }
}
