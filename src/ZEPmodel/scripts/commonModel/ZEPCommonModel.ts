import { ZEPAudioMgr } from '../framework/manager/ZEPAudioMgr.ts';
import { ZEPUIMgr } from '../framework/manager/ZEPUIMgr.ts';
import type { ComGameBridge, CommonModelPort } from '../game/manager/ZEPPlayerMgr.ts';
import { CommonBrige } from './ZEPCommonBirge.ts';
import { ComAudioCF, ComAudioId, ComUICF, ComUIID, comUid } from './ZEPCommonCfg.ts';
import { ZEPComDataMgr } from './ZEPComDataMgr.ts';
import { ZEPComPlayerMgr } from './ZEPComPlayerMgr.ts';

/**
 * The common-model plug-in's entry: `initCommon` makes its screens and sounds known to the
 * embedded managers (again after a return to the main game emptied them, never twice), and the
 * host game plugs in its goods through `setGameBrige`. Its records and tables load only when a host
 * asks (`ZEPComPlayerMgr.preload`, `ZEPComDataMgr.loadConfig`); the embedded game does not.
 */
export class CommonModel implements CommonModelPort {
  private static instance: CommonModel | null = null;

  static Instance(): CommonModel {
    CommonModel.instance ??= new CommonModel();
    return CommonModel.instance;
  }

  initCommon(done?: () => void): void {
    const ui = ZEPUIMgr.getInstance();
    if (ui.getUICnf(comUid(ComUIID.UISign)) === null) ui.addUICnf(ComUICF);
    const audio = ZEPAudioMgr.getInstance();
    if (audio.getAdConf(ComAudioId.reward) === undefined) audio.addAdConf(ComAudioCF);
    ZEPComPlayerMgr.getInstance().listen();
    done?.();
  }

  setGameBrige(game: ComGameBridge | null): void {
    CommonBrige.Instance().setGame(game);
  }

  /** Adds the goods to the collection book when `collect`. */
  addReward(goodsId: number, count: number, collect = true): void {
    if (collect) ZEPComPlayerMgr.getInstance().addCollection(goodsId, count);
  }

  getGoodsById(id: number): { id: number } | null {
    return ZEPComDataMgr.getInstance().getGoodsById(id);
  }
}
