import { HostEvents } from '../common/HostEvents.ts';
import { HostScript, ok } from '../common/HostScript.ts';
import type { GameRecorder } from './TtApi.ts';

/**
 * ByteDance's game recorder, simulated: `start` fires "start", `stop` fires "stop" with the
 * video path (or with none when `videoPath` is null), both later on the engine's timers.
 */
export class TtRecorderSim implements GameRecorder {
  readonly events = new HostEvents();
  readonly script = new HostScript();
  state: 'idle' | 'recording' | 'paused' | 'stopped' = 'idle';
  readonly starts: { duration?: number; isMarkOpen?: boolean }[] = [];
  /** The path the next stop reports; null reports none. */
  videoPath: string | null = 'ttfile://temp/record-1.mp4';

  start(opts: { duration?: number; isMarkOpen?: boolean }): void {
    this.script.take('start', ok(), [opts]);
    this.starts.push(opts);
    this.state = 'recording';
    this.script.later(() => this.events.emit('start'));
  }

  stop(): void {
    this.script.take('stop', ok());
    this.state = 'stopped';
    const path = this.videoPath;
    this.script.later(() => this.events.emit('stop', path === null ? {} : { videoPath: path }));
  }

  pause(): void {
    this.script.take('pause', ok());
    if (this.state === 'recording') this.state = 'paused';
  }

  resume(): void {
    this.script.take('resume', ok());
    if (this.state === 'paused') this.state = 'recording';
  }

  onStart(fn: () => void): void {
    this.events.on('start', fn);
  }

  onStop(fn: (res?: { videoPath?: string }) => void): void {
    this.events.on('stop', fn);
  }
}
