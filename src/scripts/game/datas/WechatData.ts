import { BaseData } from '../../framework/base/BaseData.ts';
import { GameConfig } from '../config/Config.ts';

export type WechatContent = {
  openId: string;
  videoCount: number;
};

/** The player's WeChat open id and how many rewarded videos were watched, for WeChat events. */
export class WechatData extends BaseData<WechatContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'wechat';
    this.ecrypt = false;
  }

  createData(): WechatContent {
    return { openId: '', videoCount: 0 };
  }

  getOpenId(): string {
    const id = this.getData().openId;
    return typeof id === 'string' ? id : '';
  }

  setOpenId(id: string): void {
    this.getData().openId = id;
    this.saveData();
  }

  getVideoCount(): number {
    const n = Number(this.getData().videoCount);
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  }

  /** Counts one more video; answers the new count. */
  addVideoCount(): number {
    const n = this.getVideoCount() + 1;
    this.getData().videoCount = n;
    this.saveData();
    return n;
  }
}
