import { ZEPBaseData } from '../../framework/base/ZEPBaseData.ts';
import { Platform } from '../../framework/configs/ZEPBasePlatform.ts';
import { ZEPPlatformManager } from '../../framework/manager/ZEPPlatformManager.ts';
import { GameConfig } from '../config/ZEPGameConfig.ts';
import { ZEPDataMgr } from './ZEPDataMgr.ts';

export interface GuideContent {
  currentId: number;
}

/** Id of the guide's first step; the steps follow one by one. */
const FIRST_STEP = 16001;

/**
 * The step of the first-run guide. An unfinished guide starts again from its first step at the
 * next start; on the web-link host the guide counts as finished.
 */
export class ZEPGuideData extends ZEPBaseData<GuideContent> {
  /** The step after the last: made from the guide table, which must be loaded first. */
  readonly endId: number;

  constructor(
    private readonly hostId: string = ZEPPlatformManager.currentPlatform,
    steps: number = ZEPDataMgr.getInstance().getAllGuideCfg().length,
  ) {
    super();
    this.gameKey = `${GameConfig.AppCacheName}guide`;
    this.intervalTime = 8;
    this.saveOffsetTime = 0;
    this.endId = FIRST_STEP - 1 + steps + 1;
  }

  createData(): GuideContent {
    this.data = { currentId: FIRST_STEP };
    this.saveData();
    return this.data;
  }

  override initData(isNew: boolean): void {
    if (isNew) return;
    const d = this.getData();
    if (d.currentId === undefined || d.currentId < this.endId) {
      d.currentId = FIRST_STEP;
      this.saveData();
    }
  }

  private get webLink(): boolean {
    return this.hostId === Platform.WEB_LINK;
  }

  getCurrentId(): number {
    return this.webLink ? this.endId : this.getData().currentId;
  }

  addCurrentId(save = true): void {
    this.getData().currentId += 1;
    if (save) this.saveData();
  }

  getGuideEnd(): boolean {
    return this.webLink || this.getData().currentId >= this.endId;
  }
}
