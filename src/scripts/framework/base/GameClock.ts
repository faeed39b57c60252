import {
  clock,
  game,
  storage,
  type ClockSource,
  type KeyValueStore,
} from '../../../engine/index.ts';

/** A stored mark further ahead of the device clock than this is taken as damaged, not as time. */
const MAX_AHEAD_MS = 366 * 86400000;

/**
 * The time every record, daily reset and settlement reads. Its "now" never runs behind the latest
 * time it has answered, which it keeps in storage across starts: a device clock set back freezes
 * the stamps (nothing is credited, nothing resets) instead of moving them backwards, and setting
 * it right again pays only the time that really passed. While the device clock lags behind the
 * mark, the time the frame loop has run still counts, so playing on a clock set back does not
 * turn into time away later.
 */
export class GameClock {
  private static instance: GameClock | null = null;

  /** Storage key of the high-water mark, in milliseconds. */
  static readonly KEY = 'gameClock';

  private source: ClockSource | null = null;
  private store: KeyValueStore | null = null;
  /** Highest time answered, in milliseconds. */
  private mark = 0;
  /** The mark and the frame loop's run time when this clock was bound to the engine. */
  private base = 0;
  private frameBase = 0;
  /** Whole second of the mark last written to storage. */
  private savedSecond = 0;

  static getInstance(): GameClock {
    GameClock.instance ??= new GameClock();
    return GameClock.instance;
  }

  /** Milliseconds since the epoch, never less than any earlier answer. */
  now(): number {
    this.bind();
    const device = clock.now();
    if (game.totalTime < this.frameBase) this.rebase();
    const run = this.base + (game.totalTime - this.frameBase);
    const t = Math.max(device, run, this.mark);
    this.mark = t;
    const second = Math.floor(t / 1000);
    if (second > this.savedSecond) {
      this.savedSecond = second;
      storage.setItem(GameClock.KEY, String(t));
    }
    return t;
  }

  /** Whole seconds of `now`. */
  seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /** Reads the stored mark again when the engine got a new clock or storage (a new boot). */
  private bind(): void {
    if (this.source === clock.current && this.store === storage.store) return;
    this.source = clock.current;
    this.store = storage.store;
    const stored = Number(storage.getItem(GameClock.KEY));
    const device = clock.now();
    const valid = Number.isFinite(stored) && stored > 0 && stored - device <= MAX_AHEAD_MS;
    this.mark = valid ? stored : 0;
    this.savedSecond = Math.floor(this.mark / 1000);
    this.rebase();
  }

  private rebase(): void {
    this.base = this.mark;
    this.frameBase = game.totalTime;
  }
}
