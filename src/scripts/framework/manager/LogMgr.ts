/*
 * Creates one shared logger on first use, with the default sink and debug setting.
 */
import { Logger } from './Logger.ts';

/** The main game's logger. */
export class LogMgr extends Logger {
  private static instance: LogMgr | null = null;

  static getInstance(): LogMgr {
    LogMgr.instance ??= new LogMgr();
    return LogMgr.instance;
  }
}
