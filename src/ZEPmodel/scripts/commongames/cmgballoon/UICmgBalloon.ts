/*
 * Runs a balloon round from the first level to the fail or success view, with the board doing the
 * actual play. Starting wires the buttons, touches and board events, then the clock, then the
 * first level. Touches go down to the board, and its events come back up as a win or as a used-up
 * tool. The clock counts only while the round state is Playing and the pause flag is off, while
 * the lock node is switched separately, so each step that ends or resumes play has to set the
 * right ones together.
 */
import {
  Label,
  Node,
  Skeleton,
  tween,
  Tween,
  view,
  type EventTouch,
} from '../../../../engine/index.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPSdkMgr } from '../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUIMgr } from '../../framework/manager/ZEPUIMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { UIID } from '../../game/config/ZEPUIConfig.ts';
import { CmgBaseUI, CmgRoundState as BalloonState, type CmgScreenRules } from '../CmgBaseUI.ts';
import { CmgTrack } from '../CmgTrack.ts';
import { CmgChapterNumeral } from '../cmgutils/CmgChapterNumeral.ts';
import { CmgTimeText } from '../cmgutils/CmgTimeText.ts';
import {
  BalloonTool,
  CmgBalloonAudioId as Sound,
  CmgBalloonCfg as Cfg,
  CmgBalloonTextConfig as Text,
  CmgBalloonTrack as Track,
} from './CmgBalloonCfg.ts';
import type { CmgBalloonGame } from './CmgBalloonGame.ts';
import { CmgBalloonMgr } from './CmgBalloonMgr.ts';

/** `_gameState`. */
export { BalloonState };

const MENU_SECONDS = 0.2;

/**
 * The balloon game: a clock of 180 seconds runs across the levels of a chapter; each cleared
 * level leads on through a level-up, the last one to the success view. Two tools and 60 more
 * seconds are bought by video. The chapter reached is kept per variant letter. The lock layer
 * keeps taps away while a level loads, a video plays or a level ends.
 */
export class UICmgBalloon extends CmgBaseUI {
  btnPuaseExit: Node | null = null;
  btnOverViewPlay: Node | null = null;
  btnOverViewTime: Node | null = null;
  btnOverViewExit: Node | null = null;
  sucView: Node | null = null;
  btnSucPlay: Node | null = null;
  btnSucExit: Node | null = null;
  /** The success view's turning light. */
  sucLight: Node | null = null;
  lock: Node | null = null;
  labelTime: Label | null = null;
  labelChapter: Label | null = null;
  labelLv: Label | null = null;
  btnToolChange: Node | null = null;
  btnToolDel: Node | null = null;
  upgrade: Node | null = null;
  labelTip: Label | null = null;
  balloonGame: CmgBalloonGame | null = null;

  protected readonly rules: CmgScreenRules = {
    letters: ['a', 'b', 'c', 'd'],
    keepsCloseCallback: false,
    musicId: Sound.BGM,
    channel: Cfg.AudioCacheKey,
  };

  /**
   * Starts paused because the clock is hooked up before the first level is ready; with the time
   * still at 0, a single tick would already fail the round.
   */
  _isPause = true;
  _gameState = BalloonState.Playing;
  _time = 0;
  /** Seconds played since the chapter's clock was set, apart from the clock bought by video. */
  _used = 0;
  /**
   * Counts from 1. It is kept when a level is replayed after a failure and goes back to 1 when the
   * chapter is cleared.
   */
  _curLv = 1;
  private mgr: CmgBalloonMgr | null = null;

  get _ab(): string {
    return this.abType;
  }

  override onLoad(): void {
    this.mgr = CmgBalloonMgr.getInstance();
  }

  override start(): void {
    this.initEvents();
    this.shown(this.lock, false);
    // Ticks that arrive before the board is built are dropped by the pause flag.
    this.runClock(this.scheduleTimeDown);
    this.initLevel(true);
    super.start();
    CmgTrack.getInstance().send(Track.enterball);
  }

  private initEvents(): void {
    this.tapOn(this.btnPause, () => this.onBtnPause());
    this.tapOn(this.btnPausePlay, () => this.onBtnPausePlay());
    // The three exit buttons, on the pause, fail and success views, share one handler.
    for (const b of [this.btnPuaseExit, this.btnOverViewExit, this.btnSucExit]) {
      this.tapOn(b, () => this.onBtnExit());
    }
    this.tapOn(this.btnOverViewPlay, () => this.onBtnOverViewPlay());
    this.tapOn(this.btnOverViewTime, () => this.onBtnOverTime());
    this.tapOn(this.btnSucPlay, () => this.onBtnSucPlay());
    this.tapOn(this.btnToolChange, () => this.onToolChange());
    this.tapOn(this.btnToolDel, () => this.onToolDel());
    this.touchEndOn(this.touchArea(), this.onTouch);
    // Anything other than a strict true resumes the clock.
    this.node.on(Cfg.Cmg_Event_Pause, (on: unknown) => (this._isPause = on === true), this);
    this.node.on(Cfg.Cmg_Event_Win, () => this.onWin(), this);
    // The board sends only the flag, so the tip text falls back to an empty string.
    this.node.on(Cfg.Cmg_Event_ShowUI, (s: unknown, t: unknown) => this.showUI(!!s, t), this);
  }

