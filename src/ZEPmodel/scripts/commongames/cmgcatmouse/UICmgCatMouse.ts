import {
  JsonAsset,
  Label,
  Node,
  Skeleton,
  Sprite,
  view,
  type EventTouch,
} from '../../../../engine/index.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { AdType, ZEPSdkMgr } from '../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { UIID } from '../../game/config/ZEPUIConfig.ts';
import { CmgBaseUI, CmgRoundState as CatMouseOver, type CmgScreenRules } from '../CmgBaseUI.ts';
import { CmgTrack } from '../CmgTrack.ts';
import { CmgChapterBook } from '../cmgutils/CmgChapterBook.ts';
import { CmgChapterNumeral } from '../cmgutils/CmgChapterNumeral.ts';
import Cfg, {
  CmgCatMouseAudioId as Sound,
  CmgCatMouseTextConfig as Text,
  type CmgCatMouseBoardRow,
  type CmgCatMouseLevelFile,
} from './CmgCatMouseCfg.ts';
import { CmgCatMouseTrack as Track } from './CmgCatMouseTrack.ts';
import type { CmgCatMouseData } from './CmgCatMouseData.ts';
import type { CmgCatMouseCell, CmgCatMouseGame } from './CmgCatMouseGame.ts';
import { CmgCatMouseMgr } from './CmgCatMouseMgr.ts';

/** The over state: playing, or how the level ended. */
export { CatMouseOver };

const BACKGROUND: Readonly<Record<string, string>> = { c: 'imgs/back/bg2', d: 'imgs/back/bg1' };
/** Seconds between a level's end and the next step. */
const END_WAIT = 2;
/** How far the board's tray reaches past the grid, both sides together. */
const TRAY_MARGIN = 36;

/**
 * Cat and mouse: chapters of levels from the level file, one 120-second clock over a chapter. A
 * won level leads to the next through the level-up animation, the last one to the over view and
 * the next stored chapter; a failed level is played again. Videos buy a hint (a spotlight on a
 * cat that can move) or a skip of the rest of the chapter. The over state and the lock keep taps
 * from the board while a run, a toast pause or a level change is under way.
 */
export class UICmgCatMouse extends CmgBaseUI {
  catGame: CmgCatMouseGame | null = null;
  lock: Node | null = null;
  /** The hint spotlight; its first child is a cover the size of the screen. */
  mask: Node | null = null;
  textTime: Label | null = null;
  btnTips: Node | null = null;
  btnJump: Node | null = null;
  btnPauseBack: Node | null = null;
  btnOverPlay: Node | null = null;
  btnOverShare: Node | null = null;
  upgrade: Node | null = null;
  textChapter: Label | null = null;
  textLevel: Label | null = null;
  background: Sprite | null = null;

  protected readonly rules: CmgScreenRules = {
    // Analytics numbers "d" before "c".
    letters: ['a', 'b', 'd', 'c'],
    keepsCloseCallback: false,
    musicId: Sound.BGM,
    channel: Cfg.AudioCacheKey,
  };

  touched = false;
  curLv = 0;
  overState = CatMouseOver.Playing;
  time: number = Cfg.Time;
  /** The level file's `BoardCfg` rows by chapter; a row's place in its chapter is its level index. */
  chapters: CmgChapterBook<CmgCatMouseBoardRow> | null = null;
  jsonData: CmgCatMouseLevelFile | null = null;
  private mgr: CmgCatMouseMgr | null = null;
  private localData: CmgCatMouseData | null = null;

  override onLoad(): void {
    const mgr = CmgCatMouseMgr.getInstance();
    mgr.init();
    this.mgr = mgr;
    this.localData = mgr.getLocalData();
    this.shown(this.lock, true);
    this.loadResFromBundle(Cfg.bundleName, 'cfgs/GameJsonCfg', JsonAsset, (asset) => {
      const file = asset.json as CmgCatMouseLevelFile | null;
      this.jsonData = file && typeof file === 'object' ? file : {};
      this.chapters = new CmgChapterBook(this.jsonData.BoardCfg);
      if (this.chapters.chapterCount === 0)
        ZEPLogMgr.getInstance().error('cat and mouse: a level file without levels');
      mgr.useTexts(this.jsonData.TextCfg);
      this.initGridDatas(this.curLv);
    });
    const root = this.node;
    root.on(Cfg.Cmg_Event_Fail, this.onFail, this);
    root.on(Cfg.Cmg_Event_Lock, (on: boolean) => this.shown(this.lock, on === true), this);
    root.on(Cfg.Cmg_Event_NextOpration, this.onNextOpration, this);
    root.on(Cfg.Cmg_Event_GrabMouse, () => this.catGame && this.catGame.mouseCount--, this);
    root.on(Cfg.Cmg_Event_GrabCat, () => this.catGame && this.catGame.catCount--, this);
  }

