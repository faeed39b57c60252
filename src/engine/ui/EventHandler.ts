// Handlers of widget events are loosely typed by nature: each widget passes its own arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HandlerFn = (...args: any[]) => unknown;

/** A handler named by method on a target (as prefab data refers to it), with optional extra data. */
export interface HandlerRef {
  target: object;
  handler: string | HandlerFn;
  customEventData?: unknown;
}

/** What a widget's handler list (click, toggle, slide, edit and scroll events) holds. */
export type EventHandlerSpec = HandlerFn | HandlerRef;

/** Calls the handlers of a widget event in order; one that throws is logged and the rest still run. */
export class EventHandler {
  static emitEvents(list: readonly EventHandlerSpec[], ...args: unknown[]): void {
    for (const h of [...list]) {
      try {
        if (typeof h === 'function') {
          h(...args);
          continue;
        }
        const fn =
          typeof h.handler === 'function'
            ? h.handler
            : (h.target as Record<string, unknown>)[h.handler];
        if (typeof fn !== 'function') {
          console.warn(`event handler "${String(h.handler)}" not found on its target`);
          continue;
        }
        const extra = h.customEventData === undefined ? [] : [h.customEventData];
        (fn as HandlerFn).apply(h.target, [...args, ...extra]);
      } catch (e) {
        console.error('event handler failed', e);
      }
    }
  }
}