  private onTouch(e: EventTouch): void {
    this.balloonGame?.touchClick(e.getLocation());
  }

  private record() {
    return (this.mgr ?? CmgBalloonMgr.getInstance()).getLocalData();
  }

  private say(text: string): string {
    return (this.mgr ?? CmgBalloonMgr.getInstance()).T(text);
  }

  private audio(): ZEPAudioMgr {
    return ZEPAudioMgr.getInstance();
  }

  /**
   * A fresh clock is for the first start, a replay and a new chapter. A level-up passes false, so
   * level 1 cleared with 100 seconds left starts level 2 at 100.
   */
  initLevel(freshClock: boolean): void {
    const chapter = this.record().getChapter(this._ab);
    this.shown(this.lock, true);
    this.setText(
      this.labelChapter,
      ZEPUtils.StringFormat(this.say(Text.Chapter), this.convertNumberToChinese(chapter)),
    );
    this.setText(
      this.labelLv,
      ZEPUtils.StringFormat(this.say(Text.Level), `${this._curLv}/${Cfg.LEVEL_COUNT}`),
    );
    // Clock, state and views change only in this callback, once the balloons are built, so loading
    // costs the player no time.
    this.balloonGame?.initLvData(chapter, this._curLv, () => {
      this.shown(this.lock, false);
      if (freshClock) {
        this._time = Cfg.Time;
        this._used = 0;
      }
      this._isPause = false;
      this._gameState = BalloonState.Playing;
      this.shown(this.overView, false);
      this.shown(this.sucView, false);
    });
  }

  scheduleTimeDown(): void {
    // The comparison relies on the ended states being numbered above Playing.
    if (this._gameState > BalloonState.Playing || this._isPause) return;
    this._time -= 1;
    // Counts bought seconds as well: a clock run down from 180, extended by 60 and cleared 20
    // seconds later gives 200 used with 40 left.
    this._used += 1;
    this.showClock(this.labelTime, this._time);
    // The clock has already been drawn at 0 when the failure starts.
    if (this._time <= 0) this.onFail();
  }

  onFail(): void {
    // The lock stays on behind the fail view until a new level is ready or a video has bought more
    // time.
    this.shown(this.lock, true);
    this._gameState = BalloonState.Failed;
    this.shown(this.overView, true);
    this.audio().playEffect(Sound.Fail);
    this.clearToolState();
  }

  clearToolState(): void {
    this.balloonGame?.clearSelects();
    this.balloonGame?.useTool(BalloonTool.Normal);
    // The tip line is active only while the menus are slid out, so without a tool in use nothing
    // moves.
    if (this.labelTip?.node.active) this.showUI(true, '');
  }

  onWin(): void {
    this.shown(this.lock, true);
    // Set at once and not after the delay, so the clock cannot run out during the second before
    // the next step.
    this._gameState = BalloonState.Won;
    this.clearToolState();
    this.scheduleOnce(() => {
      // With two levels, clearing level 1 gives 2 and a level-up; clearing level 2 gives 3, which
      // is past the end and closes the chapter.
      this._curLv += 1;
      if (this._curLv > Cfg.LEVEL_COUNT) this.chapterCleared();
      else this.levelUp();
    }, 1);
  }

