import { ZEPLogMgr } from '../framework/manager/ZEPLogMgr.ts';
import type { ComGameBridge } from '../game/manager/ZEPPlayerMgr.ts';

const MISSING = '游戏没有实现接口：';

/**
 * The plug-in's way to the host game's goods: the host object credits rewards and takes goods.
 * Without a host the calls are logged and do nothing.
 */
export class CommonBrige {
  private static instance: CommonBrige | null = null;
  gameIpml: ComGameBridge | null = null;

  static Instance(): CommonBrige {
    CommonBrige.instance ??= new CommonBrige();
    return CommonBrige.instance;
  }

  setGame(game: ComGameBridge | null): void {
    this.gameIpml = game;
  }

  subGoodsNum(goodsId: number, count: number): boolean | undefined {
    if (!this.gameIpml) {
      ZEPLogMgr.getInstance().error(MISSING, 'subGoodsNum');
      return undefined;
    }
    return this.gameIpml.subGoodsNum(goodsId, count);
  }

  addReward(reward: string, multiple: number, extra?: unknown): void {
    if (!this.gameIpml) {
      ZEPLogMgr.getInstance().error(MISSING, 'addReward');
      return;
    }
    this.gameIpml.addComReward(reward, multiple, extra);
  }
}
