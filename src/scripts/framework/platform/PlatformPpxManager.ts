import type { PpxInitResult } from '../../../hosts/ppx/PpxApi.ts';
import { Base64 } from '../utils/Base64.ts';
import { Md5 } from '../utils/Md5.ts';
import { BuildSecrets } from './BuildSecrets.ts';
import { BaseHostAdapter } from './BaseHostAdapter.ts';
import { callDone, type Done, type VideoFail } from './HostAdapter.ts';
import { HostCall } from './HostCall.ts';
import { HostGlobals } from './HostGlobals.ts';
import { VideoRequest } from './VideoRequest.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

const log = () => FrameworkContext.main().log;

/** The "ppx" shell, reached through its bridge object `__XCgs`. */
export class PlatformPpxManager extends BaseHostAdapter {
  /** The product's app key on the shell. */
  static readonly APP_KEY = '6a1f0c9e2b7d4a58e3c1b0f2';

  /**
   * Starts the shell and checks its start-up signature in the background. The check is
   * advisory: a mismatch only shows a tip. A build without the secret cannot check, so it
   * refuses as a mismatch would.
   */
  override initSdk(_a?: unknown, done?: Done): void {
    const init = HostGlobals.ppx()?.call('init');
    if (!init) log().error('找不到ppx初始化接口');
    else
      HostCall.run(this, 'ppx init', () =>
        init(
          PlatformPpxManager.APP_KEY,
          HostCall.once((err: unknown, res?: PpxInitResult) => this.checkStart(err, res)),
        ),
      );
    callDone(done);
  }

  private checkStart(err: unknown, res?: PpxInitResult): void {
    log().debug('+==================', { err, res });
    if (err) {
      log().error('ppx init error', err);
      return;
    }
    const secret = BuildSecrets.ppxSecret();
    if (secret === '') log().error('未配置ppx密钥，签名无法校验');
    const sign = res?.sign;
    if (
      secret !== '' &&
      typeof sign === 'string' &&
      PlatformPpxManager.sameText(
        sign,
        this.checkSign(PlatformPpxManager.APP_KEY, secret, res?.ts, res?.uid),
      )
    ) {
      log().debug('Check signature');
    } else {
      log().debug('Check failed');
      FrameworkContext.of(this).hosts.showTip('CHECKFAILED');
    }
  }

  /** Base64 of the MD5 digest of "appkey=…&appsecret=…&ts=…&uid=…". */
  checkSign(appKey: string, appSecret: string, ts: unknown, uid: unknown): string {
    const text = `appkey=${appKey}&appsecret=${appSecret}&ts=${String(ts)}&uid=${String(uid)}`;
    return Base64.encode(Md5.digestText(text));
  }

  /** Compares in time that does not depend on where the texts differ. */
  private static sameText(a: string, b: string): boolean {
    let diff = a.length ^ b.length;
    const n = Math.max(a.length, b.length);
    for (let i = 0; i < n; i++) diff |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
    return diff === 0;
  }

  /** Only a result with status exactly 1 counts as watched. */
  showVideoAd(_name: string, onSuccess: () => void, onFailure: VideoFail): void {
    const bridge = HostGlobals.ppx();
    log().debug('==__XCgs==', bridge);
    const req = new VideoRequest(onSuccess, onFailure);
    const play = bridge?.call('playRewardAd');
    if (!play) {
      req.fail();
      return;
    }
    HostCall.run(
      this,
      'playRewardAd',
      () =>
        play((err, res) => {
          if (err) {
            log().error('播放失败', err);
            req.fail();
          } else if (res?.status === 1) req.succeed();
          else req.fail();
        }),
      () => req.fail(),
    );
  }

  /** The shell offers no user info. */
  getUserInfo(done: (nickName: string | null, avatarUrl: string | null) => void): void {
    done(null, null);
  }
  getLaunchOptionsSync(done?: (query?: unknown) => void): void {
    done?.();
  }
  getCode(done?: (code: string) => void): string {
    done?.('');
    return '';
  }
  override addShortcut(_a: unknown, done?: (message?: string) => void): void {
    done?.();
  }
  canShare(): boolean {
    return false;
  }
  hasShare(): boolean {
    return false;
  }
  versionName(): string {
    return '1.1.221';
  }
}
