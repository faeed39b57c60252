import { EventBus } from './EventBus.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** The main game's event bus. */
export class EventMgr extends EventBus {
  private static instance: EventMgr | null = null;

  static getInstance(): EventMgr {
    EventMgr.instance ??= new EventMgr(FrameworkContext.main().log);
    return EventMgr.instance;
  }
}
