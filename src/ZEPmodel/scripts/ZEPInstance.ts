import {
  FrameworkContext,
  type FrameworkServices,
} from '../../scripts/framework/base/FrameworkContext.ts';
import { CommonModel } from './commonModel/ZEPCommonModel.ts';
import { ZEPComDataMgr } from './commonModel/ZEPComDataMgr.ts';
import { ZEPBaseCtrl } from './framework/base/ZEPBaseCtrl.ts';
import { ZEPBaseData } from './framework/base/ZEPBaseData.ts';
import { ZEPBaseMgr } from './framework/base/ZEPBaseMgr.ts';
import { ZEPBaseUI } from './framework/base/ZEPBaseUI.ts';
import { ZEPBaseButton } from './framework/commonts/ZEPBaseButton.ts';
import { ZEPTranstaLabel } from './framework/commonts/ZEPTranstaLabel.ts';
import { ZEPTranstanImg } from './framework/commonts/ZEPTranstanImg.ts';
import { ZEPAudioMgr } from './framework/manager/ZEPAudioMgr.ts';
import { ZEPCityMgr } from './framework/manager/ZEPCityMgr.ts';
import { ZEPEventMgr } from './framework/manager/ZEPEventMgr.ts';
import { ZEPHttpMgr } from './framework/manager/ZEPHttpMgr.ts';
import { ZEPLanguageMgr } from './framework/manager/ZEPLanguageMgr.ts';
import { ZEPLogMgr } from './framework/manager/ZEPLogMgr.ts';
import { ZEPPoolMgr } from './framework/manager/ZEPPoolMgr.ts';
import { ZEPResCacheMgr } from './framework/manager/ZEPResCacheMgr.ts';
import { ZEPResourceMgr } from './framework/manager/ZEPResourceMgr.ts';
import { ZEPPlatformManager } from './framework/manager/ZEPPlatformManager.ts';
import { ZEPSdkMgr } from './framework/manager/ZEPSdkMgr.ts';
import { ZEPUIMgr } from './framework/manager/ZEPUIMgr.ts';
import { ZEPWechatEventMgr } from './framework/manager/ZEPWechatEventMgr.ts';
import { ZEPAdapterTable } from './framework/platform/ZEPAdapterTable.ts';
import { ZEPEditorManager } from './framework/platform/ZEPEditorManager.ts';
import { ZEPHostServices } from './framework/platform/ZEPHostServices.ts';
import { ZEPBaseServerMgr } from './framework/serverdata/ZEPBaseServerMgr.ts';
import { ZEPRoSendQueue } from './framework/serverdata/ZEPRoSendQueue.ts';
import { ZEPServerDataMgr } from './framework/serverdata/ZEPServerDataMgr.ts';
import { GameConfig } from './game/config/ZEPConfig.ts';
import { ZEPDataMgr } from './game/datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from './game/manager/ZEPPlayerMgr.ts';

/** The embedded records: plain keys under the embedded prefix on every host. */
const RECORDS = { prefix: GameConfig.AppCacheName } as const;

/**
 * The embedded game's framework instance, beside the main one: its services are the embedded
 * singletons (`ZEPEventMgr`, `ZEPLogMgr`, `ZEPHttpMgr`, …), each a shared framework class made for
 * this instance, and nothing here reaches a main-game singleton.
 *
 * How the instance grows: every service is one factory line in `services` below, asked for when
 * used. A manager of the embedded game replaces its `unwired` line with its own `getInstance`
 * (the screen manager with the embedded table and layers, the resource cache and loader, the
 * records' cloud client, host services, audio, pools, language, configuration), and an optional
 * service of `FrameworkServices` (tip screen, click sound, WeChat record) is added as a line.
 * A class tree of the instance (a screen, component, manager or record base) is bound in `install`
 * with `FrameworkContext.bind`, so that every class derived from it finds this context through
 * `FrameworkContext.of`. A service asked for before it is wired fails loudly, naming itself, rather
 * than answering from the main instance.
 *
 * `install` builds the context once; every entry into the embedded game may call it again.
 */
export class ZEPInstance {
  private static instance: FrameworkContext | null = null;

  static install(): FrameworkContext {
    if (ZEPInstance.instance) return ZEPInstance.instance;
    const ctx = new FrameworkContext(services());
    for (const tree of [
      ZEPSdkMgr,
      ZEPPlatformManager,
      ZEPHostServices,
      ZEPEditorManager,
      ZEPAdapterTable,
      ZEPBaseData,
      ZEPServerDataMgr,
      ZEPBaseServerMgr,
      ZEPRoSendQueue,
      ZEPAudioMgr,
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
    ]) {
      FrameworkContext.bind(tree, ctx);
    }
    // The player hub is the plug-in's host game: goods 1 are its diamonds.
    ZEPPlayerMgr.connectCommonModel(CommonModel.Instance());
    ZEPInstance.instance = ctx;
    return ctx;
  }
}

function services(): FrameworkServices {
  return {
    events: () => ZEPEventMgr.getInstance(),
    log: () => ZEPLogMgr.getInstance(),
    http: () => ZEPHttpMgr.getInstance(),
    records: () => RECORDS,
    screens: () => ZEPUIMgr.getInstance(),
    resources: () => ZEPResourceMgr.getInstance(),
    releaseCache: () => ZEPResCacheMgr.getInstance(),
    config: unwired('config'),
    hosts: () => ZEPHostServices.getInstance(),
    audio: () => ZEPAudioMgr.getInstance(),
    pools: () => ZEPPoolMgr.getInstance(),
    language: () => ZEPLanguageMgr.getInstance(),
    cloud: () => ZEPServerDataMgr.getInstance(),
    wechatRecord: () => ZEPPlayerMgr.getInstance().getWechatData(),
  };
}

/** A service the embedded instance does not have yet. */
function unwired(name: string): () => never {
  return () => {
    const text = `ZEPInstance: the service "${name}" is not wired`;
    ZEPLogMgr.getInstance().error(text);
    throw new Error(text);
  };
}
