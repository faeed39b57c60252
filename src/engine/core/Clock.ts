/** The one source of time. The browser uses the real clock; tests use a FakeClock they advance by hand. */
export interface ClockSource {
  /** Milliseconds since the epoch. */
  now(): number;
}

export class RealClock implements ClockSource {
  now(): number {
    return Date.now();
  }
}

export class FakeClock implements ClockSource {
  constructor(private ms = Date.UTC(2026, 0, 1, 8, 0, 0)) {}
  now(): number {
    return this.ms;
  }
  advance(ms: number): void {
    this.ms += ms;
  }
  set(ms: number): void {
    this.ms = ms;
  }
}

/**
 * The device clock moved on by hand: follows real time, plus whatever `skip` added. Lets a test
 * build run game time ahead of the wall clock (stepping frames faster than real time).
 */
export class SkewClock implements ClockSource {
  private offset = 0;
  constructor(private readonly base: ClockSource = new RealClock()) {}
  now(): number {
    return this.base.now() + this.offset;
  }
  skip(ms: number): void {
    this.offset += Math.max(0, ms);
  }
}

/** Holder the whole engine reads time from; swapped when the engine boots. */
export class Clock {
  private source: ClockSource = new RealClock();
  use(source: ClockSource): void {
    this.source = source;
  }
  get current(): ClockSource {
    return this.source;
  }
  now(): number {
    return this.source.now();
  }
  /** Whole seconds of the device clock. */
  seconds(): number {
    return Math.floor(this.source.now() / 1000);
  }
}

export const clock = new Clock();
