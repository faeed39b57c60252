import type { HostError, RewardedVideoAd } from '../../../hosts/miniGame/MiniGameApi.ts';
import type { VideoFail } from './HostAdapter.ts';
import { HostPromise } from './HostPromise.ts';
import { VideoRequest } from './VideoRequest.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

export type VideoClose = { isEnded?: boolean } | undefined;

/** What differs between hosts: how a close is judged and what a failure tells the player. */
export interface VideoPolicy {
  /** Answers the request from the host's close result. */
  closed(res: VideoClose, req: VideoRequest): void;
  /** Answers a pending request after a host error of the video object. */
  error(err: HostError | undefined, text: unknown, req: VideoRequest): void;
  /** A first show was refused: logged before the reload. */
  refused(err: unknown): void;
  /** The reload after the `attempt`-th refused show succeeded; the next show follows. */
  reloaded?(attempt: number): void;
  /** A reload failed, or the last allowed show was refused too. */
  retryFailed(err: unknown, req: VideoRequest): void;
}

/**
 * Shows the one rewarded video of a run. Each request gets exactly one answer: its close handler
 * goes when it is answered, one error handler serves every show and only answers requests still
 * open, and a refused show is retried after a reload, up to `maxShows` shows in all (two unless
 * the host's adapter asks for more).
 */
export class RewardedVideoDriver {
  private pending = new Set<VideoRequest>();

  constructor(
    private readonly ad: RewardedVideoAd,
    private readonly policy: VideoPolicy,
    private readonly maxShows = 2,
  ) {
    ad.onError((err, text) => {
      FrameworkContext.of(this).log.error('激励视频错误', err);
      for (const req of [...this.pending]) this.policy.error(err, text, req);
    });
  }

  /** Requests that have not been answered yet. */
  get open(): number {
    return this.pending.size;
  }

  show(onSuccess: () => void, onFailure: VideoFail): void {
    const ad = this.ad;
    const req = new VideoRequest(onSuccess, onFailure);
    const onClose = (res?: VideoClose) => {
      this.policy.closed(res, req);
      this.preload();
    };
    this.pending.add(req);
    req.cleanup = () => {
      this.pending.delete(req);
      ad.offClose(onClose);
    };
    ad.onClose(onClose);
    this.tryShow(req, 1);
  }

  private tryShow(req: VideoRequest, shown: number): void {
    const ad = this.ad;
    HostPromise.of(() => ad.show()).catch((err: unknown) => {
      if (req.settled) return;
      if (shown >= this.maxShows) return this.policy.retryFailed(err, req);
      this.policy.refused(err);
      HostPromise.of(() => ad.load())
        .then(() => {
          if (req.settled) return;
          this.policy.reloaded?.(shown);
          this.tryShow(req, shown + 1);
        })
        .catch((e: unknown) => this.policy.retryFailed(e, req));
    });
  }

  /** Starts loading the next video. */
  preload(): void {
    HostPromise.ignore(this, '激励视频预加载', () => this.ad.load());
  }
}
