import {
  collisionManager,
  Component,
  game,
  ResolutionPolicy,
  view,
  type Node,
} from '../engine/index.ts';
import { GameClock } from './framework/base/GameClock.ts';
import { DataMgr } from './framework/manager/DataMgr.ts';
import { EventMgr } from './framework/manager/EventMgr.ts';
import { LangMgr } from './framework/manager/LangMgr.ts';
import { LogMgr } from './framework/manager/LogMgr.ts';
import { ResourceMgr } from './framework/manager/ResourceMgr.ts';
import { ScreenManager } from './framework/manager/ScreenManager.ts';
import { SdkMgr } from './framework/manager/SdkMgr.ts';
import { UIMgr } from './framework/manager/UIMgr.ts';
import { GameConfig } from './game/config/Config.ts';
import { TrackId } from './game/config/GameTrackDataEvent.ts';
import { UIID } from './game/config/UIConfig.ts';
import type { ThirdUserInfo } from './game/datas/GameUserData.ts';
import { Global } from './game/global/Global.ts';
import { OrderMgr } from './game/manager/OrderMgr.ts';
import { PlayerMgr } from './game/manager/PlayerMgr.ts';
import { SoulAdditionMgr } from './game/manager/SoulAdditionMgr.ts';
import { TaskMgr } from './game/manager/TaskMgr.ts';
import { UITop } from './game/ui/top/UITop.ts';
import { settleRaidPeriod } from './MainRaid.ts';

/** Play-time events, each recorded once per run after its number of seconds. */
const PLAY_TIME: readonly [number, TrackId][] = [
  [60, TrackId.time_1],
  [180, TrackId.time_3],
  [300, TrackId.time_5],
  [420, TrackId.time_7],
  [600, TrackId.time_10],
  [900, TrackId.time_15],
  [1200, TrackId.time_20],
  [1800, TrackId.time_30],
];

/** The daily-active event of a day of play (day 1 is the first start); none from day 31. */
export function dauEvent(day: number): TrackId | null {
  if (day >= 1 && day <= 7) return TrackId[`dau_day${day}` as keyof typeof TrackId];
  if (day >= 8 && day <= 10) return TrackId.dau_day8_10;
  if (day >= 11 && day <= 15) return TrackId.dau_day11_15;
  if (day >= 16 && day <= 30) return TrackId.dau_day16_30;
  return null;
}

/**
 * Frames from the one in which the loading overlay goes to the one in which the work that waits
 * for the home screen starts: the home screen's first frames draw without it.
 */
const HOME_SHOWN_FRAMES = 2;

/** Which way the design resolution is fitted to a window. */
export function fitRule(
  width: number,
  height: number,
  designW = 720,
  designH = 1280,
): 'width' | 'height' {
  const ratio = width / height;
  return ratio <= 1 && ratio <= designW / designH ? 'width' : 'height';
}

/** The main scene's component: fits the screen, starts the managers and opens the first screens. */
export class Main extends Component {
  static instance: Main | null = null;
  isFitHeight = false;
  isFitWidth = false;
  uiTop: UITop | null = null;
  /** The overlay went and the frames after it are being counted; then the home screen has shown. */
  private hiding = false;
  private homeShown = false;
  private readonly afterHome: (() => void)[] = [];

  /**
   * Runs `fn` once the home screen has shown, a couple of frames after the loading overlay went,
   * so that what the start does not need (the battle's swords and monsters, the mini games) loads
   * after it. At once when that has happened, or when there is no overlay to wait for; `fn` is
   * told whether it waited.
   */
  static afterHomeShown(fn: (waited: boolean) => void): void {
    const main = Main.instance;
    if (main?.waitsForHome()) main.afterHome.push(() => fn(true));
    else fn(false);
  }

  private waitsForHome(): boolean {
    if (this.homeShown) return false;
    return this.hiding || UIMgr.getInstance().getChildByName('UILoading')?.isValid === true;
  }

  private countHomeFrames(left: number): void {
    if (left > 0) {
      this.scheduleOnce(() => this.countHomeFrames(left - 1), 0);
      return;
    }
    this.homeShown = true;
    for (const fn of this.afterHome.splice(0)) fn();
  }

  override onLoad(): void {
    Main.instance = this;
    const overlay = UIMgr.getInstance().getChildByName('UILoading');
    if (overlay) overlay.zIndex = 9999;
    this.adapt();
    for (const name of GameConfig.PreBundle) ResourceMgr.getInstance().loadBundle(name);
    SoulAdditionMgr.getInstance().init();
    LangMgr.getInstance().init();
    TaskMgr.getInstance().startMonitor();
    const orders = OrderMgr.getInstance();
    orders.judgeLeaderPer = () => this.judgeLeaderPer();
    orders.init();
  }

  override onDestroy(): void {
    if (Main.instance === this) Main.instance = null;
  }

