/**
 * A listener of any argument type: each host API declares its own event types, and a simulated
 * host hands its listeners whatever its script says.
 */
export type Listener = (arg?: never) => void;

/** A host object's event lists: `on` adds a listener, `off` removes one (or all of a name). */
export class HostEvents {
  private lists = new Map<string, Listener[]>();

  on(name: string, fn: Listener): void {
    const list = this.lists.get(name) ?? [];
    list.push(fn);
    this.lists.set(name, list);
  }

  off(name: string, fn?: Listener): void {
    if (fn === undefined) {
      this.lists.delete(name);
      return;
    }
    const list = this.lists.get(name) ?? [];
    const at = list.indexOf(fn);
    if (at >= 0) list.splice(at, 1);
  }

  /** Calls every listener registered at the time of the call, in registration order. */
  emit(name: string, arg?: unknown): void {
    for (const fn of (this.lists.get(name) ?? []).slice()) fn(arg as never);
  }

  count(name: string): number {
    return this.lists.get(name)?.length ?? 0;
  }
}
