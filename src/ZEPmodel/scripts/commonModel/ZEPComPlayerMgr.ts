import { ZEPEventMgr } from '../framework/manager/ZEPEventMgr.ts';
import { ZEPLogMgr } from '../framework/manager/ZEPLogMgr.ts';
import { ZEPUIMgr } from '../framework/manager/ZEPUIMgr.ts';
import { CommonBrige } from './ZEPCommonBirge.ts';
import { CommonEventName, ComUIID, comUid, rewardPairs } from './ZEPCommonCfg.ts';
import { ZEPComCollectionData } from './ZEPComCollectionData.ts';
import { ZEPComDataMgr } from './ZEPComDataMgr.ts';
import { ZEPComFreeTimeData } from './ZEPComFreeTimeData.ts';
import { ZEPComLottyData } from './ZEPComLottyData.ts';
import { ZEPComSignData } from './ZEPComSignData.ts';

/** Goods of this type are lottery tickets. */
const TICKET = 1;
/** Goods of this reward type are shown by name and granted through the reward popup. */
const BY_POPUP = 2;
/** The opener id of a popup the plug-in's code opens. */
const FROM_CODE = -2;

/**
 * The plug-in's records and its reward distribution: collected goods go to the collection book,
 * tickets are announced, and the whole reward goes to the host game through the bridge.
 */
export class ZEPComPlayerMgr {
  private static instance: ZEPComPlayerMgr | null = null;
  private signData: ZEPComSignData | null = null;
  private lottyData: ZEPComLottyData | null = null;
  private collectionData: ZEPComCollectionData | null = null;
  private freeTimeData: ZEPComFreeTimeData | null = null;

  static getInstance(): ZEPComPlayerMgr {
    if (!ZEPComPlayerMgr.instance) {
      ZEPComPlayerMgr.instance = new ZEPComPlayerMgr();
      ZEPComPlayerMgr.instance.listen();
    }
    return ZEPComPlayerMgr.instance;
  }

  /** Listens to `AddCollection`; again after the bus was emptied (once at a time). */
  listen(): void {
    ZEPEventMgr.getInstance().on(CommonEventName.AddCollection, this, this.addCollection);
  }

  /** Makes and loads the records once, in a fixed order; every call is answered. */
  preload(done?: () => void): void {
    if (!this.signData) {
      this.signData = new ZEPComSignData();
      this.signData.getData();
      this.lottyData = new ZEPComLottyData();
      this.lottyData.getData();
      this.collectionData = new ZEPComCollectionData();
      this.collectionData.getData();
      this.freeTimeData = new ZEPComFreeTimeData();
      this.freeTimeData.getData();
    }
    done?.();
  }

  getSignData(): ZEPComSignData | null {
    return this.signData;
  }
  getLottyData(): ZEPComLottyData | null {
    return this.lottyData;
  }
  getCollectionData(): ZEPComCollectionData | null {
    return this.collectionData;
  }
  getFreeTimeData(): ZEPComFreeTimeData | null {
    return this.freeTimeData;
  }

  /** Pairs shown by name open the reward popup (granted on its OK); the others are granted now. */
  checkOpenReward(reward: string, extra?: unknown, collect = true, multiple = 1): void {
    const data = ZEPComDataMgr.getInstance();
    for (const [id, count] of rewardPairs(reward)) {
      // The grant is the action's: the popup of a shown goods only shows it, so a popup that
      // fails to open or is closed at once costs the player nothing.
      this.addReward(`${id};${count}`, multiple, collect, extra);
      if (data.getGoodsById(id)?.rewardtype === BY_POPUP) {
        ZEPUIMgr.getInstance().openUI(
          comUid(ComUIID.UIReward),
          FROM_CODE,
          String(id),
          count * multiple,
          collect,
        );
      }
    }
  }

  addReward(reward: string, multiple = 1, collect = true, extra?: unknown): void {
    const data = ZEPComDataMgr.getInstance();
    for (const [id, n] of rewardPairs(reward)) {
      const count = n * multiple;
      if (collect) this.addCollection(id, count);
      if (data.getGoodsById(id)?.type === TICKET) {
        ZEPEventMgr.getInstance().emit(CommonEventName.callRefreshTick, count, true);
      }
    }
    CommonBrige.Instance().addReward(reward, multiple, extra);
  }

  /** Before the records are loaded nothing can be collected: logged and skipped. */
  addCollection(goodsId: number, count: number): void {
    if (!this.collectionData) {
      ZEPLogMgr.getInstance().error('收集记录未加载', goodsId);
      return;
    }
    this.collectionData.addData(goodsId, count);
  }
}
