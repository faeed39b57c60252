import { BaseComponent } from '../framework/base/BaseComponent.ts';
import { BaseData } from '../framework/base/BaseData.ts';
import { BaseMgr } from '../framework/base/BaseMgr.ts';
import { CacheUtils } from '../framework/base/CacheUtils.ts';
import { TranstaLabel } from '../framework/commonts/TranstaLabel.ts';
import { AppManager } from '../framework/manager/AppManager.ts';
import { LangMgr } from '../framework/manager/LangMgr.ts';
import { SdkMgr } from '../framework/manager/SdkMgr.ts';
import { BaseHostAdapter } from '../framework/platform/BaseHostAdapter.ts';
import { HostServices } from '../framework/platform/HostServices.ts';
import { DefaultSaveHost } from '../framework/serverdata/DefaultSaveHost.ts';
import { RoTrackHttp } from '../framework/serverdata/RoTrackHttp.ts';
import { RoTrackSendQueue } from '../framework/serverdata/RoTrackSendQueue.ts';
import { ServerdataMgr } from '../framework/serverdata/ServerdataMgr.ts';
import { ArgsParseUtils } from '../framework/utils/ArgsParseUtils.ts';
import { TimeUtils } from '../framework/utils/TimeUtils.ts';
import { UIUtils } from '../framework/utils/UIUtils.ts';
import { Utils } from '../framework/utils/Utils.ts';

/**
 * The roots of the main game's class trees: every class derived from one of them (each screen,
 * component, manager, record, host adapter and save client of the main game) answers for the
 * main instance unless its own tree is bound elsewhere. The static helpers answer for the
 * instance they are called through (`UIUtils` here, an instance's subclass there). Classes the
 * start does not load mark themselves as they load (`FrameworkContext.belongsToMain`): importing
 * them here would bring their chunks into the start.
 */
export const MAIN_TREES: readonly (abstract new (...args: never[]) => object)[] = [
  BaseComponent,
  BaseData,
  BaseMgr,
  TranstaLabel,
  AppManager,
  LangMgr,
  SdkMgr,
  BaseHostAdapter,
  HostServices,
  DefaultSaveHost,
  RoTrackHttp,
  RoTrackSendQueue,
  ServerdataMgr,
  ArgsParseUtils,
  TimeUtils,
  UIUtils,
  Utils,
  CacheUtils,
];
