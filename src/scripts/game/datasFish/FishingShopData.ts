import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { TimeUtils } from '../../framework/utils/TimeUtils.ts';
import { GameConfig } from '../config/Config.ts';

export interface FishingShopContent {
  /** Whole seconds: marks the day the count belongs to. */
  _nowTimes?: number;
  _remainNum?: number;
}

/** Bait purchases left today, one count shared by every offer, refilled at the first load of a day. */
export class FishingShopData extends BaseData<FishingShopContent> {
  /** Purchases per day: `CanBuyNum` of the first `ShopCfg` row. */
  _canBuyNum = 0;

  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'fishingShop';
    this.aliseMap = { _nowTimes: '1', _remainNum: '2' };
  }

  createData(): FishingShopContent {
    return {};
  }

  protected override storedShape(defaults: FishingShopContent): object {
    const left = RecordReader.optional(0);
    return { ...defaults, _nowTimes: left, _remainNum: left };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    const now = TimeUtils.GetTimeBySecond();
    d._nowTimes ??= now;
    this._canBuyNum = Number(DataMgr.getInstance().getFishingShopCfg()[0]?.CanBuyNum) || 0;
    d._remainNum ??= this._canBuyNum;
    if (!TimeUtils.compareIsToday(d._nowTimes)) {
      d._nowTimes = now;
      d._remainNum = this._canBuyNum;
    }
    this.saveData();
  }

  get remainNum(): number {
    return this.getData()._remainNum ?? this._canBuyNum;
  }
  set remainNum(v: number) {
    this.getData()._remainNum = v;
    this.saveData();
  }

  refreshRemained(): void {
    this.remainNum = this._canBuyNum;
  }
}
