/** Seedable pseudo-random source (mulberry32), so a whole battle can be replayed. */
export class Random {
  private state: number;
  private seeded = false;
  constructor(seed?: number) {
    this.state = seed ?? Math.floor(Math.random() * 0xffffffff);
    this.seeded = seed !== undefined;
  }
  seed(n: number): void {
    this.state = n >>> 0;
    this.seeded = true;
  }
  get isSeeded(): boolean {
    return this.seeded;
  }
  /** A float in [0, 1). */
  random(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** An integer in [min, max]. */
  int(min: number, max: number): number {
    return min + Math.floor(this.random() * (max - min + 1));
  }
}

export const random = new Random();
