import {
  FrameworkContext,
  type FrameworkServices,
} from '../../scripts/framework/base/FrameworkContext.ts';
import { ZEPBaseData } from './framework/base/ZEPBaseData.ts';
import { ZEPCacheUtils } from './framework/base/ZEPCacheUtils.ts';
import { ZEPTimeUtils } from './framework/utils/ZEPTimeUtils.ts';
import { ZEPUtils } from './framework/utils/ZEPUtils.ts';
import { ZEPAudioMgr } from './framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from './framework/manager/ZEPEventMgr.ts';
import { ZEPHttpMgr } from './framework/manager/ZEPHttpMgr.ts';
import { ZEPLogMgr } from './framework/manager/ZEPLogMgr.ts';
import { ZEPPlatformManager } from './framework/manager/ZEPPlatformManager.ts';
import { ZEPAdapterTable } from './framework/platform/ZEPAdapterTable.ts';
import { ZEPEditorManager } from './framework/platform/ZEPEditorManager.ts';
import { ZEPHostServices } from './framework/platform/ZEPHostServices.ts';
import { ZEPBaseServerMgr } from './framework/serverdata/ZEPBaseServerMgr.ts';
import { ZEPRoSendQueue } from './framework/serverdata/ZEPRoSendQueue.ts';
import { ZEPRoTrackHttp } from './framework/serverdata/ZEPRoTrackHttp.ts';
import { ZEPServerDataMgr } from './framework/serverdata/ZEPServerDataMgr.ts';
import { GameConfig } from './game/config/ZEPGameConfig.ts';

/** The embedded records: plain keys under the embedded prefix on every host. */
const RECORDS = { prefix: GameConfig.AppCacheName } as const;

/** Services that only the whole instance brings (`ZEPInstance.install` wires them). */
export type ZEPLateServices = Pick<
  FrameworkServices,
  'screens' | 'resources' | 'releaseCache' | 'pools' | 'language' | 'wechatRecord'
>;

/**
 * The part of the embedded instance a record needs: the context itself, serving the embedded bus,
 * log, HTTP client, record prefix, host services, save server and sound, with the record, save-server
 * and sound class trees bound to it. The main loading scene starts only this part at launch, for the mini
 * games' records, so the rest of the embedded game stays out of the launch; `ZEPInstance.install`
 * completes the same context (`wire`) when the embedded game or a mini game is entered. A service
 * asked for before it is wired fails loudly, naming itself, rather than answering from the main
 * instance.
 */
export class ZEPCoreInstance {
  private static instance: FrameworkContext | null = null;
  /** The services the context reads; `wire` fills in the late ones. */
  private static readonly table: FrameworkServices = {
    events: () => ZEPEventMgr.getInstance(),
    log: () => ZEPLogMgr.getInstance(),
    http: () => ZEPHttpMgr.getInstance(),
    records: () => RECORDS,
    hosts: () => ZEPHostServices.getInstance(),
    cloud: () => ZEPServerDataMgr.getInstance(),
    audio: () => ZEPAudioMgr.getInstance(),
    platform: () => ZEPPlatformManager.currentPlatform,
    config: unwired('config'),
    screens: unwired('screens'),
    resources: unwired('resources'),
    releaseCache: unwired('releaseCache'),
    pools: unwired('pools'),
    language: unwired('language'),
  };

  /** Builds the context once and binds the record trees; later calls answer the same context. */
  static install(): FrameworkContext {
    if (ZEPCoreInstance.instance) return ZEPCoreInstance.instance;
    const ctx = new FrameworkContext(ZEPCoreInstance.table);
    for (const tree of [
      ZEPPlatformManager,
      ZEPHostServices,
      ZEPEditorManager,
      ZEPAdapterTable,
      ZEPBaseData,
      ZEPServerDataMgr,
      ZEPBaseServerMgr,
      ZEPRoSendQueue,
      ZEPRoTrackHttp,
      ZEPAudioMgr,
      ZEPCacheUtils,
      ZEPUtils,
      ZEPTimeUtils,
    ]) {
      FrameworkContext.bind(tree, ctx);
    }
    ZEPCoreInstance.instance = ctx;
    return ctx;
  }

  /** Puts the whole instance's services into the context. */
  static wire(late: ZEPLateServices): void {
    Object.assign(ZEPCoreInstance.table, late);
  }
}

/** A service the embedded instance does not have (yet). */
function unwired(name: string): () => never {
  return () => {
    const text = `ZEPInstance: the service "${name}" is not wired`;
    ZEPLogMgr.getInstance().error(text);
    throw new Error(text);
  };
}
