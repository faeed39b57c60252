/*
 * Runs one screen of the catch-the-thief game, from loading a level file to showing the win or
 * fail view. A level's JSON becomes a hex map whose cells hold the node standing on them, so a
 * cell without a value is free both for a tap and for the thief. A tap fills a cell with a cat and
 * hands over to the thief's turn, which ends in a step, a win or a run off the board. The clock,
 * the taps and the result views are coordinated through `_gameState`, `_isPause` and the lock
 * layer. The level number and best time live in the manager's record, read again whenever a level
 * is started.
 */
import {
  instantiate,
  JsonAsset,
  Label,
  Node,
  Skeleton,
  tween,
  view,
  type EventTouch,
  type TrackEntryCallback,
} from '../../../../engine/index.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPSdkMgr } from '../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { CmgBaseUI, type CmgScreenRules } from '../CmgBaseUI.ts';
import { CmgTrack } from '../CmgTrack.ts';
import { CmgTimeText } from '../cmgutils/CmgTimeText.ts';
import type { Hex } from '../cmgutils/Hexagonals/hex.ts';
import type { HexagonalGridMap } from '../cmgutils/Hexagonals/HexagonalGridMap.ts';
import { Point } from '../cmgutils/Hexagonals/point.ts';
import { CmgCatchThiefBoard } from './CmgCatchThiefBoard.ts';
import {
  CmgCatchThiefAudioId as Sound,
  CmgCatchThiefCfg as Cfg,
  CmgCatchThiefTextConfig as Text,
  CmgCatchThiefTrack as Track,
  type CmgCatchThiefLevel,
} from './CmgCatchThiefCfg.ts';
import { CmgCatchThiefMgr } from './CmgCatchThiefMgr.ts';
import { CmgThiefRun } from './CmgThiefRun.ts';

/** `_gameState`: playing, or how the attempt ended. */
export enum CatchThiefState {
  /**
   * Must stay the lowest value: the clock stops for a state greater than this one.
   */
  Playing = 0,
  TimeUp = 1,
  Won = 2,
  RanAway = 3,
}

/** Seconds of the thief's step between two cells. */
const STEP_SECONDS = 0.2;
/** Where a cat stands on its cell's centre. */
const CAT_DX = -1;
const CAT_DY = 6;
/**
 * Cats share the thief's layer and are added after it, so without a higher z-index they would be
 * drawn over it.
 */
const THIEF_Z = 10;

/**
 * Catch the thief: each tap puts a cat on a free cell, then the thief runs off the board if it
 * stands at its edge, is caught when cats surround it, or steps to a free cell at random; a
 * 30-second clock limits each attempt. The level reached and the fastest win are kept per
 * variant letter. The lock layer and `_gameState` keep taps away while the thief moves or a level
 * loads or ends.
 */
export class UICmgCatchThief extends CmgBaseUI {
  btnPuaseExit: Node | null = null;
  btnOverViewPlay: Node | null = null;
  btnOverViewTime: Node | null = null;
  btnOverViewExit: Node | null = null;
  /** The fail view's title for a clock that ran out, its picture of the escaped thief, its best. */
  overTitle: Node | null = null;
  overEscaped: Node | null = null;
  lblbest: Label | null = null;
  sucView: Node | null = null;
  btnSucPlay: Node | null = null;
  btnSucExit: Node | null = null;
  sucText: Label | null = null;
  sucLight: Node | null = null;
  labelTime: Label | null = null;
  labelLabel: Label | null = null;
  lock: Node | null = null;
  hexRoot: Node | null = null;
  playerRoot: Node | null = null;
  /** Bound, not used. */
  gameRoot: Node | null = null;
  /** The touch area ("touchs"). */
  touchs: Node | null = null;
  gridTemp: Node | null = null;
  catTemp: Node | null = null;
  mouseTemp: Node | null = null;

  protected readonly rules: CmgScreenRules = {
    letters: ['a', 'b', 'c', 'd'],
    keepsCloseCallback: true,
    musicId: Sound.Bgm,
    channel: Cfg.AudioCacheKey,
  };

  /**
   * Starts true so that neither the clock nor a tap does anything until the first level has been
   * built.
   */
  _isPause = true;
  _gameState = CatchThiefState.Playing;
  _time: number = Cfg.Time;
  hexGridMap: HexagonalGridMap | null = null;
  thiefHex: Hex | null = null;
  mouse: Node | null = null;
  private mgr: CmgCatchThiefMgr | null = null;
  private run: CmgThiefRun | null = null;

