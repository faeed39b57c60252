import type { Skeleton } from '../../../engine/index.ts';

/** A skeleton's "animation" played once: its node shows for it and hides when it completes. */
export class OneShot {
  /** False when there is nothing to play (no skeleton, no such animation); `done` never runs then. */
  static play(ske: Skeleton | null | undefined, done?: () => void): boolean {
    if (!ske) return false;
    ske.node.active = true;
    const e = ske.setAnimation(0, 'animation', false);
    if (!e) return false;
    ske.setTrackCompleteListener(e, () => {
      ske.node.active = false;
      done?.();
    });
    return true;
  }

  /** As `play`, but `done` runs at once when there is nothing to play. */
  static playThen(ske: Skeleton | null | undefined, done: () => void): void {
    if (!OneShot.play(ske, done)) done();
  }
}
