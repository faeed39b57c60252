/** Where the walking light stands, and what it is doing. */
export enum WalkState {
  idle = 0,
  walking = 1,
  /** Landed this frame; idle on the next unless a granted spin has started. */
  stopped = 2,
  /** The two-spins cell has landed and passes on to its first granted spin. */
  granted = 3,
}

/** What the walk drives: the ring as it is now, the lights on it, and the landing. */
export interface WalkHost {
  /** The cell ids of the ring in ring order, read afresh at every step. */
  ringIds(): readonly number[];
  /** Lights the ring cell at `pos`; the one lit before fades. */
  light(pos: number): void;
  /** The light has stopped on the drawn cell. */
  land(cellId: number): void;
}

/** Delay before the first step of a walk. */
const FIRST_DELAY = 0.2;
/** Laps run before the distance to the target. */
const LAPS = 2;

/**
 * The light walking round the ring: two laps and the distance to the drawn cell, slow at both ends.
 * The target is held as a cell id, so a ring that loses cells while the light runs still lands on
 * the drawn cell; positions past the ring's end wrap to its start.
 */
export class ArtifactWalk {
  state = WalkState.idle;
  /** The drawn cell, and its ring position when drawn. */
  targetId = 0;
  index = 0;
  /** The light's position on the ring; kept between spins of one opening. */
  pos = 0;
  girdIndexNum = 1;
  totalNum = 0;
  /** Lap length: the ring's length when the screen opened. */
  oneRepetNum = 0;
  passed_time = 0;
  walk_time = FIRST_DELAY;

  constructor(private readonly host: WalkHost) {}

  get walking(): boolean {
    return this.state === WalkState.walking;
  }

  /** Plans a walk from the current position to the cell drawn at ring position `index`. */
  begin(targetId: number, index: number): void {
    const L = this.oneRepetNum;
    const p = this.pos;
    const k = index;
    this.state = WalkState.walking;
    this.targetId = targetId;
    this.index = index;
    const d = k > p ? k - p : k === p ? L : L - p + k;
    this.totalNum = p === 0 ? LAPS * L + k + 1 : LAPS * L + d;
    this.girdIndexNum = 1;
    this.passed_time = 0;
    this.walk_time = FIRST_DELAY;
  }

  /** One frame of `dt` seconds. */
  update(dt: number): void {
    if (this.state === WalkState.stopped) {
      this.state = WalkState.idle;
      return;
    }
    if (this.state !== WalkState.walking) return;
    this.passed_time += dt;
    if (this.passed_time < this.walk_time) return;
    const ids = this.host.ringIds();
    if (ids.length === 0) {
      this.state = WalkState.idle;
      return;
    }
    if (this.pos >= ids.length) this.pos = 0;
    this.host.light(this.pos);
    if (this.girdIndexNum > this.totalNum - 2 && this.landsHere(ids)) {
      this.state = WalkState.stopped;
      this.host.land(this.targetId);
      return;
    }
    this.passed_time = 0;
    this.walk_time = ArtifactWalk.delay(this.girdIndexNum, this.totalNum);
    this.pos++;
    this.girdIndexNum++;
  }

  /** On the drawn cell; or, should it have left the ring, on whatever cell the light reached. */
  private landsHere(ids: readonly number[]): boolean {
    return ids[this.pos] === this.targetId || !ids.includes(this.targetId);
  }

  /** The delay after step `g` of a walk of `total` planned steps. */
  static delay(g: number, total: number): number {
    if (g < 3) return 0.5;
    if (g < 4) return 0.4;
    if (g < 6) return 0.3;
    if (g > total - 1) return 0.8;
    if (g > total - 2) return 0.6;
    if (g > total - 3) return 0.5;
    if (g > total - 4) return 0.3;
    return 0.1;
  }
}
