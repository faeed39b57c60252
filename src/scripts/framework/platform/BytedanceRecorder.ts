import { timers } from '../../../engine/index.ts';
import type { GameRecorder, TtApi } from '../../../hosts/bytedance/TtApi.ts';
import { HostCall } from './HostCall.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

interface StopRequest {
  share: boolean;
  onPath: ((path: string) => void) | undefined;
  onShared: (() => void) | undefined;
}

/**
 * ByteDance's screen recorder: records up to 300 s without watermark; a stop hands the video path
 * to the caller and can chain a video share. The host's start and stop handlers go on once, and
 * a stop answers only the request that asked for it.
 */
export class BytedanceRecorder {
  /** Path of the last recording, cleared when a recording starts and after a share. */
  videpPath: string | null = null;
  private listening: GameRecorder | null = null;
  private stopping: StopRequest | null = null;

  constructor(
    private readonly tt: () => TtApi | undefined,
    private readonly shareVideo: (path: string, done?: () => void) => void,
  ) {}

  record(): void {
    const rec = this.recorder();
    if (!rec) return;
    this.videpPath = null;
    HostCall.run(this, 'recorder.start', () => rec.start({ duration: 300, isMarkOpen: false }));
  }

  pause(): void {
    const rec = this.recorder();
    if (rec) HostCall.run(this, 'recorder.pause', () => rec.pause());
  }

  resume(): void {
    const rec = this.recorder();
    if (rec) HostCall.run(this, 'recorder.resume', () => rec.resume());
  }

  /** Without a recorder the path callback gets "" at once, so the caller is not left waiting. */
  stop(share: boolean, onPath?: (path: string) => void, onShared?: () => void): void {
    const rec = this.recorder();
    if (!rec) {
      onPath?.('');
      return;
    }
    this.stopping = { share, onPath, onShared };
    HostCall.run(this, 'recorder.stop', () => rec.stop());
  }

  clearPath(): void {
    this.videpPath = null;
  }

  private recorder(): GameRecorder | null {
    const tt = this.tt();
    let rec: GameRecorder | null = null;
    HostCall.run(
      this,
      'getGameRecorderManager',
      () => (rec = tt?.getGameRecorderManager?.() ?? null),
    );
    if (rec && this.listening !== rec) this.listen(rec);
    return rec;
  }

  private listen(rec: GameRecorder): void {
    this.listening = rec;
    HostCall.run(this, 'recorder.on', () => {
      rec.onStart(() => FrameworkContext.of(this).log.debug('录屏开始'));
      rec.onStop((res) => this.stopped(res));
    });
  }

  private stopped(res?: { videoPath?: string }): void {
    const path = typeof res?.videoPath === 'string' ? res.videoPath : '';
    this.videpPath = path || null;
    const req = this.stopping;
    this.stopping = null;
    if (!req) return; // the host stopped by itself at the length limit
    req.onPath?.(path);
    if (req.share) timers.setTimeout(() => this.shareVideo(path, req.onShared), 0.1);
  }
}
