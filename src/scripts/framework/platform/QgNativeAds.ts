import type { QgAdOptions, QgNativeAd } from '../../../hosts/qg/QgApi.ts';
import { HostCall } from './HostCall.ts';
import { HostGlobals } from './HostGlobals.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/**
 * Native ads of the quick-game hosts: each `init` makes a fresh loader (OPPO destroys the old
 * one, vivo just drops it), answers the ad list or null, and reports the first ad as shown.
 */
export class QgNativeAds {
  nativeAd: QgNativeAd | null = null;

  constructor(
    private readonly unit: QgAdOptions,
    private readonly destroyPrevious: boolean,
  ) {}

  init(done?: (list: unknown[] | null) => void): void {
    const answer = HostCall.once(done);
    const qg = HostGlobals.qg();
    if (!qg) {
      answer(null);
      return;
    }
    if (this.nativeAd && this.destroyPrevious)
      HostCall.run(this, 'nativeAd.destroy', () => this.nativeAd?.destroy());
    this.nativeAd = null;
    HostCall.run(
      this,
      'createNativeAd',
      () => {
        const ad = qg.createNativeAd({ ...this.unit });
        this.nativeAd = ad;
        ad.onLoad((res?: unknown) => {
          const list = (res as { adList?: unknown } | undefined)?.adList;
          FrameworkContext.of(this).log.debug('原生广告加载', list);
          if (!Array.isArray(list)) {
            answer(null);
            return;
          }
          answer(list);
          const first = list[0] as { adId?: unknown } | undefined;
          if (typeof first?.adId === 'string') ad.reportAdShow({ adId: first.adId });
        });
        const failed = (err?: unknown) => {
          FrameworkContext.of(this).log.error('原生广告加载失败', err);
          answer(null);
        };
        ad.onError(failed);
        ad.load().catch(failed);
      },
      () => answer(null),
    );
  }

  /** Reports a click on the ad to the host. */
  click(adId: string): void {
    HostCall.run(this, 'nativeAd.reportAdClick', () => this.nativeAd?.reportAdClick({ adId }));
  }
}
