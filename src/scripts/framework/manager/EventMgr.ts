import { EventBus } from './EventBus.ts';
import { LogMgr } from './LogMgr.ts';

/** The main game's event bus. */
export class EventMgr extends EventBus {
  private static instance: EventMgr | null = null;

  static getInstance(): EventMgr {
    EventMgr.instance ??= new EventMgr(LogMgr.getInstance());
    return EventMgr.instance;
  }
}
