/*
 * Keeps a running count per goods id in one saved record. An addition writes the record at once,
 * while a lookup only reads it and answers 0 for an id without an entry.
 */
import { RecordReader } from '../../../scripts/framework/base/RecordReader.ts';
import { ZEPBaseData } from '../framework/base/ZEPBaseData.ts';
import { GameConfig } from '../game/config/ZEPGameConfig.ts';

export interface CollectionContent {
  /** Collected count by goods id. */
  goods: Record<string, number>;
}

/** The collection book: how many of each goods were collected. */
export class ZEPComCollectionData extends ZEPBaseData<CollectionContent> {
  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}collection`;
  }

  createData(): CollectionContent {
    this.data = { goods: {} };
    return this.data;
  }

  protected override kinds(): Record<string, unknown> {
    return { goods: RecordReader.idMapOf(0) };
  }

  addData(goodsId: number, count: number): void {
    const goods = this.field('goods', () => ({}));
    // An id without an entry starts at 0: adding 3 stores 3, and adding 2 more stores 5.
    goods[goodsId] = (goods[goodsId] ?? 0) + count;
    this.saveData();
  }

  getNum(goodsId: number): number {
    return this.field('goods', () => ({}))[goodsId] ?? 0;
  }
}
