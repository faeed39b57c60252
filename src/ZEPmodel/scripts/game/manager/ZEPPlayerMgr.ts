import { BaseEventName, LoadingProcess } from '../../framework/configs/ZEPAppcfg.ts';
import { ZEPEventMgr } from '../../framework/manager/ZEPEventMgr.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPSdkMgr } from '../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUIUtils } from '../../framework/utils/ZEPUIUtils.ts';
import { CmgPlayerInfo } from '../../commongames/CmgPlayerInfo.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { GameConfig } from '../config/ZEPGameConfig.ts';
import { ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import { GameSkillData } from '../datas/ZEPFightGameData.ts';
import { ZEPGameEventData } from '../datas/ZEPGameEventData.ts';
import { ZEPGuideData } from '../datas/ZEPGuideData.ts';
import { ZEPShareData } from '../datas/ZEPShareData.ts';
import { ZEPTrackData } from '../datas/ZEPTrackData.ts';
import { TrackId } from '../datas/ZEPTrackDataEvent.ts';
import { ZEPUserData } from '../datas/ZEPUserData.ts';
import { ZEPWechatData } from '../datas/ZEPWechatData.ts';

export { ABTestType } from '../../../../scripts/framework/configs/Appcfg.ts';

/** The game side of the common-model plug-in's bridge: what the plug-in calls. */
export interface ComGameBridge {
  addComReward(reward: string, multiple?: number, extra?: unknown): void;
  subGoodsNum(goodsId: number, count: number): boolean | undefined;
}

/** What the hub uses of the common-model plug-in. */
export interface CommonModelPort {
  setGameBrige(game: ComGameBridge): void;
  /** The goods row at position id − 1 of the plug-in's goods table, or null. */
  getGoodsById(id: number): { id: number } | null;
  /** Adds a piece to the plug-in's collection record. */
  addReward(goodsId: number, count: number, save: boolean): void;
}

/** What `restartGame` uses of the fight proxy. */
export interface PlaythroughProxy {
  checkOpenSecRound(): boolean;
  /** Pays the permanent levels back, clears them and rebuilds the in-run list. */
  resetAllSkill(): void;
}

/** Goods id of the embedded game's diamonds in the common model. */
const DIAMOND_GOODS = 1;
/** `awardtype` of a redeem code that pays diamonds. */
const DIAMOND_AWARD = 1;

/** How a redeem code went. */
export type RedeemResult = 'granted' | 'used' | 'unknown' | 'failed';

/**
 * The embedded game's owner of its player records: `preload` makes and loads them once, in a
 * fixed order, settles the test group and lets the tables switch to its variant before it
 * announces `PlayerCfg`. It is also the game side of the common-model bridge (goods 1 are the
 * diamonds) and starts the next playthrough after the paid victory.
 */
export class ZEPPlayerMgr implements ComGameBridge {
  private static instance: ZEPPlayerMgr | null = null;
  private static commonModel: CommonModelPort | null = null;
  private static fightProxy: PlaythroughProxy | null = null;

  isLoaded = false;
  guideData!: ZEPGuideData;
  udata!: ZEPUserData;
  trackData!: ZEPTrackData;
  shareData!: ZEPShareData;
  fightGameData!: GameSkillData;
  gameEventData!: ZEPGameEventData;
  wechatData: ZEPWechatData | null = null;
  data: unknown;

  static getInstance(): ZEPPlayerMgr {
    if (!ZEPPlayerMgr.instance) {
      ZEPPlayerMgr.instance = new ZEPPlayerMgr();
      ZEPPlayerMgr.instance.initData();
    }
    return ZEPPlayerMgr.instance;
  }

  /** Plugs in the common-model plug-in; the hub becomes its game side at once. */
  static connectCommonModel(model: CommonModelPort | null): void {
    ZEPPlayerMgr.commonModel = model;
    if (ZEPPlayerMgr.instance) ZEPPlayerMgr.instance.initData();
  }

  /** Plugs in the fight proxy that `restartGame` resets. */
  static connectFightProxy(proxy: PlaythroughProxy | null): void {
    ZEPPlayerMgr.fightProxy = proxy;
  }

  initData(): void {
    ZEPPlayerMgr.commonModel?.setGameBrige(this);
  }

  preload(): void {
    const bus = ZEPEventMgr.getInstance();
    if (this.isLoaded) {
      bus.emit(BaseEventName.Loading, LoadingProcess.PlayerCfg);
      return;
    }
    this.isLoaded = true;
    this.guideData = new ZEPGuideData();
    this.guideData.getData();
    this.udata = new ZEPUserData();
    this.udata.getData();
    this.trackData = new ZEPTrackData();
    this.trackData.getData();
    this.shareData = new ZEPShareData();
    this.shareData.getData();
    this.fightGameData = new GameSkillData();
    this.fightGameData.getData();
    const track = this.trackData;
    const user = this.udata;
    const skills = this.fightGameData;
    this.gameEventData = new ZEPGameEventData({
      track: (id, x, y) => track.youmengTrack(id, x, y),
      isSecRound: () => user.getIsSecRound(),
      unlockedWeapons: () => skills.getUnlockedWeaponCount(),
    });
    this.gameEventData.getData();
    const events = this.gameEventData;
    // A redeem grant is the user record's: the used codes follow what it holds.
    events.matchCodeGrants(user.getCodeGrants(() => events.getExchangeCode()));
    // The facade counts finished videos and the store visit in these records.
    ZEPSdkMgr.getInstance().useRecords({
      addVideoTimes: () => events.addVideoTimes(),
      getToAppStore: () => track.getToAppStore(),
      setToAppStore: () => track.setToAppStore(),
    });
    // The mini games read the player's group, best wave and revive card from these records.
    CmgPlayerInfo.getInstance().source = {
      getAbType: () => track.getAbType(),
      getMaxPassRound: () => user.getMaxPassRound(),
      getIsResurrection: () => events.getIsResurrection(),
      setResurrection: (on) => events.setResurrection(on),
    };
    this.trackData.getSdkAbName(GameConfig.abTestType, (letter) => {
      ZEPLogMgr.getInstance().debug('用户类型：' + letter);
      ZEPDataMgr.getInstance().reloadConfig(letter, () => {
        bus.emit(BaseEventName.Loading, LoadingProcess.PlayerCfg);
      });
    });
  }

  resetPreload(): void {
    this.isLoaded = false;
  }

  getServerData(): unknown {
    return this.data;
  }
  setServerData(value: unknown): void {
    this.data = value;
  }

  getAbType(): string {
    return this.trackData.getAbType();
  }
  getDynamicAbType(): string {
    return this.trackData.getDynamicAbType();
  }

  getGuideData(): ZEPGuideData {
    return this.guideData;
  }
  getUserData(): ZEPUserData {
    return this.udata;
  }
  getTrackData(): ZEPTrackData {
    return this.trackData;
  }
  getShareData(): ZEPShareData {
    return this.shareData;
  }
  getFightGameData(): GameSkillData {
    return this.fightGameData;
  }
  getGameEventData(): ZEPGameEventData {
    return this.gameEventData;
  }

  /** Made and loaded on the first call. */
  getWechatData(): ZEPWechatData {
    if (!this.wechatData) {
      this.wechatData = new ZEPWechatData();
      this.wechatData.getData();
    }
    return this.wechatData;
  }

  /** Credits common-model rewards: goods 1 are diamonds; the hub credits no other goods. */
  addComReward(reward: string, multiple = 1, extra?: unknown): void {
    for (const [id, count] of this.pieces(reward, multiple)) {
      const row = ZEPPlayerMgr.commonModel?.getGoodsById(id) ?? null;
      if (!row) {
        ZEPLogMgr.getInstance().error('addComReward 没有这个物品', id);
        continue;
      }
      if (row.id === DIAMOND_GOODS) this.udata.addDiamondNum(count, extra);
    }
  }

  /** Hands every piece to the common model's collection. */
  addRewards(reward: string, multiple = 1): void {
    for (const [id, count] of this.pieces(reward, multiple)) {
      ZEPPlayerMgr.commonModel?.addReward(id, count, true);
    }
  }

  /** Pays with common-model goods: goods 1 take diamonds; other goods answer nothing. */
  subGoodsNum(goodsId: number, count: number): boolean | undefined {
    if (goodsId !== DIAMOND_GOODS) return undefined;
    return this.udata.subDiamondNum(count);
  }

  /**
   * Redeems a typed code: an unused row that pays diamonds credits them together with the code in
   * the user record, and is then marked used (with its analytics event); a row whose reward cannot
   * be granted stays unused. The amount is the row's times `multiple`.
   */
  exchangeCode(typed: string, multiple = 1): RedeemResult {
    const row = ZEPDataMgr.getInstance().getCodeCfgByCode(typed);
    if (!row) return 'unknown';
    const events = this.gameEventData;
    if (this.udata.getCodeGrants().includes(row.id)) return 'used';
    if (row.awardtype !== DIAMOND_AWARD || !(row.awardnum > 0)) {
      ZEPLogMgr.getInstance().error('兑换码奖励无法发放', row.id);
      return 'failed';
    }
    this.udata.grantCode(row.id, row.awardnum * multiple);
    events.onCodeExchange(row.id);
    const event = (TrackId as Record<string, TrackId | string>)[`code_${row.id % 100}`];
    if (typeof event === 'number') this.trackData.youmengTrack(event);
    return 'granted';
  }

  /** Starts the next playthrough after the paid victory. */
  restartGame(): void {
    const user = this.udata;
    user.changeFirstGame(true);
    user.addGamePassTime();
    const proxy = ZEPPlayerMgr.fightProxy;
    if (!proxy) ZEPLogMgr.getInstance().error('restartGame 没有战斗代理');
    if (proxy?.checkOpenSecRound() ?? true) {
      if (!user.getStartSecRound()) user.changeStartSecRound();
      user.changeIsSecRound();
      if (!user.getIsSecRound() && !user.getPassSecRound()) user.changePassSecRound();
      proxy?.resetAllSkill();
      user.subDiamondNum(user.getDiamondNum());
    }
    ZEPUIUtils.scheduleOnce(
      () => ZEPEventMgr.getInstance().emit(EventConstants.Victory_Ani_End),
      this,
      1,
    );
  }

  /** Reward pieces "id;count" separated by "|", counts times `multiple`; empty pieces skipped. */
  private pieces(reward: string, multiple: number): [id: number, count: number][] {
    const out: [number, number][] = [];
    for (const piece of String(reward).split(GameConfig.splitCount)) {
      if (piece.trim() === '') continue;
      const [id, count] = piece.split(GameConfig.splitNum);
      const n = Number(count) * multiple;
      if (!Number.isFinite(Number(id)) || !Number.isFinite(n)) {
        ZEPLogMgr.getInstance().error('奖励格式错误', piece);
        continue;
      }
      out.push([Number(id), n]);
    }
    return out;
  }
}
