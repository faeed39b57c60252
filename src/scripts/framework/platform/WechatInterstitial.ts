/*
 * Shows one WeChat interstitial and reports back through a callback guarded by a local flag.
 * Creating the ad is enough to start it: the load event triggers the show, and the show's result,
 * an ad error or a failed creation ends the wait. Closing only frees the ad, so the caller is
 * answered when the ad appears, not when the player dismisses it.
 */
import type { WxApi } from '../../../hosts/wechat/WxApi.ts';
import { HostCall } from './HostCall.ts';
import { HostPromise } from './HostPromise.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** One interstitial on WeChat: made per request, shown once loaded, destroyed on close. */
export class WechatInterstitial {
  /** `done` runs once, whether or not the ad showed (the facade resumes the music there). */
  static show(owner: object, wx: WxApi, adUnitId: string, done: () => void): void {
    const log = FrameworkContext.of(owner).log;
    let answered = false;
    // Several paths lead here, for example an error event after a refused show; the flag drops the
    // later ones.
    const finish = () => {
      if (answered) return;
      answered = true;
      done();
    };
    HostCall.run(
      owner,
      'createInterstitialAd',
      () => {
        const ad = wx.createInterstitialAd({ adUnitId });
        const onLoad = (res?: unknown) => {
          log.debug('插屏广告onLoad失败', res);
          // Taken off first, so a repeated load event does not show the ad twice.
          ad.offLoad(onLoad);
          HostPromise.of(() => ad.show()).then(
            () => {
              log.debug('插屏广告展示完成');
              finish();
            },
            (err: unknown) => {
              log.debug('插屏广告展示失败', err);
              finish();
            },
          );
        };
        const onClose = () => {
          ad.offClose(onClose);
          ad.destroy();
        };
        const onError = (err?: unknown) => {
          log.debug('插屏广告加载失败', err);
          ad.offError(onError);
          finish();
        };
        ad.onLoad(onLoad);
        ad.onClose(onClose);
        ad.onError(onError);
      },
      finish,
    );
  }
}
