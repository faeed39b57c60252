import {
  Component,
  director,
  game,
  Node,
  storage,
  type Label,
  type Sprite,
} from '../engine/index.ts';
import { BaseEventName, LoadingProcess } from './framework/configs/Appcfg.ts';
import { Platform } from './framework/configs/BasePlatform.ts';
import { AppManager } from './framework/manager/AppManager.ts';
import { AudioMgr } from './framework/manager/AudioMgr.ts';
import { DataMgr } from './framework/manager/DataMgr.ts';
import { EventMgr } from './framework/manager/EventMgr.ts';
import { LogMgr } from './framework/manager/LogMgr.ts';
import { PlatformManager } from './framework/manager/PlatformManager.ts';
import { AppName, PlatformSetting } from './framework/manager/PlatformSetting.ts';
import { ResCacheMgr } from './framework/manager/ResCacheMgr.ts';
import { ResourceMgr } from './framework/manager/ResourceMgr.ts';
import { SdkMgr } from './framework/manager/SdkMgr.ts';
import { UIMgr } from './framework/manager/UIMgr.ts';
import { ServerdataMgr } from './framework/serverdata/ServerdataMgr.ts';
import { AudioCF } from './game/config/AudioConfig.ts';
import { START_SCREENS, UICF, UIID } from './game/config/UIConfig.ts';
import { Global } from './game/global/Global.ts';
import { OfflineSettle } from './game/manager/OfflineSettle.ts';
import { PlayerMgr } from './game/manager/PlayerMgr.ts';
import { TextConfig } from './game/manager/TextConfig.ts';
import { MainInstance } from './game/MainInstance.ts';
import { installTipHooks } from './game/ui/installTipHooks.ts';
import { IKsSDK } from './ro_ksztsdk/IKsSDK.ts';
import { publishRoks } from './ro_ksztsdk/rokszt.ts';
import { CmgLaunch } from '../ZEPmodel/scripts/commongames/CmgLaunch.ts';

/**
 * Seconds between drawn frames while the loading overlay covers the screen: its bar moves a few
 * times in all, and its title's slow pulse moves under a pixel between two drawn frames.
 * `Main` draws every frame again once the overlay goes, or before the opening story shows.
 */
export const LOADING_RENDER_INTERVAL = 1 / 15;

const CAPTIONS: Readonly<Partial<Record<number, string>>> = {
  [LoadingProcess.StartLoading]: TextConfig.Guide0,
  [LoadingProcess.ExcelCfg]: TextConfig.Guide1,
  [LoadingProcess.PlayerCfg]: TextConfig.Guide2,
  [LoadingProcess.EndLoading]: TextConfig.Guide3,
};

/**
 * The first scene's component: brings the framework up in a fixed order, runs the loading stages
 * with a progress bar and caption, then switches to the scene "Main". The UI root lives on.
 */
export class Loading extends Component {
  uiRoot: Node | null = null;
  tips: Label | null = null;
  progressBar: Sprite | null = null;
  btnClear: Node | null = null;
  btnRetry: Node | null = null;
  process = 0;
  sceneName = 'Main';
  private mainRequested = false;

  /**
   * Starts the loads the first stages wait for: the main tables (the stages take them in order)
   * and the prefabs of every screen the start opens (one at a time, each waiting for its prefab
   * otherwise); the offline popup's follows once the records say it may open. The page calls this before the loading scene is built,
   * so the fetches run while that scene is made and first drawn; a load started by a browser
   * task that is busy for a frame would only go out once it ends. The loading component calls it
   * again, which starts nothing new: a load in flight or done is joined.
   */
  static startLoads(): void {
    const tables = DataMgr.getInstance();
    tables.prefetch();
    // A build that fixes the user type knows its parameter variant before any record is read.
    tables.prefetchVariantFile(AppManager.getInstance().fixedAbType());
    ResourceMgr.getInstance().preload(
      'prefabs',
      START_SCREENS.map((id) => UICF[id]!.prefab),
    );
  }

  /**
   * Switches to the loading scene, which runs in an early frame as soon as the running task is done
   * rather than at the display's next frame: nothing else waits to be drawn before it. The page
   * calls it once the first loads have gone out.
   */
  static enter(): void {
    if (director.loadScene('loading')) game.requestEarlyFrame();
  }

  override onLoad(): void {
    MainInstance.install();
    Loading.startLoads();
    director.preloadScene(this.sceneName);
    // A bundled build for another host leaves the attribution SDK out.
    const ks = !__ONE_HOST__ || __GAME_HOST__ === 'kuaishou';
    if (ks && PlatformManager.currentPlatform === Platform.KuaiShou) {
      publishRoks();
      IKsSDK.instance.initSDk();
    }
  }

