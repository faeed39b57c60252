import {
  instantiate,
  Intersection,
  Label,
  Node,
  PolygonCollider,
  Skeleton,
  tween,
  Tween,
  view,
  type Vec2,
} from '../../../../engine/index.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPSdkMgr } from '../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { CmgBaseUI, type CmgScreenRules } from '../CmgBaseUI.ts';
import { CmgTrack } from '../CmgTrack.ts';
import { CmgCarHands } from './CmgCarHands.ts';
import {
  CAR_BEST_CAPTION,
  CmgCarRoadAudioId as Sound,
  CmgCarRoadCfg as Cfg,
  CmgCarRoadTrack as Track,
} from './CmgCarRoadCfg.ts';
import { CmgCarRoadMgr } from './CmgCarRoadMgr.ts';
import type { CmgCarSpNumFont } from './CmgCarSpNumFont.ts';

/** `gameState`: a run plays, or a hit ended it. */
export enum CarRoadState {
  Playing = 0,
  Over = 1,
}

const RISE_SECONDS = 0.05;
const RISE = 50;
/** Cars are destroyed this far past the finish line. */
const GONE_PAST_LINE = 100;
const POINTS_PER_CAR = 2;
const OVER_DELAY = 2;

/**
 * Car road: a tap sends the waiting car up the lane; rows of hands close over it and open again.
 * A car past the finish line scores 2, a car touching a hand ends the run. The pause view freezes
 * the run (cars and hands), so nothing ends it behind the view. The best score is kept per variant.
 */
export class UICmgCarRoad extends CmgBaseUI {
  btnOverExit: Node | null = null;
  btnOverReplay: Node | null = null;
  btnOverPlay: Node | null = null;
  btnPauseExit: Node | null = null;
  carTemp: Node | null = null;
  carsRoot: Node | null = null;
  obstacleRoot: Node | null = null;
  destination: Node | null = null;
  lblScore: CmgCarSpNumFont | null = null;
  labelBestScore: Label | null = null;

  protected readonly rules: CmgScreenRules = {
    letters: ['a', 'b', 'c', 'd'],
    keepsCloseCallback: true,
    musicId: Sound.Bgm,
    channel: Cfg.AudioCacheKey,
  };

  runCars: Node[] = [];
  readyCar: Node | null = null;
  /** The car still rising to the start; a new run removes it too. */
  private risingCar: Node | null = null;
  carCount = 0;
  score = 0;
  gameState = CarRoadState.Playing;
  paused = false;
  readonly hands = new CmgCarHands();

  override start(): void {
    this.touchEndOn(this.touchArea(), this.launch);
    this.tapOn(this.btnPause, () => this.onPause());
    this.tapOn(this.btnPausePlay, () => this.onPausePlay());
    this.tapOn(this.btnPauseExit, () => this.exitGame());
    this.tapOn(this.btnOverExit, () => this.exitGame());
    this.tapOn(this.btnOverPlay, () => this.onOverPlay());
    this.tapOn(this.btnOverReplay, () => this.onOverReplay());
    this.scheduleOnce(() => this.generateCar(), 0.1);
    this.showBestLabel();
    this.resetHandAnimation();
    super.start();
    CmgTrack.getInstance().send(Track.entercatch);
  }

  private record() {
    return CmgCarRoadMgr.getInstance().getLocalData();
  }

  private audio(): ZEPAudioMgr {
    return ZEPAudioMgr.getInstance();
  }

  private showBestLabel(): void {
    if (this.labelBestScore) {
      this.labelBestScore.string = CAR_BEST_CAPTION + this.record().getBestScore(this.abType);
    }
  }

  generateCar(): void {
    const temp = this.carTemp;
    const layer = this.carsRoot;
    if (!temp || !layer) return;
    const car = instantiate(temp);
    this.carCount += 1;
    car.name = `car${this.carCount}`;
    layer.addChild(car);
    car.setPosition(0, -0.5 * view.getVisibleSize().height + 100);
    car.active = true;
    const skeleton = car.getComponent(Skeleton);
    skeleton?.setSkin(`skin_${ZEPUtils.randomRang(1, 6)}`);
    skeleton?.setAnimation(0, 'idle', true);
    this.risingCar = car;
    tween(car)
      .to(RISE_SECONDS, { x: 0, y: car.y + RISE })
      .call(() => {
        if (this.risingCar === car) this.risingCar = null;
        if (car.isValid) this.readyCar = car;
      })
      .start();
  }

