import { random, type Node } from '../../../../engine/index.ts';
import { CAR_HAND_TIMES } from './CmgCarRoadCfg.ts';

/** Where the right hand ("o1") stands open and closed; the left one ("o2") mirrors it. */
const OPEN_X = 256;
const CLOSED_X = -10;

/** One row's cycle: closing over `close` seconds from `fromX`, then opening over `open`. */
interface RowCycle {
  o1: Node;
  o2: Node;
  close: number;
  open: number;
  /** Seconds into the current cycle. */
  t: number;
  /** Where "o1" started the cycle (the left hand starts at its mirror). */
  fromX: number;
}

/** A closing or opening duration: one entry of the hand timing table, each equally likely. */
export function drawHandTime(): number {
  return CAR_HAND_TIMES[Math.floor(random.random() * CAR_HAND_TIMES.length)]!;
}

/**
 * The rows of hands across the car road. Each row closes both hands over the lane (each 10 past
 * its centre) and opens them again, on its own rhythm: the opening time of one cycle is the
 * closing time of the next. The screen advances them by frame time only while a run plays, so
 * a pause or a hit freezes them where they are.
 */
export class CmgCarHands {
  private rows: RowCycle[] = [];

  /** Every row open, each on a new cycle. */
  reset(root: Node | null): void {
    this.rows = [];
    for (const row of root?.children ?? []) {
      const o1 = row.getChildByName('o1');
      const o2 = row.getChildByName('o2');
      if (!o1 || !o2) continue;
      o1.x = OPEN_X;
      o2.x = -OPEN_X;
      this.rows.push({ o1, o2, close: drawHandTime(), open: drawHandTime(), t: 0, fromX: OPEN_X });
    }
  }

  /** The right hands, whose colliders count for their rows. */
  get rightHands(): Node[] {
    return this.rows.map((r) => r.o1).filter((n) => n.isValid);
  }

  advance(dt: number): void {
    for (const r of this.rows) {
      r.t += dt;
      // A long frame may finish a cycle and start the next.
      while (r.t >= r.close + r.open) {
        r.t -= r.close + r.open;
        r.close = r.open;
        r.open = drawHandTime();
        r.fromX = OPEN_X;
      }
      const x =
        r.t < r.close
          ? r.fromX + (CLOSED_X - r.fromX) * (r.t / r.close)
          : CLOSED_X + (OPEN_X - CLOSED_X) * ((r.t - r.close) / r.open);
      if (r.o1.isValid) r.o1.x = x;
      if (r.o2.isValid) r.o2.x = -x;
    }
  }
}
