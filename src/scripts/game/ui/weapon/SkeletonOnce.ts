import type { Skeleton } from '../../../../engine/index.ts';

/** A one-shot skeleton effect: shown, played once, hidden again at its end. */
export class SkeletonOnce {
  /**
   * Plays `name` once and runs `done` at its end while `alive` holds, or at once when there is no
   * such animation to play.
   */
  static play(ske: Skeleton | null, name: string, done: () => void, alive: () => boolean): void {
    if (!ske?.isValid) {
      done();
      return;
    }
    ske.node.active = true;
    const entry = ske.setAnimation(0, name, false);
    if (!entry) {
      ske.node.active = false;
      done();
      return;
    }
    ske.setTrackCompleteListener(entry, () => {
      ske.node.active = false;
      if (alive()) done();
    });
  }
}
