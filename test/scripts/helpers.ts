import { Logger, type LogSink } from '../../src/scripts/framework/manager/Logger.ts';
import { LogMgr } from '../../src/scripts/framework/manager/LogMgr.ts';

export interface CapturedLog {
  debug: string[];
  error: string[];
  sink: LogSink;
}

/** A log sink that keeps the lines it receives. */
export function captureLog(): CapturedLog {
  const debug: string[] = [];
  const error: string[] = [];
  return { debug, error, sink: { debug: (l) => debug.push(l), error: (l) => error.push(l) } };
}

/** A fresh logger writing into a captured sink, debug lines on. */
export function testLogger(): { logger: Logger; log: CapturedLog } {
  const log = captureLog();
  return { logger: new Logger(log.sink, true), log };
}

/** Routes the main game's logger into a captured sink; returns the sink. */
export function captureMainLog(): CapturedLog {
  const log = captureLog();
  LogMgr.getInstance().setSink(log.sink);
  LogMgr.getInstance().debugEnabled = true;
  return log;
}
