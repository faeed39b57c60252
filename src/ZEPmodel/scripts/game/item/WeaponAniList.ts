import type { Node } from '../../../../engine/index.ts';

/** One running effect of a weapon: its node and how it advances. */
export interface WeaponAni {
  readonly node: Node;
  /** True once the effect is over; its node is hidden by then. */
  isEnd(): boolean;
  /** Advances by `dt` seconds of battle time (already × the game speed). */
  step(dt: number): void;
}

/**
 * The running effects of one weapon. Each firing advances them in list order; an effect that has
 * ended is handed back (to its pool, or left hidden for reuse) and leaves the list on the firing
 * after the one in which it ended, or at once with `dropAtEnd`. An effect added during a firing
 * (`fresh`: its shot came from that firing's clock step) is first advanced on the next one, so
 * its time counts from the shot.
 */
export class WeaponAniList<T extends WeaponAni = WeaponAni> {
  private items: T[] = [];
  private readonly fresh = new Set<T>();

  constructor(
    private readonly release: (node: Node) => void,
    private readonly dropAtEnd = false,
  ) {}

  add(ani: T, fresh = false): T {
    this.items.push(ani);
    if (fresh) this.fresh.add(ani);
    return ani;
  }

  get list(): readonly T[] {
    return this.items;
  }

  advance(dt: number): void {
    const kept: T[] = [];
    for (const a of this.items) {
      if (a.isEnd()) {
        this.release(a.node);
        continue;
      }
      if (this.fresh.delete(a)) {
        kept.push(a);
        continue;
      }
      a.step(dt);
      if (this.dropAtEnd && a.isEnd()) {
        this.release(a.node);
        continue;
      }
      kept.push(a);
    }
    this.items = kept;
  }

  /** Forgets every effect without handing anything back. */
  clear(): void {
    this.items = [];
    this.fresh.clear();
  }
}
