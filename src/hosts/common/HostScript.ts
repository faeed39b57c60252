import { timers } from '../../engine/index.ts';
import { ModeQueue } from './ModeQueue.ts';

/** How a simulated host answers one call: success with a result, failure with an error, or never. */
export type Answer = { ok: true; res?: unknown } | { ok: false; err?: unknown } | { silent: true };

export const ok = (res?: unknown): Answer => ({ ok: true, res });
export const fail = (err?: unknown): Answer => ({ ok: false, err });
export const silent: Answer = { silent: true };

/** Callback-style options of a host call. */
export interface HostCallbacks {
  success?(res?: unknown): void;
  fail?(err?: unknown): void;
  complete?(res?: unknown): void;
}

/**
 * The scripted answers of a simulated host, per operation name: a queue of answers for the next
 * calls, then a fixed answer, then the operation's own default. Every call is recorded. Answers
 * arrive later, on the engine's timers, as a real host's would.
 */
export class HostScript {
  readonly calls: { name: string; args: unknown[] }[] = [];
  /** Milliseconds on the engine clock before an answer arrives. */
  latencyMs = 0;
  /** Every call names its own default, so the queue's own one is never used. */
  private answers = new ModeQueue<Answer>(silent);

  /** Answers for the next calls of `name`, one per call, in order. */
  next(name: string, ...answers: Answer[]): this {
    this.answers.next(name, ...answers);
    return this;
  }

  /** The answer of every later call of `name` once its queue is empty. */
  always(name: string, answer: Answer): this {
    this.answers.always(name, answer);
    return this;
  }

  /** Records a call of `name` and takes the answer it gets. */
  take(name: string, fallback: Answer, args: unknown[] = []): Answer {
    this.calls.push({ name, args });
    return this.answers.take(name, fallback);
  }

  count(name: string): number {
    return this.calls.filter((c) => c.name === name).length;
  }

  argsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  later(fn: () => void): void {
    timers.setTimeout(fn, this.latencyMs);
  }

  /** A callback-style call: `success` or `fail`, then `complete`, later; nothing when silent. */
  callback(name: string, opts: HostCallbacks | undefined, fallback: Answer): void {
    const a = this.take(name, fallback, [opts]);
    if ('silent' in a) return;
    this.later(() => {
      if (a.ok) opts?.success?.(a.res);
      else opts?.fail?.(a.err);
      opts?.complete?.(a.ok ? a.res : a.err);
    });
  }

  /** A promise-style call: resolves or rejects later; stays pending when silent. */
  promise(name: string, fallback: Answer, onSettled?: (a: Answer) => void): Promise<unknown> {
    const a = this.take(name, fallback);
    return new Promise((resolve, reject) => {
      if ('silent' in a) return;
      this.later(() => {
        onSettled?.(a);
        if (a.ok) resolve(a.res);
        // Hosts reject with their own error records, not Error objects.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        else reject(a.err);
      });
    });
  }
}
