import { FrameworkContext } from '../base/FrameworkContext.ts';

/** Promise-style host calls (ads), which may throw or answer with something that is no promise. */
export class HostPromise {
  /** The call as a promise: a throw becomes a rejection, a plain value a resolution. */
  static of(call: () => unknown): Promise<unknown> {
    // A throw inside the executor becomes the rejection; a returned promise is followed.
    return new Promise<unknown>((resolve) => resolve(call()));
  }

  /** A call whose outcome nobody waits for: a failure is only logged, on `owner`'s instance. */
  static ignore(owner: object, what: string, call: () => unknown): void {
    HostPromise.of(call).catch((e: unknown) =>
      FrameworkContext.of(owner).log.debug(`${what} 失败`, e),
    );
  }
}
