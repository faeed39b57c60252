import { BaseData } from '../../framework/base/BaseData.ts';
import { GameConfig } from '../config/Config.ts';
import { UIID } from '../config/UIConfig.ts';
import { ScreenPush } from '../manager/ScreenPush.ts';

export interface PlotContent {
  /** Id of the current story mission. */
  plotId: number;
  /** The current mission's story has been shown. */
  IsRead: boolean;
  /** Seconds left of the current mission's time limit; −1 before one was set. */
  limitTime: number;
}

/** The story record: the current story mission and its time limit. */
export class PlotData extends BaseData<PlotContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'plot';
  }

  createData(): PlotContent {
    return { plotId: 1, IsRead: false, limitTime: -1 };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    if (!Number.isFinite(Number(d.plotId)) || Number(d.plotId) < 1) d.plotId = 1;
    if (typeof d.limitTime !== 'number' || !Number.isFinite(d.limitTime)) d.limitTime = -1;
    if (typeof d.IsRead !== 'boolean') d.IsRead = false;
    this.saveData();
  }

  getplotId(): number {
    return this.getData().plotId;
  }

  /** On to the next mission, unread; the home screen's story button follows unless the mission screen is up. */
  addplotId(): void {
    const d = this.getData();
    d.plotId += 1;
    if (!ScreenPush.isOpen(UIID.UISpecialEvent)) ScreenPush.call(UIID.UIHome, 'changeStory');
    this.setIsRead(false);
  }

  sublimitTime(): void {
    this.getData().limitTime -= 1;
    this.saveData();
  }

  /** The flag is accepted for the screens' calls and changes nothing. */
  setlimitTime(seconds: number, _flag?: boolean): void {
    this.getData().limitTime = seconds;
    this.saveData();
  }
  getlimitTime(): number {
    return this.getData().limitTime;
  }

  setIsRead(read: boolean): void {
    this.getData().IsRead = read;
    this.saveData();
  }
  getIsRead(): boolean {
    return this.getData().IsRead;
  }
}
