import { RecordReader } from '../../../scripts/framework/base/RecordReader.ts';
import { ZEPBaseData } from '../framework/base/ZEPBaseData.ts';
import { GameConfig } from '../game/config/ZEPGameConfig.ts';

export interface FreeTimeContent {
  /** Ids of the `FreeTimeItemCfg` offers taken. */
  taken: number[];
}

/** The free-time offers taken (the free-time screen is not part of this build). */
export class ZEPComFreeTimeData extends ZEPBaseData<FreeTimeContent> {
  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}freetime`;
  }

  createData(): FreeTimeContent {
    this.data = { taken: [] };
    return this.data;
  }

  protected override kinds(): Record<string, unknown> {
    return { taken: RecordReader.listOf(0) };
  }

  isTaken(itemId: number): boolean {
    return this.field('taken', () => []).includes(itemId);
  }
  take(itemId: number): void {
    if (this.isTaken(itemId)) return;
    this.field('taken', () => []).push(itemId);
    this.saveData();
  }
}