  override start(): void {
    this.shown(this.pauseView, false);
    this.shown(this.overView, false);
    const cover = this.mask?.children[0];
    if (cover) {
      const size = view.getVisibleSize();
      cover.setContentSize(size.width, size.height);
    }
    const touchs = this.touchArea();
    touchs?.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.touchEndOn(touchs, this.onTouchEnd);
    this.tapOn(this.btnTips, () => this.onBtnTips());
    this.tapOn(this.btnJump, () => this.onBtnJump());
    this.tapOn(this.btnPause, () => this.onBtnPause());
    this.tapOn(this.btnPauseBack, () => this.exitGame());
    this.tapOn(this.btnPausePlay, () => this.onBtnPausePlay());
    this.tapOn(this.btnOverPlay, () => this.onBtnOverPlay());
    this.tapOn(this.btnOverShare, () => {});
    super.start();
    CmgTrack.getInstance().send(Track.entermouse_X, this.getABNumber());
    const bg = BACKGROUND[this.abType];
    if (bg) {
      this.loadSpriteFrame(Cfg.bundleName, bg, (frame) => {
        if (this.background?.isValid) this.background.spriteFrame = frame;
      });
    }
  }

  private get record(): CmgCatMouseData {
    this.localData ??= CmgCatMouseMgr.getInstance().getLocalData();
    return this.localData;
  }

  private say(text: string): string {
    return (this.mgr ?? CmgCatMouseMgr.getInstance()).T(text);
  }

  private audio(): ZEPAudioMgr {
    return ZEPAudioMgr.getInstance();
  }

  /** Builds level `index` of the stored chapter (or its fall-back) and starts the clock. */
  initGridDatas(index: number): void {
    const game = this.catGame;
    const chapters = this.chapters;
    if (!game || !chapters) return;
    game.uiRootNode = this.node;
    this.shown(this.lock, true);
    const row = chapters.rowAt(this.record.getChapter(this.abType), index);
    if (!row) return;
    const chapter = row.Chapter;
    this.setText(
      this.textChapter,
      ZEPUtils.StringFormat(
        this.say(Text.Chapter),
        CmgChapterNumeral.convertNumberToChinese(chapter),
      ),
    );
    const of = `${row.Level}/${chapters.rowsOf(chapter).length}`;
    this.setText(this.textLevel, ZEPUtils.StringFormat(this.say(Text.Level), of));
    game.createGridMap(UICmgCatMouse.cellsOf(this.jsonData ?? {}, row), this.abType);
    this.fitTray(game);
    this.overState = CatMouseOver.Playing;
    if (this.time <= 0) this.time = Cfg.Time;
    this.showTime();
    this.startClock();
    this.onNextOpration();
  }

  /** The cell table of a level row ("BoardContent_" + its id); none logs and builds empty. */
  static cellsOf(file: CmgCatMouseLevelFile, row: CmgCatMouseBoardRow): CmgCatMouseCell[] {
    const name = `BoardContent_${row.BoardContentID}`;
    const table = file[name];
    if (Array.isArray(table)) return table as CmgCatMouseCell[];
    ZEPLogMgr.getInstance().error(`cat and mouse: no cell table ${name}`);
    return [];
  }

  /** The layout's tray under the board (its sibling "tray"), framed around the grid. */
  private fitTray(game: CmgCatMouseGame): void {
    const map = game.gridMap;
    const tray = game.node.parent?.getChildByName('tray');
    if (map && tray) tray.setContentSize(map.mapWidth + TRAY_MARGIN, map.mapHeight + TRAY_MARGIN);
  }

  /** Builds the next level of the chapter. No control calls it. */
  onNext(): void {
    this.curLv++;
    this.initGridDatas(this.curLv);
  }

  /** Builds the current level again. No control calls it. */
  onReplay(): void {
    this.initGridDatas(this.curLv);
  }

  private readonly tick = (): void => {
    this.time--;
    this.showTime();
    if (this.time <= 0) this.onFail();
  };

  private startClock(): void {
    this.runClock(this.tick);
  }

  private showTime(): void {
    this.showClock(this.textTime, this.time);
  }

