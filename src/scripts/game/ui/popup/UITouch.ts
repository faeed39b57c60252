import type { Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import { TouchWall } from '../../../framework/kit/TouchWall.ts';
import { UIID } from '../../config/UIConfig.ts';

/** After the opening story show closes, input comes back this much later. */
const STORY_RELEASE = 1;

/**
 * The touch layer above every ordinary screen: a ripple under each touch and, while the last
 * "blocktouch" said false, a wall that swallows every touch so no screen below reacts. It
 * never takes a touch for itself otherwise.
 */
export class UITouch extends BaseUI {
  /** The ripple template, kept hidden; each copy plays its animation when shown. */
  touchNode: Node | null = null;
  needEffect = true;
  private readonly wall = new TouchWall(
    this,
    () => this.touchNode,
    () => this.needEffect,
  );

  override onLoad(): void {
    this.addEvent(BaseEventName.blocktouch, this.onBlockTouch);
    this.addEvent(BaseEventName.CloseUI, this.onCloseUI);
    this.wall.attach();
  }

  /** `allow` false swallows every touch reaching the layer; true lets them through again. */
  onBlockTouch(allow: boolean): void {
    this.wall.allow(allow);
  }

  get isBlocked(): boolean {
    return this.wall.isBlocked;
  }

  /** Ripples live in the pool or on the layer; for tests and the statistics panel. */
  get poolSize(): number {
    return this.wall.poolSize;
  }

  private onCloseUI(uid: number): void {
    if (uid !== UIID.UIAnecdoteShow) return;
    this.scheduleOnce(() => this.onBlockTouch(true), STORY_RELEASE);
  }
}
