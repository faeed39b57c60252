import { BaseComponent } from '../framework/base/BaseComponent.ts';
import { BaseData } from '../framework/base/BaseData.ts';
import { BaseMgr } from '../framework/base/BaseMgr.ts';
import { CacheUtils } from '../framework/base/CacheUtils.ts';
import { BaseButton } from '../framework/commonts/BaseButton.ts';
import { TranstaLabel } from '../framework/commonts/TranstaLabel.ts';
import { TranstanImg } from '../framework/commonts/TranstanImg.ts';
import { AppManager } from '../framework/manager/AppManager.ts';
import { CityMgr } from '../framework/manager/CityMgr.ts';
import { FeedCardMgr } from '../framework/manager/FeedCardMgr.ts';
import { LangMgr } from '../framework/manager/LangMgr.ts';
import { SdkMgr } from '../framework/manager/SdkMgr.ts';
import { SubscribeAnswers } from '../framework/manager/SubscribeAnswers.ts';
import { SubscribeManager } from '../framework/manager/SubscribeManager.ts';
import { SubscribeOpenId } from '../framework/manager/SubscribeOpenId.ts';
import { WechatEventMgr } from '../framework/manager/WechatEventMgr.ts';
import { BaseHostAdapter } from '../framework/platform/BaseHostAdapter.ts';
import { HostServices } from '../framework/platform/HostServices.ts';
import { LaunchParams } from '../framework/platform/LaunchParams.ts';
import { BaseServerMgr } from '../framework/serverdata/BaseServerMgr.ts';
import { DefaultSaveHost } from '../framework/serverdata/DefaultSaveHost.ts';
import { MiniGameSaveHost } from '../framework/serverdata/MiniGameSaveHost.ts';
import { RoTrackHttp } from '../framework/serverdata/RoTrackHttp.ts';
import { RoTrackSendQueue } from '../framework/serverdata/RoTrackSendQueue.ts';
import { ServerdataMgr } from '../framework/serverdata/ServerdataMgr.ts';
import { ArgsParseUtils } from '../framework/utils/ArgsParseUtils.ts';
import { ModalUtils } from '../framework/utils/ModalUtils.ts';
import { SpineUtils } from '../framework/utils/SpineUtils.ts';
import { TimeUtils } from '../framework/utils/TimeUtils.ts';
import { UIUtils } from '../framework/utils/UIUtils.ts';
import { Utils } from '../framework/utils/Utils.ts';

/**
 * The roots of the main game's class trees: every class derived from one of them (each screen,
 * component, manager, record, host adapter and save client of the main game) answers for the
 * main instance unless its own tree is bound elsewhere. The static helpers answer for the
 * instance they are called through (`UIUtils` here, an instance's subclass there).
 */
export const MAIN_TREES: readonly (abstract new (...args: never[]) => object)[] = [
  BaseComponent,
  BaseData,
  BaseMgr,
  BaseButton,
  TranstaLabel,
  TranstanImg,
  AppManager,
  CityMgr,
  FeedCardMgr,
  LangMgr,
  SdkMgr,
  SubscribeAnswers,
  SubscribeManager,
  SubscribeOpenId,
  WechatEventMgr,
  BaseHostAdapter,
  HostServices,
  LaunchParams,
  BaseServerMgr,
  DefaultSaveHost,
  MiniGameSaveHost,
  RoTrackHttp,
  RoTrackSendQueue,
  ServerdataMgr,
  ArgsParseUtils,
  ModalUtils,
  SpineUtils,
  TimeUtils,
  UIUtils,
  Utils,
  CacheUtils,
];
