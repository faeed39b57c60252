/*
 * Runs one battle as a state machine that the per-frame update advances by one step at a time. The
 * opening sets up controls, listeners and counters, and picks the first state: the countdown, or
 * supply choices if some are already owed. A cleared wave goes through bookkeeping and owed
 * choices back to the countdown, while panels and events move the state from outside the frame
 * loop. Because frame steps, event handlers and panel callbacks share that state and the wave
 * counters, the order in which they are written matters. Ending the run sets a final state first,
 * so late callbacks cannot restart the loop.
 */
import { Label, ProgressBar, Skeleton, type Node } from '../../../../../engine/index.ts';
import { Platform } from '../../../framework/configs/ZEPBasePlatform.ts';
import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { ZEPPlatformManager } from '../../../framework/manager/ZEPPlatformManager.ts';
import { ZEPUIMgr } from '../../../framework/manager/ZEPUIMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { ZEPUtils } from '../../../framework/utils/ZEPUtils.ts';
import { CommonEventName } from '../../../commonModel/ZEPCommonCfg.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { ParamType, ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { TrackId } from '../../datas/ZEPTrackDataEvent.ts';
import { BuffType, ZEPBuffMgr } from '../../manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy, homeSkillType, skillType } from '../../proxy/ZEPFightGameProxy.ts';
import { ChatType } from '../chat/ZEPChatView.ts';
import { ZEPReviewMode } from '../home/ZEPReviewMode.ts';
import { trackByPlaythrough } from '../event/ZEPPaidTrack.ts';
import { ZEPFightControls } from './ZEPFightControls.ts';
import { ZEPFightGuide } from './ZEPFightGuide.ts';
import { emptyBattlePools, excludedSupplies } from './ZEPFightPools.ts';
import { choicesDue, num } from './ZEPFightRules.ts';
import { ZEPRoundEvents } from './ZEPRoundEvents.ts';
import { ZEPFightResultView } from '../result/ZEPFightResultView.ts';

export { RoundEventType } from './ZEPRoundEvents.ts';
export { BATTLE_POOLS } from './ZEPFightPools.ts';

/** The run's state. */
export enum GameState {
  Prepare = 0,
  /**
   * Lasts until the next unpaused update, which starts the wave.
   */
  PrepareEnd = 1,
  /**
   * Left through the 'Monster_Empty' event or the end of the run; update has no step for it.
   */
  Fighting = 2,
  FightEnd = 3,
  /**
   * Passed through after every cleared wave, even with no choice owed; the step then goes straight
   * on to Prepare.
   */
  SelectBuff = 4,
  /**
   * A choice or its dialogue is open. Update does nothing here, so the panel's callback has to
   * move the state on.
   */
  Selecting = 5,
  GameEnd = 6,
}

/** Cleared waves between two pool rebuilds, and the real seconds before the pools come back. */
const POOL_REBUILD_WAVES = 3;
const POOL_REBUILD_DELAY = 1;
/**
 * Most gold that one wave start can add through the luckyCat buff.
 */
const LUCKY_CAT_CAP = 10000;
/** Below this share of the preparation left, the wave alarm shows. */
const ALARM_SHARE = 0.2;
const BACK_GUIDE_STEP = 16011;
/**
 * ZEPFightGuide has no case for this step; stepSelectBuff handles it by opening a dialogue before
 * the choice.
 */
const CHAT_GUIDE_STEP = 16008;
const FIRST_KILL_GUIDE_STEP = 16006;

/** The `value` of a home upgrade's current row; 0 without one. */
function homeValue(index: homeSkillType): number {
  // Some rows carry no `value` field, hence the `in` test; text that is not a number also ends up
  // as 0.
  const row = FightGameProxy.getInstance().getSkillCfg(skillType.home, index);
  return row && 'value' in row ? num(row.value) : 0;
}

