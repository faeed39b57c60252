/**
 * Stores listeners per event type and calls them in the order they were added. Removal both
 * filters the stored list and sets `removed` on the entry, because `emit` walks a copy that
 * filtering cannot reach.
 */
export type Handler = (...args: never[]) => unknown;

interface Listener {
  cb: Handler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** Named events with (callback, target) pairs. A pair registers once; `off(type)` drops every listener of it. */
export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  on<F extends Handler>(type: string, cb: F, target?: unknown): F {
    const list = this.listeners.get(type) ?? [];
    if (!list.some((l) => !l.removed && l.cb === cb && l.target === target)) {
      list.push({ cb, target, once: false, removed: false });
    }
    this.listeners.set(type, list);
    return cb;
  }

  once<F extends Handler>(type: string, cb: F, target?: unknown): F {
    this.on(type, cb, target);
    const l = this.listeners
      .get(type)
      ?.find((x) => x.cb === cb && x.target === target && !x.removed);
    if (l) l.once = true;
    return cb;
  }

  off(type: string, cb?: Handler, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of list) {
      // Without a target, the callback is dropped for each target: with `f` registered for A and
      // B, `off(type, f)` removes both and `off(type, f, A)` only the first.
      if (!cb || (l.cb === cb && (target === undefined || l.target === target))) l.removed = true;
    }
    this.listeners.set(
      type,
      list.filter((l) => !l.removed),
    );
  }

  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      for (const l of list) if (l.target === target) l.removed = true;
      this.listeners.set(
        type,
        list.filter((l) => !l.removed),
      );
    }
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    // The copy keeps the walk steady: a listener added by a handler waits for the next `emit`.
    for (const l of [...list]) {
      if (l.removed) continue;
      // Removed before the call, so a handler that emits the same type again does not run itself
      // twice.
      if (l.once) this.off(type, l.cb, l.target);
      (l.cb as (...a: unknown[]) => unknown).apply(l.target, args);
    }
  }

  /** Drops every listener. */
  clearListeners(): void {
    // Flags the entries too, so an `emit` in progress stops calling them.
    for (const list of this.listeners.values()) for (const l of list) l.removed = true;
    this.listeners.clear();
  }
}