  override start(): void {
    if (this.btnClear) this.btnClear.active = false;
    game.setRenderInterval(LOADING_RENDER_INTERVAL);
    if (this.uiRoot) director.addPersistRootNode(this.uiRoot);
    this.setCaption('开始加载');
    this.setFill(0);
    PlatformManager.getInstance().init();
    ResCacheMgr.getInstance().init();
    const ui = UIMgr.getInstance();
    ui.addUICnf(UICF);
    if (this.uiRoot) ui.Init(this.uiRoot);
    installTipHooks();
    AudioMgr.getInstance().init(AudioCF);
    // The mini games' logins count at every launch, at its time; their code follows the home screen.
    CmgLaunch.mark();
    EventMgr.getInstance().on(BaseEventName.Loading, this, this.setProcessLoad);
    SdkMgr.getInstance().requestCheckVersion(() => {
      ServerdataMgr.getInstance().init(() => {
        this.showClearBtn();
        this.setProcessLoad(LoadingProcess.StartLoading);
      });
    });
  }

  /**
   * The offline popup's prefab, when the records say it may open before the home screen: the
   * popup's code stays out of a start that cannot show it (a new player's, among others).
   */
  private preloadOffline(): void {
    if (!OfflineSettle.mayOpenPopup()) return;
    ResourceMgr.getInstance().preload('prefabs', [UICF[UIID.UIOffLine]!.prefab]);
  }

  override onDestroy(): void {
    EventMgr.getInstance().off(BaseEventName.Loading, this, this.setProcessLoad);
  }

  setProcessLoad(stage: number): void {
    this.process = stage / 100;
    const caption = CAPTIONS[stage];
    if (caption !== undefined) this.setCaption(caption);
    switch (stage) {
      case LoadingProcess.StartLoading:
        this.loadTables();
        break;
      case LoadingProcess.ExcelCfg:
        PlayerMgr.getInstance().preload();
        break;
      case LoadingProcess.PlayerCfg:
        this.preloadOffline();
        this.setProcessLoad(LoadingProcess.EndLoading);
        break;
      case LoadingProcess.EndLoading:
        Global.isShenHeTake = PlatformSetting.currentApp === AppName.MORUT;
        if (!this.mainRequested) {
          this.mainRequested = true;
          // The main scene is built already (preloaded): it starts in the frame that follows now.
          if (director.loadScene(this.sceneName)) game.requestEarlyFrame();
        }
        break;
      default:
        break;
    }
    this.setFill(this.process);
  }

  /**
   * Loads the configuration tables. When they cannot be loaded the overlay says so and offers a
   * retry, instead of waiting for ever.
   */
  private loadTables(): void {
    if (this.btnRetry) this.btnRetry.active = false;
    DataMgr.getInstance().preload((err) => {
      LogMgr.getInstance().error('配置加载失败', err);
      this.setCaption('配置加载失败，请检查网络后重试');
      const retry = this.btnRetry;
      if (!retry) return;
      retry.active = true;
      retry.off('click');
      retry.on('click', () => {
        this.setCaption(TextConfig.Guide0);
        this.loadTables();
      });
    });
  }

  /** Arms the hidden clear-data button; a developer aid, absent from release builds. */
  showClearBtn(): void {
    if (!__DEV__) return;
    this.scheduleOnce(() => {
      const btn = this.btnClear;
      if (!btn) return;
      btn.active = false;
      btn.on(Node.EventType.TOUCH_END, () => this.onClearTouched());
    }, 5);
  }

  private onClearTouched(): void {
    const host = PlatformManager.currentPlatform;
    const save = ServerdataMgr.getInstance().host;
    if (host === Platform.EDITOR) return this.clear(() => {});
    if (host !== Platform.WECHAT && host !== Platform.BYTEDANCE) return;
    save.showModal(
      {
        title: '警告',
        content: '清除数据后将变成新用户并且会重启游戏，确定清除吗？',
        showCancel: true,
      },
      (confirm) => {
        if (!confirm) return LogMgr.getInstance().debug('用户点击取消');
        LogMgr.getInstance().debug('强制清除数据');
        this.clear(() => save.restart());
      },
    );
  }

  /** Clears every local record and asks the cloud mirror to remove the player's cloud copy. */
  clear(done: () => void): void {
    storage.clear();
    ServerdataMgr.getInstance().clearData(() => done());
  }

  private setCaption(text: string): void {
    if (this.tips) this.tips.string = text;
  }

  private setFill(v: number): void {
    if (this.progressBar) this.progressBar.fillRange = v;
  }
}