/**
 * The battle screen: one run from the departure to the result. It drives the wave loop through
 * `GameState` (preparation countdown, wave, bookkeeping, owed supply choices), the round events,
 * the gold egg, the recruit offer, the pool rebuilds and both ends of a run; its controls are in
 * `ZEPFightControls`.
 */
export class ZEPFightGameView extends ZEPFightControls {
  node_game: Node | null = null;
  node_gameInfo: Node | null = null;
  lbl_round: Label | null = null;
  btn_back: Node | null = null;
  pro_waitTime: ProgressBar | null = null;
  node_goldEgg: Node | null = null;
  lbl_goldEggNeedRound: Label | null = null;
  node_bg: Node | null = null;
  node_bg2: Node | null = null;
  sk_pro: Skeleton | null = null;
  btn_roundEvent: Node | null = null;

  gameState: GameState | null = null;
  /**
   * Wave being prepared or fought, counted from 1. It includes `gamePassFirRound`, so subtract
   * that before showing it as the wave of this run.
   */
  nowRound = 0;
  /**
   * Offset added to `nowRound` while checkOpenSecRound() is false; otherwise it stays 0.
   */
  gamePassFirRound = 0;
  /** Waves counted toward supply choices: the skipped ones and every cleared one. */
  buffRound = 0;
  /** Supply choices opened in this run. */
  buffChoicesGiven = 0;
  /**
   * A count, not a duration: the supply choices still to be opened before the next countdown.
   */
  selectBuffTime = 0;
  /**
   * Full length of the preparation; `remainingWaitTime` starts from it and is refilled to it when
   * a countdown ends.
   */
  waitTime = 0;
  remainingWaitTime = 0;
  /**
   * Whether the miner list has been set. It is set late when the run opens with supply choices.
   */
  hasInitMiner = false;
  /**
   * Waves cleared since the last pool rebuild, not since the start of the run.
   */
  passRound = 0;
  /**
   * Stays false until the first wave is cleared, which keeps the round event from being checked in
   * the first preparation.
   */
  roundPass = false;
  /**
   * Limits the round event check to one per preparation; endWave clears it.
   */
  checkRoundEvent = false;
  firstShowRoundEvent = false;
  /**
   * A value above 0 means an egg is running, and the gold egg is then left out of the choices.
   */
  goldEggNeedRound = -1;
  isGoldBuff = false;
  skillCostGold = 0;
  isShowRecruitMiner = false;
  /**
   * Keeps the looping alarm animation from being restarted on each frame.
   */
  playProAni1 = false;
  playProAni2 = false;
  readonly trackRoundList = [1, 3, 5, 8, 10, 15, 20, 25, 30, 35, 40, 50, 60, 70, 80, 90, 100];
  readonly orgZoomRatio = 1.2;

  readonly guide = new ZEPFightGuide(this);
  readonly events = new ZEPRoundEvents(this);

  private hub(): ZEPPlayerMgr {
    return ZEPPlayerMgr.getInstance();
  }
  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  override start(): void {
    const proxy = this.proxy();
    const review = ZEPReviewMode.isOn();
    if (review) {
      this.addEvent('In_Fight_Game_Change', () => this.refreshBtnStart());
      // While paused, update returns at once, so in this mode the countdown does not run until the
      // pause is lifted.
      proxy.changeFightGamePause(true);
    }
    this.show(this.node.parent?.getChildByName('UITop2'), true);
    this.sendEvent('Open_Game_View');
    if (this.camera_game) this.camera_game.zoomRatio = this.orgZoomRatio;
    this.show(this.node_game, false);
    this.show(this.node_gameInfo, false);
    proxy.changeGameSpeedMult();
    proxy.changeFirstMonster(true);
    this.show(this.node_game, true);
    this.show(this.node_gameInfo, true);
    const second = this.hub().getUserData().getIsSecRound();
    this.show(this.node_bg, !second);
    this.show(this.node_bg2, second);
    this.openUI(UIID.SkillUpgradePanel);
    this.initControls();
    this.initButtons(review);
    this.bindEvents();
    this.initView();
    this.initFightStageAni();
    this.monsterKillCnt = 0;
    this.skillCostGold = 0;
    this.showBuffTypeList = [];
    this.scheduleOnce(() => {
      this.updateWeaponAreaCamera();
      this.startGuide();
    }, 0.5);
  }

