import type { FrameworkEvents } from '../../../../scripts/framework/configs/FrameworkEvents.ts';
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
 * first use and kept for the whole run; the return to the main game empties it (`removeAll`).
 */
export class ZEPEventMgr extends EventBus<ZEPEvents> {
  private static instance: ZEPEventMgr | null = null;

  static getInstance(): ZEPEventMgr {
    ZEPEventMgr.instance ??= new ZEPEventMgr(ZEPLogMgr.getInstance());
    return ZEPEventMgr.instance;
  }
}
