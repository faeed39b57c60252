import { timers, type Skeleton } from '../../../../engine/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { FishItem } from '../../datasFish/FishingVocab.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { FishScreens } from '../FishScreens.ts';
import { CatchRoll, type CastOutcome } from './CatchRoll.ts';

/** Press counts at which the press analytics event is sent. */
export const YouMenCont: readonly number[] = [5, 10, 15, 50, 100, 150, 200, 300];
/** Real-time step of the wait, in seconds. */
const STEP = 0.1;

/** What the cast needs of the screen that shows it. */
export interface CastView {
  rod(): Skeleton | null;
  open(id: UIID, ...params: unknown[]): void;
  tip(text: string): void;
  showCatch(outcome: CastOutcome): void;
  hideCatch(): void;
}

/**
 * One cast after another: press count, power and bait paid once, the wait on a real-time timer,
 * the escape roll and the outcome. A catch goes into the record before any animation shows it;
 * a wait cut short by the screen closing resolves straight into the record.
 */
export class FishCast {
  private timer: number | null = null;
  private pending = false;

  constructor(
    private readonly view: CastView,
    readonly roll: CatchRoll,
  ) {}

  get waiting(): boolean {
    return this.pending;
  }

  press(): void {
    const hub = PlayerMgr.getInstance();
    const fishing = hub.getFishingData();
    fishing.AddContFish();
    const count = fishing.GetContFish();
    if (YouMenCont.includes(count)) hub.getTrackData().youmengTrack(TrackId.fish_time_X, count);
    const rod = this.view.rod();
    if (!rod || rod.animation !== 'idle' || this.pending) return;
    if (fishing.isFising) {
      this.view.open(UIID.UIFishRewardTips);
      return;
    }
    const top = hub.getFishingTopData();
    const cost = Number(DataMgr.getInstance().getParameterCfgById(58)?.value) || 0;
    if (top.powerNum < cost) {
      // The power offer spends one of the day's offers itself, on a completed video.
      if (top.times <= 0) this.view.tip('今日已达上限');
      else this.view.open(UIID.UIFishCommerCial, 2);
      return;
    }
    rod.setAnimation(0, 'cast', false);
    const used = fishing.nowUseBait;
    const kind = Number(fishing.getBaitByItemID(used)?.BaitID);
    if (!CatchRoll.isEndless(used)) {
      fishing.setBaitNumByBaitID(used, -1);
      const left = fishing.getBaitByItemID(used);
      if (!left || Number(left.BaitNum) <= 0) fishing.nowUseBait = 1001;
      FishScreens.changeBait();
    }
    top.setItemOpByID(FishItem.power, cost, 'sub');
    const castSeconds = rod.findAnimation('cast')?.duration ?? 0;
    this.pending = true;
    this.wait(CatchRoll.waitFor(castSeconds, kind));
  }

  private wait(left: number): void {
    if (left <= 1e-9) {
      this.timer = null;
      this.resolve();
      return;
    }
    this.timer = timers.setTimeout(() => this.wait(left - STEP), STEP * 1000);
  }

  /** The screen goes: a running wait resolves now, into the record only. */
  dispose(): void {
    if (this.timer !== null) timers.clearTimeout(this.timer);
    this.timer = null;
    if (!this.pending) return;
    this.pending = false;
    if (CatchRoll.escapes()) return;
    this.keep(this.roll.draw());
  }

  private resolve(): void {
    this.pending = false;
    const rod = this.view.rod();
    if (!rod || rod.animation !== 'cast') {
      LogMgr.getInstance().debug('cast resolved without its rod');
      return;
    }
    const escaped = CatchRoll.escapes();
    const outcome: CastOutcome = escaped ? { type: 'miss' } : this.roll.draw();
    if (!escaped) this.keep(outcome);
    rod.setAnimation(0, escaped ? 'lifting_1' : 'lifting_2', false);
    rod.setEventListener(escaped ? null : () => this.reveal(outcome));
    rod.setCompleteListener((entry) => {
      const name = entry.animation.name;
      if (name !== 'lifting_1' && name !== 'lifting_2') return;
      if (name === 'lifting_1') this.view.tip('鱼跑掉了');
      rod.timeScale = 1;
      rod.setAnimation(0, 'idle', true);
    });
  }

  /** A catch is saved as pending before the rod shows it. */
  private keep(o: CastOutcome): void {
    if (o.type === 'miss' || o.type === 'none') return;
    const fishing = PlayerMgr.getInstance().getFishingData();
    fishing.isFising = true;
    fishing.info = CatchRoll.toPending(o);
    if (o.type === 'fish') {
      const size = Number(DataMgr.getInstance().getFishTypeCfg(o.fish!.fishID)?.FishSize);
      if (size === 1) PlayerMgr.getInstance().getFishingTaskFisheryData().opTaskByID(1, 1);
    }
  }

  private reveal(o: CastOutcome): void {
    if (o.type === 'miss') {
      this.view.hideCatch();
      this.view.tip('空杆了');
      return;
    }
    if (o.type === 'none') {
      this.view.hideCatch();
      this.view.tip('这里暂时钓不到东西');
      return;
    }
    this.view.showCatch(o);
    this.view.open(UIID.UIFishRewardTips);
  }
}