  get _ab(): string {
    return this.abType;
  }

  override onLoad(): void {
    this.mgr = CmgCatchThiefMgr.getInstance();
  }

  override start(): void {
    this.tapOn(this.btnPause, () => this.onBtnPause());
    this.tapOn(this.btnPausePlay, () => this.onBtnPausePlay());
    for (const b of [this.btnPuaseExit, this.btnOverViewExit, this.btnSucExit]) {
      this.tapOn(b, () => this.exitGame());
    }
    this.tapOn(this.btnOverViewPlay, () => this.onBtnOverViewPlay());
    this.tapOn(this.btnOverViewTime, () => this.onBtnOverTime());
    this.tapOn(this.btnSucPlay, () => this.onBtnSucPlay());
    this.touchEndOn(this.touchs, this.onTap);
    super.start();
    this.initLevData(this.record().getLevel(this._ab));
    // The clock is started once for the screen. A new level only resets `_time`; the ticks in
    // between are ignored while the state or the pause flag says so.
    this.runClock(this.tick);
    CmgTrack.getInstance().send(Track.entercat);
  }

  private record() {
    return (this.mgr ?? CmgCatchThiefMgr.getInstance()).getLocalData();
  }

  /** A text of the game through its manager. */
  private say(text: string): string {
    return (this.mgr ?? CmgCatchThiefMgr.getInstance()).T(text);
  }

  private audio(): ZEPAudioMgr {
    return ZEPAudioMgr.getInstance();
  }

  /**
   * Clears the old board and starts the load of the next one. With `hexGridMap` null, taps are
   * dropped until `initLvView` supplies a new map. After a win or a failure the old `_gameState`
   * also stays in place until then, so the refilled clock doesn't run down during the load.
   */
  initLevData(level: number): void {
    this.run = null;
    for (const layer of [this.playerRoot, this.hexRoot]) layer?.destroyAllChildren();
    this.mouse = null;
    this.thiefHex = null;
    this.hexGridMap = null;
    this.shown(this.lock, true);
    this._time = Cfg.Time;
    this.showTime();
    // The stored level grows by one with each win and has no cap here, so its remainder picks both
    // the level file and the number on the label.
    let n = level % Cfg.MaxLev;
    if (n === 0) n = 1;
    if (this.labelLabel) this.labelLabel.string = ZEPUtils.StringFormat(this.say(Text.Level), n);
    this.loadResFromBundle(Cfg.bundleName, `lvdatas/cmgcatchthieflv_${n}`, JsonAsset, (a) =>
      this.initLvView((a.json as CmgCatchThiefLevel | null) ?? null),
    );
  }

  initLvView(content: CmgCatchThiefLevel | null): void {
    if (!content || typeof content !== 'object') {
      ZEPLogMgr.getInstance().error('数据读取失败');
    } else {
      // A missing or non-numeric offset counts as 0, leaving the layers at their origin on that
      // axis.
      this.setrootOffset(Number(content.offx) || 0, Number(content.offy) || 0);
      const board = CmgCatchThiefBoard.build(content);
      this.hexGridMap = board.map;
      for (const cell of board.cells) this.place(this.gridTemp, this.hexRoot, cell.pos);
      if (board.thief) {
        const mouse = this.place(this.mouseTemp, this.playerRoot, board.thief.pos);
        if (mouse) {
          mouse.zIndex = THIEF_Z;
          this.mouse = mouse;
          this.thiefHex = board.thief.hex;
          // Marks the thief's cell as taken, which refuses a tap on it and satisfies the check at
          // the top of `thiefRun`.
          board.thief.hex.value = mouse;
          this.setMouseAnimation('stand', true);
        }
      }
    }
    this.shown(this.lock, false);
    this._isPause = false;
    this._gameState = CatchThiefState.Playing;
  }

  /** A copy of a template shown under a layer at a point. */
  private place(temp: Node | null, layer: Node | null, at: Point): Node | null {
    if (!temp || !layer) return null;
    const n = instantiate(temp);
    n.active = true;
    n.setPosition(at.x, at.y);
    layer.addChild(n);
    return n;
  }

