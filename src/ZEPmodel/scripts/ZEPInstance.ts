import { FrameworkContext } from '../../scripts/framework/base/FrameworkContext.ts';
import { CommonModel } from './commonModel/ZEPCommonModel.ts';
import { ZEPComDataMgr } from './commonModel/ZEPComDataMgr.ts';
import { ZEPBaseCtrl } from './framework/base/ZEPBaseCtrl.ts';
import { ZEPBaseMgr } from './framework/base/ZEPBaseMgr.ts';
import { ZEPBaseUI } from './framework/base/ZEPBaseUI.ts';
import { ZEPBaseButton } from './framework/commonts/ZEPBaseButton.ts';
import { ZEPTranstaLabel } from './framework/commonts/ZEPTranstaLabel.ts';
import { ZEPTranstanImg } from './framework/commonts/ZEPTranstanImg.ts';
import { ZEPCityMgr } from './framework/manager/ZEPCityMgr.ts';
import { ZEPLanguageMgr } from './framework/manager/ZEPLanguageMgr.ts';
import { ZEPPoolMgr } from './framework/manager/ZEPPoolMgr.ts';
import { ZEPResCacheMgr } from './framework/manager/ZEPResCacheMgr.ts';
import { ZEPResourceMgr } from './framework/manager/ZEPResourceMgr.ts';
import { ZEPSdkMgr } from './framework/manager/ZEPSdkMgr.ts';
import { ZEPUIMgr } from './framework/manager/ZEPUIMgr.ts';
import { ZEPWechatEventMgr } from './framework/manager/ZEPWechatEventMgr.ts';
import { ZEPDataMgr } from './game/datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from './game/manager/ZEPPlayerMgr.ts';
import { ZEPArgsParseUtils } from './framework/utils/ZEPArgsParseUtils.ts';
import { ZEPSpineUtils } from './framework/utils/ZEPSpineUtils.ts';
import { ZEPUIUtils } from './framework/utils/ZEPUIUtils.ts';
import { ZEPCoreInstance } from './ZEPCoreInstance.ts';

/**
 * The embedded game's framework instance, beside the main one: its services are the embedded
 * singletons (`ZEPEventMgr`, `ZEPLogMgr`, `ZEPHttpMgr`, …), each a shared framework class made for
 * this instance, and nothing here reaches a main-game singleton.
 *
 * The context and what the launch needs (bus, log, HTTP, record prefix, host services, save server,
 * sound) come from `ZEPCoreInstance`, which the main loading scene starts alone at launch; `install`
 * completes it with the rest when the embedded game or a mini game is entered.
 *
 * How the instance grows: every service is one factory line, asked for when used (the record
 * services in `ZEPCoreInstance`, the others in `lateServices` below). A manager of the embedded game
 * replaces its `unwired` line with its own `getInstance`, and an optional service of
 * `FrameworkServices` (tip screen, click sound, WeChat record) is added as a line. A class tree of
 * the instance (a screen, component, manager or record base) is bound in `install` with
 * `FrameworkContext.bind`, so that every class derived from it finds this context through
 * `FrameworkContext.of`. A service asked for before it is wired fails loudly, naming itself, rather
 * than answering from the main instance.
 *
 * `install` completes the context once; every entry into the embedded game may call it again.
 */
export class ZEPInstance {
  private static instance: FrameworkContext | null = null;

  static install(): FrameworkContext {
    if (ZEPInstance.instance) return ZEPInstance.instance;
    const ctx = ZEPCoreInstance.install();
    ZEPCoreInstance.wire(lateServices());
    for (const tree of [
      ZEPSdkMgr,
      ZEPResCacheMgr,
      ZEPBaseUI,
      ZEPBaseCtrl,
      ZEPBaseMgr,
      ZEPBaseButton,
      ZEPTranstaLabel,
      ZEPTranstanImg,
      ZEPDataMgr,
      ZEPWechatEventMgr,
      ZEPCityMgr,
      ZEPComDataMgr,
      ZEPUIUtils,
      ZEPSpineUtils,
      ZEPArgsParseUtils,
    ]) {
      FrameworkContext.bind(tree, ctx);
    }
    // The player hub is the plug-in's host game: goods 1 are its diamonds.
    ZEPPlayerMgr.connectCommonModel(CommonModel.Instance());
    ZEPInstance.instance = ctx;
    return ctx;
  }
}

function lateServices(): Required<Parameters<typeof ZEPCoreInstance.wire>[0]> {
  return {
    screens: () => ZEPUIMgr.getInstance(),
    resources: () => ZEPResourceMgr.getInstance(),
    releaseCache: () => ZEPResCacheMgr.getInstance(),
    pools: () => ZEPPoolMgr.getInstance(),
    language: () => ZEPLanguageMgr.getInstance(),
    wechatRecord: () => ZEPPlayerMgr.getInstance().getWechatData(),
  };
}
