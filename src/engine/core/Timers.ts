import { clock } from './Clock.ts';

interface Timer {
  id: number;
  due: number;
  interval: number;
  repeat: boolean;
  cb: () => void;
}

/**
 * setTimeout/setInterval equivalents driven by the engine clock, for code that runs outside the
 * frame loop. Due timers run when the engine ticks, in due order (ties in creation order).
 */
export class Timers {
  private timers: Timer[] = [];
  private nextId = 1;

  setTimeout(cb: () => void, ms = 0): number {
    return this.add(cb, ms, false);
  }
  setInterval(cb: () => void, ms: number): number {
    return this.add(cb, Math.max(1, ms), true);
  }
  clearTimeout(id: number | undefined): void {
    if (id === undefined) return;
    this.timers = this.timers.filter((t) => t.id !== id);
  }
  clearInterval(id: number | undefined): void {
    this.clearTimeout(id);
  }
  get pending(): number {
    return this.timers.length;
  }
  reset(): void {
    this.timers = [];
  }

  /** Runs every timer due by now; an interval fires at most once per call. */
  run(): void {
    const now = clock.now();
    const due = this.timers
      .filter((t) => t.due <= now)
      .sort((a, b) => a.due - b.due || a.id - b.id);
    for (const t of due) {
      if (!this.timers.includes(t)) continue;
      if (t.repeat) t.due = now + t.interval;
      else this.timers = this.timers.filter((x) => x !== t);
      try {
        t.cb();
      } catch (e) {
        console.error('timer callback failed', e);
      }
    }
  }

  private add(cb: () => void, ms: number, repeat: boolean): number {
    const id = this.nextId++;
    this.timers.push({ id, due: clock.now() + Math.max(0, ms), interval: ms, repeat, cb });
    return id;
  }
}

export const timers = new Timers();
