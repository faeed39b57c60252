/*
 * Asks the Douyin host whether its side bar can be reached, sends the player there, and tells from
 * launch data whether the game was started from it. Both host operations test the app name first,
 * then look up the API method, then call it through HostCall; a path that stops early, fails or
 * throws answers false. The launch test is static and needs no host API.
 */
import type { TtApi } from '../../../hosts/bytedance/TtApi.ts';
import type { LaunchOptions } from '../../../hosts/miniGame/MiniGameApi.ts';
import { HostCall } from './HostCall.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** Launch scenes that mean the game was opened from the side bar. */
export const SIDEBAR_SCENES = [
  '021036',
  '021001',
  '011004',
  '101001',
  '021003',
  '061001',
  '061004',
];
const SIDEBAR_APPS = ['Douyin', 'douyin_lite'];

/** The side bar of the Douyin apps: whether it exists, opening it, and launches from it. */
export class BytedanceSideBar {
  /**
   * Both are functions, so the API object and the app name are looked up at each use, not fixed at
   * construction.
   */
  constructor(
    private readonly tt: () => TtApi | undefined,
    private readonly appName: () => string,
  ) {}

  private get inApp(): boolean {
    return SIDEBAR_APPS.includes(this.appName());
  }

  check(done: (can: boolean) => void): void {
    const answer = HostCall.once(done);
    if (!this.inApp) {
      FrameworkContext.of(this).log.debug('--平台错误-------');
      return answer(false);
    }
    const tt = this.tt();
    // Taken off the object for the type test, so it is invoked with `call` below to keep `tt` as
    // its `this`.
    const checkScene = tt?.checkScene;
    if (!tt || typeof checkScene !== 'function') return answer(false);
    HostCall.run(
      this,
      'checkScene',
      () =>
        checkScene.call(tt, {
          scene: 'sidebar',
          // Only a literal true counts; a missing reply or a truthy value of another type answers
          // false.
          success: (res) => answer(res?.isExist === true),
          fail: () => answer(false),
        }),
      () => answer(false),
    );
  }

  open(done?: (ok: boolean) => void): void {
    const answer = HostCall.once(done);
    if (!this.inApp) {
      answer(false);
      FrameworkContext.of(this).log.error('平台错误');
      return;
    }
    const tt = this.tt();
    const navigate = tt?.navigateToScene;
    if (!tt || typeof navigate !== 'function') return answer(false);
    HostCall.run(
      this,
      'navigateToScene',
      () =>
        navigate.call(tt, {
          scene: 'sidebar',
          success: () => answer(true),
          fail: () => answer(false),
        }),
      () => answer(false),
    );
  }

  /** `launch` is how the game was started; `options` a show result the caller holds. */
  static isFrom(launch: LaunchOptions | null, options: unknown): boolean {
    const scene = launch?.scene;
    // Compared as text, so a numeric 101001 becomes '101001' and matches.
    if (
      (typeof scene === 'string' || typeof scene === 'number') &&
      SIDEBAR_SCENES.includes(String(scene))
    )
      return true;
    const o = options as { launch_from?: unknown; location?: unknown } | null | undefined;
    // Both fields must match; null or undefined options give false.
    return o?.launch_from === 'homepage' && o?.location === 'sidebar_card';
  }
}
