import { HostEvents, type Listener } from './HostEvents.ts';
import { HostScript, ok } from './HostScript.ts';

/**
 * A simulated game recorder: `stop` fires "stop" with the scripted video id (none when
 * `videoId` is undefined); `publishVideo` answers its callback with nothing or the scripted error.
 */
export class SimRecorder {
  readonly events = new HostEvents();
  readonly script = new HostScript();
  videoId: string | undefined = 'video-1';
  recording = false;
  readonly published: string[] = [];

  on(event: string, fn: Listener): void {
    this.events.on(event, fn);
  }

  start(opts?: Record<string, unknown>): void {
    this.script.take('start', ok(), [opts]);
    this.recording = true;
    this.script.later(() => this.events.emit('start'));
  }

  stop(): void {
    this.script.take('stop', ok());
    this.recording = false;
    const id = this.videoId;
    this.script.later(() => this.events.emit('stop', id === undefined ? {} : { videoID: id }));
  }

  publishVideo(opts: { video: string; callback(err?: unknown): void }): void {
    const a = this.script.take('publishVideo', ok(), [opts.video]);
    if ('silent' in a) return;
    this.script.later(() => {
      if (a.ok) {
        this.published.push(opts.video);
        opts.callback();
      } else opts.callback(a.err ?? { errMsg: 'publish failed' });
    });
  }
}
