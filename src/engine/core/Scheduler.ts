export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

export type TimerCallback = (dt: number) => void;

interface Entry {
  cb: TimerCallback;
  target: object;
  interval: number;
  delay: number;
  /** Firings left after the next one. */
  repeat: number;
  elapsed: number;
  fired: boolean;
  removed: boolean;
  /** Frame in which the entry was scheduled: it starts counting with the next frame. */
  frame: number;
}

/**
 * Timers on any object, identified by (callback, target). A timer first fires one interval (or its
 * delay) after it is scheduled, fires at most once per frame and restarts its elapsed time after
 * each firing. Timers due in one frame fire in the order they were scheduled.
 */
export class Scheduler {
  private entries: Entry[] = [];
  // The live entries of each target, so lookups and per-target removal read only that target's.
  private byTarget = new Map<object, Entry[]>();
  private paused = new Set<object>();
  private frame = 0;
  private updating = false;
  /** Some entry is marked removed and still in the list. */
  private stale = false;

  schedule(
    cb: TimerCallback,
    target: object,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    const existing = this.find(cb, target);
    if (existing) {
      existing.interval = Math.max(0, interval);
      return;
    }
    const entry: Entry = {
      cb,
      target,
      interval: Math.max(0, interval),
      delay: Math.max(0, delay),
      repeat,
      elapsed: 0,
      fired: false,
      removed: false,
      frame: this.frame,
    };
    this.entries.push(entry);
    const own = this.byTarget.get(target);
    if (own) own.push(entry);
    else this.byTarget.set(target, [entry]);
    if (paused) this.paused.add(target);
  }

  scheduleOnce(cb: TimerCallback, target: object, delay = 0): void {
    this.schedule(cb, target, 0, 0, delay);
  }

  unschedule(cb: TimerCallback, target: object): void {
    const e = this.find(cb, target);
    if (e) this.remove(e);
    this.compact();
  }

  unscheduleAllForTarget(target: object): void {
    const own = this.byTarget.get(target);
    if (own) for (const e of [...own]) this.remove(e);
    this.compact();
    this.paused.delete(target);
  }

  isScheduled(cb: TimerCallback, target: object): boolean {
    return this.find(cb, target) !== undefined;
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }
  resumeTarget(target: object): void {
    this.paused.delete(target);
  }
  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  reset(): void {
    this.entries = [];
    this.byTarget.clear();
    this.stale = false;
    this.paused.clear();
  }

  get count(): number {
    return this.entries.length;
  }

  /** Called once at the start of every engine frame, before input. */
  beginFrame(): void {
    this.frame++;
  }

  update(dt: number): void {
    const outer = this.updating;
    this.updating = true;
    // No copy: the list is only compacted outside an update, so the first `count` entries stay put
    // and timers scheduled meanwhile, appended after them, wait for the next frame as before.
    const current = this.entries;
    const count = current.length;
    for (let i = 0; i < count; i++) {
      const e = current[i]!;
      if (e.removed || e.frame === this.frame || this.paused.has(e.target)) continue;
      e.elapsed += dt;
      const wait = !e.fired && e.delay > 0 ? e.delay : e.interval;
      if (e.elapsed + 1e-9 < wait) continue;
      const elapsed = e.elapsed;
      e.elapsed = 0;
      e.fired = true;
      if (e.repeat <= 0) this.remove(e);
      else if (e.repeat !== REPEAT_FOREVER) e.repeat--;
      try {
        e.cb.call(e.target, elapsed);
      } catch (err) {
        console.error('scheduled callback failed', err);
      }
    }
    this.updating = outer;
    this.compact();
  }

  private find(cb: TimerCallback, target: object): Entry | undefined {
    const own = this.byTarget.get(target);
    if (own) for (const e of own) if (e.cb === cb) return e;
    return undefined;
  }

  private remove(e: Entry): void {
    if (e.removed) return;
    e.removed = true;
    this.stale = true;
    const own = this.byTarget.get(e.target);
    if (!own) return;
    const i = own.indexOf(e);
    if (i >= 0) own.splice(i, 1);
    if (own.length === 0) this.byTarget.delete(e.target);
  }

  private compact(): void {
    if (this.updating || !this.stale) return;
    this.stale = false;
    const list = this.entries;
    let kept = 0;
    for (const e of list) if (!e.removed) list[kept++] = e;
    list.length = kept;
  }
}
