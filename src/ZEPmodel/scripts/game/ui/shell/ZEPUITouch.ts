import type { Node } from '../../../../../engine/index.ts';
import { TouchWall } from '../../../../../scripts/framework/kit/TouchWall.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';

/**
 * The embedded touch layer on the top-most layer: a ripple under each touch and, while the last
 * "blocktouch" of the embedded bus said false, a wall that swallows every touch. Every entry into
 * the embedded game opens it again: the return empties the embedded bus, so a repeated open (which
 * reaches `refreshUI`) listens again and lets touches through until told otherwise.
 */
export class ZEPUITouch extends ZEPBaseUI<[ripples?: boolean]> {
  /** Template of the ripple, kept hidden. */
  touchNode: Node | null = null;
  /** "是否需要点击特效" */
  needEffect = true;
  private readonly wall = new TouchWall(
    this,
    () => this.touchNode,
    () => this.needEffect,
  );

  /** `ripples` false: only the wall (where the main game's own layer already draws ripples). */
  override init(ripples?: boolean): void {
    super.init(ripples);
    if (ripples === false) this.needEffect = false;
  }

  override onLoad(): void {
    this.listen();
    this.wall.attach();
  }

  override refreshUI(_uid: number, _fromId: number, _cb: unknown, ripples?: boolean): void {
    if (typeof ripples === 'boolean') this.needEffect = ripples;
    this.listen();
    this.wall.allow(true);
  }

  onBlockTouch(allow: boolean): void {
    this.wall.allow(allow);
  }

  get isBlocked(): boolean {
    return this.wall.isBlocked;
  }

  get poolSize(): number {
    return this.wall.poolSize;
  }

  private listen(): void {
    this.addEvent('blocktouch', this.onBlockTouch);
  }
}
