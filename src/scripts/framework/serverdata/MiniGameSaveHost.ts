import type { MiniGameApi } from '../../../hosts/miniGame/MiniGameApi.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';
import { HostCall } from '../platform/HostCall.ts';
import type { SaveHost, SaveLoginResult, SaveModal } from './SaveHost.ts';

/**
 * What the WeChat and ByteDance save hosts share: the host's login, modal dialog and hide
 * notice. The host object is looked up at each call; without it every call still answers.
 */
export abstract class MiniGameSaveHost<Api extends MiniGameApi> implements SaveHost {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  abstract readonly platform: string;

  /** The host object (the global `wx` or `tt`), when the host offers it. */
  protected abstract api(): Api | undefined;
  abstract appGameId(): string | undefined;
  abstract exit(): void;
  abstract restart(): void;

  login(
    opts: { force?: boolean },
    success: (res: SaveLoginResult) => void,
    fail: (err: unknown) => void,
  ): void {
    const api = this.api();
    if (!api) return fail({ errMsg: 'login:fail 找不到宿主' });
    const failed = HostCall.once(fail);
    HostCall.run(
      this,
      'login',
      () =>
        api.login({
          ...opts,
          success: (res) => {
            const answer: SaveLoginResult = {};
            if (typeof res?.code === 'string' && res.code !== '') answer.code = res.code;
            if (typeof res?.errMsg === 'string') answer.errMsg = res.errMsg;
            success(answer);
          },
          fail: (err) => failed(err),
        }),
      failed,
    );
  }

  showModal(modal: SaveModal, done: (confirm: boolean) => void): void {
    const answer = HostCall.once(done);
    const api = this.api();
    if (!api) {
      FrameworkContext.of(this).log.error('showModal 不可用', modal.title);
      return answer(false);
    }
    HostCall.run(
      this,
      'showModal',
      () =>
        api.showModal({
          title: modal.title,
          content: modal.content,
          showCancel: modal.showCancel,
          success: (res) => answer(res?.confirm === true),
          fail: () => answer(false),
        }),
      () => answer(false),
    );
  }

  systemPlatform(): string | undefined {
    let v: unknown;
    const api = this.api();
    if (api) HostCall.run(this, 'getSystemInfoSync', () => (v = api.getSystemInfoSync()?.platform));
    return typeof v === 'string' ? v : undefined;
  }

  onHide(cb: () => void): void {
    const api = this.api();
    if (api) HostCall.run(this, 'onHide', () => api.onHide(cb));
  }

  /** Runs a call of the host object that answers nothing; a missing one is logged. */
  protected call(label: string, fn: ((api: Api) => void) | null): void {
    const api = this.api();
    if (!api || !fn) return FrameworkContext.of(this).log.error(`${label} 不可用`);
    HostCall.run(this, label, () => fn(api));
  }
}