  /** The cleared chapter is saved and shown first: the toast only tells of it. */
  private chapterCleared(): void {
    const rec = this.record();
    // The record wraps the number: with one chapter, 1 + 1 is past the last and is stored as 1.
    rec.setChapter(this._ab, rec.getChapter(this._ab) + 1);
    this._curLv = 1;
    this.shown(this.sucView, true);
    this.setText(this.sucText(), this.minutesText(this.say(Text.Time), this._used));
    this.turnForever(this.sucLight);
    this.jingle(Sound.Victory);
    ZEPUIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, this.say(Text.Win));
  }

  private levelUp(): void {
    const up = this.upgrade;
    const sk = up?.getComponent(Skeleton) ?? null;
    this.shown(up, true);
    // Loading the next level is left to this function, which runs after the animation or straight
    // away.
    const next = () => {
      this.shown(up, false);
      this.initLevel(false);
    };
    // Without a skeleton, or when the animation does not start, no completion would ever come, so
    // the next level begins directly.
    if (sk?.setAnimation(0, 'animation', false)) {
      sk.setCompleteListener(() => {
        // Cleared before moving on, because the same skeleton is used again at the next level-up.
        sk.setCompleteListener(null);
        next();
      });
    } else {
      next();
    }
    this.jingle(Sound.LevelUp);
  }

  onBtnSucPlay(): void {
    this.initLevel(true);
    this.shown(this.sucView, false);
  }

  onBtnOverViewPlay(): void {
    // Replays the level that failed, not the whole chapter, with the full 180 seconds.
    this.initLevel(true);
    this.shown(this.overView, false);
  }

  onBtnOverTime(): void {
    // Time can be bought only from a failed round, so a tap in any other state plays no video.
    if (this._gameState !== BalloonState.Failed) return;
    ZEPSdkMgr.getInstance().playVideo(0, () => {
      this.track(Track.user_addtime2, Track.addtime2);
      // The clock stands at 0 after a failure, so this gives 60. The board is not rebuilt, and
      // play goes on with the balloons that were left.
      this._time += Cfg.AddTime;
      this._gameState = BalloonState.Playing;
      this._isPause = false;
      this.shown(this.lock, false);
      this.shown(this.overView, false);
    });
  }

  onBtnPause(): void {
    this.shown(this.pauseView, true);
    // Only the pause flag is set here; the lock is left alone, unlike in pauseGame.
    this._isPause = true;
  }

  onBtnPausePlay(): void {
    this.shown(this.pauseView, false);
    this._isPause = false;
  }

  onBtnExit(): void {
    this.exitGame();
  }

  onToolChange(): void {
    this.buyTool(BalloonTool.Swap, Text.ToolChange, Track.user_exchange, Track.exchange);
  }

  onToolDel(): void {
    this.buyTool(BalloonTool.Group, Text.ToolDel, Track.user_delete, Track.delete);
  }

  /**
   * Clock and taps are held before the video starts. Success arms the tool, resumes play and swaps
   * the menus for the tip; the other callback only resumes, leaving the tool unarmed and the
   * events unsent.
   */
  private buyTool(tool: BalloonTool, tip: string, ...events: number[]): void {
    this.pauseGame(true);
    ZEPSdkMgr.getInstance().playVideo(
      0,
      () => {
        this.balloonGame?.useTool(tool);
        this.pauseGame(false);
        this.showUI(false, tip);
        this.track(...events);
      },
      () => this.pauseGame(false),
    );
  }

  pauseGame(on: boolean): void {
    this.shown(this.lock, on);
    this._isPause = on;
  }

  /** Slides the menus in (or out, showing the tip line with `text` instead). */
  showUI(shown: boolean, text: unknown = ''): void {
    const { width: W, height: H } = view.getVisibleSize();
    // The sign puts each item inside or outside the screen edge. At a height of 1280 the tool bar
    // goes to -640 + 75 = -565 when shown and to -715, below the edge, when hidden.
    const s = shown ? 1 : -1;
    const bar = this.btnToolChange?.parent ?? null;
    const chapter = this.labelChapter?.node ?? null;
    this.slide(bar, 0, -H / 2 + s * 75);
    if (this.btnPause) this.slide(this.btnPause, -W / 2 + s * 45, this.btnPause.y);
    if (chapter) this.slide(chapter, chapter.x, H / 2 - s * 74);
    // The level label takes the chapter label's x and rests 44 lower when shown: 522 against 566
    // at a height of 1280.
    this.slide(this.labelLv?.node ?? null, chapter?.x ?? 0, H / 2 - s * 118);
    this.shown(this.labelTip?.node ?? null, !shown);
    // Event arguments are untyped, so anything that is not a string clears the tip.
    this.setText(this.labelTip, typeof text === 'string' ? text : '');
  }

  private slide(n: Node | null, x: number, y: number): void {
    if (!n) return;
    // A slide still running is stopped first; otherwise two tweens would pull the same node to
    // different places.
    Tween.stopAllByTarget(n);
    tween(n).to(MENU_SECONDS, { x, y }).start();
  }

  /** The chapter numeral: Chinese for 0 to 10 under Chinese, digits otherwise. */
  convertNumberToChinese(n: number): string {
    return CmgChapterNumeral.convertNumberToChinese(n);
  }

  /** Seconds as "mm:ss" (the clock never reaches an hour: time is only added at 0). */
  static timeToStamp(seconds: number, withHours = false): string {
    return CmgTimeText.stamp(seconds, withHours);
  }

  /** The success view's label child "text", wherever the layout puts it in the view. */
  sucText(): Label | null {
    return this.labelIn(this.sucView, 'text');
  }
}
