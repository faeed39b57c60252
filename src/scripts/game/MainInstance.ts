/*
 * Builds the one framework context of the main game and ties the main class trees to it. The
 * context receives its managers as functions, so `install` itself asks for none of them and each
 * lookup is left to the context. `install` first registers the context as the main one, then binds
 * every root in `MAIN_TREES` to it, and keeps it for later calls. Tips from the context and from
 * the host layer both end in `showTip`, which opens the tip screen.
 */
import { FrameworkContext } from '../framework/base/FrameworkContext.ts';
import { Platform } from '../framework/configs/BasePlatform.ts';
import { AudioMgr } from '../framework/manager/AudioMgr.ts';
import { DataMgr } from '../framework/manager/DataMgr.ts';
import { EventMgr } from '../framework/manager/EventMgr.ts';
import { HttpMgr } from '../framework/manager/HttpMgr.ts';
import { LanguageMgr } from '../framework/manager/LanguageMgr.ts';
import { LogMgr } from '../framework/manager/LogMgr.ts';
import { PoolMgr } from '../framework/manager/PoolMgr.ts';
import { ResCacheMgr } from '../framework/manager/ResCacheMgr.ts';
import { ResourceMgr } from '../framework/manager/ResourceMgr.ts';
import { SdkMgr } from '../framework/manager/SdkMgr.ts';
import { UIMgr } from '../framework/manager/UIMgr.ts';
import { HostServices } from '../framework/platform/HostServices.ts';
import { PlatformSetting } from '../framework/manager/PlatformSetting.ts';
import { ServerdataMgr } from '../framework/serverdata/ServerdataMgr.ts';
import { AudioId } from './config/AudioConfig.ts';
import { GameConfig } from './config/Config.ts';
import { START_SCREENS, UICF, UIID } from './config/UIConfig.ts';
import { WechatData } from './datas/WechatData.ts';
import { MAIN_TREES } from './MainTrees.ts';

/**
 * The main game's framework instance: its managers are the main singletons, its screen table
 * `UICF`, its tip screen and click sound, its records under "sword:" (" :" on the web-link host).
 */
export class MainInstance {
  private static instance: FrameworkContext | null = null;

  /** Installs the main instance once; later calls keep the installed one. */
  static install(): FrameworkContext {
    if (MainInstance.instance) return MainInstance.instance;
    // The explicit type is needed because the `screens` function refers to `ctx` inside its own
    // initializer. That function must not run during the constructor, when `ctx` is still
    // unassigned and reading it would throw.
    const ctx: FrameworkContext = new FrameworkContext({
      events: () => EventMgr.getInstance(),
      log: () => LogMgr.getInstance(),
      screens: () =>
        UIMgr.mainOf(
          () => new UIMgr(ctx, { table: UICF, onInit: wireScreens, startScreens: START_SCREENS }),
        ),
      resources: () => ResourceMgr.getInstance(),
      releaseCache: () => ResCacheMgr.getInstance(),
      config: () => DataMgr.getInstance(),
      records: () => RECORDS,
      hosts: () => HostServices.getInstance(),
      audio: () => AudioMgr.getInstance(),
      pools: () => PoolMgr.getInstance(),
      language: () => LanguageMgr.getInstance(),
      http: () => HttpMgr.getInstance(),
      cloud: () => ServerdataMgr.getInstance(),
      platform: () => PlatformSetting.currentPlatform,
      showTip,
      clickSound: AudioId.btnClick,
      wechatRecord: () => new WechatData(),
    });
    FrameworkContext.installMain(ctx);
    for (const tree of MAIN_TREES) FrameworkContext.bind(tree, ctx);
    // Stored last: if a step above throws, the field stays null and the next call builds a new
    // context instead of returning a half-bound one.
    MainInstance.instance = ctx;
    return ctx;
  }
}

/** Tips opened by the host layer, and the click of every button. */
function wireScreens(): void {
  // Runs as the `onInit` of the `UIMgr` created above, so the host layer has this handler only
  // after that hook is called.
  SdkMgr.getInstance().services.showTip = showTip;
}

function showTip(text: string): void {
  UIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, text);
}

/**
 * Unlike the hoisted functions above, this constant can't be read until the module has run this
 * far; `records` reads it only when called.
 */
const RECORDS = {
  prefix: GameConfig.AppCacheName,
  hostPrefixes: { [Platform.WEB_LINK]: GameConfig.WebCacheName },
} as const;
