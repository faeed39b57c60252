import type { EventBus, EventHandlerOf, EventKey, EventTable } from '../manager/EventBus.ts';
import type { MainEvents } from '../manager/EventMgr.ts';
import type { EventHandler } from '../manager/Listener.ts';
import { FrameworkContext } from './FrameworkContext.ts';

/**
 * Base of the framework's plain managers: their bus registrations are remembered so that they can
 * be undone in one call. `E` is the event map of the instance's bus.
 */
export class BaseMgr<E extends EventTable<E> = MainEvents> {
  /** Kept for symmetry with the component bases; never filled. */
  resArray: unknown[] = [];
  eventList: [string, EventHandler][] | null = [];
  isDestroy = false;

  /** The framework instance this manager's class is bound to (see `FrameworkContext`). */
  protected context(): FrameworkContext {
    return FrameworkContext.of(this);
  }

  /** The bus this manager's events travel on. */
  protected eventBus(): EventBus<E> {
    return this.context().events;
  }

  addEvent<K extends EventKey<E>>(name: K, handler: EventHandlerOf<E, K>): void {
    this.eventBus().on(name, this, handler);
    this.eventList?.push([name, handler]);
  }

  sendEvent<K extends EventKey<E>>(name: K, ...args: E[K]): void {
    this.eventBus().emit(name, ...args);
  }

  addRes(..._args: unknown[]): void {}

  release(): void {}

  setListenerUI(..._args: unknown[]): void {}

  /** Undoes every registration made through `addEvent`; later ones are no longer remembered. */
  offEvents(): void {
    const list = this.eventList;
    if (list === null || list.length === 0) return;
    const bus = this.eventBus();
    for (const [name, handler] of list)
      bus.off(name as EventKey<E>, this, handler as EventHandlerOf<E, EventKey<E>>);
    this.eventList = null;
  }

  onDestroy(): void {
    this.isDestroy = true;
    this.release();
  }
}
