import { SpriteFrame, type Asset, type AssetType } from '../../../engine/index.ts';
import type { EventTable } from '../manager/EventBus.ts';
import type { MainEvents } from '../manager/EventMgr.ts';
import { BaseComponent, type AssetReady } from './BaseComponent.ts';

/**
 * Base of the game's components that are not screens (the sword and the monster of the battle):
 * bus registrations undone on destroy, counted loads whose late answers are dropped.
 */
export class BaseCtrl<E extends EventTable<E> = MainEvents> extends BaseComponent<E> {
  isDestroy = false;

  protected isGone(): boolean {
    return this.isDestroy;
  }
  protected markGone(): void {
    this.isDestroy = true;
  }

  override onLoad(): void {}

  loadSpriteFrame(
    bundle: string,
    path: string,
    callback?: AssetReady<SpriteFrame>,
    count = true,
    cacheTime = 10,
  ): void {
    this.loadCounted(bundle, path, SpriteFrame, callback, count, cacheTime);
  }

  loadResFromBundle<T extends Asset>(
    bundle: string,
    path: string,
    type: AssetType<T>,
    callback?: AssetReady<T>,
    count = true,
    cacheTime = 10,
  ): void {
    this.loadCounted(bundle, path, type, callback, count, cacheTime);
  }
}