  private initButtons(review: boolean): void {
    if (this.btn_back) ZEPUIUtils.setButtonAni(this.btn_back, () => this.onClickBack());
    if (this.btn_roundEvent)
      ZEPUIUtils.setButtonAni(this.btn_roundEvent, () => this.events.onClickRoundEvent());
    if (this.btn_start) {
      ZEPUIUtils.setButtonAni(this.btn_start, () => this.onClickStart());
      this.btn_start.active = false;
    }
    // Has to come after the button is hidden above, or that line would overwrite the result.
    if (review) this.refreshBtnStart();
  }

  private bindEvents(): void {
    // The state check drops a repeated 'Game_End', which would otherwise open and settle a second
    // result.
    this.addEvent('Game_End', (lost) => this.gameState !== GameState.GameEnd && this.endGame(lost));
    // Only marks the wave as over; the bookkeeping runs on the next update. Outside Fighting the
    // event is ignored, so it cannot revive an ended run.
    this.addEvent('Monster_Empty', () => {
      if (this.gameState === GameState.Fighting) this.gameState = GameState.FightEnd;
    });
    this.addEvent('Buff_Select', (type, isGold) => {
      this.events.onSelectGoldEgg(type, isGold);
      this.onGetBuff(type);
    });
    this.addEvent('Monster_Dead_From_Other', (n) => (this.monsterKillCnt += n));
    this.addEvent('Use_SecKill', () => this.StartSecKillAni());
    this.addEvent('Weapon_Info_Change', () => this.updateWeaponAreaCamera());
    this.addEvent('Monster_Dead', () => this.guideAt(FIRST_KILL_GUIDE_STEP) && this.startGuide());
    // ZEPFightGuide sends this event after the steps that hand over; the guide goes on here only
    // if the Back button step is next.
    this.addEvent('Guide_Finish', () => this.guideAt(BACK_GUIDE_STEP) && this.startGuide());
    this.addEvent('Skill_Up_Cost_Gold', (gold) => (this.skillCostGold += gold));
    this.addEvent('Pop_Drop_Miner', (p) => this.createDropMiner(p));
    this.addEvent('Select_Weapon_Tab', (id) => {
      this.selectWeapon = id;
      this.updateWeaponAreaRound();
    });
  }

  private guideAt(step: number): boolean {
    return this.hub().getGuideData().getCurrentId() === step;
  }

  /** Back is offered between waves once the guide has reached it, and on the test host. */
  private backAllowed(): boolean {
    return (
      this.hub().getGuideData().getCurrentId() >= BACK_GUIDE_STEP ||
      ZEPPlatformManager.currentPlatform === String(Platform.WEB_LINK)
    );
  }

