import {
  view,
  ResolutionPolicy,
  type Component,
  type Label,
  type Node,
  type Skeleton,
  type TrackEntry,
} from '../../../../../engine/index.ts';
import { fitRule } from '../../../../../scripts/Main.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { ZEPPlatformManager } from '../../../framework/manager/ZEPPlatformManager.ts';
import { ZEPResourceMgr } from '../../../framework/manager/ZEPResourceMgr.ts';
import { ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';
import { ZEPTweenMgr } from '../../../framework/manager/ZEPTweenMgr.ts';
import { ZEPUIMgr } from '../../../framework/manager/ZEPUIMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { TrackId } from '../../datas/ZEPTrackDataEvent.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { HomeRoads } from './ZEPHomeRoads.ts';
import { BtnGoYNoSkillView, BtnGoYShowSkillView, PeopleAni } from './ZEPHomeLook.ts';
import { FIRST_GUIDE_STEP, guideRequest, LAST_GUIDE_STEP } from '../guide/ZEPGuideRequests.ts';
import { ZEPReviewMode } from './ZEPReviewMode.ts';

/** Seconds after the view starts that the minors' notice goes out. */
const WCN_DELAY = 3;
const WCN_TEXT = '由于您是未成年只能玩一个小时';

/**
 * The embedded home: the base's character, the start count and best wave, and the buttons to a
 * run, the paid victory, the meteor, the sign-in pack and the side bar. It drives the road around
 * each run (departure, result dialogue, meteor arrival), the home's two guide steps and the new
 * playthrough after the victory; the rest (`ZEPHomeRoads`) keeps the sequences apart from the
 * widgets. The view reached from the main game and the standalone home scene are both this.
 */
export class ZEPHomeView extends ZEPBaseUI {
  static readonly BtnGoYNoSkillView = BtnGoYNoSkillView;
  static readonly BtnGoYShowSkillView = BtnGoYShowSkillView;

  btn_go: Node | null = null;
  btn_victory: Node | null = null;
  btn_meteor: Node | null = null;
  sk_meteor: Skeleton | null = null;
  btn_dayThreeSignRwd: Node | null = null;
  btn_sideBar: Node | null = null;
  btn_moregame: Node | null = null;
  sk_people: Skeleton | null = null;
  lbl_gameTimes: Label | null = null;
  lbl_maxRound: Label | null = null;
  ndoe_record: Node | null = null;
  node_secGameTips: Node | null = null;
  root: Node | null = null;
  cameraNode: Node | null = null;
  node_guide: Node | null = null;
  node_firGameBg: Node | null = null;
  uiTop: Component | null = null;
  isFitHeight = false;
  isFitWidth = false;
  protected readonly roads = new HomeRoads(this);

  override onLoad(): void {
    this.raise();
    this.adapt();
    this.preloadRes();
    this.playIdle();
  }

  /** The UI root is drawn above its siblings from now on. */
  protected raise(): void {
    if (this.node.parent) this.node.parent.zIndex = 9999;
  }

  override start(): void {
    this.enterHome();
  }

  /** The home's start, in order. */
  protected enterHome(): void {
    ZEPAudioMgr.getInstance().playMusic(AudioId.bgm_main, 'bg', true);
    const ui = ZEPUIMgr.getInstance();
    ui.openUI(UIID.UIHome, this.getUid());
    ui.openUIOfCallback(UIID.UITop, this.getUid(), (top) => {
      this.uiTop = top.getComponent(ZEPBaseUI);
    });
    this.scheduleOnce(() => this.sendEvent('WCNGameEnd', WCN_TEXT), WCN_DELAY);
    this.initBtn();
    this.bindEvent();
    this.show(this.btn_go, false);
    this.scheduleOnce(() => this.onGameFirstIn(), 0);
    this.hideMeteor();
    FightGameProxy.getInstance().initGameSkillList();
    this.refreshVictoryBtn();
    const events = this.hub().getGameEventData();
    events.changeLoginTime();
    const untaken = !events.getDayThreeSignRwd();
    this.show(this.btn_dayThreeSignRwd, untaken);
    if (untaken && events.getDayThreeSignDay() >= 3 && this.btn_dayThreeSignRwd) {
      ZEPTweenMgr.getInstance().playHeartAni(this.btn_dayThreeSignRwd);
    }
    this.refreshGameTime();
    const proxy = FightGameProxy.getInstance();
    proxy.checkCanOpenSideBar();
    proxy.checkCanOpenSideBar();
    this.show(this.btn_sideBar, ZEPSdkMgr.getInstance().isDouYin());
  }

  initBtn(): void {
    const tap = (n: Node | null, fn: () => void): void => {
      if (n) ZEPUIUtils.setButtonAni(n, fn);
    };
    tap(this.btn_go, () => this.onClickGo());
    tap(this.btn_victory, () => this.onClickGameVictory());
    tap(this.btn_meteor, () => this.onClickMeteor());
    tap(this.btn_dayThreeSignRwd, () => this.onClickSignRwd());
    tap(this.btn_sideBar, () => {
      this.open(UIID.SideBarPanel);
      this.track(TrackId.click_reward);
    });
    // The games list is hidden for every group of this build.
    this.show(this.btn_moregame, false);
  }

  bindEvent(): void {
    this.addEvent('Start_Play_SkillView_Ani', () => this.show(this.btn_go, false));
    this.addEvent('Show_SkillView', () => this.placeGo(ZEPHomeView.BtnGoYShowSkillView, true));
    this.addEvent('Hide_SkillView', () => this.placeGo(ZEPHomeView.BtnGoYNoSkillView, true));
    this.addEvent('Game_End', () => this.placeGo(ZEPHomeView.BtnGoYNoSkillView));
    this.addEvent('Result_Show_End', (won: boolean) => this.onResultEnd(won));
    this.addEvent('Play_Victory_Ani', () => this.onGameVictory());
    this.addEvent('Open_Game_View', () => (this.node.active = false));
    this.addEvent('Close_Game_View', () => this.onBattleClosed());
    this.addEvent('Victory_Ani_End', () => this.onGameFirstIn());
    this.addEvent('RefreshDiamond', () => this.refreshVictoryBtn());
    this.addEvent('Day_Three_Sign_Rwd_Succ', () => this.show(this.btn_dayThreeSignRwd, false));
    this.addEvent('SideBar_OpenState_Change', () =>
      this.show(this.btn_sideBar, FightGameProxy.getInstance().getCanOpenSideBar()),
    );
  }

  onClickGo(): void {
    this.roads.depart();
  }

  onResultEnd(won: boolean): void {
    this.roads.afterRun(won);
  }

  onGameFirstIn(): void {
    this.roads.firstIn();
  }

  onClickGameVictory(): void {
    this.roads.victory();
  }

  onGameVictory(): void {
    this.show(this.btn_go, false);
    this.show(this.btn_victory, false);
    ZEPUIMgr.getInstance().closeById(UIID.SkillUpgradePanel);
    FightGameProxy.getInstance().resetGame();
  }

  refreshGameTime(): void {
    for (const n of this.recordPanel()?.children ?? []) n.active = true;
    const events = this.hub().getGameEventData();
    if (this.lbl_maxRound) this.lbl_maxRound.string = `${this.user().getMaxPassRound()}波`;
    if (this.lbl_gameTimes) this.lbl_gameTimes.string = `${events.getStartGameTimes()}次`;
  }

  refreshVictoryBtn(): void {
    const user = this.user();
    if (user.getFirstGame()) {
      this.show(this.btn_victory, false);
      return;
    }
    this.show(this.btn_victory, this.hub().getGuideData().getGuideEnd());
    this.show(this.node_secGameTips, !user.getStartSecRound());
  }

  /** The guide step the home owns, if the guide is at one; others belong to other screens. */
  startGuide(): void {
    if (ZEPReviewMode.isOn()) return;
    const guide = this.hub().getGuideData();
    if (guide.getGuideEnd()) return;
    const step = guide.getCurrentId();
    const next = (then: () => void) => () => {
      guide.addCurrentId();
      then();
    };
    let req = null;
    if (step === FIRST_GUIDE_STEP) {
      req = guideRequest(
        step,
        this.btn_go,
        next(() => this.onClickGo()),
      );
    } else if (step === LAST_GUIDE_STEP) {
      req = guideRequest(
        step,
        this.node,
        next(() => this.refreshVictoryBtn()),
      );
    }
    if (req) this.open(UIID.UIGuide, req);
  }

  onClickMeteor(): void {
    this.open(UIID.MeteorPanel);
    this.hideMeteor();
  }

  onClickSignRwd(): void {
    this.open(UIID.TolvaneDayThreeSignRwdPanel);
  }

  /** Fits the shared canvas as the main game does: by width on narrow portrait windows. */
  adapt(): void {
    const frame = view.getFrameSize();
    const design = view.getDesignResolutionSize();
    const byWidth = fitRule(frame.width, frame.height, design.width, design.height) === 'width';
    if (byWidth) this.setFitWidth();
    else this.setFitHeight();
    view.setDesignResolutionSize(
      design.width,
      design.height,
      byWidth ? ResolutionPolicy.FIXED_WIDTH : ResolutionPolicy.FIXED_HEIGHT,
    );
  }

  setFitWidth(): void {
    this.isFitWidth = true;
  }

  setFitHeight(): void {
    this.isFitHeight = true;
  }

  getFitHeight(): boolean {
    return this.isFitHeight;
  }

  preloadRes(): void {
    ZEPResourceMgr.getInstance().preload('ZEPcomparticle', ['Particle1', 'Particle2']);
  }

  /** Runs `done` once the player has a name, asking the host for one when there is none. */
  checkUserInfo(done: () => void): void {
    const user = this.user();
    if (user.getPlayerName()) return done();
    ZEPSdkMgr.getInstance().getUserInfo((name, avatar) => {
      if (name || avatar) {
        const info: { userName?: string; imgUrl?: string } = {};
        if (name) {
          user.setPlayerName(name);
          info.userName = name;
        }
        if (avatar) info.imgUrl = avatar;
        user.setThirdInfo(info);
      } else user.setPlayerName('我');
      done();
    });
  }

  onClickShortCut(): void {
    ZEPPlatformManager.getInstance().addShortcut(null, (message) => {
      if (message !== '桌面图标添加成功') return;
      this.open(UIID.UITips, message);
      this.track(TrackId.desktop);
    });
  }

  // Pieces the roads share

  hub(): ZEPPlayerMgr {
    return ZEPPlayerMgr.getInstance();
  }

  user(): ReturnType<ZEPPlayerMgr['getUserData']> {
    return this.hub().getUserData();
  }

  track(id: TrackId, x?: number): void {
    this.hub().getTrackData().youmengTrack(id, x);
  }

  show(n: Node | null | undefined, on: boolean): void {
    if (n?.isValid) n.active = on;
  }

  /** The panel of the record labels and their captions. */
  recordPanel(): Node | null {
    return this.lbl_gameTimes?.node.parent ?? null;
  }

  /** The departure button sits its constant below the view's top edge, shown or as it was. */
  placeGo(constant: number, show?: boolean): void {
    const go = this.btn_go;
    if (!go) return;
    go.y = -(this.node.height / 2 + constant);
    if (show !== undefined) go.active = show;
  }

  playIdle(): void {
    this.play(this.sk_people, this.user().getIsSecRound() ? PeopleAni.idle2 : PeopleAni.idle, true);
  }

  /** Plays one animation on track 0; `done` runs when it completes, at once without it. */
  play(sk: Skeleton | null, name: string, loop: boolean, done?: () => void): TrackEntry | null {
    const entry = sk?.isValid ? sk.setAnimation(0, name, loop) : null;
    if (!done) return entry;
    if (entry && sk) sk.setTrackCompleteListener(entry, () => done());
    else done();
    return entry;
  }

  hideMeteor(): void {
    this.show(this.btn_meteor, false);
    this.sk_meteor?.clearTracks();
    this.show(this.sk_meteor?.node, false);
  }

  /**
   * Opens an embedded screen; when it cannot open (a screen not there), `orElse` runs so that
   * the road goes on without it.
   */
  open(uid: UIID, ...params: unknown[]): void {
    this.openOr(uid, null, ...params);
  }

  openOr(uid: UIID, orElse: (() => void) | null, ...params: unknown[]): void {
    this.openUIOrElse(uid, orElse ?? (() => {}), ...params);
  }

  private onBattleClosed(): void {
    this.node.active = true;
    const events = this.hub().getGameEventData();
    this.show(this.btn_dayThreeSignRwd, !events.getDayThreeSignRwd());
    this.show(this.btn_sideBar, ZEPSdkMgr.getInstance().isDouYin());
    this.show(this.btn_victory, this.hub().getGuideData().getGuideEnd());
    this.show(this.ndoe_record, true);
  }
}
