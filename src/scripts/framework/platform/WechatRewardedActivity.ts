import { timers } from '../../../engine/index.ts';
import type { GameRewarded, GameRewardedAnswer, WxApi } from '../../../hosts/wechat/WxApi.ts';
import { HostCall } from './HostCall.ts';
import { HostPromise } from './HostPromise.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

const PAID = 1103;
const PAY_FAILED = 1104;
const PENDING = 1105;
const PENDING_TIMEOUT_MS = 5000;

/**
 * The common plug-in's rewarded activity on WeChat: an offer the player may pay for. The host's
 * loading toast shows while an order is open; a pending order gives up its toast after 5 s.
 */
export class WechatRewardedActivity {
  private handlersOn = false;

  constructor(
    private readonly wx: WxApi | undefined,
    private readonly gr: GameRewarded,
  ) {}

  /** Starts loading the activity. */
  load(): void {
    HostPromise.ignore(this, '激励活动加载', () => this.gr.load());
  }

  show(onPaid: () => void, onFailed: () => void): void {
    const log = FrameworkContext.of(this).log;
    const wx = this.wx;
    HostCall.run(this, 'showLoading', () => wx?.showLoading({ title: '加载中' }));
    const hideToast = () => HostCall.run(this, 'hideLoading', () => wx?.hideLoading());
    this.listen();
    let settled = false;
    let timing = false;
    const finish = (ok: boolean) => {
      settled = true;
      hideToast();
      this.load();
      log.debug(ok ? '支付成功' : '支付失败');
      (ok ? onPaid : onFailed)();
    };
    const answer = (res?: GameRewardedAnswer) => {
      if (settled) return;
      log.debug('orderNo', res?.orderNo);
      const code = res?.code;
      if (code === PAID || code === PAY_FAILED) return finish(code === PAID);
      if (code !== PENDING) return;
      log.debug('支付结果等待');
      if (timing) return;
      timing = true;
      timers.setTimeout(() => {
        if (settled) return;
        hideToast();
        log.debug('支付超时');
      }, PENDING_TIMEOUT_MS);
    };
    // A show the plug-in refuses answers the caller; the toast must not stay up.
    const refused = (err?: unknown) => {
      if (settled) return;
      settled = true;
      hideToast();
      log.error('激励活动展示失败', err);
      onFailed();
    };
    HostCall.run(
      this,
      '激励活动展示',
      () => this.gr.show({ success: answer, fail: refused }),
      refused,
    );
  }

  /** The load and error handlers go on once: registering them per show would pile them up. */
  private listen(): void {
    if (this.handlersOn) return;
    this.handlersOn = true;
    const log = FrameworkContext.of(this).log;
    HostCall.run(this, '激励活动监听', () => {
      this.gr.onLoad(() => log.debug('激励活动数据加载完成，可以向用户展示活动入口'));
      this.gr.onError((err) => {
        if (err?.errCode === 1101) {
          this.load();
          log.debug(' 此前的订单发生了超时，发生此错误码时只需再次 load 即可');
        } else if (err?.errCode === 1102) {
          log.debug('此前的订单发生了超时，并且没有新的订单可供展示，此时应隐藏UI上的活动入口');
        }
      });
    });
  }
}