  initView(): void {
    const proxy = this.proxy();
    proxy.changeInFightGame(true);
    if (ZEPReviewMode.isOn()) proxy.changeInFightGame(false);
    const skipped = homeValue(homeSkillType.roundJump);
    this.nowRound = skipped + 1;
    this.buffRound = skipped;
    this.buffChoicesGiven = 0;
    // Reads `buffRound` and `buffChoicesGiven`, so both must be set before this line.
    this.selectBuffTime = this.owedChoices();
    this.hub().getUserData().initGameCoin();
    this.show(this.btn_back, this.backAllowed());
    this.waitTime = homeValue(homeSkillType.prepareTime);
    this.remainingWaitTime = this.waitTime;
    this.homeCtrl?.initHomeInfo();
    this.weaponCtrl?.initWeaponList();
    // With skipped waves a choice may be owed before the first countdown. Miners and the door
    // event then wait for onBuffChoiceClosed.
    if (this.selectBuffTime > 0) {
      proxy.changeFightState(true);
      this.gameState = GameState.SelectBuff;
    } else {
      proxy.changeFightState(false);
      this.gameState = GameState.Prepare;
      this.minerCtrl?.setMinerList();
      this.hasInitMiner = true;
      // Deferred by the scheduler, so the rest of this method runs before listeners hear that the
      // door opens.
      this.scheduleOnce(() => this.sendEvent('Home_Door_Open'), 0);
    }
    if (!this.isShowRecruitMiner) {
      this.isShowRecruitMiner = true;
      if (this.events.checkShowRecruitMiner()) this.events.showRecruitMiner();
    }
    this.speed.showList(false);
    this.speed.refreshMultBtnList();
    this.show(this.btn_roundEvent, false);
    this.events.playRoundEventAni();
    this.show(this.node_planeAni?.node, false);
    if (!proxy.checkOpenSecRound()) {
      // With a first round of 101 the offset is 100; after 5 skipped waves `nowRound` goes from 6
      // to 106 and the label shows 6.
      this.gamePassFirRound = proxy.getGameFirstRound() - 1;
      this.nowRound += this.gamePassFirRound;
    }
    this.writeRound();
  }

  /**
   * Supply choices owed now: those due by the waves counted so far, less those already opened.
   * Due choices follow from the wave count alone (the first at `firstBuffRound`, then one every
   * waves-per-supply), so every table value gives whole, non-negative counts.
   */
  owedChoices(): number {
    const first = num(this.param(ParamType.firstBuffRound));
    const every = ZEPBuffMgr.getInstance().getCurMaxBuffRound();
    // With 11 waves counted, a first choice at 1 and a spacing of 5, 1 + floor(10 / 5) = 3 are
    // due; if 2 were opened, 1 is owed. The lower bound of 0 covers a spacing that grows during
    // the run and leaves fewer due than were given.
    return Math.max(0, choicesDue(this.buffRound, first, every) - this.buffChoicesGiven);
  }

  private writeRound(): void {
    if (!this.lbl_round) return;
    const shown = this.proxy().checkOpenSecRound()
      ? this.nowRound
      : this.nowRound - this.gamePassFirRound;
    this.lbl_round.string = String(shown);
  }

  initFightStageAni(): void {
    // Puts the plain bar back in place of the alarm and clears both animation flags, so the next
    // preparation can play them again.
    this.show(this.pro_waitTime?.node.getChildByName('bar'), true);
    this.show(this.sk_pro?.node, false);
    this.playProAni1 = false;
    this.playProAni2 = false;
  }

  override update(dt: number): void {
    if (this.proxy().getFightGamePause()) return;
    // Game speed scales the time: at a multiplier of 2, a 10-second preparation passes in 5 real
    // seconds.
    const t = dt * this.mult();
    this.updateSecAni(t);
    this.step(t);
    this.drops.countDown(t);
  }

  private step(t: number): void {
    switch (this.gameState) {
      case GameState.Prepare:
        this.stepPrepare(t);
        break;
      case GameState.PrepareEnd:
        this.startWave();
        break;
      case GameState.FightEnd:
        this.endWave();
        break;
      case GameState.SelectBuff:
        this.stepSelectBuff();
        break;
      default:
        // Fighting: the controllers run the wave, the home regenerates on its own.
        break;
    }
  }

  private stepPrepare(t: number): void {
    this.remainingWaitTime -= t;
    const bar = this.pro_waitTime;
    // A function because `remainingWaitTime` may change between its two uses. When the countdown
    // ends the time is refilled, so the share is 1 again and the alarm test below fails on that
    // frame. Without a preparation time the share is 0 and the first step already ends the
    // countdown.
    const share = (): number => (this.waitTime > 0 ? this.remainingWaitTime / this.waitTime : 0);
    if (bar) bar.progress = share();
    if (this.remainingWaitTime <= 0) {
      this.remainingWaitTime = this.waitTime;
      this.gameState = GameState.PrepareEnd;
    }
    if (share() < ALARM_SHARE) {
      this.show(bar?.node.getChildByName('bar'), false);
      const sk = this.sk_pro;
      if (sk) {
        sk.node.active = true;
        if (!this.playProAni1) sk.setAnimation(0, 'animation1', true);
        // Set on every frame, unlike the animation itself, so a speed change during the alarm
        // takes effect.
        sk.timeScale = this.mult();
      }
      this.playProAni1 = true;
    }
    if (this.roundPass && !this.checkRoundEvent) {
      this.checkRoundEvent = true;
      if (this.events.checkShowRoundEvent()) this.show(this.btn_roundEvent, true);
    }
  }

