/** What a load hands back: an error text or null, and the JSON. */
type Done = (err: string | null, json: unknown) => void;

/**
 * A load started before anyone asks for it: its answer once in, and who takes it when it comes.
 * Made with the callback to hand the loader, whose answer it keeps until `take`.
 */
export class EarlyLoad {
  private answer: { err: string | null; json: unknown } | null = null;
  private taker: Done | null = null;
  /** The loader answered inside the call that asked (a loader that answers at once). */
  private atOnce = false;
  private asking = true;

  /** Starts the load through `start`, which calls back once with the loader's answer. */
  constructor(start: (done: Done) => void) {
    start((err, json) => {
      this.answer = { err, json };
      this.atOnce = this.asking;
      this.taker?.(err, json);
    });
    this.asking = false;
  }

  /**
   * Hands the answer to `done` when it comes: on a later turn, as loads answer, or at once when
   * `mirror` is set and the loader itself answered at once.
   */
  take(done: Done, mirror = false): void {
    const answer = this.answer;
    if (answer === null) this.taker = done;
    else if (mirror && this.atOnce) done(answer.err, answer.json);
    else void Promise.resolve().then(() => done(answer.err, answer.json));
  }
}
