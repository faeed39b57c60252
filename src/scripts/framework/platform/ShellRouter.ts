import { HostGlobals } from './HostGlobals.ts';

type Answer = (...result: unknown[]) => void;

/**
 * The app shells answer by running a callback path on a global object (`AndroidManager`, `SDK`).
 * Both framework instances talk to the same shell, so one router owns each such global, and
 * every request gets a callback name of its own ("videoCallback_7"): an answer reaches only the
 * request it was meant for, a second or late answer to a finished request is dropped, and the
 * embedded game starting its adapter no longer takes the main game's answers away.
 */
export class ShellRouter {
  private static readonly routers = new Map<string, ShellRouter>();
  /** The object the shell calls back on; it holds one function per open request. */
  readonly target: Record<string, Answer> = {};
  private nextId = 1;

  private constructor(readonly globalName: string) {}

  /** The router of one global target, shared by every adapter of every instance. */
  static of(globalName: string): ShellRouter {
    let router = ShellRouter.routers.get(globalName);
    if (!router) {
      router = new ShellRouter(globalName);
      ShellRouter.routers.set(globalName, router);
    }
    return router;
  }

  /** Open requests: callback names still waiting for their answer. */
  get open(): string[] {
    return Object.keys(this.target);
  }

  /**
   * Opens a request answered through `method`: gives the callback path to hand to the shell and
   * a `close` that retires it unanswered. `answer` runs at most once.
   */
  request(method: string, answer: Answer): { path: string; close: () => void } {
    const name = `${method}_${this.nextId++}`;
    const close = () => {
      delete this.target[name];
    };
    this.target[name] = (...result: unknown[]) => {
      close();
      answer(...result);
    };
    // Published on each request: the global may have been replaced since (a page reload, a test).
    HostGlobals.publish(this.globalName, this.target);
    return { path: `${this.globalName}.${name}`, close };
  }
}