  private startWave(): void {
    const buffs = ZEPBuffMgr.getInstance();
    buffs.closeHalfCostBuff();
    const p = buffs.getBuffParam(BuffType.luckyCat);
    const user = this.hub().getUserData();
    // At a factor of 0.1, 2,505 gold adds 250; 150,000 gold would add 15,000 and is held to
    // 10,000.
    if (p > 0) user.addGameGoldNum(Math.min(Math.floor(user.getGameGoldNum() * p), LUCKY_CAT_CAP));
    this.show(this.btn_back, false);
    this.monsterCtrl?.setMonsterList(this.nowRound);
    ZEPAudioMgr.getInstance().playEffectWithName(AudioId.sound_monster, 1, 'monster');
    this.gameState = GameState.Fighting;
    if (this.pro_waitTime) this.pro_waitTime.progress = 1;
    this.proxy().changeFightState(true);
    if (!this.playProAni2) {
      this.playProAni2 = true;
      const sk = this.sk_pro;
      if (sk) {
        sk.setAnimation(0, 'animation2', false);
        sk.timeScale = this.mult();
      }
    }
    const track = this.hub().getTrackData();
    track.youmengTrack(TrackId.guide4);
    if (this.nowRound === 2) track.youmengTrack(TrackId.guide8);
  }

  private endWave(): void {
    // The event and the tracking come before the counters move, so `nowRound` still names the wave
    // just cleared.
    this.sendEvent(CommonEventName.FightEnd);
    if (this.trackRoundList.includes(this.nowRound))
      trackByPlaythrough(TrackId.w1_lv_pass_X, TrackId.w2_lv_pass_X, this.nowRound);
    this.nowRound += 1;
    this.buffRound += 1;
    this.passRound += 1;
    this.roundPass = true;
    this.checkRoundEvent = false;
    this.events.countDownGoldEgg();
    // Must follow the increase of `buffRound`, or a choice due by this wave would come one wave
    // late.
    this.selectBuffTime = this.owedChoices();
    this.gameState = GameState.SelectBuff;
    this.show(this.btn_back, this.backAllowed());
    this.writeRound();
    this.initFightStageAni();
    if (this.passRound >= POOL_REBUILD_WAVES) {
      this.resetNodePool();
      this.passRound = 0;
    }
  }

  private stepSelectBuff(): void {
    const proxy = this.proxy();
    if (this.selectBuffTime <= 0) {
      this.gameState = GameState.Prepare;
      proxy.changeFightState(false);
      this.sendEvent('Home_Door_Open');
      return;
    }
    // Counted before the panel opens, so a choice that fails to open is used up and not offered
    // again.
    this.selectBuffTime -= 1;
    this.buffChoicesGiven += 1;
    // Before the open: a choice that fails at once has moved the round machine on already.
    this.gameState = GameState.Selecting;
    if (this.guideAt(CHAT_GUIDE_STEP)) {
      const chat = ZEPUtils.randomRang(1, 3) === 1 ? ChatType.buffSelect1 : ChatType.buffSelect2;
      const choose = (): void => this.openBuffChoice();
      // A dialogue that cannot open leads to the choice all the same.
      this.openUIOrElse(UIID.ChatPanel, choose, chat, choose);
    } else {
      this.openBuffChoice();
    }
  }

