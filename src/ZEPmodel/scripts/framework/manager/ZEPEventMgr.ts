import type { FrameworkEvents } from '../../../../scripts/framework/configs/FrameworkEvents.ts';
import { Component, Node } from '../../../../engine/index.ts';
import { EventBus } from '../../../../scripts/framework/manager/EventBus.ts';
import { ZEPLogMgr } from './ZEPLogMgr.ts';

/**
 * The events of the embedded bus and what they carry; the embedded game adds its own
 * (`src/ZEPmodel/scripts/game/config/ZEPGameEvents.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ZEPEvents extends FrameworkEvents {}
/** A name of the embedded bus's events. */
export type ZEPEventName = Extract<keyof ZEPEvents, string>;

/**
 * The embedded instance's event bus: a bus of its own, apart from the main game's, created on
 * first use and kept for the whole run; the return to the main game drops the screens' listeners
 * (`removeScreenListeners`).
 */
export class ZEPEventMgr extends EventBus<ZEPEvents> {
  private static instance: ZEPEventMgr | null = null;

  static getInstance(): ZEPEventMgr {
    ZEPEventMgr.instance ??= new ZEPEventMgr(ZEPLogMgr.getInstance());
    return ZEPEventMgr.instance;
  }

  /**
   * Drops every listener held by a screen or another component or node, and keeps those of
   * managers, records and plain handlers: screens register again when they open, the others
   * registered once for the whole run.
   */
  removeScreenListeners(): void {
    for (const [name, list] of [...this.global_event_list]) {
      for (const l of [...list]) {
        if (l.target instanceof Component || l.target instanceof Node) {
          this.off(name as ZEPEventName, l.target, l.listener as never);
        }
      }
    }
  }
}
