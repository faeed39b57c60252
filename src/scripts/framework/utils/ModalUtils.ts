import type { HostCallbacks, MiniGameApi } from '../../../hosts/miniGame/MiniGameApi.ts';
import { BaseEventName } from '../configs/Appcfg.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { PlatformManager } from '../manager/PlatformManager.ts';
import { HostCall } from '../platform/HostCall.ts';
import { MiniGameHosts } from '../platform/MiniGameHosts.ts';
import { UIUtils } from './UIUtils.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

type Exiting = MiniGameApi & { exitMiniProgram?: (opts?: HostCallbacks<unknown>) => void };

/** Seconds between the wipe and leaving the mini program, for the records to let go. */
const EXIT_DELAY = 2;

/** Host dialogs of the framework. */
export class ModalUtils {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  /**
   * Asks the player to confirm wiping the data; on confirmation blocks touches, announces
   * "ClearData" and leaves the mini program two seconds later. Only on WeChat and ByteDance.
   */
  static showClearDataTips(host: string = PlatformManager.currentPlatform): void {
    const api: Exiting | undefined =
      host === Platform.WECHAT
        ? MiniGameHosts.wx()
        : host === Platform.BYTEDANCE
          ? MiniGameHosts.tt()
          : undefined;
    if (!api) return;
    const log = FrameworkContext.of(this).log;
    const confirmed = () => {
      FrameworkContext.of(this).events.emit(BaseEventName.blocktouch, false);
      log.debug('用户点击确定');
      FrameworkContext.of(this).events.emit(BaseEventName.ClearData);
      HostCall.run(this, 'showLoading', () => api.showLoading({ title: '清除数据中' }));
      UIUtils.scheduleOnce(() => ModalUtils.exit(api), ModalUtils, EXIT_DELAY);
    };
    const answer = HostCall.once((res: { confirm?: boolean } | null) => {
      if (res === null) log.error('showModal 失败');
      else if (res.confirm === true) confirmed();
      else log.debug('用户点击取消');
    });
    HostCall.run(this, 'showModal', () =>
      api.showModal({
        title: '提示',
        content: '确定要清除数据？',
        success: (res) => answer(res ?? {}),
        fail: () => answer(null),
      }),
    );
  }

  private static exit(api: Exiting): void {
    if (typeof api.exitMiniProgram !== 'function') {
      FrameworkContext.of(this).log.error('exitMiniProgram 不可用');
      return;
    }
    HostCall.run(this, 'exitMiniProgram', () => api.exitMiniProgram!({}));
  }
}
