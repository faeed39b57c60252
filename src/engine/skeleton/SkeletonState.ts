import type { SkeletonAnimation } from './SkeletonAnimation.ts';
import type { SkeletonEvent } from './SkeletonEvent.ts';
import { TrackEntry, type TrackListener } from './TrackEntry.ts';

/** Guards a track against listeners that keep completing zero-length animations in one update. */
const MAX_STEPS = 256;
/** Frame times add up with rounding errors; a boundary this close counts as reached. */
const EPS = 1e-9;

/**
 * Plays animations on numbered tracks. Time moves only in `update`: entries start there (start fires
 * on the first update), complete fires at each pass end, event keys fire as the position crosses
 * them, and end fires when a started entry is replaced or cleared. A listener that changes the track
 * stops that track's processing for the frame; the new entry starts on the next update.
 */
export class SkeletonState {
  /** Time scale of the whole skeleton; negative plays every track backwards. */
  timeScale = 1;
  /** Listeners for every entry; each entry's own listener runs first. */
  readonly listener: TrackListener = {};
  defaultMix = 0;
  private tracks: (TrackEntry | null)[] = [];
  /** Made at the first `setMix`: most states (a pooled effect's each play) never set one. */
  private mixes: Map<string, number> | null = null;
  private serial = 0;
  private depth = 0;
  private ends: TrackEntry[] = [];

  getCurrent(track: number): TrackEntry | null {
    return this.tracks[track] ?? null;
  }
  /** Current entries of all tracks (empty tracks left out). */
  currentEntries(): TrackEntry[] {
    return this.tracks.filter((e): e is TrackEntry => e !== null && e !== undefined);
  }

  setMix(from: string, to: string, duration: number): void {
    (this.mixes ??= new Map()).set(`${from}\n${to}`, Math.max(0, duration));
  }
  getMix(from: string, to: string): number {
    return this.mixes?.get(`${from}\n${to}`) ?? this.defaultMix;
  }

  /** Plays `anim` now on `track`, dropping what was queued there and ending the current entry. */
  setAnimation(track: number, anim: SkeletonAnimation, loop: boolean): TrackEntry {
    const cur = this.getCurrent(track);
    const e = new TrackEntry(anim, track, loop);
    if (cur) {
      cur.next = null;
      this.blend(cur, e);
    }
    this.tracks[track] = e;
    if (cur) this.finish(cur);
    return e;
  }

  /** Queues `anim` after the last entry of `track` (see `TrackEntry.delay`); on an empty track it waits `delay`. */
  addAnimation(track: number, anim: SkeletonAnimation, loop: boolean, delay = 0): TrackEntry {
    const e = new TrackEntry(anim, track, loop);
    e.delay = Number.isFinite(delay) ? delay : 0;
    let last = this.getCurrent(track);
    if (!last) {
      e.delay = Math.max(0, e.delay);
      this.tracks[track] = e;
      return e;
    }
    while (last.next) last = last.next;
    last.next = e;
    // Queued behind a one-shot that already completed: its completion counts.
    e._armAt = !last.loop && last._completions > 0 ? last._completions - 1 : last._completions;
    return e;
  }

