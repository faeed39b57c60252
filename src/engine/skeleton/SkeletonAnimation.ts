import type { SkeletonEvent } from './SkeletonEvent.ts';
import type { MotionKind } from './SkeletonTypes.ts';

/** One animation of a skeleton: its length, its event keys in time order and how the figure moves. */
export class SkeletonAnimation {
  readonly events: readonly SkeletonEvent[];
  constructor(
    readonly name: string,
    readonly duration: number,
    events: SkeletonEvent[],
    readonly motion: MotionKind,
  ) {
    this.events = [...events].sort((a, b) => a.time - b.time);
  }
}