  private openBuffChoice(): void {
    this.startGuide();
    const closed = (): void => this.onBuffChoiceClosed();
    // A choice that cannot open is one passed over: the waves go on.
    const list = this.getExcludeBuffList();
    // The same callback serves as the fallback and as the panel's closing call, so both ways leave
    // Selecting.
    this.openUIOrElse(UIID.SelectBuffPanel, closed, closed, list, null, null, this.nowRound);
  }

  private onBuffChoiceClosed(): void {
    // The run may have ended while the panel was open; going on would start a new countdown behind
    // the result.
    if (this.gameState === GameState.GameEnd) return;
    // With two choices owed, opening the first leaves 1 and comes back here to SelectBuff; the
    // next update opens the second, which leaves 0 and falls through to Prepare.
    if (this.selectBuffTime > 0) {
      this.gameState = GameState.SelectBuff;
      return;
    }
    this.gameState = GameState.Prepare;
    this.proxy().changeFightState(false);
    this.startGuide();
    if (!this.hasInitMiner) {
      this.minerCtrl?.setMinerList();
      this.hasInitMiner = true;
    }
    this.sendEvent('Home_Door_Open');
  }

  /** Zero-based supply indexes the choice must not offer. */
  getExcludeBuffList(): number[] {
    // Converted to numbers because excludedSupplies compares them with weapon ids it parses as
    // numbers.
    const chosen = this.proxy().getSelectWeaponList().map(Number);
    return excludedSupplies(
      ZEPDataMgr.getInstance().getAllSuppliesCfg(),
      chosen,
      this.goldEggNeedRound > 0,
    );
  }

  /** Empties the battle pools, destroying their idle nodes, and has them made again shortly. */
  resetNodePool(): void {
    emptyBattlePools();
    this.scheduleOnce(() => {
      this.monsterCtrl?.createPool();
      this.weaponCtrl?.createPool();
    }, POOL_REBUILD_DELAY);
  }

  /** Ends the run: lost when the home fell, a return when the player went back. */
  endGame(lost: boolean): void {
    // Set before the lists are cleared, so an event or callback set off by the clearing finds the
    // run already over.
    this.gameState = GameState.GameEnd;
    this.minerCtrl?.clearMinerList();
    this.monsterCtrl?.clearMonsterList();
    const proxy = this.proxy();
    proxy.changeInFightGame(false);
    proxy.changeFightState(false);
    proxy.resetSkillFreeLvUp();
    ZEPUIMgr.getInstance().closeById(UIID.SkillUpgradePanel);
    this.show(this.node_game, false);
    const onClose = (): void => {
      this.closeUI();
      this.sendEvent('Close_Game_View');
    };
    // The run's own wave number without the offset. After a return between waves it is the wave
    // that was being prepared, since endWave has already moved on.
    const wave = this.nowRound - this.gamePassFirRound;
    // A result that cannot open settles the run all the same: nothing earned is lost and the
    // battle screen does not stay open without a way out.
    this.openUIOrElse(
      UIID.FightResultPanel,
      () => ZEPFightResultView.settleRun(!lost, wave, onClose),
      !lost,
      wave,
      onClose,
      this.monsterKillCnt,
      this.skillCostGold,
    );
    ZEPAudioMgr.getInstance().playEffect(lost ? AudioId.sound_homeboom : AudioId.sound_start);
    this.hub().getShareData().stopRecord(false);
    this.show(this.btn_roundEvent, false);
  }

  /** The run has ended (its result is showing or gone). */
  isOver(): boolean {
    return this.gameState === GameState.GameEnd;
  }

  onClickBack(): void {
    this.hub().getTrackData().youmengTrack(TrackId.guide7);
    // Going back counts as a return, not a loss, so the result gets the same flag as a run that
    // did not lose the home.
    this.endGame(false);
    this.show(this.btn_back, false);
  }

  startGuide(): void {
    // Called from several events and timers; when the current step has no case in the guide,
    // nothing happens.
    this.guide.startGuide();
  }
}
