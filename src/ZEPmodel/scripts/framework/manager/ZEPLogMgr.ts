import { Logger, type LogSink } from '../../../../scripts/framework/manager/Logger.ts';

/**
 * The embedded instance's logger. Its debug lines are never written, in any build; `info` goes
 * to the log stream; `error` carries failures and the instance's plain progress lines alike.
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

  info(message: unknown, ...value: [unknown?]): void {
    this.write('debug', message, value[0], value.length > 0);
  }
}
