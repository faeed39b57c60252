import { JsonAsset, Label, Node, Skeleton, type EventTouch } from '../../../../engine/index.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPSdkMgr } from '../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { CmgBaseUI, CmgRoundState as RunAwayState, type CmgScreenRules } from '../CmgBaseUI.ts';
import { CmgTrack } from '../CmgTrack.ts';
import { CmgChapterBook } from '../cmgutils/CmgChapterBook.ts';
import { CmgChapterNumeral } from '../cmgutils/CmgChapterNumeral.ts';
import { CmgTimeText } from '../cmgutils/CmgTimeText.ts';
import {
  CmgRunAwayAudioId as Sound,
  CmgRunAwayCfg as Cfg,
  CmgRunAwayTextConfig as Text,
  CmgRunAwayTrack as Track,
  RUN_AWAY_LEVELS,
  type CmgRunAwayBoardRow,
  type CmgRunAwayLevelFile,
} from './CmgRunAwayCfg.ts';
import type { CmgRunAwayData } from './CmgRunAwayData.ts';
import type { CmgRunAwayAnimal, CmgRunAwayGame } from './CmgRunAwayGame.ts';
import { CmgRunAwayEffects } from './CmgRunAwayEffects.ts';
import { CmgRunAwayMenus } from './CmgRunAwayMenus.ts';
import { CmgRunAwayMgr } from './CmgRunAwayMgr.ts';

/** `_gameState`: playing, or how the level ended. */
export { RunAwayState };

/** Seconds a level's end shows before the game goes on. */
const END_PAUSE = 2;

/**
 * Run away: chapters of levels on the run-away board, a 250-second clock that runs on across
 * the levels of a chapter, four tools (undo with one free use per opening, +60 seconds, the UFO,
 * the turn) and the chapter reached per variant letter. The lock keeps taps from the board and the
 * tools while a move, a video, the UFO or a level's end runs.
 */
export class UICmgRunAway extends CmgBaseUI {
  runAwayGame: CmgRunAwayGame | null = null;
  lock: Node | null = null;
  labelTime: Label | null = null;
  textChapter: Label | null = null;
  textLevel: Label | null = null;
  upgrade: Node | null = null;
  btnPuaseExit: Node | null = null;
  btnOverViewPlay: Node | null = null;
  btnOverViewExit: Node | null = null;
  overLight: Node | null = null;
  overPicA: Node | null = null;
  overPicB: Node | null = null;
  toolBar: Node | null = null;
  btnReserve: Node | null = null;
  btnAddTime: Node | null = null;
  btnCatch: Node | null = null;
  btnRotation: Node | null = null;
  reserveFree: Node | null = null;
  reserveVideo: Node | null = null;
  /** The board's cell tiles: a layer under the animals and the tile copied per cell. */
  tiles: Node | null = null;
  tileTemp: Node | null = null;

  protected readonly rules: CmgScreenRules = {
    letters: ['a', 'b', 'c', 'd'],
    keepsCloseCallback: false,
    musicId: Sound.BGM,
    channel: Cfg.AudioCacheKey,
  };

  _time: number = Cfg.Time;
  /**
   * Seconds the chapter has run since the clock was last filled: counted on their own, so the
   * chapter end's time stays right when +60 added seconds to the clock.
   */
  _usedTime = 0;
  _gameState = RunAwayState.Playing;
  _isPuase = true;
  curLv = 0;
  reserveCount = 1;
  chapterDatas: CmgChapterBook<CmgRunAwayBoardRow> = new CmgChapterBook([]);
  levelFile: CmgRunAwayLevelFile | null = null;
  private menus: CmgRunAwayMenus | null = null;

  get chapterCount(): number {
    return this.chapterDatas.chapterCount;
  }

  private mgr(): CmgRunAwayMgr {
    return CmgRunAwayMgr.getInstance();
  }

  private record(): CmgRunAwayData {
    return this.mgr().getLocalData();
  }

  private audio(): ZEPAudioMgr {
    return ZEPAudioMgr.getInstance();
  }

  override onLoad(): void {
    this.mgr().init();
    this.shown(this.lock, true);
    this.loadResFromBundle(Cfg.bundleName, RUN_AWAY_LEVELS, JsonAsset, (asset) =>
      this.onLevelFile(asset.json),
    );
  }

