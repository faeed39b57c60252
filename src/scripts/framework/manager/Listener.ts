/** An event handler; it runs with its registration's target as receiver. */
export type EventHandler = (...args: never[]) => unknown;

/** One registration on the event bus. */
export class Listener {
  /** Set when the registration is removed while its event is being emitted. */
  removed = false;

  constructor(
    private readonly _target: object | null,
    private readonly _listener: EventHandler,
  ) {}

  get target(): object | null {
    return this._target;
  }

  get listener(): EventHandler {
    return this._listener;
  }

  matches(target: object | null | undefined, handler: EventHandler): boolean {
    return !this.removed && this._listener === handler && this._target === (target ?? null);
  }
}