  /**
   * Turns a tap into a cat and then the thief's turn. The click sound also plays for a tap that
   * hits no free cell, but not for one ignored because of a pause, an ended attempt or an absent
   * map.
   */
  private onTap(e: EventTouch): void {
    const map = this.hexGridMap;
    if (this._isPause || this._gameState !== CatchThiefState.Playing || !map) return;
    const loc = e.getLocation();
    // Converting into the hex layer's space takes out the level's offset. The player layer has the
    // same offset, so the map's pixel positions serve both layers.
    const p = this.hexRoot?.convertToNodeSpaceAR(loc) ?? loc;
    const cell = map.findHexByPixel(new Point(p.x, p.y));
    if (cell && cell.isUseful && (cell.value === null || cell.value === undefined)) {
      const c = map.hexToPixel(cell);
      // A cell centred at (100, 50) gets its cat at (99, 56). The cell must be filled before
      // `thiefRun`, because the thief's decision reads the map.
      cell.value = this.place(this.catTemp, this.playerRoot, new Point(c.x + CAT_DX, c.y + CAT_DY));
      this.thiefRun();
    } else {
      ZEPLogMgr.getInstance().debug('没有点击到空格子上');
    }
    this.audio().playEffect(Sound.Click);
  }

  /**
   * Plays the thief's answer to a new cat. It does nothing unless the map, the thief and its cell
   * agree, that is, the cell still holds the thief's node.
   */
  thiefRun(): void {
    const map = this.hexGridMap;
    const at = this.thiefHex;
    const mouse = this.mouse;
    if (!map || !at || !mouse || at.value !== mouse) return;
    const move = CmgCatchThiefBoard.decide(map, at);
    if (move.kind === 'escape') {
      this.shown(this.lock, true);
      // Set before the run begins, so the clock can't reach zero and report a second failure while
      // the thief is still on its way out.
      this._gameState = CatchThiefState.RanAway;
      this.scheduleOnce(() => this.audio().playEffect(Sound.RunAway, 1), 0);
      this.setMouseAnimation('run', true);
      const from = new Point(mouse.x, mouse.y);
      const width = view.getVisibleSize().width;
      const path = CmgCatchThiefBoard.escapePath(map, at, from, move.exits, width);
      this.runAway(path, 0, () => this.onFail(CatchThiefState.RanAway));
    } else if (move.kind === 'caught') {
      this.scheduleOnce(() => this.audio().playEffect(Sound.Cry), 0);
      this.setMouseAnimation('weep', true);
      this.onWin();
    } else {
      const to = move.to;
      const p = map.hexToPixel(to);
      this.shown(this.lock, true);
      // The picture is mirrored for a move to the right: from x = 0 to x = 50 the scale is -1, and
      // for a move to the left or straight up or down it is 1.
      mouse.scaleX = p.x > mouse.x ? -1 : 1;
      this.setMouseAnimation('move', false);
      // The map changes only when the thief lands. Until then the old cell still holds it and the
      // target still reads as free, so the lock must stay up for the whole step to keep a cat from
      // being put there.
      tween(mouse)
        .to(STEP_SECONDS, { x: p.x, y: p.y })
        .call(() => {
          this.setMouseAnimation('stand', true);
          at.value = null;
          this.thiefHex = to;
          to.value = mouse;
          this.shown(this.lock, false);
        })
        .start();
    }
  }

  /** Runs the thief along `points` from `index` on, then calls `done`. */
  runAway(points: readonly Point[], index: number, done: () => void): void {
    if (!this.mouse) return;
    const size = view.getVisibleSize();
    this.run = new CmgThiefRun(this.mouse, points, index, size.width, size.height, done);
  }

  override update(dt: number): void {
    // `done` is called inside `advance`, and the run is dropped right after. A callback that
    // started another run directly would therefore lose it.
    if (this.run && !this.run.advance(dt)) this.run = null;
  }

  onWin(): void {
    this.shown(this.lock, true);
    this._gameState = CatchThiefState.Won;
    // The one-second wait leaves the weeping thief in view before the success view appears.
    // `_gameState` is already `Won`, so `_time` stands still and the time used is exact.
    this.scheduleOnce(() => {
      const rec = this.record();
      rec.setLevel(this._ab, rec.getLevel(this._ab) + 1);
      this.shown(this.sucView, true);
      // With a limit of 30 and 12 seconds left, 18 were used. Against a best of 20 that is stored
      // and shown; against a best of 15 the record stays and 15 is shown.
      let used = Cfg.Time - this._time;
      const best = rec.getBest(this._ab);
      if (used < best) rec.setBest(this._ab, used);
      else used = best;
      this.setText(this.sucText, this.bestText(used));
      this.turnForever(this.sucLight);
      this.jingle(Sound.Victory);
      this.shown(this.lock, false);
    }, 1);
  }

