import { Listener, type EventHandler } from './Listener.ts';
import type { Logger } from './Logger.ts';

const MAX_ARGS = 6;

/** Event name to the arguments its handlers receive; any name, any arguments. */
export type EventMap = { [name: string]: unknown[] };
/** What an event map of fixed names (an interface or object type) satisfies. */
export type EventTable<E> = { [K in keyof E]: unknown[] };
/** The names of a map. */
export type EventKey<E> = keyof E & string;
/**
 * A handler of one event. A map without fixed names (the plain `EventMap`) takes any handler, as
 * the bus always did.
 */
export type EventHandlerOf<E extends EventTable<E>, K extends EventKey<E>> = string extends keyof E
  ? EventHandler
  : (...args: E[K]) => unknown;

/**
 * String-named events with handlers run in registration order. A registration is the triple
 * (name, target, handler). Handlers added during an emit of the same name run in that emit;
 * handlers removed during it are skipped and dropped once the emit is over.
 */
export class EventBus<E extends EventTable<E> = EventMap> {
  readonly global_event_list = new Map<string, Listener[]>();
  /** Emits in progress per name; removals wait until the outermost one ends. */
  private emitting = new Map<string, number>();

  constructor(protected readonly logger: Logger) {}

  on<K extends EventKey<E>>(
    name: K,
    target: object | null,
    handler: EventHandlerOf<E, K>,
    allowDuplicate = false,
  ): void {
    if (!name || typeof handler !== 'function') {
      this.logger.error('RegistEvent Error');
      return;
    }
    let list = this.global_event_list.get(name);
    if (list === undefined) {
      list = [];
      this.global_event_list.set(name, list);
    }
    if (!allowDuplicate && list.some((l) => l.matches(target, handler))) return;
    list.push(new Listener(target ?? null, handler));
  }

  off<K extends EventKey<E>>(
    name: K,
    target: object | null | undefined,
    handler: EventHandlerOf<E, K>,
  ): void {
    if (!name || typeof handler !== 'function') return;
    const list = this.global_event_list.get(name);
    const idx = list?.findIndex((l) => l.matches(target, handler)) ?? -1;
    if (list === undefined || idx < 0) return;
    if (this.emitting.has(name)) list[idx]!.removed = true;
    else list.splice(idx, 1);
  }

  emit<K extends EventKey<E>>(name: K, ...args: E[K]): void {
    if (!name) {
      this.logger.error('FireEvent Error');
      return;
    }
    const list = this.global_event_list.get(name);
    if (list === undefined || list.length === 0) return;
    const slots = Array.from({ length: MAX_ARGS }, (_, i) => args[i]);
    this.emitting.set(name, (this.emitting.get(name) ?? 0) + 1);
    try {
      // The length is read anew each step so that handlers appended meanwhile run too.
      for (let i = 0; i < list.length; i++) {
        const l = list[i]!;
        if (l.removed) continue;
        try {
          (l.listener as (...a: unknown[]) => unknown).apply(l.target, slots);
        } catch (e) {
          this.logger.error(`event handler failed: ${name}`, e);
        }
      }
    } finally {
      const depth = (this.emitting.get(name) ?? 1) - 1;
      if (depth > 0) this.emitting.set(name, depth);
      else {
        this.emitting.delete(name);
        this.compact(name);
      }
    }
  }

  removeAll(): void {
    for (const list of this.global_event_list.values()) for (const l of list) l.removed = true;
    this.global_event_list.clear();
  }

  getEventNum(name: EventKey<E>): number {
    this.logger.debug('111');
    return this.global_event_list.get(name)?.filter((l) => !l.removed).length ?? 0;
  }

  private compact(name: string): void {
    const list = this.global_event_list.get(name);
    if (list === undefined || !list.some((l) => l.removed)) return;
    this.global_event_list.set(
      name,
      list.filter((l) => !l.removed),
    );
  }
}