  override start(): void {
    this.shown(this.pauseView, false);
    this.shown(this.overView, false);
    if (this.runAwayGame) this.runAwayGame.uiRootNode = this.node;
    this.menus = new CmgRunAwayMenus({
      toolBar: this.toolBar,
      btnPause: this.btnPause,
      clock: this.labelTime?.node ?? null,
      chapter: this.textChapter?.node ?? null,
      level: this.textLevel?.node ?? null,
    });
    this.menus.place(true);
    this.touchEndOn(this.touchArea(), this.onTouchEnd);
    this.node.on(Cfg.Cmg_Event_Lock, (on: boolean) => this.shown(this.lock, on === true), this);
    this.node.on(Cfg.Cmg_Event_NextOpration, () => this.onNextOpration(), this);
    this.node.on(Cfg.Cmg_Event_OutScreen, () => this.onOutScreen(), this);
    this.node.on(Cfg.Cmg_Show_UI, (on: boolean) => this.showMenuUI(on === true), this);
    this.tapOn(this.btnPause, () => this.onBtnPause());
    this.tapOn(this.btnPausePlay, () => this.onBtnPausePlay());
    this.tapOn(this.btnPuaseExit, () => this.onBtnExit());
    this.tapOn(this.btnOverViewExit, () => this.onBtnExit());
    this.tapOn(this.btnOverViewPlay, () => this.onBtnOverViewPlay());
    this.tapOn(this.btnReserve, () => this.onBtnReserve());
    this.tapOn(this.btnAddTime, () => this.onBtnAddTime());
    this.tapOn(this.btnCatch, () => this.onBtnCatch());
    this.tapOn(this.btnRotation, () => this.onBtnRotation());
    this.updateMenus();
    super.start();
    CmgTrack.getInstance().send(Track.enter, this.getABNumber());
  }

  /** The level file arrived: its levels are grouped and level `curLv` is built. */
  onLevelFile(json: unknown): void {
    const file = json as CmgRunAwayLevelFile | null;
    if (!file || typeof file !== 'object' || !Array.isArray(file.BoardCfg)) {
      ZEPLogMgr.getInstance().error('run away: the level file holds no levels');
      return;
    }
    this.levelFile = file;
    this.parseData(file.BoardCfg);
    this.mgr().useTexts(file.TextCfg);
    this.initGridDatas(this.curLv);
  }

  parseData(rows: readonly CmgRunAwayBoardRow[]): void {
    this.chapterDatas = new CmgChapterBook(rows);
  }

  getChapterData(chapter: number, index: number): CmgRunAwayBoardRow | null {
    return this.chapterDatas.rowAt(chapter, index);
  }

  /** Builds level `index` of the saved chapter. */
  initGridDatas(index: number): void {
    const game = this.runAwayGame;
    if (game) game.uiRootNode = this.node;
    this.shown(this.lock, true);
    const row = this.getChapterData(this.record().getChapter(this.abType), index);
    if (!game || !row) {
      ZEPLogMgr.getInstance().error(`run away: no level ${index}`);
      return;
    }
    const chapterNo = CmgChapterNumeral.convertNumberToChinese(row.Chapter);
    this.setText(this.textChapter, ZEPUtils.StringFormat(this.T(Text.Chapter), chapterNo));
    const of = `${row.Level}/${this.chapterDatas.rowsOf(row.Chapter).length}`;
    this.setText(this.textLevel, ZEPUtils.StringFormat(this.T(Text.Level), of));
    const animals = this.levelFile?.[`BoardContent_${row.BoardContentID}`];
    game.createGridMap(index, row, animals as readonly CmgRunAwayAnimal[], this.abType);
    CmgRunAwayEffects.layTiles(this.tiles, this.tileTemp, game.gridMap);
    this._gameState = RunAwayState.Playing;
    this._isPuase = false;
    if (this._time <= 0) this.fillClock();
    this.showTime();
    this.restartCountdown();
    this.onNextOpration();
  }

  /** A full clock, and the chapter's used time counted from now. */
  private fillClock(): void {
    this._time = Cfg.Time;
    this._usedTime = 0;
  }

  override T(text: string): string {
    return this.mgr().T(text);
  }

  private readonly scheduleTimeDown = (): void => {
    if (this._gameState > RunAwayState.Playing || this._isPuase) return;
    this._time -= 1;
    this._usedTime += 1;
    this.showTime();
    if (this._time <= 0) this.onFail();
  };

  private restartCountdown(): void {
    this.runClock(this.scheduleTimeDown);
  }

  private stopCountdown(): void {
    this.stopClock(this.scheduleTimeDown);
  }

  /** Seconds as "mm:ss", with the hours in front from one hour on. */
  static timeToStamp(seconds: number): string {
    return CmgTimeText.stamp(seconds);
  }

  private showTime(): void {
    this.showClock(this.labelTime, this._time);
  }

  /** A move or tool ended: the level is won when no animal is left, else input is free again. */
  onNextOpration(): void {
    // A move that ends after the clock ran out changes nothing: the level is being replayed.
    if (this._gameState > RunAwayState.Playing) return;
    if ((this.runAwayGame?.animalCount ?? 0) <= 0) this.onWin();
    else this.shown(this.lock, false);
  }

  private onOutScreen(): void {
    if (this.runAwayGame) this.runAwayGame.animalCount -= 1;
  }

