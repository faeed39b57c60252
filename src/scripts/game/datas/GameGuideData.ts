import { BaseData } from '../../framework/base/BaseData.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { EventName, GameConfig } from '../config/Config.ts';
import { Global } from '../global/Global.ts';
import { RecordUtils } from './RecordUtils.ts';

export interface GuideContent {
  currentId: number;
  hasDamage: boolean;
  hasSke: boolean;
}

/** The tutorial step and the two effect switches of the settings screen. */
export class GuideData extends BaseData<GuideContent> {
  /** The tutorial is over from this step on. */
  static readonly endId = 14;
  readonly endId = GuideData.endId;

  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'guide';
  }

  createData(): GuideContent {
    return { currentId: 1, hasDamage: true, hasSke: true };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    if (typeof d.hasSke !== 'boolean') d.hasSke = true;
    if (typeof d.hasDamage !== 'boolean') d.hasDamage = true;
    if (RecordUtils.isEmpty(d.currentId)) d.currentId = 1;
    // The stored choices take effect once, here; the settings screen keeps the flags in step later.
    Global.hasDamageNum = d.hasDamage;
    Global.hasHitSke = d.hasSke;
    this.saveData();
  }

  getCurrentId(): number {
    return RecordUtils.num(this.getData().currentId, 1);
  }
  setCurrentId(step: number): void {
    this.getData().currentId = step;
    this.saveData();
  }
  /** One step on; `save` false leaves the step in memory only until the next save. */
  addCurrentId(save = true): void {
    this.getData().currentId = this.getCurrentId() + 1;
    if (save) this.saveData();
  }

  /** Whether the tutorial is over; every call that finds it over announces `guideEnd` again. */
  getGuideEnd(): boolean {
    if (this.getCurrentId() < this.endId) return false;
    EventMgr.getInstance().emit(EventName.guideEnd);
    return true;
  }

  getHasSke(): boolean {
    return this.getData().hasSke;
  }
  setHasSke(flag: boolean): void {
    this.getData().hasSke = flag;
    this.saveData();
  }
  getHasDamage(): boolean {
    return this.getData().hasDamage;
  }
  setHasDamage(flag: boolean): void {
    this.getData().hasDamage = flag;
    this.saveData();
  }
}
