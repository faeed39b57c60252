import { Redactor } from '../utils/Redactor.ts';

/** Where log lines go; the default writes to the console. */
export interface LogSink {
  debug(line: string): void;
  error(line: string): void;
}

const consoleSink: LogSink = {
  debug: (line) => console.log(line),
  error: (line) => console.error(line),
};

/**
 * Diagnostic and error lines of one framework instance. Lines are redacted before they are
 * written; debug lines are written only in developer and test builds. Never throws.
 */
export class Logger {
  debugEnabled: boolean;
  private sink: LogSink;

  constructor(sink: LogSink = consoleSink, debugEnabled: boolean = __DEV__ || __TEST__) {
    this.sink = sink;
    this.debugEnabled = debugEnabled;
  }

  setSink(sink: LogSink | null): void {
    this.sink = sink ?? consoleSink;
  }

  debug(message: unknown, ...value: [unknown?]): void {
    if (!this.debugEnabled) return;
    this.write('debug', message, value[0], value.length > 0);
  }

  /** An ordinary progress line: the log stream, in every build. */
  info(message: unknown, ...value: [unknown?]): void {
    this.write('debug', message, value[0], value.length > 0);
  }

  error(message: unknown, ...value: [unknown?]): void {
    this.write('error', message, value[0], value.length > 0);
  }

  /** The line as it would be written. */
  format(message: unknown, value?: unknown, hasValue = value !== undefined): string {
    const head = Redactor.text(Logger.show(message));
    if (!hasValue) return head;
    const secret =
      (typeof value === 'string' || typeof value === 'number') &&
      Redactor.namesSecret(Logger.show(message));
    const tail = secret ? Redactor.MASK : Logger.show(Redactor.value(value));
    return `${head} ${tail}`;
  }

  /** Writes one line to the sink's stream of that level, whatever `debugEnabled` says. */
  protected write(level: 'debug' | 'error', message: unknown, value: unknown, hasValue: boolean) {
    try {
      this.sink[level](this.format(message, value, hasValue));
    } catch {
      // A broken sink must not take the caller down.
    }
  }

  private static show(v: unknown): string {
    switch (typeof v) {
      case 'string':
        return v;
      case 'number':
      case 'boolean':
      case 'bigint':
      case 'undefined':
        return String(v);
      case 'symbol':
        return v.toString();
      case 'function':
        return `[function ${v.name}]`;
    }
    if (v === null) return 'null';
    try {
      return JSON.stringify(v);
    } catch {
      return Object.prototype.toString.call(v);
    }
  }
}