  onWin(): void {
    this._gameState = RunAwayState.Won;
    this.stopCountdown();
    // The level's end goes on whatever becomes of the toast.
    this.scheduleOnce(() => this.getNextLv(false), END_PAUSE);
    this.tip(Text.Win);
  }

  onFail(): void {
    this._gameState = RunAwayState.Failed;
    this.shown(this.lock, true);
    this.audio().playEffect(Sound.Fail);
    this.stopCountdown();
    this.scheduleOnce(() => this.initGridDatas(this.curLv), END_PAUSE);
    this.tip(Text.Fail);
  }

  getNextLv(chapterDone: boolean): void {
    const record = this.record();
    const chapter = record.getChapter(this.abType);
    let done = chapterDone;
    if (!done) {
      this.curLv += 1;
      done = this.curLv >= this.chapterDatas.rowsOf(chapter).length;
    }
    if (done) {
      record.setChapter(this.abType, chapter + 1 > this.chapterCount ? 1 : chapter + 1);
      this.curLv = 0;
      this.showOverView();
      return;
    }
    const up = this.upgrade;
    const skeleton = up?.getComponent(Skeleton) ?? null;
    this.shown(up, true);
    if (skeleton) {
      skeleton.setAnimation(0, 'animation', false);
      skeleton.setCompleteListener(() => {
        skeleton.setCompleteListener(null);
        this.shown(up, false);
        this.initGridDatas(this.curLv);
      });
    } else {
      this.shown(up, false);
      this.initGridDatas(this.curLv);
    }
    this.jingle(Sound.LevelUp);
  }

  showOverView(): void {
    this.jingle(Sound.Victory);
    this.shown(this.overView, true);
    const text = this.labelIn(this.overView, 'text');
    this.setText(text, this.minutesText(this.T(Text.Time), this._usedTime));
    this.turnForever(this.overLight);
    this.shown(this.overPicA, this.abType === 'a');
    this.shown(this.overPicB, this.abType !== 'a');
  }

  onBtnOverViewPlay(): void {
    this.fillClock();
    this.initGridDatas(this.curLv);
    this.shown(this.overView, false);
  }

  /** Shows or hides the menus; the clock runs only while they show. */
  showMenuUI(shown: boolean): void {
    this.menus?.slide(shown);
    if (shown) this.restartCountdown();
    else this.stopCountdown();
    this._isPuase = !shown;
  }

  pauseGame(on: boolean): void {
    this._isPuase = on;
    this.shown(this.lock, on);
  }

  /** A rewarded video for a tool; a failed one only lifts the pause. */
  private video(onWatched: () => void): void {
    this.pauseGame(true);
    ZEPSdkMgr.getInstance().playVideo(0, onWatched, () => this.pauseGame(false));
  }

  onBtnReserve(): void {
    const game = this.runAwayGame;
    if (!game?.hasReverse()) {
      this.tip(Text.OptionTips);
    } else if (this.reserveCount > 0) {
      game.reverse();
      this.reserveCount -= 1;
      this.updateMenus();
    } else {
      this.video(() => {
        this.pauseGame(false);
        this.track(Track.user_withdraw, Track.withdraw);
        game.reverse();
      });
    }
  }

  updateMenus(): void {
    this.shown(this.reserveFree, this.reserveCount > 0);
    this.shown(this.reserveVideo, this.reserveCount <= 0);
  }

  onBtnAddTime(): void {
    this.video(() => {
      this.track(Track.user_addtime, Track.addtime);
      if (this._gameState > RunAwayState.Playing) return;
      this.stopCountdown();
      CmgRunAwayEffects.flyAddTime(this.labelTime, `+${Cfg.TimeAddition}`, () => {
        this._time += Cfg.TimeAddition;
        this.showTime();
        this.restartCountdown();
        this.pauseGame(false);
      });
    });
  }

  onBtnCatch(): void {
    this.video(() => {
      this.pauseGame(false);
      this.track(Track.user_kidnap, Track.kidnap);
      const at = this.btnCatch?.convertToWorldSpaceAR() ?? { x: 0, y: 0 };
      this.runAwayGame?.catchAnimals(at);
    });
  }

  onBtnRotation(): void {
    this.video(() => {
      this.pauseGame(false);
      this.track(Track.user_overturn, Track.overturn);
      this.runAwayGame?.rotateAnimate();
    });
  }

  onBtnPause(): void {
    this.shown(this.pauseView, true);
    this.stopCountdown();
  }

  onBtnPausePlay(): void {
    this.restartCountdown();
    this.shown(this.pauseView, false);
  }

  onBtnExit(): void {
    this.exitGame();
  }

  private onTouchEnd(e: EventTouch): void {
    if (this._gameState > RunAwayState.Playing) return;
    this.runAwayGame?.touch(e.getLocation());
  }

  /** A toast of the game's text, through the facade's tip (the embedded tips screen). */
  private tip(text: string): void {
    ZEPSdkMgr.getInstance().services.showTip(this.T(text));
  }
}
