/**
 * Input held by the screen manager from the start of each open to the end of the screen's opening
 * animation: the first hold blocks touches ("blocktouch" false), and they pass again ("blocktouch"
 * true) when the last hold lets go, on whatever path it ends.
 */
export class InputHold {
  private count = 0;
  /** Screens whose opening animation runs, with the release of their hold. */
  private opening = new Map<object, () => void>();

  constructor(private readonly allow: (allowed: boolean) => void) {}

  get held(): boolean {
    return this.count > 0;
  }

  /** Blocks input until the answer is called (once). */
  take(): () => void {
    this.count++;
    this.allow(false);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.count = Math.max(0, this.count - 1);
      if (this.count === 0) this.allow(true);
    };
  }

  /** Hands a hold to a screen's opening animation; answers the release its end calls. */
  during(screen: object, hold: () => void): () => void {
    const release = (): void => {
      if (this.opening.get(screen) === release) this.opening.delete(screen);
      hold();
    };
    this.opening.set(screen, release);
    return release;
  }

  /** The screen's opening is over (it is closing). */
  end(screen: object): void {
    this.opening.get(screen)?.();
  }
}