  clearTrack(track: number): void {
    const cur = this.getCurrent(track);
    if (!cur) return;
    this.tracks[track] = null;
    cur.next = null;
    cur.mixingFrom = null;
    this.finish(cur);
  }

  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
  }

  update(dt: number): void {
    if (!(dt > 0)) return;
    this.serial++;
    for (let i = 0; i < this.tracks.length; i++) this.updateTrack(i, dt);
  }

  private updateTrack(i: number, dt: number): void {
    const g = Math.abs(this.timeScale);
    let s = dt;
    const cur = this.tracks[i];
    if (cur) {
      cur.mixTime += dt * g;
      if (cur.mixingFrom && cur.mixTime >= cur.mixDuration) cur.mixingFrom = null;
    }
    for (let guard = 0; guard < MAX_STEPS; guard++) {
      const e = this.tracks[i];
      if (!e) return;
      if (!e._started) {
        const need = e.delay - e._waited;
        if (need > 0) {
          const avail = s * g;
          if (avail + EPS < need) {
            e._waited += avail;
            return;
          }
          s = Math.max(0, s - need / g);
          e._waited = e.delay;
        }
        if (!this.start(e)) return;
      }
      const scale = this.timeScale * e.timeScale;
      const rate = Math.abs(scale);
      const dir = scale < 0 ? -1 : 1;
      if (rate > 0) e._prepare(dir);
      const n = e.next;
      let tSwitch = Infinity;
      const armed = n !== null && e._completions > n._armAt;
      if (n && armed) {
        const need = Math.max(0, n.delay) - n._waited;
        if (need <= EPS) {
          if (!this.switchTo(i, e, n)) return;
          continue;
        }
        tSwitch = g > 0 ? need / g : Infinity;
      } else if (n && n.delay < 0 && rate > 0) {
        const lead = e._toBoundary(dir) + n.delay;
        if (lead <= EPS) {
          if (!this.switchTo(i, e, n)) return;
          continue;
        }
        tSwitch = lead / rate;
      }
      const due = !e._completed && !(e.duration <= 0 && e.loop && e._zeroAt === this.serial);
      const tBound = !due
        ? Infinity
        : e.duration <= 0
          ? 0
          : rate > 0
            ? e._toBoundary(dir) / rate
            : Infinity;
      let step = Math.min(s, tSwitch, tBound);
      if (tBound - step <= EPS) step = tBound;
      else if (tSwitch - step <= EPS) step = tSwitch;
      if (!(step > 0) && tBound !== 0) return;
      const atBoundary = step === tBound;
      if (!e._advance(step * scale, dir, atBoundary, this)) return;
      if (n && armed) n._waited += step * g;
      s = Math.max(0, s - step);
      if (atBoundary) {
        e._complete(dir, this.serial);
        if (!this.emit(e, 'complete')) return;
        // Keys at the start of the next pass fire with the wrap.
        if (e.loop && e.duration > 0 && !e._advance(0, dir, false, this)) return;
      }
    }
  }

  private switchTo(i: number, from: TrackEntry, to: TrackEntry): boolean {
    this.tracks[i] = to;
    this.blend(from, to);
    this.finish(from);
    return this.tracks[i] === to && this.start(to);
  }

  private blend(from: TrackEntry, to: TrackEntry): void {
    to.mixDuration = from._started ? this.getMix(from.animation.name, to.animation.name) : 0;
    to.mixingFrom = to.mixDuration > 0 ? from : null;
    from.mixingFrom = null;
  }

  /** Starts an entry; false when a listener replaced it. */
  private start(e: TrackEntry): boolean {
    e._started = true;
    return this.emit(e, 'start');
  }

  private finish(e: TrackEntry): void {
    if (e._ended) return;
    e._ended = true;
    if (!e._started) return;
    // Ended from inside a listener: every listener of the notice being given hears it first.
    if (this.depth > 0) this.ends.push(e);
    else this.emit(e, 'end');
  }

  /** Fires a listener kind; false when the entry is no longer current afterwards. */
  private emit(e: TrackEntry, kind: 'start' | 'end' | 'complete'): boolean {
    this.depth++;
    try {
      e.listener?.[kind]?.(e);
    } catch (err) {
      failed(err);
    }
    try {
      this.listener[kind]?.(e);
    } catch (err) {
      failed(err);
    }
    this.settle();
    return kind === 'end' || this.tracks[e.trackIndex] === e;
  }

  /**
   * @internal an entry's crossed key, handed to the listeners. The state itself is what entries
   * report to, so that no function is made per state (a pooled effect makes a state per play).
   */
  _keyCrossed(e: TrackEntry, k: SkeletonEvent): boolean {
    return this.event(e, k);
  }

  private event(e: TrackEntry, k: SkeletonEvent): boolean {
    this.depth++;
    try {
      e.listener?.event?.(e, k);
    } catch (err) {
      failed(err);
    }
    try {
      this.listener.event?.(e, k);
    } catch (err) {
      failed(err);
    }
    this.settle();
    return this.tracks[e.trackIndex] === e;
  }

  /** Leaves a round of listeners; the outermost one gives the ends put off inside it. */
  private settle(): void {
    this.depth--;
    if (this.depth > 0) return;
    while (this.ends.length > 0) this.emit(this.ends.shift()!, 'end');
  }
}

function failed(err: unknown): void {
  console.error('skeleton listener failed', err);
}
