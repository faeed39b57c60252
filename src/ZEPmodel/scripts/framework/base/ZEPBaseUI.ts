import type { SpriteFrame } from '../../../../engine/index.ts';
import type { AssetReady } from '../../../../scripts/framework/base/BaseComponent.ts';
import { BaseUI } from '../../../../scripts/framework/base/BaseUI.ts';
import type { ScreenParamMap } from '../../../../scripts/framework/manager/ScreenManager.ts';
import type { LoadOption } from '../../../../scripts/framework/manager/ResourceLoader.ts';
import type { ZEPEvents } from '../manager/ZEPEventMgr.ts';

export { OpenAin } from '../../../../scripts/framework/base/BaseUI.ts';

/**
 * Base of the embedded game's, the common model's and the mini games' screens: the shared screen
 * base on the embedded instance (its bus, its screen manager, its loader and release cache), bound
 * in `ZEPInstance.install`. `P` are the parameters of the screen's open.
 */
export class ZEPBaseUI<P extends unknown[] = []> extends BaseUI<P, ScreenParamMap, ZEPEvents> {
  /** A picture from the network comes over HTTPS only; a plain "http" address loads nothing. */
  override loadSpriteFrame(
    bundle: string,
    path: string,
    callback?: AssetReady<SpriteFrame>,
    ...options: LoadOption[]
  ): void {
    if (typeof path === 'string' && path.startsWith('http') && !path.startsWith('https://')) {
      this.context().log.debug('remote picture refused, not https');
      return;
    }
    super.loadSpriteFrame(bundle, path, callback, ...options);
  }
}