  /** Fits the design to the width on portrait windows no wider than the design, else to the height. */
  adapt(): void {
    const frame = view.getFrameSize();
    const design = view.getDesignResolutionSize();
    const byWidth = fitRule(frame.width, frame.height, design.width, design.height) === 'width';
    this.isFitWidth = byWidth;
    this.isFitHeight = !byWidth;
    view.setDesignResolutionSize(
      design.width,
      design.height,
      byWidth ? ResolutionPolicy.FIXED_WIDTH : ResolutionPolicy.FIXED_HEIGHT,
    );
  }

  getFitHeight(): boolean {
    return this.isFitHeight;
  }

  override start(): void {
    const hub = PlayerMgr.getInstance();
    const track = hub.getTrackData();
    track.youmengTrack(TrackId.dau);
    track.youmengTrack(TrackId.guide1);
    const ui = UIMgr.getInstance();
    ui.openUI(UIID.UITouch, UIID.UINONE);
    const story = hub.getAnecdoteData();
    if (Global.hasPlotSim && !story.getIsRead()) {
      // The story shows while the overlay stays for the home screen behind it.
      game.setRenderInterval(0);
      const id = story.getPlotIDArr().length === 0 ? UIID.UIAnecdote : UIID.UIAnecdoteShow;
      this.openStory(id);
    } else {
      ui.openUI(UIID.UIReportTop, UIID.UINONE);
      this.openGameScreens();
    }
    for (const [seconds, id] of PLAY_TIME) {
      this.scheduleOnce(() => PlayerMgr.getInstance().getTrackData().youmengTrack(id), seconds);
    }
    collisionManager.enabled = true;
    const day = hub.getSignData().getCurentDay();
    const dau = dauEvent(day);
    if (dau !== null) track.youmengTrack(dau);
    this.judgeLeaderPer();
    const leader = hub.getLeaderData();
    if (leader.getendTime() > GameClock.getInstance().now()) OrderMgr.getInstance().setLeaderTime();
  }

  /**
   * Opens the opening story; the game screens follow once it has opened, or at once when the
   * story screen cannot be opened, so that a new player is never left without a game.
   */
  private openStory(id: UIID.UIAnecdote | UIID.UIAnecdoteShow): void {
    const events = EventMgr.getInstance();
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      events.off(ScreenManager.OPEN_FAILED, this, onFailed);
      this.openGameScreens();
    };
    const onFailed = (uid: number) => {
      if (uid === id) go();
    };
    events.on(ScreenManager.OPEN_FAILED, this, onFailed);
    UIMgr.getInstance().openUIOfCallback(id, UIID.UINONE, go);
  }

  /**
   * The home screen is asked for a frame after the other game screens, which are placed by then
   * (their prefabs are in), and starts in the frame after its own placing. Both frames only wait
   * for the placing, so they run as soon as it is done rather than at the display's next frames.
   */
  private openGameScreens(): void {
    const ui = UIMgr.getInstance();
    ui.openUI(UIID.baseLevel, UIID.UINONE);
    this.scheduleOnce(
      () => ui.openUIOfCallback(UIID.UIHome, UIID.UINONE, () => game.requestEarlyFrame()),
      0,
    );
    ui.openUIOfCallback(UIID.UITop, UIID.UINONE, (node: Node) => {
      this.uiTop = node.getComponent(UITop);
    });
    game.requestEarlyFrame();
  }

  /**
   * Removes the loading overlay; the home screen calls it when it starts. Once the home screen has
   * shown, the configuration tables that the start did not need follow (a screen that reads them
   * and opens sooner loads them itself), then the mini games, whose logins count at the launch
   * the loading screen marked (their code stays out of what the start loads; the embedded game's
   * own boot screens start them too).
   */
  hideLoading(): void {
    const overlay = UIMgr.getInstance().getChildByName('UILoading');
    if (overlay?.isValid) overlay.destroy();
    game.setRenderInterval(0);
    if (!this.hiding && !this.homeShown) {
      this.hiding = true;
      this.countHomeFrames(HOME_SHOWN_FRAMES);
    }
    Main.afterHomeShown(() => {
      DataMgr.getInstance().loadRest();
      void import('../ZEPmodel/scripts/commongames/CmgGamesMgr.ts')
        .then(({ CmgGamesMgr }) => CmgGamesMgr.getInstance().init())
        .catch((e: unknown) => LogMgr.getInstance().error('mini games not started', e));
    });
  }

  judgeLeaderPer(): void {
    settleRaidPeriod(PlayerMgr.getInstance().getLeaderData());
  }

  /** Makes sure the player has a name, from the host's profile or else "我". */
  checkUserInfo(done: () => void): void {
    const user = PlayerMgr.getInstance().getUserData();
    if (user.getPlayerName()) return done();
    SdkMgr.getInstance().getUserInfo((nickName, avatarUrl) => {
      const info: ThirdUserInfo = {};
      if (nickName) {
        user.setPlayerName(nickName);
        info.userName = nickName;
      }
      if (avatarUrl) info.imgUrl = avatarUrl;
      if (nickName || avatarUrl) user.setThirdInfo(info);
      else user.setPlayerName('我');
      done();
    });
  }
}
