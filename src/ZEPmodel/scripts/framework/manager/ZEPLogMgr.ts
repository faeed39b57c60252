import { Logger, type LogSink } from '../../../../scripts/framework/manager/Logger.ts';

/**
 * The embedded instance's logger. Its debug lines are never written, in any build; `info` goes
 * to the log stream.
 */
export class ZEPLogMgr extends Logger {
  private static instance: ZEPLogMgr | null = null;

  constructor(sink?: LogSink) {
    super(sink, false);
  }

  static getInstance(): ZEPLogMgr {
    ZEPLogMgr.instance ??= new ZEPLogMgr();
    return ZEPLogMgr.instance;
  }

  /** Prints nothing. */
  override debug(..._ignored: Parameters<Logger['debug']>): void {}
}