  /**
   * Ends the attempt for either cause. Extra time is offered only when the clock ran out, since
   * the board is then still playable; a thief that ran away has left it.
   */
  onFail(kind: CatchThiefState.TimeUp | CatchThiefState.RanAway): void {
    this._gameState = kind;
    this.shown(this.overView, true);
    this.shown(this.btnOverViewTime, kind === CatchThiefState.TimeUp);
    this.audio().playEffect(Sound.Fail);
    this.shown(this.lock, false);
    this.shown(this.overTitle, kind === CatchThiefState.TimeUp);
    this.shown(this.overEscaped, kind === CatchThiefState.RanAway);
    const best = this.record().getBest(this._ab);
    if (this.lblbest) {
      // A best that isn't below the full limit doesn't count as a record, and the tip is shown in
      // its place.
      this.lblbest.string = best < Cfg.Time ? this.bestText(best) : this.say(Text.FailTip);
    }
  }

  private bestText(seconds: number): string {
    return this.minutesText(this.say(Text.Time), seconds);
  }

  private tick(): void {
    if (this._gameState > CatchThiefState.Playing || this._isPause) return;
    this._time -= 1;
    this.showTime();
    if (this._time <= 0) this.onFail(CatchThiefState.TimeUp);
  }

  private showTime(): void {
    this.showClock(this.labelTime, this._time);
  }

  onBtnOverTime(): void {
    if (this._gameState !== CatchThiefState.TimeUp) return;
    // The callback refills the clock and leaves the map alone, so the same attempt goes on with
    // its cats and thief where they were.
    ZEPSdkMgr.getInstance().playVideo(0, () => {
      this.track(Track.user_addtime3, Track.addtime3);
      this._time = Cfg.Time;
      this.showTime();
      this._gameState = CatchThiefState.Playing;
      this._isPause = false;
      this.shown(this.lock, false);
      this.shown(this.overView, false);
    });
  }

  /**
   * A failure doesn't raise the stored level, so this loads the same one again.
   */
  onBtnOverViewPlay(): void {
    this.initLevData(this.record().getLevel(this._ab));
    this.shown(this.overView, false);
  }

  /**
   * `onWin` has stored the raised level before it shows this button's view, so the same call loads
   * the next level here.
   */
  onBtnSucPlay(): void {
    this.initLevData(this.record().getLevel(this._ab));
    this.shown(this.sucView, false);
  }

  onBtnPause(): void {
    this.shown(this.pauseView, true);
    // Stops the clock and the taps only. A step or run already under way carries on, as neither
    // looks at this flag.
    this._isPause = true;
  }

  onBtnPausePlay(): void {
    this.shown(this.pauseView, false);
    this._isPause = false;
  }

  /** No caller. */
  pauseGame(on: boolean): void {
    this.shown(this.lock, on);
    this._isPause = on;
  }

  /**
   * Both layers must move together, or the cats and the thief would no longer stand on their
   * cells.
   */
  setrootOffset(x: number, y: number): void {
    this.hexRoot?.setPosition(x, y);
    this.playerRoot?.setPosition(x, y);
  }

  setMouseAnimation(name: string, loop: boolean, listener: TrackEntryCallback | null = null): void {
    const skeleton = this.mouse?.getComponent(Skeleton);
    if (!skeleton) return;
    skeleton.setAnimation(0, name, loop);
    // Set on each call, even with null, so a listener given for an earlier animation doesn't fire
    // for this one.
    skeleton.setCompleteListener(listener);
  }

  /** No caller. */
  getWeepPos(k: number, x: number, y: number): Point {
    const h = view.getVisibleSize().height;
    // Sixty degrees per `k`, at a distance of one screen height: for `k` = 1 and a height of 1000
    // the result is about (x + 500, y + 866).
    const a = (k * Math.PI) / 3;
    return new Point(x + h * Math.cos(a), y + h * Math.sin(a));
  }

  /** Seconds as "mm:ss" (or "hh:mm:ss" with hours). */
  static timeToStamp(seconds: number, withHours = false): string {
    return CmgTimeText.stamp(seconds, withHours);
  }
}
