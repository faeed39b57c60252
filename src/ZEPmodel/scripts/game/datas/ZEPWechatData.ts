/*
 * Keeps a small WeChat record under a key prefixed with the app's cache name. Setters change the
 * record from `getData` and then call `saveData`, while getters replace missing values with an
 * empty string or 0.
 */
import { ZEPBaseData } from '../../framework/base/ZEPBaseData.ts';
import { GameConfig } from '../config/ZEPGameConfig.ts';

export interface WechatContent {
  videoAdCount: number;
  gameingTime: number;
  openId?: string;
}

/** The WeChat open id and the watched-video count, for the WeChat milestone events. */
export class ZEPWechatData extends ZEPBaseData<WechatContent> {
  /** The record was made in this start. */
  isNewUser = false;

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}wechatdata`;
    this.intervalTime = 0;
    this.saveOffsetTime = 0;
  }

  createData(): WechatContent {
    // A new record has no `openId`, so `getOpenId` answers an empty string until `setOpenId` runs.
    this.data = { videoAdCount: 0, gameingTime: 0 };
    return this.data;
  }

  protected override kinds(): Record<string, unknown> {
    return { openId: '' };
  }

  override initData(isNew: boolean): void {
    // Until this runs, `getIsNewUser` answers false.
    this.isNewUser = isNew;
  }

  getIsNewUser(): boolean {
    return this.isNewUser;
  }

  getOpenId(): string {
    return this.getData().openId ?? '';
  }
  setOpenId(id: string): void {
    this.getData().openId = id;
    this.saveData();
  }

  getGameingTime(): number {
    return Number(this.getData().gameingTime) || 0;
  }
  setGameingTime(seconds: number): void {
    this.getData().gameingTime = seconds;
    this.saveData();
  }

  getVideoCount(): number {
    return Number(this.getData().videoAdCount) || 0;
  }
  /** Counts one more video; answers the new count. */
  addVideoCount(): number {
    const d = this.getData();
    // Converting first keeps this an addition: a stored "3" becomes 4, not "31", and a missing or
    // NaN count becomes 1.
    d.videoAdCount = (Number(d.videoAdCount) || 0) + 1;
    this.saveData();
    return d.videoAdCount;
  }
}
