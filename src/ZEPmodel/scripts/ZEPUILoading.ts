import { FrameworkContext } from '../../scripts/framework/base/FrameworkContext.ts';
import type { Label, Node, ProgressBar } from '../../engine/index.ts';
import { BaseUI } from '../../scripts/framework/base/BaseUI.ts';
import { ScreenManager } from '../../scripts/framework/manager/ScreenManager.ts';
import { UIUtils } from '../../scripts/framework/utils/UIUtils.ts';
import { CmgGamesMgr } from './commongames/CmgGamesMgr.ts';
import { CommonModel } from './commonModel/ZEPCommonModel.ts';
import { ZEPWechatEventMgr } from './framework/manager/ZEPWechatEventMgr.ts';
import { AppName, Platform } from './framework/configs/ZEPBasePlatform.ts';
import { BaseEventName, LoadingProcess } from './framework/configs/ZEPAppcfg.ts';
import { ZEPAudioMgr } from './framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from './framework/manager/ZEPEventMgr.ts';
import { ZEPLogMgr } from './framework/manager/ZEPLogMgr.ts';
import { APPMgr, SwitchID } from './framework/manager/ZEPPlatformConfig.ts';
import { ZEPPlatformManager } from './framework/manager/ZEPPlatformManager.ts';
import { ZEPResCacheMgr } from './framework/manager/ZEPResCacheMgr.ts';
import { ZEPResourceMgr } from './framework/manager/ZEPResourceMgr.ts';
import { ZEPSdkMgr } from './framework/manager/ZEPSdkMgr.ts';
import { ZEPUIMgr } from './framework/manager/ZEPUIMgr.ts';
import { ZEPServerDataMgr } from './framework/serverdata/ZEPServerDataMgr.ts';
import { AudioCF, AudioId } from './game/config/ZEPAudioConfig.ts';
import { UICF, UIID } from './game/config/ZEPUIConfig.ts';
import { ZEPDataMgr } from './game/datas/ZEPDataMgr.ts';
import { TrackId } from './game/datas/ZEPTrackDataEvent.ts';
import { ZEPPlayerMgr } from './game/manager/ZEPPlayerMgr.ts';
import { ZEPInstance } from './ZEPInstance.ts';
import { ZEPMainReturn } from './ZEPMainReturn.ts';

/** Text of each stage the screen shows. */
const STAGE_TEXT: Readonly<Partial<Record<number, string>>> = {
  [LoadingProcess.StartLoading]: '配置文件加载',
  [LoadingProcess.ExcelCfg]: '加载用户数据',
  [LoadingProcess.PlayerCfg]: '加载资源',
  [LoadingProcess.EndLoading]: '进入中...',
};

const FAILED_TEXT = '加载失败，请返回后重试';

/**
 * The embedded game's loading screen, a screen of the main game (the main game opens it from its
 * side menu with the shared UI root). It starts the embedded framework instance on that root, loads
 * the embedded tables and records in stages behind a progress bar, opens the embedded home view and
 * closes. Every entry runs the whole start-up again. Each stage has a time limit and every load an
 * error path: a stage that fails or takes too long shows a message and the way back to the main game.
 */
export class ZEPUILoading extends BaseUI<[root?: Node | null]> {
  /** Seconds a stage may take before the screen gives up on it. */
  static STAGE_TIMEOUT = 30;

  tips: Label | null = null;
  progressBar: ProgressBar | null = null;
  lbl_pro: Label | null = null;
  logo: Node | null = null;
  /** The way back to the main game, shown when the start-up fails. */
  btnBack: Node | null = null;
  uiRoot: Node | null = null;
  process = 0;
  private failed = false;
  private homeAsked = false;
  private left = false;
  private readonly onStage = (stage: number): void => this.setProcessLoad(stage);
  private readonly onOpenFailed = (uid: number): void => {
    if (uid === UIID.ZEPMainView) this.fail('主界面打开失败');
  };
  private readonly onTimeout = (): void => this.fail(`阶段${Math.round(this.process * 100)}超时`);

  override init(root?: Node | null): void {
    super.init(root);
    this.uiRoot = root ?? null;
  }

  override onLoad(): void {
    this.step('platform', () => {
      // The launch started only the records' part of the embedded instance; entering completes it.
      FrameworkContext.enter(ZEPInstance.install());
      ZEPPlatformManager.getInstance().init();
    });
  }

