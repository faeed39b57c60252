import { ZEPBaseData } from '../framework/base/ZEPBaseData.ts';
import { GameConfig } from '../game/config/ZEPGameConfig.ts';

export interface LottyContent {
  /** Lottery tickets held. */
  tickNum: number;
  /** Draws made since the last guaranteed prize. */
  drawCount: number;
}

/** The lottery's tickets and its draw count (the lottery screen is not part of this build). */
export class ZEPComLottyData extends ZEPBaseData<LottyContent> {
  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}lotty`;
  }

  createData(): LottyContent {
    this.data = { tickNum: 0, drawCount: 0 };
    return this.data;
  }

  getTickNum(): number {
    return this.field('tickNum', () => 0);
  }
  addTickNum(n: number): void {
    this.getData().tickNum = this.getTickNum() + n;
    this.saveData();
  }
}
