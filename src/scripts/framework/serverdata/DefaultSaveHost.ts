import { Game, game } from '../../../engine/index.ts';
import { PlatformSetting } from '../manager/PlatformSetting.ts';
import type { SaveHost, SaveLoginResult, SaveModal } from './SaveHost.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/**
 * The save host of a build without a mini-game host (web link, editor, app shells): no login,
 * dialogs are only logged and answered as cancelled, and the hide notice is the engine's.
 */
export class DefaultSaveHost implements SaveHost {
  constructor(readonly platform: string = PlatformSetting.currentPlatform) {}

  login(
    _opts: { force?: boolean },
    _success: (res: SaveLoginResult) => void,
    fail: (err: unknown) => void,
  ): void {
    fail({ errMsg: 'login:fail 当前宿主不支持登录' });
  }

  appGameId(): string | undefined {
    return undefined;
  }

  showModal(modal: SaveModal, done: (confirm: boolean) => void): void {
    FrameworkContext.of(this).log.debug(`${modal.title}：${modal.content}`);
    done(false);
  }

  exit(): void {
    FrameworkContext.of(this).log.debug('exitMiniProgram');
  }

  restart(): void {
    FrameworkContext.of(this).log.debug('restartMiniProgram');
  }

  onHide(cb: () => void): void {
    game.on(Game.EVENT_HIDE, cb);
  }
}