  /** A tap on the road: the waiting car drives off and the next one comes up. */
  launch(): void {
    const car = this.readyCar;
    if (this.gameState !== CarRoadState.Playing || this.paused || !car) return;
    this.runCars.push(car);
    this.readyCar = null;
    car.getComponent(Skeleton)?.setAnimation(0, 'run', true);
    this.audio().playEffect(Sound.Fly);
    this.generateCar();
  }

  override update(dt: number): void {
    if (this.gameState !== CarRoadState.Playing || this.paused) return;
    if (this.checkCatch()) return;
    const line = this.destination?.y ?? 0;
    for (const car of [...this.runCars]) {
      const y = car.y + Cfg.CarSpeed * dt;
      if (car.y < line && y > line) {
        this.score += POINTS_PER_CAR;
        this.lblScore?.show(this.score);
        this.audio().playEffect(Sound.Pass);
      } else if (y >= line + GONE_PAST_LINE) {
        this.removeRunningCar(car.name);
        continue;
      }
      car.y = y;
    }
    this.hands.advance(dt);
  }

  /** The first running car touching a hand ends the run; true when one did. */
  checkCatch(): boolean {
    const hands: Vec2[][] = [];
    for (const h of this.hands.rightHands) {
      const points = h.getComponent(PolygonCollider)?.world.points;
      if (points && points.length > 0) hands.push(points);
    }
    for (const car of this.runCars) {
      const body = car.getComponent(PolygonCollider)?.world.points;
      if (!body || body.length === 0) continue;
      if (hands.some((h) => Intersection.polygonPolygon(body, h))) {
        this.audio().playEffect(Sound.Hit);
        car.getComponent(Skeleton)?.setAnimation(0, 'die', true);
        this.showOver();
        return true;
      }
    }
    return false;
  }

  showOver(): void {
    this.gameState = CarRoadState.Over;
    this.scheduleOnce(() => {
      this.audio().playEffect(Sound.Fail);
      this.shown(this.overView, true);
      const rec = this.record();
      let best = rec.getBestScore(this.abType);
      if (this.score > best) {
        rec.setBestScore(this.abType, this.score);
        best = this.score;
      }
      this.setText(this.labelIn(this.overView, 'lblbest'), CAR_BEST_CAPTION + best);
    }, OVER_DELAY);
  }

  resetHandAnimation(): void {
    this.hands.reset(this.obstacleRoot);
  }

  /** Continue after a watched video: the score and every car stay, the hands open again. */
  onOverPlay(): void {
    if (this.gameState !== CarRoadState.Over) return;
    ZEPSdkMgr.getInstance().playVideo(0, () => {
      this.track(Track.user_continue, Track.continue);
      this.shown(this.overView, false);
      this.resetHandAnimation();
      for (const car of this.runCars) car.getComponent(Skeleton)?.setAnimation(0, 'run', true);
      this.gameState = CarRoadState.Playing;
    });
  }

  onOverReplay(): void {
    if (this.gameState !== CarRoadState.Over) return;
    this.shown(this.overView, false);
    this.resetHandAnimation();
    for (const car of this.runCars) car.destroy();
    this.runCars = [];
    for (const car of [this.readyCar, this.risingCar]) {
      if (car?.isValid) {
        Tween.stopAllByTarget(car);
        car.destroy();
      }
    }
    this.readyCar = null;
    this.risingCar = null;
    this.generateCar();
    this.gameState = CarRoadState.Playing;
    this.score = 0;
    this.lblScore?.show(0);
    this.showBestLabel();
  }

  onPause(): void {
    if (this.gameState !== CarRoadState.Playing) return;
    this.shown(this.pauseView, true);
    this.paused = true;
  }

  onPausePlay(): void {
    this.shown(this.pauseView, false);
    this.paused = false;
  }

  /** Destroys the running car of that name. */
  removeRunningCar(name: string): void {
    const i = this.runCars.findIndex((c) => c.name === name);
    if (i < 0) return;
    const [car] = this.runCars.splice(i, 1);
    car?.destroy();
  }
}