  private onTouchStart(): void {
    if (this.touched || this.overState !== CatMouseOver.Playing) return;
    this.audio().playEffect(Sound.Touch);
    this.touched = true;
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.overState === CatMouseOver.Playing) {
      this.catGame?.touch(e.getLocation());
      this.shown(this.mask, false);
    }
    this.touched = false;
  }

  /** A run ended (or a level was built): won when no mouse is left, else the lock lifts. */
  onNextOpration(): void {
    // After a failure (the clock ran out while a cat was still running) the level is lost.
    if (this.overState === CatMouseOver.Playing) {
      if ((this.catGame?.mouseCount ?? 0) <= 0) this.onWin();
      else this.shown(this.lock, false);
    }
    this.touched = false;
  }

  private onWin(): void {
    this.stopClock(this.tick);
    this.overState = CatMouseOver.Won;
    // The level's end goes on whatever becomes of the toast.
    this.scheduleOnce(this.afterWin, END_WAIT);
    this.toast(Text.Win);
  }

  private readonly afterWin = (): void => this.getNextLv(false);
  private readonly afterFail = (): void => this.initGridDatas(this.curLv);

  /** A cat caught a mouse of another colour, or the clock ran out; once per level. */
  onFail(): void {
    if (this.overState !== CatMouseOver.Playing) return;
    this.shown(this.lock, true);
    this.overState = CatMouseOver.Failed;
    this.audio().playEffect(Sound.Fail);
    this.stopClock(this.tick);
    this.scheduleOnce(this.afterFail, END_WAIT);
    this.toast(Text.Fail);
  }

  /** On to the next level, or, at the chapter's end (or with `chapterDone`), the over view. */
  getNextLv(chapterDone: boolean): void {
    const c = this.record.getChapter(this.abType);
    let done = chapterDone;
    if (!done) {
      this.curLv++;
      done = this.curLv >= (this.chapters?.rowsOf(c).length ?? 0);
    }
    if (done) {
      CmgTrack.getInstance().send(Track.finishmouse_X_Y, this.getABNumber(), c);
      const next = c + 1 > (this.chapters?.chapterCount ?? 0) ? 1 : c + 1;
      this.record.setChapter(next, this.abType);
      this.curLv = 0;
      this.showOverView();
      return;
    }
    this.levelUp();
  }

  private levelUp(): void {
    const skeleton = this.upgradeSkeleton();
    this.shown(this.upgrade, true);
    const entry = skeleton?.setAnimation(0, 'animation', false) ?? null;
    this.jingle(Sound.Upgradation);
    if (!skeleton || !entry) {
      this.upgraded();
      return;
    }
    skeleton.setCompleteListener(() => this.upgraded());
  }

  private upgraded(): void {
    this.upgradeSkeleton()?.setCompleteListener(null);
    this.shown(this.upgrade, false);
    this.initGridDatas(this.curLv);
  }

  private upgradeSkeleton(): Skeleton | null {
    const up = this.upgrade;
    return up ? (up.getComponent(Skeleton) ?? up.getComponentInChildren(Skeleton)) : null;
  }

  showOverView(): void {
    this.jingle(Sound.Victory);
    const over = this.overView;
    this.shown(over, true);
    const used = Cfg.Time - this.time;
    this.setText(this.labelIn(over, 'text'), this.minutesText(this.say(Text.Time), used));
    this.turnForever(this.nodeIn(over, 'light'));
    this.shown(this.btnOverShare, false);
  }

  onBtnOverPlay(): void {
    this.time = Cfg.Time;
    this.initGridDatas(this.curLv);
    this.shown(this.overView, false);
  }

  onBtnTips(): void {
    const game = this.catGame;
    if (!game) return;
    game.checkMove();
    if (game.moveCats.length === 0) {
      this.toast(Text.OptionTips);
      return;
    }
    ZEPSdkMgr.getInstance().playVideo(AdType.None, () => {
      const track = CmgTrack.getInstance();
      track.send(Track.user_mouse_tips);
      track.send(Track.mouse_tips);
      const cats = game.moveCats;
      const [row, col] = cats[ZEPUtils.randomRang(0, cats.length)] ?? cats[0]!;
      const p = this.node.convertToNodeSpaceAR(game.getGridWorldPos(row, col));
      const mask = this.mask;
      if (!mask) return;
      mask.setPosition(p.x, p.y);
      mask.children[0]?.setPosition(-p.x, -p.y);
      mask.active = true;
    });
  }

  onBtnJump(): void {
    ZEPSdkMgr.getInstance().playVideo(AdType.None, () => {
      const track = CmgTrack.getInstance();
      track.send(Track.user_mouse_skip);
      track.send(Track.mouse_skip);
      this.stopClock(this.tick);
      // A skip supersedes a level change already under way, which would otherwise advance twice.
      this.unschedule(this.afterWin);
      this.unschedule(this.afterFail);
      if (this.upgrade?.active) {
        this.upgradeSkeleton()?.setCompleteListener(null);
        this.shown(this.upgrade, false);
      }
      this.shown(this.lock, true);
      this.getNextLv(true);
    });
  }

  onBtnPause(): void {
    this.shown(this.pauseView, true);
    this.stopClock(this.tick);
  }

  onBtnPausePlay(): void {
    // Only a level in play has a running clock to come back to.
    if (this.overState === CatMouseOver.Playing && !this.overView?.active) this.startClock();
    this.shown(this.pauseView, false);
  }

  private toast(text: string): void {
    this.openUI(UIID.UITips, this.say(text));
  }
}