  override start(): void {
    ZEPLogMgr.getInstance().debug('开始加载');
    if (this.progressBar) this.progressBar.progress = 0;
    this.setTips('开始加载');
    if (this.btnBack) {
      this.btnBack.active = false;
      UIUtils.setButtonAni(this.btnBack, () => this.back());
    }
    if (this.failed) return;
    this.arm();
    const root = this.uiRoot;
    if (!root?.isValid) return this.fail('没有界面根节点');
    this.step('start', () => {
      ZEPWechatEventMgr.getInstance().init();
      ZEPResCacheMgr.getInstance().init();
      const ui = ZEPUIMgr.getInstance();
      ui.addUICnf(UICF);
      ui.Init(root);
      ZEPAudioMgr.getInstance().init(AudioCF);
      const bus = ZEPEventMgr.getInstance();
      bus.on(BaseEventName.Loading, this, this.onStage);
      bus.on(ScreenManager.OPEN_FAILED, this, this.onOpenFailed);
      CmgGamesMgr.getInstance().init();
      ZEPAudioMgr.getInstance().setButtonNormalAudio(AudioId.sound_click);
      // The embedded screens' opens and videos block input through the embedded touch layer; the
      // main game's own layer already draws the ripples.
      ui.openUI(UIID.UITouch, UIID.UINONE, false);
      ZEPSdkMgr.getInstance().requestCheckVersion(
        this.next('switches', () => {
          const save = ZEPServerDataMgr.getInstance();
          save.init(
            this.next('save server', () =>
              save.loadData(this.next('save data', () => this.setProcessLoad(5))),
            ),
          );
        }),
      );
      this.preloadUI();
      if (ZEPPlatformManager.currentPlatform === Platform.BYTEDANCE) {
        ZEPPlatformManager.getInstance().initFromPlatForm();
      }
    });
  }

  override onDestroy(): void {
    const bus = ZEPEventMgr.getInstance();
    bus.off(BaseEventName.Loading, this, this.onStage);
    bus.off(ScreenManager.OPEN_FAILED, this, this.onOpenFailed);
    this.unschedule(this.onTimeout);
  }

  /** The stage handler: runs the stage's load, then shows the stage on the bar and in percent. */
  setProcessLoad(stage: number): void {
    if (this.failed || !this.isValid) return;
    this.process = stage / 100;
    const text = STAGE_TEXT[stage];
    if (text !== undefined) this.setTips(text);
    this.arm();
    switch (stage) {
      case LoadingProcess.StartLoading:
        this.step('tables', () => ZEPDataMgr.getInstance().preload((why) => this.fail(why)));
        break;
      case LoadingProcess.ExcelCfg:
        this.step('records', () => ZEPPlayerMgr.getInstance().preload());
        break;
      case LoadingProcess.PlayerCfg:
        this.step('common', () =>
          CommonModel.Instance().initCommon(
            this.next('common', () => this.setProcessLoad(LoadingProcess.EndLoading)),
          ),
        );
        break;
      case LoadingProcess.EndLoading:
        this.step('home', () => this.enter());
        break;
      default:
        break;
    }
    if (this.failed) return;
    if (this.progressBar) this.progressBar.progress = this.process;
    if (this.lbl_pro) this.lbl_pro.string = `${Math.round(100 * this.process)}%`;
  }

  /** Warms up prefabs of the review build of one product; nothing otherwise. */
  preloadUI(): void {
    if (APPMgr.currentApp !== AppName.VALMOTH) return;
    if (!ZEPSdkMgr.getInstance().getCheckVersion(SwitchID.ShenHe)) return;
    const res = ZEPResourceMgr.getInstance();
    res.preload('prefabs', 'UICmgGoast');
    res.preload('prefabs', ['FightGamePanel', 'UITop']);
  }

  /** Whether the start-up gave up; the screen then offers only the way back. */
  hasFailed(): boolean {
    return this.failed;
  }

  /** Goes on to the home once, then reports the entry. */
  private enter(): void {
    if (this.homeAsked) return;
    this.homeAsked = true;
    this.openHome();
    const track = ZEPPlayerMgr.getInstance().getTrackData();
    track.youmengTrack(TrackId.guide1);
    track.youmengTrack(TrackId.guide2);
    track.youmengTrack(TrackId.dau);
  }

  /** Opens the home view; this screen closes when the view is in place. */
  protected openHome(): void {
    const ui = ZEPUIMgr.getInstance();
    ui.openUIOfCallback(UIID.ZEPMainView, UIID.UINONE, (view) => {
      // A view that arrives after the start-up gave up is not shown over the message.
      if (this.failed || this.left) return ui.closeUI(view);
      this.unschedule(this.onTimeout);
      this.closeUI();
    });
  }

  /** Stops the start-up and shows why, with the way back; the bar keeps the stage it reached. */
  private fail(why: unknown): void {
    if (this.failed || this.left || !this.isValid) return;
    this.failed = true;
    this.unschedule(this.onTimeout);
    ZEPLogMgr.getInstance().error('嵌入游戏加载失败', why);
    this.setTips(FAILED_TEXT);
    if (this.btnBack) this.btnBack.active = true;
  }

  private back(): void {
    if (this.left) return;
    this.left = true;
    ZEPMainReturn.backToMain();
    this.closeUI();
  }

  /** (Re)starts the time limit of the current stage. */
  private arm(): void {
    this.unschedule(this.onTimeout);
    this.scheduleOnce(this.onTimeout, ZEPUILoading.STAGE_TIMEOUT);
  }

  /** Runs a step of the start-up; a step that throws fails the start-up instead. */
  private step(name: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.fail(`${name}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** A completion of a step: runs once, and not after the start-up gave up or the screen went. */
  private next<A extends unknown[]>(name: string, fn: () => void): (...args: A) => void {
    let done = false;
    return () => {
      if (done || this.failed || !this.isValid) return;
      done = true;
      this.step(name, fn);
    };
  }

  private setTips(text: string): void {
    if (this.tips) this.tips.string = text;
  }
}
