/*
 * Offers the host's extras around the game: a desktop shortcut, a list of other games and the
 * player's profile page. Each method first tests that the host has the operation and, where it
 * matters, which app or system it runs in, then reports through a callback or a toast. Adding and
 * checking a shortcut are linked by one stored flag.
 */
import { timers } from '../../../engine/index.ts';
import type { TtApi } from '../../../hosts/bytedance/TtApi.ts';
import { CacheUtils } from '../base/CacheUtils.ts';
import { HostCall } from './HostCall.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

const SHORTCUT_OK = '桌面图标添加成功';
/**
 * Written by `addShortcut` and read by `checkShortcut`; both must use the same key and the value
 * '1'.
 */
const SHORTCUT_KEY = 'SHORT_CUT_KEY';

/** ByteDance's desktop shortcut, more-games modal and Douyin profile page. */
export class BytedanceServices {
  /** Host app ids of the maker's other mini-games shown in the more-games modal. */
  static readonly moreGameIds: readonly string[] = Array.from(
    { length: 10 },
    (_, i) => `tt-more-game-${i + 1}`,
  );

  constructor(
    private readonly host: () => TtApi | undefined,
    private readonly appName: () => string,
    private readonly platform: () => string,
  ) {}

  private get tt(): TtApi | undefined {
    return this.host();
  }

  /** On iOS the host cannot tell: the flag stored when the shortcut was added answers. */
  checkShortcut(done: (exists: boolean) => void): void {
    const answer = HostCall.once(done);
    const tt = this.tt;
    if (this.platform() === 'ios') return answer(CacheUtils.getData(SHORTCUT_KEY) === '1');
    const check = tt?.checkShortcut;
    // When the host cannot check, or the check fails, the answer is true, so a caller takes the
    // shortcut as present.
    if (!tt || typeof check !== 'function') return answer(true);
    HostCall.run(
      this,
      'checkShortcut',
      () =>
        check.call(tt, {
          success: (res) => answer(res?.status?.exist === true),
          fail: () => answer(true),
        }),
      () => answer(true),
    );
  }

  addShortcut(done: (message?: string) => void): void {
    const answer = HostCall.once(done);
    const tt = this.tt;
    const add = tt?.addShortcut;
    // One message for a missing operation, a refusal by the host and a failed call.
    const failed = () => answer('桌面图标添加失败');
    if (!tt || typeof add !== 'function') return failed();
    HostCall.run(
      this,
      'addShortcut',
      () =>
        add.call(tt, {
          success: () => {
            answer(SHORTCUT_OK);
            // Stored on every system but read back only on iOS. A failed attempt leaves the flag
            // as it was.
            CacheUtils.saveData(SHORTCUT_KEY, '1');
          },
          fail: failed,
        }),
      failed,
    );
  }

  showGamePortalAd(done?: (result: string | null) => void): void {
    const tt = this.tt;
    HostCall.run(this, 'moreGames', () => {
      tt?.onMoreGamesModalClose?.(() => {});
      tt?.onNavigateToMiniGameBox?.(() => {});
    });
    const show = tt?.showMoreGamesModal;
    // Null tells the caller that the modal is not available here, while 'error' means it was tried
    // and failed. An opened modal reports nothing.
    if (!tt || typeof show !== 'function' || this.platform() === 'ios') return done?.(null);
    const appLaunchOptions = BytedanceServices.moreGameIds.map((appId) => ({
      appId,
      query: '',
      extraData: {},
    }));
    HostCall.run(
      this,
      'showMoreGamesModal',
      () => show.call(tt, { appLaunchOptions, fail: () => done?.('error') }),
      () => done?.('error'),
    );
  }

  /** Douyin only: opens the player's profile page; `done` runs 3.5 s later. */
  openProfile(done: () => void): void {
    const tt = this.tt;
    const toast = (title: string) =>
      HostCall.run(this, 'showToast', () => tt?.showToast({ title, icon: 'none', duration: 2000 }));
    // The toast paths in this method end without calling `done`, so a caller must not wait for it.
    if (!tt || this.appName() !== 'Douyin') return toast('暂不支持该功能');
    HostCall.run(this, 'tt.login', () =>
      tt.login({
        force: false,
        success: (res) => {
          FrameworkContext.of(this).log.debug('登录成功');
          // A success answer alone is not enough: the profile opens only for a player who is
          // logged in.
          if (res?.isLogin !== true) return toast('请先登录');
          const open = tt.openAwemeUserProfile;
          if (typeof open !== 'function') return toast('暂不支持该功能');
          HostCall.run(this, 'openAwemeUserProfile', () => open.call(tt, {}));
          timers.setTimeout(done, 3500);
        },
        fail: () => toast('请先登录'),
      }),
    );
  }
}
