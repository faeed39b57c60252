import type { FrameworkEvents } from '../configs/FrameworkEvents.ts';
import { EventBus } from './EventBus.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/**
 * The events of the main game's bus and what they carry; the main game adds its own events to it
 * (`src/scripts/game/config/GameEvents.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MainEvents extends FrameworkEvents {}
/** A name of the main bus's events. */
export type MainEventName = Extract<keyof MainEvents, string>;

/** The main game's event bus. */
export class EventMgr extends EventBus<MainEvents> {
  private static instance: EventMgr | null = null;

  static getInstance(): EventMgr {
    EventMgr.instance ??= new EventMgr(FrameworkContext.main().log);
    return EventMgr.instance;
  }
}
