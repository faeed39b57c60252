import { FrameworkContext } from '../base/FrameworkContext.ts';

/** Guards for calls into a host SDK and for the answers that come back from it. */
export class HostCall {
  /**
   * Runs a host call; a throw is logged (on the log of `owner`'s instance) and handed to `onError`,
   * so the caller still gets an answer.
   */
  static run(owner: object, label: string, fn: () => void, onError?: (e: unknown) => void): void {
    try {
      fn();
    } catch (e) {
      FrameworkContext.of(owner).log.error(`${label} 调用失败`, e);
      onError?.(e);
    }
  }

  /** The callback, answering at most once however often the host calls back. */
  static once<A extends unknown[]>(fn: ((...args: A) => void) | undefined): (...args: A) => void {
    let done = false;
    return (...args: A) => {
      if (done) return;
      done = true;
      fn?.(...args);
    };
  }

  /** The error code of a host failure, if it has one. */
  static code(err: unknown): number | undefined {
    if (typeof err !== 'object' || err === null) return undefined;
    const c =
      (err as { code?: unknown; errCode?: unknown }).code ?? (err as { errCode?: unknown }).errCode;
    return typeof c === 'number' ? c : undefined;
  }

  /** The message of a host failure, if it has one. */
  static message(err: unknown): string {
    if (typeof err !== 'object' || err === null) return String(err);
    const e = err as { msg?: unknown; errMsg?: unknown; message?: unknown };
    const m = e.msg ?? e.errMsg ?? e.message;
    return typeof m === 'string' ? m : '';
  }
}
