import { storage } from '../../../engine/index.ts';
import type { KsRecorder as KsRecorderApi } from '../../../hosts/ks/KsApi.ts';
import { HostGlobals } from './HostGlobals.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** Id of the last recorded video, kept until it is published. */
export const VIDEO_ID_KEY = 'rowpinevideoId';

/**
 * The Kuaishou game recorder as the Kuaishou and game-box adapters use it: record, stop (the
 * video id is kept across restarts), and publish the kept video.
 */
export class KsRecorder {
  private recorder: KsRecorderApi | null = null;
  private onStopped: ((videoId: string) => void) | undefined;

  recordVideo(): void {
    const rec = this.take();
    rec?.start();
  }

  stop(cb?: (videoId: string) => void): void {
    const rec = this.recorder;
    if (!rec) return;
    this.onStopped = cb;
    rec.stop();
  }

  /** Publishes the kept video: cb() once published, cb(text) when there is nothing to publish. */
  share(cb?: (message?: string) => void): void {
    const id = storage.getItem(VIDEO_ID_KEY) ?? '';
    if (id === '') {
      cb?.('还没有分享的内容');
      return;
    }
    // A video kept from an earlier run is published through this run's recorder.
    const rec = this.recorder ?? this.take();
    if (!rec) {
      cb?.('分享失败');
      return;
    }
    rec.publishVideo({
      video: id,
      callback: (err?: unknown) => {
        if (err === undefined || err === null) {
          storage.setItem(VIDEO_ID_KEY, '');
          cb?.();
        } else {
          FrameworkContext.of(this).log.error('发布录屏失败', err);
          cb?.('分享失败');
        }
      },
    });
  }

  private take(): KsRecorderApi | null {
    if (this.recorder) return this.recorder;
    const ks = HostGlobals.ks();
    if (!ks) return null;
    const rec = ks.getGameRecorder();
    rec.on('start', () => {});
    rec.on('error', () => {});
    rec.on('stop', (res) => {
      const id = res?.videoID;
      if (typeof id !== 'string' || id === '') return;
      storage.setItem(VIDEO_ID_KEY, id);
      const cb = this.onStopped;
      this.onStopped = undefined;
      cb?.(id);
    });
    this.recorder = rec;
    return rec;
  }
}
